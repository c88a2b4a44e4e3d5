import { Component } from 'vue-facing-decorator'
import { PopWindowOwnerPage } from '@/common/base/PopWindowOwnerPage'
import type { PopWindowOwnerConfig } from '@/common/base/PopWindowProtocol'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { textOf } from '@/common/utils/ServerValues'
import { noticeForms } from '@/components/forms/noticeForm'
import { hospitalNoticeLists } from './HospitalNoticeListBase'
import type { NoticeKind } from './noticeSource'

type Row = Record<string, unknown>

const hospitalRoute = RouteConfigs.businessRoute.Hospital
const deletePaths: Record<NoticeKind, string> = { bid: hospitalRoute.deleteBid, winBid: hospitalRoute.deleteWinBid }

/** The back office's tenders and winning bids of the user's own hospital, with their popup forms. */
@Component
export class NoticeManageBase extends PopWindowOwnerPage {
  noticeKind(): NoticeKind {
    return 'bid'
  }

  get popOwner(): PopWindowOwnerConfig {
    const form = noticeForms[this.noticeKind()]
    return { popName: form.popName, addTitle: form.addTitle, editTitle: form.editTitle, noun: form.noun }
  }

  get picturesField(): string {
    return noticeForms[this.noticeKind()].pictures
  }

  reloadsAfterEdit(): boolean {
    return true
  }

  queryList(pageNo: number, pageSize: number): void {
    // read at each request: the user's hospital may have changed
    const HospitalID = textOf(this.currentUser()?.HospitalID)
    this.loadListPage(hospitalNoticeLists[this.noticeKind()].path, this.fillQuery(pageNo, pageSize, { HospitalID }))
  }

  onDel(row: Row | null): void {
    this.confirmDelete(`是否确定删除此${this.popOwner.noun}？`, deletePaths[this.noticeKind()], { BidID: textOf(row?.BidID) })
  }
}
