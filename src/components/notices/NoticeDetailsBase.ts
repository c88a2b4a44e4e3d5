import { Component } from 'vue-facing-decorator'
import { BasePage } from '@/common/base/BasePage'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import { recordOf, textOf } from '@/common/utils/ServerValues'
import type { BidNotice } from '@/domains/organisations/noticeRecords'
import { noticeSource, type NoticeKind, type NoticeSource } from './noticeSource'

/** What the two notice details share: one read by the share kind, sharing, and the cards' taps. */
@Component
export class NoticeDetailsBase extends BasePage {
  shareType = ''
  scrollTop = 0
  /** The kind that the share sheet uses, set by what was read. */
  source: NoticeSource | null = null

  /** Each page names its kind and keeps the record in its own field. */
  noticeKind(): NoticeKind {
    return 'bid'
  }

  record(): BidNotice {
    return {}
  }

  keepRecord(_value: BidNotice): void {}

  mounted(): void {
    const query = this.pageQuery()
    this.shareType = textOf(query.shareType)
    const source = noticeSource(this.noticeKind(), this.shareType)
    this.source = source
    this.showLoading()
    source.read(this.bqsSvc, { bidID: textOf(query.id) }).subscribe((reply) => {
      this.hideLoading()
      const data = recordOf<BidNotice>(reply.data)
      if (reply.code === HttpStatusCode.成功 && data) this.keepRecord(data)
    })
  }

  onPageScroll(event: { scrollTop: number }): void {
    this.scrollTop = event.scrollTop
  }

  /** Waits for the record: the empty one would share a link without an id. */
  goShare(): void {
    if (!this.source || !textOf(this.record().BidID)) return
    ;(this.$refs.sharePop as { showMe?: (item: unknown, kind: string) => void } | undefined)?.showMe?.(this.record(), this.source.shareKind)
  }

  viewHospital(hospital: BidNotice['Hospital']): void {
    const id = textOf(hospital?.HospitalID)
    if (id) this.navToPage('hospitalHome', { id })
  }

  viewStore(store: BidNotice['Store']): void {
    const id = textOf(store?.StoreID)
    if (id) this.navToPage('storeHome', { id })
  }
}
