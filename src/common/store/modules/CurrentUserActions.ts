import type { ActionContext, ActionTree, Store } from 'vuex'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { UserService } from '@/common/services/UserService'
import { HttpDataService } from '@/common/services/HttpDataService'
import { isDone } from '@/common/services/ServiceReply'
import { askStationsAhead } from '@/common/services/stationsAhead'
import { fillPublishedVersion } from '@/common/utils/VersionUtils'
import { isRecord, numberOf } from '@/common/utils/ServerValues'
import { emitLaunchEvent } from '@/common/utils/LaunchEvents'
import { signedInLaunch, takeLaunchDecision } from './launchDecision'
import { emptyPlatformInfo, emptyUnreadMessage, type CurrentUserRecord } from '../records'
import type { CurrentUserState } from './CurrentUserModule'

const events = EventsConfigs.eventNames
const mutations = StoreConfigs.storeNames.currentUserModule.mutations
const cacheKeys = StoreConfigs.cacheKeys

/** Delays of the launch: the guest event and getDeviceInfoSuccess after their decisions, the push id poll, the badges. */
export const launchDelays = { guestEvent: 500, deviceInfo: 500, pushPoll: 50, badge: 30, clearBadge: 500 } as const

const messageTab = 2
const selfTab = 4

type Context = ActionContext<CurrentUserState, unknown>

/** A count from the server: a positive number, else 0. */
function count(value: unknown): number {
  return Math.max(0, numberOf(value))
}

/** The app runs without a user: announced once, a while after that was decided (now, unless told when). */
function guestEvent(store: Store<any>, decidedAt = Date.now(), ready: Promise<void> = Promise.resolve()): void {
  const wait = Math.max(0, decidedAt + launchDelays.guestEvent - Date.now())
  setTimeout(() => void ready.then(() => emitLaunchEvent(store, 'unLoginedUserFirstQuery')), wait)
}

/** The launch goes on without a user: the home tab's stations are asked for now, not after the event. */
function startAsGuest(store: Store<any>, usSvc: UserService, decidedAt?: number, ready?: Promise<void>): void {
  askStationsAhead(usSvc)
  guestEvent(store, decidedAt, ready)
}

/** Asks the server how many entries the intention list holds and puts the count in the store. */
export function refreshIntentionCount(store: Store<any>, usSvc: UserService): void {
  usSvc.getWishListCount().subscribe((count) => {
    if (count.code === 200) store.commit(mutations.updateIntentionList, { skuCount: Number(count.data) || 0 })
  })
}

/** Part A: the running version and, once known, the push client id. */
function updateDevice({ state, commit }: Context, usSvc: UserService): void {
  const device = state.deviceInfo
  device.appVer = kit.getSystemInfoSync().appVersion || ''
  const clientId = kit.push.getClientId()
  if (clientId) {
    device.getuiCid = clientId
    commit(mutations.updateDeviceInfo, device)
    return
  }
  const timer = setInterval(() => {
    const id = kit.push.getClientId()
    if (!id) return
    clearInterval(timer)
    device.getuiCid = id
    commit(mutations.updateDeviceInfo, device)
    usSvc.addCache(cacheKeys.deviceConfigInfo, { ...device }).subscribe()
  }, launchDelays.pushPoll)
}

/**
 * Part C: the cached user, examined once the guide decision is made. Screens opened meanwhile
 * find the cached record in the store, and their requests wait for the sign-in, whose code the
 * early decision has fetched; without it the app runs as a guest.
 */
function signInCachedUser(store: Store<any>, usSvc: UserService, needFirstNav: boolean, cachedRecord: CurrentUserRecord | null): void {
  const release = HttpDataService.instance.holdRequests()
  if (cachedRecord) store.commit(mutations.updateCurrentUser, cachedRecord)
  signedInLaunch.run(
    (launch) => launch.signInCachedUser(store, usSvc, needFirstNav, { release, askStations: () => askStationsAhead(usSvc), asGuest: () => startAsGuest(store, usSvc), guestEvent: () => guestEvent(store) }),
    () => {
      store.commit(mutations.updateCurrentUser, null)
      release()
      startAsGuest(store, usSvc)
    },
  )
}

/** The launch and refresh actions of the current-user module. */
export const currentUserActions: ActionTree<CurrentUserState, unknown> = {
  updateCurrentUserAction(this: Store<any>, context) {
    const decision = takeLaunchDecision()
    const usSvc = new UserService()
    updateDevice(context, usSvc)
    const device = context.state.deviceInfo
    // Part B: the guide pages are due on a first start and after an update
    const needFirstNav = decision.device ? decision.device.appVer !== device.appVer : true
    context.commit(mutations.updateNeedFirstNav, needFirstNav)
    context.commit(mutations.updateDeviceInfo, device)
    usSvc.addCache(cacheKeys.deviceConfigInfo, { ...device }).subscribe()
    // an early guest decision still waits for this event: it always comes first
    const deviceAnnounced = new Promise<void>((resolve) => {
      setTimeout(() => {
        emitLaunchEvent(this, 'getDeviceInfoSuccess')
        resolve()
      }, launchDelays.deviceInfo)
    })
    if (decision.signedIn) signInCachedUser(this, usSvc, needFirstNav, decision.user)
    else startAsGuest(this, usSvc, decision.at, deviceAnnounced)
  },

  updateUnreadMessageCountAction({ commit }, user?: CurrentUserRecord | null) {
    const counts = emptyUnreadMessage()
    if (!user || user.isLogined !== true) {
      commit(mutations.updateUnreadMessageCount, 0)
      commit(mutations.updateUnreadMessage, counts)
      kit.$emit(events.getUnreadMsgSuccess)
      setTimeout(() => kit.tabBar.removeTabBarBadge({ index: messageTab }), launchDelays.clearBadge)
      return
    }
    const usSvc = new UserService()
    usSvc.getUnreadMessageCount().subscribe((reply) => {
      if (reply.code !== 200) return
      if (isDone(reply) && isRecord(reply.data.ResultObject)) {
        const found = reply.data.ResultObject
        counts.likeCount = count(found.likeCount)
        counts.msgCount = count(found.msgCount)
        counts.replyCount = count(found.replyCount)
      }
      // chat messages are counted apart and never reach the badge
      const sum = counts.likeCount + counts.msgCount + counts.replyCount
      usSvc.getUnreadIMMessageCount().subscribe((im) => {
        if (im.code !== 200) return
        if (isDone(im)) counts.imCount = count(im.data.ResultObject)
        commit(mutations.updateUnreadMessageCount, sum)
        commit(mutations.updateUnreadMessage, counts)
        kit.$emit(events.getUnreadMsgSuccess)
        setTimeout(() => {
          if (sum > 0) kit.tabBar.setTabBarBadge({ index: messageTab, text: String(sum) })
          else kit.tabBar.removeTabBarBadge({ index: messageTab })
        }, launchDelays.badge)
      })
    })
  },

  updateNewAppInfoAction({ state, commit }) {
    new UserService().getAppVersionInfo().subscribe((reply) => {
      const body = reply.data
      if (reply.code !== 200 || !isRecord(body) || body.result !== true) return
      const info = fillPublishedVersion(state.newAppInfo, body, state.deviceInfo.appVer)
      commit(mutations.updateNewAppInfo, info)
      if (info.hasNewVer) setTimeout(() => kit.tabBar.setTabBarBadge({ index: selfTab, text: 'new' }), launchDelays.badge)
    })
  },

  updatePlatformInfoAction({ commit }) {
    new UserService().getPlatformInfo().subscribe((reply) => {
      if (reply.code === 200 && isRecord(reply.data)) commit(mutations.updatePlatformInfo, { ...emptyPlatformInfo(), ...reply.data })
    })
  },

  updateHistorySearchAction({ commit }) {
    new UserService().getCache(cacheKeys.historySearch).subscribe((reply) => {
      if (reply.code === 200 && Array.isArray(reply.data)) commit(mutations.updateHistorySearch, reply.data.filter((t) => typeof t === 'string'))
    })
  },

  updateIsAllowRecommendAction({ commit }) {
    new UserService().getCache(cacheKeys.isAllowRecommend).subscribe((reply) => {
      if (reply.code === 200 && typeof reply.data === 'boolean') commit(mutations.updateIsAllowRecommend, reply.data)
    })
  },

  updateAppConfigAction({ commit }) {
    new UserService().dicList().subscribe((reply) => {
      if (reply.code !== 200 || !Array.isArray(reply.data) || reply.data.length === 0) return
      const entries = reply.data.filter(isRecord)
      // a switch the dictionary leaves out is on
      const switchOn = (key: string) => {
        const entry = entries.find((e) => e.DictionaryKey === key)
        return !entry || String(entry.DictionaryValue) === '1'
      }
      commit(mutations.updateAppConfig, { brandShowPic: switchOn('IsBrandShowPicture'), useAnimation: switchOn('IsUseAnimate') })
    })
  },

  // nothing dispatches it; kept for the name table
  updateIntentionListAction: () => undefined,
}
