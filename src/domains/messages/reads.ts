import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { messagesPaths } from './paths'

type Query = Record<string, unknown>

/** The message centre's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const messagesReads = {
  /** the signed-in user's notices */
  notices: (svc: ReadService, query: Query): ReplyStream => svc.get(messagesPaths.Customer.listMessage, query),
}
