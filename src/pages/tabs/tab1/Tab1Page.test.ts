// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { BasicQueryService } from '@/common/services/BasicQueryService'
import { emitLaunchEvent } from '@/common/utils/LaunchEvents'
import { openHome, settled } from '../../../../test/home'
import { waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { keepListEndsBelow } from '../../../../test/listLayout'

keepListEndsBelow()
// Also runs after a failed test, so the fake clock of the back key test cannot stall the waits of
// a later one.
afterEach(() => {
  vi.useRealTimers()
})

const events = EventsConfigs.eventNames
/**
 * The titles in the order they stand on the page. Tests compare the whole list, so both a missing
 * block and a changed order fail.
 */
const blockTitles = ['热门动态', '最新求购', '入驻医院', '入驻厂商', '售后评价', '入驻招标代理公司', '热门产品']

/**
 * Writes the user record that the launch reads after the stations. It has to be in place before
 * the launch event is emitted, otherwise the region is settled without it.
 */
async function cacheUser(user: Record<string, unknown>): Promise<void> {
  BasicQueryService.instance.addCache('app.currentUser', user).subscribe()
  await flush()
}

describe('the launch', () => {
  it.each([
    [false, false],
    [true, true],
  ])('getDeviceInfoSuccess with the guide due %s: opens the guide %s; the mask goes when the guide says so', async (due, opensGuide) => {
    // The handler reads this flag when the device event arrives, so it has to be set before the
    // emit.
    AppStore.commit('updateNeedFirstNav', due)
    const { wrapper, moved } = await openHome()
    expect(wrapper.find('.home-tab__mask').exists()).toBe(true)
    kit.$emit(events.getDeviceInfoSuccess)
    await flush()
    expect(moved()).toEqual(opensGuide ? [['guidePage', {}]] : [])
    // With the guide due the mask stays, since the handler navigates instead of clearing it. It
    // then goes when showOrHideTab1Mask brings false.
    expect(wrapper.find('.home-tab__mask').exists()).toBe(opensGuide)
    kit.$emit(events.showOrHideTab1Mask, false)
    await flush()
    expect(wrapper.find('.home-tab__mask').exists()).toBe(false)
    kit.$emit(events.showOrHideTab1Mask, true)
    await flush()
    expect(wrapper.find('.home-tab__mask').exists()).toBe(true)
  })

  // The last column does two jobs: 1 signs a user in before the page opens, and it is also the
  // number of unread-count requests expected.
  it.each([
    ['the guest event', 'unLoginedUserFirstQuery', 0],
    ['the signed-in event', 'refreshLoginedPage', 1],
  ] as const)('%s loads the stations, then the home record and the footer; the signed-in one also the unread counts', async (_case, event, badges) => {
    const { sent, wrapper } = await openHome({ user: badges ? { CustomerID: 'C1002' } : undefined })
    // Set before the event, because the launch shows its indicator as soon as it handles the
    // event.
    const loading = vi.spyOn(kit.ui, 'showLoading')
    emitLaunchEvent(AppStore, event)
    // The footer's request is the one waited for. The flush after it lets the replies settle
    // before the indicator is checked.
    await waitFor(() => sent('/PlatDictionaries/GetParam').length === 1)
    await flush()
    expect(loading).toHaveBeenCalledWith({ title: '加载中...', mask: false })
    // One page of 1000 rows asks for the whole station list at once. The values are compared as
    // text because they are read from the query.
    expect(sent('/Station/List').map((r) => r.query)).toEqual([{ pageIndex: '1', pageSize: '1000' }])
    expect(sent('/App/Index')).toHaveLength(1)
    expect(sent('/Customer/GetUnReadCount')).toHaveLength(badges)
    expect(kit.ui.state.loading).toBeNull()
    expect(wrapper.find('.home-tab__region-name').text()).toBe('上海站')
  })

  // the page's chunk is loaded lazily: on a slow network the launch events can come before it
  it.each([
    ['the guest event', ['unLoginedUserFirstQuery'], 0],
    ['the signed-in event', ['refreshLoginedPage'], 1],
    ['a guest event, then a sign-in: only the latest is answered', ['unLoginedUserFirstQuery', 'refreshLoginedPage'], 1],
  ] as const)('%s before the page was made is answered once the page is made, once', async (_case, before, badges) => {
    // The events are emitted before the page exists, so its listeners miss them and it answers
    // from the store's launch record instead. That record holds a single user query, so in the
    // third row the sign-in has replaced the guest event and one station load follows, not two.
    const { sent, wrapper } = await openHome({ before: ['getDeviceInfoSuccess', ...before], user: badges ? { CustomerID: 'C1002' } : undefined })
    await waitFor(() => sent('/App/Index').length > 0)
    await flush()
    expect(sent('/Station/List')).toHaveLength(1)
    expect(sent('/App/Index')).toHaveLength(1)
    expect(sent('/Customer/GetUnReadCount')).toHaveLength(badges)
    // getDeviceInfoSuccess was missed as well. Answering it late, with no guide due, is what
    // clears the mask here.
    expect(wrapper.find('.home-tab__mask').exists()).toBe(false)
    expect(wrapper.findAll('.home-block__title').map((t) => t.text())).toEqual(blockTitles)
    // a later event is a new load, as for a page made in time
    emitLaunchEvent(AppStore, 'refreshLoginedPage')
    await waitFor(() => sent('/App/Index').length === 2)
  })

  it('a page made in time answers each event once, and nothing more when it is made', async () => {
    const { sent } = await openHome()
    emitLaunchEvent(AppStore, 'unLoginedUserFirstQuery')
    await waitFor(() => sent('/App/Index').length === 1)
    // Extra rounds give a wrongly repeated load time to reach the log before the requests are
    // counted.
    await flush(6)
    expect(sent('/Station/List')).toHaveLength(1)
    expect(sent('/App/Index')).toHaveLength(1)
  })

  it('a failed station list stops there and hides the loading indicator', async () => {
    // The reply's code is not the success code, so the launch returns before it asks for the home
    // record. Nothing later would hide the indicator, so that branch has to do it.
    const { sent } = await openHome({ prepare: (s) => s.fault('/Station/List', { status: 503, body: '' }) })
    emitLaunchEvent(AppStore, 'unLoginedUserFirstQuery')
    await waitFor(() => sent('/Station/List').length === 1)
    await flush()
    expect(kit.ui.state.loading).toBeNull()
    expect(sent('/App/Index')).toHaveLength(0)
  })

  it('an empty station list throws nothing; the record keeps its own station and the home record loads', async () => {
    await cacheUser({ StationID: 'S002', StationName: '北京站' })
    const { sent, wrapper } = await openHome({ prepare: (s) => (s.state.stations = []) })
    emitLaunchEvent(AppStore, 'unLoginedUserFirstQuery')
    await waitFor(() => sent('/App/Index').length === 1)
    await settled(wrapper.vm)
    // With no stations to choose from, the record's own S002 still travels in the request header,
    // while the region name on the page stays blank.
    expect(sent('/App/Index')[0].headers.stationid).toBe('S002')
    expect(AppStore.getters.currentUser).toMatchObject({ StationID: 'S002', StationName: '北京站' })
    expect(wrapper.find('.home-tab__region-name').text()).toBe('')
    expect(wrapper.find('.zv-card').exists()).toBe(true)
  })

  // The header and the shown name may disagree. For the unknown S099 the page shows the first
  // station's name, yet the request still carries S099, because the record keeps its own id. A
  // record with a blank id takes both from the first station.
  it.each([
    ['a guest record of a listed station shows that station', { StationID: 'S002', StationName: '北京站' }, 'S002', '北京站'],
    ['a record of an unknown station shows the first and keeps its own', { isLogined: false, StationID: 'S099', StationName: '旧站' }, 'S099', '上海站'],
    ['a record without a station takes the first', { StationID: '', StationName: '' }, 'S001', '上海站'],
  ])('%s', async (_case, cached, header, shown) => {
    await cacheUser(cached)
    const { sent, wrapper } = await openHome()
    emitLaunchEvent(AppStore, 'unLoginedUserFirstQuery')
    await waitFor(() => sent('/App/Index').length === 1)
    await flush()
    expect(sent('/App/Index')[0].headers.stationid).toBe(header)
    expect(wrapper.find('.home-tab__region-name').text()).toBe(shown)
  })

  it('after a sign-out the header falls back to the first station', async () => {
    await cacheUser({ StationID: 'S099', StationName: '旧站', isLogined: false })
    const { sent, wrapper } = await openHome()
    // Puts another station in the store first, so the name expected at the end cannot simply be
    // left over. The sign-out event runs the station load again, and the cached S099 is not in the
    // list, so the first station is shown.
    AppStore.commit('updateUserCity', { StationID: 'S002', Name: '北京站' })
    kit.$emit(events.logoutSuccess)
    await waitFor(() => sent('/App/Index').length === 1)
    await flush()
    expect(wrapper.find('.home-tab__region-name').text()).toBe('上海站')
  })
})

describe('the home record on screen', () => {
  it('draws the blocks of the station\'s record: carousel, notice, menu, pictures, every block title', async () => {
    const { wrapper, reload } = await openHome()
    await reload()
    expect(wrapper.findAll('.home-tab__carousel-picture')).toHaveLength(3)
    expect(wrapper.find('.home-tab__notice').text()).toContain('关于平台春季设备采购节的通知')
    expect(wrapper.findAll('.home-tab__menu-name').map((n) => n.text())).toEqual(['产品', '求购', '厂商', '医院', '招标', '会展'])
    expect(wrapper.findAll('.home-tab__menu-tag')).toHaveLength(4)
    // The grid pictures are requested with a quality parameter, while the carousel picture checked
    // below keeps its plain path.
    expect(wrapper.findAll('.home-tab__ad').map((a) => a.attributes('src'))).toEqual([
      '/static/sample/ad-1.jpg?x-oss-process=image/quality,q_20',
      '/static/sample/ad-2.jpg?x-oss-process=image/quality,q_20',
      '/static/sample/ad-3.jpg?x-oss-process=image/quality,q_20',
      '/static/sample/ad-4.jpg?x-oss-process=image/quality,q_20',
    ])
    expect(wrapper.find('.home-tab__carousel-picture').attributes('src')).toBe('/static/sample/banner-1.jpg')
    expect(wrapper.findAll('.home-block__title').map((t) => t.text())).toEqual(blockTitles)
    expect(wrapper.find('[data-bench="home-first-block"]').exists()).toBe(true)
    expect(wrapper.find('[data-bench="home-detail-link"]').exists()).toBe(true)
  })

  it('draws the footer\'s values as text, and one paragraph for a reply with only the licence', async () => {
    const { wrapper, reload, server } = await openHome()
    await reload()
    const footer = () => wrapper.find('.home-tab__footer')
    // The markup in the footer text has to appear as characters. Together with the missing b
    // element below, this shows that the server's values are not inserted as HTML.
    expect(footer().findAll('p').map((p) => p.text())).toEqual(['版权所有 © Zanvera医疗科技有限公司', '沪ICP备2021018866号-2 <b>ICP</b>', '经营许可证编号：(沪)-经营性-2021-0088'])
    expect(footer().find('b').exists()).toBe(false)
    // The whole footer is replaced by one key, so lines whose values are gone must disappear and
    // not stay behind from the first load.
    server.state.footer = { dxzzywxkz: '(沪)-1' } as never
    await reload()
    expect(footer().findAll('p').map((p) => p.text())).toEqual(['经营许可证编号：(沪)-1'])
  })

  // Up to the limit the count follows the record: one gives 1 and two give 2. Five ids give 3.
  it.each([
    ['one', ['HM01'], 1],
    ['two', ['HM01', 'HM02'], 2],
    ['five', ['HM01', 'HM02', 'HM03', 'HM04', 'HM05'], 3],
  ])('%s wide pictures between the blocks show as at most three', async (_case, ids, shown) => {
    const { wrapper, reload } = await openHome({ prepare: (s) => (s.state.homes.S001.moduleAdIDs = ids) })
    await reload()
    expect(wrapper.findAll('.home-tab__wide-ad')).toHaveLength(shown)
  })

  it('without demands the title line of 最新求购 stays; without the recommendation switch there is no 热门产品 at all', async () => {
    const { wrapper, reload } = await openHome({ prepare: (s) => (s.state.homes.S001.demandIDs = []) })
    await reload()
    expect(wrapper.find('.purchase-card').exists()).toBe(false)
    expect(wrapper.findAll('.home-block__title').map((t) => t.text())).toContain('最新求购')
    // Committed after the record is drawn and without another reload, so the block has to follow
    // the store's switch by itself.
    AppStore.commit('updateIsAllowRecommend', false)
    await flush()
    expect(wrapper.findAll('.home-block__title').map((t) => t.text())).not.toContain('热门产品')
    expect(wrapper.find('.product-grid').exists()).toBe(false)
  })

  it('a notice without an id leaves the bar empty, and a tap on it opens nothing', async () => {
    const { wrapper, reload, page, moved } = await openHome({ prepare: (s) => (s.state.homes.S001.noticeID = '') })
    await reload()
    expect(page.notice).toEqual([])
    await wrapper.find('.home-tab__notice').trigger('click')
    expect(moved()).toEqual([])
  })

  it('reloading the same notice shows its title once', async () => {
    const { reload, page } = await openHome()
    await reload()
    await reload()
    // The second load has to replace the list of notice titles. Appending to it would give the
    // same title twice.
    expect(page.notice).toEqual(['关于平台春季设备采购节的通知'])
  })

  it('a failed reload keeps the page as it was and hides the indicator; an older reply never replaces a newer one', async () => {
    const { wrapper, reload, server, page, sent } = await openHome()
    await reload()
    // The page already holds a full record, so the seven titles and three pictures checked below
    // are the old ones, kept through the failure.
    server.fault('/App/Index', { status: 500, body: { error: { message: '服务器忙' } } })
    await reload()
    expect(wrapper.findAll('.home-block__title')).toHaveLength(7)
    expect(wrapper.findAll('.home-tab__carousel-picture')).toHaveLength(3)
    // a slow reply, then a quick one for another station
    server.fault('/App/Index', { delay: 60 })
    page.loadHomeData()
    AppStore.commit('updateCurrentUser', { StationID: 'S004' })
    page.loadHomeData()
    // Four requests in all: the first load, the failed one, the slow one and the quick one.
    await waitFor(() => sent('/App/Index').length === 4)
    // Waiting 100 ms outlasts the 60 ms delay, so the late reply has arrived by the time the page
    // is checked.
    await new Promise((r) => setTimeout(r, 100))
    await flush()
    // The earlier record had three carousel pictures and the one for S004 has none. Any picture
    // here would mean that the late reply was applied.
    expect(wrapper.findAll('.home-tab__carousel-picture')).toHaveLength(0)
    expect(kit.ui.state.loading).toBeNull()
  })

  it('a pull-to-refresh sends both home requests again and adds no rows; a load-more sends nothing', async () => {
    const { wrapper, reload, sent, page } = await openHome()
    await reload()
    const paging = wrapper.findComponent({ name: 'PagingComponent' }).vm as any
    // Goes through the list component, as a pull would, and not through the page's own load. The
    // list must get its answer even though the home tab has no rows for it, or refreshing would
    // stay true.
    paging.reload()
    await waitFor(() => sent('/App/Index').length === 2)
    await flush()
    expect(sent('/PlatDictionaries/GetParam')).toHaveLength(2)
    expect(page.dataList).toEqual([])
    expect(paging.refreshing).toBe(false)
    expect(wrapper.find('.paging__empty').exists()).toBe(false)
    // Page 2 stands for a load-more. The count stays at 2, one request from the first load and one
    // from the pull.
    page.queryList(2, 10)
    await flush()
    expect(sent('/App/Index')).toHaveLength(2)
  })
})

describe('the way out', () => {
  // The camera rows trace the gate: a guest goes to the login, a signed-in user with status 0 to
  // the identity form, and a user with status 2 to the post editor.
  it.each([
    ['the region button', '.home-tab__region', null, ['selectArea', {}]],
    ['the magnifier', '[aria-label="搜索"]', null, ['search', {}]],
    ['the camera, for a guest', '[aria-label="发布动态"]', null, ['login', {}]],
    ['the camera, for a user without identity', '[aria-label="发布动态"]', { CustomerID: 'C1001', AuthenticationStatus: 0 }, ['identityManage', {}]],
    ['the camera, for a verified user', '[aria-label="发布动态"]', { CustomerID: 'C1002', AuthenticationStatus: 2 }, ['addEditPosts', {}]],
  ])('%s', async (_case, selector, user, move) => {
    const { wrapper, moved } = await openHome({ user: user ?? undefined })
    await wrapper.find(selector).trigger('click')
    expect(moved()).toEqual([move])
  })

  it('the camera of a user under review asks the server first and opens the state page when it says "under review"', async () => {
    const { wrapper, moved, sent } = await openHome({ user: { CustomerID: 'C1005', AuthenticationStatus: 1 } })
    const loading = vi.spyOn(kit.ui, 'showLoading')
    await wrapper.find('[aria-label="发布动态"]').trigger('click')
    // Checked right after the tap, before the reply is waited for. This indicator has its mask on,
    // unlike the one of the launch.
    expect(loading).toHaveBeenCalledWith({ title: '正在检索认证状态...', mask: true })
    await waitFor(() => moved().length === 1)
    expect(sent('/Customer/GetNearestAuthInfo')).toHaveLength(1)
    expect(moved()).toEqual([['identityStatus', {}]])
  })

  // 会展 appears twice because it is the entry here that asks for a sign-in: a guest gets the login
  // page, a user gets the list.
  it.each([
    ['产品', null, 'productList'],
    ['求购', null, 'purchaseList'],
    ['厂商', null, 'storeList'],
    ['医院', null, 'hospitalList'],
    ['招标', null, 'bidCompanyList'],
    ['会展', null, 'login'],
    ['会展', { CustomerID: 'C1001' }, 'exhibitionList'],
  ])('the menu entry %s (user %j) opens %s', async (name, user, route) => {
    const { wrapper, moved } = await openHome({ user: user ?? undefined })
    await wrapper.findAll('.home-tab__menu-entry').find((e) => e.text() === name)!.trigger('click')
    expect(moved()).toEqual([[route, {}]])
  })

  // One move is expected per tap. For the product's store line this means that the store opens and
  // the product does not open along with it.
  it.each([
    ['a demand, for a guest', '.purchase-card', null, ['login', {}]],
    ['a demand, signed in', '.purchase-card', { CustomerID: 'C1001' }, ['purchaseDetail', { id: 'D5001' }]],
    ['a hospital', '.hospital-card', null, ['hospitalHome', { id: 'H001' }]],
    ['a maker', '.factory-card', null, ['storeHome', { id: 'S1001' }]],
    ['a tender agency', '.bidcompany-card', null, ['bidcompanyHome', { id: 'B3001' }]],
    ['a product', '.product-grid', null, ['productDetails', { id: 'P2001' }]],
    ['a product\'s store line', '.product-grid-store', null, ['storeHome', { id: 'S1001' }]],
  ])('%s opens its page', async (_case, selector, user, move) => {
    const { wrapper, moved, reload } = await openHome({ user: user ?? undefined })
    await reload()
    await wrapper.find(selector).trigger('click')
    expect(moved()).toEqual([move])
  })

  it('an evaluation opens its detail with the row as route data; the notice its page with the notice', async () => {
    const { wrapper, moved, reload, page } = await openHome()
    await reload()
    await wrapper.find('.evaluate-card').trigger('click')
    expect(moved()).toEqual([['evaluateDetail', {}]])
    // The detail page gets the very row object through the store, since its route has no
    // parameters to load the row by.
    expect(AppStore.getters.routeData).toBe(page.indexInfo.evaluates[0])
    await wrapper.find('.home-tab__notice').trigger('click')
    expect(moved()[1]).toEqual(['noticeDetails', {}])
    expect(AppStore.getters.routeData).toMatchObject({ ArticleID: 'NT01', Title: '关于平台春季设备采购节的通知' })
  })

  // A null route marks the block that leads to another tab instead of a pushed page, so it is
  // checked on pushTab and not on the list of moves.
  it.each([
    ['热门动态', null],
    ['最新求购', 'purchaseList'],
    ['入驻医院', 'hospitalList'],
    ['入驻厂商', 'storeList'],
    ['售后评价', 'afterSalesEvaluate'],
    ['入驻招标代理公司', 'bidCompanyList'],
    ['热门产品', 'productList'],
  ])('查看全部 of %s', async (title, route) => {
    const { wrapper, moved, pushTab, reload } = await openHome()
    // the blocks below the first screen come with the first record
    await reload()
    const block = wrapper.findAll('.home-block').find((b) => b.find('.home-block__title').text() === title)!
    await block.find('.home-block__more').trigger('click')
    if (route) expect(moved()).toEqual([[route, {}]])
    else expect(pushTab).toHaveBeenCalledWith({ name: 'tab2', params: {} })
  })

  it('the banner link rule: carousel by its index, the grid and the wide pictures by their record', async () => {
    // Replaced so that nothing really opens. Returning true tells the caller that the address was
    // opened.
    const open = vi.spyOn(kit, 'openURL').mockImplementation(() => true)
    const { wrapper, moved, reload, server } = await openHome()
    await reload()
    const carousel = wrapper.findAll('.van-swipe-item')
    await carousel[0].trigger('click')
    await carousel[2].trigger('click')
    await carousel[1].trigger('click')
    expect(open).toHaveBeenCalledWith('https://www.zanvera.example/spring')
    const ads = wrapper.findAll('.home-tab__ad')
    await ads[0].trigger('click')
    await ads[1].trigger('click')
    await ads[2].trigger('click')
    // The preview gets the plain picture path, without the quality parameter used for the picture
    // in the grid.
    expect(kit.ui.state.preview).toEqual({ urls: ['/static/sample/ad-3.jpg'], current: 0 })
    await wrapper.find('.home-tab__wide-ad').trigger('click')
    // Seven taps give five moves, in the order of the taps. The other two opened an outside
    // address and the picture preview.
    expect(moved()).toEqual([
      ['hospitalHome', { id: 'H001' }],
      ['productDetails', { id: 'P2001' }],
      ['bidcompanyHome', { id: 'B3001' }],
      ['storeHome', { id: 'S1001' }],
      ['hospitalHome', { id: 'H002' }],
    ])
    expect(server.state.homeBanners.find((b) => b.BannerID === 'HA03')?.BannerLink).toBe('')
  })

  it('the back key on the shown tab asks to quit 200 ms later; hidden, it asks nothing', async () => {
    const { page } = await openHome()
    // The fake clock starts after the page has opened, so it governs the back key's delay and not
    // the opening.
    vi.useFakeTimers()
    const confirm = vi.spyOn(page, 'showConfirm').mockImplementation(() => undefined)
    page.onShow()
    expect(AppStore.getters.currentTab).toBe('tab1')
    // True tells the platform that the key was handled, so it does nothing of its own. Once the
    // tab is hidden the answer is false, and the key is left to whatever is shown.
    expect(page.onBackPress()).toBe(true)
    vi.advanceTimersByTime(200)
    expect(confirm).toHaveBeenCalledWith('是否退出应用？', expect.any(Function))
    page.onHide()
    expect(page.onBackPress()).toBe(false)
  })

  it('removes its listeners when it goes', async () => {
    const { wrapper, sent } = await openHome()
    wrapper.unmount()
    // Either event would make a live page send a request, so a count of zero for both paths shows
    // that no listener is left.
    kit.$emit(events.refreshDynamicPage)
    emitLaunchEvent(AppStore, 'unLoginedUserFirstQuery')
    await flush()
    expect(sent('/Station/List').length + sent('/App/Index').length).toBe(0)
  })
})
