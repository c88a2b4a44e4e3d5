/*
 * Compares the digest with Node's own crypto and samples the random helpers. The bare md5Digest
 * import is there for its effect: it hands over the implementation, without which MathUtils.md5
 * throws.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { MathUtils } from './MathUtils'
import './md5Digest'

describe('MathUtils', () => {
  it.each(['', 'abc', '医院设备 2021', '16231144231231623114423123aB3'])('md5 of %j is the standard lower-case hex digest', (text) => {
    expect(MathUtils.md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
  })

  it('random numbers stay within both bounds and reach them', () => {
    // With 500 draws over ten values, the chance of missing one is about 10 × 0.9^500, so the
    // exact list is a stable expectation.
    const seen = new Set(Array.from({ length: 500 }, () => MathUtils.getRandomNum(1, 10)))
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('random texts have the length asked for, in ASCII letters and digits', () => {
    for (const n of [1, 5, 10]) expect(MathUtils.getRandomString(n)).toMatch(new RegExp(`^[A-Za-z0-9]{${n}}$`))
  })

  it('guid gives a new text on every read', () => {
    const ids = new Set(Array.from({ length: 100 }, () => MathUtils.guid))
    expect(ids.size).toBe(100)
  })
})
