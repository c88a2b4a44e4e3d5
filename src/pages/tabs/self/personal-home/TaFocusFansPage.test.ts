/*
 * Mounts the follows and fans page on its three routes and checks what a tap, an accepted toggle
 * and a change signal do on each. The expected differences follow focusFansModes: taFocusFans
 * switches the home page underneath and flips the row, while the two own lists open the person's
 * home and load again on the signal. Each test starts with open, which sets up server, user and
 * route data before mounting, and ends with done, because the event listeners sit on the shared
 * kit.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import { signInAs } from '../../../../../test/signIn'
import TaFocusFansPage from './TaFocusFansPage.vue'

const events = EventsConfigs.eventNames
const lists = ['/Customer/ListDoctorAttentions', '/Customer/ListDoctorFans']

/**
 * The route data is committed and the navigation spies are set before mounting, so the page finds
 * both in place when it starts. The spies replace push and back, so a test can read the calls
 * without leaving the page.
 */
async function open(route: string, routeData: unknown, user: string | null = 'C1002') {
  const server = useStandIn()
  if (user) signInAs(server, user)
  AppStore.commit('addRouteData', routeData)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
  const heard: unknown[] = []
  const onChange = (p: unknown) => heard.push(['changeDoctorHome', p])
  const onRefresh = (p: unknown) => heard.push(['refreshDynamicPage', p])
  kit.$on(events.changeDoctorHome, onChange)
  kit.$on(events.refreshDynamicPage, onRefresh)
  const wrapper = mountInPage(TaFocusFansPage, { route })
  const listCalls = () => server.log.filter((r) => lists.includes(r.path))
  // Without route data the page sends no list request, so waiting for a request alone would not
  // end; the dialog is the other sign that the page has settled.
  await waitFor(() => listCalls().length > 0 || document.querySelector('.van-dialog') !== null)
  await flush()
  const names = () => wrapper.findAll('.person-card-name').map((n) => n.text())
  const row = (name: string) => wrapper.findAll('.person-card').find((r) => r.text().includes(name))!
  const done = () => {
    kit.$off(events.changeDoctorHome, onChange)
    kit.$off(events.refreshDynamicPage, onRefresh)
  }
  return { server, wrapper, push, back, heard, listCalls, names, row, done }
}

const zhaoFans = { name: 'TA的粉丝', type: 2, cid: 'C1004' }

describe('follows and fans', () => {
  it.each([
    // route, route data, the row tapped, what the tap does, the row's button after the toggle
    ['taFocusFans', zhaoFans, '王工', { change: 'C1003' }, '已关注'],
    ['myFocus', null, '赵主任', { open: 'C1004' }, null],
    ['myFans', null, '王工', { open: 'C1003' }, '已关注'],
  ] as const)('%s: a tap, an accepted toggle, a change signal', async (route, data, name, tap, after) => {
    // C1004 is also the doctor in zhaoFans, so myFans shows the same person's fans as the first
    // case, this time as the signed-in user's own list.
    const opened = await open(route, data, route === 'myFans' ? 'C1004' : 'C1002')
    const { wrapper, push, back, heard, listCalls, row } = opened
    await waitFor(() => wrapper.text().includes(name))
    await row(name).trigger('click')
    await flush()
    if ('change' in tap) {
      expect(heard).toContainEqual(['changeDoctorHome', { cid: tap.change }])
      expect(back).toHaveBeenCalledWith(1)
      expect(push).not.toHaveBeenCalled()
    } else {
      expect(push.mock.calls.map(([r]) => [r.name, r.params])).toEqual([['personalHome', { id: tap.open }]])
    }
    const before = listCalls().length
    await row(name).find('.follow-button').trigger('click')
    await waitFor(() => heard.some((h) => (h as unknown[])[0] === 'refreshDynamicPage'))
    await flush()
    expect(heard).toContainEqual(['refreshDynamicPage', { needReload: false }])
    if (after) await waitFor(() => row(name)?.find('.follow-button').text() === after)
    // the own page's lists start over on their own signal: an unfollowed person leaves 关注的人
    if (route === 'myFocus') await waitFor(() => !wrapper.text().includes(name))
    const afterToggle = listCalls().length
    // The signal sent by the toggle itself makes the own lists ask again. taFocusFans has
    // reloadsOnChange false and changes the row in place, so its count stays the same.
    expect(afterToggle > before).toBe(route !== 'taFocusFans')
    // A signal from elsewhere carries no payload. It must cost an own list exactly one request,
    // and taFocusFans none.
    kit.$emit(events.refreshDynamicPage)
    await flush()
    expect(listCalls().length - afterToggle).toBe(route === 'taFocusFans' ? 0 : 1)
    opened.done()
  })

  it('the doctor\'s list is titled and asked for by the route data', async () => {
    const { listCalls, done } = await open('taFocusFans', { name: '我的关注', type: 1, cid: 'C1002' })
    expect(listCalls().map((r) => [r.path, r.query.customerID])).toEqual([['/Customer/ListDoctorAttentions', 'C1002']])
    expect(listCalls()[0].query).toMatchObject({ pageIndex: '1', pageSize: '10' })
    done()
  })

  it('the own row in a fans list says 不能关注自己 and sends nothing', async () => {
    // The signed-in C1002 is among the fans of C1004, which puts the user's own row in the list.
    const { server, wrapper, row, done } = await open('taFocusFans', zhaoFans)
    await waitFor(() => wrapper.text().includes('陈医生'))
    await row('陈医生').find('.follow-button').trigger('click')
    await flush()
    expect(kit.ui.state.toast?.title).toBe('不能关注自己')
    expect(server.log.filter((r) => r.path === '/Customer/Attention')).toEqual([])
    done()
  })

  it('without route data (a browser reload): 数据丢失, no request for an empty id, and back', async () => {
    // readFocusFans turns null into null, so there is no cid to ask with.
    const { listCalls, back, done } = await open('taFocusFans', null)
    await waitFor(() => document.querySelector('.van-dialog') !== null)
    expect(document.querySelector('.van-dialog')!.textContent).toContain('数据丢失')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await waitFor(() => back.mock.calls.length > 0)
    expect(listCalls()).toEqual([])
    done()
  })

  it('a signed-out user\'s toggle opens the login page and sends nothing', async () => {
    const opened = await open('taFocusFans', zhaoFans)
    // The sign-out comes after the list request and changes the store alone, so the toggle has to
    // be stopped by the page's own login check and not by a server refusal.
    AppStore.commit('updateCurrentUser', { ...AppStore.getters.currentUser, isLogined: false })
    await waitFor(() => opened.wrapper.text().includes('王工'))
    await opened.row('王工').find('.follow-button').trigger('click')
    await flush()
    expect(opened.push.mock.calls.map(([r]) => r.name)).toEqual(['login'])
    expect(opened.server.log.filter((r) => r.path === '/Customer/Attention')).toEqual([])
    opened.done()
  })
})
