import { Observable } from 'rxjs'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { AppConfig } from '@/common/configs/AppConfig'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { emitLaunchEvent } from './LaunchEvents'
import type { UserService } from '@/common/services/UserService'
import type { CurrentUserRecord } from '@/common/store/records'

const mutations = StoreConfigs.storeNames.currentUserModule.mutations

/** The one reply of refreshSelfInfo. */
export interface RefreshSelfInfoResult {
  tip: string
  type: 'success' | 'error'
}

/** Sign-in fields that a fresh user record takes over from the signed-in user. */
const keptSignInFields = ['AccessToken', 'TokenExpiredMinutes', 'AccessTokenExpiration', 'Password', 'IsPassword'] as const

export class UserUtils {
  /** Delay between caching the user and announcing the signed-in pages' refresh. */
  static readonly refreshLoginedDelay = 300

  /**
   * Loads the signed-in user's record again, keeps the sign-in fields of the store's user,
   * commits and caches it, and refreshes the intention count. Delivers one result.
   */
  static refreshSelfInfo(usSvc: UserService, emitRefresh = false, isRegister = false): Observable<RefreshSelfInfoResult> {
    return new Observable<RefreshSelfInfoResult>((subscriber) => {
      usSvc.getCurrentUserInfo().subscribe((reply) => {
        kit.ui.hideLoading()
        kit.stopPullDownRefresh()
        if (reply.code !== 200 || !reply.us) {
          AppStore.commit(mutations.updateCurrentUser, null)
          subscriber.next({ tip: reply.message || '用户信息加载失败', type: 'error' })
          return
        }
        const user: CurrentUserRecord = reply.us
        const signedIn: CurrentUserRecord = AppStore.getters.currentUser ?? {}
        for (const field of keptSignInFields) user[field] = signedIn[field] as never
        user.isLogined = true
        if (AppConfig.needLocalDebug) user.IsManageRecruit = true
        AppStore.commit(mutations.updateCurrentUser, user)
        usSvc.addCache(StoreConfigs.cacheKeys.currentUser, user).subscribe(() => {
          // the user is signed in even when the phone could not keep the record
          if (emitRefresh) setTimeout(() => emitLaunchEvent(AppStore, 'refreshLoginedPage'), UserUtils.refreshLoginedDelay)
          subscriber.next({ tip: isRegister ? '用户注册成功' : '用户认证成功', type: 'success' })
        })
        UserUtils.refreshIntentionCount(usSvc)
      })
    })
  }

  /** Asks the server how many entries the intention list holds and puts the count in the store. */
  static refreshIntentionCount(usSvc: UserService): void {
    usSvc.getWishListCount().subscribe((count) => {
      if (count.code === 200) AppStore.commit(mutations.updateIntentionList, { skuCount: Number(count.data) || 0 })
    })
  }
}
