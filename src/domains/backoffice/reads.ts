import { getRead, postRead } from '@/domains/host'
import { cataloguePaths } from '@/domains/catalogue/paths'
import { organisationsPaths } from '@/domains/organisations/paths'
import { backofficePaths } from './paths'

const hospital = backofficePaths.Hospital
const demand = backofficePaths.Demand

/** The back office's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const backofficeReads = {
  /** the hospital's device register */
  equipments: getRead(hospital.getCusListEquipment),
  /** one device's repair records */
  maintains: getRead(hospital.getListEquipmentMaintain),
  /** the hospital's own demands */
  demands: getRead(demand.getSelfListDemand),
  /** one of the hospital's own demands */
  demand: getRead(demand.getDemandSelf),
  /** the stores' feedback to one demand, by store */
  demandEntries: getRead(demand.getListDemandEntry),
  /** counts a call to a store from a demand (a post whose reply nobody reads) */
  countStoreCall: postRead(organisationsPaths.Store.AddCallCount),
  /** the exhibitions the user's store took part in */
  exhibitions: getRead(cataloguePaths.Exhibition.getListExhibition),
  /** one exhibition's statistics by product */
  exhibitionByProduct: getRead(cataloguePaths.Exhibition.getGroupByProduct),
}
