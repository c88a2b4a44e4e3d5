import { writeTo } from '@/domains/host'
import { backofficePaths } from './paths'

const hospital = backofficePaths.Hospital

/** The writes of the user's own hospital's tenders and winning bids: an empty BidID adds one. */
export const noticeWrites = {
  saveBid: writeTo(hospital.editBid),
  saveWinBid: writeTo(hospital.editWinBid),
  deleteBid: writeTo(hospital.deleteBid),
  deleteWinBid: writeTo(hospital.deleteWinBid),
}
