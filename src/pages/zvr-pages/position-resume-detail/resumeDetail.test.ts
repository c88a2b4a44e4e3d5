/*
 * Checks the pure helpers behind the resume page with fixed inputs, without a page or a server.
 * The mode read from the query is passed on to the rule for the invitation bar, and the picker
 * helpers are given their moment as an argument, so no result depends on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { detailMode, interviewColumns, inviteTimeOf, pickerStart, showsInviteBar } from './resumeDetail'

describe('resume details', () => {
  const loaded = { CustomerID: 'C1009' }

  it.each([
    ['from resume matching', { id: 'RS1009', recruitmentID: 'RC1204' }, loaded, true],
    ['hideBtn true', { id: 'RS1009', hideBtn: true }, loaded, false],
    ['hideBtn with a position too', { id: 'RS1009', hideBtn: 'true', recruitmentID: 'RC1204' }, loaded, false],
    ['no position', { id: 'RS1009' }, loaded, false],
    ['an empty position', { id: 'RS1009', recruitmentID: '' }, loaded, false],
    ['the seeker not loaded yet', { id: 'RS1009', recruitmentID: 'RC1204' }, { CustomerID: '' }, false],
  ])('%s: the invitation bar shows: %s', (_name, query, info, shown) => {
    expect(showsInviteBar(detailMode(query), info)).toBe(shown)
  })

  it('reads the position only without hideBtn', () => {
    // An empty string is neither undefined nor null, so it hides the bar too, and the position is
    // then dropped.
    expect(detailMode({ hideBtn: '', recruitmentID: 'RC1204' })).toEqual({ hideBtn: true, recruitmentID: '' })
    expect(detailMode({ recruitmentID: 'RC1204' })).toEqual({ hideBtn: false, recruitmentID: 'RC1204' })
  })

  // Months count from zero, so 5 is June. The 20 seconds matter: 10:30:00 already lies behind and
  // is refused, while 10:31:00 is 40 seconds ahead.
  const now = new Date(2026, 5, 15, 10, 30, 20)
  it.each([
    ['yesterday', ['2026', '06', '14', '11', '00'], null],
    ['the current minute', ['2026', '06', '15', '10', '30'], null],
    ['the next full minute', ['2026', '06', '15', '10', '31'], '2026-06-15 10:31:00'],
    ['tomorrow', ['2026', '06', '16', '09', '05'], '2026-06-16 09:05:00'],
  ])('a time %s gives %s', (_name, values, sent) => {
    expect(inviteTimeOf(values, now)).toBe(sent)
  })

  it('opens on the moment given, to the minute', () => {
    expect(pickerStart(now)).toEqual(['2026', '06', '15', '10', '30'])
  })

  it.each([
    ['a month of 30 days', ['2026', '06'], 30],
    ['February', ['2026', '02'], 28],
    ['February of a leap year', ['2028', '02'], 29],
    ['January', ['2027', '01'], 31],
  ])('the interview picker offers the days of %s', (_name, values, days) => {
    const columns = interviewColumns(values, 2026, 2036)
    // Both end years count, so 2026 to 2036 gives 2036 - 2026 + 1 = 11 options.
    expect(columns.map((c) => c.length)).toEqual([11, 12, days, 24, 60])
    expect(columns.map((c) => c[0].value)).toEqual(['2026', '01', '01', '00', '00'])
    expect(columns[2].at(-1)?.text).toBe(String(days))
  })
})
