import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { useStandIn } from '../../../test/standIn'
import { flush } from '../../../test/kit'
import { UserService } from './UserService'
import type { ReplyStream, ServiceReply } from './ServiceReply'

const svc = UserService.instance

async function reply(stream: ReplyStream): Promise<ServiceReply> {
  const got: ServiceReply[] = []
  stream.subscribe((r) => got.push(r))
  // Polls until exactly one reply is there, so a stream that ends without a reply makes the wait
  // time out; a test of such a stream has to subscribe by itself.
  await vi.waitFor(() => expect(got).toHaveLength(1), { interval: 1 })
  return got[0]
}

const currentUser = () => toRaw(AppStore.getters.currentUser)

describe('userLogin', () => {
  it('a password sign-in delivers its LoginRecord with the password of the body and leaves the store alone', async () => {
    const server = useStandIn()
    const got = await reply(svc.userLogin('Login', { Mobile: '13800000001', Password: 'Zvr12345', IsAuto: 0 }))
    expect(got.code).toBe(200)
    expect(got.us).toEqual({ Password: 'Zvr12345', IsPassword: true, AccessToken: expect.stringMatching(/^\w{20,}$/), TokenExpiredMinutes: 10080, AccessTokenExpiration: expect.any(String), isLogined: true })
    expect(currentUser()).toBeNull()
    expect(server.state.tokens.userOf(got.us.AccessToken)).toBe('C1001')
    expect(server.log.at(-1)?.path).toBe('/Customer/Login')
  })

  // The password is taken from the previous user when its CustomerPhone equals the Mobile sent,
  // 13800000007: the first row keeps kept-pass, the second differs in phone and gets an empty
  // string.
  it.each([
    ['the same phone', 'kept-pass', { CustomerPhone: '13800000007', Password: 'kept-pass' }],
    ['another phone', '', { CustomerPhone: '13800000001', Password: 'other-pass' }],
    ['no previous user', '', null],
  ])('an SMS sign-in after %s keeps the password "%s"', async (_label, password, previous) => {
    const server = useStandIn()
    const got = await reply(svc.userLogin('SmsLogin', { Mobile: '13800000007', VerifyCode: '246810', IsAuto: 0 }, previous))
    expect(got.us).toMatchObject({ Password: password, IsPassword: false, isLogined: true })
    expect(server.log.at(-1)?.path).toBe('/Customer/SmsLogin')
  })

  it('a refused sign-in arrives as code 500 with the server body, unshown, store untouched', async () => {
    useStandIn()
    const got = await reply(svc.userLogin('Login', { Mobile: '13800000001', Password: 'wrong' }))
    // The HTTP answer itself was a success; ResultCode 0 is what userLogin turns into code 500,
    // with the server's body kept under data.
    expect(got).toEqual({ code: 500, data: { ResultCode: 0, ResultMessage: '账号或密码错误', ResultObject: null, ResultUrl: '' } })
    expect(currentUser()).toBeNull()
    expect(kit.ui.state.modals).toHaveLength(0)
  })

  it('an error status passes through with its modal', async () => {
    useStandIn().fault('/Customer/Login', { status: 500, body: { error: { message: '登录服务维护中' } } })
    const got = await reply(svc.userLogin('Login', { Mobile: '13800000001', Password: 'Zvr12345' }))
    expect(got).toEqual({ code: 500, message: '登录服务维护中', details: '' })
    await flush()
    expect(kit.ui.state.modals.map((m) => m.content)).toEqual(['登录服务维护中'])
  })

  // The phone signing in belongs to C1007, so of these rows only the token granted to that owner
  // is accepted; tok-C1001 is known to the server but belongs to someone else.
  it.each([
    ['without a token', 500, ''],
    ['with a token of another user', 500, 'C1001'],
    ['with the user\'s own token', 200, 'C1007'],
  ])('an automatic SMS sign-in %s gets code %i', async (_label, code, owner) => {
    const server = useStandIn()
    if (owner) server.state.tokens.grant('tok-' + owner, owner)
    const got = await reply(svc.userLogin('SmsLogin', { Mobile: '13800000007', Password: '', IsAuto: 1 }, null, { accessToken: owner ? 'tok-' + owner : '' }))
    expect(got.code).toBe(code)
    expect(server.log.at(-1)?.headers.authorization).toBe(owner ? 'Bearer tok-' + owner : '')
  })
})

describe('getCurrentUserInfo', () => {
  async function signedIn(phone = '13800000002') {
    const server = useStandIn()
    const login = await reply(svc.userLogin('Login', { Mobile: phone, Password: 'Zvr12345' }))
    // userLogin leaves the store alone, so the login has to be committed here: request headers
    // take their token from the store's current user, and without it the index request would get a
    // 401.
    AppStore.commit('updateCurrentUser', login.us)
    return server
  }

  it('delivers the customer with the index fields and asks for no station itself', async () => {
    const server = await signedIn()
    const got = await reply(svc.getCurrentUserInfo())
    expect(got.us).toMatchObject({ CustomerID: 'C1002', StationID: 'S002', IsSignIn: false, moduleAd: null, unReadMessage: 3 })
    expect(got.us.Password).toBeUndefined()
    await flush()
    expect(server.log.filter((r) => r.path.startsWith('/Station'))).toEqual([])
    // The store still holds the bare login record, which has no CustomerID; storing the index
    // record is left to the caller.
    expect(currentUser().CustomerID).toBeUndefined()
  })

  it('getStation gives the station record', async () => {
    await signedIn()
    expect((await reply(svc.getStation('S002'))).data).toMatchObject({ StationID: 'S002', StationName: '北京站' })
  })

  // With customer null there is no record to copy IsSignIn and the others onto, so the HTTP
  // success becomes a reply of code 500.
  it('a reply without a customer record is a failure', async () => {
    ;(await signedIn()).fault('/Customer/CustomerIndex', { body: { customer: null } })
    expect(await reply(svc.getCurrentUserInfo())).toEqual({ code: 500, message: '用户信息加载失败', details: '' })
  })

  it('without a token the index is refused with 401 and nothing is delivered', async () => {
    useStandIn()
    const got: ServiceReply[] = []
    svc.getCurrentUserInfo().subscribe((r) => got.push(r))
    await flush(5)
    expect(got).toEqual([])
    expect(kit.pages.top?.config.name).toBe('login')
  })
})
