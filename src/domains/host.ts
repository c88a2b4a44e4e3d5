import type { BasePage } from '@/common/base/BasePage'
import type { ListBasePage, ListPageOptions } from '@/common/base/ListBasePage'
import type { BasicQueryService } from '@/common/services/BasicQueryService'
import type { ReplyStream } from '@/common/services/ServiceReply'

/** The screen a domain's write goes through: its mask, its message on refusal, its sign-in gate. */
export type WriteHost = Pick<BasePage, 'sendWrite'>

/** The service a domain's read is sent with: the screen's `bqsSvc`, whose replies end with the screen. */
export type ReadService = Pick<BasicQueryService, 'get' | 'post'>

/** A domain's read of one list page: the screen's list query in, one reply out. */
export type ListRead = (svc: ReadService, query: Record<string, unknown>) => ReplyStream

/** Sends one page of a list read; its reply completes the load it was sent for and no newer one. */
export function loadList(page: Pick<ListBasePage, 'listTicket' | 'completeList' | 'bqsSvc'>, read: ListRead, query: Record<string, unknown>, options: ListPageOptions = {}): void {
  const ticket = page.listTicket()
  read(page.bqsSvc, query).subscribe((reply) => page.completeList(reply, ticket, options))
}
