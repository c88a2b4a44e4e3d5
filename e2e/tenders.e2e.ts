/*
 * Drives the hospital pages in a browser: from the hospital list to a hospital's home, its tenders
 * and its winning bids, then collecting a hospital. The tests share one session object, but each
 * opens its own address first, so none starts from the page where another ended. `top` and `route`
 * are functions, so a poll asks again for the page on top at every try. A step that changes the
 * page is followed by a polled check; the plain `expect` calls read once and rely on those waits.
 */
import { describe, expect, it } from 'vitest'
import { address } from './support/screens'
import { topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

/**
 * Phone number of the account that signs in for the collecting test.
 */
const wang = '13800000003'

describe('hospital home, its notices and the notice details in the browser', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')

  // `first()` keeps the tap valid when several cards hold the text, as a locator with more than
  // one match refuses a click. The route alone does not show that the hospital is drawn, so the
  // name is waited for as well.
  async function openPujiang() {
    await top().locator('.hospital-card', { hasText: '上海浦江医院' }).first().click()
    await expect.poll(route).toBe('hospitalHome')
    await expect.poll(() => top().locator('.hospital-home__name').textContent()).toBe('上海浦江医院')
  }

  it('from the hospital list to a tender: the text as typed on its lines, the share link with its id', async () => {
    await s.open(address('hospitalList'))
    await openPujiang()
    await expect.poll(() => top().locator('.van-swipe-item').count()).toBe(3)
    const intro = top().locator('.hospital-home__intro-text')
    // An intro that is not drawn yet would also count zero, so these checks stay behind the waits
    // for the name and the slides.
    expect(await intro.locator('script, img[onerror]').count()).toBe(0)
    expect(await intro.locator('a[href^="javascript"]').count()).toBe(0)
    await shot(s.page, 'hospital-home')

    await top().locator('.hospital-home__tile', { hasText: '招标信息' }).click()
    await expect.poll(route).toBe('hospitalBidding')
    await expect.poll(() => top().locator('.bidding-card').count()).toBe(3)
    await shot(s.page, 'hospital-bidding')
    await top().locator('.bidding-card', { hasText: '彩色多普勒超声诊断仪采购招标公告' }).click()
    await expect.poll(route).toBe('biddingDetail')
    const content = top().locator('.notice-body__content')
    // `textContent` gives the characters as read, so finding `<120万元> &` shows that the angle
    // brackets were drawn as text and not taken for a tag.
    await expect.poll(() => content.textContent()).toContain('<120万元> & 以内')
    // `textContent` leaves out line breaks, so they are counted on their own: two breaks make
    // three lines.
    expect(await content.locator('br').count()).toBe(2)
    await expect.poll(() => top().locator('.notice-body__picture').count()).toBe(3)
    await shot(s.page, 'bidding-detail')

    await top().locator('.notice-details__share').click()
    await s.page.locator('.cus-share-third__tile').first().click()
    // The tender was chosen by its title, so the id in the link shows that the share is about that
    // same tender.
    await expect.poll(() => s.page.locator('.kit-share').textContent()).toContain('/AppShare/HospitalBid?id=HB5003')
  })

  it('a winning bid shows its date, its winners, and a maker card opens the store', async () => {
    await s.open(address('hospitalWinBidding') + '?hid=H001')
    await top().locator('.bidding-card', { hasText: '彩色多普勒超声诊断仪中标公告' }).click()
    await expect.poll(route).toBe('winBiddingDetail')
    await expect.poll(() => top().locator('.factory-card').count()).toBe(2)
    expect(await top().locator('.notice-body__meta-item').first().textContent()).toBe('2024-06-20')
    expect(await top().locator('.notice-body__heading').allTextContents()).toEqual(['招标医院', '中标厂商'])
    await shot(s.page, 'win-bidding-detail')
    await top().locator('.factory-card').last().scrollIntoViewIfNeeded()
    await shot(s.page, 'win-bidding-winners')
    await top().locator('.factory-card', { hasText: '华瑞康复设备' }).click()
    await expect.poll(route).toBe('storeHome')
    // The route's query sits in the hash part of the address, so the store's id is read there,
    // inside the browser.
    expect(await s.page.evaluate(() => location.hash)).toContain('id=S1002')
  })

  // Each row is a bid's id, its share type and the headings expected in order: HW5002 has only the
  // hospital's section, HW5001 only the makers'.
  it.each([
    ['HW5002', 'hospitalwinbid', ['招标医院']],
    ['HW5001', 'hospitalwinbid', ['中标厂商']],
  ])('winning bid %s shows only the sections it has', async (id, shareType, headings) => {
    await s.open(address('winBiddingDetail') + `?id=${id}&shareType=${shareType}`)
    await expect.poll(() => top().locator('.notice-body__title').textContent()).not.toBe('')
    await expect.poll(() => top().locator('.notice-body__heading').allTextContents()).toEqual(headings)
  })

  it('a guest is sent to login by "收藏" and nothing changes; signed in it reads "取消", also after a reload', async () => {
    await s.open(address('hospitalHome') + '?id=H001')
    const collect = () => top().locator('.hospital-home__collect')
    await expect.poll(() => collect().textContent()).toBe('收藏')
    await collect().click()
    await expect.poll(route).toBe('login')

    await openSignedIn(s, wang, address('hospitalHome') + '?id=H001')
    await expect.poll(() => top().locator('.hospital-home__name').textContent()).toBe('上海浦江医院')
    await collect().click()
    await expect.poll(() => collect().textContent()).toBe('取消')
    await shot(s.page, 'hospital-home-collected')
    // A reload drops what the page held in memory, so "取消" after it must come from something that
    // outlives the page.
    await s.page.reload()
    await expect.poll(() => top().locator('.hospital-home__name').textContent()).toBe('上海浦江医院')
    await expect.poll(() => collect().textContent()).toBe('取消')
  })

  it('"设备情况" opens the devices of the same hospital', async () => {
    await s.open(address('hospitalHome') + '?id=H001')
    await top().locator('.hospital-home__tile', { hasText: '设备情况' }).click()
    await expect.poll(route).toBe('hospitalEquipment')
    // The home page takes the hospital as `id`, the devices page as `hid`; both must carry H001.
    expect(await s.page.evaluate(() => location.hash)).toContain('hid=H001')
  })
})
