import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { ReloadListParam } from '@/common/base/ListQuery'
import type { SelectedItemBackParam } from '@/common/base/SelectedItemBackParam'
import type { ShowCusPopupWindowsParam } from '@/common/base/PopWindowProtocol'
import type { ChangeMainTabParam, ShowToastMessageParam } from '@/common/utils/AppLaunch'

const names = EventsConfigs.eventNames

/** Every app event by its key in EventsConfigs, with what it carries (`undefined`: nothing). */
export interface AppEventPayloads {
  updateStation: undefined
  showToastMessage: ShowToastMessageParam
  /** the prefix of each popup's own event (see popWindowEventName) */
  showCusPopupWindows: ShowCusPopupWindowsParam
  updateSelfInfo: undefined
  refreshLoginedPage: undefined
  changeMainTabSelect: ChangeMainTabParam
  logoutSuccess: undefined
  refreshParentPage: undefined
  reloadList: ReloadListParam
  generatePoster: undefined
  generatePosterSuccess: undefined
  unLoginedUserFirstQuery: undefined
  getDeviceInfoSuccess: undefined
  showOrHideTab1Mask: boolean
  selectedItemBack: SelectedItemBackParam
  /** without a payload the lists refresh in place */
  refreshDynamicPage: ReloadListParam | undefined
  changeDoctorHome: { cid: string }
  reloadNoticeList: undefined
  getUnreadMsgSuccess: undefined
  shopInfoQuerySuccess: undefined
  reloadCollectionCount: undefined
}

export type AppEventKey = keyof typeof names & keyof AppEventPayloads

// a name added to EventsConfigs without its payload here fails the type check
type Untyped = Exclude<keyof typeof names, keyof AppEventPayloads>
export const everyEventTyped: [Untyped] extends [never] ? true : Untyped = true

/** The arguments after the key: none for an event without a payload. */
type PayloadArgs<K extends AppEventKey> = AppEventPayloads[K] extends undefined ? [payload?: undefined] : undefined extends AppEventPayloads[K] ? [payload?: AppEventPayloads[K]] : [payload: AppEventPayloads[K]]

/** A listener as the bus calls it: a payload sent by an older emitter may be missing or odd. */
export type AppEventHandler<K extends AppEventKey> = (payload: AppEventPayloads[K] | undefined) => void

/** Sends an app event by its key, with the payload its key names. */
export function emitAppEvent<K extends AppEventKey>(key: K, ...payload: PayloadArgs<K>): void {
  if (payload.length) kit.$emit(names[key], payload[0])
  else kit.$emit(names[key])
}

/** Listens to an app event by its key; returns the function that stops it (same reference inside). */
export function onAppEvent<K extends AppEventKey>(key: K, handler: AppEventHandler<K>): () => void {
  const name = names[key]
  const bound = (payload?: unknown) => handler(payload as AppEventPayloads[K] | undefined)
  kit.$on(name, bound)
  return () => kit.$off(name, bound)
}

/** What a screen offers for a listener that lives as long as it does (BasePage.listen). */
export interface EventHost {
  listen(event: string, handler: (payload?: any) => void): void
}

/** Listens by key for the life of the host screen: removed when it is unmounted. */
export function listenAppEvent<K extends AppEventKey>(host: EventHost, key: K, handler: AppEventHandler<K>): void {
  host.listen(names[key], handler)
}

/** Every open paged list refreshes in place (false) or starts again from page 1 (true). */
export function reloadLists(needReload: boolean): void {
  emitAppEvent('reloadList', { needReload })
}
