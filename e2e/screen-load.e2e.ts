/*
 * Takes a screen's code away, by aborting one file's request or by setting the browser context
 * offline, and checks what the user gets instead: the page is on top under its route, with a bar
 * and a retry. The supply is then restored and the real screen must take that place, after a tap
 * on the retry in the first test and without one in the other two. The tests share one session.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { topPage } from './support/app'
import { shot, useSession } from './support/session'
import { openSignedIn } from './support/signIn'
import { address } from './support/screens'

/**
 * The star covers the part of the file name after the dash, so the pattern does not depend on what
 * the build puts there.
 */
const productListCode = '**/assets/ProductListPage-*.js'

describe('a screen whose code file fails to load', () => {
  const s = useSession()
  // a test that fails offline leaves the next one its network
  afterEach(() => s.context.setOffline(false))

  it('shows its bar with the title and back and a retry; once the file loads, the retry opens the list', async () => {
    const { page } = s
    // Set before the app opens, so the file cannot be fetched ahead of the tap.
    await page.route(productListCode, (route) => route.abort('connectionreset'))
    await s.open()
    const home = page.locator('[data-route="tab1"]')
    await home.locator('.home-tab__menu-name', { hasText: '产品' }).first().click()
    const top = topPage(page)
    await expect.poll(() => top.getAttribute('data-route')).toBe('productList')
    await top.locator('.kit-page__retry').waitFor()
    expect(await top.locator('.kit-nav-bar__text').textContent()).toBe('产品列表')
    expect(await top.locator('.kit-nav-bar__back').count()).toBe(1)
    expect(await top.locator('.kit-page__retry').textContent()).toBe('重试')

    await page.unroute(productListCode)
    await top.locator('.kit-page__retry').click()
    await top.locator('.product-grid-name').first().waitFor()
    expect(await top.locator('.kit-page__retry').count()).toBe(0)
    // The bar checked above belongs to the failed state; the loaded list has no such element, so a
    // leftover would show here.
    expect(await top.locator('.kit-nav-bar').count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('圈子 tapped offline: its bar shows no route name; back online, the tab loads by itself', async () => {
    const { page, context } = s
    await s.open()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('tab1')
    // Going offline earlier would also cut requests of the start itself.
    await page.waitForLoadState('networkidle')
    await context.setOffline(true)
    await page.locator('.kit-tab-bar__item', { hasText: '圈子' }).click()
    const circle = page.locator('[data-route="tab2"]')
    await circle.locator('.kit-page__retry').waitFor()
    expect(await circle.locator('.kit-nav-bar__text').textContent()).toBe('')
    expect(await circle.innerText()).not.toContain('tab2')
    expect(await circle.locator('.kit-page__retry').textContent()).toBe('重试')
    await shot(page, 'circle-failed-load')

    // Nothing is tapped from here on, so the poll passes only if the tab retries on its own.
    await context.setOffline(false)
    await expect.poll(() => circle.locator('.tab2-page').count()).toBe(1)
    expect(await circle.locator('.kit-page__failed').count()).toBe(0)
    expect(await circle.locator('.kit-nav-bar').count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('started on 圈子, a post tapped offline: the details\' bar with its own title, not the not-found page; back online, the post', async () => {
    const { page, context } = s
    await openSignedIn(s, '13800000002', address('tab2'))
    const text = page.locator('[data-route="tab2"] .post-card').getByText('新到的监护仪试用一周')
    await text.waitFor()
    await page.waitForLoadState('networkidle')
    await context.setOffline(true)
    await text.click()
    const top = topPage(page)
    await top.locator('.kit-page__retry').waitFor()
    expect(await top.getAttribute('data-route')).toBe('postDetails')
    expect(await top.locator('.kit-nav-bar__text').textContent()).toBe('正文')
    await shot(page, 'post-details-failed-load')

    await context.setOffline(false)
    await expect.poll(() => top.locator('.post-detail__name').first().textContent()).toBe('陈医生')
    expect(s.errors).toEqual([])
  })
})
