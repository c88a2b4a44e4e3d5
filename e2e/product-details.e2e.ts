/*
 * Checks the product page in a built app, together with the intention list, the purchase lists and
 * the exhibition order that start from it. The first group follows what the user does and compares
 * the screen with the state and request log of s.standIn. The second group counts requests: when a
 * product is tapped on the home tab, its record is read at the tap while the page's code may still
 * be loading, and the page must use that read. Failed reads, history moves and direct addresses
 * have their own expected number of reads.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { pageByName } from '@/app/PageTable'
import { topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

/**
 * Takes the path from the page table, so the tests do not repeat it. The name must be in that
 * table, as the "!" assumes. With the query 'id=P2001' the result is the path followed by
 * ?id=P2001.
 */
const address = (route: string, query = '') => pageByName(route)!.path + (query ? '?' + query : '')

describe('product details, the intention list and purchase lists in the browser', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const toast = () => s.page.locator('.kit-toast .van-toast__text').textContent()
  const dialog = () => s.page.locator('.cus-components__dialog:visible')
  // Compares the whole question before answering it, so a different dialog is never confirmed by
  // mistake.
  const confirm = async (text: string) => {
    await expect.poll(() => dialog().locator('.cus-components__content').textContent()).toBe(text)
    await dialog().locator('.van-dialog__confirm').click()
  }

  it('a product from the product list shows its pictures and its description; no planted script runs', async () => {
    await s.open(address('productList'))
    await top().locator('.product-grid-name', { hasText: '便携式彩色多普勒超声诊断系统' }).click()
    await expect.poll(route).toBe('productDetails')
    const content = top().locator('[data-bench="detail-content"]')
    await content.waitFor()
    expect(await content.locator('.product-detail__banner').count()).toBe(3)
    expect(await content.locator('.product-detail__indicator').textContent()).toBe('1/3')
    // Two pictures here, apart from the three banners above; the preview further down counts only
    // these two.
    expect(await content.locator('.product-detail__picture').count()).toBe(2)
    // a clear header over the first banner until the page scrolls
    expect(await top().locator('.product-detail__title').textContent()).toBe(' ')
    await shot(s.page, 'product-details')
    const description = content.locator('.product-detail__description')
    expect(await description.innerText()).toContain('售后服务：三年整机保修')
    // The description is markup from the record, so the elements and attributes that could run or
    // load something must be gone from the drawn result.
    expect(await description.locator('script, iframe, style, [onclick], [onerror], img[src]').count()).toBe(0)
    expect(await description.locator('a[href^="https://"]').getAttribute('target')).toBe('_blank')
    // This link lost its address but kept its text. It is tapped to show that nothing is left
    // behind it.
    expect(await description.locator('a:not([href])').textContent()).toBe('点我领取')
    await description.locator('a:not([href])').click()
    // The global is the mark a planted script would leave; undefined means that neither drawing
    // the page nor the tap ran one.
    expect(await s.page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
    expect(await content.innerText()).toContain('产品型号：MK-U60')
    expect(await content.innerText()).toContain('相关科室：放射科')

    // The tap on the link may have scrolled the body to reach it, so the clear header is checked
    // again from a known position.
    await top().locator('.kit-page__body').evaluate((body) => body.scrollTo(0, 0))
    await expect.poll(() => top().locator('.product-detail__title').textContent()).toBe(' ')
    // At 400 pixels the header has to carry the product's name, which was a single space at the
    // top.
    await top().locator('.kit-page__body').evaluate((body) => body.scrollTo(0, 400))
    await expect.poll(() => top().locator('.product-detail__title').textContent()).toBe('便携式彩色多普勒超声诊断系统')
    await shot(s.page, 'product-details-scrolled')

    // nth(1) is the second picture, so the preview must open at 2 of 2 and not at the first.
    await content.locator('.product-detail__picture').nth(1).click()
    await expect.poll(() => s.page.locator('.van-image-preview__index').textContent()).toBe('2 / 2')
    expect(s.errors).toEqual([])
  })

  it('collecting turns the heart and adds one; "加入意向清单" tips its success and the badge rises', async () => {
    await openSignedIn(s, '13800000001', address('productDetails', 'id=P2001'))
    const collect = top().locator('button[aria-label="收藏"]')
    await top().locator('[data-bench="detail-content"]').waitFor()
    expect(await collect.innerText()).toBe('0')
    await collect.click()
    await expect.poll(() => collect.getAttribute('class')).toContain('is-collected')
    expect(await collect.innerText()).toBe('1')
    // The filled heart has the class van-icon-like; the outlined one is van-icon-like-o, which
    // this selector does not match.
    expect(await collect.locator('.van-icon-like').count()).toBe(1)

    const badge = top().locator('.product-detail__badge .van-badge')
    // nothing to count: no badge
    expect(await badge.count()).toBe(0)
    await top().getByRole('button', { name: '加入意向清单' }).click()
    await expect.poll(toast).toBe('加入意向清单成功')
    await expect.poll(() => badge.textContent()).toBe('1')
    await shot(s.page, 'product-details-added')

    // a second addition is refused by the server, and the count stays
    await top().getByRole('button', { name: '加入意向清单' }).click()
    // The text differs from the first toast, so the poll cannot be satisfied by a success message
    // that is still showing.
    await expect.poll(toast).toBe('该产品已在意向清单中')
    expect(await badge.textContent()).toBe('1')
    expect(s.errors).toEqual([])
  })

  it('a device administrator selects, deletes and submits entries, then notifies the makers of the new purchase list', async () => {
    await openSignedIn(s, '13800000003', address('productDetails', 'id=P2001'))
    await top().getByRole('button', { name: '加入意向清单' }).click()
    // Three after one addition: this account already had two entries in its list.
    await expect.poll(() => top().locator('.product-detail__badge .van-badge').textContent()).toBe('3')
    await top().locator('.product-detail__tool', { hasText: '意向清单' }).click()
    await expect.poll(route).toBe('intentionList')

    const rows = top().locator('.intention-row')
    const all = top().locator('.intention-list__all')
    const checkedRows = () => top().locator('.intention-row__box.is-checked').count()
    await expect.poll(() => rows.count()).toBe(3)
    await all.click()
    await expect.poll(checkedRows).toBe(3)
    await rows.nth(0).click()
    // Taking one row out must clear the "all" box, and putting it back must set it again, so the
    // box follows the rows.
    expect(await all.getAttribute('aria-checked')).toBe('false')
    await rows.nth(0).click()
    expect(await all.getAttribute('aria-checked')).toBe('true')
    await shot(s.page, 'intention-list-all')

    // the newest entry goes
    await rows.nth(1).click()
    await rows.nth(2).click()
    await top().getByRole('button', { name: '删除' }).click()
    await confirm('确定删除吗？')
    await expect.poll(toast).toBe('删除成功')
    await expect.poll(() => rows.count()).toBe(2)
    // Names and order are compared, which shows that the right entry went and not merely that one
    // did.
    expect(await top().locator('.intention-row__name').allTextContents()).toEqual(['电动升降康复训练床', '多参数病人监护仪（十二导联心电、血氧、无创血压）'])

    await all.click()
    await top().getByRole('button', { name: '提交' }).click()
    await confirm('确定提交吗？')
    await expect.poll(toast).toBe('提交成功')
    // The purchase lists share the route intentionList with the intention list, so the route
    // proves little here and the header's title tells the two apart.
    await expect.poll(route).toBe('intentionList')
    await expect.poll(() => top().locator('.page-header__title').textContent()).toBe('采购清单')
    const blocks = top().locator('.purchase-block')
    // One list was there before, and the submitted one comes first with both remaining entries.
    await expect.poll(() => blocks.count()).toBe(2)
    expect(await blocks.first().locator('.intention-row__name').allTextContents()).toEqual(['电动升降康复训练床', '多参数病人监护仪（十二导联心电、血氧、无创血压）'])
    expect(await top().locator('.intention-list__bar').count()).toBe(0)
    await shot(s.page, 'purchase-lists')

    await blocks.first().locator('.purchase-block__entries').click()
    await expect.poll(route).toBe('intentionDetail')
    // The number is given on submission, so only its form is checked: CG and fourteen digits.
    await expect.poll(() => top().locator('.intention-detail__line').first().textContent()).toMatch(/^采购编号：CG\d{14}$/)
    expect(await top().locator('.intention-detail__name').allTextContents()).toEqual(['电动升降康复训练床', '多参数病人监护仪（十二导联心电、血氧、无创血压）'])
    await shot(s.page, 'purchase-list-detail')
    await top().getByRole('button', { name: '通知厂商' }).click()
    await confirm('确定通知厂商吗？')
    await expect.poll(toast).toBe('通知成功')
    // One notice must name both makers. Their ids are sorted first, because the order in which
    // they were sent does not matter.
    expect(s.standIn.state.storeNotices.map((n) => n.StoreIds.sort())).toEqual([['S1001', 'S1002']])

    // the intention list beneath was emptied by the submission
    await top().locator('.page-header__back').click()
    await top().locator('.page-header__back').click()
    await expect.poll(() => top().locator('.page-header__title').textContent()).toBe('意向清单')
    await expect.poll(() => top().locator('.paging__empty-text').textContent()).toBe('暂无数据')
    expect(s.errors).toEqual([])
  })

  it('from "会展" a device administrator orders through "其他": the agency name and a positive whole quantity are checked', async () => {
    await openSignedIn(s, '13800000003', address('exhibitionList'))
    await top().locator('.exhibition-row').first().click()
    await expect.poll(route).toBe('productDetails')
    await expect.poll(() => top().locator('.product-detail__sales').textContent()).toBe('会展销量：12件')
    expect(await top().locator('.product-detail__price').textContent()).toBe('368000元')
    // Opened from the exhibition, the page offers "采购下单" in place of "提交需求".
    expect(await top().getByRole('button', { name: '提交需求' }).count()).toBe(0)
    expect(await top().locator('.float-cart').count()).toBe(1)

    await top().getByRole('button', { name: '采购下单' }).click()
    const sheet = s.page.locator('.product-detail__purchase')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    // Refusals of the sheet appear as toasts at the top, so they are read through a selector of
    // their own.
    const tip = () => s.page.locator('.kit-toast.is-top .van-toast__text').textContent()
    const ok = sheet.getByRole('button', { name: '确定' })
    // The sheet is confirmed empty first: the agency is asked for before its name, and the name
    // before the quantity.
    await ok.click()
    await expect.poll(tip).toBe('请选择招标公司')

    await sheet.locator('.van-field', { hasText: '招标公司' }).click()
    await expect.poll(route).toBe('selectBidCompany')
    await top().locator('.picker-row', { hasText: '其他' }).click()
    await expect.poll(route).toBe('productDetails')
    // The sheet must still be there with the choice after a visit to another page. hasText matches
    // parts of a text, so first() keeps to one field if another label holds the same words.
    expect(await sheet.locator('.van-field', { hasText: '招标公司' }).first().locator('input').inputValue()).toBe('其他')
    await ok.click()
    await expect.poll(tip).toBe('请填写招标公司名称')
    await sheet.getByPlaceholder('请输入招标公司名称').fill('昆明医疗招标中心')
    // each refusal is a toast of its own: count them as they come
    await s.page.evaluate(() => {
      const seen = window as { __tips?: number }
      seen.__tips = 0
      new MutationObserver((changes) => {
        for (const change of changes) for (const node of change.addedNodes) if (node instanceof HTMLElement && node.matches('.kit-toast')) seen.__tips!++
      }).observe(document.body, { childList: true, subtree: true })
    })
    const tips = () => s.page.evaluate(() => (window as { __tips?: number }).__tips)
    // Empty, not positive and not whole. The refusal of entry i must bring the count to i + 1, so
    // '1.5' ends at 3.
    for (const [i, count] of ['', '0', '1.5'].entries()) {
      await sheet.getByPlaceholder('请输入采购数量').fill(count)
      await ok.click()
      await expect.poll(tips).toBe(i + 1)
      expect(await tip()).toBe('请填写正确的采购数量，只能为正整数')
    }
    // None of the refused quantities may have reached the server.
    expect(s.standIn.log.filter((r) => r.path === '/ExhibitionOrder/Add')).toEqual([])
    await sheet.getByPlaceholder('请输入采购数量').fill('3')
    await shot(s.page, 'purchase-sheet')
    await ok.click()
    await confirm('您确定要采购此商品吗？')
    await expect.poll(toast).toBe('采购成功,请在订单查看')
    await expect.poll(() => sheet.isVisible()).toBe(false)
    // The state holds the quantity as the number 3, while the request below carries it as the
    // typed text '3'.
    expect(s.standIn.state.exhibitionOrders).toEqual([expect.objectContaining({ ExhibitionProductID: 'EP01', BiddingAgencyId: 'qt', BiddingName: '昆明医疗招标中心', BuyCount: 3 })])
    // The array has a single body, so one confirmation must send exactly one order. Its Name is
    // the picker's "其他" and BiddingName the typed agency.
    expect(s.standIn.log.filter((r) => r.path === '/ExhibitionOrder/Add').map((r) => r.body)).toEqual([
      { Id: 'EP01', Name: '其他', BiddingAgencyId: 'qt', BiddingName: '昆明医疗招标中心', buyCount: '3' },
    ])

    // opened again, the sheet is empty
    await top().getByRole('button', { name: '采购下单' }).click()
    await expect.poll(() => sheet.isVisible()).toBe(true)
    expect(await sheet.getByPlaceholder('请输入采购数量').inputValue()).toBe('')
    // The name field belongs to the choice "其他", so it has to be absent once that choice is
    // cleared.
    expect(await sheet.getByPlaceholder('请输入招标公司名称').count()).toBe(0)
    expect(s.errors).toEqual([])
  })
})

describe('a product opened from the home tab', () => {
  // Read while the tests are being collected, so a build with its manifest must exist before this
  // file is loaded.
  const manifest: Record<string, { file: string }> = JSON.parse(readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'))
  // Built file names are looked up under the source path, so the test need not know the name the
  // build gave to the page's code.
  const detailCode = manifest['src/pages/zvr-pages/product-details/ProductDetailPage.vue'].file
  const s = useSession({ fresh: true })
  const home = () => s.page.locator('[data-route="tab1"]')
  const productLink = () => home().locator('[data-bench="home-detail-link"]')
  const content = () => topPage(s.page).locator('[data-bench="detail-content"]')
  const modal = () => s.page.locator('.kit-modal:visible')
  // Counts the record's reads in the request log; the tests below rely on exact numbers.
  const reads = () => s.standIn.log.filter((r) => r.path === '/Product/GetProduct').length
  /** The home tab with its products drawn, and what its first product is called. */
  const homeDrawn = async () => {
    await s.open()
    await productLink().waitFor()
    // Lets the idle loading finish first, so the tests that use this helper start with the page's
    // code already fetched.
    await s.page.waitForLoadState('networkidle')
    return (await productLink().locator('.product-grid-name').textContent())!.trim()
  }

  it('its code is fetched while idle before any tap; a tap sends the record\'s one read while that code is still held back, and the page shows it', async () => {
    const asked: string[] = []
    // Listens before the page is opened, so no request is missed. The leading slash is dropped to
    // match the form of the manifest's file names.
    s.page.on('request', (req) => asked.push(new URL(req.url()).pathname.replace(/^\//, '')))
    let release = () => {}
    // A promise runs its executor at once, so release is the real resolver before any request can
    // arrive.
    const held = new Promise<void>((resolve) => (release = resolve))
    let heldBack = 0
    // Holds the page's code back until release is called, which keeps the tap and the arrival of
    // the code apart.
    await s.context.route('**/' + detailCode, async (route) => {
      heldBack++
      await held
      await route.continue()
    })
    try {
      await s.open()
      await productLink().waitFor()
      expect(reads()).toBe(0)
      // no tap yet: the code is asked for once the home tab has settled
      await expect.poll(() => heldBack).toBe(1)
      const name = (await productLink().locator('.product-grid-name').textContent())!.trim()
      await productLink().click({ position: { x: 12, y: 12 } })
      // The read must appear while the code is still held, so it can only have been sent by the
      // tap and not by the page.
      await expect.poll(reads).toBe(1)
      release()
      await expect.poll(() => content().locator('.product-detail__name').textContent()).toBe(name)
      await s.page.waitForLoadState('networkidle')
      // Counted again when the network is quiet: the page has used the read from the tap and sent
      // none of its own, and its code was asked for once.
      expect(reads()).toBe(1)
      expect(asked.filter((file) => file === detailCode)).toHaveLength(1)
    } finally {
      // If a check above fails, the held request would otherwise wait forever. After a normal run
      // this second call does nothing, since a promise settles once.
      release()
      await s.context.unroute('**/' + detailCode)
    }
    expect(s.errors).toEqual([])
  })

  it('back and forward: the page opened again reads its record once more, and once only', async () => {
    const name = await homeDrawn()
    await productLink().click({ position: { x: 12, y: 12 } })
    await expect.poll(() => content().locator('.product-detail__name').textContent()).toBe(name)
    await s.page.goBack()
    await expect.poll(() => topPage(s.page).getAttribute('data-route')).toBe('tab1')
    await s.page.goForward()
    await expect.poll(() => content().locator('.product-detail__name').textContent()).toBe(name)
    await s.page.waitForLoadState('networkidle')
    // One read for the tap and one for going forward. A result kept from the first opening would
    // give 1, and a page that also read for itself would give 3.
    expect(reads()).toBe(2)
    expect(s.errors).toEqual([])
  })

  it('opened by its address, it reads its record once', async () => {
    await s.open(address('productDetails', 'id=P2002'))
    await content().waitFor()
    await s.page.waitForLoadState('networkidle')
    // Comparing the list of queries checks the number of reads and the id sent in one step.
    expect(s.standIn.log.filter((r) => r.path === '/Product/GetProduct').map((r) => r.query)).toEqual([{ ProductID: 'P2002' }])
    expect(s.errors).toEqual([])
  })

  // The number is how many reads fail in a row. With 1, the page's own second read succeeds; with
  // 2, it fails as well.
  it.each([
    ['the read sent at the tap failed: the page asks again and shows the product, with no error for the first', 1, true],
    ['both reads failed: the page shows the error once, as any read does, and no record', 2, false],
  ])('%s', async (_case, failures, shown) => {
    const name = await homeDrawn()
    // Set after the home tab is drawn and before the tap, so the first failure falls on the read
    // sent by the tap.
    s.standIn.fault('/Product/GetProduct', { status: 500, body: { error: { message: '商品服务暂不可用' } }, times: failures })
    await productLink().click({ position: { x: 12, y: 12 } })
    // Both cases need two reads: the one from the tap, whose failure stays silent, and the page's
    // own.
    await expect.poll(reads).toBe(2)
    await expect.poll(() => topPage(s.page).getAttribute('data-route')).toBe('productDetails')
    if (shown) {
      await expect.poll(() => content().locator('.product-detail__name').textContent()).toBe(name)
      expect(await modal().count()).toBe(0)
    } else {
      // Two reads failed but one message is expected, as the array with a single entry demands.
      await expect.poll(() => modal().locator('.van-dialog__message').allTextContents()).toEqual(['商品服务暂不可用'])
      expect(await content().count()).toBe(0)
    }
    await s.page.waitForLoadState('networkidle')
    // Still two once the network is quiet, so a failed second read is not followed by a third.
    expect(reads()).toBe(2)
    expect(s.errors).toEqual([])
  })
})
