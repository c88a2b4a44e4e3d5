import { isRecord, numberOf, textOf } from '@/common/utils/ServerValues'

type Row = Record<string, any>

/** The default cover, also what the cover page treats as no cover at all. */
export const defaultCover = '/static/image/homeBg.jpg'

/** Whose list the follows and fans page shows, and its title. */
export interface FocusFansRouteData {
  name: string
  /** 1 follows, 2 fans */
  type: 1 | 2
  cid: string
}

/** The record before the first reply and after a failed one. */
export function emptyDoctorHome(): Row {
  return { CustomerID: '', NickName: '', Head: '', Background: null, CustomerSign: '', DynamicCount: 0, AttentionCount: 0, FansCount: 0, IsAttention: false, Dynamics: null }
}

export function countList(info: Row): { count: number; name: string; type: 0 | 1 | 2 }[] {
  return [
    { count: numberOf(info.DynamicCount), name: '发帖', type: 0 },
    { count: numberOf(info.AttentionCount), name: '关注', type: 1 },
    { count: numberOf(info.FansCount), name: '粉丝', type: 2 },
  ]
}

export function coverOf(info: Row): string {
  return textOf(info.Background) || defaultCover
}

export function focusFansRouteData(info: Row, own: boolean, type: 1 | 2): FocusFansRouteData {
  return { name: (own ? '我' : 'TA') + (type === 1 ? '的关注' : '的粉丝'), type, cid: textOf(info.CustomerID) }
}

/** The route data as handed over, or null when it is missing or not a follows/fans request. */
export function readFocusFans(data: unknown): FocusFansRouteData | null {
  if (!isRecord(data) || !textOf(data.cid)) return null
  return { name: textOf(data.name), type: Number(data.type) === 2 ? 2 : 1, cid: textOf(data.cid) }
}

/** The cover page's checks in their order; null: the cover may be sent. */
export function coverRefusal(cover: string, background: unknown, uploading: boolean): { text: string; toast: boolean } | null {
  if (!cover || cover === defaultCover) return { text: '请上传封面', toast: false }
  if (cover === textOf(background)) return { text: '请上传新的封面', toast: false }
  if (uploading) return { text: '正在上传图片，请稍后...', toast: true }
  return null
}
