/*
 * Signs one user in twice on a new server and checks that the repeat leaves the count at 1 and
 * today as the one marked day.
 */
import { expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

it('a second sign-in on the same day is refused; the summary marks today', () => {
  const server = createStandInServer()
  server.state.tokens.grant('t', 'C1001')
  const call = (method: 'GET' | 'POST', path: string) => server.handle({ method, path, query: {}, body: null, headers: { authorization: 'Bearer t' } }).body as any
  expect(call('POST', '/SignIn/SignIn').ResultCode).toBe(1)
  expect(call('POST', '/SignIn/SignIn').ResultCode).toBe(0)
  const summary = call('GET', '/SignIn/SignInIndex')
  expect(summary.SignInCount).toBe(1)
  // DayShow is padded text such as "05", so Number makes it 5 before it is compared with
  // getDate().
  expect(summary.Month.Days.filter((d: { IsCheck: boolean }) => d.IsCheck).map((d: { DayShow: string }) => Number(d.DayShow))).toEqual([new Date().getDate()])
})
