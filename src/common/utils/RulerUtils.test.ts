/*
 * Runs the form validators over one table of rule name, input and verdict. Numbers are passed
 * beside texts because the pattern rules first turn their input into text, where null and
 * undefined become '' and fail.
 */
import { describe, expect, it } from 'vitest'
import { RulerUtils } from './RulerUtils'

/**
 * Naming the methods as a union lets RulerUtils[rule] be called with type checking.
 */
type Rule = 'empty' | 'mobile' | 'digits' | 'number' | 'idCard'

describe('validators', () => {
  // For 11010519491231002X the weighted sum is 167, and 167 % 11 = 2 selects 'X', so the same
  // number ending in 1 fails. Other rows fail on the date: 30 February and month 13 roll over into
  // another date.
  it.each<[Rule, unknown, boolean]>([
    ['empty', null, true],
    ['empty', undefined, true],
    ['empty', '', true],
    ['empty', ' ', false],
    ['empty', 0, false],
    ['empty', '医院', false],
    ['mobile', '13812345678', true],
    ['mobile', '19912345678', true],
    ['mobile', 13812345678, true],
    ['mobile', '12812345678', false],
    ['mobile', '1381234567', false],
    ['mobile', '138123456789', false],
    ['mobile', ' 13812345678', false],
    ['mobile', '1381234567a', false],
    ['mobile', null, false],
    ['digits', '0123', true],
    ['digits', 12, true],
    ['digits', '', false],
    ['digits', '1.5', false],
    ['digits', '-1', false],
    ['digits', '12 ', false],
    ['number', '3', true],
    ['number', '2.5', true],
    ['number', '-1', true],
    ['number', '1.', false],
    ['number', '三年', false],
    ['number', '', false],
    ['number', undefined, false],
    ['idCard', '11010519491231002X', true],
    ['idCard', '11010519491231002x', true],
    ['idCard', '44030419900307123X', true],
    ['idCard', '110105194912310021', false],
    ['idCard', '110101200002301231', false],
    ['idCard', '110105491231002', true],
    ['idCard', '110105491331002', false],
    ['idCard', '1101051949123100', false],
    ['idCard', null, false],
  ])('%s(%j) is %s', (rule, value, valid) => {
    expect(RulerUtils[rule](value)).toBe(valid)
  })
})
