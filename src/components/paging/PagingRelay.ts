import { Component, Vanilla, Vue } from 'vue-facing-decorator'
import type { PagingControl } from '@/common/base/ListQuery'
import { recordOf } from '@/common/utils/ServerValues'

/**
 * Base of a view that wraps the paged list for its screen: the screen holds the view as its
 * paging control, so the calls are handed on to the paging inside (ref "paging").
 */
@Component
export class PagingRelay extends Vue implements PagingControl {
  // refs are not reactive: read afresh on every use
  @Vanilla
  get paging(): PagingControl {
    return this.$refs.paging as PagingControl
  }

  @Vanilla
  get pendingLoad(): number {
    return this.paging?.pendingLoad ?? 0
  }

  complete(rows: unknown[] | false, load?: number, failure?: string): boolean {
    return this.paging.complete(rows, load, failure)
  }

  reload(): void {
    this.paging.reload()
  }

  refresh(): void {
    this.paging.refresh()
  }

  scrollIntoViewByNodeTop(top: number, offset?: number, animate?: boolean): void {
    this.paging.scrollIntoViewByNodeTop(top, offset, animate)
  }

  /** A row's key for the view: its id, or its place when the id is missing. */
  rowKey(row: unknown, idField: string, index: number): string {
    const id = recordOf<Record<string, unknown>>(row)?.[idField]
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? 'id:' + id : 'at:' + index
  }
}
