import { kit } from '@/kit'
import { provide } from '@/kit/lazy'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { ComponentsConfigs } from '@/common/configs/ComponentsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'

/** What an owner page hands to its popup form through the store's popWindowData. */
export interface PopWindowOpenData {
  title: string
  /** The row to edit as the owner's list holds it; null to add a new one. */
  item: any
  /** Repair records only: the device whose records the owner lists. */
  eid?: string
}

/** What a form hands back after a save; null after its back arrow. */
export interface PopWindowCloseData {
  tp: 'add' | 'edit' | string
}

/** The payload of a popup's event. */
export interface ShowCusPopupWindowsParam {
  show: boolean
  /** Present, and true, only on the form's back-arrow request. */
  cusNavBack?: boolean
}

/** Names one open popup: level, owner class name and popup name joined by "-". */
export function popWindowKey(level: number, ownerName: string, popName: string): string {
  return [String(level), ownerName, popName].join('-')
}

/** The app event of one popup: the prefix followed directly by its key. */
export function popWindowEventName(key: string): string {
  return EventsConfigs.eventNames.showCusPopupWindows + key
}

/** The component event a form sends its owner when its popup has closed. */
export function popWindowClosedEventName(popName: string): string {
  return 'popwindow-closed-' + popName
}

/** An owner's row of the popup table: its popup name, titles and the noun of its tips. */
export interface PopWindowOwnerConfig {
  popName: string
  addTitle: string
  editTitle: string
  noun: string
}

/** The open record of an owner's addOrEdit: the add title without a row, else the edit title. */
export function popWindowOpenData(owner: PopWindowOwnerConfig, row: any = null, eid?: string): PopWindowOpenData {
  const data: PopWindowOpenData = { title: row ? owner.editTitle : owner.addTitle, item: row ?? null }
  if (eid !== undefined) data.eid = eid
  return data
}

/** The owner's tip after its form closed with a result: noun, the action, "成功". */
export function popWindowClosedTip(noun: string, result: PopWindowCloseData): string {
  const action = result.tp === 'add' ? '添加' : result.tp === 'edit' ? '编辑' : '删除'
  return noun + action + '成功'
}

/** The close result held in popWindowData, or null when the form was closed without one. */
export function popWindowCloseResult(data: unknown): PopWindowCloseData | null {
  if (typeof data !== 'object' || data === null || !('tp' in data)) return null
  return data as PopWindowCloseData
}

const routeMutations = StoreConfigs.storeNames.routeDataModule.mutations

/** What opening and closing a popup asks of the screen: its store. */
export interface PopWindowHost {
  readonly $store: { commit(type: string, payload?: unknown): void; readonly getters: any }
}

/** Opens the popup of that key: the form reads `data` from popWindowData when it is created. */
export function openPopWindow(host: PopWindowHost, level: number, ownerName: string, popName: string, data: PopWindowOpenData | null): void {
  const key = popWindowKey(level, ownerName, popName)
  host.$store.commit(routeMutations.addPopWindowData, data ?? null)
  host.$store.commit(routeMutations.addPopWindowParam, key)
  if (level === ComponentsConfigs.popWindows.level1) kit.tabBar.hideTabBar()
  kit.$emit(popWindowEventName(key), { show: true } satisfies ShowCusPopupWindowsParam)
}

/** Closes the popup of that key; its owner reads `result` from popWindowData inside this call. */
export function closePopWindow(host: PopWindowHost, level: number, ownerName: string, popName: string, result: PopWindowCloseData | null): void {
  const key = popWindowKey(level, ownerName, popName)
  host.$store.commit(routeMutations.addPopWindowData, result ?? null)
  const keys: string[] = host.$store.getters.popWindowParam ?? []
  host.$store.commit(routeMutations.addPopWindowParam, keys.slice(0, Math.max(0, level - 1)))
  if (level === ComponentsConfigs.popWindows.level1) kit.tabBar.showTabBar()
  kit.$emit(popWindowEventName(key), { show: false } satisfies ShowCusPopupWindowsParam)
}

/** What the screen base runs; every popup and its owner import this module, so it is here before a popup opens. */
export interface PopWindowDoor {
  open: typeof openPopWindow
  close: typeof closePopWindow
}

export const popWindowDoorName = 'base.popWindows'
provide<PopWindowDoor>(popWindowDoorName, { open: openPopWindow, close: closePopWindow })
