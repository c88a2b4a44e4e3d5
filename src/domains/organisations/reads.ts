import { getRead, postRead } from '@/domains/host'
import { backofficePaths } from '@/domains/backoffice/paths'
import { organisationsPaths } from './paths'

const store = organisationsPaths.Store
const hospital = organisationsPaths.Hospital
const agency = organisationsPaths.BidCompany

/** The reads of hospitals, stores and bidding agencies: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const organisationsReads = {
  /** a page of stores, searched, sorted and filtered */
  stores: getRead(store.getListStore),
  /** a page of tender agencies */
  agencies: getRead(agency.getComBid),
  /** a tender agency's home: the agency with its banners and contacts */
  agency: getRead(agency.getComIndex),
  /** a page of a tender agency's news */
  agencyArticles: getRead(agency.getArticleList),
  /** one news article of a tender agency with its neighbours */
  agencyArticle: getRead(agency.getArticleDetail),
  /** a page of the tenders an agency published for hospitals */
  agencyBids: getRead(agency.getHospitalBidList),
  /** a page of the winning bids an agency published for hospitals */
  agencyWinBids: getRead(agency.getHospitalWinBidList),
  /** a page of hospitals, searched and filtered */
  hospitals: getRead(hospital.getListHospital),
  /** a hospital's home: the hospital with its banners */
  hospital: getRead(hospital.getHospital),
  /** a page of a hospital's equipment */
  equipments: getRead(hospital.getListEquipment),
  /** one piece of equipment with its four counts */
  equipment: getRead(hospital.getEquipment),
  /** whether the user may comment on a piece of equipment (ResultCode 1) */
  canCommentEquipment: getRead(hospital.canComment),
  /** a page of one kind of comments on a piece of equipment */
  equipmentComments: getRead(hospital.getListEquipmentComment),
  /** a page of the stores that serve the user's hospital (the device forms' picker) */
  hospitalStores: getRead(backofficePaths.Hospital.getListStore),
  /** a store's home: the store with its products and ads */
  storeIndex: getRead(store.getStoreIndex),
  /** the product categories of one store */
  categoriesOfStore: getRead(store.getListStoreCategory),
  /** a page of one store's products */
  storeProducts: getRead(store.getListStoreProduct),
  /** a page of the bids a store has won */
  storeWinBids: getRead(store.getListStoreBidWin),
  /** a store's credit file: grade, registration and certificates */
  storeCredit: getRead(store.getStoreCredit),
  /** counts a tap on a store's phone (LinkType 1: from a product); no mask, its reply is not read */
  countCall: postRead(store.AddCallCount),
}
