import type { BasePage } from '@/common/base/BasePage'

/** The screen a domain's write goes through: its mask, its message on refusal, its sign-in gate. */
export type WriteHost = Pick<BasePage, 'sendWrite'>

// the list bases of common send the domains' reads too
export { loadList, type ListRead, type ReadService } from '@/common/base/ListRead'

import type { ReadService as Service } from '@/common/base/ListRead'
import type { ReplyStream } from '@/common/services/ServiceReply'

type Query = Record<string, unknown>
type SendWrite = BasePage['sendWrite']

/** A read of one server path: the screen's service and the query the server names; sent on subscribe. */
export function getRead(path: string): (svc: Service, query?: Query) => ReplyStream {
  return (svc, query) => svc.get(path, query)
}

/** A read the server takes as a post. */
export function postRead(path: string): (svc: Service, query?: Query) => ReplyStream {
  return (svc, query) => svc.post(path, query)
}

/** A write of one server path through the host screen's `sendWrite`: its mask, refusal message and gate. */
export function writeTo(path: string): (host: WriteHost, body: Parameters<SendWrite>[1], done: Parameters<SendWrite>[2], options?: Parameters<SendWrite>[3]) => void {
  return (host, body, done, options) => host.sendWrite(path, body, done, options)
}
