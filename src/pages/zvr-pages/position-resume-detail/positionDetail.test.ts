/*
 * Checks the two pure helpers of the position record: typed text is escaped into markup, and only
 * an explicit false closes a position.
 */
import { describe, expect, it } from 'vitest'
import { descriptionMarkup, isClosed } from './positionDetail'

describe('the position record', () => {
  it('shows typed markup as typed and keeps its lines', () => {
    expect(descriptionMarkup({ Content: '夜班 <b>\n"护士" & 医师' })).toBe('夜班 &lt;b&gt;<br/>&quot;护士&quot; &amp; 医师')
    expect(descriptionMarkup({ Content: null })).toBe('')
  })

  it.each([
    [{ IsOn: false }, true],
    [{ IsOn: true }, false],
    [{}, false],
    [null, false],
  ])('%j closed: %s', (record, expected) => {
    expect(isClosed(record)).toBe(expected)
  })
})
