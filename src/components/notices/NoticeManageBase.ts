/*
 * Serves a management page for one notice kind at a time. The popup titles, the pictures field,
 * the list read and the delete write are all looked up through noticeKind(), so a subclass that
 * overrides this one method switches them together. A list request or a delete looks the kind up
 * again when it runs.
 */
import { Component } from 'vue-facing-decorator'
import { PopWindowOwnerPage } from '@/common/base/PopWindowOwnerPage'
import type { PopWindowOwnerConfig } from '@/common/base/PopWindowProtocol'
import type { FormWrite } from '@/common/base/WriteFormPage'
import { textOf } from '@/common/utils/ServerValues'
import { loadList } from '@/domains/host'
import { noticeWrites } from '@/domains/backoffice/noticeWrites'
import type { BidNotice } from '@/domains/organisations/noticeRecords'
import { noticeForms } from '@/components/forms/noticeForm'
import { hospitalNoticeLists } from './HospitalNoticeListBase'
import type { NoticeKind } from './noticeSource'

/**
 * Keyed by NoticeKind, so a kind added to that type fails to compile until it has a delete write
 * here.
 */
const deleteWrites: Record<NoticeKind, FormWrite> = { bid: noticeWrites.deleteBid, winBid: noticeWrites.deleteWinBid }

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
    loadList(this, hospitalNoticeLists[this.noticeKind()].read, this.fillQuery(pageNo, pageSize, { HospitalID }))
  }

  /**
   * Both kinds send the row's id as BidID; the kind changes just the write.
   */
  onDel(row: BidNotice | null): void {
    this.confirmDelete(`是否确定删除此${this.popOwner.noun}？`, deleteWrites[this.noticeKind()], { BidID: textOf(row?.BidID) })
  }
}
