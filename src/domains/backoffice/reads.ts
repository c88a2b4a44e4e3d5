import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { cataloguePaths } from '@/domains/catalogue/paths'
import { organisationsPaths } from '@/domains/organisations/paths'
import { backofficePaths } from './paths'

const hospital = backofficePaths.Hospital
const demand = backofficePaths.Demand

type Query = Record<string, unknown>

/** The back office's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const backofficeReads = {
  /** the hospital's device register */
  equipments: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getCusListEquipment, query),
  /** one device's repair records */
  maintains: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getListEquipmentMaintain, query),
  /** the hospital's own demands */
  demands: (svc: ReadService, query: Query): ReplyStream => svc.get(demand.getSelfListDemand, query),
  /** one of the hospital's own demands */
  demand: (svc: ReadService, query: Query): ReplyStream => svc.get(demand.getDemandSelf, query),
  /** the stores' feedback to one demand, by store */
  demandEntries: (svc: ReadService, query: Query): ReplyStream => svc.get(demand.getListDemandEntry, query),
  /** counts a call to a store from a demand (a post whose reply nobody reads) */
  countStoreCall: (svc: ReadService, query: Query): ReplyStream => svc.post(organisationsPaths.Store.AddCallCount, query),
  /** the exhibitions the user's store took part in */
  exhibitions: (svc: ReadService, query: Query): ReplyStream => svc.get(cataloguePaths.Exhibition.getListExhibition, query),
  /** one exhibition's statistics by product */
  exhibitionByProduct: (svc: ReadService, query: Query): ReplyStream => svc.get(cataloguePaths.Exhibition.getGroupByProduct, query),
}
