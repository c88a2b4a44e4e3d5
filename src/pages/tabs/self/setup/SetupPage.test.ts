import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import { signInAs } from '../../../../../test/signIn'
import CusComponents from '@/components/cus-components/CusComponents.vue'
import SetupPage from './SetupPage.vue'

/**
 * Without a user the page opens as a guest and changes has no effect; prepare runs before the
 * sign-in and the mount.
 */
async function openSetup(options: { user?: string; changes?: Record<string, unknown>; prepare?: (server: StandInServer) => void } = {}) {
  const server = useStandIn()
  options.prepare?.(server)
  // Fixes the installed version, so that a published 1.1.0 counts as newer.
  AppStore.commit('updateDeviceInfo', { ...AppStore.getters.deviceInfo, appVer: '1.0.0' })
  if (options.user) signInAs(server, options.user, options.changes)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
  const wrapper = mountInPage(SetupPage, { route: 'setup' })
  await flush()
  const texts = () => wrapper.findAll('.setup-page__row').map((row) => row.find('.setup-page__text').text())
  // Finds a row by its code because the text can vary: helpFeedback reads 平台帮助 for a guest and
  // 帮助反馈 after sign-in.
  const row = (code: string) => wrapper.find(`.setup-page__row[data-code="${code}"]`)
  const host = () => wrapper.findComponent(CusComponents).vm as any
  return { server, wrapper, push, back, texts, row, host }
}

describe('settings', () => {
  it('a guest sees the five entries without sign-in, the version row and no "退出"; help reads "平台帮助" with the platform phone', async () => {
    const { texts, wrapper, row } = await openSetup({ prepare: (s) => AppStore.commit('updatePlatformInfo', s.state.platform) })
    expect(texts()).toEqual(['关于平台', '用户协议', '隐私政策', '推送通知', '平台帮助', '当前版本'])
    expect(wrapper.find('.setup-page__out').exists()).toBe(false)
    expect(row('helpFeedback').text()).toContain('400-820-6688')
  })

  it.each([
    [false, true],
    [true, false],
  ])('signed in with IsPassword %s: "未设置" shown %s', async (isPassword, shown) => {
    const { texts, row, wrapper } = await openSetup({ user: 'C1007', changes: { IsPassword: isPassword } })
    // Both cases show the same eleven rows, five more than a guest gets; IsPassword changes only
    // the note in the password row.
    expect(texts()).toEqual(['个人信息', '认证管理', '登录密码', '我的屏蔽', '关于平台', '用户协议', '隐私政策', '推送通知', '注销账号', '帮助反馈', '当前版本'])
    expect(row('loginPassword').text().includes('未设置')).toBe(shown)
    expect(wrapper.find('.setup-page__out').text()).toBe('退出')
  })

  // The switch counts as on unless false was stored, and the text "false" also means off although
  // it is truthy.
  it.each([
    ['nothing stored', undefined, '已开启'],
    ['a stored false', false, '已关闭'],
    ['a stored text "false"', 'false', '已关闭'],
    ['a stored true', true, '已开启'],
  ])('the push switch with %s reads %s', async (_case, stored, label) => {
    // Has to be stored before the page opens; the first case skips this to leave the key absent.
    if (stored !== undefined) kit.storage.setStorageSync(StoreConfigs.cacheKeys.enablePush, stored)
    const { row } = await openSetup()
    expect(row('push').find('.setup-page__note').text()).toBe(label)
  })

  it('turning the switch off keeps false and reads "已关闭" at once', async () => {
    const { row } = await openSetup()
    await row('push').find('.van-switch').trigger('click')
    expect(row('push').find('.setup-page__note').text()).toBe('已关闭')
    expect(kit.storage.getStorageSync(StoreConfigs.cacheKeys.enablePush)).toBe(false)
  })

  it('the quiet check on opening shows a newer version in the row; a tap checks again with the update offer', async () => {
    const { row, server, host } = await openSetup({ prepare: (s) => (s.state.published.newVerName = '1.1.0') })
    expect(row('version').find('.setup-page__new').text()).toBe('新版本：1.1.0')
    // The host may hold no dialog before the first one is asked for, so a missing one counts as
    // not shown.
    expect(host().confirmDialog?.show ?? false).toBe(false)
    await row('version').trigger('click')
    await flush()
    // One request comes from the quiet check on opening, the other from the tap.
    expect(server.log.filter((r) => r.path === '/App/Update')).toHaveLength(2)
    expect(host().confirmDialog.show).toBe(true)
  })

  // With status 0 even 我的屏蔽 leads to identityManage; with status 2 each entry opens its own page.
  it.each([
    ['认证管理', 'auth', 0, 'identityManage'],
    ['认证管理', 'auth', 2, 'identityStatus'],
    ['我的屏蔽', 'myShield', 2, 'myShield'],
    ['我的屏蔽', 'myShield', 0, 'identityManage'],
  ])('"%s" with identity status %i opens %s', async (_text, code, status, route) => {
    const { row, push } = await openSetup({ user: 'C1002', changes: { AuthenticationStatus: status } })
    await row(code).trigger('click')
    expect(push).toHaveBeenCalledWith({ name: route, params: {} })
  })

  it('"关于平台" opens the article by its title', async () => {
    const { row, push } = await openSetup()
    await row('aboutUs').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'articleDetail', params: {} })
    // The title travels in the store's routeData, while the params given to push stay empty.
    expect(AppStore.getters.routeData).toEqual({ tp: 'query', name: '关于平台' })
  })

  it('"退出" asks, then signs out with the secrets cleared, empties the intention count, tells the app and goes back', async () => {
    const { wrapper, host, back } = await openSetup({ user: 'C1002' })
    // Starts from a count other than 0, so the 0 expected later proves that it was emptied.
    AppStore.commit('updateIntentionList', { skuCount: 3, amount: 2 })
    const heard = vi.fn()
    kit.$on(EventsConfigs.eventNames.logoutSuccess, heard)
    await wrapper.find('.setup-page__out-btn').trigger('click')
    expect(host().confirmDialog).toMatchObject({ show: true, content: '是否确定退出登录？' })
    await wrapper.find('.van-dialog__confirm').trigger('click')
    // The sign-out ends asynchronously, so the checks below wait for its event.
    await waitFor(() => heard.mock.calls.length === 1)
    expect(AppStore.getters.currentUser).toMatchObject({ CustomerID: 'C1002', isLogined: false, AccessToken: '', Password: '' })
    expect(AppStore.getters.intentionList.skuCount).toBe(0)
    expect(back).toHaveBeenCalledWith(1)
    // The stored copy is checked as well, since secrets left there would outlast the page; the
    // record may sit in a list or directly under data.
    const cached = JSON.parse(localStorage.getItem(StoreConfigs.cacheKeys.currentUser)!)
    expect(cached.data[0] ?? cached.data).toMatchObject({ isLogined: false, AccessToken: '', Password: '' })
    // The same function must be passed to remove the listener, or it would stay on the shared kit.
    kit.$off(EventsConfigs.eventNames.logoutSuccess, heard)
  })
})
