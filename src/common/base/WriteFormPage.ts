import { Component } from 'vue-facing-decorator'
import type { ResultBody } from '@/common/services/ServiceReply'
import { BasePage, type WriteOptions } from './BasePage'

/** A domain's write: sent through the host screen's sendWrite. */
export type FormWrite = (host: BasePage, body: Record<string, unknown>, done: (result: ResultBody) => void, options?: WriteOptions) => void

/** The 200 ms between an accepted write and its dialog. */
export const successDialogDelayMs = 200

/** Base of the circle's writing forms: the upload flag, the text rule, and save-report-back. */
@Component({ name: 'WriteFormPage' })
export class WriteFormPage extends BasePage {
  /** From the upload control: true while a picture goes up and for its tail. */
  isUploading = false

  uploadingChanged(flag: boolean): void {
    this.isUploading = flag
  }

  /** The first failing text check's tip, shown at the top; false when the text passes. */
  textRefused(content: string, max: number, emptyTip: string): boolean {
    const tip = content.trim() === '' ? emptyTip : content.length > max ? `内容最多输入${max}字` : ''
    if (tip) this.showTips(tip)
    return tip !== ''
  }

  /** Refuses a save while pictures go up. */
  uploadRefused(): boolean {
    if (this.isUploading) this.showToast('正在上传图片，请稍后...')
    return this.isUploading
  }

  /** Sends the form; when accepted: `accepted` at once, then the dialog titled "提交成功" whose "确定" goes back. */
  saveAndReport(write: string | FormWrite, body: Record<string, unknown>, successText: string, accepted: () => void = () => {}): void {
    const done = () => {
      accepted()
      setTimeout(() => this.showAlert(successText, () => this.navBack(), '提交成功'), successDialogDelayMs)
    }
    const options = { loadingText: '正在提交...' }
    if (typeof write === 'string') this.sendWrite(write, body, done, options)
    else write(this, body, done, options)
  }
}
