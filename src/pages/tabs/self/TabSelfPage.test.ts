import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'
import { fakePageEntry, mountInPage } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { signInAs } from '../../../../test/signIn'
import TabSelfPage from './TabSelfPage.vue'

/**
 * What the page knows of the user's resume before the tap: not asked yet, asked and found, or
 * asked and absent.
 */
type Resume = 'not loaded' | 'loaded' | 'none'

/**
 * The order matters: `prepare` and the sign-in change the server before the page mounts, so
 * requests sent while mounting already meet the changed data. A null customerId skips the sign-in
 * and leaves a guest.
 */
async function openTab(customerId: string | null, changes: Record<string, unknown> = {}, prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  prepare?.(server)
  if (customerId) signInAs(server, customerId, changes)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const entry = fakePageEntry('tabSelf', { tabPage: true })
  const wrapper = mountInPage(TabSelfPage, { entry })
  await flush()
  // Filters the log anew at every call, so a count covers all requests since the server was set
  // up, those of the mounting included.
  const sent = (path: string) => server.log.filter((r) => r.path === path)
  return { server, wrapper, page: wrapper.vm as any, push, entry, sent }
}

describe('mine tab entries', () => {
  // route, the user (null a guest), changes to the user, the resume state -> the page opened with its query, or the tip; re-checks sent
  const table: [string, string | null, Record<string, unknown>, Resume, { name: string; params?: unknown } | string, number][] = [
    ['', 'C1002', {}, 'not loaded', '敬请期待~', 0],
    ['setup', null, {}, 'not loaded', { name: 'setup' }, 0],
    ['myPosts', null, {}, 'not loaded', { name: 'login', params: { type: 'login' } }, 0],
    ['intentionList', 'C1001', {}, 'not loaded', { name: 'intentionList', params: { type: '' } }, 0],
    ['purchaseList', 'C1001', {}, 'not loaded', { name: 'intentionList', params: { type: 'purchaseList' } }, 0],
    ['inviteFriends', 'C1001', {}, 'not loaded', { name: 'inviteFriends' }, 0],
    ['myPosts', 'C1001', {}, 'not loaded', { name: 'identityManage' }, 0],
    ['positionManage', 'C1001', {}, 'not loaded', { name: 'identityManage' }, 0],
    ['positionManage', 'C1002', { IsManageRecruit: false }, 'not loaded', '如要开通此功能，请联系相关人员开通', 0],
    ['collectResume', 'C1004', { IsManageRecruit: true }, 'not loaded', { name: 'collectResume' }, 0],
    ['myPosts', 'C1002', {}, 'not loaded', { name: 'myPosts' }, 0],
    ['myPosts', 'C1005', {}, 'not loaded', { name: 'identityStatus' }, 1],
    ['collection', 'C1006', {}, 'not loaded', { name: 'identityStatus' }, 1],
    ['myFans', 'C1008', {}, 'not loaded', { name: 'identityStatus' }, 1],
    ['myFocus', 'C1002', { AuthenticationStatus: 9 }, 'not loaded', { name: 'myFocus' }, 1],
    ['myResume', 'C1009', {}, 'not loaded', { name: 'myResume' }, 0],
    ['myResume', 'C1009', {}, 'loaded', { name: 'myResume' }, 0],
    ['myResume', 'C1009', {}, 'none', { name: 'notCreated' }, 0],
    ['myResume', 'C1005', {}, 'none', { name: 'identityStatus' }, 1],
  ]

  it.each(table)('%s, user %s %j, resume %s: %j', async (route, id, changes, resume, expected, rechecks) => {
    const { page, push, sent, server } = await openTab(id, changes, (s) => {
      // With no resumes on the server, the load below succeeds but finds nothing, which is the
      // 'none' state.
      if (resume === 'none') s.state.ownResumes = {}
    })
    // The page must ask before it can tell that a resume is absent. For C1009, 'none' opens
    // notCreated, while 'not loaded' still opens myResume.
    if (resume !== 'not loaded') {
      page.loadResume()
      await flush()
    }
    page.gotoPage(route)
    await flush()
    // A string in the table is a tip, and a tip has to exclude navigation; an object is a page,
    // opened exactly once.
    if (typeof expected === 'string') {
      expect(kit.ui.state.toast?.title).toBe(expected)
      expect(push).not.toHaveBeenCalled()
    } else {
      expect(push).toHaveBeenCalledTimes(1)
      // Rows without params expect an empty object: `{ name: 'setup' }` is checked as name 'setup'
      // with params {}.
      expect(push).toHaveBeenCalledWith({ name: expected.name, params: expected.params ?? {} })
    }
    // Counted from the mounting on, so a row with 0 also shows that opening the tab does not
    // re-check by itself.
    expect(sent('/Customer/GetNearestAuthInfo')).toHaveLength(rechecks)
    if (route === 'myResume' && expected !== '' && typeof expected !== 'string' && expected.name === 'myResume') {
      const data = AppStore.getters.routeData
      // The id travels in the store's route data, not in the params. Once loaded, it is the
      // ResumeID the server holds for C1009; before that, the route data is an empty object.
      expect(resume === 'loaded' ? data.ResumeID : data).toEqual(resume === 'loaded' ? server.state.ownResumes.C1009.ResumeID : {})
    }
  })

  it.each([[true], [false]])('a newer version known (%j) puts the red dot on the gear, which opens the settings as it is', async (hasNewVer) => {
    const { wrapper, push } = await openTab(null)
    // The current info is spread in first, so that the two cases differ in this flag alone.
    AppStore.commit('updateNewAppInfo', { ...AppStore.getters.newAppInfo, hasNewVer })
    await flush()
    expect(wrapper.find('.tab-self__setup .van-badge--dot').exists()).toBe(hasNewVer)
    await wrapper.find('.tab-self__setup').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'setup', params: {} })
  })

  it('the avatar opens the user\'s home through the gate with the id', async () => {
    const { wrapper, push } = await openTab('C1002')
    await wrapper.find('.self-card__avatar').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'personalHome', params: { id: 'C1002' } })
  })
})

describe('mine tab when shown', () => {
  it('signed in: the user afresh, the unread counts and the resume; a failed resume load keeps the last one', async () => {
    const { page, sent, server } = await openTab('C1009')
    page.onShow()
    await flush(6)
    expect(AppStore.getters.isOnTabsPage).toBe(true)
    expect(sent('/Customer/CustomerIndex')).toHaveLength(1)
    expect(sent('/Customer/GetUnReadCount')).toHaveLength(1)
    expect(page.myResumeInfo.ResumeID).toBe('RS1009')
    // The fault is set only after a load has succeeded, so there is a resume to keep. The count of
    // two below shows that the failing request was really sent.
    server.fault('/CustomerResume/GetCustomerResume', { status: 404, body: '' })
    page.onShow()
    await flush(6)
    expect(sent('/CustomerResume/GetCustomerResume')).toHaveLength(2)
    expect(page.myResumeInfo.ResumeID).toBe('RS1009')
  })

  it('a guest: nothing is asked, and a pull-down refresh ends at once', async () => {
    const { page, server } = await openTab(null)
    const stop = vi.spyOn(kit, 'stopPullDownRefresh')
    page.onShow()
    page.onPullDownRefresh()
    // Checked before the flush: for a guest the refresh ends within the call itself, with no reply
    // to wait for.
    expect(stop).toHaveBeenCalledTimes(1)
    await flush()
    expect(server.log.map((r) => r.path)).toEqual([])
  })

  it('after a sign-in elsewhere it loads the resume, and a sign-out forgets it', async () => {
    const { page, sent } = await openTab('C1009')
    // onShow is not called here, so the load that follows comes from the event alone.
    kit.$emit(EventsConfigs.eventNames.refreshLoginedPage)
    await flush()
    expect(sent('/CustomerResume/GetCustomerResume')).toHaveLength(1)
    expect(page.myResumeInfo.ResumeID).toBe('RS1009')
    kit.$emit(EventsConfigs.eventNames.logoutSuccess)
    // No flush before this check: the resume has to be gone as soon as the event has been emitted.
    expect(page.myResumeInfo).toEqual({})
  })

  // The rows walk down the fallbacks: CustomerName first, then NickName, then the number. Both an
  // empty string and null count as absent, as the last row shows.
  it.each([
    [{ CustomerName: '陈静', NickName: '陈医生' }, '陈静'],
    [{ CustomerName: '', NickName: '陈医生' }, '陈医生'],
    [{ CustomerName: null, NickName: '' }, '13800000002'],
  ])('the card names %j as %s', async (changes, name) => {
    const { wrapper } = await openTab('C1002', changes)
    expect(wrapper.find('.self-card__name').text()).toBe(name)
  })

  it.each([
    [0, null],
    [1, '♂'],
    [2, '♀'],
  ])('Gender %j shows the mark %j', async (gender, mark) => {
    const { wrapper } = await openTab('C1002', { Gender: gender })
    const found = wrapper.find('.self-card__sex')
    // null stands for a mark that is not rendered at all, which differs from an element with empty
    // text.
    expect(found.exists() ? found.text() : null).toBe(mark)
  })
})
