import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { messagesPaths } from './paths'

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The message centre's writes through the host screen's `sendWrite`. */
export const messagesWrites = {
  deleteNotice: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(messagesPaths.Customer.delMessage, body, done, options),
}
