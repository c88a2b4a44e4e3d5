import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { AppConfig } from '@/common/configs/AppConfig'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { UserService } from '@/common/services/UserService'
import { useStandIn } from '../../../test/standIn'
import { UserUtils, type RefreshSelfInfoResult } from './UserUtils'

const usSvc = UserService.instance

async function signIn(phone: string): Promise<void> {
  let done = false
  usSvc.userLogin('Login', { Mobile: phone, Password: 'Zvr12345', IsAuto: 0 }).subscribe(() => (done = true))
  await vi.waitFor(() => expect(done).toBe(true), { interval: 1 })
}

async function refresh(emitRefresh = false, isRegister = false): Promise<RefreshSelfInfoResult> {
  const got: RefreshSelfInfoResult[] = []
  UserUtils.refreshSelfInfo(usSvc, emitRefresh, isRegister).subscribe((r) => got.push(r))
  await vi.waitFor(() => expect(got).toHaveLength(1), { interval: 1 })
  return got[0]
}

describe('refreshSelfInfo', () => {
  it.each([
    [false, '用户认证成功'],
    [true, '用户注册成功'],
  ])('keeps the sign-in fields, commits and caches the user (registration %s: "%s")', async (isRegister, tip) => {
    useStandIn()
    await signIn('13800000003')
    const login = { ...toRaw(AppStore.getters.currentUser) }
    kit.ui.showLoading({ title: '正在登录...', mask: true })
    expect(await refresh(false, isRegister)).toEqual({ tip, type: 'success' })
    const user = toRaw(AppStore.getters.currentUser)
    expect(user).toMatchObject({ CustomerID: 'C1003', HospitalRole: { Name: '设备管理员' }, isLogined: true, Password: 'Zvr12345', AccessToken: login.AccessToken, IsPassword: true })
    expect(kit.ui.state.loading).toBeNull()
    const stored = JSON.parse(localStorage.getItem('app.currentUser') ?? '{}').data[0]
    expect(stored).toMatchObject({ CustomerID: 'C1003', isLogined: true, Password: '', AccessToken: '' })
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
      UserUtils.refreshSelfInfo(usSvc, true).subscribe((r) => got.push(r))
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
    const stop = vi.spyOn(kit, 'stopPullDownRefresh')
    await refresh()
    expect(stop).toHaveBeenCalledTimes(1)
  })

  it('with the test switch on every refreshed user may manage recruitment', async () => {
    useStandIn()
    await signIn('13800000001')
    const was = AppConfig.needLocalDebug
    ;(AppConfig as { needLocalDebug: boolean }).needLocalDebug = true
    try {
      await refresh()
    } finally {
      ;(AppConfig as { needLocalDebug: boolean }).needLocalDebug = was
    }
    expect(AppStore.getters.currentUser.IsManageRecruit).toBe(true)
  })
})
