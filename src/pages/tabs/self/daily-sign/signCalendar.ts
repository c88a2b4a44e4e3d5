import { isRecord, listOf } from '@/common/utils/ServerValues'

export interface DayCell {
  /** 1 to 31; null for a blank cell */
  day: number | null
  isSigned: boolean
  overdue: boolean
}

/** The month of the date as week rows of seven cells, Sunday first, as many rows as the month spans. */
export function monthRows(date: Date): DayCell[][] {
  const year = date.getFullYear()
  const month = date.getMonth()
  const today = date.getDate()
  const days = new Date(year, month + 1, 0).getDate()
  const cells: DayCell[] = Array.from({ length: new Date(year, month, 1).getDay() }, () => ({ day: null, isSigned: false, overdue: false }))
  for (let day = 1; day <= days; day++) cells.push({ day, isSigned: false, overdue: day < today })
  while (cells.length % 7) cells.push({ day: null, isSigned: false, overdue: false })
  const rows: DayCell[][] = []
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7))
  return rows
}

export interface SignSummary {
  GiveScore: number
  SignInCount: number
  /** the month's day records; null when the summary carried no list of them */
  SignDays: Array<{ day: number; isChecked: boolean }> | null
}

/** The summary from a reply's body; odd records are left out. */
export function signSummaryOf(data: unknown): SignSummary {
  const body = isRecord(data) ? data : {}
  const month = isRecord(body.Month) ? body.Month : {}
  const records = listOf(month.Days)
  return {
    GiveScore: Number(body.GiveScore) || 0,
    SignInCount: Number(body.SignInCount) || 0,
    SignDays: records ? records.filter(isRecord).map((r) => ({ day: Number(r.DayShow), isChecked: r.IsCheck === true })) : null,
  }
}

/** Marks the calendar's days from the records; days without one stay as they are. */
export function markSigned(rows: DayCell[][], records: SignSummary['SignDays']): void {
  for (const record of records ?? []) {
    for (const cell of rows.flat()) if (cell.day !== null && cell.day === record.day) cell.isSigned = record.isChecked
  }
}

export type SignTap = 'none' | 'alreadySigned' | 'sign'

/**
 * What a tap on a cell does: only today's unsigned cell signs. A summary that came without day
 * records blocks signing; no summary at all (a failed request) leaves today signable.
 */
export function signTap(cell: DayCell | undefined, today: number, summaryWithoutDays: boolean): SignTap {
  if (!cell || cell.day === null || summaryWithoutDays) return 'none'
  if (cell.day !== today) return 'none'
  return cell.isSigned ? 'alreadySigned' : 'sign'
}
