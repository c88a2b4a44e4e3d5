import type { Store } from 'vuex'
import { kit } from '@/kit'
import type { KitRequest } from '@/kit/http'
import { AppConfig } from '@/common/configs/AppConfig'
import { EventsConfigs, pagingErrorEvent } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import { appRouter } from '@/common/utils/AppRouter'

const events = EventsConfigs.eventNames
const userNames = StoreConfigs.storeNames.currentUserModule
const routeNames = StoreConfigs.storeNames.routeDataModule.mutations

export interface ShowToastMessageParam {
  needCloseLoading?: boolean
  toastParams?: {
    msg?: string
    icon?: 'none' | 'success' | 'error' | 'loading'
    duration?: number
    success?: () => void
  } | null
}

export interface ChangeMainTabParam {
  name: string
  data?: unknown
}

/** What the root's launch hook sets up once per start. */
export class AppLaunch {
  /** Relative paths get the API base; 400 and failures without reply end every pending load. */
  static installInterceptor(store: Store<any>): void {
    const recover = () => {
      kit.$emit(pagingErrorEvent)
      kit.ui.hideLoading()
      kit.hideNavigationBarLoading()
      store.commit(StoreConfigs.storeNames.componentsModule.mutations.toggleShowSkeleton, false)
    }
    kit.http.addInterceptor({
      invoke(req: KitRequest) {
        if (!req.url.toLowerCase().startsWith('http')) req.url = AppConfig.webBaseApiUrl + req.url
      },
      success(res) {
        if (res.statusCode === HttpStatusCode.客户端请求的语法错误) recover()
      },
      fail() {
        recover()
      },
    })
  }

  static registerListeners(store: Store<any>): void {
    kit.$on(events.changeMainTabSelect, (param?: ChangeMainTabParam) => {
      store.commit(routeNames.addRouteData, param?.data ?? null)
      if (param?.name) appRouter.pushTab({ name: param.name })
    })
    kit.$on(events.showToastMessage, (param?: ShowToastMessageParam) => {
      if (param?.needCloseLoading) kit.ui.hideLoading()
      const toast = param?.toastParams
      if (!toast?.msg) return
      kit.ui.showToast({ title: toast.msg, icon: toast.icon, duration: toast.duration, mask: false, success: toast.success })
    })
  }

  /**
   * The device and user decisions, from the earliest point of the start (storage is readable before
   * the shell mounts): their delays run from there, not from the boot. The interceptor goes first, as
   * the sign-in it may send needs it.
   */
  static startEarly(store: Store<any>): void {
    AppLaunch.installInterceptor(store)
    store.dispatch(userNames.actions.updateCurrentUserAction)
  }

  /** The launch hook's actions; the current user's was started early. */
  static startActions(store: Store<any>): void {
    const actions = userNames.actions
    store.dispatch(actions.updateAppConfigAction)
    kit
      .resolveLocalFileSystemURL('_downloads')
      .then((root) => root.getDirectory('newapp', { create: true, exclusive: false }))
      .then((dir) => store.commit(userNames.mutations.updateAppDownloadLocalUrl, dir.toLocalURL()))
      .catch(() => undefined)
    store.dispatch(actions.updateNewAppInfoAction)
    store.dispatch(actions.updatePlatformInfoAction)
    store.dispatch(actions.updateHistorySearchAction)
    store.dispatch(actions.updateIsAllowRecommendAction)
  }
}
