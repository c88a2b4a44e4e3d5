import { markRaw, toRaw } from 'vue'
import { Component } from 'vue-facing-decorator'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import { readRefusal, type ServiceReply } from '@/common/services/ServiceReply'
import { BasePage } from './BasePage'
import { listRequest, listRows, type ListQuery, type ListRowsMember } from './ListQuery'
import { recordOf } from '@/common/utils/ServerValues'

export interface ListPageOptions {
  /** The member of the reply body that holds the rows; the body itself when none. */
  rows?: ListRowsMember
  /** Turns the page's rows as a whole into the rows shown (before mapRow). */
  mapRows?: (rows: any[]) => any[]
  /** Turns each row into what the cards show. */
  mapRow?: (row: any) => any
}

/**
 * Base of the paged lists. The view holds the paged list control under the reference "paging",
 * bound to dataList and to queryList; a list loads one page with
 *   queryList(pageNo, pageSize) { this.loadListPage(path, this.fillQuery(pageNo, pageSize, fixed, this.searPam)) }
 */
@Component({ name: 'ListBasePage' })
export class ListBasePage extends BasePage {
  queryParam: ListQuery = { pageIndex: 1, pageSize: 10, key: '' }
  dataList: any[] = []
  firstLoaded = false
  private followsReloadList = false
  /** The texts derived for each row shown, by the row itself; a row replaced gets its own. */
  private readonly derivedTexts = markRaw(new WeakMap<object, object>())

  /** Asked by the control for one page; every list screen provides its own. */
  queryList(_pageNo: number, _pageSize: number): void {
    // a list without a control fills dataList itself
  }

  /** Takes the control's page number and size and builds the request: fixed fields, then searPam, then the ListQuery. */
  fillQuery(pageNo: number, pageSize: number, fixed: Record<string, unknown> = {}, searPam: Record<string, unknown> = {}): Record<string, unknown> {
    this.queryParam.pageIndex = pageNo
    this.queryParam.pageSize = pageSize
    return listRequest(this.queryParam, fixed, searPam)
  }

  /** The number of the load the control waits for now; a reply hands it back to complete. */
  listTicket(): number {
    return this.pagingRef?.pendingLoad ?? 0
  }

  /** Sends one page's request; its reply completes the load it was sent for and no newer one. */
  loadListPage(path: string, request: Record<string, unknown>, options: ListPageOptions = {}): void {
    const ticket = this.listTicket()
    this.bqsSvc.get(path, request).subscribe((reply) => this.completeList(reply, ticket, options))
  }

  /**
   * A list read is judged by code alone: 200 completes with the rows, anything else with false;
   * a read the server refused shows its message in the list. True when the rows were taken (a
   * reply for a replaced load is not).
   */
  completeList(reply: ServiceReply | null | undefined, ticket?: number, options: ListPageOptions = {}): boolean {
    const paging = this.pagingRef
    const refusal = readRefusal(reply)
    const rows = reply?.code === HttpStatusCode.成功 && refusal === null ? listRows(reply.data, options.rows) : false
    if (rows === false) {
      paging?.complete(false, ticket, refusal ?? undefined)
      return false
    }
    const whole = options.mapRows ? options.mapRows(rows) : rows
    const shown = options.mapRow ? whole.map(options.mapRow) : whole
    const taken = paging ? paging.complete(shown, ticket) : true
    if (taken) {
      this.firstLoaded = true
      // once, as the page arrives, not on every draw of the list
      for (const row of shown) this.textsOf(row)
    }
    return taken
  }

  /**
   * What a row shows that takes work to derive (a date's text, rich text as its words), for the
   * lists that have any: derived once per row, when its page arrives.
   */
  deriveRowTexts(_row: any): object | null {
    return null
  }

  /** The derived texts of a row: those of its page's arrival, or derived now for a row put in since. */
  textsOf<T extends object = Record<string, string>>(row: unknown): T {
    const key = row !== null && typeof row === 'object' ? toRaw(row) : null
    if (!key) return (this.deriveRowTexts(row) ?? {}) as T
    let texts = this.derivedTexts.get(key)
    if (!texts) {
      texts = this.deriveRowTexts(key) ?? undefined
      if (texts) this.derivedTexts.set(key, texts)
    }
    return (texts ?? {}) as T
  }

  /** A row's key for the view: its id, or its place when the id is missing. */
  rowKey(row: unknown, idField: string, index: number): string {
    const id = recordOf<Record<string, unknown>>(row)?.[idField]
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? 'id:' + id : 'at:' + index
  }

  /** Starts over at page 1 after the sort, a filter or the search text changed. */
  reSearch(): void {
    this.pagingRef?.reload()
  }

  /** Opens the filter drawer that the view holds under the reference "filterPopup". */
  showFilter(): void {
    ;(this.$refs.filterPopup as { showMe?: () => void } | undefined)?.showMe?.()
  }

  /** reloadList and refreshDynamicPage: true starts over at page 1, false refreshes in place, no payload does nothing. */
  applyReloadList(payload?: unknown): void {
    if (payload === null || typeof payload !== 'object') return
    const needReload = (payload as { needReload?: unknown }).needReload
    if (needReload === true) this.pagingRef?.reload()
    else if (needReload === false) this.pagingRef?.refresh()
  }

  /** For the lists that follow reloadList: call when created; the listener goes when unmounted. */
  listenReloadList(): void {
    if (this.followsReloadList) return
    this.followsReloadList = true
    this.listen(EventsConfigs.eventNames.reloadList, (payload?: unknown) => this.applyReloadList(payload))
  }
}
