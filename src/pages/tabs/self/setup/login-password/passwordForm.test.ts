/*
 * Walks the password checks from an empty first entry to two equal ones, with five and six
 * characters around the minimum and forty still accepted.
 */
import { describe, expect, it } from 'vitest'
import { firstPasswordProblem } from './passwordForm'

describe('password save checks', () => {
  it.each([
    ['', '', '请输入登录密码'],
    ['12345', '', '登录密码长度不能小于6位'],
    ['123456', '', '请再次输入登录密码'],
    ['123456', '654321', '两次密码输入不一致'],
    ['123456', '123456', null],
    ['a'.repeat(40), 'a'.repeat(40), null],
  ])('%j and %j give %j', (FirstPasssword, SecondPasssword, tip) => {
    expect(firstPasswordProblem({ FirstPasssword, SecondPasssword })).toBe(tip)
  })
})
