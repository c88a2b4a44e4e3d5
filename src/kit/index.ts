import { reactive, watch } from 'vue'
import { KitEvents } from './events'
import { KitHttp } from './http'
import { KitNetwork } from './network'
import { KitPages } from './pages'
import { KitPush } from './push'
import { KitStorage } from './storage'
import { KitSecureStorage } from './secureStorage'
import { KitTabBar } from './tabBar'
import { KitUi } from './ui'
import { KitIdle } from './idle'
import { getSystemInfoSync } from './system'
import { resolveLocalFileSystemURL } from './files'
import { makePhoneCall, openURL, startViewIntent } from './device'
import type { KitShare, ShareOptions } from './share'
import type { ChooseLocationOptions, KitLocation } from './location'
import { KitUpload } from './uploads'
import { LazyPart } from './lazy'

/** Our stand-in for the hybrid-app kit: the only code that touches browser APIs. */
class Kit {
  readonly events = new KitEvents()
  readonly http = new KitHttp()
  readonly network = new KitNetwork()
  readonly pages = new KitPages()
  readonly push = new KitPush()
  readonly storage = new KitStorage()
  readonly secureStorage = new KitSecureStorage()
  readonly tabBar = new KitTabBar()
  readonly ui = new KitUi()
  readonly upload = new KitUpload()
  readonly app = reactive({ quitted: false })
  readonly idle = new KitIdle({
    firstDrawn: this.firstScreenDrawn(),
    quiet: () => this.http.whenQuiet(),
    busy: () => this.http.busy,
    idlePeriod: () => new Promise((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : setTimeout(resolve, 0))),
    onceBack: (handler) => this.network.onceBack(handler),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  })

  // the stand-in sheets come with the overlays that draw them
  private readonly sharing = new LazyPart<KitShare>('kit.share')
  private readonly locating = new LazyPart<KitLocation>('kit.location')

  getSystemInfoSync = getSystemInfoSync
  // the launch makes its download folder: this one runs before the first screen
  resolveLocalFileSystemURL = resolveLocalFileSystemURL
  makePhoneCall = makePhoneCall
  openURL = openURL
  startViewIntent = startViewIntent

  constructor() {
    // the stand-in sheet belongs to the page that shared: leaving it by any way gives the share up
    watch(
      () => this.pages.top,
      () => this.sharing.now?.answer(false, 'share:fail cancel'),
    )
    // a screen whose code could not be fetched tries again once the network is back
    this.network.onBack(() => this.pages.retryFailedLoads())
  }

  /** Resolves once the first page has drawn: its view, or its failed-load bar. */
  private firstScreenDrawn(): Promise<void> {
    return new Promise((resolve) => {
      const stop = watch(
        () => !!this.pages.top && (this.pages.top.loaded || this.pages.top.loadFailed),
        (drawn) => {
          if (!drawn) return
          stop()
          this.afterNextPaint(resolve)
        },
      )
    })
  }

  /** Shares to a chat app; the answer arrives later through success or fail. */
  share(options: ShareOptions): void {
    this.sharing.run(
      (sharing) => sharing.share(options),
      () => options.fail?.({ errMsg: 'share:fail' }),
    )
  }

  /** Opens the map location picker; the answer arrives later through success or fail. */
  chooseLocation(options: ChooseLocationOptions): void {
    this.locating.run(
      (locating) => locating.chooseLocation(options),
      () => options.fail?.({ errMsg: 'chooseLocation:fail' }),
    )
  }

  $emit(name: string, payload?: unknown): void {
    this.events.$emit(name, payload)
  }

  $on(name: string, handler: (payload?: any) => void): void {
    this.events.$on(name, handler)
  }

  $once(name: string, handler: (payload?: any) => void): void {
    this.events.$once(name, handler)
  }

  $off(name: string, handler?: (payload?: any) => void): void {
    this.events.$off(name, handler)
  }

  /** Runs the work once the browser has painted what is on screen now. */
  afterNextPaint(work: () => void): void {
    if (typeof requestAnimationFrame !== 'function') return void setTimeout(work, 0)
    requestAnimationFrame(() => setTimeout(work, 0))
  }

  showNavigationBarLoading(): void {
    const top = this.pages.top
    if (top) top.navLoading = true
  }

  hideNavigationBarLoading(): void {
    for (const entry of this.pages.stack) entry.navLoading = false
  }

  setNavigationBarTitle(options: { title: string }): void {
    this.pages.setTitle(String(options.title ?? ''))
  }

  stopPullDownRefresh(): void {
    const top = this.pages.top
    if (top) top.refreshing = false
  }

  /** A browser tab cannot close itself; the app shows that it has ended. */
  quit(): void {
    this.app.quitted = true
  }
}

export type { Kit }
export const kit = new Kit()
