import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { messagesPaths } from './paths'

/** The message centre's reads. */
export const messagesReads = {
  /** the user's notices, newest first */
  notices: (svc: ReadService, query: Record<string, unknown>): ReplyStream => svc.get(messagesPaths.Customer.listMessage, query),
}
