/*
 * Holds the app-wide state for the user, device, versions, counts and switches, and builds its
 * getters and mutations from one list of field names. A getter returns its field, and a mutation
 * replaces the whole field with the payload. The module isn't namespaced, so these names are
 * global in the store.
 */
import type { Module } from 'vuex'
import { kit } from '@/kit'
import {
  emptyPlatformInfo,
  emptyUnreadMessage,
  type AppConfigRecord,
  type CurrentUserRecord,
  type DeviceInfoRecord,
  type IntentionListSummary,
  type LaunchEventsRecord,
  type NewAppInfoRecord,
  type PlatformInfoRecord,
  type StationRecord,
  type UnreadMessageRecord,
} from '../records'
import { currentUserActions } from './CurrentUserActions'

export interface CurrentUserState {
  /**
   * Null means no user. An undefined payload is stored as null here and for userCity; other fields
   * take it as given.
   */
  currentUser: CurrentUserRecord | null
  /**
   * The sum of likes, messages and replies; chat messages count only in unreadMessage.
   */
  unreadMessageCount: number
  unreadMessage: UnreadMessageRecord
  isOnTabsPage: boolean
  appDownloadLocalUrl: string
  needFirstNav: boolean
  /**
   * The launch changes this object in place and then commits the same object.
   */
  deviceInfo: DeviceInfoRecord
  newAppInfo: NewAppInfoRecord
  platformInfo: PlatformInfoRecord
  historySearch: string[]
  appConfig: AppConfigRecord
  isAllowRecommend: boolean
  userCity: StationRecord | null
  intentionList: IntentionListSummary
  launchEvents: LaunchEventsRecord
  hasNewVer: boolean
}

/** Initial state; the platform is read once when the store is made. */
export function initialCurrentUserState(): CurrentUserState {
  // Built anew on each call, so two stores share no nested objects.
  return {
    currentUser: null,
    unreadMessageCount: 0,
    unreadMessage: emptyUnreadMessage(),
    isOnTabsPage: false,
    appDownloadLocalUrl: '',
    needFirstNav: false,
    deviceInfo: { appVer: '0.21.0608', getuiCid: '', platform: kit.getSystemInfoSync().platform },
    newAppInfo: { fileSize: 0, hasNewVer: false, useInAppUpdate: true, newVerInfo: '', newVerName: '', newVerUrl: '' },
    platformInfo: emptyPlatformInfo(),
    historySearch: [],
    appConfig: { brandShowPic: false, useAnimation: true },
    isAllowRecommend: true,
    userCity: null,
    intentionList: { skuCount: 0, amount: 0 },
    launchEvents: { deviceInfo: false, userQuery: '' },
    hasNewVer: false,
  }
}

/**
 * Leaving hasNewVer out means it gets neither getter nor mutation; the update flag that actions
 * set is newAppInfo.hasNewVer.
 */
type Field = Exclude<keyof CurrentUserState, 'hasNewVer'>
const fields: Field[] = [
  'currentUser',
  'unreadMessageCount',
  'unreadMessage',
  'isOnTabsPage',
  'appDownloadLocalUrl',
  'needFirstNav',
  'deviceInfo',
  'newAppInfo',
  'platformInfo',
  'historySearch',
  'appConfig',
  'isAllowRecommend',
  'userCity',
  'intentionList',
  'launchEvents',
]

/**
 * The Record type demands a name for each listed field. The names have to equal those the actions
 * commit, or the commit reaches no mutation.
 */
const mutationOf: Record<Field, string> = {
  currentUser: 'updateCurrentUser',
  unreadMessageCount: 'updateUnreadMessageCount',
  unreadMessage: 'updateUnreadMessage',
  isOnTabsPage: 'updateIsOnTabsPage',
  appDownloadLocalUrl: 'updateAppDownloadLocalUrl',
  needFirstNav: 'updateNeedFirstNav',
  deviceInfo: 'updateDeviceInfo',
  newAppInfo: 'updateNewAppInfo',
  platformInfo: 'updatePlatformInfo',
  historySearch: 'updateHistorySearch',
  appConfig: 'updateAppConfig',
  isAllowRecommend: 'updateIsAllowRecommend',
  userCity: 'updateUserCity',
  intentionList: 'updateIntentionList',
  launchEvents: 'updateLaunchEvents',
}

/** The signed-in user, device and version data, platform data, counts, history and switches. */
export const CurrentUserModule: Module<CurrentUserState, unknown> = {
  state: initialCurrentUserState,
  getters: Object.fromEntries(fields.map((f) => [f, (s: CurrentUserState) => s[f]])),
  mutations: Object.fromEntries(
    fields.map((f) => [
      mutationOf[f],
      (s: CurrentUserState, value: unknown) => {
        ;(s as unknown as Record<string, unknown>)[f] = value ?? (f === 'currentUser' || f === 'userCity' ? null : value)
      },
    ]),
  ),
  actions: currentUserActions,
}
