import { writeTo } from '@/domains/host'
import { cataloguePaths } from '@/domains/catalogue/paths'
import { backofficePaths } from './paths'

const hospital = backofficePaths.Hospital

/** The back office's writes through the host screen's `sendWrite`. */
export const backofficeWrites = {
  deleteEquipment: writeTo(hospital.deleteEquipment),
  deleteMaintain: writeTo(hospital.deleteEquipmentMaintain),
  deleteDemand: writeTo(backofficePaths.Demand.deleteSlefDemand),
  /** a store's feedback to a demand into the intention list */
  addEntryIntention: writeTo(cataloguePaths.IntentionList.AddIntention),
}
