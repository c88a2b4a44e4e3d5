/*
 * Runs the product, store, hospital and agency list pages through one opener and compares what
 * they ask the server with what they draw. openList fills the route data slot, mounts the page
 * with its query and returns once the first request is answered, along with readers for queries,
 * titles and sort items. The cases then act on the page and look at the newest query, the rows or
 * the router spy. Filtering and sorting belong to the server, so a changed choice shows up as a
 * new request for page 1.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../test/standIn'
import { mountInPage, waitFor } from '../../../test/mountPage'
import { flush } from '../../../test/kit'
import { keepListEndsBelow } from '../../../test/listLayout'
import ProductListPage from './product-list/ProductListPage.vue'
import StoreListPage from './store-list/StoreListPage.vue'
import HospitalListPage from './hospital-list/HospitalListPage.vue'
import BidCompanyListPage from './bid-company-list/BidCompanyListPage.vue'

keepListEndsBelow()

const paths = {
  product: '/Product/ListProduct',
  store: '/Store/ListStore',
  hospital: '/Hospital/ListHospital',
  agency: '/Bidding/GetBiddings',
}

/**
 * Compares the whole path, so requests the page sends for other things do not disturb the counts.
 */
function requestsTo(server: StandInServer, path: string) {
  return server.log.filter((entry) => entry.path === path)
}

/** Opens a list page as its openers do: route data in the slot, the query on the page. */
async function openList(page: Component, path: string, options: { query?: Record<string, string>; routeData?: unknown } = {}) {
  const server = useStandIn()
  // Writes null when a case gives no route data, so that nothing left in the slot by earlier code
  // reaches the page.
  AppStore.commit('addRouteData', options.routeData ?? null)
  const wrapper = mountInPage(page as any, { query: options.query ?? {} })
  // Waits for the request itself rather than for a fixed time; the flush after it lets the reply
  // turn into rows.
  await waitFor(() => requestsTo(server, path).length > 0)
  await flush()
  const sent = () => requestsTo(server, path).map((entry) => entry.query)
  const last = () => sent().at(-1)!
  // Two selectors, because product cards and the other lists mark their titles with different
  // classes.
  const titles = () => wrapper.findAll('.product-grid-name, .zv-title').map((el) => el.text())
  // Matches the beginning of the text, so anything an item shows after its label does not matter.
  const bar = (label: string) => wrapper.findAll('.sort-bar__item').find((item) => item.text().startsWith(label))!
  return { server, wrapper, vm: wrapper.vm as any, sent, last, titles, bar }
}

describe('the first request carries the inputs taken when mounted', () => {
  // The columns are the route name, page, path, page query, route data and the full query
  // expected. Ids come from the page query and the search text from the route data, so a mix-up of
  // the two shows here. A keyword of two spaces is sent as it is, untrimmed.
  it.each([
    [
      'productList', ProductListPage, paths.product, { bid: 'BR08', cid: '', did: 'DP02' }, { keywords: '监护仪' },
      { desc: 'desc', descType: '0', BrandID: 'BR08', CategoryID: '', DepartmentID: 'DP02', IsRecommend: '1', pageIndex: '1', pageSize: '10', key: '监护仪' },
    ],
    [
      'storeList', StoreListPage, paths.store, { cid: 'SC02' }, null,
      { desc: 'desc', descType: '0', CategoryID: 'SC02', TypeID: '', pageIndex: '1', pageSize: '10', key: '' },
    ],
    ['hospitalList', HospitalListPage, paths.hospital, {}, { keywords: '  ' }, { desc: 'desc', descType: '0', County: '', pageIndex: '1', pageSize: '10', key: '  ' }],
    // opened without inputs, it takes none, not even a search text left in the slot
    ['bidCompanyList', BidCompanyListPage, paths.agency, {}, { keywords: '招标' }, { pageIndex: '1', pageSize: '10', key: '' }],
  ])('%s', async (_route, page, path, query, routeData, expected) => {
    const { sent } = await openList(page, path, { query, routeData })
    // Exactly one: taking over the inputs must not set off a second load.
    expect(sent()).toHaveLength(1)
    expect(sent()[0]).toEqual(expected)
    // toEqual ignores the order of keys, so this line checks the order of the parameters
    // separately.
    expect(Object.keys(sent()[0])).toEqual(Object.keys(expected))
  })
})

describe('sort bar', () => {
  // The page starts on sort 0, descending. Traced for the last row: the first "人气" gives 1 desc,
  // the second 1 asc, and "发布" gives 2 desc, so the direction is not carried over to the new sort.
  it.each([
    ['a second tap on "综合" flips it, though it shows no direction', ['综合'], { descType: '0', desc: 'asc' }],
    ['another sort becomes active descending', ['人气'], { descType: '1', desc: 'desc' }],
    ['the active sort flips', ['人气', '人气'], { descType: '1', desc: 'asc' }],
    ['an ascending sort left for another starts descending', ['人气', '人气', '发布'], { descType: '2', desc: 'desc' }],
  ])('%s', async (_label, taps, expected) => {
    const { bar, last, sent } = await openList(ProductListPage, paths.product)
    for (const tap of taps) await bar(tap).trigger('click')
    await flush()
    // The opening request plus one per tap, so three taps make four. A tap that changes nothing on
    // screen still has to ask.
    expect(sent()).toHaveLength(1 + taps.length)
    expect(last()).toMatchObject({ ...expected, pageIndex: '1' })
  })

  it('the server orders the rows: flipping the active sort reverses them', async () => {
    // The keyword keeps the matches few. An exact reversal can be expected only while they fit on
    // page 1; with more than ten, the two directions would bring different rows.
    const { bar, titles } = await openList(ProductListPage, paths.product, { routeData: { keywords: '病人监护仪' } })
    await bar('人气').trigger('click')
    await flush()
    const descending = titles()
    // With one row or none, a list equals its own reverse and the comparison below would prove
    // nothing.
    expect(descending.length).toBeGreaterThan(3)
    await bar('人气').trigger('click')
    await flush()
    expect(titles()).toEqual([...descending].reverse())
    expect(bar('人气').find('.sort-bar__glyph').classes()).toContain('is-up')
  })
})

describe('product list', () => {
  it('the drawer\'s choice filters the rows and starts over at page 1', async () => {
    const { wrapper, last, server } = await openList(ProductListPage, paths.product, { query: { cid: 'PC01' } })
    // The event is emitted on the drawer itself, which skips opening it. Its choice replaces the
    // old filter as a whole: the page came with category PC01, and the empty cid must clear that.
    wrapper.findComponent({ name: 'FilterPopupComponent' }).vm.$emit('filter-ok', { bid: 'BR08', cid: '', did: '', tid: 'ST01' })
    await flush()
    expect(last()).toMatchObject({ BrandID: 'BR08', CategoryID: '', DepartmentID: '', pageIndex: '1' })
    const names = server.state.products.filter((p) => p.BrandID === 'BR08').map((p) => p.Name)
    const shown = wrapper.findAll('.product-grid-name').map((el) => el.text())
    // Needed because every() is true for an empty list.
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.every((name) => names.includes(name))).toBe(true)
  })

  it('the layout button redraws the loaded rows as wide cards and back, without a request', async () => {
    const { wrapper, sent } = await openList(ProductListPage, paths.product)
    const grid = wrapper.findAll('.product-grid').length
    expect(grid).toBe(10)
    // The layout button is the last item in the bar.
    const layout = wrapper.findAll('.catalogue-list__bar-item').at(-1)!
    await layout.trigger('click')
    // Both counts are compared at once, so ten rows must have changed form with none left behind
    // in the old one.
    expect([wrapper.findAll('.product-grid').length, wrapper.findAll('.product-wide').length]).toEqual([0, 10])
    await layout.trigger('click')
    expect(wrapper.findAll('.product-grid')).toHaveLength(10)
    expect(sent()).toHaveLength(1)
  })

  it('the search box opens with the keyword; clearing it searches with an empty key', async () => {
    const { wrapper, last } = await openList(ProductListPage, paths.product, { routeData: { keywords: '超声' } })
    // The field is reached through the closed header, so it has to be opened before its value can
    // be read.
    await wrapper.find('.search-header__open').trigger('click')
    expect((wrapper.find('.search-header input').element as HTMLInputElement).value).toBe('超声')
    // Vant's clear icon reacts to touchstart; a click would leave the text in place.
    await wrapper.find('.search-header .van-field__clear').trigger('touchstart')
    await flush()
    expect(last()).toMatchObject({ key: '', pageIndex: '1' })
  })

  it.each([
    ['a card', '.product-grid', 'productDetails', { id: 'P2001' }],
    ['the store of a card', '.product-grid-store', 'storeHome', { id: 'S1001' }],
  ])('%s opens its page', async (_label, selector, name, params) => {
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    // The keyword puts product P2001 of store S1001 first, and find takes the first match, which
    // is why both rows of the table expect these ids.
    const { wrapper } = await openList(ProductListPage, paths.product, { routeData: { keywords: '便携式' } })
    await wrapper.find(selector).trigger('click')
    expect(push).toHaveBeenCalledWith({ name, params })
  })
})

describe('hospital list', () => {
  // The picker is confirmed without being moved, so what it opens on is also what gets chosen. Of
  // the three parts held in defaultRegion, the district alone travels, as County.
  it('the region picker opens on 五华区; confirming it filters by the district only', async () => {
    const { wrapper, last, vm } = await openList(HospitalListPage, paths.hospital)
    const region = wrapper.findAll('.catalogue-list__bar-item').at(-1)!
    expect(region.text()).toBe('地区')
    await region.trigger('click')
    // The picker is not there until the tap has been handled, so its button has to be waited for.
    await waitFor(() => wrapper.find('.van-picker__confirm').exists())
    await wrapper.find('.van-picker__confirm').trigger('click')
    await flush()
    expect(last()).toMatchObject({ County: '五华区', pageIndex: '1' })
    expect(vm.defaultRegion).toEqual(['云南省', '昆明市', '五华区'])
    expect(region.text()).toBe('五华区')
    expect(wrapper.findAll('.zv-title').map((t) => t.text()).every((name) => name.includes('五华区'))).toBe(true)
  })
})

describe('store list: the collect toggle', () => {
  // Signs in on both sides: the server learns the token and the store holds the user. With an
  // empty userId the grant is skipped, so the app believes it is signed in while the server does
  // not know the token, which is how a case gets a 401.
  function signIn(token: string, server: StandInServer, userId = 'C1001') {
    if (userId) server.state.tokens.grant(token, userId)
    AppStore.commit('updateCurrentUser', { CustomerID: userId, isLogined: true, AccessToken: token })
  }

  // Defaults to the second card, which matches vm.dataList[1] in the cases below.
  const collectButton = (wrapper: any, index = 1) => wrapper.findAll('.store-card')[index].find('.store-card-collect')

  it('sends a guest to sign in, and sends nothing', async () => {
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const { wrapper, server } = await openList(StoreListPage, paths.store)
    await collectButton(wrapper).trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'login', params: {} })
    expect(server.log.filter((r) => r.path === '/Customer/ToggleCollection')).toHaveLength(0)
  })

  it('flips the row and its count on an accepted write, behind a masked indicator', async () => {
    const { wrapper, server, vm } = await openList(StoreListPage, paths.store)
    signIn('t1', server)
    const row = vm.dataList[1]
    // Taken before the tap, because the row object is changed in place and would show the new
    // count afterwards.
    const count = Number(row.CollectCount)
    const loading = vi.spyOn(kit.ui, 'showLoading')
    await collectButton(wrapper).trigger('click')
    // Waits on the row, not on the request, since the flip happens after the server has accepted.
    await waitFor(() => row.IsCollect === true)
    expect(loading).toHaveBeenCalledWith({ title: '请稍后...', mask: true })
    expect(kit.ui.state.loading).toBeNull()
    expect(server.log.at(-1)?.body).toEqual({ LinkID: row.StoreID, CollectionType: 2 })
    expect([row.IsCollect, row.CollectCount]).toEqual([true, count + 1])
    expect(collectButton(wrapper).text()).toBe('取消')
  })

  it('shows the server\'s refusal and leaves the row', async () => {
    const { wrapper, server, vm } = await openList(StoreListPage, paths.store)
    signIn('t1', server)
    // The refusal comes with status 200 and ResultCode 0, so a successful response alone must not
    // flip the row.
    server.fault('/Customer/ToggleCollection', { status: 200, body: { ResultCode: 0, ResultMessage: '收藏失败，请稍后再试' } })
    await collectButton(wrapper).trigger('click')
    await waitFor(() => kit.ui.state.toast !== null)
    expect(kit.ui.state.toast?.title).toBe('收藏失败，请稍后再试')
    expect(vm.dataList[1].IsCollect).toBe(false)
  })

  it('a 401 brings no reply: the indicator still goes and the sign-in page opens', async () => {
    const { wrapper, server, vm } = await openList(StoreListPage, paths.store)
    // The token is put in the store without being granted on the server.
    signIn('stale', server, '')
    await collectButton(wrapper).trigger('click')
    // The router is not stubbed here, so the sign-in page can be seen on top of the page stack.
    await waitFor(() => kit.pages.top?.config.name === 'login')
    expect(kit.ui.state.loading).toBeNull()
    expect(vm.dataList[1].IsCollect).toBe(false)
  })

  // The picture lies inside the store's card, so its tap has to lead to the product's own target.
  it('a product picture of a store opens that product, not the store', async () => {
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const { wrapper, vm } = await openList(StoreListPage, paths.store)
    await wrapper.find('.store-card-product').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'productDetails', params: { id: vm.dataList[0].Products[0].ProductID } })
  })
})
