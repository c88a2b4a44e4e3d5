import type { Store } from 'vuex'
import { kit } from '@/kit'
import { provide } from '@/kit/lazy'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import type { LoginKind, UserService } from '@/common/services/UserService'
import { UserUtils } from '@/common/utils/UserUtils'
import { isRecord, textOf } from '@/common/utils/ServerValues'
import type { CurrentUserRecord } from '../records'
import { signedInLaunchName } from './launchDecision'

const mutations = StoreConfigs.storeNames.currentUserModule.mutations
const cacheKeys = StoreConfigs.cacheKeys

// The signed-in launch: a guest's first load goes without it.

/** What the launch hands over: the release of the requests held, the stations asked ahead, the guest's way. */
export interface SignInSteps {
  release(): void
  askStations(): void
  /** No user: the stations asked for and the guest event. */
  asGuest(): void
  /** No user after the stations were asked for: the guest event alone. */
  guestEvent(): void
}

/**
 * Signs the cached user in again; any failure leaves the app without a user. The requests held
 * meanwhile go once it is settled: with the new token, or as a guest.
 */
export function autoSignIn(usSvc: UserService, store: Store<any>, record: CurrentUserRecord, kind: LoginKind, steps: SignInSteps): void {
  const body = { Mobile: textOf(record.CustomerPhone), Password: textOf(record.Password), IsAuto: kind === 'SmsLogin' ? 1 : 0 }
  // an automatic SMS sign-in carries no code: the cached token proves who asks
  const accessToken = kind === 'SmsLogin' ? textOf(record.AccessToken) : ''
  const cachedInStore: CurrentUserRecord | null = store.getters.currentUser ?? null
  UserUtils.signIn(store, usSvc, kind, body, null, { accessToken, replyOnUnauthorized: true, unheld: true }).subscribe((reply) => {
    // the sign-in's own record has no profile; screens created before the user record keep reading the cached one
    if (reply.code === 200 && cachedInStore) store.commit(mutations.updateCurrentUser, { ...cachedInStore, ...store.getters.currentUser })
    if (reply.code !== 200) {
      kit.ui.hideLoading()
      store.commit(mutations.updateCurrentUser, null)
      steps.release()
      steps.asGuest()
      return
    }
    steps.release()
    // the stations beside the user record, not after it: the home tab waits for both
    steps.askStations()
    UserUtils.refreshSelfInfo(store, usSvc, true).subscribe((result) => {
      if (result.type === 'error') steps.guestEvent()
    })
  })
}

/** The cached user with its secrets, signed in again; the requests held meanwhile go once that has settled. */
export function signInCachedUser(store: Store<any>, usSvc: UserService, needFirstNav: boolean, steps: SignInSteps): void {
  usSvc.getCache(cacheKeys.currentUser).subscribe((cached) => {
    const user = cached.code === 200 && isRecord(cached.data) ? (cached.data as CurrentUserRecord) : null
    if (!user || user.isLogined !== true) {
      store.commit(mutations.updateCurrentUser, null)
      steps.release()
      steps.asGuest()
      return
    }
    const kind: LoginKind = textOf(user.Password) === '' ? 'SmsLogin' : 'Login'
    // the guide pages cover the start; otherwise the user sees the sign-in running
    if (!needFirstNav) kit.ui.showLoading({ title: '正在登录用户...', mask: true })
    autoSignIn(usSvc, store, user, kind, steps)
  })
}

export interface SignedInLaunch {
  signInCachedUser: typeof signInCachedUser
}

provide<SignedInLaunch>(signedInLaunchName, { signInCachedUser })
