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

export interface PickerOption {
  text: string
  value: string
}

/** The interview picker's values at `at`: year, month, day, hour and minute. */
export function pickerStart(at: Date): string[] {
  return dayjs(at).format('YYYY MM DD HH mm').split(' ')
}

const twoDigits = (from: number, to: number): PickerOption[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0')).map((v) => ({ text: v, value: v }))

/**
 * The five columns of the interview picker: the years from `firstYear` to `lastYear`, the months,
 * the days of the chosen month, the hours and the minutes.
 */
export function interviewColumns(values: readonly string[], firstYear: number, lastYear: number): PickerOption[][] {
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => String(firstYear + i)).map((v) => ({ text: v, value: v }))
  const year = Number(values[0]) || firstYear
  const month = Number(values[1]) || 1
  return [years, twoDigits(1, 12), twoDigits(1, dayjs(new Date(year, month - 1, 1)).daysInMonth()), twoDigits(0, 23), twoDigits(0, 59)]
}

/** The chosen time as sent, or null when it does not lie after `now`. */
export function inviteTimeOf(values: readonly string[], now: Date = new Date()): string | null {
  const [y, mo, d, h, mi] = values
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), 0)
  if (Number.isNaN(at.getTime()) || at.getTime() <= now.getTime()) return null
  return `${y}-${mo}-${d} ${h}:${mi}:00`
}
