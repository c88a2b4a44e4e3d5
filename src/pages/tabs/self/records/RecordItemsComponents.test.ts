import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage } from '../../../../../test/mountPage'
import { signInAs } from '../../../../../test/signIn'
import { keepListEndsBelow } from '../../../../../test/listLayout'
import RecordItems from './RecordItemsComponents.vue'
import type { RecordMemberKey } from './recordMembers'

keepListEndsBelow()

const events = EventsConfigs.eventNames

// Faking just these two leaves Date and promises real. Code that compares clock times therefore
// doesn't see the advanced time unless a test fakes Date as well.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

/**
 * prepare changes the server's state before sign-in and mounting, so the first page already shows
 * it. props is spread last and can override the tab indexes, which by default make this list the
 * visible tab.
 */
async function openList(kind: RecordMemberKey, prepare?: (server: StandInServer) => void, user = 'C1002', props: Record<string, number> = {}) {
  const server = useStandIn()
  // An entry is the shield type and the hidden record's id: '1:DY7001' gives shieldPosts its one
  // row and '2:C1003' gives shieldPeople its one.
  server.state.shields.C1002 = ['1:DY7001', '2:C1003']
  prepare?.(server)
  signInAs(server, user)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const wrapper = mountInPage(RecordItems, { props: { kind, tabIndex: 0, currentIndex: 0, ...props } })
  // The first page is asked for after a delay of up to 300 ms; without this step the log and the
  // list would still be empty.
  await vi.advanceTimersByTimeAsync(300)
  const sent = () => server.log.filter((r) => r.method === 'GET')
  const cards = (selector = '.zv-card') => wrapper.findAll(selector)
  return { server, wrapper, push, sent, cards }
}

describe('record tab lists', () => {
  it.each<[RecordMemberKey, string, Record<string, string>, string]>([
    ['collectPosts', '/Customer/ListCollection', { PlatType: '5' }, '.post-card'],
    ['collectProducts', '/Customer/ListCollection', { PlatType: '1' }, '.product-wide'],
    ['collectStores', '/Customer/ListCollection', { PlatType: '2' }, '.store-card'],
    ['collectHospitals', '/Customer/ListCollection', { PlatType: '4' }, '.hospital-card'],
    ['viewPosts', '/Customer/ListViewLog', { PlatType: '5' }, '.post-card'],
    ['viewPositions', '/Customer/ListViewLog', { PlatType: '6' }, '.recruit-card'],
    ['viewProducts', '/Customer/ListViewLog', { PlatType: '1' }, '.product-grid'],
    ['viewStores', '/Customer/ListViewLog', { PlatType: '2' }, '.store-card'],
    ['viewDemands', '/Customer/ListViewLog', { PlatType: '3' }, '.demand-card'],
    ['viewHospitals', '/Customer/ListViewLog', { PlatType: '4' }, '.hospital-card'],
    ['shieldPosts', '/ShieldLog/ListShields', { type: '1' }, '.post-card'],
    ['shieldPeople', '/ShieldLog/ListShields', { type: '2' }, '.person-card'],
  ])('%s asks %s with %j and draws its card', async (kind, path, query, card) => {
    const { sent, cards } = await openList(kind)
    // Comparing the whole array also proves that opening a list sends a single GET. The numbers of
    // the member's query arrive as strings, so PlatType 5 is '5' here.
    expect(sent()).toEqual([expect.objectContaining({ path, query: { ...query, pageIndex: '1', pageSize: '10', key: '' } })])
    expect(cards(card)).toHaveLength(1)
  })

  // The payload matters differently by group. Collections and browsing ignore a signal without one
  // and let needReload choose between reload and refresh; the shield lists refresh on all three.
  it.each<[string, RecordMemberKey, { needReload: boolean } | undefined, 'reload' | 'refresh' | 'none']>([
    ['collections', 'collectProducts', { needReload: true }, 'reload'],
    ['collections', 'collectProducts', { needReload: false }, 'refresh'],
    ['collections', 'collectProducts', undefined, 'none'],
    ['browsing', 'viewProducts', { needReload: true }, 'reload'],
    ['browsing', 'viewProducts', { needReload: false }, 'refresh'],
    ['browsing', 'viewProducts', undefined, 'none'],
    ['shield', 'shieldPosts', { needReload: true }, 'refresh'],
    ['shield', 'shieldPosts', { needReload: false }, 'refresh'],
    ['shield', 'shieldPosts', undefined, 'refresh'],
  ])('a %s list on reloadList %j: %s', async (_group, kind, payload, reaction) => {
    const { server, sent, cards, wrapper } = await openList(kind)
    const path = sent()[0].path
    // The delayed reply opens a gap in which the list can be seen between request and answer.
    // Advancing 60 ms later on passes the 50 ms delay.
    server.fault(path, { delay: 50 })
    kit.$emit(events.reloadList, payload)
    await nextTick()
    expect(sent()).toHaveLength(reaction === 'none' ? 1 : 2)
    // a reload empties the list at once, a refresh keeps the rows until the reply
    expect(cards()).toHaveLength(reaction === 'reload' ? 0 : 1)
    await vi.advanceTimersByTimeAsync(60)
    expect(cards()).toHaveLength(1)
    wrapper.unmount()
  })

  it('a list whose tab never showed reloads on reloadList true and stays silent on false', async () => {
    // tabIndex 1 with currentIndex 0 means the tab is hidden, so even after the 300 ms in openList
    // nothing has been sent.
    const { sent } = await openList('collectHospitals', undefined, 'C1002', { tabIndex: 1, currentIndex: 0 })
    expect(sent()).toEqual([])
    kit.$emit(events.reloadList, { needReload: false })
    expect(sent()).toEqual([])
    kit.$emit(events.reloadList, { needReload: true })
    // There is no wait between the signal and this check, so the request has to leave while the
    // signal is being handled, without the first page's delay.
    expect(sent()).toHaveLength(1)
  })

  it('a tab shown twice before its first page sends one request; a list left within 300 ms sends none', async () => {
    const { wrapper, sent } = await openList('collectStores', undefined, 'C1002', { tabIndex: 1, currentIndex: 0 })
    await wrapper.setProps({ currentIndex: 1 })
    await vi.advanceTimersByTimeAsync(100)
    // Leaving and returning 100 ms after the first showing could start a second delay beside the
    // first. One request after a further 1000 ms shows that they don't both fire.
    await wrapper.setProps({ currentIndex: 0 })
    await wrapper.setProps({ currentIndex: 1 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent()).toHaveLength(1)

    const second = mountInPage(RecordItems, { props: { kind: 'collectStores', tabIndex: 0, currentIndex: 0 } })
    await vi.advanceTimersByTimeAsync(100)
    // Unmounting at 100 ms falls inside the delay, so the pending first page has to be cancelled
    // with the component. The count stays at the one request of the first list.
    second.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent()).toHaveLength(1)
  })

  it('a list gone from the screen no longer hears reloadList', async () => {
    // A shield list reacts to any reloadList, so a listener left behind would surely show up as a
    // second request.
    const { wrapper, sent } = await openList('shieldPosts')
    wrapper.unmount()
    kit.$emit(events.reloadList, { needReload: true })
    await vi.advanceTimersByTimeAsync(10)
    expect(sent()).toHaveLength(1)
  })

  it('the shield people list shows "加载中..." for each page and keeps its rows while reloading', async () => {
    const { wrapper, server, cards } = await openList('shieldPeople')
    server.fault('/ShieldLog/ListShields', { delay: 50 })
    ;(wrapper.vm as any).pagingRef.reload()
    await nextTick()
    expect(kit.ui.state.loading).toMatchObject({ title: '加载中...', mask: false })
    // Other lists are emptied by a reload; this one keeps its old rows until the new page is
    // there.
    expect(cards('.person-card')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(60)
    expect(kit.ui.state.loading).toBeNull()
    expect(cards('.person-card')).toHaveLength(1)
  })

  it('rows whose record is missing are not drawn', async () => {
    // The log now has three product entries: the one already there, P9999, which has no product
    // record, and P2003. Two cards are drawn because a row without its linked record is skipped.
    const { cards } = await openList('viewProducts', (server) => server.state.browseLogs.C1002.push('1:P9999', '1:P2003'))
    expect(cards('.product-grid')).toHaveLength(2)
  })

  it('a demand with line breaks and markup shows the breaks and the markup as text', async () => {
    const { cards } = await openList('viewDemands', (server) => {
      server.state.demands.find((d) => d.DemandID === 'D5001')!.Content = '第一行\n<b>第二行</b>'
    })
    const html = cards('.demand-card')[0].find('.demand-card-content').html()
    // The line feed becomes a real br element, while the typed b tags stay visible as escaped
    // text. Escaping after adding the breaks without sparing them would show the br as text too.
    expect(html).toContain('第一行<br>&lt;b&gt;第二行&lt;/b&gt;')
  })

  it('"取消" on a collected post removes it without a question, reloads the counts and tells the post screens', async () => {
    const { wrapper, server, cards } = await openList('collectPosts')
    const heard: string[] = []
    const counts = () => heard.push('count')
    const posts = (payload: unknown) => heard.push('posts:' + JSON.stringify(payload))
    kit.$on(events.reloadCollectionCount, counts)
    kit.$on(events.refreshDynamicPage, posts)
    await cards('.post-card')[0].find('.post-card-btn').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(server.log.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([['/Customer/DeleteCollection', { CollectionID: 'C1002.5.DY7003' }]])
    // The order counts as well: the collection count is told first, then the post screens.
    // needReload false asks the listeners for a refresh in place instead of an emptied list.
    expect(heard).toEqual(['count', 'posts:{"needReload":false}'])
    expect(cards('.post-card')).toHaveLength(0)
    kit.$off(events.reloadCollectionCount, counts)
    kit.$off(events.refreshDynamicPage, posts)
    wrapper.unmount()
  })

  it('a refused removal shows the server\'s message and keeps the row', async () => {
    const { cards, server } = await openList('collectProducts')
    const toast = vi.spyOn(kit.ui, 'showToast')
    // The refusal comes as ResultCode 0 in the reply body, so the list must read the body before
    // it drops the row.
    server.fault('/Customer/DeleteCollection', { body: { ResultCode: 0, ResultMessage: '收藏不存在或不属于当前用户' } })
    await cards('.product-wide')[0].find('button').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '收藏不存在或不属于当前用户' }))
    expect(cards('.product-wide')).toHaveLength(1)
  })

  it('following an author in the browsing records turns the button of every post of that author', async () => {
    const { cards, server } = await openList('viewPosts', (s) => (s.state.browseLogs.C1004 = ['5:DY7001', '5:DY7002', '5:DY7005']), 'C1004')
    const followed = () => cards('.post-card').map((c) => c.find('.follow-button').text())
    expect(followed()).toEqual(['关注', '关注', '关注'])
    await cards('.post-card')[0].find('.follow-button').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(server.log.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ BeCustomerID: 'C1002' }])
    // The first and third posts are by C1002, the second by someone else. One request changes both
    // matching buttons, so the update goes by author and not by the tapped row.
    expect(followed()).toEqual(['已关注', '关注', '已关注'])
  })

  it.each([
    ['like', '.post-card-foot-item.like', '/Customer/CustomerLike', { LinkID: 'DY7001', LikeType: 1 }],
    ['collect', '.post-card-foot-item.collect', '/Customer/ToggleCollection', { LinkID: 'DY7001', CollectionType: 5 }],
  ])('%s on a viewed post moves its count by one, and a second tap back', async (_action, control, path, body) => {
    // the card's tap throttle reads the clock
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const { cards, server } = await openList('viewPosts', (s) => (s.state.browseLogs.C1004 = ['5:DY7001', '5:DY7002']), 'C1004')
    const count = () => cards('.post-card')[0].find(control).text()
    const before = Number(count())
    await cards('.post-card')[0].find(control).trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(server.log.filter((r) => r.method === 'POST').at(-1)).toMatchObject({ path, body })
    expect(Number(count())).toBe(before + 1)
    // Without this second of faked time the throttle would swallow the next tap and the count
    // would stay at before + 1.
    await vi.advanceTimersByTimeAsync(1000)
    await cards('.post-card')[0].find(control).trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(Number(count())).toBe(before)
  })

  it.each<[RecordMemberKey, string, string, Record<string, string>]>([
    ['collectPosts', '.post-card', 'postDetails', { id: 'DY7003' }],
    ['collectProducts', '.product-wide', 'productDetails', { id: 'P2002' }],
    ['viewPositions', '.recruit-card', 'positonDetail', { id: 'RC1201' }],
    ['viewDemands', '.demand-card', 'purchaseDetail', { id: 'D5001' }],
    ['viewHospitals', '.hospital-card', 'hospitalHome', { id: 'H002' }],
  ])('%s: a tap on %s opens %s', async (kind, card, route, query) => {
    const { cards, push } = await openList(kind)
    await cards(card)[0].trigger('click')
    // The id comes from the linked record's recordId field and not from the log or collection row.
    // viewPositions shows this best, since its card is handed the whole row.
    expect(push).toHaveBeenCalledWith({ name: route, params: query })
  })

  it.each<[RecordMemberKey, string, Record<string, string>]>([
    ['shieldPosts', '.post-card', { LogID: 'C1002.1.DY7001' }],
    ['shieldPeople', '.person-card', { LogID: 'C1002.2.C1003' }],
  ])('%s: a tap opens nothing; "取消屏蔽" unshields and refreshes', async (kind, card, body) => {
    const { cards, push, server } = await openList(kind)
    await cards(card)[0].trigger('click')
    // The shield members map just the cancel event, so a tap on the card body has no action to
    // run.
    expect(push).not.toHaveBeenCalled()
    await cards(card)[0].findAll('button').find((b) => b.text() === '取消屏蔽')!.trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    // Unshielding goes by the row's LogID, not by the record's id. The seeded '1:DY7001' of C1002
    // comes back as C1002.1.DY7001.
    expect(server.log.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([['/ShieldLog/DeleteShield', body]])
    expect(cards(card)).toHaveLength(0)
  })
})
