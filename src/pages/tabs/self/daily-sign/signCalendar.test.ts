/*
 * Checks the month grid, the reading of the server's summary, and what a tap on a day does. The
 * dates are fixed, with months counted from 0, so the results do not depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest'
import { markSigned, monthRows, signSummaryOf, signTap } from './signCalendar'

describe('the calendar of the month', () => {
  // After the date come the week rows, the blanks before day 1 and the blanks after the last day.
  // August 2026 has 6 + 31 = 37 cells, and 5 blanks fill it up to 42, six rows.
  it.each([
    ['Feb 2026: 28 days from a Sunday', new Date(2026, 1, 10), 4, 0, 0],
    ['Aug 2026: 31 days from a Saturday', new Date(2026, 7, 10), 6, 6, 5],
    ['Mar 2026: 31 days from a Sunday', new Date(2026, 2, 10), 5, 0, 4],
    ['Feb 2025: 28 days from a Saturday', new Date(2025, 1, 10), 5, 6, 1],
    ['Sep 2026: 30 days from a Tuesday', new Date(2026, 8, 10), 5, 2, 3],
  ])('%s', (_label, date, rows, leading, trailing) => {
    const calendar = monthRows(date)
    expect(calendar).toHaveLength(rows)
    expect(calendar.every((row) => row.length === 7 && row.some((c) => c.day !== null))).toBe(true)
    const cells = calendar.flat()
    expect(cells.findIndex((c) => c.day === 1)).toBe(leading)
    expect(cells.length - 1 - cells.map((c) => c.day !== null).lastIndexOf(true)).toBe(trailing)
    // Every date in the table is the 10th, so days 1 to 9 are past and the 10th itself is not.
    expect(cells.filter((c) => c.overdue).map((c) => c.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  })
})

describe('signing', () => {
  const rows = () => monthRows(new Date(2026, 7, 10))
  const cell = (calendar: ReturnType<typeof rows>, day: number) => calendar.flat().find((c) => c.day === day)

  it('marks the days of the records, reading DayShow as a number', () => {
    const calendar = rows()
    // '09' becomes 9 and matches its cell, the null record is dropped, and the 10th stays unsigned
    // because its IsCheck is false.
    markSigned(calendar, signSummaryOf({ Month: { Days: [{ DayShow: '09', IsCheck: true }, null, { DayShow: '10', IsCheck: false }] } }).SignDays)
    expect(calendar.flat().filter((c) => c.isSigned).map((c) => c.day)).toEqual([9])
  })

  it.each([
    ['today unsigned', 10, false, false, 'sign'],
    ['today signed', 10, true, false, 'alreadySigned'],
    ['yesterday unsigned', 9, false, false, 'none'],
    ['tomorrow', 11, false, false, 'none'],
    ['today, the summary without day records', 10, false, true, 'none'],
  ])('%s gives %s', (_label, day, signed, withoutDays, tap) => {
    const calendar = rows()
    const target = cell(calendar, day)!
    target.isSigned = signed
    expect(signTap(target, 10, withoutDays)).toBe(tap)
  })

  it('reads an odd summary as zeros without records', () => {
    expect(signSummaryOf('x')).toEqual({ GiveScore: 0, SignInCount: 0, SignDays: null })
  })
})
