import { getRead } from '@/domains/host'
import { organisationsPaths } from './paths'

const hospital = organisationsPaths.Hospital

/** The reads of the tender and winning-bid notices of hospitals and stores. */
export const noticeReads = {
  /** a hospital's tenders (HospitalID) */
  hospitalBids: getRead(hospital.getListHospitalBid),
  /** a hospital's winning bids (HospitalID) */
  hospitalWinBids: getRead(hospital.getListHospitalBidWin),
  /** one tender of a hospital (bidID) */
  hospitalBid: getRead(hospital.getHospitalBid),
  /** one winning bid of a hospital (bidID) */
  hospitalWinBid: getRead(hospital.getHospitalBidWin),
  /** one winning bid of a store (bidID) */
  storeWinBid: getRead(organisationsPaths.Store.getStoreBidWin),
}
