/*
 * Checks the sign before a score, a non-number counting as 0, and missing fields read as empty
 * text.
 */
import { expect, it } from 'vitest'
import { pointRowOf, scoreText } from './pointRows'

it.each([
  [5, '+5'],
  [0, '+0'],
  [-20, '-20'],
  ['x', '+0'],
])('the score %j reads %j', (score, text) => {
  expect(scoreText(score)).toBe(text)
})

it('a row without a time shows none', () => {
  expect(pointRowOf({ Title: '每日签到', Score: 5 })).toEqual({ Title: '每日签到', Content: '', time: '', score: '+5' })
})
