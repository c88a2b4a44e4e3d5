import { Component } from 'vue-facing-decorator'
import { ListBasePage } from '@/common/base/ListBasePage'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { textOf } from '@/common/utils/ServerValues'
import type { NoticeKind } from './noticeSource'

type Row = Record<string, unknown>

const hospitalRoute = RouteConfigs.businessRoute.Hospital

/** Where each kind of a hospital's notices is listed, and which detail opens a row. */
export const hospitalNoticeLists: Record<NoticeKind, { path: string; detail: string; shareType: string }> = {
  bid: { path: hospitalRoute.getListHospitalBid, detail: 'biddingDetail', shareType: 'hospitalbid' },
  winBid: { path: hospitalRoute.getListHospitalBidWin, detail: 'winBiddingDetail', shareType: 'hospitalwinbid' },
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
    this.loadListPage(hospitalNoticeLists[this.noticeKind()].path, this.fillQuery(pageNo, pageSize, { HospitalID: this.listHospitalId() }))
  }

  viewDetail(row: Row | null): void {
    const list = hospitalNoticeLists[this.noticeKind()]
    const id = textOf(row?.BidID)
    if (id) this.navToPage(list.detail, { id, shareType: list.shareType })
  }
}
