/*
 * Checks that only true and the text "true" switch to deliveries; the text "false", though truthy,
 * and a missing isDelive do not.
 */
import { describe, expect, it } from 'vitest'
import { isDeliveryMode } from './resumeMatch'

describe('resume matching', () => {
  it.each([
    [{ id: 'RC1204', isDelive: true }, true],
    [{ id: 'RC1204', isDelive: 'true' }, true],
    [{ id: 'RC1204', isDelive: 'false' }, false],
    [{ id: 'RC1204', isDelive: false }, false],
    [{ id: 'RC1204' }, false],
  ])('%j shows deliveries: %s', (query, delivery) => {
    expect(isDeliveryMode(query)).toBe(delivery)
  })
})
