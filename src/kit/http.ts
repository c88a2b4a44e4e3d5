export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface KitRequest {
  url: string
  method?: HttpMethod
  data?: unknown
  header?: Record<string, string>
  timeout?: number
  /** aborting it cancels the request: it neither succeeds nor fails to its caller */
  signal?: AbortSignal
}

export interface KitResponse {
  statusCode: number
  data: any
  header?: Record<string, string>
}

export interface KitFailure {
  errMsg: string
}

export const abortedMessage = 'request:fail abort'

function abortedFailure(): KitFailure {
  return { errMsg: abortedMessage }
}

/** Sends one prepared request; tests swap it for the in-process stand-in server. */
export type KitTransport = (req: Required<Pick<KitRequest, 'url' | 'method'>> & KitRequest) => Promise<KitResponse>

export interface KitInterceptor {
  invoke?: (req: KitRequest) => void
  success?: (res: KitResponse) => void
  fail?: (err: KitFailure) => void
}

/** The app-wide network time-out of requests, uploads and downloads. */
export const networkTimeout = 600000

export function toQueryString(data: unknown): string {
  if (data === null || data === undefined || typeof data !== 'object') return ''
  const parts: string[] = []
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined) continue
    const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(encodeURIComponent(key) + '=' + encodeURIComponent(text))
  }
  return parts.join('&')
}

export function withQuery(url: string, data: unknown): string {
  const qs = toQueryString(data)
  if (!qs) return url
  return url + (url.includes('?') ? '&' : '?') + qs
}

export const fetchTransport: KitTransport = async (req) => {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeout ?? networkTimeout)
  const cancel = () => controller.abort()
  req.signal?.addEventListener('abort', cancel)
  const isGet = req.method === 'GET'
  try {
    const res = await fetch(isGet ? withQuery(req.url, req.data) : req.url, {
      method: req.method,
      headers: req.header,
      body: isGet || req.data === undefined || req.data === null ? undefined : JSON.stringify(req.data),
      signal: controller.signal,
    })
    const text = await res.text()
    let data: any = text
    try {
      data = text ? JSON.parse(text) : ''
    } catch {
      // not JSON: the text as it came
    }
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data, header }
  } catch (err) {
    if (req.signal?.aborted) throw abortedFailure()
    if (controller.signal.aborted) throw { errMsg: 'request:fail time out' } satisfies KitFailure
    throw { errMsg: 'request:fail ' + (err instanceof Error ? err.message : String(err)) } satisfies KitFailure
  } finally {
    clearTimeout(timer)
    req.signal?.removeEventListener('abort', cancel)
  }
}

/** The kit's HTTP facility with its one interceptor. */
export class KitHttp {
  private interceptor: KitInterceptor | null = null
  transport: KitTransport = fetchTransport
  private underWay = 0
  private quietWaiters: Array<() => void> = []

  /** Whether a request is under way. */
  get busy(): boolean {
    return this.underWay > 0
  }

  /** Resolves once no request is under way (at once when none is). */
  whenQuiet(): Promise<void> {
    if (!this.busy) return Promise.resolve()
    return new Promise((resolve) => this.quietWaiters.push(resolve))
  }

  addInterceptor(interceptor: KitInterceptor): void {
    this.interceptor = interceptor
  }

  removeInterceptor(): void {
    this.interceptor = null
  }

  /** A request aborted by its caller rejects with abortedMessage and passes the interceptor by. */
  async request(options: KitRequest): Promise<KitResponse> {
    const req: KitRequest = { method: 'GET', timeout: networkTimeout, ...options }
    if (req.signal?.aborted) throw abortedFailure()
    this.interceptor?.invoke?.(req)
    let res: KitResponse
    this.underWay++
    try {
      res = await this.transport(req as Parameters<KitTransport>[0])
    } catch (err) {
      if (req.signal?.aborted) throw abortedFailure()
      const failure: KitFailure = isFailure(err) ? err : { errMsg: 'request:fail ' + String(err) }
      this.interceptor?.fail?.(failure)
      throw failure
    } finally {
      if (--this.underWay === 0) for (const resolve of this.quietWaiters.splice(0)) resolve()
    }
    // a transport that cannot cancel still never answers an aborted caller
    if (req.signal?.aborted) throw abortedFailure()
    this.interceptor?.success?.(res)
    return res
  }
}

function isFailure(err: unknown): err is KitFailure {
  return typeof err === 'object' && err !== null && typeof (err as KitFailure).errMsg === 'string'
}
