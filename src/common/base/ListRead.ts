import type { ListBasePage, ListPageOptions } from './ListBasePage'
import type { BasicQueryService } from '@/common/services/BasicQueryService'
import type { ReplyStream } from '@/common/services/ServiceReply'

/** The service a domain's read is sent with: the screen's `bqsSvc`, whose replies end with the screen. */
export type ReadService = Pick<BasicQueryService, 'get' | 'post'>

/** A domain's read of one list page: the screen's list query in, one reply out. */
export type ListRead = (svc: ReadService, query: Record<string, unknown>) => ReplyStream

/** Sends one page of a list read; its reply completes the load it was sent for and no newer one. */
export function loadList(page: Pick<ListBasePage, 'listTicket' | 'completeList' | 'bqsSvc'>, read: ListRead, query: Record<string, unknown>, options: ListPageOptions = {}): void {
  const ticket = page.listTicket()
  read(page.bqsSvc, query).subscribe((reply) => page.completeList(reply, ticket, options))
}
