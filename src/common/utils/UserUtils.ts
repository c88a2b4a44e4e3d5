import { Observable, tap } from 'rxjs'
import { toRaw } from 'vue'
import type { Store } from 'vuex'
import { kit } from '@/kit'
import { AppConfig } from '@/common/configs/AppConfig'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { emitLaunchEvent } from './LaunchEvents'
import { refreshIntentionCount } from '@/common/store/modules/CurrentUserActions'
import { isRecord, textOf } from './ServerValues'
import type { LoginKind, LoginOptions, UserService } from '@/common/services/UserService'
import type { ReplyStream } from '@/common/services/ServiceReply'
import type { CurrentUserRecord } from '@/common/store/records'

const mutations = StoreConfigs.storeNames.currentUserModule.mutations

/** The one reply of refreshSelfInfo. */
export interface RefreshSelfInfoResult {
  tip: string
  type: 'success' | 'error'
}

/** Sign-in fields that a fresh user record takes over from the signed-in user. */
const keptSignInFields = ['AccessToken', 'TokenExpiredMinutes', 'AccessTokenExpiration', 'Password', 'IsPassword'] as const

/** The user's flows over the store: the service fetches the records, these commit them. */
export class UserUtils {
  /** Delay between caching the user and announcing the signed-in pages' refresh. */
  static readonly refreshLoginedDelay = 300

  /**
   * Signs in through the service; an accepted sign-in commits its LoginRecord before the reply is
   * delivered (the store's user is now this record until refreshSelfInfo replaces it).
   */
  static signIn(store: Store<any>, usSvc: UserService, kind: LoginKind, body: Record<string, any>, previousUser: CurrentUserRecord | null = null, options: LoginOptions = {}): ReplyStream {
    return usSvc.userLogin(kind, body, previousUser, options).pipe(
      tap((reply) => {
        if (reply.code === 200 && reply.us) store.commit(mutations.updateCurrentUser, reply.us)
      }),
    )
  }

  /**
   * Loads the signed-in user's record again, keeps the sign-in fields of the store's user,
   * commits and caches it, and refreshes the intention count. Delivers one result.
   */
  static refreshSelfInfo(store: Store<any>, usSvc: UserService, emitRefresh = false, isRegister = false): Observable<RefreshSelfInfoResult> {
    return new Observable<RefreshSelfInfoResult>((subscriber) => {
      usSvc.getCurrentUserInfo().subscribe((reply) => {
        if (reply.code === 200 && reply.us) {
          const stationId = textOf(reply.us.StationID)
          if (stationId !== '') UserUtils.applyStation(store, usSvc, reply.us, stationId)
        }
        kit.ui.hideLoading()
        kit.stopPullDownRefresh()
        if (reply.code !== 200 || !reply.us) {
          store.commit(mutations.updateCurrentUser, null)
          subscriber.next({ tip: reply.message || '用户信息加载失败', type: 'error' })
          return
        }
        const user: CurrentUserRecord = reply.us
        const signedIn: CurrentUserRecord = store.getters.currentUser ?? {}
        for (const field of keptSignInFields) user[field] = signedIn[field] as never
        user.isLogined = true
        if (AppConfig.needLocalDebug) user.IsManageRecruit = true
        store.commit(mutations.updateCurrentUser, user)
        usSvc.addCache(StoreConfigs.cacheKeys.currentUser, user).subscribe(() => {
          // the user is signed in even when the phone could not keep the record
          if (emitRefresh) setTimeout(() => emitLaunchEvent(store, 'refreshLoginedPage'), UserUtils.refreshLoginedDelay)
          subscriber.next({ tip: isRegister ? '用户注册成功' : '用户认证成功', type: 'success' })
        })
        UserUtils.refreshIntentionCount(store, usSvc)
      })
    })
  }

  /** Asks the server how many entries the intention list holds and puts the count in the store. */
  static refreshIntentionCount(store: Store<any>, usSvc: UserService): void {
    refreshIntentionCount(store, usSvc)
  }

  /**
   * Puts the station's id and name into the store's user, while that user is still the one the
   * record was loaded for (a late reply must not touch a user who signed out, another one who
   * signed in since, nor a station chosen since: a sign-in by code sets the one picked on the login page).
   */
  private static applyStation(store: Store<any>, usSvc: UserService, user: CurrentUserRecord, stationId: string): void {
    usSvc.getStation(stationId).subscribe((reply) => {
      if (reply.code !== 200 || !isRecord(reply.data)) return
      const current: CurrentUserRecord | null = store.getters.currentUser
      if (!current || current.isLogined !== true || textOf(current.CustomerID) !== textOf(user.CustomerID)) return
      if (textOf(current.StationID) !== stationId) return
      const { StationID, StationName } = reply.data
      store.commit(mutations.updateCurrentUser, { ...toRaw(current), StationID: StationID ?? current.StationID, StationName: StationName ?? current.StationName })
    })
  }
}
