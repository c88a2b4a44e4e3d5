/*
 * Runs the sign-in and self-refresh flows against the shared AppStore and UserService and checks
 * what ends up in the store, the phone cache and the request log. Tests call useStandIn before
 * anything is requested, and the refresh tests sign in first, because refreshSelfInfo takes the
 * sign-in fields from the store's user. The flows deliver their result through a subscription,
 * while the intention count and the station arrive on their own, so those are polled for
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { AppConfig } from '@/common/configs/AppConfig'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { UserService } from '@/common/services/UserService'
import { useStandIn } from '../../../test/standIn'
import { flush } from '../../../test/kit'
import { UserUtils, type RefreshSelfInfoResult } from './UserUtils'

const usSvc = UserService.instance

/**
 * Resolves once the reply is delivered; by then an accepted user is already in the store. It does
 * not look at the reply itself, so a refused sign-in would pass unnoticed here.
 */
async function signIn(phone: string): Promise<void> {
  let done = false
  UserUtils.signIn(AppStore, usSvc, 'Login', { Mobile: phone, Password: 'Zvr12345', IsAuto: 0 }).subscribe(() => (done = true))
  await vi.waitFor(() => expect(done).toBe(true), { interval: 1 })
}

/**
 * Waits for a value and not for the stream's end, since refreshSelfInfo delivers one result
 * without completing.
 */
async function refresh(emitRefresh = false, isRegister = false): Promise<RefreshSelfInfoResult> {
  const got: RefreshSelfInfoResult[] = []
  UserUtils.refreshSelfInfo(AppStore, usSvc, emitRefresh, isRegister).subscribe((r) => got.push(r))
  await vi.waitFor(() => expect(got).toHaveLength(1), { interval: 1 })
  return got[0]
}

describe('signIn', () => {
  it('an accepted sign-in commits its LoginRecord before the reply arrives', async () => {
    useStandIn()
    const seen: unknown[] = []
    // The store is read inside the subscriber: reading it later could not show that the commit
    // came before the reply. toRaw takes off Vue's reactive proxy, so that the plain records are
    // compared.
    UserUtils.signIn(AppStore, usSvc, 'Login', { Mobile: '13800000001', Password: 'Zvr12345', IsAuto: 0 }).subscribe((r) => seen.push([r.us, toRaw(AppStore.getters.currentUser)]))
    await vi.waitFor(() => expect(seen).toHaveLength(1), { interval: 1 })
    const [record, committed] = seen[0] as [unknown, unknown]
    expect(record).toMatchObject({ Password: 'Zvr12345', isLogined: true })
    expect(committed).toEqual(record)
  })

  it('a refused sign-in leaves the store alone', async () => {
    useStandIn()
    const got: unknown[] = []
    UserUtils.signIn(AppStore, usSvc, 'Login', { Mobile: '13800000001', Password: 'wrong' }).subscribe((r) => got.push(r))
    await vi.waitFor(() => expect(got).toHaveLength(1), { interval: 1 })
    // A refusal commits nothing, so this holds only if the store had no user when the test began.
    expect(AppStore.getters.currentUser).toBeNull()
  })
})

describe('refreshSelfInfo', () => {
  it.each([
    [false, '用户认证成功'],
    [true, '用户注册成功'],
  ])('keeps the sign-in fields, commits and caches the user (registration %s: "%s")', async (isRegister, tip) => {
    useStandIn()
    await signIn('13800000003')
    // A copy of the sign-in record, taken before the refresh replaces the store's user, to compare
    // the token with afterwards.
    const login = { ...toRaw(AppStore.getters.currentUser) }
    // Opened here so that the later null check proves the refresh closed it.
    kit.ui.showLoading({ title: '正在登录...', mask: true })
    expect(await refresh(false, isRegister)).toEqual({ tip, type: 'success' })
    const user = toRaw(AppStore.getters.currentUser)
    expect(user).toMatchObject({ CustomerID: 'C1003', HospitalRole: { Name: '设备管理员' }, isLogined: true, Password: 'Zvr12345', AccessToken: login.AccessToken, IsPassword: true })
    expect(kit.ui.state.loading).toBeNull()
    // The cached record has password and token blanked, while the user in the store keeps both.
    const stored = JSON.parse(localStorage.getItem('app.currentUser') ?? '{}').data[0]
    expect(stored).toMatchObject({ CustomerID: 'C1003', isLogined: true, Password: '', AccessToken: '' })
    // The result does not wait for the intention count, so it may still be on its way.
    await vi.waitFor(() => expect(AppStore.getters.intentionList.skuCount).toBe(2), { interval: 1 })
  })

  it('a record that fails to load clears the user, delivers the error text and announces nothing', async () => {
    const server = useStandIn()
    await signIn('13800000002')
    server.fault('/Customer/CustomerIndex', { status: 500, body: { error: { message: '用户服务异常' } } })
    const announced = vi.fn()
    kit.$on(EventsConfigs.eventNames.refreshLoginedPage, announced)
    vi.useFakeTimers()
    try {
      const got: RefreshSelfInfoResult[] = []
      // emitRefresh is true here, so the missing announcement comes from the error path returning
      // early and not from the flag.
      UserUtils.refreshSelfInfo(AppStore, usSvc, true).subscribe((r) => got.push(r))
      // 1000 ms lies well beyond the 300 ms of refreshLoginedDelay; an announcement that had been
      // scheduled would have fired by now.
      await vi.advanceTimersByTimeAsync(1000)
      expect(got).toEqual([{ tip: '用户服务异常', type: 'error' }])
    } finally {
      vi.useRealTimers()
    }
    expect(AppStore.getters.currentUser).toBeNull()
    expect(announced).not.toHaveBeenCalled()
  })

  it('stops the pull-down refresh of the page shown', async () => {
    useStandIn()
    await signIn('13800000001')
    // Spied on only after the sign-in, so the single call counted belongs to the refresh.
    const stop = vi.spyOn(kit, 'stopPullDownRefresh')
    await refresh()
    expect(stop).toHaveBeenCalledTimes(1)
  })

  it('with the test switch on every refreshed user may manage recruitment', async () => {
    useStandIn()
    await signIn('13800000001')
    // AppConfig is shared by the tests, so the switch is put back even when the refresh throws.
    const was = AppConfig.needLocalDebug
    ;(AppConfig as { needLocalDebug: boolean }).needLocalDebug = true
    try {
      await refresh()
    } finally {
      ;(AppConfig as { needLocalDebug: boolean }).needLocalDebug = was
    }
    expect(AppStore.getters.currentUser.IsManageRecruit).toBe(true)
  })

  it('looks the user\'s station up into the store after committing the user', async () => {
    const server = useStandIn()
    await signIn('13800000002')
    await refresh()
    // The station's name comes with a second request that the result does not wait for.
    await vi.waitFor(() => expect(toRaw(AppStore.getters.currentUser).StationName).toBe('北京站'), { interval: 1 })
    expect(server.log.map((r) => r.path)).toContain('/Station/Get/S002')
  })

  it('a user without a station sends no station request', async () => {
    const server = useStandIn()
    await signIn('13800000002')
    // Cleared after the sign-in, so it is the refreshed record that comes without a station.
    server.state.users.find((u) => u.CustomerID === 'C1002')!.StationID = ''
    await refresh()
    await flush()
    expect(server.log.filter((r) => r.path.startsWith('/Station'))).toEqual([])
  })

  // Each change stops applyStation at a different check: the isLogined flag, then the CustomerID,
  // then the StationID, which is S005 while the reply is for S002.
  it.each([
    ['signed out', () => AppStore.commit('updateCurrentUser', { CustomerID: 'C1002', isLogined: false })],
    ['been replaced by another user', () => AppStore.commit('updateCurrentUser', { CustomerID: 'C1003', isLogined: true })],
    ['chosen another station', () => AppStore.commit('updateCurrentUser', { ...toRaw(AppStore.getters.currentUser), StationID: 'S005', StationName: undefined })],
  ])('a late station reply leaves the store alone once the user has %s', async (_label, change) => {
    const server = useStandIn()
    await signIn('13800000002')
    let before: unknown = null
    // the station request is on its way when the user changes
    UserUtils.refreshSelfInfo(AppStore, usSvc).subscribe(() => {
      change()
      before = toRaw(AppStore.getters.currentUser)
    })
    await vi.waitFor(() => expect(before).not.toBeNull(), { interval: 1 })
    expect(server.log.map((r) => r.path)).toContain('/Station/Get/S002')
    await flush(5)
    // applyStation commits a newly built object, so finding the very same reference shows that the
    // late reply committed nothing.
    expect(toRaw(AppStore.getters.currentUser)).toBe(before)
    expect(toRaw(AppStore.getters.currentUser).StationName).toBeUndefined()
  })
})
