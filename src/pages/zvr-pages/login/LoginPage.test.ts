/*
 * Walks through the login page in its two modes, quick sign-in by SMS code and sign-in by
 * password, from opening to leaving. Small helpers fill, choose, agree and submit through the
 * rendered page, and the tests then compare the request log, the toast, the router and the user
 * kept in AppStore. The code countdown outlives the mounted page, which is why one test opens the
 * page twice. Stations load on opening and again after a sign-in, so checks on them have to wait
 * for late replies.
 */
import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { createStandInServer, type StandInServer } from '@server/standIn.ts'
import { smsSignature } from '@server/handlers/sms.ts'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import LoginPage from './LoginPage.vue'

type Wrapper = ReturnType<typeof mountInPage>

/**
 * The default server is created anew at each call; a test passes its own when it needs a fault in
 * place before mounting or a log that spans two openings.
 */
async function openLogin(query: Record<string, string> = {}, server: StandInServer = useStandIn(createStandInServer())) {
  const wrapper = mountInPage(LoginPage, { query, route: 'login' })
  // Either sign is enough: with a broken station list the array would stay empty for good, and the
  // logged request then ends the wait.
  await waitFor(() => (wrapper.vm as any).searchObj.areaList.length > 0 || server.log.some((r) => r.path === '/Station/List'))
  await flush()
  return { wrapper, vm: wrapper.vm as any, server }
}

const toasts = () => kit.ui.state.toast?.title
const sent = (server: StandInServer, path: string) => server.log.filter((r) => r.path === path)

/**
 * Touches just the fields that are given. The two modes show different rows, and setting a value
 * on an input that is not rendered would throw.
 */
async function fill(wrapper: Wrapper, fields: { mobile?: string; code?: string; password?: string }) {
  if (fields.mobile !== undefined) await wrapper.find('.login-page__mobile input').setValue(fields.mobile)
  if (fields.code !== undefined) await wrapper.find('.login-page__code input').setValue(fields.code)
  if (fields.password !== undefined) await wrapper.find('.login-page__password input').setValue(fields.password)
}

/**
 * Finds the station by its exact label in the sheet. An unknown name yields no item and fails at
 * the tap.
 */
async function chooseStation(wrapper: Wrapper, name: string) {
  await wrapper.find('.login-page__station').trigger('click')
  const item = wrapper.findAll('.van-action-sheet__item').find((b) => b.text() === name)
  await item!.trigger('click')
}

async function agree(wrapper: Wrapper) {
  await wrapper.find('.login-page__check').trigger('click')
}

async function tapLogin(wrapper: Wrapper) {
  await wrapper.find('.login-page__submit').trigger('click')
}

describe('opening', () => {
  // Without a type, and also with "register", the page opens in quick mode; "login" leads to the
  // password mode, which has no station row.
  it.each([
    [{}, '快捷登录', ['站点', '手机账号', '验证码']],
    [{ type: 'register' }, '快捷登录', ['站点', '手机账号', '验证码']],
    [{ type: 'login' }, '密码登录', ['手机账号', '登录密码']],
  ])('with the query %j opens in %s', async (query, mode, rows) => {
    const { wrapper } = await openLogin(query)
    expect(wrapper.find('.login-page__way.is-current').text()).toBe(mode)
    expect(wrapper.findAll('.van-field__label').map((l) => l.text())).toEqual(rows)
  })

  it('offers the stations of the server in the station sheet; a choice fills the row and closes the sheet', async () => {
    const { wrapper, vm } = await openLogin()
    // Opened by hand to read the offered names. The choice below goes through the same row again.
    await wrapper.find('.login-page__station').trigger('click')
    expect(vm.showShowArea).toBe(true)
    expect(wrapper.findAll('.van-action-sheet__item').map((b) => b.text())).toEqual(['上海站', '北京站', '广州站', '成都站', '武汉站', '杭州站'])
    await chooseStation(wrapper, '武汉站')
    expect(vm.form).toMatchObject({ StationId: 'S005', StationName: '武汉站' })
    expect(vm.showShowArea).toBe(false)
    expect((wrapper.find('.login-page__station input').element as HTMLInputElement).value).toBe('武汉站')
  })

  it('without a station list the sheet offers nothing and a quick sign-in stops at the station', async () => {
    const server = useStandIn(createStandInServer())
    // The reply succeeds, but Items is a text and not a list, so the page must not take its
    // characters for stations.
    server.fault('/Station/List', { status: 200, body: { Items: 'none' } })
    const { wrapper, vm } = await openLogin({}, server)
    // Choosing the first entry of an empty list has to leave the form alone instead of failing.
    vm.areaChange(0)
    expect(vm.form.StationId).toBe('')
    // Mobile number, code and agreement are all good, so the station is the one thing missing.
    await fill(wrapper, { mobile: '13800000007', code: '246810' })
    await agree(wrapper)
    await tapLogin(wrapper)
    expect(toasts()).toBe('请选择站点')
  })
})

describe('the code button', () => {
  it('refuses a number that is no mobile number, without a request', async () => {
    const { wrapper, server } = await openLogin()
    // Eleven digits long, so a check of the length alone would accept it; the leading 12 is what
    // rules it out.
    await fill(wrapper, { mobile: '12345678901' })
    await wrapper.find('.login-page__code-button').trigger('click')
    expect(toasts()).toBe('请输入正确的电话号码')
    expect(kit.ui.state.toast?.position).toBe('top')
    expect(sent(server, '/SMS/SendVerifycode')).toEqual([])
  })

  it('posts a freshly signed record with the phone and code kind 1, then counts down; a second tap asks nothing', async () => {
    const { wrapper, vm, server } = await openLogin()
    const loading = vi.spyOn(kit.ui, 'showLoading')
    await fill(wrapper, { mobile: '13800000007' })
    await wrapper.find('.login-page__code-button').trigger('click')
    // A changed label is the sign that the request was accepted and the count has begun.
    await waitFor(() => vm.codeTips !== '获取验证码')
    expect(loading.mock.calls).toEqual([[{ title: '正在获取验证码', mask: true }]])
    const [request] = sent(server, '/SMS/SendVerifycode')
    const body = request.body
    // The record has its own mobile and codeType, which stay empty and 0. The phone and the kind 1
    // travel in CustomerPhone and CodeType, the latter differing from codeType just by its
    // capital.
    expect(body).toMatchObject({ appid: 'Z2021060800001', mobile: '', codeType: 0, CustomerPhone: '13800000007', CodeType: 1 })
    // Computed again from the timestamp and nonce that were actually sent, so the check needs no
    // fixed clock and fails if the signature belongs to other values.
    expect(body.signature).toBe(smsSignature(String(body.timestamp), body.nonce))
    expect(kit.ui.state.loading).toBeNull()
    expect(wrapper.find('.login-page__code-button').text()).toBe('60秒重新获取')
    // While the count runs the tap gives a tip and no request; the log below still holds one.
    await wrapper.find('.login-page__code-button').trigger('click')
    expect(toasts()).toBe('倒计时结束后再发送')
    expect(kit.ui.state.toast?.position).toBe('center')
    expect(sent(server, '/SMS/SendVerifycode')).toHaveLength(1)
  })

  it('a refused request shows the server\'s reason and starts no count', async () => {
    const server = useStandIn(createStandInServer())
    server.fault('/SMS/SendVerifycode', { status: 200, body: { ResultCode: 0, ResultMessage: '发送过于频繁' } })
    const { wrapper, vm } = await openLogin({}, server)
    await fill(wrapper, { mobile: '13800000007' })
    await wrapper.find('.login-page__code-button').trigger('click')
    await waitFor(() => toasts() !== undefined)
    expect(toasts()).toBe('发送验证码失败:发送过于频繁')
    expect(vm.codeTips).toBe('获取验证码')
    // As no count was started, the button works at once, and a second request goes out.
    await wrapper.find('.login-page__code-button').trigger('click')
    await flush(5)
    expect(sent(server, '/SMS/SendVerifycode')).toHaveLength(2)
  })

  it('the count goes on when the page is left and opened again, and ends after 60 s', async () => {
    // Just the date and the intervals are faked. setTimeout stays real, so waits built on it can
    // finish while the test moves the count by hand.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    try {
      const first = await openLogin()
      await fill(first.wrapper, { mobile: '13800000007' })
      await first.wrapper.find('.login-page__code-button').trigger('click')
      await waitFor(() => first.vm.codeTips === '60秒重新获取')
      vi.advanceTimersByTime(20000)
      // The page goes after 20 of the 60 seconds, and the count has to live on without it.
      first.wrapper.unmount()

      // The same server is passed in, so its log covers both openings and the last wait can ask
      // for two requests in total.
      const again = await openLogin({}, first.server)
      expect(again.vm.codeTips).toBe('40秒重新获取')
      await fill(again.wrapper, { mobile: '13800000007' })
      await again.wrapper.find('.login-page__code-button').trigger('click')
      expect(toasts()).toBe('倒计时结束后再发送')
      // 20 s before and 40 s now make the full 60, after which the label offers a new code and a
      // tap sends again.
      vi.advanceTimersByTime(40000)
      expect(again.vm.codeTips).toBe('重新获取')
      await again.wrapper.find('.login-page__code-button').trigger('click')
      await waitFor(() => sent(first.server, '/SMS/SendVerifycode').length === 2)
    } finally {
      // In a finally block, so that a failed check does not leave the faked clock to the following
      // tests.
      vi.useRealTimers()
    }
  })
})

describe('signing in', () => {
  // Each row leaves out or spoils one thing and has the rest its mode asks for, so the tip can
  // come from that one check. A null station means that none is chosen; the password mode does not
  // ask for one.
  it.each([
    ['an eleven-digit number that is no mobile number', {}, { mobile: '12345678901', code: '246810' }, true, '武汉站', '请输入正确的手机账号'],
    ['every field but the agreement', {}, { mobile: '13800000007', code: '246810' }, false, '武汉站', '请勾选同意用户协议'],
    ['no SMS code', {}, { mobile: '13800000007' }, true, '武汉站', '请填写短信验证码'],
    ['a code but no station', {}, { mobile: '13800000007', code: '246810' }, true, null, '请选择站点'],
    ['no password', { type: 'login' }, { mobile: '13800000002' }, true, null, '请填写密码'],
  ])('with %s stops at the tip "%s"', async (_label, query, fields, agreed, station, tip) => {
    const { wrapper, server } = await openLogin(query)
    if (station) await chooseStation(wrapper, station)
    await fill(wrapper, fields)
    if (agreed) await agree(wrapper)
    await tapLogin(wrapper)
    expect(toasts()).toBe(tip)
    expect(kit.ui.state.toast?.position).toBe('top')
    // Signing in goes to a path under /Customer/, so an empty result shows that the form was
    // stopped before sending.
    expect(server.log.filter((r) => r.path.startsWith('/Customer/'))).toEqual([])
  })

  it('by SMS code: sends no password typed in the other mode, signs in, keeps the chosen station and goes back', async () => {
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const { wrapper, server } = await openLogin()
    // Index 1 is the password mode and index 0 the quick mode. The password is typed in the first
    // and must not travel after switching back, so the body below has it empty.
    await wrapper.findAll('.login-page__way')[1].trigger('click')
    await fill(wrapper, { password: 'Typed123' })
    await wrapper.findAll('.login-page__way')[0].trigger('click')
    await chooseStation(wrapper, '北京站')
    await fill(wrapper, { mobile: '13800000007', code: '246810' })
    await agree(wrapper)
    // Spied on after opening, which leaves the sign-in as the one source of the recorded call.
    const loading = vi.spyOn(kit.ui, 'showLoading')
    await tapLogin(wrapper)
    await waitFor(() => back.mock.calls.length > 0)
    expect(loading.mock.calls).toEqual([[{ title: '正在登录...', mask: true }]])
    expect(kit.ui.state.loading).toBeNull()
    const [login] = sent(server, '/Customer/SmsLogin')
    expect(login.body).toEqual({ Mobile: '13800000007', VerifyCode: '246810', Password: '', IsAuto: 0, StationId: 'S002', StationName: '北京站' })
    expect(toasts()).toBe('用户认证成功')
    expect(back).toHaveBeenCalledWith(1)
    // the station look-up of the user's own record arrives later and must not undo the choice
    await waitFor(() => sent(server, '/Station/Get/S004').length === 1)
    // A logged request does not mean that its reply has been handled. The flush gives S004 the
    // time to overwrite the chosen S002, if the page let it.
    await flush(5)
    expect(toRaw(AppStore.getters.currentUser)).toMatchObject({ CustomerID: 'C1007', isLogined: true, StationID: 'S002', StationName: '北京站' })
    // The chosen station also becomes the user's region, unlike in the password mode, where the
    // region stays null.
    expect(toRaw(AppStore.getters.userCity)).toEqual({ Name: '北京站', StationID: 'S002' })
    // The cached entry wraps its records in an array called data, with the user as the first
    // element.
    const cached = JSON.parse(localStorage.getItem('app.currentUser') ?? 'null').data[0]
    expect(cached).toMatchObject({ CustomerID: 'C1007', StationID: 'S002', StationName: '北京站', Password: '', AccessToken: '' })
  })

  it('by password: signs in with the whole form, leaves the region alone and goes back', async () => {
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const { wrapper, server } = await openLogin({ type: 'login' })
    await fill(wrapper, { mobile: '13800000002', password: 'Zvr12345' })
    await agree(wrapper)
    await tapLogin(wrapper)
    await waitFor(() => back.mock.calls.length > 0)
    // The form is sent whole, so the fields of the other mode go along with their empty starting
    // values.
    expect(sent(server, '/Customer/Login')[0].body).toEqual({ Mobile: '13800000002', VerifyCode: '', Password: 'Zvr12345', IsAuto: 0, StationId: '', StationName: '' })
    expect(toasts()).toBe('用户认证成功')
    expect(AppStore.getters.userCity).toBeNull()
    // The user is stored before the name of the station is known; a second look-up adds it, hence
    // the wait.
    await waitFor(() => AppStore.getters.currentUser?.StationName === '北京站')
    expect(toRaw(AppStore.getters.currentUser)).toMatchObject({ CustomerID: 'C1002', StationID: 'S002', Password: 'Zvr12345' })
  })

  it('a refused sign-in shows the server\'s message as a toast; the page stays as it was', async () => {
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const { wrapper, vm } = await openLogin({ type: 'login' })
    await fill(wrapper, { mobile: '13800000002', password: 'wrong' })
    await agree(wrapper)
    await tapLogin(wrapper)
    // Waits for the exact message, since the toast is the sole sign here that the refusal has been
    // dealt with.
    await waitFor(() => toasts() === '账号或密码错误')
    expect(kit.ui.state.toast?.position).toBe('center')
    expect(kit.ui.state.loading).toBeNull()
    // What was typed stays in the form, so the user can correct it.
    expect(vm.form).toMatchObject({ Mobile: '13800000002', Password: 'wrong' })
    expect(back).not.toHaveBeenCalled()
  })

  it('a user record that fails to load after the sign-in: its tip, no user, the page stays', async () => {
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const server = useStandIn(createStandInServer())
    // The sign-in itself succeeds, but the record fetched next is null. The page must then treat
    // the whole attempt as failed.
    server.fault('/Customer/CustomerIndex', { status: 200, body: { customer: null } })
    const { wrapper } = await openLogin({ type: 'login' }, server)
    await fill(wrapper, { mobile: '13800000002', password: 'Zvr12345' })
    await agree(wrapper)
    await tapLogin(wrapper)
    await waitFor(() => toasts() === '用户信息加载失败')
    expect(kit.ui.state.toast?.position).toBe('top')
    // A user kept from the half-finished sign-in would make the rest of the app take the person
    // for signed in.
    expect(AppStore.getters.currentUser).toBeNull()
    expect(back).not.toHaveBeenCalled()
  })

  it('the eye shows and hides the password', async () => {
    const { wrapper } = await openLogin({ type: 'login' })
    // Looked up at each call, so the check still holds if the input element is replaced when its
    // type changes.
    const input = () => wrapper.find('.login-page__password input').element as HTMLInputElement
    expect([input().type, wrapper.find('.login-page__eye img').attributes('src')]).toEqual(['password', '/static/image/widget/close_eye.png'])
    await wrapper.find('.login-page__eye').trigger('click')
    expect([input().type, wrapper.find('.login-page__eye img').attributes('src')]).toEqual(['text', '/static/image/widget/eye.png'])
  })
})

describe('leaving', () => {
  it('the close button goes back one page without a word', async () => {
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const { wrapper } = await openLogin()
    await wrapper.find('.login-page__close').trigger('click')
    expect(back).toHaveBeenCalledWith(1)
    // Closing is not a failure, so no toast may appear.
    expect(toasts()).toBeUndefined()
  })

  it('the agreement link opens the article "用户协议" by name', async () => {
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const { wrapper } = await openLogin()
    await wrapper.find('.login-page__link').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'articleDetail', params: {} })
    // The article is found by name, and that name travels through routeData in the store; the
    // params of the route stay empty.
    expect(toRaw(AppStore.getters.routeData)).toEqual({ tp: 'query', name: '用户协议' })
  })
})
