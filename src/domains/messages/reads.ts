import { getRead } from '@/domains/host'
import { messagesPaths } from './paths'

/** The message centre's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const messagesReads = {
  /** the signed-in user's notices */
  notices: getRead(messagesPaths.Customer.listMessage),
}
