import { Component, Inject, Vanilla } from 'vue-facing-decorator'
import { kit } from '@/kit'
import type { PageEntry, PageQuery } from '@/kit/pages'
import type { LoadingState } from '@/kit/ui'
import { kitPageEntryKey } from '@/kit/shell/keys'
import { BasicQueryService } from '@/common/services/BasicQueryService'
import { UserService } from '@/common/services/UserService'
import { UserUtils } from '@/common/utils/UserUtils'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { ComponentsConfigs } from '@/common/configs/ComponentsConfigs'
import { AppConfig } from '@/common/configs/AppConfig'
import { LaunchRoutes } from '@/common/configs/LaunchRoutes'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { defaultPictures } from '@/common/configs/DefaultPictures'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import type { ViewLogType } from '@/common/configs/CodeTables'
import { appRouter, type RouteRequest } from '@/common/utils/AppRouter'
import { thumbnailImg, UiUtils } from '@/common/utils/UiUtils'
import { MathUtils } from '@/common/utils/MathUtils'
import { isDone, readRefusal, resultMessage, type ResultBody, type ServiceReply } from '@/common/services/ServiceReply'
import { unstableNetworkText } from '@/common/services/AbstractDataService'
import { recordOf, textOf } from '@/common/utils/ServerValues'
import { newAppSign, type AppSignRecord } from './AppSign'
import { PageLayerComponent } from './PageLayerComponent'
import { RequestScope } from './RequestScope'
import type { DialogHost } from './ConfirmDialogParam'
import type { PagingControl } from './ListQuery'
import { AuthRecheckMode, runAuthGate, type GateOutcome, type GateTarget } from './AuthGate'
import type * as AppUpdate from './AppUpdate'
import type { DownloadTask } from '@/kit/download'
import { popWindowEventName, popWindowKey, type PopWindowCloseData, type PopWindowOpenData, type ShowCusPopupWindowsParam } from './PopWindowProtocol'
import type {
  AppConfigRecord,
  CurrentUserRecord,
  DeviceInfoRecord,
  IntentionListSummary,
  NewAppInfoRecord,
  PlatformInfoRecord,
  StationRecord,
  UnreadMessageRecord,
} from '@/common/store/records'

const routeMutations = StoreConfigs.storeNames.routeDataModule.mutations
const componentMutations = StoreConfigs.storeNames.componentsModule.mutations
const userActions = StoreConfigs.storeNames.currentUserModule.actions

// dialled only when it looks like a phone number: digits, blanks and +-()
const phonePattern = /^[\d\s+\-()]+$/

export interface WriteOptions {
  /** the mask's text; "请稍后..." unless given; an empty text: no mask */
  loadingText?: string
  /** false: the indicator without its mask */
  mask?: boolean
  /** a guest opens the login page and nothing is sent */
  signIn?: boolean
}

// per instance, so that an unnamed class keeps one name for its life
const instanceNames = new WeakMap<object, string>()
// per instance and out of Vue's reactivity: the reads it has open
const requestScopes = new WeakMap<object, RequestScope>()
/** The loading indicator each page last showed, so that leaving the page does not leave its mask behind. */
const shownLoadings = new WeakMap<object, LoadingState>()

function scopeOf(owner: object): RequestScope {
  let scope = requestScopes.get(owner)
  if (!scope) requestScopes.set(owner, (scope = new RequestScope()))
  return scope
}

/** Base of every page, card, tab list and popup form. */
@Component
export class BasePage extends PageLayerComponent {
  @Inject({ from: kitPageEntryKey, default: null })
  kitPageEntry!: PageEntry | null

  appListeners: Array<[string, (payload?: any) => void]> = []
  isDynamicAnimate = false
  currentStoreTab = 0
  ossPutUrl: string = LaunchRoutes.serviceRoute.OSS.putObject
  ossBaseUrl: string = AppConfig.ossBaseUrl
  defaultStoreIcon: string = defaultPictures.store
  defaultHospitalIcon: string = defaultPictures.hospital
  /** The server's message for a refused read of this screen's record; empty while none was refused. */
  refusal = ''

  /** The shared service for server and cache calls; reads still open when this unloads are dropped. */
  get bqsSvc(): BasicQueryService {
    return scopeOf(this).view(BasicQueryService.instance)
  }

  /** The service of the user's own data, its reads dropped like those of bqsSvc. */
  get usSvc(): UserService {
    return scopeOf(this).view(UserService.instance)
  }

  // refs are not reactive: read afresh on every use; they are there once the view is mounted
  @Vanilla
  get cusComponentsRef(): DialogHost {
    return this.$refs.cusComponents as DialogHost
  }

  @Vanilla
  get pagingRef(): PagingControl {
    return this.$refs.paging as PagingControl
  }

  get routeData(): any {
    return this.$store.getters.routeData
  }

  get popWindowData(): any {
    return this.$store.getters.popWindowData
  }

  /** A new signed SMS request record on every read. */
  @Vanilla
  get appSign(): AppSignRecord {
    return newAppSign()
  }

  /** The route query of the page this component belongs to. */
  pageQuery(): PageQuery {
    return this.kitPageEntry?.query ?? {}
  }

  showSkeleton(): boolean {
    return this.$store.getters.showSkeleton
  }

  get skeletonStatus(): boolean {
    return this.$store.getters.showSkeleton
  }

  set skeletonStatus(value: boolean) {
    this.$store.commit(componentMutations.toggleShowSkeleton, value)
  }

  storeTabList(): any[] {
    return this.$store.getters.storeTabList
  }

  currentUser(): CurrentUserRecord | null {
    return this.$store.getters.currentUser ?? null
  }

  /** Signed in: a user record whose isLogined is true. */
  isSignedIn(): boolean {
    return this.currentUser()?.isLogined === true
  }

  userCity(): StationRecord {
    return this.$store.getters.userCity ?? {}
  }

  get intentionList(): IntentionListSummary {
    return this.$store.getters.intentionList
  }

  /** The intention list's entry count as its badges show it. */
  get intentionCount(): number {
    const count = Number(this.intentionList?.skuCount)
    return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0
  }

  /** After entries were added or removed: the server's count goes to the store and every badge. */
  refreshIntentionCount(): void {
    UserUtils.refreshIntentionCount(this.$store, this.usSvc)
  }

  /** A signed-in user whose hospital role is the device administrator. */
  isDeviceAdmin(): boolean {
    const role: unknown = this.currentUser()?.HospitalRole
    return this.isSignedIn() && recordOf<{ Name?: unknown }>(role)?.Name === '设备管理员'
  }

  /** Top offset of the fixed layers of a screen that draws its own header. */
  mgTop(): number {
    return UiUtils.statusBarHeight + UiUtils.headerBarHeight
  }

  get isOnTabsPage(): boolean {
    return this.$store.getters.isOnTabsPage
  }

  appConfig(): AppConfigRecord {
    return this.$store.getters.appConfig
  }

  /** The class's declared name; a class without one gets an id that stays for the instance's life. */
  myPageName(): string {
    const declared = this.$options.name
    if (typeof declared === 'string' && declared !== '') return declared
    let name = instanceNames.get(this.$)
    if (!name) instanceNames.set(this.$, (name = MathUtils.guid))
    return name
  }

  platform(): PlatformInfoRecord {
    return this.$store.getters.platformInfo
  }

  deviceInfo(): DeviceInfoRecord {
    return this.$store.getters.deviceInfo
  }

  newAppInfo(): NewAppInfoRecord {
    return this.$store.getters.newAppInfo
  }

  get isAllowRecommend(): boolean {
    return this.$store.getters.isAllowRecommend
  }

  /** Cached first; the store follows only once the value is stored. */
  set isAllowRecommend(value: boolean) {
    this.bqsSvc.addCache(StoreConfigs.cacheKeys.isAllowRecommend, value).subscribe((reply) => {
      if (reply.code === HttpStatusCode.成功) this.$store.commit(StoreConfigs.storeNames.currentUserModule.mutations.updateIsAllowRecommend, value)
    })
  }

  /** A server value as display text: texts and numbers as sent, anything else empty. */
  txt(value: unknown): string {
    return textOf(value)
  }

  /** A list thumbnail with the quality suffix. */
  thumb(url: unknown): string {
    return thumbnailImg(url, this.$store.getters.listImgQuality)
  }

  unreadMessage(): UnreadMessageRecord {
    return this.$store.getters.unreadMessage
  }

  /** Reloads the unread counts and the badge of the messages tab. */
  updateMessageBadge(): void {
    this.$store.dispatch(userActions.updateUnreadMessageCountAction, this.currentUser())
  }

  /** Records a view; open browsing-record lists then refresh in place. */
  addViewLog(type: ViewLogType, linkId: unknown): void {
    this.bqsSvc.post(LaunchRoutes.businessRoute.Customer.addViewLog, { Type: type, LinkID: linkId }).subscribe((reply) => {
      if (reply.code === HttpStatusCode.成功) kit.$emit(EventsConfigs.eventNames.reloadList, { needReload: false })
    })
  }

  dynamicAnimation(ms = 1000): void {
    if (this.appConfig()?.useAnimation !== true) return
    this.isDynamicAnimate = true
    setTimeout(() => (this.isDynamicAnimate = false), ms)
  }

  callPhone(phone: unknown): void {
    const number = typeof phone === 'number' ? String(phone) : typeof phone === 'string' ? phone.trim() : ''
    if (!/\d/.test(number) || !phonePattern.test(number)) {
      this.showTips('没有可用电话号码', 'info')
      return
    }
    kit.makePhoneCall(number)
  }

  /** A native toast; only a duration above 2000 ms gives a long one. */
  showToast(text: string, _type?: string, _spare?: unknown, duration = 2000): void {
    kit.ui.showToast({ title: String(text ?? ''), icon: 'none', duration: duration > 2000 ? 3500 : 2000 })
  }

  showTips(text: string, _type?: string, duration = 2000): void {
    kit.ui.showToast({ title: String(text ?? ''), icon: 'none', duration, position: 'top' })
  }

  /** Asks with two buttons in the screen's dialog host; returns at once. */
  showConfirm(
    content: string,
    onConfirm: () => void,
    onCancel: (() => void) | null = null,
    title = '操作确认',
    confirmText = '确定',
    cancelText = '取消',
    confirmColor = '#2979ff',
    cancelColor = '#606266',
  ): void {
    this.cusComponentsRef?.showConfirm(content, onConfirm, onCancel, title, confirmText, cancelText, confirmColor, cancelColor)
  }

  /** Tells with one button in the screen's dialog host; returns at once. */
  showAlert(content: string, onConfirm: (() => void) | null = null, title = '信息提示', confirmText = '确定', confirmColor = '#2979ff'): void {
    this.cusComponentsRef?.showAlert(content, onConfirm, title, confirmText, confirmColor)
  }

  /** A page opened without the route data it needs (as after a reload): says so, and goes back on "确定". */
  alertDataLost(): void {
    this.showAlert('数据丢失', () => this.navBack())
  }

  showLoading(text: string = ComponentsConfigs.loadingParam.msg, mask = false, timeout: number = ComponentsConfigs.loadingParam.timeout): void {
    const shown = kit.ui.showLoading({ title: text, mask })
    shownLoadings.set(this, shown)
    if (timeout > 0) setTimeout(() => kit.ui.hideLoading(shown), timeout)
  }

  hideLoading(): void {
    shownLoadings.delete(this)
    kit.ui.hideLoading()
  }

  /** The full-screen picture viewer, opened at index current. */
  showImgGallery(urls: unknown, current = 0): void {
    const list = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u !== '') : []
    kit.ui.previewImage({ urls: list, current: Number(current) || 0 })
  }

  wrapNavParam(routeName: string, params: Record<string, unknown> | null = null, routeData: unknown = null): RouteRequest {
    this.$store.commit(routeMutations.addRouteData, routeData ?? null)
    return { name: routeName, params: params ?? {} }
  }

  navToPage(routeName: string, params: Record<string, unknown> | null = null, routeData: unknown = null): void {
    appRouter.push(this.wrapNavParam(routeName, params, routeData))
  }

  navReplace(routeName: string, params: Record<string, unknown> | null = null, routeData: unknown = null): void {
    appRouter.replace(this.wrapNavParam(routeName, params, routeData))
  }

  navReplaceAll(routeName: string, params: Record<string, unknown> | null = null, routeData: unknown = null): void {
    appRouter.replaceAll(this.wrapNavParam(routeName, params, routeData))
  }

  navBack(routeData: unknown = null): void {
    this.$store.commit(routeMutations.addRouteData, routeData ?? null)
    appRouter.back(1)
  }

  switchMainTab(tabRouteName: string, routeData: unknown = null): void {
    appRouter.pushTab(this.wrapNavParam(tabRouteName, null, routeData))
  }

  /** Opens the popup of that key: the form reads `data` from popWindowData when it is created. */
  showPopupWindow(level: number, ownerName: string, popName: string, data: PopWindowOpenData | null = null): void {
    const key = popWindowKey(level, ownerName, popName)
    this.$store.commit(routeMutations.addPopWindowData, data ?? null)
    this.$store.commit(routeMutations.addPopWindowParam, key)
    if (level === ComponentsConfigs.popWindows.level1) kit.tabBar.hideTabBar()
    kit.$emit(popWindowEventName(key), { show: true } satisfies ShowCusPopupWindowsParam)
  }

  /** Closes the popup of that key; its owner reads `result` from popWindowData inside this call. */
  closePopupWindow(level: number, ownerName: string, popName: string, result: PopWindowCloseData | null = null): void {
    const key = popWindowKey(level, ownerName, popName)
    this.$store.commit(routeMutations.addPopWindowData, result ?? null)
    const keys: string[] = this.$store.getters.popWindowParam ?? []
    this.$store.commit(routeMutations.addPopWindowParam, keys.slice(0, Math.max(0, level - 1)))
    if (level === ComponentsConfigs.popWindows.level1) kit.tabBar.showTabBar()
    kit.$emit(popWindowEventName(key), { show: false } satisfies ShowCusPopupWindowsParam)
  }

  /**
   * Every write: the mask while it runs; done only on ResultCode 1, another one shows the server's message.
   * With `signIn` a guest is sent to the login page instead.
   */
  sendWrite(path: string, body: unknown, done: (result: ResultBody) => void, options: WriteOptions = {}): void {
    if (options.signIn && !this.isSignedIn()) {
      this.navToPage('login')
      return
    }
    const text = options.loadingText ?? '请稍后...'
    if (text) this.showLoading(text, options.mask ?? true)
    this.bqsSvc.post(path, body).subscribe((reply) => {
      if (text) this.hideLoading()
      if (isDone(reply)) done(reply.data)
      else if (reply.code === HttpStatusCode.成功) this.showToast(resultMessage(reply))
    })
  }

  /**
   * A read the server refused (a right this user lacks) shows the server's message, in a toast and
   * in `refusal`, which the screen draws in place of the record; true when it was one.
   */
  refusedRead(reply: ServiceReply): boolean {
    const message = readRefusal(reply)
    if (message === null) return false
    this.refusal = message
    this.showToast(message)
    return true
  }

  /** An app event for the life of this instance: removed by the same reference when it is unmounted. */
  listen(event: string, handler: (payload?: any) => void): void {
    const bound = (payload?: any) => handler.call(this, payload)
    this.appListeners.push([event, bound])
    kit.$on(event, bound)
  }

  unmounted(): void {
    for (const [event, bound] of this.appListeners.splice(0)) kit.$off(event, bound)
    scopeOf(this).drop()
    // its replies are dropped, so nothing else would hide what it still shows
    const shown = shownLoadings.get(this)
    if (shown) kit.ui.hideLoading(shown)
  }

  /** The access gate before a protected screen or action. */
  checkAuthGate(
    target: GateTarget,
    params: Record<string, unknown> | null = null,
    routeData: unknown = null,
    mode: AuthRecheckMode = AuthRecheckMode.recheckOnReview,
    loginQuery: Record<string, unknown> | null = null,
  ): GateOutcome {
    return runAuthGate(this, { target, params, routeData, mode, loginQuery })
  }

  /** The gate as the messages tab, the circle tab and post details use it. */
  checkAuthAndRedirect(routeName: string, params: Record<string, unknown> | null = null, routeData: unknown = null): GateOutcome {
    return this.checkAuthGate(routeName, params, routeData, AuthRecheckMode.recheckUnlessVerified)
  }

  /** The update check and the downloads, in a chunk of their own: fetched on first use. */
  private withUpdates(run: (updates: typeof AppUpdate) => void, quiet = false): void {
    import('./AppUpdate').then(run, () => quiet || this.showTips(unstableNetworkText))
  }

  checkNewVersion(service: AppUpdate.VersionService, prompt: boolean, manual: boolean, showLoad = true): void {
    // the check the app makes by itself says nothing when it cannot run
    this.withUpdates((updates) => updates.checkNewVersion(this, service, prompt, manual, showLoad), !manual)
  }

  downloadNewVer(url: string, notes: string, inApp: boolean, manual = false): void {
    this.withUpdates((updates) => updates.downloadNewVer(this, url, notes, inApp, manual))
  }

  inAppDownload(url: string): void {
    this.withUpdates((updates) => updates.inAppDownload(this, url))
  }

  downloadStatus(task: DownloadTask): void {
    this.withUpdates((updates) => updates.downloadStatus(task))
  }

  /** Downloads the file of the address with a progress dialog and opens it. */
  downloadFile(url: unknown): void {
    this.withUpdates((updates) => updates.downloadFile(this, url))
  }

  inAppDownloadFile(url: string): void {
    this.withUpdates((updates) => updates.inAppDownloadFile(this, url))
  }

  downloadFileStatus(task: DownloadTask): void {
    this.withUpdates((updates) => updates.downloadFileStatus(task))
  }
}
