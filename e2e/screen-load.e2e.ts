import { describe, expect, it } from 'vitest'
import { topPage } from './support/app'
import { useSession } from './support/session'

const productListCode = '**/assets/ProductListPage-*.js'

describe('a screen whose code file fails to load', () => {
  const s = useSession()

  it('shows its bar with the title and back and a retry; once the file loads, the retry opens the list', async () => {
    const { page } = s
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
    expect(await top.locator('.kit-nav-bar').count()).toBe(0)
    expect(s.errors).toEqual([])
  })
})
