// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { CurrentUserRecord } from '@/common/store/records'
import FocusHandlePopup from '@/components/popups/FocusHandlePopupComponent.vue'
import { openHome, type HomeOptions } from '../../../../test/home'
import { waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { keepListEndsBelow } from '../../../../test/listLayout'

keepListEndsBelow()

/**
 * The requests that count as writes. written() filters the log by these paths, so reads such as
 * the identity look-up never show up in it.
 */
const writes = ['/Customer/Attention', '/Customer/ToggleCollection', '/Customer/CustomerLike', '/ShieldLog/AddShield']
const verified: CurrentUserRecord = { CustomerID: 'C1002', AuthenticationStatus: 2 }

/** The home tab with its record loaded; cards are found by their post's id. */
async function openFeed(options: HomeOptions = {}) {
  const home = await openHome(options)
  await home.reload()
  const card = (id: string): DOMWrapper<Element> => {
    // Cards are matched by position: the i-th card belongs to the i-th post of the record. This
    // holds while the feed draws the posts in the record's order and leaves none out.
    const found = home.wrapper.findAll('.post-card').find((c, i) => home.page.indexInfo.dynamics[i]?.DynamicID === id)
    if (!found) throw new Error('no card of ' + id)
    return found
  }
  // Searches again at each call, so an assertion made after a reload reads the record then in
  // place and not an object kept from before.
  const post = (id: string) => home.page.indexInfo.dynamics.find((p: any) => p.DynamicID === id)
  const refreshes: unknown[] = []
  // Keeps the payloads in order of arrival. Tests also wait on the length of this list as the sign
  // that a write has been answered and announced.
  kit.$on(EventsConfigs.eventNames.refreshDynamicPage, (payload?: unknown) => refreshes.push(payload))
  const written = () => home.server.log.filter((r) => writes.includes(r.path)).map((r) => [r.path, r.body])
  const tap = async (id: string, control: string) => {
    await card(id).find(control).trigger('click')
    await flush()
  }
  return { ...home, card, post, refreshes, written, tap }
}

describe('the post feed of the home tab', () => {
  it('shows the record\'s posts with their author line; a tap on a card or its comments opens the post', async () => {
    const { wrapper, tap, moved } = await openFeed()
    expect(wrapper.findAll('.post-card')).toHaveLength(3)
    expect(wrapper.find('.post-card-name').text()).toBe('陈医生')
    await tap('DY7002', '.post-card-foot-item.comment')
    await wrapper.findAll('.post-card')[1].trigger('click')
    // Two taps give two moves, so the tap on the comment control does not also count as a tap on
    // the card around it.
    expect(moved()).toEqual([
      ['postDetails', { id: 'DY7002' }],
      ['postDetails', { id: 'DY7002' }],
    ])
  })

  it('with no posts only the title line with 查看全部 shows', async () => {
    const { wrapper } = await openFeed({ prepare: (s) => (s.state.homes.S001.dynamicIDs = []) })
    const block = wrapper.findAll('.home-block')[0]
    expect(block.find('.home-block__title').text()).toBe('热门动态')
    expect(block.find('.home-block__more').exists()).toBe(true)
    expect(block.find('.post-card').exists()).toBe(false)
  })

  it.each([
    ['关注', '.follow-button'],
    ['the star', '.post-card-foot-item.collect'],
    ['the thumb', '.post-card-foot-item.like'],
  ])('a guest\'s tap on %s opens the login page and sends nothing', async (_case, control) => {
    const { tap, moved, written, sent } = await openFeed()
    await tap('DY7002', control)
    expect(moved()).toEqual([['login', {}]])
    expect(written()).toEqual([])
    // Not even the identity look-up goes out: the sign-in gate comes before it.
    expect(sent('/Customer/GetNearestAuthInfo')).toEqual([])
  })

  it.each([
    ['a guest signs in first', undefined, ['login', {}]],
    ['a verified user goes', verified, ['personalHome', { id: 'C1003' }]],
  ])('an author\'s name opens their home page through the gate: %s', async (_case, user, move) => {
    const { tap, moved } = await openFeed({ user })
    await tap('DY7002', '.post-card-author')
    expect(moved()).toEqual([move])
  })

  it('a follow waits for the server\'s word on the identity even for a verified user, then follows', async () => {
    const { tap, post, written, sent, refreshes } = await openFeed({ user: verified })
    const loading = vi.spyOn(kit.ui, 'showLoading')
    await tap('DY7002', '.follow-button')
    await waitFor(() => written().length === 1)
    // The titles prove the order: the identity look-up first, the write second. The user already
    // has status 2 in the store, yet the look-up is still made once.
    expect(loading.mock.calls.map(([o]) => o?.title)).toEqual(['正在检索认证状态...', '请稍后...'])
    expect(sent('/Customer/GetNearestAuthInfo')).toHaveLength(1)
    expect(written()).toEqual([['/Customer/Attention', { BeCustomerID: 'C1003' }]])
    await waitFor(() => refreshes.length === 1)
    expect(refreshes).toEqual([{ needReload: false }])
    expect(post('DY7002').IsAttention).toBe(true)
  })

  it('a follow by a user the server now reports under review opens the identity state and follows nobody', async () => {
    // The store claims status 2 for this user while the server answers 1. The follow must go by
    // the answer, which also replaces the stored status.
    const { tap, moved, written } = await openFeed({ user: { CustomerID: 'C1005', AuthenticationStatus: 2 } })
    await tap('DY7002', '.follow-button')
    await waitFor(() => moved().length === 1)
    expect(moved()).toEqual([['identityStatus', {}]])
    expect(AppStore.getters.currentUser.AuthenticationStatus).toBe(1)
    expect(written()).toEqual([])
  })

  it.each([
    ['collect', '.post-card-foot-item.collect', 'IsCollection', 'CollectionCount', ['/Customer/ToggleCollection', { LinkID: 'DY7002', CollectionType: 5 }]],
    ['like', '.post-card-foot-item.like', 'IsLike', 'LikeCount', ['/Customer/CustomerLike', { LinkID: 'DY7002', LikeType: 1 }]],
  ])('%s: the flag flips and the count moves by one each way, at once; the home reloads after each', async (_case, control, flag, count, request) => {
    const { tap, post, written, refreshes, sent, card } = await openFeed({ user: verified })
    // Read before the tap, because the post's own count changes. Number makes start + 1 an
    // addition even if the count arrives as text.
    const start = Number(post('DY7002')[count])
    await tap('DY7002', control)
    await waitFor(() => refreshes.length === 1)
    // Checked as soon as the change is announced, without waiting for the reloaded record, so the
    // flag and the count have to be changed on the page itself.
    expect(post('DY7002')).toMatchObject({ [flag]: true, [count]: start + 1 })
    expect(card('DY7002').find(control).text()).toBe(String(start + 1))
    // The first load came from openFeed, so the second is the reload that the tap set off.
    await waitFor(() => sent('/App/Index').length === 2)
    await flush()
    // the reloaded record agrees with the change
    expect(post('DY7002')).toMatchObject({ [flag]: true, [count]: start + 1 })
    await new Promise((r) => setTimeout(r, 520))
    await tap('DY7002', control)
    await waitFor(() => refreshes.length === 2)
    expect(post('DY7002')).toMatchObject({ [flag]: false, [count]: start })
    // Both taps send the same body. It says nothing about the wanted state, so the server flips
    // whatever it holds, and the page has to flip the same way to stay in step.
    expect(written()).toEqual([request, request])
    expect(refreshes).toEqual([{ needReload: false }, { needReload: false }])
  })

  // A refusal arrives as a normal 200 reply. Its message becomes the toast, or a fixed text when
  // there is no body. For the 500 reply no toast is expected here.
  it.each([
    ['refused', { status: 200, body: { ResultCode: 0, ResultMessage: '操作太频繁' } }, '操作太频繁'],
    ['refused without a message', { status: 200, body: null }, '操作失败'],
    ['failed', { status: 500, body: { error: { message: '服务器忙' } } }, null],
  ])('a %s write changes nothing and announces nothing', async (_case, fault, toast) => {
    const { tap, post, refreshes, server } = await openFeed({ user: verified })
    server.fault('/Customer/CustomerLike', fault)
    // A copy is needed: compared with itself, a post changed in place would still be equal.
    const before = { ...post('DY7002') }
    await tap('DY7002', '.post-card-foot-item.like')
    // No refresh will come to wait for, so the vanished loading indicator marks the end of the
    // request.
    await waitFor(() => kit.ui.state.loading === null)
    await flush()
    expect(post('DY7002')).toEqual(before)
    expect(refreshes).toEqual([])
    expect(kit.ui.state.toast?.title ?? null).toBe(toast)
  })

  describe('the action sheet of a followed author\'s post', () => {
    // Opens the sheet with the button that a followed author's card shows, and waits until the
    // popup reports itself shown. row() finds an entry by its exact title and fails at the click
    // when there is none.
    async function openSheet() {
      // C1002 follows C1004, the author of DY7004
      const feed = await openFeed({ user: verified })
      await feed.tap('DY7004', '.follow-button.more')
      const sheet = feed.wrapper.findComponent(FocusHandlePopup)
      await waitFor(() => sheet.exists() && (sheet.vm as any).show === true)
      const row = async (title: string) => {
        const entry = feed.wrapper.findAll('.focus-handle-popup__entry').find((e) => e.find('.focus-handle-popup__title').text() === title)
        await entry!.trigger('click')
        await flush()
      }
      return { ...feed, sheet, row }
    }

    it('opens with the post and lists its rows', async () => {
      const { sheet, post } = await openSheet()
      // The sheet holds the feed's own post object and not a copy, so what its rows change shows
      // on the card too.
      expect((sheet.vm as any).opItem).toBe(post('DY7004'))
      const titles = sheet.findAll('.focus-handle-popup__title').map((t) => t.text())
      expect(titles).toEqual(['收藏', '取消关注', '投诉', '屏蔽此条动态', '屏蔽Ta的动态'])
    })

    it('its follow row unfollows at once, without asking for the identity', async () => {
      const { row, written, sent, post } = await openSheet()
      await row('取消关注')
      await waitFor(() => written().length === 1)
      // Same path and body shape as a follow, here with the author of DY7004.
      expect(written()).toEqual([['/Customer/Attention', { BeCustomerID: 'C1004' }]])
      expect(sent('/Customer/GetNearestAuthInfo')).toEqual([])
      await waitFor(() => post('DY7004')?.IsAttention === false)
    })

    // The two rows differ in what LinkID holds: the post's id with Type 1, the author's id with
    // Type 2.
    it.each([
      ['屏蔽此条动态', { Type: 1, LinkID: 'DY7004' }, '动态屏蔽成功!'],
      ['屏蔽Ta的动态', { Type: 2, LinkID: 'C1004' }, '用户屏蔽成功!'],
    ])('%s sends %j, announces the change, then says "%s"', async (title, body, toast) => {
      const { row, written, refreshes, sent } = await openSheet()
      const order: string[] = []
      // Notes the toast as it is at the moment of the event. 'refresh:' with nothing after it
      // means the announcement went out before the success text was shown.
      kit.$on(EventsConfigs.eventNames.refreshDynamicPage, () => order.push('refresh:' + (kit.ui.state.toast?.title ?? '')))
      await row(title)
      await waitFor(() => refreshes.length === 1)
      expect(written()).toEqual([['/ShieldLog/AddShield', body]])
      expect(order).toEqual(['refresh:'])
      expect(kit.ui.state.toast?.title).toBe(toast)
      await waitFor(() => sent('/App/Index').length === 2)
    })

    it('its complaint row opens the complaint form with the post as route data and sends nothing', async () => {
      const { row, moved, written, post } = await openSheet()
      await row('投诉')
      expect(moved()).toEqual([['complaintPosts', { id: 'DY7004' }]])
      // The route carries the id alone. The complaint form gets the whole post through the store's
      // route data.
      expect(AppStore.getters.routeData).toEqual({ type: 1, data: post('DY7004') })
      expect(written()).toEqual([])
    })
  })
})
