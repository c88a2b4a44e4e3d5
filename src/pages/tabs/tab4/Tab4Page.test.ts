/*
 * Mounts the category tab in a page and checks it from outside: by its rendered rows, by the
 * requests in the test server's log, and by the route handed to a stubbed router. openTab sets the
 * scene and returns readers that the cases combine, so a typical case shows a pane, taps something
 * and compares. Panes are addressed by position: 0 departments, 1 product categories, 2 brands, 3
 * store categories. Timers are real, which is why the waits run slightly past the delays being
 * checked.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { useStandIn } from '../../../../test/standIn'
import { fakePageEntry, mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { keepListEndsBelow } from '../../../../test/listLayout'
import Tab4Page from './Tab4Page.vue'

keepListEndsBelow()

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * The prepare callback runs before mounting, because faults and changed banners must be in place
 * when the page sends its first request. The push spy swallows navigation, so a tap leaves just
 * its recorded arguments.
 */
async function openTab(prepare?: (server: ReturnType<typeof useStandIn>) => void) {
  const server = useStandIn()
  prepare?.(server)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const wrapper = mountInPage(Tab4Page, { entry: fakePageEntry('tab4', { tabPage: true }) })
  // Looked up afresh on every call, so a case that re-renders a pane does not go on reading old
  // nodes.
  const pane = (i: number) => wrapper.findAll('.tab-swiper__pane')[i]
  const rows = (i: number) => pane(i).findAll('.category-items__row').map((r) => r.text())
  const sent = (path: string) => server.log.filter((r) => r.path === path)
  // Switches as a user does, by tapping the tab header. The pause covers a delayed load, and the
  // flush afterwards lets replies and rendering settle before the case reads the pane.
  const show = async (i: number) => {
    await wrapper.findAll('.tab-swiper__tab')[i].trigger('click')
    await wait(320)
    await flush()
  }
  // The department pane starts loading 300 ms after creation, so 320 ms is enough for the request
  // to be out. With a shorter wait the cases would see an empty log.
  await wait(320)
  await flush()
  return { server, wrapper, page: wrapper.vm as any, push, pane, rows, sent, show }
}

describe('category tab', () => {
  it('loads the department pane with its banner 300 ms after it is created, the others when first shown', async () => {
    const { sent, rows, pane, show } = await openTab()
    expect(sent('/Customer/ListDepartment')[0].query).toEqual({ pageIndex: '1', pageSize: '10000', key: '' })
    expect(sent('/Category/GetDepartmentBanner')).toHaveLength(1)
    expect(rows(0)).toEqual(['放射科', '心内科', '检验科', '麻醉科', '康复科', '口腔科'])
    expect(pane(0).find('.category-items__banner').exists()).toBe(true)
    // Proves that loading is lazy: this request must be absent until show(1) brings its pane up.
    expect(sent('/Category/ListProductCategoryV2')).toHaveLength(0)
    await show(1)
    expect(rows(1)[0]).toBe('全部商品')
    await show(3)
    expect(rows(3)[0]).toBe('全部厂商')
  })

  it.each([
    [0, '放射科', 'productList', { did: 'DP01' }],
    [1, '全部商品', 'productList', { cid: '' }],
    [1, '监护设备', 'productList', { cid: 'PC02' }],
    [3, '全部厂商', 'storeList', { cid: '' }],
    [3, '耗材供应商', 'storeList', { cid: 'SC02' }],
  ])('pane %i: "%s" opens %s with %j', async (index, name, route, params) => {
    const { pane, push, show } = await openTab()
    // Pane 0 is on screen from the start, so it needs no switch.
    if (index) await show(index)
    // Compares the whole text of a row. If the name is missing, trigger fails on undefined, so a
    // lost row cannot pass unnoticed.
    await pane(index).findAll('.category-items__row').find((r) => r.text() === name)!.trigger('click')
    expect(push).toHaveBeenCalledWith({ name: route, params })
  })

  it.each([
    [0, 'hospitalHome', { id: 'H001' }],
    [3, 'storeHome', { id: 'S1001' }],
  ])('the banner of pane %i follows the link rule', async (index, route, params) => {
    const { pane, push, show } = await openTab()
    if (index) await show(index)
    await pane(index).find('.category-items__banner').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: route, params })
  })

  it('a banner with a web address opens the browser; one without a link shows its picture', async () => {
    const open = vi.spyOn(kit, 'openURL').mockImplementation(() => true)
    const { pane, show, server, page } = await openTab()
    await show(1)
    await pane(1).find('.category-items__banner').trigger('click')
    expect(open).toHaveBeenCalledWith(server.state.banners.productCategory!.BannerLink)
    // Called directly with an empty link. LinkType is set all the same, so it is the missing link
    // that decides: the picture becomes a one-entry preview opened at index 0.
    page.viewAd({ BannerPic: '/static/sample/ward-wide.jpg', BannerLink: '', LinkType: 2 })
    expect(kit.ui.state.preview).toEqual({ urls: ['/static/sample/ward-wide.jpg'], current: 0 })
  })

  it('a failed or empty department banner leaves the banner hidden', async () => {
    const { pane } = await openTab((server) => {
      server.state.banners.department = null
    })
    // Rows must be present first; otherwise a hidden banner could just mean that the pane had not
    // loaded yet.
    expect(pane(0).findAll('.category-items__row').length).toBeGreaterThan(0)
    expect(pane(0).find('.category-items__banner').exists()).toBe(false)
  })

  it('a region change refreshes the loaded panes in place and the message badge', async () => {
    const { sent } = await openTab()
    // Set up after openTab, so dispatches made while mounting are not recorded. The spy still
    // calls through to the store.
    const badge = vi.spyOn(AppStore, 'dispatch')
    kit.$emit(EventsConfigs.eventNames.updateStation)
    await flush()
    // Two requests are the first load plus the refresh, and entry 1 is the refresh. It asks for
    // page 1 again, with the same size.
    expect(sent('/Customer/ListDepartment')).toHaveLength(2)
    expect(sent('/Customer/ListDepartment')[1].query).toMatchObject({ pageIndex: '1', pageSize: '10000' })
    // the panes never shown load nothing
    expect(sent('/Category/ListProductCategoryV2')).toHaveLength(0)
    expect(badge).toHaveBeenCalledWith('updateUnreadMessageCountAction', null)
  })
})

describe('brand pane', () => {
  it('shows the index with its sections; a row opens the product list for its brand', async () => {
    const { show, pane, push } = await openTab()
    await show(2)
    const brandPane = pane(2)
    expect(brandPane.findAll('.index-list__entry').map((e) => e.text())).toEqual(['热门', '不限', 'A', 'B', 'C', 'D', 'H', 'M', 'R', '无'])
    const anchors = brandPane.findAll('.index-list__space .index-list__anchor').map((a) => a.text())
    // The anchors in the list differ from the index entries for the two leading sections: "热门"
    // stands over "热门品牌" and "不限" over "★". From the letters on, both are the same.
    expect(anchors.slice(0, 3)).toEqual(['热门品牌', '★', 'A'])
    await brandPane.findAll('.brand-items__row').find((r) => r.text() === '不限品牌')!.trigger('click')
    expect(push).toHaveBeenLastCalledWith({ name: 'productList', params: { bid: '' } })
    await brandPane.findAll('.brand-items__row').find((r) => r.text() === '瑞声监护')!.trigger('click')
    // The spy still holds the earlier "不限品牌" call, so the check has to look at the latest one.
    expect(push).toHaveBeenLastCalledWith({ name: 'productList', params: { bid: 'BR08' } })
  })

  it('draws the logos only while the dictionary turns them on, without a new request', async () => {
    const { show, pane, sent } = await openTab()
    AppStore.commit('updateAppConfig', { brandShowPic: true, useAnimation: true })
    await show(2)
    // The suffix asks the image host for a logo scaled and cropped to 30 by 30, so the small row
    // does not fetch the full picture.
    expect(pane(2).find('.brand-items__logo img').attributes('src')).toMatch(/\?x-oss-process=image\/resize,m_fill,w_30,h_30$/)
    AppStore.commit('updateAppConfig', { brandShowPic: false, useAnimation: true })
    await flush()
    expect(pane(2).find('.brand-items__logo').exists()).toBe(false)
    // One request serves both settings, as the switch affects drawing and not data.
    expect(sent('/Category/ListBrand')).toHaveLength(1)
  })

  it('shows the loading indicator for its first load and hides it on a failure; the next visit loads again', async () => {
    const loading = vi.spyOn(kit.ui, 'showLoading')
    // The 500 meets the first request; the second visit gets a normal reply. That shows a failed
    // load is not remembered as done.
    const { show, sent, pane } = await openTab((server) => server.fault('/Category/ListBrand', { status: 500 }))
    await show(2)
    expect(loading).toHaveBeenCalledTimes(1)
    expect(kit.ui.state.loading).toBeNull()
    expect(pane(2).findAll('.index-list__entry')).toHaveLength(0)
    await show(0)
    await show(2)
    expect(sent('/Category/ListBrand')).toHaveLength(2)
    expect(pane(2).findAll('.index-list__entry').length).toBeGreaterThan(0)
  })

  it('overlapping first loads never duplicate the sections', async () => {
    // The 400 ms reply delay outlasts the 320 ms that show waits, so the pane is left while its
    // first load is still pending.
    const { show, sent, pane } = await openTab((server) => server.fault('/Category/ListBrand', { delay: 400 }))
    await show(2)
    await show(0)
    await show(2)
    await waitFor(() => sent('/Category/ListBrand').length === 2)
    // Long enough for both replies to land. Were the sections appended instead of rebuilt, the ten
    // entries would now appear twice.
    await wait(1500)
    await flush()
    const entries = pane(2).findAll('.index-list__entry').map((e) => e.text())
    expect(entries).toEqual(['热门', '不限', 'A', 'B', 'C', 'D', 'H', 'M', 'R', '无'])
  })

  // The expected offset is the height of what stands above "C": four anchors of 30 and seven rows
  // of 50, which is 120 + 350 = 470.
  it('a tap on an index entry scrolls its section into view 50 ms later', async () => {
    const { show, pane } = await openTab()
    await show(2)
    const scroller = pane(2).find('.index-list__scroller').element as HTMLElement
    const scrollTo = vi.fn()
    // Replaces the method on this one element, so the case can read the requested offset instead
    // of depending on real layout.
    scroller.scrollTo = scrollTo as never
    await pane(2).findAll('.index-list__entry').find((e) => e.text() === 'C')!.trigger('click')
    expect(scrollTo).not.toHaveBeenCalled()
    await wait(60)
    // 热门 (anchor and 3 rows), 不限 (anchor and 1 row), A (anchor and 1 row), B (anchor and 2 rows)
    expect(scrollTo).toHaveBeenCalledWith({ top: 4 * 30 + 7 * 50, behavior: 'smooth' })
    // Tapping the same entry again must scroll again, since the user may have moved the list in
    // between. An unchanged target must not swallow the tap.
    await pane(2).findAll('.index-list__entry').find((e) => e.text() === 'C')!.trigger('click')
    await wait(60)
    expect(scrollTo).toHaveBeenCalledTimes(2)
  })
})

describe('tab state and back key', () => {
  it('records the tab when shown and asks to quit on the back key; hidden, it asks nothing', async () => {
    const { page } = await openTab()
    // The lifecycle hooks are called by hand here. onShow has to come first, because the back key
    // is answered differently once the tab is hidden.
    page.onShow()
    expect([AppStore.getters.currentTab, AppStore.getters.isOnTabsPage]).toEqual(['tab4', true])
    const confirm = vi.spyOn(page, 'showConfirm').mockImplementation(() => undefined)
    // True means the page has handled the key itself. The question follows a little later, hence
    // the wait before the confirm spy is checked.
    expect(page.onBackPress()).toBe(true)
    await wait(210)
    expect(confirm).toHaveBeenCalledWith('是否退出应用？', expect.any(Function))
    page.onHide()
    expect(page.onBackPress()).toBe(false)
  })
})
