import { Observable } from 'rxjs'
import { kit } from '@/kit'
import type { HttpMethod } from '@/kit/http'
import { AppConfig } from '@/common/configs/AppConfig'
import { pagingErrorEvent } from '@/common/configs/EventsConfigs'
import { AbstractDataService } from './AbstractDataService'
import type { RequestHeaders } from './RequestHeaders'
import type { ReplyStream, ServiceReply } from './ServiceReply'

const LOGIN_PATH = '/pages/zvr-pages/login/login'

/** True when the address goes to the API's own origin (relative paths do). */
export function isApiAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return true
  try {
    return new URL(url).origin === new URL(AppConfig.webBaseApiUrl).origin
  } catch {
    return false
  }
}

/** The app's one way to its REST server: headers, sending, and one reply per call. */
export class HttpDataService extends AbstractDataService {
  private static single: HttpDataService | null = null

  static get instance(): HttpDataService {
    return (HttpDataService.single ??= new HttpDataService())
  }

  getData(url: string, data: unknown = null, header?: RequestHeaders): ReplyStream {
    return this.wrapRequest('GET', url, data, header)
  }

  putData(url: string, data: unknown = null, header?: RequestHeaders): ReplyStream {
    return this.wrapRequest('PUT', url, data, header)
  }

  postData(url: string, data: unknown = null, header?: RequestHeaders): ReplyStream {
    return this.wrapRequest('POST', url, data, header)
  }

  deleteData(url: string, data: unknown = null, header?: RequestHeaders): ReplyStream {
    return this.wrapRequest('DELETE', url, data, header)
  }

  wrapRequest(method: HttpMethod = 'GET', url: string, data: unknown = null, header?: RequestHeaders): ReplyStream {
    const headers: RequestHeaders = { ...(header ?? this.ensureQueryHeaders) }
    // the bearer token never leaves for another origin
    if (!isApiAddress(url)) headers.Authorization = ''
    return new Observable<ServiceReply>((subscriber) => {
      kit.http.request({ url, method, data: data ?? undefined, header: headers }).then(
        (res) => {
          const reply = this.extractData(res)
          if (!reply) return
          subscriber.next(reply)
          if (reply.message !== undefined && reply.code !== 200) this.tipToast(reply.message)
        },
        (err: { errMsg?: string }) => {
          const reply = this.handleError(String(err?.errMsg ?? err))
          subscriber.next(reply)
          this.tipToast(reply.message ?? '')
        },
      )
    })
  }

  protected onUnauthorized(): void {
    kit.ui.hideLoading()
    kit.hideNavigationBarLoading()
    kit.$emit(pagingErrorEvent)
    if (kit.pages.top?.config.path !== LOGIN_PATH) kit.pages.navigateTo({ path: LOGIN_PATH })
  }
}
