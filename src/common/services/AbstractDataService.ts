import { kit } from '@/kit'
import type { KitResponse } from '@/kit/http'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import { textOf } from '@/common/utils/ServerValues'
import { buildRequestHeaders, type HeaderSource, type RequestHeaders } from './RequestHeaders'
import type { ServiceReply } from './ServiceReply'

/** The error statuses the data layer shows in its modal. */
export const shownStatuses: ReadonlySet<number> = new Set([400, 403, 404, 405, 500, 501])

/** What the app says when the network failed it. */
export const unstableNetworkText = '您当前的网络连接不稳定哦~'

export interface RequestOptions {
  /** A 401 arrives as a reply instead of opening the login page (the sign-in at launch). */
  replyOnUnauthorized?: boolean
  /** Sent even while requests are held (the sign-in at launch, which they wait for). */
  unheld?: boolean
  /** A failure shows no modal (a read sent ahead: the screen that takes it asks again and shows its own). */
  silent?: boolean
}

/** Maps HTTP replies and failures to the one ServiceReply of a call. */
export abstract class AbstractDataService {
  private headerSource: HeaderSource | null = null

  /** Where the headers are read from at each call; the app gives it at start-up (none: empty headers). */
  useHeaderSource(source: HeaderSource | null): void {
    this.headerSource = source
  }

  get ensureQueryHeaders(): RequestHeaders {
    return buildRequestHeaders(this.headerSource)
  }

  /** Returns the reply to deliver, or null for a 401 (the login page opens instead). */
  extractData(res: KitResponse, options: RequestOptions = {}): ServiceReply | null {
    const status = res.statusCode
    if (status === HttpStatusCode.成功) return { code: status, data: res.data }
    if (status === HttpStatusCode.服务器成功处理) return { code: status, msg: HttpStatusCode[status] }
    if (status === HttpStatusCode.未授权请求) {
      if (options.replyOnUnauthorized) return { code: status, data: res.data }
      this.onUnauthorized()
      return null
    }
    if (shownStatuses.has(status)) {
      const reply: ServiceReply = { code: status }
      this.renderErrorMsg(HttpStatusCode[status], reply, res)
      return reply
    }
    return { code: status, data: res.data }
  }

  handleError(errMsg: string): ServiceReply {
    return { code: HttpStatusCode.服务器内部错误, message: errMsg, details: '' }
  }

  /** The status label, or the server's error text with its validation messages behind "|". */
  renderErrorMsg(label: string, target: ServiceReply, res: KitResponse): void {
    target.message = label
    target.details = ''
    const body = res.data
    if (typeof body !== 'object' || body === null || !('error' in body)) return
    const error = body.error
    if (error === undefined || error === null) return
    if (typeof error !== 'object') {
      target.message = textOf(error) || label
      return
    }
    // an error record without a text of its own keeps the status label
    if (textOf(error.message) !== '') target.message = textOf(error.message)
    target.details = textOf(error.details)
    if (Array.isArray(error.validationErrors)) {
      for (const entry of error.validationErrors) {
        if (entry && typeof entry === 'object' && entry.message !== undefined && entry.message !== null) target.message += '|' + textOf(entry.message)
      }
    }
  }

  /** The error modal; time-outs show nothing. */
  tipToast(message: string): void {
    if (message.includes('time out')) return
    const content = message.includes('ERR_NAME_NOT_RESOLVED') ? unstableNetworkText : message
    kit.ui.showModal({ title: '提示', content, showCancel: false, confirmText: '我知道了' })
  }

  protected abstract onUnauthorized(): void
}
