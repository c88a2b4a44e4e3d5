/*
 * Holds what the notice forms have in common, while noticeKind picks the entry of noticeForms that
 * supplies the texts, the picture setting and the write. Showing the window fills the form, the
 * upload events update its pictures and the uploading flag, and saveChecks reads both.
 */
import { Component } from 'vue-facing-decorator'
import { PopWindowFormPage, type FormCheck } from '@/common/base/PopWindowFormPage'
import type { FormWrite } from '@/common/base/WriteFormPage'
import type { PopWindowOpenData } from '@/common/base/PopWindowProtocol'
import { RulerUtils } from '@/common/utils/RulerUtils'
import { textOf } from '@/common/utils/ServerValues'
import type { NoticeKind } from '@/components/notices/noticeSource'
import { noticeFormOf, noticeForms, type NoticeForm, type NoticeFormConfig } from './noticeForm'

/** The tender and winning-bid forms: title, text and up to nine pictures. */
@Component
export class NoticeFormBase extends PopWindowFormPage {
  form: NoticeForm = { BidID: '', HospitalID: '', Title: '', Content: '', Pics: '' }
  isUploading = false

  /**
   * The one choice a subclass has to make; config, and through it the title, write and tips,
   * follows from it.
   */
  noticeKind(): NoticeKind {
    return 'bid'
  }

  get config(): NoticeFormConfig {
    return noticeForms[this.noticeKind()]
  }

  get addTitle(): string {
    return this.config.addTitle
  }

  get saveWrite(): FormWrite {
    return this.config.saveWrite
  }

  onMeShown(data: PopWindowOpenData | null): void {
    // Replaces the whole form at each showing, so earlier typing does not stay. Without data or a
    // user the arguments are simply undefined.
    this.form = noticeFormOf(data?.item, this.config.pictures, textOf(this.currentUser()?.HospitalID))
  }

  onUploading(uploading: boolean): void {
    this.isUploading = uploading
  }

  /** The upload control's addresses that count, in its order; none left gives empty. */
  onPicsChanged(pics: string): void {
    this.form.Pics = pics
  }

  saveChecks(): FormCheck[] {
    // A true "failed" stands for a broken rule; a running upload counts as one, since Pics may
    // still change.
    return [
      { failed: RulerUtils.empty(this.form.Title), tip: this.config.titleTip },
      { failed: RulerUtils.empty(this.form.Content), tip: this.config.contentTip },
      { failed: this.isUploading, tip: '正在上传图片...' },
    ]
  }
}
