/** The paging and search part of every list request. */
export interface ListQuery {
  pageIndex: number
  pageSize: number
  key: string
}

/** The operations of the paged list control under the reference "paging". */
export interface PagingControl {
  /** The number of the load the control waits for; 0 when none. */
  readonly pendingLoad: number
  /**
   * Ends the pending load with rows, or false for a failure, shown with the failure's own text when
   * it has one. With a load number, a reply of a load that a newer one replaced is ignored.
   * Returns whether the reply was taken.
   */
  complete(rows: unknown[] | false, load?: number, failure?: string): boolean
  /** Starts over at page 1. */
  reload(): void
  /** Loads the rows shown again, in place. */
  refresh(): void
  /** Scrolls so that the vertical position shows, offset px below the top. */
  scrollIntoViewByNodeTop(top: number, offset?: number, animate?: boolean): void
}

/** The payload of reloadList and refreshDynamicPage. */
export interface ReloadListParam {
  needReload: boolean
}

/** Members of a list reply that hold the rows. */
export type ListRowsMember = 'Items' | 'dynamics' | 'Resumes' | 'guessProduct' | 'guessStore' | 'guessHospital' | 'categoryList'

const listQueryKeys = ['pageIndex', 'pageSize', 'key']

/** A list request: the fixed fields, then the sort and filter fields, then the ListQuery fields, which win. */
export function listRequest(query: ListQuery, fixed: Record<string, unknown> = {}, searPam: Record<string, unknown> = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const source of [fixed, searPam]) {
    for (const [k, v] of Object.entries(source ?? {})) {
      if (!listQueryKeys.includes(k)) out[k] = v
    }
  }
  out.pageIndex = query.pageIndex
  out.pageSize = query.pageSize
  out.key = query.key ?? ''
  return out
}

function isNone(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/**
 * The rows of a list reply body: the body itself or one member of it.
 * No body or no member gives no rows; anything but a list there is a failed load (false).
 */
export function listRows(body: unknown, member?: ListRowsMember | null): unknown[] | false {
  let value = body
  if (member && !isNone(body)) {
    if (typeof body !== 'object' || Array.isArray(body)) return false
    value = (body as Record<string, unknown>)[member]
  }
  if (Array.isArray(value)) return value
  return isNone(value) ? [] : false
}

/** A row's key for the view: its id, or its place when the id is missing. */
export function rowKeyOf(row: unknown, idField: string, index: number): string {
  const id = row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[idField] : undefined
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? 'id:' + id : 'at:' + index
}
