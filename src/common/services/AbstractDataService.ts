import { kit } from '@/kit'
import type { KitResponse } from '@/kit/http'
import { AppStore } from '@/common/store/AppStore'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import { buildRequestHeaders, type RequestHeaders } from './RequestHeaders'
import type { ServiceReply } from './ServiceReply'

const shownStatuses = new Set([400, 403, 404, 405, 500, 501])

/** Maps HTTP replies and failures to the one ServiceReply of a call. */
export abstract class AbstractDataService {
  get ensureQueryHeaders(): RequestHeaders {
    return buildRequestHeaders(AppStore)
  }

  /** Returns the reply to deliver, or null for a 401 (the login page opens instead). */
  extractData(res: KitResponse): ServiceReply | null {
    const status = res.statusCode
    if (status === HttpStatusCode.成功) return { code: status, data: res.data }
    if (status === HttpStatusCode.服务器成功处理) return { code: status, msg: HttpStatusCode[status] }
    if (status === HttpStatusCode.未授权请求) {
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

  renderErrorMsg(label: string, target: ServiceReply, res: KitResponse): void {
    target.message = label
    target.details = ''
    const body = res.data
    if (body === '' || body === null || body === undefined || typeof body !== 'object' || !('error' in body)) return
    const error = body.error
    if (error && typeof error === 'object') {
      target.message = typeof error.message === 'string' && error.message !== '' ? error.message : label
      target.details = typeof error.details === 'string' ? error.details : ''
      if (Array.isArray(error.validationErrors)) {
        for (const entry of error.validationErrors) {
          if (entry && entry.message !== undefined) target.message += '|' + String(entry.message)
        }
      }
    } else if (error !== undefined && error !== null) {
      target.message = String(error)
    }
  }

  /** The error modal; time-outs show nothing. */
  tipToast(text: string): void {
    if (text.includes('time out')) return
    const content = text.includes('ERR_NAME_NOT_RESOLVED') ? '您当前的网络连接不稳定哦~' : text
    kit.ui.showModal({ title: '提示', content, showCancel: false, confirmText: '我知道了' })
  }

  protected abstract onUnauthorized(): void
}
