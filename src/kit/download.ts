import { isWebAddress } from './device'

/** 0 made, 1 started, 2 connected to the server, 3 receiving, 4 finished (done or failed). */
export type DownloadState = 0 | 1 | 2 | 3 | 4

export interface DownloadOptions {
  /** The local file name the file is kept under. */
  filename: string
  /** Further tries after a failure. */
  retry?: number
  /** Seconds without any data before a try is given up. */
  timeout?: number
  /** Seconds between two tries. */
  retryInterval?: number
}

/** Called once when the task has finished: status 200 with the file kept, else the HTTP status or 0. */
export type DownloadCompleted = (task: DownloadTask, status: number) => void
export type DownloadStateListener = (task: DownloadTask, status: number) => void

/** The part of fetch the downloader uses; tests give their own. */
export type DownloadFetch = (url: string, init: { signal: AbortSignal }) => Promise<{
  ok: boolean
  status: number
  headers: { get(name: string): string | null }
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null
}>

/** The browser's fetch, without credentials or headers of the app. */
export const fetchDownload: DownloadFetch = (url, init) => fetch(url, { signal: init.signal, credentials: 'omit' }) as ReturnType<DownloadFetch>

class DownloadFailure extends Error {
  constructor(
    message: string,
    readonly status = 0,
  ) {
    super(message)
  }
}

/** The extension of a downloaded file: from the last path segment only, letters and digits, at most 10. */
export function fileExtension(url: string): string {
  let path = url
  try {
    path = new URL(url).pathname
  } catch {
    path = url.split(/[?#]/)[0]
  }
  const last = path.split('/').pop() ?? ''
  const dot = last.lastIndexOf('.')
  const ext = dot >= 0 ? last.slice(dot + 1) : ''
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : ''
}

/** One download: states reported to its listeners, one completion. */
export class DownloadTask {
  state: DownloadState = 0
  downloadedSize = 0
  totalSize = 0
  /** Why the last try failed, in the user's words; empty when it did not. */
  reason = ''
  private listeners: DownloadStateListener[] = []
  private controller: AbortController | null = null
  private finished = false
  private aborted = false

  constructor(
    readonly url: string,
    readonly filename: string,
    private readonly options: Required<Omit<DownloadOptions, 'filename'>>,
    private readonly completed: DownloadCompleted | undefined,
    private readonly downloader: KitDownloader,
  ) {}

  addEventListener(type: 'statechanged', listener: DownloadStateListener): void {
    if (type === 'statechanged') this.listeners.push(listener)
  }

  /** Starts the first try; a second call does nothing. */
  start(): void {
    if (this.state !== 0 || this.finished) return
    void this.run()
  }

  abort(): void {
    this.aborted = true
    this.controller?.abort()
  }

  private setState(state: DownloadState, status = 200): void {
    this.state = state
    for (const listener of [...this.listeners]) {
      try {
        listener(this, status)
      } catch {
        // a listener's fault does not stop the download
      }
    }
  }

  private async run(): Promise<void> {
    this.setState(1)
    if (!isWebAddress(this.url)) return this.finish(0, '不支持的下载地址')
    let lastStatus = 0
    for (let attempt = 0; attempt <= this.options.retry; attempt++) {
      if (attempt > 0) await new Promise((r) => setTimeout(r, this.options.retryInterval * 1000))
      if (this.aborted) return this.finish(0, '下载已取消')
      try {
        const blob = await this.tryOnce()
        this.downloader.keep(this.filename, blob)
        return this.finish(200, '')
      } catch (err) {
        const failure = err instanceof DownloadFailure ? err : new DownloadFailure('网络连接失败')
        lastStatus = failure.status
        this.reason = failure.message
        // the server answered: another try gets the same answer
        if (failure.status > 0 && failure.status < 500) break
      }
    }
    this.finish(lastStatus, this.reason)
  }

  private async tryOnce(): Promise<Blob> {
    const controller = new AbortController()
    this.controller = controller
    let timedOut = false
    let watchdog: ReturnType<typeof setTimeout> | null = null
    const quiet = () => {
      if (watchdog) clearTimeout(watchdog)
      watchdog = setTimeout(() => {
        timedOut = true
        controller.abort()
      }, this.options.timeout * 1000)
    }
    quiet()
    try {
      const res = await this.downloader.fetcher(this.url, { signal: controller.signal })
      if (!res.ok) throw new DownloadFailure(String(res.status), res.status)
      this.downloadedSize = 0
      this.totalSize = Math.max(0, Number(res.headers.get('content-length')) || 0)
      this.setState(2)
      const chunks: Uint8Array[] = []
      const reader = res.body?.getReader()
      while (reader) {
        quiet()
        const { done, value } = await reader.read()
        if (done) break
        if (value) {
          chunks.push(value)
          this.downloadedSize += value.byteLength
          this.setState(3)
        }
      }
      return new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' })
    } catch (err) {
      if (err instanceof DownloadFailure) throw err
      if (timedOut) throw new DownloadFailure('连接超时')
      if (this.aborted) throw new DownloadFailure('下载已取消')
      throw new DownloadFailure('网络连接失败')
    } finally {
      if (watchdog) clearTimeout(watchdog)
      this.controller = null
    }
  }

  private finish(status: number, reason: string): void {
    if (this.finished) return
    this.finished = true
    this.reason = reason
    this.setState(4, status)
    this.completed?.(this, status)
  }
}

/** Downloads with streamed progress; finished files are kept under their local names and opened in a new tab. */
export class KitDownloader {
  fetcher: DownloadFetch = fetchDownload
  private files = new Map<string, Blob>()

  createDownload(url: string, options: DownloadOptions, completed?: DownloadCompleted): DownloadTask {
    const settings = {
      retry: Math.max(0, options.retry ?? 3),
      timeout: Math.max(1, options.timeout ?? 120),
      retryInterval: Math.max(0, options.retryInterval ?? 30),
    }
    return new DownloadTask(String(url ?? ''), options.filename, settings, completed, this)
  }

  keep(filename: string, blob: Blob): void {
    this.files.set(filename, blob)
  }

  has(filename: string): boolean {
    return this.files.has(filename)
  }

  /** Opens a file this downloader kept; the browser shows it, or saves it when it cannot. */
  openFile(filename: string): boolean {
    const blob = this.files.get(filename)
    if (!blob || typeof URL.createObjectURL !== 'function') return false
    const address = URL.createObjectURL(blob)
    // "noopener" would make window.open answer null even when the tab opened
    const opened = window.open(address, '_blank')
    if (opened) opened.opener = null
    else {
      // a blocked new tab: hand the file to the browser as a download instead
      const link = document.createElement('a')
      link.href = address
      link.download = filename.split('/').pop() ?? 'download'
      link.click()
    }
    setTimeout(() => URL.revokeObjectURL(address), 60000)
    return true
  }

  clear(): void {
    this.files.clear()
  }
}

/** The app's one downloader; its module is fetched with the first download, not at start. */
export const downloader = new KitDownloader()
