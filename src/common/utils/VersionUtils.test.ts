/*
 * Tests when a published version counts as newer than the running one.
 */
import { describe, expect, it } from 'vitest'
import { isNewerVersion } from './VersionUtils'

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9, and a missing part counts as 0.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['1.0.0', '1.0.10', false],
    ['beta-2', 'beta-1', true],
    ['beta-1', 'beta-1', false],
    ['1.0.0', '', true],
    ['', '1.0.0', false],
  ])('published %s over running %s: %s', (published, running, newer) => {
    expect(isNewerVersion(published, running)).toBe(newer)
  })
})
