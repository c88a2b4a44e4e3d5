import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { accountPaths } from './paths'

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The account's plain writes through the host screen's `sendWrite` (collecting is `collect`). */
export const accountWrites = {
  deleteCollection: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(accountPaths.Customer.delCollect, body, done, options),
  /** every collection of one kind (PlatType) */
  clearCollections: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(accountPaths.Customer.clearCollect, body, done, options),
  /** every browsing record of one kind (PlatType) */
  clearViewLogs: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(accountPaths.Customer.clearViewLog, body, done, options),
  addComplaint: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(accountPaths.Complaint.addComplaint, body, done, options),
}
