import { identityStatus } from '@/common/base/AuthGate'
import { textOf } from '@/common/utils/ServerValues'
import type { CurrentUserRecord } from '@/common/store/records'

/** One entry of the mine tab: its icon number, text and route code. */
export interface SelfMenu {
  icon?: number
  text: string
  route: string
  /** Shown only to a hospital's device administrator. */
  adminOnly?: boolean
}

const iconFolder = '/static/image/center/'

export function menuIcon(menu: SelfMenu): string {
  return iconFolder + 'menu' + menu.icon + '.png'
}

export const myMenus: readonly SelfMenu[] = [
  { icon: 1, text: '我的帖子', route: 'myPosts' },
  { icon: 2, text: '关注的人', route: 'myFocus' },
  { icon: 3, text: '我的粉丝', route: 'myFans' },
  { icon: 4, text: '评论管理', route: 'commentManage' },
  { icon: 6, text: '我的收藏', route: 'collection' },
  { icon: 8, text: '浏览记录', route: 'browseRecords' },
  { icon: 23, text: '意向清单', route: 'intentionList' },
  { icon: 22, text: '采购清单', route: 'purchaseList', adminOnly: true },
]

export const hospitalMenus: readonly SelfMenu[] = [
  { icon: 17, text: '求购管理', route: 'purchaseManage' },
  { icon: 18, text: '招标管理', route: 'bidManage' },
  { icon: 19, text: '中标管理', route: 'winBidManage' },
  { icon: 20, text: '设备管理', route: 'deviceManage' },
]

export const exhibitionMenus: readonly SelfMenu[] = [{ icon: 21, text: '会展采购统计', route: 'exhibitionStatistics' }]

export const menuList: readonly SelfMenu[] = [
  { text: '邀请好友', route: 'inviteFriends' },
  { text: '投诉反馈', route: 'feedback' },
]

/** The main menu a user sees: the purchase lists only for a device administrator. */
export function visibleMyMenus(isDeviceAdmin: boolean): SelfMenu[] {
  return myMenus.filter((m) => !m.adminOnly || isDeviceAdmin)
}

/** The real name, else the nickname, else the phone. */
export function displayName(user: CurrentUserRecord | null): string {
  for (const field of ['CustomerName', 'NickName', 'CustomerPhone'] as const) {
    const value = textOf(user?.[field])
    if (value !== '') return value
  }
  return ''
}

/** The identity tag of the card and where a tap on it goes; none for an unknown status. */
export function identityTag(status: unknown): { text: string; route: string } | null {
  switch (identityStatus(status)) {
    case 0:
      return { text: '去认证', route: 'identityManage' }
    case 1:
      return { text: '审核中', route: 'identityStatus' }
    case 2:
      return { text: '已认证', route: 'identityStatus' }
    case 3:
      return { text: '审核失败', route: 'identityStatus' }
    default:
      return null
  }
}

/** The sex mark: none when not given, the man's for 1, the woman's for any other value. */
export function sexMark(gender: unknown): 'man' | 'woman' | null {
  if (gender === 0 || gender === undefined || gender === null || gender === '') return null
  return gender === 1 || gender === '1' ? 'man' : 'woman'
}

/** What the mine tab does with an entry before the access gate. */
export type SelfRouteStep =
  | { kind: 'tip'; tip: string }
  | { kind: 'open'; name: string; query: Record<string, unknown> | null }
  | { kind: 'login' }
  | { kind: 'gate' }

/** The mine tab's own rules, in order; what none of them settles goes through the gate. */
export function selfRouteStep(route: string, user: CurrentUserRecord | null, query: Record<string, unknown> | null = null): SelfRouteStep {
  if (route === '') return { kind: 'tip', tip: '敬请期待~' }
  if (route === 'setup') return { kind: 'open', name: 'setup', query }
  if (!user || user.isLogined !== true) return { kind: 'login' }
  if (route === 'intentionList') return { kind: 'open', name: 'intentionList', query: { type: '' } }
  if (route === 'purchaseList') return { kind: 'open', name: 'intentionList', query: { type: 'purchaseList' } }
  if (route === 'inviteFriends') return { kind: 'open', name: 'inviteFriends', query }
  return { kind: 'gate' }
}
