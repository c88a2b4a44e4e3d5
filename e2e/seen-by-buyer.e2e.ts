import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { address } from './support/screens'
import { topPage } from './support/app'
import { useSession } from './support/session'

const exhibitionProduct = address('productDetails') + '?id=P2001&exhibitionProductID=EP01&from=exhibition'

interface Box {
  x: number
  y: number
  width: number
  height: number
}

/**
 * True when the boxes share some area; touching edges do not count. A box at y 500 with height 48
 * and one starting at y 548 are apart, since 548 < 548 is false.
 */
const intersect = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

async function boxesOf(buttons: Locator): Promise<Box[]> {
  const boxes: Box[] = []
  for (const button of await buttons.all()) {
    // The box is null for an element that is not visible. Such buttons are left out, so the caller
    // has to check how many boxes it got.
    const box = await button.boundingBox()
    if (box) boxes.push(box)
  }
  return boxes
}

describe('the screens as a new user sees them', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')

  /** Scrolls the top page's own scroller far enough for its back-to-top button. */
  async function scrollDown(scroller: string): Promise<void> {
    // again until the content has arrived and is long enough
    const scrolled = async () => {
      // The browser limits scrollTop to what the content allows, so on a short list this scrolls
      // less than 1200 and the button may not show yet.
      await top().locator(scroller).first().evaluate((el) => (el.scrollTop = 1200))
      return top().locator('.zvr-float--back-top:visible').count()
    }
    await expect.poll(scrolled, { timeout: 10000 }).toBe(1)
  }

  it.each([
    ['the home tab', address('tab1'), '.paging__scroller', '.kit-tab-bar'],
    ['an exhibition product', exhibitionProduct, '.kit-page__body', '.product-detail__footer'],
  ])('on %s the floating buttons stand apart, above the bottom bar', async (_screen, at, scroller, bar) => {
    await s.open(at)
    await expect.poll(() => top().locator('.float-cart').isVisible(), { timeout: 10000 }).toBe(true)
    await scrollDown(scroller)
    const boxes = await boxesOf(top().locator('.zvr-float:visible'))
    expect(boxes).toHaveLength(2)
    expect(intersect(boxes[0], boxes[1])).toBe(false)
    const barBox = (await s.page.locator(bar).first().boundingBox())!
    // y grows downwards: a button's lower edge may meet the bar's upper edge but not pass it.
    for (const box of boxes) expect(box.y + box.height).toBeLessThanOrEqual(barBox.y)
    expect(s.errors).toEqual([])
  })

  it('a guest\'s intention-list button carries no badge', async () => {
    await s.open(address('tab1'))
    const button = top().locator('.float-cart')
    await expect.poll(() => button.isVisible(), { timeout: 10000 }).toBe(true)
    // While something is loading, a missing badge could just be a late one.
    await expect.poll(() => s.page.locator('.kit-loading').count()).toBe(0)
    expect(await button.locator('.van-badge').count()).toBe(0)
  })

  it('a card without a picture draws our default one', async () => {
    await s.open(address('bidCompanyList'))
    const logo = top().locator('.bidcompany-card', { hasText: '南方公共资源咨询' }).locator('img')
    // Gives false until the image is done, then its natural width. A broken image is complete with
    // width 0 and fails too.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 10000 }).toBeGreaterThan(0)
    expect(await logo.getAttribute('src')).toBe('/static/image/default_agency_logo.jpg')
  })

  it('the share stand-in is gone once the address changes, and a tap on the new page reaches it', async () => {
    await s.open(address('productDetails') + '?id=P2001')
    await top().getByLabel('分享').click()
    await s.page.locator('.cus-share-third__tile').first().click()
    const standIn = s.page.locator('.kit-share')
    await expect.poll(() => standIn.isVisible()).toBe(true)

    await s.page.evaluate((hash) => (location.hash = hash), address('tab4'))
    await expect.poll(route).toBe('tab4')
    await expect.poll(() => standIn.count()).toBe(0)
    const brands = top().locator('.tab-swiper__tab', { hasText: '品牌' })
    // Playwright clicks only when the element itself would receive the click, so an overlay left
    // over the page would make this step time out.
    await brands.click()
    await expect.poll(() => brands.getAttribute('class')).toContain('is-active')
    expect(s.errors).toEqual([])
  })
})
