import { getRead } from '@/domains/host'
import { backofficePaths } from './paths'

/** The reads of the back office's popup forms. */
export const formReads = {
  /** one device of the hospital's register with its departments (EquipmentID) */
  device: getRead(backofficePaths.Hospital.getCusEquipment),
}
