import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { address } from './support/screens'
import { topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

type Row = Record<string, unknown>

/** The reply's rows with the first one changed as a server might send it. */
const firstRow = (change: Row) => (body: unknown) => (Array.isArray(body) ? body.map((row, i) => (i === 0 ? { ...row, ...change } : row)) : body)

/** Goes to a route of the running app, as a link inside it would. */
async function go(page: Page, route: string, query = '') {
  // Setting the hash moves within the open document, without a reload. The string is built here
  // and passed as an argument because the callback runs in the browser and cannot see this scope.
  // With the query id=D5001 the hash ends in ?id=D5001; an empty query adds no question mark.
  await page.evaluate((hash) => (location.hash = hash), '#' + address(route) + (query ? '?' + query : ''))
}

/** The element's box on screen. */
async function rectOf(locator: Locator) {
  // The numbers are relative to the viewport, so they go stale with each scroll and have to be
  // measured again.
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect()
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom }
  })
}

describe('rows that wait for their record or have none', () => {
  const s = useSession({ fresh: true })
  // A function, not a stored locator, so that each use asks for the page on top at that moment.
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')

  it.each([
    { name: 'a catalogue product', query: 'id=P2001', path: '/Product/GetProduct', after: ['万元', '件商品'], early: ['万元', '元', '共件商品', '件商品'] },
    { name: 'an exhibition product', query: 'id=P2001&exhibitionProductID=EP01&from=exhibition', path: '/ExhibitionProduct/Get/EP01', after: ['368000元', '会展销量：12件'], early: ['元', '会展销量', '件'] },
  ])('product details of $name draw no unit before the record is there, and their rows once it is', async ({ query, path, after, early }) => {
    // The late reply opens the window in which the early units are checked. It is set before the
    // open, which sends the request.
    s.standIn.fault(path, { delay: 2500 })
    await s.open(address('productDetails') + '?' + query)
    await expect.poll(route).toBe('productDetails')
    await expect.poll(() => s.page.locator('.kit-loading').count()).toBeGreaterThan(0)
    const text = () => top().locator('.product-detail__content').innerText()
    await shot(s.page, 'product-details-loading')
    // Read at once, without polling, while the reply is still held back. For the catalogue product
    // 件商品 is in both lists: absent now, required once the record is there.
    for (const unit of early) expect(await text()).not.toContain(unit)
    // This element marks the record's arrival, so the texts after it can be read without polling.
    await top().locator('[data-bench="detail-content"]').waitFor()
    for (const shown of after) expect(await text()).toContain(shown)
    expect(await text()).toContain('产品型号：MK-U60')
    expect(s.errors).toEqual([])
  })

  it.each([
    {
      name: "a store front: its counts and deposit, \"押金：万元\" for a store without one",
      route: 'storeHome', query: 'id=S1001', user: '', path: '/Store/StoreIndex',
      // Copies the body and the store inside it, so only the deposit becomes null. The row then
      // has its label and unit with nothing between them, 押金：万元, which is why 万元 may not appear
      // early but must appear later.
      reshape: (body: unknown) => ({ ...(body as Row), store: { ...(body as { store: Row }).store, SecurityDeposit: null } }),
      early: ['万元', '商品0件'], after: ['押金：万元', '商品'],
    },
    { name: 'a device: its card', route: 'equipmentDetail', query: 'id=E6001', user: '', path: '/Hospital/GetEquipment', early: ['共次', '最近维护'], after: ['最近维护：2024-01-09 共3次'] },
    {
      name: 'an own position: its salary and deliveries', route: 'positonDetail', query: 'id=RC1204&from=self', user: '13800000004', path: '/CustomerRecruitment/GetRecruitment',
      early: ['K-', '位投了简历'], after: ['8K-12K/月', '位投了简历'],
    },
    { name: 'my resume: its sheet', route: 'myResume', query: '', user: '13800000009', path: '/CustomerResume/GetCustomerResume', early: ['K-', '岁', '年'], after: ['期望薪资：10K-15K/月', '32岁'] },
    {
      name: 'a resume: its sheet', route: 'resumeDetail', query: 'id=RS1009&hideBtn=true', user: '13800000004', path: '/CustomerResume/GetResume',
      early: ['K-', '岁', '年'], after: ['期望薪资：10K-15K/月', '32岁'],
    },
  ])('$name wait for the record', async ({ route: to, query, user, path, reshape, early, after }) => {
    // A case with a user signs in on another tab first, and the fault follows, ready for the move
    // to the tested page. A guest case has an empty user and opens the page directly.
    if (user) await openSignedIn(s, user, address('tab4'))
    s.standIn.fault(path, { delay: 2500, ...(reshape ? { reshape } : {}) })
    if (user) await go(s.page, to, query)
    else await s.open(address(to) + (query ? '?' + query : ''))
    await expect.poll(route).toBe(to)
    // The loading sign shows that the record is still awaited; without this wait the early checks
    // could run too late or on a page not yet drawn.
    await expect.poll(() => s.page.locator('.kit-loading').count()).toBeGreaterThan(0)
    for (const unit of early) expect(await top().innerText()).not.toContain(unit)
    // Polled with a longer timeout, since the reply is held back for a good part of it.
    for (const shown of after) await expect.poll(() => top().innerText(), { timeout: 10000 }).toContain(shown)
    expect(s.errors).toEqual([])
  })

  it.each([
    { name: 'the circle feed', path: '/DoctorDynamic/ListDoctorDynamics', route: 'tab2' },
    { name: '我的帖子', path: '/DoctorDynamic/ListMyDynamics', route: 'myPosts' },
  ])('$name draws no card for a post with no author, no text and no picture, and keeps one with a picture alone', async ({ path, route: to }) => {
    const picture = s.url + '/static/image/emptyImg.png'
    // The first row loses author and text and has a picture entry without an address, so it should
    // give no card. The second has an empty text but a real picture and should stay. With no name
    // or text to find them by, the counts 9001 and 9002 mark the two cards. The reply may be a
    // bare array or an object with the rows under dynamics; both pass through here.
    const change = (rows: Row[]) =>
      rows.map((row, i) => (i === 0 ? { ...row, Customer: null, Content: null, Pictures: [{}], CollectionCount: 9001 } : i === 1 ? { ...row, Customer: null, Content: '', Pictures: [{ Picture: picture }], CollectionCount: 9002 } : row))
    // the circle tab may load its feed while the app starts: every page of the list is changed alike
    s.standIn.fault(path, { times: Infinity, reshape: (body) => (Array.isArray(body) ? change(body) : { ...(body as Row), dynamics: change((body as { dynamics: Row[] }).dynamics) }) })
    await openSignedIn(s, '13800000002', address('tab4'))
    await go(s.page, to)
    const counts = () => top().locator('.post-card .post-card-foot-item.collect').allInnerTexts()
    // The kept card is awaited first. Both rows come in the same reply, so once 9002 is drawn a
    // missing 9001 means a dropped row, not a late one.
    await expect.poll(counts, { timeout: 10000 }).toContain('9002')
    expect(await counts()).not.toContain('9001')
  })

  it('a comment without its time draws no "·" before its buttons', async () => {
    await openSignedIn(s, '13800000002', address('tab4'))
    // Only the first row loses its time; the second stays as sent and serves as the comparison.
    s.standIn.fault('/DoctorDynamic/ListMyCommentOrReply', { reshape: firstRow({ CreateTimeText: null }) })
    await go(s.page, 'commentReply')
    const cards = top().locator('.comment-card')
    await expect.poll(() => cards.count()).toBeGreaterThan(1)
    const rows = await cards.locator('.comment-card-row').allInnerTexts()
    expect(rows[0].trim().startsWith('·')).toBe(false)
    expect(rows[0]).not.toContain('·')
    // Shows that the dot is still drawn where there is a time, so the check above does not pass
    // merely because dots are gone altogether.
    expect(rows[1]).toContain('·')
  })
})

describe('the description row of a new position', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')

  it('shows the description on up to three lines with its line feeds, and an ellipsis after them', async () => {
    await openSignedIn(s, '13800000004', address('tab4'))
    await go(s.page, 'publishPosition')
    await expect.poll(route).toBe('publishPosition')
    const row = top().locator('.publish-position__content')
    await row.click()
    await expect.poll(route).toBe('jobDescription')
    // Three short lines fill the visible height, and the fourth, 2 characters plus 4 times 13,
    // gives the row something to cut off.
    const lines = ['1.负责康复治疗', '2.评估与训练', '3.夜班轮值', '4.' + '协助科室完成教学与科研工作'.repeat(4)]
    await top().locator('.job-description__input textarea').fill(lines.join('\n'))
    await top().locator('.job-description__save').click()
    await expect.poll(route).toBe('publishPosition')
    const control = row.locator('.van-field__control')
    await expect.poll(() => control.innerText()).toContain('1.负责康复治疗\n2.评估与训练')
    // A scroll height above the client height means hidden text; the same test on the width would
    // reveal a line running out sideways. The extra pixel allows for rounding.
    const box = await control.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(el).lineHeight),
      clipped: el.scrollHeight > el.clientHeight + 1,
      wide: el.scrollWidth > el.clientWidth + 1,
    }))
    // Height over line height gives the lines shown: 72 over 24 would be 3. A line height of
    // "normal" would parse to NaN and fail here.
    expect(Math.round(box.height / box.line)).toBe(3)
    expect(box.clipped).toBe(true)
    expect(box.wide).toBe(false)
    await shot(s.page, 'publish-position-description')
    // with nothing written the row keeps its placeholder
    expect(await top().locator('.publish-position__address').innerText()).toContain('工作地点')
  })
})

describe('gaps between controls, icons and the screen edge', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')

  it("no control of the stores' feedback lies under the floating intention-list button, wherever it is scrolled", async () => {
    await openSignedIn(s, '13800000003', address('tab4'))
    await go(s.page, 'purchaseManageDetail', 'id=D5001')
    await expect.poll(route).toBe('purchaseManageDetail')
    const controls = top().locator('.entry-box button')
    await expect.poll(() => controls.count()).toBeGreaterThan(3)
    // Content that arrives later could shift the controls, so the boxes are measured after loading
    // has ended.
    await expect.poll(() => s.page.locator('.kit-loading').count()).toBe(0)
    await shot(s.page, 'demand-detail-float')
    const float = top().locator('.float-cart')
    // Returns the names of the covered controls instead of a yes or no, so a failed check tells
    // which ones they are. The button's own box is taken anew on each call.
    const covered = async () => {
      const f = await rectOf(float)
      const hits: string[] = []
      for (const control of await controls.all()) {
        const c = await rectOf(control)
        // Two boxes overlap when they do so on both axes. The comparisons are strict: a control
        // ending at 300 beside a button starting at 300 is not covered.
        const overlaps = c.left < f.right && c.right > f.left && c.top < f.bottom && c.bottom > f.top
        if (overlaps) hits.push((await control.innerText()) || (await control.getAttribute('aria-label')) || '?')
      }
      return hits
    }
    expect(await covered()).toEqual([])
    // each control brought to the bottom of the screen, where the button floats
    for (const control of await controls.all()) {
      await control.evaluate((el) => el.scrollIntoView({ block: 'end' }))
      // Leaves the page a moment to settle after the scroll before the boxes are read.
      await s.page.waitForTimeout(50)
      expect(await covered()).toEqual([])
    }
  })

  it.each([
    { name: '求购管理', route: 'purchaseManage', card: '.manage-demand-card' },
    { name: '求购', route: 'purchaseList', card: '.demand-card' },
  ])("the calendar and eye icons of $name's demand cards stand at least 4 px from their values", async ({ route: to, card }) => {
    await openSignedIn(s, '13800000003', address('tab4'))
    await go(s.page, to)
    await expect.poll(() => top().locator(card).count()).toBeGreaterThan(0)
    const gaps = await top().locator(card).first().evaluate((el) =>
      [...el.querySelectorAll('.van-icon-calendar-o, .van-icon-eye-o')].map((icon) => {
        const text = icon.nextSibling
        // The value after the icon is a text node, which has no box of its own; a range around its
        // contents can be measured.
        const range = document.createRange()
        range.selectNodeContents(text!)
        return range.getBoundingClientRect().left - icon.getBoundingClientRect().right
      }),
    )
    // Without this count, a card with no icons would give an empty list and the loop below would
    // check nothing.
    expect(gaps).toHaveLength(2)
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(4)
  })

  it.each([
    { name: '你可能认识的人', route: 'moreRecommand' },
    { name: 'the hospital picker', route: 'selectHospital' },
  ])('the "搜索" of $name keeps as far from the right edge as the search box from the left', async ({ route: to }) => {
    await openSignedIn(s, '13800000003', address('tab4'))
    await go(s.page, to)
    const action = top().locator('.van-search__action [role="button"]')
    await expect.poll(() => action.count()).toBe(1)
    // The free space right of the button: in a window 375 wide, a right edge at 363 leaves 12, and
    // a search box starting at 12 would just pass.
    const edge = await action.evaluate((el) => innerWidth - el.getBoundingClientRect().right)
    const inset = await top().locator('.van-search__content').evaluate((el) => el.getBoundingClientRect().left)
    expect(edge).toBeGreaterThanOrEqual(inset)
    const accent = await action.evaluate((el) => getComputedStyle(el).color)
    expect(accent).toBe('rgb(0, 169, 228)')
  })

  it("post details' share tiles are the share sheet's tiles", async () => {
    await s.open(address('purchaseDetail') + '?id=D5001')
    await top().locator('.purchase-detail__share').click()
    const sheet = s.page.locator('.cus-share-third:visible')
    await expect.poll(() => sheet.count()).toBe(1)
    // Reduces each tile to its image address and its text, in page order, so the comparison below
    // also catches a changed order. A missing image or text becomes an empty string.
    const tilesOf = (where: Locator) =>
      where.locator('.cus-share-third__tile').evaluateAll((tiles) => tiles.map((t) => [t.querySelector('img')?.getAttribute('src') ?? '', t.textContent?.trim() ?? '']))
    // The sheet's tiles are read before it is cancelled, as they are the measure for the bar on
    // the other page.
    const sheetTiles = await tilesOf(sheet)
    expect(sheetTiles).toHaveLength(4)
    await sheet.locator('.cus-share-third__cancel').click()
    await go(s.page, 'postDetails', 'id=DY7001')
    await expect.poll(route).toBe('postDetails')
    const bar = top().locator('.post-detail__share')
    await expect.poll(() => bar.locator('button:enabled').count()).toBe(4)
    expect(await tilesOf(bar)).toEqual(sheetTiles)
    await shot(s.page, 'post-details-share')
  })
})
