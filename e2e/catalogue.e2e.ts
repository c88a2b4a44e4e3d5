/*
 * Drives the search page, the product and store lists and the brand index in a real browser, and
 * checks what the user sees against what the app sent. Each describe block takes its own session,
 * whose page, collected errors and standIn server the tests read. Pages change and rows load
 * asynchronously, so most checks poll; a plain expect follows where an earlier wait has already
 * settled the value.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '@server/state.ts'
import { topPage, type AppSession } from './support/app'
import { useSession } from './support/session'

/**
 * Gives a promise for the attribute of whichever page is on top at the moment of the call, so
 * polling it follows a navigation.
 */
const routeOf = (s: AppSession) => topPage(s.page).getAttribute('data-route')

describe('search', () => {
  const s = useSession()

  it('a search from the product pane opens "商品列表" with matching rows; the history shows on every pane until the trash clears it', async () => {
    const { page } = s
    await s.open('/pages/tabs/tab1/search/search')
    await expect.poll(() => routeOf(s)).toBe('search')
    // Panes are found by position and tabs by name. The loops below rely on 产品, 厂商 and 医院 being
    // panes 0, 1 and 2.
    const pane = (i: number) => topPage(page).locator('.tab-swiper__pane').nth(i)
    const tab = (name: string) => topPage(page).locator('.tab-swiper__tab', { hasText: name })
    await pane(0).locator('[data-block="hot"]').waitFor()
    await pane(0).locator('input').fill('监护仪')
    await pane(0).locator('input').press('Enter')

    await expect.poll(() => routeOf(s)).toBe('productList')
    const list = topPage(page)
    await expect.poll(() => list.locator('.search-header__title').textContent()).toBe('商品列表')
    await list.locator('.product-grid-name').first().waitFor()
    const names = await list.locator('.product-grid-name').allTextContents()
    // The count comes first because every() is true for an empty list, which would let a search
    // without results pass.
    expect(names.length).toBeGreaterThan(3)
    expect(names.every((name) => name.includes('监护仪'))).toBe(true)

    await list.locator('.search-header__back').click()
    await expect.poll(() => routeOf(s)).toBe('search')
    // The word was typed in the product pane alone, yet the history of all three panes has to hold
    // it, and just once.
    for (const [i, name] of ['产品', '厂商', '医院'].entries()) {
      await tab(name).click()
      await expect.poll(() => pane(i).locator('[data-block="history"] .search-items__word').allTextContents()).toEqual(['监护仪'])
    }
    // The loop above ended on 医院, so pane 2 is the one in view and its trash can be tapped.
    // Clearing there has to empty the other two as well.
    await pane(2).locator('.search-items__trash').click()
    for (const [i, name] of ['产品', '厂商', '医院'].entries()) {
      await tab(name).click()
      await expect.poll(() => pane(i).locator('[data-block="history"]').count()).toBe(0)
    }
    expect(s.errors).toEqual([])
  })

  it('an empty search tips "请输入搜索关键字" and stays', async () => {
    const { page } = s
    await s.open('/pages/tabs/tab1/search/search')
    const pane = topPage(page).locator('.tab-swiper__pane').first()
    await pane.locator('.search-items__action').click()
    await expect.poll(() => page.locator('.kit-toast .van-toast__text').textContent()).toBe('请输入搜索关键字')
    // A single read is enough here: the toast shows that the tap has been handled.
    expect(await routeOf(s)).toBe('search')
  })
})

describe('catalogue lists', () => {
  const s = useSession()

  /** API requests to a path seen from now on. */
  function watchRequests(path: string): () => URL[] {
    // The returned function hands out this same array, which keeps growing, so callers read it
    // anew after each step. The path is compared without the query string, and the listener must
    // be in place before the page opens to catch its first request.
    const seen: URL[] = []
    s.page.on('request', (req) => {
      const url = new URL(req.url())
      if (url.pathname === '/api' + path) seen.push(url)
    })
    return () => seen
  }

  it('sorting, the filter drawer and the layout switch', async () => {
    const { page } = s
    const requests = watchRequests('/Product/ListProduct')
    await s.open('/pages/zvr-pages/product-list/product-list')
    const list = topPage(page)
    // Matches the names in both layouts, grid and wide.
    const names = () => list.locator('.product-grid-name, .product-wide .zv-title').allTextContents()
    await list.locator('.search-header__open').click()
    await list.locator('.search-header input').fill('病人监护仪')
    await list.locator('.search-header__action').click()
    // Waits for rows before testing their names, since every() on an empty list would be true at
    // once.
    await expect.poll(async () => (await names()).length).toBeGreaterThan(2)
    await expect.poll(async () => (await names()).every((n) => n.includes('病人监护仪'))).toBe(true)

    // a tap on the active sort twice: each tap flips the order the server returns
    const hot = list.locator('.sort-bar__item', { hasText: '人气' })
    await hot.click()
    await expect.poll(() => requests().at(-1)?.searchParams.get('descType')).toBe('1')
    await expect.poll(() => list.locator('.sort-bar__item.is-active').textContent()).toBe('人气')
    // The rows must have settled before they are read, as this list is the reference for the two
    // taps that follow.
    await page.waitForLoadState('networkidle')
    const descending = await names()
    await hot.click()
    // reverse() works in place, so it gets a copy; descending is needed unchanged after the third
    // tap.
    await expect.poll(names).toEqual([...descending].reverse())
    expect(requests().at(-1)?.searchParams.get('desc')).toBe('asc')
    await hot.click()
    await expect.poll(names).toEqual(descending)

    // a brand chosen in the drawer filters the rows
    await list.locator('.catalogue-list__bar-item', { hasText: '筛选' }).click()
    const drawer = page.locator('.filter-popup')
    await drawer.locator('[data-group="bid"] .filter-popup__item', { hasText: '安康影像' }).click()
    await drawer.locator('.filter-popup__button', { hasText: '确定' }).click()
    // Taken from the server's own state, so the test holds no fixed number of rows. The search
    // word still applies next to the brand, hence both conditions.
    const expected = s.standIn.state.products.filter((p) => p.BrandID === 'BR01' && p.Name.includes('病人监护仪')).map((p) => p.Name)
    expect(expected.length).toBeGreaterThan(0)
    // Both sides are sorted copies: this step is about which rows are left, not their order.
    await expect.poll(async () => [...(await names())].sort()).toEqual([...expected].sort())
    expect(requests().at(-1)?.searchParams.get('BrandID')).toBe('BR01')

    // the layout switch redraws what is there and asks nothing
    await page.waitForLoadState('networkidle')
    // Counted only after the network is quiet, so that a request still under way from the filter
    // is not blamed on the switch.
    const before = requests().length
    await list.locator('.catalogue-list__bar-item[aria-label]').click()
    await expect.poll(() => list.locator('.product-wide').count()).toBe(expected.length)
    // Gives a request set off by the switch 300 ms to show up before the count is compared.
    await page.waitForTimeout(300)
    expect(requests().length).toBe(before)
    expect(s.errors).toEqual([])
  })

  it('a guest\'s tap on a store\'s "收藏" opens the sign-in page', async () => {
    const { page } = s
    await s.open('/pages/zvr-pages/store-list/store-list')
    const collect = topPage(page).locator('.store-card-collect').first()
    await expect.poll(() => collect.textContent()).toContain('收藏')
    await collect.click()
    await expect.poll(() => routeOf(s)).toBe('login')
    expect(s.errors).toEqual([])
  })
})

describe('category tab', () => {
  // With 3000 brands the list is far longer than the screen, so a limit of 60 rows shows that only
  // a small part is drawn.
  const s = useSession({ state: () => createState({ brands: 3000 }) })

  it('the brand index jumps to a group, drawing only the rows near the screen', async () => {
    const { page } = s
    await s.open('/pages/tabs/tab4/tab4')
    await expect.poll(() => routeOf(s)).toBe('tab4')
    const tab4 = topPage(page)
    await tab4.locator('.tab-swiper__tab', { hasText: '品牌' }).click()
    const brands = tab4.locator('.brand-items')
    await brands.locator('.index-list__entry', { hasText: 'M' }).first().waitFor()
    expect(await brands.locator('.index-list__row').count()).toBeLessThan(60)

    // every group heading drawn from the tap on: a jump over some 70,000 px draws none of those in between
    await brands.locator('.index-list__space').evaluate((space) => {
      // The array lives on window so that a later evaluate can read it. The observer sees direct
      // children of the space element only, and a heading drawn twice is entered twice, which the
      // Set below evens out.
      const drawn: string[] = ((window as any).__headings = [])
      new MutationObserver((changes) => {
        for (const c of changes) for (const n of c.addedNodes) if (n instanceof HTMLElement && n.id.startsWith('key-')) drawn.push(n.id)
      }).observe(space, { childList: true })
    })
    // A plain string would match any entry containing an m, in either case; the anchored pattern
    // takes the entry that is exactly M.
    await brands.locator('.index-list__entry', { hasText: /^\s*M\s*$/ }).click()
    const sticky = brands.locator('.index-list__anchor.is-sticky')
    await expect.poll(() => sticky.textContent().then((t) => t?.trim()), { timeout: 5000 }).toBe('M')
    // at once to the screen above M (the end of L), animated from there
    expect(await page.evaluate(() => [...new Set((window as any).__headings as string[])])).toEqual(['key-M'])
    await expect.poll(() => brands.locator('.index-list__entry.is-active').textContent().then((t) => t?.trim())).toBe('M')
    const anchor = brands.locator('#key-M')
    const [list, at] = [await brands.boundingBox(), await anchor.boundingBox()]
    // The heading has to sit at the top edge of the list; less than 2 px is left for rounding.
    expect(Math.abs((at?.y ?? 0) - (list?.y ?? 0))).toBeLessThan(2)
    // Rows may be drawn above the screen too, so those with a negative top are dropped before
    // looking for a name in M.
    const first = await brands.locator('.index-list__row').evaluateAll((rows) =>
      rows.filter((r) => r.getBoundingClientRect().top >= 0).map((r) => r.textContent?.trim()),
    )
    expect(first.some((name) => name?.startsWith('M'))).toBe(true)
    expect(await brands.locator('.index-list__row').count()).toBeLessThan(60)
    expect(s.errors).toEqual([])
  })
})
