/*
 * Exercises sign-in, token expiry and the account pages by calling `handle` directly on a new
 * server per request helper. `post` covers the sign-in routes, optionally with an existing token,
 * while the `as` helper further down signs a chosen user in and can repeat its request. Results
 * are checked in the reply and in `server.state`, which shows whether a refused request left the
 * record alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createStandInServer } from '../standIn.ts'

/**
 * Without a token no authorization header is sent at all. A given token is first granted to C1007,
 * the user whose phone the sign-in cases use.
 */
function post(path: string, body: unknown, token = '') {
  const server = createStandInServer()
  if (token) server.state.tokens.grant(token, 'C1007')
  const reply = server.handle({ method: 'POST', path, query: {}, body, headers: token ? { authorization: 'Bearer ' + token } : {} })
  return { server, reply: reply.body as { ResultCode: number; ResultMessage: string; ResultObject: any } }
}

describe('sign-in by SMS code', () => {
  // The invalid number comes with the right code, so its refusal can only stem from the phone
  // check, which runs before the code check. An empty message in the last column skips the message
  // comparison.
  it.each([
    ['the test code', 1, { Mobile: '13800000007', VerifyCode: '246810' }, ''],
    ['a wrong code', 0, { Mobile: '13800000007', VerifyCode: '000000' }, '验证码错误或已过期'],
    ['no code', 0, { Mobile: '13800000007' }, '验证码错误或已过期'],
    ['an invalid number', 0, { Mobile: '1380000', VerifyCode: '246810' }, '请输入正确的手机账号'],
    ['automatic, without a token', 0, { Mobile: '13800000007', IsAuto: 1 }, '登录已失效，请重新登录'],
  ])('with %s gives ResultCode %i', (_label, code, body, message) => {
    const { reply } = post('/Customer/SmsLogin', body)
    expect(reply.ResultCode).toBe(code)
    if (message) expect(reply.ResultMessage).toBe(message)
  })

  it('an automatic sign-in with the user\'s token replaces that token', () => {
    const { server, reply } = post('/Customer/SmsLogin', { Mobile: '13800000007', IsAuto: 1 }, 'old')
    expect(reply.ResultCode).toBe(1)
    // The exact comparison proves both halves: the new token is live and 'old' is gone.
    expect(server.state.tokens.live()).toEqual({ [reply.ResultObject.AccessToken]: 'C1007' })
  })

  it('a new phone number with the test code becomes an unverified user of the chosen station', () => {
    const { server, reply } = post('/Customer/SmsLogin', { Mobile: '13900001234', VerifyCode: '246810', StationId: 'S005' })
    // Registration appends the new user, hence the last row.
    const created = server.state.users.at(-1)
    expect(server.state.tokens.userOf(reply.ResultObject.AccessToken)).toBe(created?.CustomerID)
    expect(created).toMatchObject({ CustomerPhone: '13900001234', AuthenticationStatus: 0, StationID: 'S005', StationName: '武汉站' })
    expect(reply.ResultObject.IsPassword).toBe(false)
  })
})

// The wrong password differs only in the case of its first letter. The user without a password
// sends an empty one, which must not count as a match with the missing entry.
it.each([
  ['the right password', 1, '13800000001', 'Zvr12345'],
  ['a wrong password', 0, '13800000001', 'zvr12345'],
  ['a user without a password', 0, '13800000007', ''],
  ['an unknown phone', 0, '13999999999', 'Zvr12345'],
])('sign-in by password with %s gives ResultCode %i', (_label, code, Mobile, Password) => {
  expect(post('/Customer/Login', { Mobile, Password }).reply.ResultCode).toBe(code)
})

describe('a token\'s life', () => {
  // Restores the real clock even when the test fails, so that later tests do not run on the frozen
  // time.
  afterEach(() => vi.useRealTimers())

  it('signs in until the expiry the sign-in reported, and not from then on', () => {
    // Month 4 is May, as months count from 0. The expiry drops the 640 ms and adds 7 * 24 * 60 =
    // 10080 minutes, giving 8 May 09:30:15 exactly.
    vi.useFakeTimers({ now: new Date(2026, 4, 1, 9, 30, 15, 640) })
    const { server, reply } = post('/Customer/SmsLogin', { Mobile: '13800000007', VerifyCode: '246810' })
    const { AccessToken, AccessTokenExpiration, TokenExpiredMinutes } = reply.ResultObject
    expect([AccessTokenExpiration, TokenExpiredMinutes]).toEqual(['2026-05-08 09:30:15', 7 * 24 * 60])
    // Any route that demands sign-in would do here, since only the status is read.
    const read = () => server.handle({ method: 'GET', path: '/ChatMessage/UnreadMessageCount', query: {}, body: null, headers: { authorization: 'Bearer ' + AccessToken } }).status
    // The last millisecond in which the token works; at the reported second itself it is already
    // refused.
    vi.setSystemTime(new Date(2026, 4, 8, 9, 30, 14, 999))
    expect(read()).toBe(200)
    vi.setSystemTime(new Date(2026, 4, 8, 9, 30, 15))
    expect(read()).toBe(401)
  })
})

describe('the account pages', () => {
  // The request is sent once while the result is built; `again` repeats it with the same token on
  // the same server.
  function as(user: string, path: string, body: unknown) {
    const server = createStandInServer()
    server.state.tokens.grant('t-' + user, user)
    const call = () => server.handle({ method: 'POST', path, query: {}, body, headers: { authorization: 'Bearer t-' + user } })
    return { server, reply: call().body as { ResultCode: number; ResultMessage: string }, again: call }
  }
  // HospitalID and idStr are sent along to show that an edit ignores them.
  const profile = { NickName: '新昵称', Head: '/api/ImageUpload/Picture/a.png', Gender: 2, Province: '云南省', HospitalID: 'H999', idStr: 'DP09', Position: '主任', CustomerSign: '签名' }

  it('a profile edit changes the six fields of the token\'s user, never the hospital', () => {
    const { server, reply } = as('C1001', '/Customer/EditCustomer', profile)
    expect(reply.ResultCode).toBe(1)
    const user = server.state.users.find((u) => u.CustomerID === 'C1001')
    expect(user).toMatchObject({ NickName: '新昵称', Head: '/api/ImageUpload/Picture/a.png', Gender: 2, Province: '云南省', Position: '主任', CustomerSign: '签名' })
    expect(user?.HospitalID).not.toBe('H999')
  })

  it('a verified doctor keeps nickname and title', () => {
    const { server } = as('C1002', '/Customer/EditCustomer', profile)
    // The new signature proves that the edit went through, so the kept nickname and title are not
    // the effect of a refusal.
    expect(server.state.users.find((u) => u.CustomerID === 'C1002')).toMatchObject({ NickName: '陈医生', Position: '主治医师', CustomerSign: '签名' })
  })

  // Covers a matching pair one character too short, a mismatch, and the minimum of six. The
  // spelling of the keys is the one the handler reads.
  it.each([
    [{ FirstPasssword: '12345', SecondPasssword: '12345' }, 0],
    [{ FirstPasssword: '123456', SecondPasssword: '123457' }, 0],
    [{ FirstPasssword: '123456', SecondPasssword: '123456' }, 1],
  ])('setting the password %j gives %i', (body, code) => {
    const { server, reply } = as('C1007', '/Customer/SetPassword', body)
    expect(reply.ResultCode).toBe(code)
    // C1007 starts without a password, so undefined shows that a refused attempt stored nothing.
    expect(server.state.passwords.C1007).toBe(code ? '123456' : undefined)
  })

  // The first two rows each break one condition only: a foreign id with the right code, then the
  // own id with a wrong code.
  it.each([
    ['another customer', { customerId: 'C1002', code: '246810' }, 0],
    ['a wrong code', { customerId: 'C1001', code: '111111' }, 0],
    ['the own id and the code', { customerId: 'C1001', code: '246810' }, 1],
  ])('closing with %s gives %i', (_label, body, code) => {
    const { server, reply, again } = as('C1001', '/Customer/WriteOffCustomer', body)
    expect(reply.ResultCode).toBe(code)
    expect(server.state.users.some((u) => u.CustomerID === 'C1001')).toBe(!code)
    expect(server.state.users.some((u) => u.CustomerID === 'C1002')).toBe(true)
    // Closing the account revokes its tokens, so the same request no longer gets past the sign-in
    // check.
    if (code) expect(again().status).toBe(401)
  })
})
