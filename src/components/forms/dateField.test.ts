/*
 * Tests the date helpers with a fixed present, so the results do not depend on the day they run. A
 * normal date may not lie in the future; a closing day may not lie in the past.
 */
import { describe, expect, it } from 'vitest'
import { pickedClosingDay, pickedDay, pickerRange, pickerStart } from './dateField'

// a fixed present: 2026-03-15 10:30
const now = new Date(2026, 2, 15, 10, 30, 0)

describe('the date field of the device and repair forms', () => {
  it.each([
    ['yesterday', ['2026', '03', '14'], '2026-03-14'],
    ['today', ['2026', '03', '15'], '2026-03-15'],
    ['tomorrow', ['2026', '03', '16'], null],
    ['next year', ['2027', '01', '01'], null],
  ])('a pick of %s gives %s', (_name, columns, kept) => {
    expect(pickedDay(columns, now)).toBe(kept)
  })

  // Whatever cannot be used opens the picker at today. JavaScript dates would roll 30 February
  // over into March, so that text has to be refused rather than converted.
  it.each([
    ['a day text', '2021-06-18', ['2021', '06', '18']],
    ['a text that is no date', '上周', ['2026', '03', '15']],
    ['a day that does not exist', '2021-02-30', ['2026', '03', '15']],
    ['nothing', undefined, ['2026', '03', '15']],
    ['a day after this year', '2030-01-01', ['2026', '03', '15']],
  ])('the picker opens at %s', (_name, text, columns) => {
    expect(pickerStart(text, now)).toEqual(columns)
  })

  it('offers no year after this one', () => {
    expect(pickerRange(now).maxDate.getFullYear()).toBe(2026)
  })

  // Midnight of today is before the fixed 10:30, so days have to be compared and not moments, or
  // today would be refused.
  it.each([
    ['yesterday', ['2026', '03', '14'], null],
    ['today, later than now', ['2026', '03', '15'], '2026-03-15'],
    ['next year', ['2027', '01', '01'], '2027-01-01'],
  ])('a closing day of %s gives %s', (_name, columns, kept) => {
    expect(pickedClosingDay(columns, now)).toBe(kept)
  })

  it('opens a closing day at a later day and offers no year before this one', () => {
    // The third argument turns the direction round: 2030 fell back to today above and is kept
    // here.
    expect(pickerStart('2030-01-01', now, true)).toEqual(['2030', '01', '01'])
    expect(pickerRange(now, true).minDate).toEqual(new Date(2026, 0, 1))
  })
})
