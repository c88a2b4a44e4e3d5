import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { accountPaths } from './paths'

const customer = accountPaths.Customer

type Query = Record<string, unknown>

/** The account's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const accountReads = {
  /** the user's collections of one kind */
  collections: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listCollect, query),
  /** the user's browsing records of one kind */
  viewLogs: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listViewLog, query),
}
