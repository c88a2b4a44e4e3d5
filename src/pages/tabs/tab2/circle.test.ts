// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'
import { fakePageEntry, mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { signInAs } from '../../../../test/signIn'
import { keepListEndsBelow } from '../../../../test/listLayout'
import Tab2Page from './Tab2Page.vue'
import DynamicItems from './DynamicItemsComponents.vue'
import MoreRecommandPage from './more-recommand/MoreRecommandPage.vue'

keepListEndsBelow()

const known = '/DoctorDynamic/ListMayKnowCustomer'
/**
 * Requests to this path show whether a control asked the server for the user's verification. The
 * tests count them, because some controls must ask and others must not.
 */
const authInfo = '/Customer/GetNearestAuthInfo'
const events = EventsConfigs.eventNames

/**
 * Replaces navigation with a spy and gives access to the server's log. It is called before
 * mounting so that a push during the first load is caught too.
 */
function recorder(server: StandInServer) {
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  return {
    // A push without parameters is reported with an empty object, so the expected moves can be
    // written in one form.
    moved: () => push.mock.calls.map(([req]) => [req.name, req.params ?? {}]),
    sent: (path: string) => server.log.filter((r) => r.path === path),
  }
}

/** One feed list as its tab page holds it; the first load runs 300 ms after it becomes current. */
async function openFeed(tabIndex: number, user?: string, prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  prepare?.(server)
  // Signing in comes before mounting because the first load already depends on the user: the
  // following feed sends no request for a guest.
  if (user) signInAs(server, user)
  const rec = recorder(server)
  // The same index is passed as the list's own and as the current one, which makes this list the
  // visible tab and starts its first load.
  const wrapper = mountInPage(DynamicItems, { props: { tabIndex, currentIndex: tabIndex }, entry: fakePageEntry('tab2', { tabPage: true }) })
  const page = wrapper.vm as any
  await waitFor(() => page.firstLoaded, 3000)
  await flush()
  const cards = () => wrapper.findAll('.post-card')
  // Finds the first card of that author. With several posts by one person, such as the three of
  // 赵主任 in the following feed, it is the topmost one.
  const card = (author: string) => cards().find((c) => c.find('.post-card-name').text() === author)!
  const tap = async (el: { trigger(e: string): Promise<void> }) => {
    await el.trigger('click')
    await flush()
  }
  return { server, wrapper, page, cards, card, tap, ...rec }
}

describe('the circle tab', () => {
  it.each([
    ['a guest', undefined, ['login', {}]],
    ['status 0', 'C1001', ['identityManage', {}]],
    ['status 2', 'C1002', ['addEditPosts', {}]],
  ])('the camera: %s', async (_case, user, move) => {
    const server = useStandIn()
    if (user) signInAs(server, user)
    const { moved, sent } = recorder(server)
    const wrapper = mountInPage(Tab2Page, { entry: fakePageEntry('tab2', { tabPage: true }) })
    await wrapper.find('[aria-label="发布动态"]').trigger('click')
    await flush()
    // The whole list is compared, so a tap must lead to one move only.
    expect(moved()).toEqual([move])
    // The camera decides from the user the client already holds and sends no check in any of the
    // three cases, unlike the guarded controls of the feed below.
    expect(sent(authInfo)).toEqual([])
  })

  it('a back press while the tab is on top asks to quit 200 ms later', async () => {
    useStandIn()
    const wrapper = mountInPage(Tab2Page, { entry: fakePageEntry('tab2', { tabPage: true }) })
    const page = wrapper.vm as any
    page.onShow()
    // True tells the caller that the back press has been handled. After onHide the same call
    // returns false, so a hidden tab does not claim it.
    expect(page.onBackPress()).toBe(true)
    await waitFor(() => wrapper.text().includes('是否退出应用？'))
    page.onHide()
    expect(page.onBackPress()).toBe(false)
  })
})

describe('the guarded controls of the feed', () => {
  // the gate's answer follows the server's record of the user: C1001 never applied, C1002 is verified
  it.each([
    ['查看更多', 'guest', undefined, ['login', {}], 0],
    ['查看更多', 'status 0', 'C1001', ['identityManage', {}], 1],
    ['查看更多', 'status 2', 'C1002', ['moreRecommand', {}], 1],
    ['"+" of the people row', 'guest', undefined, ['login', {}], 0],
    ['"+" of the people row', 'status 0', 'C1001', ['identityManage', {}], 1],
    ['"+" of the people row', 'status 2', 'C1002', null, 1],
    ['a card\'s 关注', 'guest', undefined, ['login', {}], 0],
    ['a card\'s 关注', 'status 0', 'C1001', ['identityManage', {}], 1],
    ['a card\'s 关注', 'status 2', 'C1002', null, 1],
  ])('%s, %s', async (control, _case, user, move, checks) => {
    const feed = await openFeed(0, user)
    // The plus buttons are matched to people by position: button i belongs to myKnownList[i]. Both
    // this branch and the card of 王工 lead to C1003, so one expected follow body serves both
    // controls.
    const target =
      control === '查看更多' ? feed.wrapper.find('.dynamic-items__more')
        : control.startsWith('"+"') ? feed.wrapper.findAll('.dynamic-items__plus').find((_b, i) => feed.page.myKnownList[i]?.CustomerID === 'C1003')!
          : feed.card('王工').find('.follow-button')
    await feed.tap(target)
    // For a guest the expected number of checks is 0, so this holds at once and the flush below
    // lets the move settle. For the others it waits until the check is logged and the indicator
    // has ended.
    await waitFor(() => feed.sent(authInfo).length === checks && kit.ui.state.loading === null)
    await flush()
    expect(feed.moved()).toEqual(move ? [move] : [])
    // a verified user's follow goes out after the check
    const follows = feed.sent('/Customer/Attention').map((r) => r.body)
    // A null move stands for the one outcome without navigation, where the follow request is sent.
    // In the other cases a follow must not slip out beside the redirect.
    expect(follows).toEqual(move === null ? [{ BeCustomerID: 'C1003' }] : [])
  })
})

describe('the feed lists', () => {
  it('the hot feed pages every post; its people row holds four and 查看更多', async () => {
    const { cards, wrapper, sent } = await openFeed(0)
    // Ten cards equal the page size, so this is the first page and not the whole feed.
    expect(cards()).toHaveLength(10)
    expect(wrapper.findAll('.dynamic-items__name').map((n) => n.text())).toEqual(['李明', '陈医生', '王工', '赵主任', '查看更多'])
    expect(sent('/DoctorDynamic/ListDoctorDynamics')[0].query).toEqual({ dynamicID: '', pageIndex: '1', pageSize: '10', key: '' })
    // Two equal requests go out while the feed opens, each for four people. The comparison is
    // exact, so a change in how often the row loads shows up here.
    expect(sent(known).map((r) => r.query)).toEqual([
      { pageIndex: '1', pageSize: '4' },
      { pageIndex: '1', pageSize: '4' },
    ])
  })

  it('the row stays as it was when its request fails, and ends in 查看更多 when the server sends nobody', async () => {
    const { page, wrapper, server } = await openFeed(0)
    server.fault(known, { status: 500, body: { error: { message: '服务器忙' } } })
    page.loadKnown()
    await waitFor(() => kit.ui.state.loading === null)
    // The four people from the opening are still there after the error reply.
    expect(page.myKnownList).toHaveLength(4)
    // A successful but empty reply, in contrast to the failure above: this one does replace the
    // row, leaving only the closing entry.
    server.fault(known, { body: [] })
    page.loadKnown()
    await waitFor(() => page.myKnownList.length === 0)
    expect(wrapper.findAll('.dynamic-items__name').map((n) => n.text())).toEqual(['查看更多'])
  })

  it('the people row keeps only the reply of its newest request', async () => {
    const { page, server } = await openFeed(0)
    // The older request is answered about 80 ms late, so its reply arrives after the newer one. A
    // row that took replies in order of arrival would end up with OLD.
    server.fault(known, { delay: 80, body: [{ CustomerID: 'OLD', NickName: '旧的' }] })
    page.loadKnown()
    server.fault(known, { body: [{ CustomerID: 'NEW', NickName: '新的' }] })
    page.loadKnown()
    // Waits past the 80 ms delay; checked earlier, NEW would be there whether or not the late
    // reply is discarded.
    await new Promise((r) => setTimeout(r, 150))
    expect(page.myKnownList.map((p: any) => p.CustomerID)).toEqual(['NEW'])
  })

  it('a guest\'s following feed ends empty without a prompt; a later load opens the login page', async () => {
    const { wrapper, page, moved, sent } = await openFeed(1)
    expect(wrapper.find('.paging__empty-text').text()).toBe('暂无数据')
    expect(moved()).toEqual([])
    // The first load of the opening stayed silent; this second one is what sends the guest to the
    // login page. Neither reaches the server, as the last assertion shows.
    page.pagingRef.reload()
    await flush()
    expect(moved()).toEqual([['login', {}]])
    expect(sent('/DoctorDynamic/ListAttentionDoctorDynamics')).toEqual([])
  })

  it('on signing out the following feed drops its rows without opening the login page', async () => {
    const { cards, moved } = await openFeed(1, 'C1002')
    // Proves that there are rows to drop; without it the empty list at the end could pass for a
    // feed that never loaded.
    expect(cards().map((c) => c.find('.post-card-name').text())).toEqual(['赵主任', '赵主任', '赵主任'])
    // The store must say signed out before the event is emitted, because the event carries no data
    // and a reload it triggers would otherwise still find a signed-in user.
    AppStore.commit('updateCurrentUser', { ...AppStore.getters.currentUser, isLogined: false })
    kit.$emit(events.logoutSuccess)
    await flush()
    expect(cards()).toHaveLength(0)
    expect(moved()).toEqual([])
  })

  it.each([
    ['collect', '.post-card-foot-item.collect', 'IsCollection', 'CollectionCount'],
    ['like', '.post-card-foot-item.like', 'IsLike', 'LikeCount'],
  ])('%s flips the flag, moves the count by one and asks every post list to refresh in place', async (_case, control, flag, count) => {
    const feed = await openFeed(0, 'C1002')
    const refreshes: unknown[] = []
    kit.$on(events.refreshDynamicPage, (p?: unknown) => refreshes.push(p))
    const post = feed.page.dataList.find((p: any) => p.DynamicID === 'DY7002')
    // Copied before the tap, since the post object is changed in place and would later give the
    // new count.
    const start = Number(post[count])
    await feed.tap(feed.card('王工').find(control))
    await waitFor(() => refreshes.length === 1)
    expect(post).toMatchObject({ [flag]: true, [count]: start + 1 })
    // The payload asks the lists to refresh where they are. An event without it, or one sent
    // twice, fails the comparison.
    expect(refreshes).toEqual([{ needReload: false }])
  })

  it('a follow reloads the people row and refreshes the list, which brings the server\'s flags', async () => {
    const feed = await openFeed(0, 'C1002')
    // Opening the feed has already loaded the people row, so the follow is recognised by a further
    // request and not by the first one.
    const before = feed.sent(known).length
    await feed.tap(feed.card('王工').find('.follow-button'))
    await waitFor(() => feed.sent(known).length > before)
    // The card gets its "more" button from the reloaded data, so this waits for the server's flags
    // to arrive and be drawn.
    await waitFor(() => feed.card('王工').find('.follow-button.more').exists())
  })

  it.each([
    ['屏蔽此条动态', { Type: 1, LinkID: 'DY7004' }, '动态屏蔽成功!'],
    ['屏蔽Ta的动态', { Type: 2, LinkID: 'C1004' }, '用户屏蔽成功!'],
  ])('the sheet\'s %s sends %j and says "%s"; the server leaves the post out of the refresh', async (title, body, toast) => {
    // Both entries start from the same post: type 1 sends the post's id DY7004, type 2 its
    // author's id C1004. In either case DY7004 must be gone after the refresh.
    const feed = await openFeed(0, 'C1002')
    // The card of 赵主任 carries the "more" variant of the follow button, and this is what opens the
    // sheet.
    await feed.tap(feed.card('赵主任').find('.follow-button.more'))
    const entry = feed.wrapper.findAll('.focus-handle-popup__entry').find((e) => e.find('.focus-handle-popup__title').text() === title)!
    await feed.tap(entry)
    await waitFor(() => kit.ui.state.toast?.title === toast)
    expect(feed.sent('/ShieldLog/AddShield').map((r) => r.body)).toEqual([body])
    await waitFor(() => !feed.page.dataList.some((p: any) => p.DynamicID === 'DY7004'))
  })

  it('the sheet\'s complaint opens the form with the post as route data', async () => {
    const feed = await openFeed(0, 'C1002')
    await feed.tap(feed.card('赵主任').find('.follow-button.more'))
    const entry = feed.wrapper.findAll('.focus-handle-popup__entry').find((e) => e.find('.focus-handle-popup__title').text() === '投诉')!
    await feed.tap(entry)
    // The route gets just the id, while the post itself travels through the store's route data,
    // checked on the next line.
    expect(feed.moved()).toEqual([['complaintPosts', { id: 'DY7004' }]])
    expect(feed.wrapper.vm.$store.getters.routeData).toMatchObject({ type: 1, data: { DynamicID: 'DY7004' } })
  })

  it('its listeners go when it is unmounted', async () => {
    const feed = await openFeed(0)
    // Counted before unmounting, so the loads of the opening do not disturb the comparison after
    // the two events.
    const before = feed.sent(known).length
    feed.wrapper.unmount()
    kit.$emit(events.updateStation)
    kit.$emit(events.refreshLoginedPage)
    await flush()
    expect(feed.sent(known).length).toBe(before)
  })
})

describe('the recommended people', () => {
  // Opens the page as the verified user C1002 and waits for the first cards, so that later request
  // counts start after the initial load.
  async function openMore() {
    const server = useStandIn()
    signInAs(server, 'C1002')
    const rec = recorder(server)
    const wrapper = mountInPage(MoreRecommandPage)
    await waitFor(() => wrapper.findAll('.person-card').length > 0)
    return { server, wrapper, ...rec }
  }

  it('searches by name and follows without a gate', async () => {
    const { wrapper, sent } = await openMore()
    await wrapper.find('input').setValue('王')
    await wrapper.find('.picker-layout__action').trigger('click')
    await waitFor(() => wrapper.findAll('.person-card').length === 1)
    // The last request belongs to the search; its page index of 1 shows that a new key starts the
    // list from the beginning.
    expect(sent('/DoctorDynamic/ListRecommendCustomer').at(-1)!.query).toMatchObject({ key: '王', pageIndex: '1' })
    await wrapper.find('.follow-button').trigger('click')
    await waitFor(() => wrapper.find('.follow-button').text() === '已关注')
    // The follow has already succeeded at this point, so the empty list means it went out without
    // asking for the user's verification first.
    expect(sent(authInfo)).toEqual([])
  })

  it('a region change refreshes the list and the message badge', async () => {
    const { sent } = await openMore()
    const before = sent('/DoctorDynamic/ListRecommendCustomer').length
    kit.$emit(events.updateStation)
    // The badge request serves as the signal that the event was handled; afterwards the list must
    // have been requested exactly once more.
    await waitFor(() => sent('/Customer/GetUnReadCount').length === 1)
    expect(sent('/DoctorDynamic/ListRecommendCustomer').length).toBe(before + 1)
  })
})
