import { Observable } from 'rxjs'
import { kit } from '@/kit'
import type { HttpMethod, KitFailure } from '@/kit/http'
import type { UploadProgress } from '@/kit/upload'
import { AppConfig } from '@/common/configs/AppConfig'
import { pagingErrorEvent } from '@/common/configs/EventsConfigs'
import { AbstractDataService, shownStatuses, type RequestOptions } from './AbstractDataService'
import type { RequestHeaders } from './RequestHeaders'
import { markWrite, type ReplyStream, type ServiceReply } from './ServiceReply'

const LOGIN_PATH = '/pages/zvr-pages/login/login'

/** True when the address goes to the API's own origin (relative paths do). */
export function isApiAddress(url: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//')) return true
  try {
    return new URL(url).origin === new URL(AppConfig.webBaseApiUrl).origin
  } catch {
    return false
  }
}

function failureText(err: unknown): string {
  if (typeof err === 'object' && err !== null && typeof (err as KitFailure).errMsg === 'string') return (err as KitFailure).errMsg
  return err instanceof Error ? err.message : String(err)
}

/** The app's one way to its REST server: headers, sending, and one reply per call. */
export class HttpDataService extends AbstractDataService {
  private static single: HttpDataService | null = null
  private held: Promise<void> | null = null

  static get instance(): HttpDataService {
    return (HttpDataService.single ??= new HttpDataService())
  }

  getData(url: string, data: unknown = null, header?: RequestHeaders, options?: RequestOptions): ReplyStream {
    return this.wrapRequest('GET', url, data, header, options)
  }

  putData(url: string, data: unknown = null, header?: RequestHeaders, options?: RequestOptions): ReplyStream {
    return this.wrapRequest('PUT', url, data, header, options)
  }

  postData(url: string, data: unknown = null, header?: RequestHeaders, options?: RequestOptions): ReplyStream {
    return this.wrapRequest('POST', url, data, header, options)
  }

  deleteData(url: string, data: unknown = null, header?: RequestHeaders, options?: RequestOptions): ReplyStream {
    return this.wrapRequest('DELETE', url, data, header, options)
  }

  /**
   * Prepares one request (headers are read now); each subscription sends it and gets one reply.
   * A subscription while requests are held sends once they are let go, with the headers read then.
   */
  wrapRequest(method: HttpMethod = 'GET', url: string, data: unknown = null, header?: RequestHeaders, options: RequestOptions = {}): ReplyStream {
    const prepared = this.headersFor(url, header)
    const stream = new Observable<ServiceReply>((subscriber) => {
      const controller = new AbortController()
      const send = (headers: RequestHeaders) =>
        kit.http.request({ url, method, data: data ?? undefined, header: { ...headers }, signal: controller.signal }).then(
          (res) => {
            const reply = this.extractData(res, options)
            if (reply) subscriber.next(reply)
            subscriber.complete()
            // the reply first, then the modal
            if (reply && !options.silent && shownStatuses.has(reply.code) && reply.message !== undefined) this.tipToast(reply.message)
          },
          (err: unknown) => {
            if (controller.signal.aborted) return
            const reply = this.handleError(failureText(err))
            subscriber.next(reply)
            subscriber.complete()
            if (!options.silent) this.tipToast(reply.message ?? '')
          },
        )
      const held = options.unheld ? null : this.held
      if (!held) send(prepared)
      else
        void held.then(() => {
          if (!controller.signal.aborted) send(this.headersFor(url, header))
        })
      return () => controller.abort()
    })
    if (method !== 'GET') markWrite(stream)
    return stream
  }

  /**
   * Holds the requests made from now on until the returned call lets them go: the launch's sign-in
   * holds them, so that a screen opened at once sends with the token it brings (or as a guest).
   */
  holdRequests(): () => void {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    this.held = held
    return () => {
      if (this.held === held) this.held = null
      release()
    }
  }

  private headersFor(url: string, header?: RequestHeaders): RequestHeaders {
    const headers: RequestHeaders = { ...(header ?? this.ensureQueryHeaders) }
    // the bearer token never leaves for another origin
    if (!isApiAddress(url)) headers.Authorization = ''
    return headers
  }

  /** One picture to the upload address: one reply like any call; unsubscribing aborts the upload. */
  uploadData(url: string, file: Blob, onProgress: (p: UploadProgress) => void = () => {}): ReplyStream {
    const { 'Content-Type': _json, ...headers } = this.ensureQueryHeaders
    if (!isApiAddress(url)) headers.Authorization = ''
    return new Observable<ServiceReply>((subscriber) => {
      let open = true
      const call = kit.upload.uploadFile({ url, file, header: headers }, (p) => open && onProgress(p))
      const answer = (reply: ServiceReply | null) => {
        if (!open) return
        open = false
        if (!reply) return
        subscriber.next(reply)
        subscriber.complete()
      }
      // a failed picture is marked on its tile: no modal for it
      call.result.then((res) => answer(this.extractData(res)), (err: unknown) => answer(this.handleError(failureText(err))))
      return () => {
        if (open) call.abort()
        open = false
      }
    })
  }

  protected onUnauthorized(): void {
    kit.ui.hideLoading()
    kit.hideNavigationBarLoading()
    kit.$emit(pagingErrorEvent)
    if (kit.pages.top?.config.path !== LOGIN_PATH) kit.pages.navigateTo({ path: LOGIN_PATH })
  }
}
