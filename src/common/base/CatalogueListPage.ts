import { Component } from 'vue-facing-decorator'
import { kit } from '@/kit'
import type { PageQuery } from '@/kit/pages'
import { changeSort, type SortFields } from '@/common/utils/SortProtocol'
import { ListBasePage } from './ListBasePage'
import { loadList, type ListRead } from './ListRead'
import { recordOf } from '@/common/utils/ServerValues'
import './catalogueList.css'

/**
 * Base of the catalogue lists (products, stores, hospitals, tender agencies): the search key from
 * the route data, the sort and filter record searPam sent before the list query, the sort bar
 * protocol and the own header with its search box.
 */
@Component({ name: 'CatalogueListPage' })
export class CatalogueListPage extends ListBasePage {
  /** The own header shows its title and search button; false once the search box is open. */
  isSearch = true
  /** Sort and filter fields, merged into every list request before the list query. */
  searPam: Record<string, unknown> = {}

  /** The list's read of its domain; every page gives its own. */
  listRead(): ListRead {
    throw new Error('A list page names its read')
  }

  /** The page's query values, taken once when mounted; a page with filters overrides it. */
  takeQuery(_query: PageQuery): void {
    // no query values by default
  }

  // before the paged list's first load, which waits for the screen's mounted step
  mounted(): void {
    this.takeInputs()
  }

  /** The search key from the route data, then the query values; a page without inputs overrides it. */
  takeInputs(): void {
    const data = recordOf<{ keywords?: unknown }>(this.routeData)
    if (data && 'keywords' in data) this.queryParam.key = typeof data.keywords === 'string' ? data.keywords : ''
    this.takeQuery(this.pageQuery())
  }

  queryList(pageNo: number, pageSize: number): void {
    loadList(this, this.listRead(), this.fillQuery(pageNo, pageSize, {}, this.searPam))
  }

  /** Starts the list over at page 1 with the current key, sort and filters. */
  reSearch(): void {
    this.pagingRef?.reload()
  }

  openSearch(): void {
    this.isSearch = false
  }

  /** The sort bar: the active sort flips its direction, another becomes active descending. */
  changeSort(k: number): void {
    changeSort(this.searPam as unknown as SortFields, k)
    this.reSearch()
  }

  showFilter(): void {
    ;(this.$refs.filterPopup as { showMe?: () => void } | undefined)?.showMe?.()
  }

  /** The own header's back arrow is the back key. */
  goBack(): void {
    kit.pages.pressBack('navigateBack')
  }
}
