import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { backofficePaths } from './paths'

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The saves of the back office's popup forms: an empty id adds a record, a given one edits it. */
export const formWrites = {
  /** a device of the hospital's register */
  saveDevice: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(backofficePaths.Hospital.editEquipment, body, done, options),
  /** a repair record of a device */
  saveRepair: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(backofficePaths.Hospital.editEquipmentMaintain, body, done, options),
  /** a purchase demand of the hospital */
  saveDemand: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(backofficePaths.Demand.editDemand, body, done, options),
}
