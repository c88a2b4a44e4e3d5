/*
 * Checks the link's tail: & becomes %26, = becomes %3D, and null leaves the id empty.
 */
import { expect, it } from 'vitest'
import { AppConfig } from '@/common/configs/AppConfig'
import { inviteLink } from './inviteLink'

it.each([
  ['abc', 'abc'],
  ['C1&x=1#y', 'C1%26x%3D1%23y'],
  [null, ''],
])('the invitation link of %j ends in %j', (id, tail) => {
  expect(inviteLink(id)).toBe(AppConfig.webBaseUrl + '/AppShare/Register?id=' + tail)
})
