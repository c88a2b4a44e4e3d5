import { Component } from 'vue-facing-decorator'
import { ListBasePage } from './ListBasePage'
import { textOf } from '@/common/utils/ServerValues'

/**
 * Base of the lists of tender and winning-bid notices (a store's, an agency's): one page of rows
 * from listPath with the owner's id, a tap opens the detail with its share kind.
 */
@Component({ name: 'BidNoticeListPage' })
export class BidNoticeListPage extends ListBasePage {
  /** The detail route and the share kind it reads from the query. */
  detailRoute = 'winBiddingDetail'
  shareType = ''

  listPath(): string {
    return ''
  }

  /** The owner's id as the list request names it. */
  listFields(): Record<string, unknown> {
    return {}
  }

  queryList(pageNo: number, pageSize: number): void {
    this.loadListPage(this.listPath(), this.fillQuery(pageNo, pageSize, this.listFields()))
  }

  viewDetail(row: Record<string, unknown>): void {
    this.navToPage(this.detailRoute, { id: textOf(row?.BidID), shareType: this.shareType })
  }
}
