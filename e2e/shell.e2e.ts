/*
 * Follows the app's frame rather than one screen: start, tab bar, title bar, history and unknown
 * addresses. Moves are made by taps, by setting the hash, by reload and by the browser's back and
 * forward; after each one the route of the top page tells where the app ended up. That route is
 * polled because pages change some time after the action.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from './support/app'
import { useSession } from './support/session'

describe('app shell', () => {
  const s = useSession()

  it('opens at "/" on the home tab with the five tabs, and each tab shows its page', async () => {
    await s.open()
    const { page } = s
    await expect.poll(() => page.url()).toContain('#/pages/tabs/tab1/tab1')
    const tabs = page.locator('.kit-tab-bar__item')
    await expect.poll(() => tabs.allTextContents()).toEqual(['首页', '圈子', '消息', '分类', '我的'])
    const cases: [string, string][] = [
      ['圈子', 'tab2'],
      ['消息', 'tab3'],
      ['分类', 'tab4'],
      ['我的', 'tabSelf'],
      ['首页', 'tab1'],
    ]
    // The app starts on 首页, so that tab comes last; tapped first, it would pass without any change
    // of page.
    for (const [text, route] of cases) {
      await tabs.filter({ hasText: text }).click()
      await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(route)
    }
    expect(s.errors).toEqual([])
  })

  it('a page opened by route shows its native title and back arrow; back and reload behave', async () => {
    const { page } = s
    await s.open('/pages/tabs/tab4/tab4')
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('tab4')
    // Setting the hash adds a history entry above the category tab, which is what both ways back
    // below return to.
    await page.evaluate(() => {
      location.hash = '#/pages/tabs/tab1/exhibition-list/exhibition-list'
    })
    const top = topPage(page)
    await expect.poll(() => top.locator('.kit-nav-bar__text').textContent()).toBe('会展')
    // A reload drops the app's state in memory, so the arrow tapped next has to find its way to
    // the tab without it.
    await page.reload()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('exhibitionList')
    await topPage(page).locator('.kit-nav-bar__back').click()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('tab4')
    // the browser's back is the back key
    await page.evaluate(() => {
      location.hash = '#/pages/tabs/tab1/exhibition-list/exhibition-list'
    })
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('exhibitionList')
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('tab4')
    expect(await page.locator('.kit-page').count()).toBeGreaterThan(0)
    expect(s.errors).toEqual([])
  })

  it('opened straight on a deep address of a screen the launch does not carry, it opens there; back and forward follow', async () => {
    // a page of its own: a new document, not a move of the open one
    const page = await s.context.newPage()
    const errors: string[] = []
    // This page is made here and not by the session, so the test gathers its errors itself,
    // listening before the first load to catch those of the start.
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto(s.url + '#/pages/tabs/tab1/exhibition-list/exhibition-list?from=link')
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('exhibitionList')
    // The query has to survive the start, not just the route.
    expect(page.url()).toContain('exhibition-list?from=link')
    await page.evaluate(() => {
      location.hash = '#/pages/tabs/tab1/search/search'
    })
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('search')
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('exhibitionList')
    await page.goForward()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('search')
    expect(errors).toEqual([])
    // The context is shared with the other tests of this session, so the extra page is not left
    // open in it.
    await page.close()
  })

  it('an unknown address shows the not-found page', async () => {
    await s.open('/pages/nowhere')
    await expect.poll(() => topPage(s.page).textContent()).toContain('页面丢失了')
  })
})
