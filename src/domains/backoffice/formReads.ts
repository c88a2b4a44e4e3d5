import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { backofficePaths } from './paths'

type Query = Record<string, unknown>

/** The reads of the back office's popup forms. */
export const formReads = {
  /** one device of the hospital's register with its departments (EquipmentID) */
  device: (svc: ReadService, query: Query): ReplyStream => svc.get(backofficePaths.Hospital.getCusEquipment, query),
}
