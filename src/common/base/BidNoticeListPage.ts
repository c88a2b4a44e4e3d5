import { Component } from 'vue-facing-decorator'
import { ListBasePage } from './ListBasePage'
import { loadList, type ListRead } from './ListRead'
import { textOf } from '@/common/utils/ServerValues'

/**
 * Base of the lists of tender and winning-bid notices (a store's, an agency's): one page of rows
 * from listRead with the owner's id, a tap opens the detail with its share kind.
 */
@Component({ name: 'BidNoticeListPage' })
export class BidNoticeListPage extends ListBasePage {
  /** The detail route and the share kind it reads from the query. */
  detailRoute = 'winBiddingDetail'
  shareType = ''

  /** The notices' read of their domain; every page gives its own. */
  listRead(): ListRead {
    throw new Error('A notice list names its read')
  }

  /** The owner's id as the list request names it. */
  listFields(): Record<string, unknown> {
    return {}
  }

  queryList(pageNo: number, pageSize: number): void {
    loadList(this, this.listRead(), this.fillQuery(pageNo, pageSize, this.listFields()))
  }

  viewDetail(row: Record<string, unknown>): void {
    this.navToPage(this.detailRoute, { id: textOf(row?.BidID), shareType: this.shareType })
  }
}
