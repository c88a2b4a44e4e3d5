import { Component } from 'vue-facing-decorator'
import { ListBasePage } from '@/common/base/ListBasePage'
import { textOf } from '@/common/utils/ServerValues'
import { loadList, type ListRead } from '@/domains/host'
import { noticeReads } from '@/domains/organisations/noticeReads'
import type { BidNotice } from '@/domains/organisations/noticeRecords'
import type { NoticeKind } from './noticeSource'

/** How each kind of a hospital's notices is listed, and which detail opens a row. */
export const hospitalNoticeLists: Record<NoticeKind, { read: ListRead; detail: string; shareType: string }> = {
  bid: { read: noticeReads.hospitalBids, detail: 'biddingDetail', shareType: 'hospitalbid' },
  winBid: { read: noticeReads.hospitalWinBids, detail: 'winBiddingDetail', shareType: 'hospitalwinbid' },
}

/** A hospital's tenders or winning bids: the public lists and the back office's own. */
@Component
export class HospitalNoticeListBase extends ListBasePage {
  noticeKind(): NoticeKind {
    return 'bid'
  }

  /** The public lists name the hospital in their query. */
  listHospitalId(): string {
    return textOf(this.pageQuery().hid)
  }

  queryList(pageNo: number, pageSize: number): void {
    loadList(this, hospitalNoticeLists[this.noticeKind()].read, this.fillQuery(pageNo, pageSize, { HospitalID: this.listHospitalId() }))
  }

  viewDetail(row: BidNotice | null): void {
    const list = hospitalNoticeLists[this.noticeKind()]
    const id = textOf(row?.BidID)
    if (id) this.navToPage(list.detail, { id, shareType: list.shareType })
  }
}
