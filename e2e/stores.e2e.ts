/*
 * Walks through store fronts, their sub-pages, winning bids and tender agencies as guest and as
 * signed-in user. Besides what is drawn, the tests check what is sent: a watcher set before an
 * action gathers the requests to one API path, and their number or parameters are compared
 * afterwards. A route changes before the page's record has arrived, so the first text of a new
 * page is polled and the rest can then be read once.
 */
import { describe, expect, it } from 'vitest'
import { pageByName } from '@/app/PageTable'
import { topPage, type AppSession } from './support/app'
import { shot, useSession } from './support/session'

/**
 * The assertion is there for the type checker only; a name without a table entry fails here when
 * its path is read.
 */
const path = (name: string) => pageByName(name)!.path
const routeOf = (s: AppSession) => topPage(s.page).getAttribute('data-route')
/**
 * Counts the page elements in the document, including those covered by another, so it tells a page
 * put on top from one that was replaced.
 */
const pages = (s: AppSession) => s.page.locator('.kit-page').count()
const toasts = (s: AppSession) => s.page.locator('.kit-toast .van-toast__text').allTextContents()

/** API requests to a path seen from now on. */
function watch(s: AppSession, apiPath: string): () => URL[] {
  // The returned function hands out this same array, which keeps growing with later requests. What
  // was sent before the call is missing from it, so the place of a call decides what is counted.
  const seen: URL[] = []
  s.page.on('request', (req) => {
    const url = new URL(req.url())
    // The path has to match in full while the query is ignored; callers read the parameters from
    // the stored URL.
    if (url.pathname === '/api' + apiPath) seen.push(url)
  })
  return () => seen
}

async function openStoreFromList(s: AppSession, name: string): Promise<void> {
  await topPage(s.page).locator('.store-card', { hasText: name }).first().locator('.zv-title').click()
  await expect.poll(() => routeOf(s)).toBe('storeHome')
  // The route alone does not show which store is open; the name does, and it also shows that the
  // record has arrived.
  await expect.poll(() => topPage(s.page).locator('.store-home__name').textContent()).toBe(name)
}

/**
 * Looks in the whole document, not just the top page, and takes the last front. It is a locator,
 * resolved anew at each use, so one kept from before the login still finds the front after it.
 */
const front = (s: AppSession) => s.page.locator('[data-route="storeHome"]').last()
const tab = (s: AppSession, text: string) => topPage(s.page).locator('.store-tab-bar__item', { hasText: text })

describe('store front as a guest', () => {
  const s = useSession({ fresh: true })

  it('shows banners, the deposit and products; "收藏" opens login and sends nothing', async () => {
    // Watches from before the first page, so the empty list at the end covers the whole visit.
    const toggles = watch(s, '/Customer/ToggleCollection')
    await s.open(path('storeList'))
    await openStoreFromList(s, '迈康医疗器械有限公司')
    const home = front(s)
    await expect.poll(() => home.locator('.store-home__banner').count()).toBe(2)
    expect(await home.locator('.store-home__deposit').textContent()).toBe('押金：20万元')
    await expect.poll(() => home.locator('.product-grid-name').count()).toBeGreaterThan(0)
    await home.locator('.store-home__collect').click()
    // Once the login page is on top the tap has been handled, so a toggle request sent along with
    // it would have been seen.
    await expect.poll(() => routeOf(s)).toBe('login')
    expect(toggles()).toEqual([])
    expect(s.errors).toEqual([])
  })

  it('a store without products says "暂无数据哦"; its deposit line reads "押金：万元"', async () => {
    await s.open(`${path('storeHome')}?id=S1003`)
    await expect.poll(() => front(s).locator('.store-home__empty').textContent()).toContain('暂无数据哦')
    // With no deposit the label and the unit stay, with nothing between them.
    expect(await front(s).locator('.store-home__deposit').textContent()).toBe('押金：万元')
  })
})

describe('winning-bid details opened from their lists', () => {
  const s = useSession({ fresh: true })

  // Both lists lead to the same details route; shareType in the address tells a store's bid from
  // an agency's. The last column holds one deposit for each winner, in the order drawn.
  it.each([
    ["a store's", `${path('winBidding')}?sid=S1001`, '便携式超声', 'shopWinBid', '2024-01-18', '上海浦江医院', ['押金：20万元', '押金：5万元']],
    ["a tender agency's", `${path('companyWinBid')}?id=B3001`, '监护仪', 'hospitalwinbid', '2024-02-20', '北京康宁医院', ['押金：20万元']],
  ])("%s winning bid shows its date, the tendering hospital and the winners' deposits", async (kind, list, row, shareType, date, hospital, deposits) => {
    await s.open(list)
    await topPage(s.page).locator('.bidding-card', { hasText: row }).click()
    await expect.poll(() => routeOf(s)).toBe('winBiddingDetail')
    expect(s.page.url()).toContain('shareType=' + shareType)
    const detail = topPage(s.page)
    // Waits for the winners' cards, which need the record; the date, headings and hospital after
    // it are then read without polling.
    await expect.poll(() => detail.locator('.factory-card-deposit').allTextContents()).toEqual(deposits)
    expect((await detail.locator('.notice-body__meta-item').first().textContent())?.trim()).toBe(date)
    expect(await detail.locator('.notice-body__heading').allTextContents()).toEqual(['招标医院', '中标厂商'])
    expect(await detail.locator('.notice-body__section .zv-title').first().textContent()).toBe(hospital)
    const name = kind === "a store's" ? 'store-win-bid-detail' : 'agency-win-bid-detail'
    await shot(s.page, name)
    await detail.locator('.factory-card').last().scrollIntoViewIfNeeded()
    await shot(s.page, name + '-winners')
    expect(s.errors).toEqual([])
  })
})

describe('store front signed in', () => {
  const s = useSession({ fresh: true })

  it('signed in from its "收藏": one view log, the toggle, the category tab and back, 联系客服, a winner without phone, each front its own logo', async () => {
    await s.open(path('storeList'))
    await openStoreFromList(s, '迈康医疗器械有限公司')
    // Set after the guest's first visit, so that visit's own log is not counted and the one
    // expected below comes from the sign-in.
    const views = watch(s, '/Customer/AddViewLog')
    const home = front(s)
    await home.locator('.store-home__collect').click()
    await expect.poll(() => routeOf(s)).toBe('login')
    const login = topPage(s.page)
    await login.locator('.login-page__way', { hasText: '密码登录' }).click()
    await login.locator('.login-page__mobile input').fill('13800000001')
    await login.locator('.login-page__password input').fill('Zvr12345')
    await login.locator('.login-page__check').click()
    await login.locator('.login-page__submit').click()
    await expect.poll(() => routeOf(s)).toBe('storeHome')
    // the sign-in reloads the front: one view, and the state of this user, who has not collected it
    await expect.poll(() => views().length).toBe(1)
    await expect.poll(() => home.locator('.store-home__counts').textContent()).toContain('收藏1')
    // The count goes from 1 to 2 and the button turns to 取消, so the toggle changes both the user's
    // state and the store's total.
    await home.locator('.store-home__collect').click()
    await expect.poll(() => home.locator('.store-home__collect').textContent()).toContain('取消')
    expect(await home.locator('.store-home__counts').textContent()).toContain('收藏2')
    // The first tab carries this store's logo here. The end of the test compares with the same
    // address, after another store's front has been open.
    expect(await home.locator('.store-tab-bar__icon').first().getAttribute('src')).toBe('/static/sample/device-1.jpg')

    // The number of pages before switching tabs. It must be the same on the category tab and again
    // back on 首页: the tabs replace each other and do not pile up.
    const depth = await pages(s)
    await tab(s, '产品分类').click()
    await expect.poll(() => routeOf(s)).toBe('storeCategory')
    await expect.poll(() => topPage(s.page).locator('.store-category__sub').count()).toBe(3)
    expect(await pages(s)).toBe(depth)
    await tab(s, '首页').click()
    await expect.poll(() => routeOf(s)).toBe('storeHome')
    await expect.poll(() => front(s).locator('.store-home__counts').textContent()).toContain('收藏2')
    expect(await pages(s)).toBe(depth)
    // Coming back through the tab bar is not a new visit, so the view log still holds one entry.
    expect(views()).toHaveLength(1)

    await tab(s, '联系客服').click()
    await expect.poll(() => toasts(s)).toContain('敬请期待~')
    // 联系客服 has no page of its own here: it gives a toast, and the mark has to be on 首页 afterwards.
    await expect.poll(() => tab(s, '首页').getAttribute('class')).toContain('is-active')

    // its winning bids: a row opens the store winning bid's detail, which leads to a winner's front
    await front(s).locator('.store-home__tile', { hasText: '中标情况' }).click()
    await expect.poll(() => routeOf(s)).toBe('winBidding')
    await topPage(s.page).locator('.bidding-card', { hasText: '便携式超声' }).click()
    await expect.poll(() => routeOf(s)).toBe('winBiddingDetail')
    expect(s.page.url()).toContain('id=SW8001')
    expect(s.page.url()).toContain('shareType=shopWinBid')
    // Opens the second store on top of the bid details, so the three steps back further down pass
    // the details, the list and then the first front.
    await s.page.evaluate((address) => (location.hash = address), path('storeHome') + '?id=S1002')
    await expect.poll(() => topPage(s.page).locator('.store-home__name').textContent()).toBe('华瑞康复设备')
    // The call count is watched from here, just before the tap.
    const calls = watch(s, '/Store/AddCallCount')
    expect(await topPage(s.page).locator('.store-tab-bar__icon').first().getAttribute('src')).toBe('/static/image/nav/shopNav/nav1-2.png')
    await tab(s, '电话咨询').click()
    await expect.poll(() => toasts(s)).toContain('没有可用电话号码')
    // The call is counted once even though the store has no number to dial.
    await expect.poll(() => calls().length).toBe(1)

    // back on the first front: its own logo still, though the shared list now holds the defaults
    for (const step of ['winBiddingDetail', 'winBidding', 'storeHome']) {
      await s.page.goBack()
      await expect.poll(() => routeOf(s)).toBe(step)
    }
    // Both stores' fronts have the same route, so the name has to confirm that this is the first
    // one.
    expect(await topPage(s.page).locator('.store-home__name').textContent()).toBe('迈康医疗器械有限公司')
    expect(await topPage(s.page).locator('.store-tab-bar__icon').first().getAttribute('src')).toBe('/static/sample/device-1.jpg')
    expect(s.errors).toEqual([])
  })
})

describe('store sub-pages', () => {
  const s = useSession({ fresh: true })

  it('联系方式 shows three lines with markup as typed; a nonsense search finds nothing; the sorts go to the server', async () => {
    await s.open(`${path('storeHome')}?id=S1001`)
    await front(s).locator('.store-home__tile', { hasText: '联系方式' }).click()
    await expect.poll(() => routeOf(s)).toBe('contactWay')
    const text = topPage(s.page).locator('.contact-way__text')
    // innerText gives the line breaks as drawn, and the angle brackets appear as characters.
    // Together with the count of b elements below, this shows that the store's text is not read as
    // markup.
    expect(await text.innerText()).toBe('销售热线：021-6458 1234\n售后邮箱：<service@maikang.example>\n地址：上海市徐汇区宜山路1388号 <b>3号楼</b> & 5层')
    expect(await text.locator('b').count()).toBe(0)
    expect(await topPage(s.page).locator('.kit-map__marker').getAttribute('src')).toBe('/static/image/location1.png')
    await s.page.goBack()
    await expect.poll(() => routeOf(s)).toBe('storeHome')

    // Set before the list opens, because its first request is one of the four expected.
    const requests = watch(s, '/Store/ListStoreProduct')
    await front(s).locator('.store-home__search').click()
    await expect.poll(() => routeOf(s)).toBe('storeProduct')
    const list = topPage(s.page)
    await list.locator('.product-grid-name').first().waitFor()
    await list.locator('.sort-bar__item', { hasText: '人气' }).click()
    await list.locator('.sort-bar__item', { hasText: '人气' }).click()
    await list.locator('.sort-bar__item', { hasText: '时间' }).click()
    await expect.poll(() => requests().length).toBe(4)
    // Opening sends 0 desc. The first tap on 人气 sends 1 desc, the second turns it to 1 asc, and 时间
    // starts again at 2 desc. So a new sort begins descending and a repeated tap reverses it.
    expect(requests().map((u) => [u.searchParams.get('descType'), u.searchParams.get('desc')])).toEqual([['0', 'desc'], ['1', 'desc'], ['1', 'asc'], ['2', 'desc']])
    // No sort may drop the store from the request, or the list would no longer be limited to it.
    expect(requests().every((u) => u.searchParams.get('StoreID') === 'S1001')).toBe(true)
    await list.locator('input').fill('zzzz不存在')
    await list.locator('input').press('Enter')
    await expect.poll(() => list.locator('.paging__empty-text').textContent()).toBe('没有符合条件的商品')
    expect(s.errors).toEqual([])
  })
})

describe('tender agency', () => {
  const s = useSession({ fresh: true })

  it('新闻动态: the first article has only "下一篇："; next, then back returns to the list; 联系我们 shows "企业QQ："', async () => {
    await s.open(path('bidCompanyList'))
    await topPage(s.page).locator('.bidcompany-card', { hasText: '华东招标代理有限公司' }).click()
    await expect.poll(() => routeOf(s)).toBe('bidcompanyHome')
    const home = topPage(s.page)
    await expect.poll(() => home.locator('.agency-home__heading h1').textContent()).toBe('华东招标代理有限公司')
    await home.locator('.agency-home__tile', { hasText: '新闻动态' }).click()
    await expect.poll(() => routeOf(s)).toBe('companyNews')
    await topPage(s.page).locator('.company-news__row').first().click()
    await expect.poll(() => routeOf(s)).toBe('newsDetail')
    // A function, so the title is looked up on whatever page is on top after the tap on the next
    // article.
    const detail = () => topPage(s.page)
    await expect.poll(() => detail().locator('.news-detail__title').textContent()).toBe('2024年度医疗设备集中采购计划发布')
    // The full list is compared, so a link to a previous article would fail here; the second
    // article below has both neighbours.
    expect(await detail().locator('.news-detail__neighbour').allTextContents()).toEqual(['下一篇：关于规范投标保证金缴纳的通知'])
    await detail().locator('.news-detail__neighbour.is-next').click()
    await expect.poll(() => detail().locator('.news-detail__title').textContent()).toBe('关于规范投标保证金缴纳的通知')
    expect(await detail().locator('.news-detail__neighbour').count()).toBe(2)
    // Two articles were read, yet one step back reaches the list: moving to the next article adds
    // no history entry.
    await s.page.goBack()
    await expect.poll(() => routeOf(s)).toBe('companyNews')
    await s.page.goBack()
    await expect.poll(() => routeOf(s)).toBe('bidcompanyHome')
    await topPage(s.page).locator('.agency-home__tile', { hasText: '联系我们' }).click()
    await expect.poll(() => routeOf(s)).toBe('contactUs')
    const contactLines = () => topPage(s.page).locator('.contact-us__line').allTextContents()
    // the agency's record comes after the page is on top
    await expect.poll(contactLines).toContain('企业QQ：2851234567')
    const lines = await contactLines()
    // Only the labels and their order are compared. Cutting at the full-width colon and adding it
    // again turns 企业QQ：2851234567 into 企业QQ：, so changed values do not matter here.
    expect(lines.map((line) => line.split('：')[0] + '：')).toEqual(['公司地址：', '公司热线：', '联系人：', '联系电话：', '企业QQ：', '电子邮箱：'])
    expect(s.errors).toEqual([])
  })

  it('an agency without QQ shows "企业QQ：" alone; an article with an empty time an empty date', async () => {
    await s.open(`${path('contactUs')}?id=B3002`)
    // Counting starts at 0, so this is the fifth line, where 企业QQ stands in the order checked
    // above. The line stays when its value is missing.
    await expect.poll(() => topPage(s.page).locator('.contact-us__line').nth(4).textContent()).toBe('企业QQ：')
    await s.open(`${path('newsDetail')}?aid=BA11&bid=B3002`)
    await expect.poll(() => topPage(s.page).locator('.news-detail__title').textContent()).toBe('南方公共资源咨询服务指南')
    expect((await topPage(s.page).locator('.news-detail__meta span').first().textContent())?.trim()).toBe('')
    // An article with no neighbours draws neither link, not an empty one.
    expect(await topPage(s.page).locator('.news-detail__neighbour').count()).toBe(0)
  })
})
