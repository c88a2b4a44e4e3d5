import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { pageByName } from '@/app/PageTable'
import { topPage, type AppSession } from './support/app'
import { openSignedIn } from './support/signIn'
import { useSession } from './support/session'

const home = pageByName('tab1')!.path
/**
 * In the order of the screen: the test compares the whole list, so a block moved, added or left
 * out fails it.
 */
const blockTitles = ['热门动态', '最新求购', '入驻医院', '入驻厂商', '售后评价', '入驻招标代理公司', '热门产品']

/**
 * Takes a function rather than the session, so the session is looked up at each use instead of
 * when the suite is set up.
 */
function helpers(s: () => AppSession) {
  const top = () => topPage(s().page)
  const route = () => top().getAttribute('data-route')
  // Found by its route, so it means the home tab whichever page is on top.
  const homeTab = () => s().page.locator('[data-route="tab1"]')
  // A post is known by its author's name inside the card, not by its place in the feed. The author
  // needs a single post there, as reading or tapping a locator demands exactly one match.
  const post = (author: string) => homeTab().locator('.post-card').filter({ has: s().page.locator('.post-card-name', { hasText: author }) })
  const count = (author: string, control: 'like' | 'collect') => post(author).locator('.post-card-foot-item.' + control).innerText()
  /** The home record has arrived: its blocks are drawn and no indicator is up. */
  const settled = async () => {
    await expect.poll(() => homeTab().locator('[data-bench="home-first-block"]').count(), { timeout: 10000 }).toBe(1)
    await expect.poll(() => s().page.locator('.kit-loading').count()).toBe(0)
    // the blocks below the first screen come a chunk later
    await expect.poll(() => homeTab().locator('.home-block').count()).toBeGreaterThan(0)
  }
  return { top, route, homeTab, post, count, settled }
}

describe('the home tab, as a newcomer sees it', () => {
  const s = useSession({ firstStart: true })
  const { top, route, homeTab, settled } = helpers(() => s)

  it('a first start shows the guide with "跳过", then the home tab with its region, carousel, notice, menu and every block', async () => {
    await s.open()
    await expect.poll(route).toBe('guidePage')
    expect(await top().locator('.guide-page__skip-text').textContent()).toBe('跳过')
    await top().locator('.guide-page__skip').click()
    await expect.poll(route).toBe('tab1')
    await settled()
    expect(await homeTab().locator('.home-tab__mask').count()).toBe(0)
    expect(await homeTab().locator('.home-tab__region-name').textContent()).toBe('上海站')
    expect(await homeTab().locator('.home-tab__carousel-picture').count()).toBe(3)
    expect(await homeTab().locator('.home-tab__notice').innerText()).toContain('关于平台春季设备采购节的通知')
    expect(await homeTab().locator('.home-tab__menu-name').allTextContents()).toEqual(['产品', '求购', '厂商', '医院', '招标', '会展'])
    expect(await homeTab().locator('.home-block__title').allTextContents()).toEqual(blockTitles)
    // the footer's server values are text
    expect(await homeTab().locator('.home-tab__footer p').allTextContents()).toContain('沪ICP备2021018866号-2 <b>ICP</b>')
    expect(s.errors).toEqual([])
  })

  it('the second start shows no guide', async () => {
    // Same browser storage as in the first test, where the guide was skipped; a session of its own
    // would show it again.
    await s.page.reload()
    // the guide decision comes before the guest's home load
    await settled()
    expect(await s.page.locator('[data-route="guidePage"]').count()).toBe(0)
    expect(await route()).toBe('tab1')
  })

  it('a guest\'s tap on a guarded entry opens the login page: 会展, the camera, 关注', async () => {
    await s.page.reload()
    await settled()
    // Kept as functions, so each tap happens in the loop, after the way back from the login page.
    const taps = [
      () => homeTab().locator('.home-tab__menu-entry', { hasText: '会展' }).click(),
      () => homeTab().getByLabel('发布动态').click(),
      () => homeTab().locator('.post-card .follow-button').first().click(),
    ]
    for (const tap of taps) {
      await tap()
      await expect.poll(route).toBe('login')
      await s.page.goBack()
      await expect.poll(route).toBe('tab1')
    }
    expect(s.errors).toEqual([])
  })

  it('"选择地区" changes the region: the home reloads with that station\'s record, and the picker names it next time', async () => {
    await s.page.reload()
    await settled()
    await homeTab().locator('.home-tab__region').click()
    await expect.poll(route).toBe('selectArea')
    expect(await top().locator('.kit-nav-bar__text').textContent()).toBe('选择地区')
    await expect.poll(() => top().locator('.select-city__current').innerText()).toBe('当前定位地区：上海站')
    await top().locator('.select-city__row', { hasText: '北京站' }).click()
    await expect.poll(route).toBe('tab1')
    // The notice differs between the stations, so it tells that the new record is in, not just the
    // new name.
    await expect.poll(() => homeTab().locator('.home-tab__notice').innerText()).toContain('北京站医疗设备巡展开幕')
    await expect.poll(() => s.page.locator('.kit-loading').count()).toBe(0)
    expect(await homeTab().locator('.home-tab__region-name').textContent()).toBe('北京站')
    // The last request counts, as the log also holds the loads made for the first station.
    expect(s.standIn.log.filter((r) => r.path === '/App/Index').at(-1)?.headers.stationid).toBe('S002')

    await homeTab().locator('.home-tab__region').click()
    await expect.poll(() => top().locator('.select-city__current').innerText()).toBe('当前定位地区：北京站')
    // a new start keeps the chosen region, for a guest too
    await s.page.goto(s.url + '#' + home)
    // A `goto` that differs only in the hash loads no document, so the reload is what starts the
    // app anew.
    await s.page.reload()
    await settled()
    expect(await homeTab().locator('.home-tab__region-name').textContent()).toBe('北京站')
    await expect.poll(() => homeTab().locator('.home-tab__notice').innerText()).toContain('北京站医疗设备巡展开幕')
    expect(s.errors).toEqual([])
  })
})

describe('the home tab\'s post feed, signed in', () => {
  const s = useSession({ fresh: true })
  const { route, homeTab, post, count, settled } = helpers(() => s)

  it('关注 by a user under review shows "正在检索认证状态..." and then the identity state page', async () => {
    await openSignedIn(s, '13800000005', home)
    await settled()
    // Holds the identity check back for 800 ms, so that its loading text is up long enough for the
    // poll to see.
    s.standIn.fault('/Customer/GetNearestAuthInfo', { delay: 800 })
    await post('王工').locator('.follow-button').click()
    await expect.poll(() => s.page.locator('.kit-loading .van-toast__text').textContent()).toBe('正在检索认证状态...')
    await expect.poll(route).toBe('identityStatus')
    // The state page shows that the check has ended; by then no follow request may have gone out.
    expect(s.standIn.log.some((r) => r.path === '/Customer/Attention')).toBe(false)
    expect(s.errors).toEqual([])
  })

  it('关注 by a verified user follows after the check: the author\'s post then offers the action sheet', async () => {
    await openSignedIn(s, '13800000002', home)
    await settled()
    await post('王工').locator('.follow-button').click()
    await expect.poll(() => post('王工').locator('.follow-button.more').count()).toBe(1)
    // Only the two requests in question are kept, in log order: the comparison then proves the
    // check came before the follow, and each was sent once.
    const sent = s.standIn.log.map((r) => r.path).filter((p) => p === '/Customer/GetNearestAuthInfo' || p === '/Customer/Attention')
    expect(sent).toEqual(['/Customer/GetNearestAuthInfo', '/Customer/Attention'])
    expect(await route()).toBe('tab1')
  })

  it('like and collect move their counts by exactly one, and the counts survive a reload', async () => {
    await openSignedIn(s, '13800000002', home)
    await settled()
    // Read before any tap, so the test holds for whatever counts the server starts with: 12 likes
    // would have to become `13`.
    const before = { like: Number(await count('王工', 'like')), collect: Number(await count('王工', 'collect')) }
    await post('王工').locator('.post-card-foot-item.like').click()
    await expect.poll(() => count('王工', 'like')).toBe(String(before.like + 1))
    await post('王工').locator('.post-card-foot-item.collect').click()
    await expect.poll(() => count('王工', 'collect')).toBe(String(before.collect + 1))
    await s.page.reload()
    await settled()
    // After the reload the page has lost its own state, so a count raised only there would fall
    // back here.
    await expect.poll(() => count('王工', 'like')).toBe(String(before.like + 1))
    expect(await count('王工', 'collect')).toBe(String(before.collect + 1))
    expect(await post('王工').locator('.post-card-foot-item.like.on').count()).toBe(1)
    expect(await post('王工').locator('.post-card-foot-item.collect.on').count()).toBe(1)
    expect(s.errors).toEqual([])
  })

  it('"屏蔽Ta的动态" hides that author\'s posts after the reload', async () => {
    // 陈医生 follows 赵主任, so the arrow of that post opens the action sheet
    await openSignedIn(s, '13800000002', home)
    await settled()
    expect(await post('赵主任').count()).toBe(1)
    await post('赵主任').locator('.follow-button.more').click()
    const sheet = s.page.locator('.focus-handle-popup')
    await sheet.locator('.focus-handle-popup__entry', { hasText: '屏蔽Ta的动态' }).click()
    await expect.poll(() => s.page.locator('.kit-toast .van-toast__text').textContent()).toBe('用户屏蔽成功!')
    // Gone without a reload here, and still gone after the one below, so the block outlasts the
    // page.
    await expect.poll(() => post('赵主任').count()).toBe(0)
    expect(await post('王工').count()).toBe(1)
    await s.page.reload()
    await settled()
    expect(await post('赵主任').count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('the home tab still loads when its chunk arrives after the launch events', async () => {
    const manifest = JSON.parse(readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'))
    const chunk: string = manifest['src/pages/tabs/tab1/Tab1Page.vue'].file
    // Holds the chunk back for 1.5 seconds, then lets it through, so the launch goes on without
    // the home tab's code.
    await s.context.route('**/' + chunk, async (request) => {
      await new Promise((r) => setTimeout(r, 1500))
      await request.continue()
    })
    try {
      // Emptied so that the count of one further down leaves out the loads of earlier tests.
      s.standIn.log = []
      await s.page.goto(s.url + '#' + home)
      await s.page.reload()
      await settled()
      expect(await homeTab().locator('.home-block__title').count()).toBe(7)
      // Exactly one load: none would mean the late page missed its start, two that it loaded
      // twice.
      expect(s.standIn.log.filter((r) => r.path === '/App/Index')).toHaveLength(1)
    } finally {
      // Runs on failure too, so the hold does not slow later starts in this context.
      await s.context.unroute('**/' + chunk)
    }
  })
})

describe('the home tab holds still while its record and blocks arrive', () => {
  const s = useSession()
  const { homeTab, settled } = helpers(() => s)

  it('the carousel keeps its room before the record, and nothing on the screen moves as the record, the blocks below and their pictures come in', async () => {
    // An init script runs before the page's own code, so the observer is in place from the start.
    await s.page.addInitScript(() => {
      const shifts: { value: number; moved: string[] }[] = []
      ;(window as unknown as { shifts: typeof shifts }).shifts = shifts
      const name = (node: Node | null) => (node instanceof Element ? node.tagName.toLowerCase() + '.' + [...node.classList].join('.') : String(node?.nodeName))
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node: Node | null }[] })[]) {
          // Shifts shortly after input are left out, as the layout shift score does not count them
          // either.
          if (!entry.hadRecentInput) shifts.push({ value: entry.value, moved: (entry.sources ?? []).map((source) => name(source.node)) })
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // Keeps the record away for 1.5 seconds, the time in which the checks up to `settled` look at
    // the page without it.
    s.standIn.fault('/App/Index', { delay: 1500 })
    await s.open()
    await expect.poll(() => homeTab().locator('.home-tab__mask').count()).toBe(0)
    expect(await homeTab().locator('[data-bench="home-first-block"]').count()).toBe(0)
    expect(await homeTab().locator('.home-tab__carousel').count()).toBe(1)
    const box = await homeTab().locator('.home-tab__carousel').boundingBox()
    expect(box && Math.round(box.height)).toBe(160)
    // the menu's pictures wait for the first load: meanwhile no broken-image frames
    const pictures = homeTab().locator('.home-tab__menu-picture')
    // A picture without `src` yields its visibility, one with it `asked`, so six times `hidden`
    // also proves that none has been given its address yet.
    expect(await pictures.evaluateAll((imgs) => imgs.map((img) => (img.hasAttribute('src') ? 'asked' : getComputedStyle(img).visibility)))).toEqual(Array(6).fill('hidden'))
    await settled()
    await s.page.waitForLoadState('networkidle')
    expect(await homeTab().locator('.home-tab__carousel').boundingBox()).toEqual(box)
    const shifts = await s.page.evaluate(() => (window as unknown as { shifts: { value: number; moved: string[] }[] }).shifts)
    // below what Lighthouse shows as 0 (a shift of a few pixels' hundredths, now and then, has no element to name)
    expect(shifts.reduce((sum, shift) => sum + shift.value, 0), JSON.stringify(shifts)).toBeLessThan(0.0005)
    expect(s.errors).toEqual([])
  })
})
