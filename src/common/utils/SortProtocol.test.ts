/*
 * Replays taps on sort fields and checks the resulting column and direction, starting from column
 * 0 descending.
 */
import { describe, expect, it } from 'vitest'
import { changeSort, initialSort } from './SortProtocol'

describe('sort protocol', () => {
  it.each([
    ['a second tap on the first sort flips it', [0], { descType: 0, desc: 'asc' }],
    ['another sort becomes active descending', [1], { descType: 1, desc: 'desc' }],
    ['the active sort flips back and forth', [1, 1, 1], { descType: 1, desc: 'desc' }],
    ['from an ascending sort to another one', [1, 1, 2], { descType: 2, desc: 'desc' }],
  ])('%s', (_label, taps, expected) => {
    // Fresh fields for each row, because changeSort alters the object it is given.
    const fields = initialSort()
    for (const k of taps) changeSort(fields, k)
    expect(fields).toEqual(expected)
  })

  // Flipping '' gives 'desc', so a broken direction recovers on the next tap.
  it('an unknown direction becomes descending', () => {
    const fields = { descType: 0, desc: '' }
    changeSort(fields, 0)
    expect(fields.desc).toBe('desc')
  })
})
