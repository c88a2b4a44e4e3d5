// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { CurrentUserRecord } from '@/common/store/records'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { signInAs } from '../../../../test/signIn'
import ProductDetailPage from './ProductDetailPage.vue'

const events = EventsConfigs.eventNames
const admin = 'C1003'
const doctor = 'C1002'
/**
 * Carries both ids on purpose: with exhibitionProductID present the page has to load EP01 and
 * leave the catalogue product P2001 alone.
 */
const exhibitionQuery = { id: 'P2001', exhibitionProductID: 'EP01', from: 'exhibition' }

/**
 * Settings for one opening: the account to sign in, where none means a guest, the fields to change
 * on that user's record, and a hook for server faults.
 */
interface OpenOptions {
  as?: string
  changes?: Partial<CurrentUserRecord>
  prepare?: (server: StandInServer) => void
}

/** Opens the page on top of the kit's stack with the query, as its openers do. */
async function openDetail(query: Record<string, string>, options: OpenOptions = {}) {
  // Server, faults and sign-in come before the mount, because the page sends its first requests
  // and looks at the user while it opens.
  const server = useStandIn()
  options.prepare?.(server)
  if (options.as) signInAs(server, options.as, options.changes)
  // The product list lies below the detail page, so that going back has a page to land on; the
  // last test relies on it.
  appRouter.replaceAll({ name: 'productList' })
  appRouter.push({ name: 'productDetails', params: query })
  // The page is mounted with the very entry the router pushed, so the component and the kit's
  // stack refer to the same page.
  const entry = kit.pages.top!
  const wrapper = mountInPage(ProductDetailPage, { entry, route: 'productDetails' })
  // Has to be read right after the mount, because the wait on the next line ends only when the
  // indicator has gone.
  const loadingAtStart = kit.ui.state.loading
  await waitFor(() => kit.ui.state.loading === null)
  await flush()
  const vm = wrapper.vm as any
  const sent = (path: string) => server.log.filter((r) => r.path === path)
  // Matches the exact button text and gives undefined when there is none, which one test uses as
  // proof of absence.
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)
  const topRoute = () => kit.pages.top?.config.name
  const tip = () => kit.ui.state.toast?.title
  // Presses the confirm button of the page's dialog and returns the question it asked. The text is
  // read before the click, since the dialog may be gone afterwards.
  const confirm = async () => {
    await waitFor(() => wrapper.find('.cus-components__dialog .van-dialog__confirm').exists())
    const content = wrapper.find('.cus-components__dialog .cus-components__content').text()
    await wrapper.find('.cus-components__dialog .van-dialog__confirm').trigger('click')
    await flush()
    return content
  }
  return { server, wrapper, vm, entry, loadingAtStart, sent, button, topRoute, tip, confirm }
}

describe('loading the product', () => {
  it('reads the product by its id under the loading indicator; a guest records no view', async () => {
    const { wrapper, sent, loadingAtStart } = await openDetail({ id: 'P2001' })
    // This is the indicator from the start of the load: it has no mask, unlike the ones shown for
    // collecting, adding and submitting.
    expect(loadingAtStart).toEqual({ title: '加载中...', mask: false })
    expect(sent('/Product/GetProduct').map((r) => r.query)).toEqual([{ ProductID: 'P2001' }])
    expect(sent('/Customer/AddViewLog')).toHaveLength(0)
    const content = wrapper.find('[data-bench="detail-content"]')
    expect(content.find('.product-detail__name').text()).toBe('便携式彩色多普勒超声诊断系统')
    expect(content.find('.product-detail__price').text()).toBe('38.50万元')
    // A catalogue price is shown in units of ten thousand with two decimals, while the exhibition
    // price in a later test is shown in single yuan.
    expect(content.findAll('.product-detail__row').map((r) => r.text())).toEqual([
      '产品型号：MK-U60',
      '所在地区：上海市',
      '相关科室：放射科',
      '设备证件：沪械注准20192060321',
    ])
    expect(content.find('.product-detail__store-count').text()).toBe('共36件商品')
  })

  it('a signed-in user\'s visit is recorded, again on each refreshLoginedPage, which reloads the page', async () => {
    const { sent } = await openDetail({ id: 'P2002' }, { as: doctor })
    expect(sent('/Customer/AddViewLog').map((r) => r.body)).toEqual([{ Type: 1, LinkID: 'P2002' }])
    kit.$emit(events.refreshLoginedPage)
    await flush()
    // One entry comes from opening and one from the event, so a refresh counts as another visit
    // and also loads the product again.
    expect(sent('/Customer/AddViewLog')).toHaveLength(2)
    expect(sent('/Product/GetProduct')).toHaveLength(2)
  })

  it('an exhibition product shows the exhibition price and sales and the floating intention-list button', async () => {
    const { wrapper, sent } = await openDetail(exhibitionQuery)
    // The exhibition record has its own endpoint with the id in the path; the catalogue endpoint
    // must stay unused even though the query also holds a product id.
    expect(sent('/ExhibitionProduct/Get/EP01')).toHaveLength(1)
    expect(sent('/Product/GetProduct')).toHaveLength(0)
    expect(wrapper.find('.product-detail__price').text()).toBe('368000元')
    expect(wrapper.find('.product-detail__sales').text()).toBe('会展销量：12件')
    expect(wrapper.find('.float-cart').exists()).toBe(true)
  })

  // Only the device administrator may order, everyone else gets the request button. The third row
  // shows that having some hospital role is not enough. Only that row changes the user record,
  // hence the optional last parameter.
  it.each([
    ['a guest', undefined, ['提交需求', '加入意向清单']],
    ['a doctor without a hospital role', doctor, ['提交需求', '加入意向清单']],
    ['a user whose role has another name', doctor, ['提交需求', '加入意向清单'], { HospitalRole: { ID: 'R02', Name: '科室主任' } }],
    ['the device administrator', admin, ['加入意向清单', '采购下单']],
  ])('the exhibition footer for %s', async (_case, as, buttons, changes?: Partial<CurrentUserRecord>) => {
    const { wrapper } = await openDetail(exhibitionQuery, { as, changes })
    expect(wrapper.findAll('.product-detail__footer button').map((b) => b.text())).toEqual(buttons)
  })

  it('opened by its store the page has no store block and calls the maker instead', async () => {
    // The stub keeps the test from dialling and records the number passed to it.
    const call = vi.spyOn(kit, 'makePhoneCall').mockImplementation(() => undefined)
    const { wrapper, button, sent } = await openDetail({ id: 'P2001', from: 'store' })
    expect(wrapper.find('.product-detail__store').exists()).toBe(false)
    expect(button('加入意向清单')).toBeUndefined()
    // With the intention button gone, the last action of the footer is the one that calls the
    // maker.
    await wrapper.findAll('.product-detail__action').at(-1)!.trigger('click')
    await flush()
    expect(call).toHaveBeenCalledWith('021-6458 1234')
    // A call is also reported to the server, with the product as the linked record and not the
    // store.
    expect(sent('/Store/AddCallCount').map((r) => r.body)).toEqual([{ LinkID: 'P2001', LinkType: 1 }])
  })

  it('a maker without a phone number is not dialled', async () => {
    const call = vi.spyOn(kit, 'makePhoneCall').mockImplementation(() => undefined)
    const { wrapper, tip } = await openDetail({ id: 'P2003', from: 'store' })
    await wrapper.findAll('.product-detail__action').at(-1)!.trigger('click')
    // Without a number the tap ends in the tip; a dial attempt with an empty number would fail
    // here.
    expect(call).not.toHaveBeenCalled()
    expect(tip()).toBe('没有可用电话号码')
  })

  it.each([
    ['no record', null],
    ['a list for a record', [{ Name: '错' }]],
    ['fields of the wrong type', { Name: 7, PriceText: {}, Store: '迈康', Departments: 'DP01', ProductBanners: 'a.jpg', ProductDetailPics: [null, 3], Description: { html: '<b>x</b>' }, CertificatePic: 5 }],
  ])('%s from the server leaves a page of empty texts and its controls off', async (_case, body) => {
    // The status stays 200, so the page sees a successful reply whose body has the wrong shape and
    // not a failed request. The fault goes in through prepare because it must hit the very first
    // load.
    const { wrapper } = await openDetail({ id: 'P2001' }, { prepare: (server) => server.fault('/Product/GetProduct', { status: 200, body }) })
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
    expect(wrapper.find('.product-detail__check').exists()).toBe(false)
    expect(wrapper.find('.product-detail__description').text()).toBe('')
    // Null and a list both count as no record and hide the content. An object with wrong field
    // types is still a record, so its labels stay and only the values that cannot be used
    // disappear.
    if (body === null || Array.isArray(body)) {
      // no record: no labelled rows, no price unit alone
      expect(wrapper.find('.product-detail__row').exists()).toBe(false)
      expect(wrapper.find('.product-detail__price').exists()).toBe(false)
      expect(wrapper.find('[data-bench="detail-content"]').exists()).toBe(false)
      expect(wrapper.find('button[aria-label="收藏"]').attributes('disabled')).toBeDefined()
    } else {
      expect(wrapper.find('.product-detail__row').text()).toBe('产品型号：')
      // The number 7 is turned into text, while a store that is no object gives no store block and
      // a picture list of null and 3 gives no pictures.
      expect(wrapper.find('.product-detail__name').text()).toBe('7')
      expect(wrapper.find('.product-detail__store').exists()).toBe(false)
      expect(wrapper.findAll('.product-detail__picture')).toHaveLength(0)
    }
  })

  it('a reload on refreshLoginedPage wins over an older reply that comes after it', async () => {
    const { vm, server } = await openDetail({ id: 'P2001' })
    // The first reload below gets this old record after 60 ms, the second gets the ordinary answer
    // at once, so the replies arrive in reverse order.
    server.fault('/Product/GetProduct', { delay: 60, body: { ProductID: 'P2001', Name: '旧的回答' } })
    kit.$emit(events.refreshLoginedPage)
    kit.$emit(events.refreshLoginedPage)
    await waitFor(() => server.log.filter((r) => r.path === '/Product/GetProduct').length === 3)
    // 100 ms is longer than the 60 ms delay, so the old reply has landed before the name is read.
    // Without the pause the check would pass too early to prove anything.
    await new Promise((r) => setTimeout(r, 100))
    expect(vm.info.Name).toBe('便携式彩色多普勒超声诊断系统')
  })

  it('when it goes it stops listening: neither a sign-in nor a hand-back reaches it', async () => {
    const { wrapper, vm, sent } = await openDetail(exhibitionQuery)
    // The form object is kept from before the unmount, so the check at the end looks at the same
    // object a leftover listener would write to.
    const form = vm.purchaseForm
    wrapper.unmount()
    kit.$emit(events.refreshLoginedPage)
    kit.$emit(events.selectedItemBack, { type: 'bid', data: { BiddingID: 'B3001', Name: '华东' } })
    await flush()
    // The one request is the load on opening; a listener still registered would have made it two.
    expect(sent('/ExhibitionProduct/Get/EP01')).toHaveLength(1)
    expect(form.BiddingAgencyId).toBe('')
  })
})

describe('pictures, header, share and menu', () => {
  it.each([
    ['a banner', '.van-swipe-item', 1, ['/static/sample/device-1.jpg', '/static/sample/device-2.jpg', '/static/sample/device-3.jpg']],
    ['a detail picture', '.product-detail__picture', 1, ['/static/sample/device-5.jpg', '/static/sample/device-6.jpg']],
    ['the certificate button', '.product-detail__check', 0, ['/static/sample/device-4.jpg']],
  ])('%s opens the viewer at itself', async (_case, selector, index, urls) => {
    const { wrapper } = await openDetail({ id: 'P2001' })
    await wrapper.findAll(selector)[index].trigger('click')
    // The viewer gets the whole group the picture belongs to and the position of the tapped one.
    // The second banner opens three pictures at index 1, the certificate a list of one at index 0.
    expect(kit.ui.state.preview).toEqual({ urls, current: index })
  })

  // The opacity grows with the scroll distance up to 120 px: 60 / 120 = 0.5, 120 gives 1, and 900
  // is capped at 1. At half opacity the title is still blank.
  it.each([
    [0, ' ', 0],
    [60, ' ', 0.5],
    [120, '便携式彩色多普勒超声诊断系统', 1],
    [900, '便携式彩色多普勒超声诊断系统', 1],
  ])('scrolled %i px the header shows "%s" at opacity %s', async (scrollTop, title, opacity) => {
    const { wrapper, vm } = await openDetail({ id: 'P2001' })
    // The page's scroll handler is called directly, since the test environment does no layout and
    // so has nothing to scroll.
    vm.onPageScroll({ scrollTop })
    await flush()
    // The blank title is a single space and text() strips it, so the expected value is trimmed as
    // well.
    expect(wrapper.find('.product-detail__title').text()).toBe(title.trim())
    expect(vm.bgOpacity).toBe(opacity)
    expect(wrapper.find('.product-detail__header').classes().includes('is-solid')).toBe(opacity === 1)
  })

  it('shares the product; the menu offers the home tab and the mine tab alone', async () => {
    const { wrapper } = await openDetail({ id: 'P2001' })
    await wrapper.find('button[aria-label="分享"]').trigger('click')
    await flush()
    expect((wrapper.findComponent({ name: 'CusShareThirdComponent' }).vm as any).thirdLoginParam).toMatchObject({
      link: expect.stringMatching(/\/AppShare\/ProductDetail\?id=P2001$/),
      title: '便携式彩色多普勒超声诊断系统',
      desc: '便携式设计，适用于急诊与床旁检查。',
    })
    await wrapper.find('button[aria-label="更多"]').trigger('click')
    expect(wrapper.findAll('.head-float-menu__entry').map((e) => e.text())).toEqual(['首页', '个人中心'])
  })

  it('"进店" opens the store by its id', async () => {
    // The spy lets the call through and also sees the push that openDetail makes, so the check
    // below looks at the last call only.
    const push = vi.spyOn(appRouter, 'push')
    const { button } = await openDetail({ id: 'P2001' })
    await button('进店')!.trigger('click')
    expect(push).toHaveBeenLastCalledWith({ name: 'storeHome', params: { id: 'S1001' } })
  })
})

describe('collecting and the intention list', () => {
  it.each([
    ['the collect button', 'button[aria-label="收藏"]'],
    ['"加入意向清单"', '.product-detail__action'],
    ['the intention-list button', '.product-detail__tool:nth-child(3)'],
  ])('%s sends a guest to login without a request', async (_case, selector) => {
    const { wrapper, server, topRoute } = await openDetail({ id: 'P2001' })
    // Opening the page has already filled the log; only entries after this point can come from the
    // tap.
    const before = server.log.length
    await wrapper.find(selector).trigger('click')
    expect(topRoute()).toBe('login')
    expect(server.log.slice(before).map((r) => r.path)).toEqual([])
  })

  it('each toggle flips the heart and moves the count by one, then tells the lists', async () => {
    const { wrapper, sent } = await openDetail({ id: 'P2002' }, { as: doctor })
    const heard: unknown[] = []
    kit.$on(events.reloadList, (p: unknown) => heard.push(['reloadList', p]))
    kit.$on(events.reloadCollectionCount, () => heard.push(['reloadCollectionCount']))
    const collect = () => wrapper.find('button[aria-label="收藏"]')
    // Set after the page has opened, so the indicator of the first load is not among the recorded
    // calls.
    const loading = vi.spyOn(kit.ui, 'showLoading')
    // This product is already collected by the doctor, so the first tap takes it back and the
    // second collects it again.
    expect([collect().classes('is-collected'), collect().text()]).toEqual([true, '1'])
    await collect().trigger('click')
    await flush()
    expect(loading).toHaveBeenCalledWith({ title: '请稍后...', mask: true })
    expect([collect().classes('is-collected'), collect().text()]).toEqual([false, '0'])
    await collect().trigger('click')
    await flush()
    expect([collect().classes('is-collected'), collect().text()]).toEqual([true, '1'])
    // Both directions send the same body: the page does not say which state it wants, the server
    // flips the one it holds.
    expect(sent('/Customer/ToggleCollection').map((r) => r.body)).toEqual([
      { LinkID: 'P2002', CollectionType: 1 },
      { LinkID: 'P2002', CollectionType: 1 },
    ])
    // Both listeners write into one array, so this also fixes the order: the lists are told first,
    // then the collection count, once per toggle.
    expect(heard).toEqual([['reloadList', { needReload: false }], ['reloadCollectionCount'], ['reloadList', { needReload: false }], ['reloadCollectionCount']])
  })

  it('a refused toggle shows the server\'s word and changes nothing', async () => {
    const { wrapper, server, tip } = await openDetail({ id: 'P2001' }, { as: doctor })
    // A refusal arrives as a successful HTTP reply with ResultCode 0, so the page has to look at
    // the code in the body and not at the status.
    server.fault('/Customer/ToggleCollection', { status: 200, body: { ResultCode: 0, ResultMessage: '收藏失败，请稍后再试' } })
    await wrapper.find('button[aria-label="收藏"]').trigger('click')
    await flush()
    expect(tip()).toBe('收藏失败，请稍后再试')
    expect(wrapper.find('button[aria-label="收藏"]').text()).toBe('0')
  })

  // The source number and the id go together: 1 with the catalogue id P2001, 3 with the exhibition
  // id EP01. The exhibition footer has two action buttons, so its selector leaves out the plain
  // one.
  it.each([
    ['a catalogue product', { id: 'P2001' }, '.product-detail__action', { IntentionSource: 1, LinkId: 'P2001' }],
    ['an exhibition product', exhibitionQuery, '.product-detail__action:not(.is-plain)', { IntentionSource: 3, LinkId: 'EP01' }],
  ])('adding %s sends its source and id, then every badge shows the new count', async (_case, query, selector, body) => {
    const { wrapper, sent, tip } = await openDetail(query, { as: doctor })
    const heard: unknown[] = []
    kit.$on(events.reloadList, (p: unknown) => heard.push(p))
    const loading = vi.spyOn(kit.ui, 'showLoading')
    await wrapper.find(selector).trigger('click')
    // The count arrives in the shared store by a request of its own after the addition, so the
    // test waits for the store and not just for the first reply.
    await waitFor(() => AppStore.getters.intentionList.skuCount === 1)
    expect(loading).toHaveBeenCalledWith({ title: '正在加入意向清单...', mask: true })
    expect(sent('/IntentionList/AddIntention').map((r) => r.body)).toEqual([body])
    expect(tip()).toBe('加入意向清单成功')
    expect(heard).toEqual([{ needReload: true }])
    await flush()
    expect(wrapper.find('.van-badge').text()).toBe('1')
  })

  it('an addition the server refuses shows its word and asks no count', async () => {
    const { wrapper, sent, tip } = await openDetail({ id: 'P2002' }, { as: admin })
    await wrapper.find('.product-detail__action').trigger('click')
    await flush()
    expect(tip()).toBe('该产品已在意向清单中')
    // After a refusal the list has not changed, so asking for a new count would be a wasted
    // request.
    expect(sent('/IntentionList/GetIntentionCount')).toHaveLength(0)
  })

  it('the intention-list button opens the list for a signed-in user', async () => {
    const { wrapper, topRoute } = await openDetail({ id: 'P2001' }, { as: doctor })
    await wrapper.find('.product-detail__tool:nth-child(3)').trigger('click')
    expect(topRoute()).toBe('intentionList')
  })
})

describe('the purchase sheet', () => {
  const sheetOpen = (vm: any) => vm.isShowPurchase === true

  // The guest is stopped for lacking a login, the doctor by the status 0 set here. Both are
  // decided on the client, before the sheet opens.
  it.each([
    ['a guest', undefined, {}, 'login'],
    ['a user who never applied for the identity', doctor, { AuthenticationStatus: 0 }, 'identityManage'],
  ])('stays closed for %s, who is sent on', async (_case, as, changes, target) => {
    const { vm, button, topRoute, sent } = await openDetail(exhibitionQuery, { as, changes })
    await button('提交需求')!.trigger('click')
    expect(sheetOpen(vm)).toBe(false)
    expect(topRoute()).toBe(target)
    expect(sent('/Customer/GetNearestAuthInfo')).toHaveLength(0)
  })

  // Any of these three statuses opens the sheet; the stricter check against the server follows
  // only on submitting.
  it.each([1, 2, 3])('opens for identity status %i without asking the server', async (status) => {
    const { vm, wrapper, button, sent } = await openDetail(exhibitionQuery, { as: doctor, changes: { AuthenticationStatus: status } })
    await button('提交需求')!.trigger('click')
    await flush()
    expect(sheetOpen(vm)).toBe(true)
    expect(sent('/Customer/GetNearestAuthInfo')).toHaveLength(0)
    // Someone who is no device administrator has no agency to choose, so the quantity is the only
    // field.
    expect(wrapper.findAll('.product-detail__purchase .van-field__label').map((l) => l.text())).toEqual(['采购数量'])
  })

  it('the agency comes back from the picker opened with the sheet\'s record; "其他" asks for its name', async () => {
    const { vm, wrapper, button, topRoute } = await openDetail(exhibitionQuery, { as: admin })
    await button('采购下单')!.trigger('click')
    await flush()
    const labels = () => wrapper.findAll('.product-detail__purchase .van-field__label').map((l) => l.text())
    expect(labels()).toEqual(['招标公司', '采购数量'])
    await wrapper.find('.product-detail__purchase .van-field').trigger('click')
    expect(topRoute()).toBe('selectBidCompany')
    // The record the sheet hands to the picker through the store. The hand-backs below return it
    // as origin, which ties a choice to the sheet it was made for.
    const origin = AppStore.getters.routeData
    expect(origin).toMatchObject({ Id: 'EP01', BiddingAgencyId: '' })

    kit.$emit(events.selectedItemBack, { type: 'bid', data: { BiddingID: 'qt', Name: '其他' }, origin })
    await flush()
    // The id "qt" stands for an agency outside the list, so a third field appears for typing its
    // name. Choosing a listed agency further down removes it.
    expect(labels()).toEqual(['招标公司', '招标公司名称', '采购数量'])
    // another picker's hand-back, or one picked for another record, changes nothing
    kit.$emit(events.selectedItemBack, { type: 'hos', data: { BiddingID: 'B3001', Name: '华东招标代理有限公司' } })
    // The type is right but the origin is another record, so the form must keep "qt" and ignore
    // this choice.
    kit.$emit(events.selectedItemBack, { type: 'bid', data: { BiddingID: 'B3002', Name: '南方公共资源咨询' }, origin: { BiddingAgencyId: '' } })
    await flush()
    expect(vm.purchaseForm).toMatchObject({ BiddingAgencyId: 'qt', Name: '其他' })
    kit.$emit(events.selectedItemBack, { type: 'bid', data: { BiddingID: 'B3001', Name: '华东招标代理有限公司' }, origin })
    await flush()
    expect(labels()).toEqual(['招标公司', '采购数量'])
    expect((wrapper.find('.product-detail__purchase input').element as HTMLInputElement).value).toBe('华东招标代理有限公司')
  })

  it('a device administrator\'s order goes with the whole form, quantity as typed; the sheet then closes empty', async () => {
    const { vm, button, sent, tip, confirm } = await openDetail(exhibitionQuery, { as: admin })
    await button('采购下单')!.trigger('click')
    // The form is filled directly in place of typing. The quantity has a leading zero to show that
    // it is sent as the string "05" and not turned into the number 5.
    Object.assign(vm.purchaseForm, { BiddingAgencyId: 'qt', Name: '其他', BiddingName: '昆明医疗招标中心', buyCount: '05' })
    const loading = vi.spyOn(kit.ui, 'showLoading')
    await button('确定')!.trigger('click')
    expect(await confirm()).toBe('您确定要采购此商品吗？')
    await waitFor(() => tip() === '采购成功,请在订单查看')
    expect(loading).toHaveBeenCalledWith({ title: '正在提交...', mask: true })
    // An order sends all five fields of the form under their own names, with the exhibition
    // product's id as Id.
    expect(sent('/ExhibitionOrder/Add').map((r) => r.body)).toEqual([{ Id: 'EP01', Name: '其他', BiddingAgencyId: 'qt', BiddingName: '昆明医疗招标中心', buyCount: '05' }])
    expect(sheetOpen(vm)).toBe(false)
    // The fields the user fills in are emptied, but Id stays, because the next order from this
    // page is for the same exhibition product.
    expect(vm.purchaseForm).toEqual({ Id: 'EP01', Name: '', BiddingAgencyId: '', BiddingName: '', buyCount: '' })
  })

  it('anyone else sends a purchase request without an agency', async () => {
    const { vm, button, sent, tip, confirm } = await openDetail(exhibitionQuery, { as: doctor })
    await button('提交需求')!.trigger('click')
    vm.purchaseForm.buyCount = '2'
    await button('确定')!.trigger('click')
    expect(await confirm()).toBe('您确定要提交此商品的采购需求吗？')
    await waitFor(() => tip() === '采购需求提交成功')
    // A request uses another endpoint and sends just two fields, with the quantity as BuyCount and
    // not buyCount as in an order.
    expect(sent('/ExhibitionProductReport/Add').map((r) => r.body)).toEqual([{ ExhibitionProductID: 'EP01', BuyCount: '2' }])
    expect(sheetOpen(vm)).toBe(false)
  })

  it('a refused order shows the server\'s word and keeps the sheet with its values', async () => {
    const { vm, button, server, tip, confirm } = await openDetail(exhibitionQuery, { as: admin })
    // The order reaches the server and is refused there by ResultCode 0, after the form check and
    // the confirm dialog have both been passed.
    server.fault('/ExhibitionOrder/Add', { status: 200, body: { ResultCode: 0, ResultMessage: '该产品已停止接单' } })
    await button('采购下单')!.trigger('click')
    Object.assign(vm.purchaseForm, { BiddingAgencyId: 'B3001', Name: '华东招标代理有限公司', buyCount: '1' })
    await button('确定')!.trigger('click')
    await confirm()
    await waitFor(() => tip() === '该产品已停止接单')
    // The sheet closes only on success, so the user can try again without entering everything a
    // second time.
    expect(sheetOpen(vm)).toBe(true)
    expect(vm.purchaseForm.buyCount).toBe('1')
  })

  it('a refusal of the form stops before the confirm: a tip at the top', async () => {
    const { vm, wrapper, button, sent } = await openDetail(exhibitionQuery, { as: admin })
    await button('采购下单')!.trigger('click')
    await button('确定')!.trigger('click')
    await flush()
    // Nothing is filled in, and the missing agency is the one reported. The form check comes
    // first, so neither the dialog nor a request may follow.
    expect(kit.ui.state.toast).toMatchObject({ title: '请选择招标公司', position: 'top' })
    expect(wrapper.find('.cus-components__dialog .van-dialog__confirm').exists()).toBe(false)
    expect(sent('/ExhibitionOrder/Add')).toHaveLength(0)
    expect(sheetOpen(vm)).toBe(true)
  })

  it('under review, the submission asks the server first and shows the identity state, the sheet left open', async () => {
    // This user gets past the check that opens the sheet and is stopped only on submitting, when
    // the page asks for the current identity state.
    const { vm, button, sent, topRoute } = await openDetail(exhibitionQuery, { as: 'C1005' })
    await button('提交需求')!.trigger('click')
    vm.purchaseForm.buyCount = '2'
    await button('确定')!.trigger('click')
    await waitFor(() => topRoute() === 'identityStatus')
    expect(sent('/Customer/GetNearestAuthInfo')).toHaveLength(1)
    // The identity answer has to come before the request is sent; with the user led to the status
    // page, nothing may have been submitted.
    expect(sent('/ExhibitionProductReport/Add')).toHaveLength(0)
    expect(sheetOpen(vm)).toBe(true)
  })

  it('a user signed out meanwhile is sent to login and the sheet closes', async () => {
    const { vm, button, topRoute } = await openDetail(exhibitionQuery, { as: doctor })
    await button('提交需求')!.trigger('click')
    // Signs the user out while the sheet is already open, so the login check made on opening is
    // out of date and only a second one on submitting can catch it.
    AppStore.commit('updateCurrentUser', { ...AppStore.getters.currentUser, isLogined: false })
    await button('确定')!.trigger('click')
    expect(topRoute()).toBe('login')
    expect(sheetOpen(vm)).toBe(false)
  })

  it('opened again after closing, the sheet is empty', async () => {
    const { vm, button } = await openDetail(exhibitionQuery, { as: admin })
    await button('采购下单')!.trigger('click')
    Object.assign(vm.purchaseForm, { BiddingAgencyId: 'qt', Name: '其他', BiddingName: '某招标', buyCount: '3' })
    // Closes the sheet without submitting, so the clearing done after a successful order does not
    // run and the values must be reset some other way before it shows again.
    vm.isShowPurchase = false
    await button('采购下单')!.trigger('click')
    expect(vm.purchaseForm).toEqual({ Id: 'EP01', Name: '', BiddingAgencyId: '', BiddingName: '', buyCount: '' })
  })

  it('the back key closes the open sheet and keeps the page', async () => {
    const { vm, button, topRoute } = await openDetail(exhibitionQuery, { as: admin })
    await button('采购下单')!.trigger('click')
    // The first press is used up by the open sheet. Only the second one leaves the page and lands
    // on the product list that openDetail put below it.
    kit.pages.pressBack('backbutton')
    expect(sheetOpen(vm)).toBe(false)
    expect(topRoute()).toBe('productDetails')
    kit.pages.pressBack('backbutton')
    expect(topRoute()).toBe('productList')
  })
})
