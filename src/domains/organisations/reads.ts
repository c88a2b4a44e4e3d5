import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { organisationsPaths } from './paths'

const store = organisationsPaths.Store

type Query = Record<string, unknown>

/** The reads of hospitals, stores and bidding agencies: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const organisationsReads = {
  /** counts a tap on a store's phone (LinkType 1: from a product); no mask, its reply is not read */
  countCall: (svc: ReadService, query?: Query): ReplyStream => svc.post(store.AddCallCount, query),
}
