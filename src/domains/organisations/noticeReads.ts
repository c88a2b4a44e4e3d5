import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { organisationsPaths } from './paths'

type Query = Record<string, unknown>

const hospital = organisationsPaths.Hospital

/** The reads of the tender and winning-bid notices of hospitals and stores. */
export const noticeReads = {
  /** a hospital's tenders (HospitalID) */
  hospitalBids: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getListHospitalBid, query),
  /** a hospital's winning bids (HospitalID) */
  hospitalWinBids: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getListHospitalBidWin, query),
  /** one tender of a hospital (bidID) */
  hospitalBid: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getHospitalBid, query),
  /** one winning bid of a hospital (bidID) */
  hospitalWinBid: (svc: ReadService, query: Query): ReplyStream => svc.get(hospital.getHospitalBidWin, query),
  /** one winning bid of a store (bidID) */
  storeWinBid: (svc: ReadService, query: Query): ReplyStream => svc.get(organisationsPaths.Store.getStoreBidWin, query),
}
