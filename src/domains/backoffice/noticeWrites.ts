import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { backofficePaths } from './paths'

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

const hospital = backofficePaths.Hospital

/** The writes of the user's own hospital's tenders and winning bids: an empty BidID adds one. */
export const noticeWrites = {
  saveBid: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(hospital.editBid, body, done, options),
  saveWinBid: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(hospital.editWinBid, body, done, options),
  deleteBid: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(hospital.deleteBid, body, done, options),
  deleteWinBid: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(hospital.deleteWinBid, body, done, options),
}
