import { Component, Inject, Vue } from 'vue-facing-decorator'
import { kit } from '@/kit'
import type { PageEntry, PageQuery } from '@/kit/pages'
import { kitPageEntryKey } from '@/kit/shell/keys'
import { BasicQueryService } from '@/common/services/BasicQueryService'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { ComponentsConfigs } from '@/common/configs/ComponentsConfigs'
import { AppConfig } from '@/common/configs/AppConfig'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { appRouter, type RouteRequest } from '@/common/router/AppRouter'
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

/** Base of every page, card, tab list and popup form. */
@Component
export class BasePage extends Vue {
  @Inject({ from: kitPageEntryKey, default: null })
  kitPageEntry!: PageEntry | null

  eventHandle: ((payload?: any) => void) | null = null
  eventHandleBack: ((payload?: any) => void) | null = null
  isDynamicAnimate = false
  currentStoreTab = 0
  ossPutUrl: string = RouteConfigs.serviceRoute.OSS.putObject
  ossBaseUrl: string = AppConfig.ossBaseUrl
  defaultStoreIcon = '/static/image/default_store_logo.jpg'
  defaultHospitalIcon = '/static/image/default_hospital.jpg'

  /** The shared service for server and cache calls. */
  get bqsSvc(): BasicQueryService {
    return BasicQueryService.instance
  }

  get cusComponentsRef(): any {
    return this.$refs.cusComponents
  }

  get pagingRef(): any {
    return this.$refs.paging
  }

  get routeData(): any {
    return this.$store.getters.routeData
  }

  get popWindowData(): any {
    return this.$store.getters.popWindowData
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

  mgTop(): number {
    return (kit.getSystemInfoSync().statusBarHeight || 0) + 44
  }

  get isOnTabsPage(): boolean {
    return this.$store.getters.isOnTabsPage
  }

  appConfig(): AppConfigRecord {
    return this.$store.getters.appConfig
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

  unreadMessage(): UnreadMessageRecord {
    return this.$store.getters.unreadMessage
  }

  showToast(text: string, _type?: string, _spare?: unknown, duration = 2000): void {
    kit.ui.showToast({ title: String(text ?? ''), icon: 'none', duration: duration > 2000 ? 3500 : 2000 })
  }

  showTips(text: string, _type?: string, duration = 2000): void {
    kit.ui.showToast({ title: String(text ?? ''), icon: 'none', duration, position: 'top' })
  }

  showLoading(text: string = ComponentsConfigs.loadingParam.msg, mask = false, timeout: number = ComponentsConfigs.loadingParam.timeout): void {
    kit.ui.showLoading({ title: text, mask })
    if (timeout > 0) setTimeout(() => kit.ui.hideLoading(), timeout)
  }

  hideLoading(): void {
    kit.ui.hideLoading()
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

  /** The kit's full-screen picture preview of the addresses, opened at index current. */
  showImgGallery(urls: string[], current = 0): void {
    kit.ui.previewImage({ urls, current })
  }
}
