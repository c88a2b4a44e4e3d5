import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { cataloguePaths } from '@/domains/catalogue/paths'
import { backofficePaths } from './paths'

const hospital = backofficePaths.Hospital

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The back office's writes through the host screen's `sendWrite`. */
export const backofficeWrites = {
  deleteEquipment: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(hospital.deleteEquipment, body, done, options),
  deleteMaintain: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(hospital.deleteEquipmentMaintain, body, done, options),
  deleteDemand: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(backofficePaths.Demand.deleteSlefDemand, body, done, options),
  /** a store's feedback to a demand into the intention list */
  addEntryIntention: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(cataloguePaths.IntentionList.AddIntention, body, done, options),
}
