import { writeTo } from '@/domains/host'
import { backofficePaths } from './paths'

/** The saves of the back office's popup forms: an empty id adds a record, a given one edits it. */
export const formWrites = {
  /** a device of the hospital's register */
  saveDevice: writeTo(backofficePaths.Hospital.editEquipment),
  /** a repair record of a device */
  saveRepair: writeTo(backofficePaths.Hospital.editEquipmentMaintain),
  /** a purchase demand of the hospital */
  saveDemand: writeTo(backofficePaths.Demand.editDemand),
}
