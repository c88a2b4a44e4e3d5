import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { accountPaths } from './paths'

const customer = accountPaths.Customer

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The account's plain writes through the host screen's `sendWrite` (the collect toggle is `collect`). */
export const accountWrites = {
  /** takes one collection back by its row */
  deleteCollection: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.delCollect, body, done, options),
  /** takes back every collection of one kind */
  clearCollections: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.clearCollect, body, done, options),
}
