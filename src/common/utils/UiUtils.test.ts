/*
 * Checks how server time texts become display text, and how lengths and elapsed times convert at
 * their limits. The time cases go through timeText, which reads the text with formatTime and
 * writes the date with a pattern of UtilsConfigs; unreadable input has to end as empty text. The
 * elapsed times count back from a constant moment, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import { UtilsConfigs } from '@/common/configs/UtilsConfigs'
import { UiUtils } from './UiUtils'

const f = UtilsConfigs.dateFormat

describe('server times', () => {
  it.each([
    ['2021-06-08T09:07:03.123', f.dateTime, '2021-06-08 09:07:03'],
    ['2021-06-08T09:07:03', f.dateTime, '2021-06-08 09:07:03'],
    ['2021-06-08 09:07:03', f.dateTime, '2021-06-08 09:07:03'],
    ['2021-06-08T09:07:03.1234567', f.date, '2021-06-08'],
    ['2021-06-08T09:07:03', f.dateZh, '2021年06月08日'],
    ['2021-06-08T09:07:03', f.dateZhDay, '2021年06月08日 09:07'],
    ['2021-06-08T19:07:03', f.dateTimeZh, '2021年06月08日 19:07:03'],
    ['2021-06-08T09:07:03', f.Month, '2021年6月'],
    ['2021-12-31T23:59:59', f.minite, '2021-12-31 23:59'],
    ['2021-06-08T09:07:03', f.shortMinite, '06-08 09:07'],
    ['2021-06-08T09:07:03', f.dateDot, '2021.06.08'],
    ['2021-06-08', f.date, '2021-06-08'],
    ['', f.dateTime, ''],
    ['   ', f.dateTime, ''],
    [null, f.dateTime, ''],
    [undefined, f.date, ''],
    ['not a time', f.date, ''],
    ['2021-02-30T00:00:00', f.date, ''],
    ['21-06-08T09:07:03', f.date, ''],
    ['2021-06-08T25:61:00', f.dateTime, ''],
    [1623114423123, f.date, ''],
    [{ CreateTime: '2021-06-08' }, f.date, ''],
  ])('%j with %s shows %j', (text, pattern, shown) => {
    // Impossible dates must come back empty instead of rolling over: 30 February would turn into 2
    // March, whose month no longer matches the text.
    expect(UiUtils.timeText(text, pattern)).toBe(shown)
  })

  it('reads the text in the phone time zone; the fraction of a second goes', () => {
    // Months count from 0, so 5 is June.
    const local = new Date(2021, 5, 8, 9, 7, 3).getTime()
    expect(UiUtils.formatTime('2021-06-08T09:07:03.987')?.getTime()).toBe(local)
    expect(UiUtils.formatTime('2021-06-08 09:07:03')?.getTime()).toBe(local)
  })
})

describe('lengths and how long ago', () => {
  it('rpx and px convert at 750 rpx across the screen, both ways', () => {
    const width = UiUtils.rect.width
    expect(UiUtils.toPx(750)).toBeCloseTo(width)
    expect(UiUtils.toRpx(UiUtils.toPx(320))).toBeCloseTo(320)
  })

  // Noon keeps the expected dates stable where a clock change moves the hour; 30 December less 60
  // days is 31 October.
  const now = new Date(2026, 11, 30, 12, 0, 0).getTime()
  it.each([
    [179, '刚刚'],
    [180, '3分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [86399, '23小时前'],
    [86400, '1天前'],
    [3 * 86400 - 1, '2天前'],
    [3 * 86400, '2026/12/27'],
    [60 * 86400, '2026/10/31'],
  ])('%i s ago reads %s', (ago, text) => {
    expect(UiUtils.friendlyDateStr(now - ago * 1000, now)).toBe(text)
  })
})
