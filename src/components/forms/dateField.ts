import { UtilsConfigs } from '@/common/configs/UtilsConfigs'
import { formatDate } from '@/common/utils/UiUtils'

/** The picker's columns for a day text: that day when it is a real one within the range, else today. */
export function pickerStart(text: unknown, now: Date = new Date(), closing = false): string[] {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(typeof text === 'string' ? text.trim() : '')
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null
  const { minDate, maxDate } = pickerRange(now, closing)
  const real = !!m && !!day && day.getMonth() === Number(m[2]) - 1 && day.getDate() === Number(m[3]) && day >= minDate && day <= maxDate
  const at = real ? day : now
  return [formatDate(at, 'yyyy'), formatDate(at, 'MM'), formatDate(at, 'dd')]
}

/** The picked day as the form keeps it, or null when it is later than now (today passes). */
export function pickedDay(columns: readonly string[], now: Date = new Date()): string | null {
  const [y, m, d] = columns.map((c) => Number(c))
  const start = new Date(y, m - 1, d, 0, 0, 0)
  if (Number.isNaN(start.getTime()) || start.getTime() > now.getTime()) return null
  return formatDate(start, UtilsConfigs.dateFormat.date)
}

/** A closing day as the form keeps it, or null when its last second is already past (today passes). */
export function pickedClosingDay(columns: readonly string[], now: Date = new Date()): string | null {
  const [y, m, d] = columns.map((c) => Number(c))
  const end = new Date(y, m - 1, d, 23, 59, 59)
  if (Number.isNaN(end.getTime()) || end.getTime() < now.getTime()) return null
  return formatDate(end, UtilsConfigs.dateFormat.date)
}

/** The picker's range: no year after this one, or for a closing day no year before this one. */
export function pickerRange(now: Date = new Date(), closing = false): { minDate: Date; maxDate: Date } {
  if (closing) return { minDate: new Date(now.getFullYear(), 0, 1), maxDate: new Date(now.getFullYear() + 10, 11, 31) }
  return { minDate: new Date(now.getFullYear() - 30, 0, 1), maxDate: new Date(now.getFullYear(), 11, 31) }
}
