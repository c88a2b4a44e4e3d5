import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { backofficePaths } from '@/domains/backoffice/paths'
import { organisationsPaths } from './paths'

const store = organisationsPaths.Store
const hospital = organisationsPaths.Hospital
const agency = organisationsPaths.BidCompany

type Query = Record<string, unknown>

/** The reads of hospitals, stores and bidding agencies: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const organisationsReads = {
  /** a page of stores, searched, sorted and filtered */
  stores: (svc: ReadService, query: Query): ReplyStream => svc.get(store.getListStore, query),
  /** a page of tender agencies */
  agencies: (svc: ReadService, query: Query): ReplyStream => svc.get(agency.getComBid, query),
  /** a tender agency's home: the agency with its banners and contacts */
  agency: (svc: ReadService, query: Query): ReplyStream => svc.get(agency.getComIndex, query),
  /** a page of a tender agency's news */
  agencyArticles: (svc: ReadService, query: Query): ReplyStream => svc.get(agency.getArticleList, query),
  /** one news article of a tender agency with its neighbours */
  agencyArticle: (svc: ReadService, query: Query): ReplyStream => svc.get(agency.getArticleDetail, query),
  /** a page of the tenders an agency published for hospitals */
  agencyBids: (svc: ReadService, query: Query): ReplyStream => svc.get(agency.getHospitalBidList, query),
  /** a page of the winning bids an agency published for hospitals */
  agencyWinBids: (svc: ReadService, query: Query): ReplyStream => svc.get(agency.getHospitalWinBidList, query),
  /** a page of hospitals, searched and filtered */
  hospitals: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getListHospital, query),
  /** a hospital's home: the hospital with its banners */
  hospital: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getHospital, query),
  /** a page of a hospital's equipment */
  equipments: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getListEquipment, query),
  /** one piece of equipment with its four counts */
  equipment: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getEquipment, query),
  /** whether the user may comment on a piece of equipment (ResultCode 1) */
  canCommentEquipment: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.canComment, query),
  /** a page of one kind of comments on a piece of equipment */
  equipmentComments: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getListEquipmentComment, query),
  /** a page of the stores that serve the user's hospital (the device forms' picker) */
  hospitalStores: (svc: ReadService, query: Query): ReplyStream => svc.get(backofficePaths.Hospital.getListStore, query),
  /** a store's home: the store with its products and ads */
  storeIndex: (svc: ReadService, query: Query): ReplyStream => svc.get(store.getStoreIndex, query),
  /** the product categories of one store */
  categoriesOfStore: (svc: ReadService, query: Query): ReplyStream => svc.get(store.getListStoreCategory, query),
  /** a page of one store's products */
  storeProducts: (svc: ReadService, query: Query): ReplyStream => svc.get(store.getListStoreProduct, query),
  /** a page of the bids a store has won */
  storeWinBids: (svc: ReadService, query: Query): ReplyStream => svc.get(store.getListStoreBidWin, query),
  /** a store's credit file: grade, registration and certificates */
  storeCredit: (svc: ReadService, query: Query): ReplyStream => svc.get(store.getStoreCredit, query),
  /** counts a tap on a store's phone (LinkType 1: from a product); no mask, its reply is not read */
  countCall: (svc: ReadService, query?: Query): ReplyStream => svc.post(store.AddCallCount, query),
}
