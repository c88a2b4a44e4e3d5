import dayjs from 'dayjs'
import { textOf } from '@/common/utils/ServerValues'

export interface DetailMode {
  /** No invitation bar: opened from the collected resumes or the invitation record. */
  hideBtn: boolean
  /** The position the invitation is for; read only when the bar may show. */
  recruitmentID: string
}

/** The page's mode from its query: `hideBtn` with any value hides the bar. */
export function detailMode(query: Record<string, unknown>): DetailMode {
  if (query.hideBtn !== undefined && query.hideBtn !== null) return { hideBtn: true, recruitmentID: '' }
  return { hideBtn: false, recruitmentID: textOf(query.recruitmentID) }
}

/** The bar shows only for a position and a loaded seeker, so no invitation goes out for nothing or to nobody. */
export function showsInviteBar(mode: DetailMode, info: Record<string, unknown> | null): boolean {
  return !mode.hideBtn && mode.recruitmentID !== '' && textOf(info?.CustomerID) !== ''
}

/** The picker's opening columns: date (year, month, day) and time (hour, minute) of `at`. */
export function pickerStart(at: Date): { date: string[]; time: string[] } {
  const d = dayjs(at)
  return { date: [d.format('YYYY'), d.format('MM'), d.format('DD')], time: [d.format('HH'), d.format('mm')] }
}

/** The chosen time as sent, or null when it does not lie after `now`. */
export function inviteTimeOf(date: readonly string[], time: readonly string[], now: Date = new Date()): string | null {
  const [y, mo, d] = date
  const [h, mi] = time
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), 0)
  if (Number.isNaN(at.getTime()) || at.getTime() <= now.getTime()) return null
  return `${y}-${mo}-${d} ${h}:${mi}:00`
}
