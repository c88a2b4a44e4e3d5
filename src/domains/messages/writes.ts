import { writeTo } from '@/domains/host'
import { messagesPaths } from './paths'

/** The message centre's writes through the host screen's `sendWrite`. */
export const messagesWrites = {
  deleteNotice: writeTo(messagesPaths.Customer.delMessage),
}
