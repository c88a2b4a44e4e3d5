import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { backofficePaths } from './paths'

const hospital = backofficePaths.Hospital

type Query = Record<string, unknown>

/** The back office's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const backofficeReads = {
  /** the hospital's device register */
  equipments: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getCusListEquipment, query),
  /** one device's repair records */
  maintains: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getListEquipmentMaintain, query),
}
