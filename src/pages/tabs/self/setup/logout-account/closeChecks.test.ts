/*
 * Runs the closing checks on rows that break one more field each time, so the tip shows which
 * check comes first.
 */
import { describe, expect, it } from 'vitest'
import { firstCloseProblem } from './closeChecks'

describe('account closing checks', () => {
  it.each([
    ['13800000001', '246810', true, null],
    ['13800000001', '246810', false, '请勾选同意账号注销协议'],
    ['13800000001', '', false, '请填写验证码'],
    ['', '', false, '请输入正确的电话号码'],
  ])('%j, code %j, agreed %s gives %j', (mobile, code, agreed, tip) => {
    expect(firstCloseProblem({ mobile, code }, agreed)).toBe(tip)
  })
})
