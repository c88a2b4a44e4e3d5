import { describe, expect, it } from 'vitest'
import { pageByName } from '@/app/PageTable'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { topLayer, topPage, type AppSession } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

/**
 * The ! only satisfies the compiler: if the table yields nothing for a name, reading .path throws
 * here, before the browser is touched.
 */
const path = (route: string) => pageByName(route)!.path

/**
 * Takes a getter, not the session itself, and reads it inside the returned functions alone.
 * Calling this while the suite is being declared therefore touches no page.
 */
function helpers(s: () => AppSession) {
  const top = () => topPage(s().page)
  const route = () => top().getAttribute('data-route')
  /** Opens a page on top of the one shown, as a tap would. */
  const go = async (name: string, query = '') => {
    // Changing only the hash keeps the loaded document, so the app's in-memory state survives the
    // move. For go('productDetails', '?id=P2001') the hash is that page's path followed by
    // ?id=P2001. The wait after it needs the name to equal the page's data-route.
    await s().page.evaluate((hash) => (location.hash = hash), path(name) + query)
    await expect.poll(route).toBe(name)
  }
  // Counts loading marks in the whole document, not just in the top page. Zero is also the reading
  // before a load has begun, so where content matters a test polls for that content too.
  const idle = () => expect.poll(() => s().page.locator('.kit-loading').count()).toBe(0)
  const tabs = () => top().locator('.tab-swiper__tab').allInnerTexts()
  // hasText matches a part of the label, so '产品' finds the tab whether it reads 产品(1) or 产品(0).
  const tab = (name: string) => top().locator('.tab-swiper__tab', { hasText: name })
  // Panes count from 0 in the order of the tabs.
  const pane = (i: number) => top().locator('.tab-swiper__pane').nth(i)
  // Returns the requests made to exactly this path since the log began, so a caller interested in
  // later ones must remember the earlier length.
  const sent = (p: string) => s().standIn.log.filter((r) => r.path === p)
  const dialog = () => topLayer(s().page).locator('.van-dialog:visible')
  const storedUser = () =>
    s().page.evaluate((key) => {
      const record = JSON.parse(localStorage.getItem(key) ?? 'null')
      return Array.isArray(record?.data) ? record.data[0] : record?.data
    }, StoreConfigs.cacheKeys.currentUser)
  return { top, route, go, idle, tabs, tab, pane, sent, dialog, storedUser }
}

describe('settings, as a newcomer sees them', () => {
  const s = useSession({ fresh: true })
  const { top, route, go, idle, dialog, storedUser } = helpers(() => s)
  const rows = () => top().locator('.setup-page__row .setup-page__text').allInnerTexts()
  const row = (code: string) => top().locator(`.setup-page__row[data-code="${code}"]`)

  it('a guest sees five entries, the version row, "平台帮助" and no "退出"', async () => {
    await s.open(path('setup'))
    await idle()
    // The comparison is exact in order and length, so an extra entry, such as the password row a
    // signed-in user gets, would fail it.
    expect(await rows()).toEqual(['关于平台', '用户协议', '隐私政策', '推送通知', '平台帮助', '当前版本'])
    expect(await top().locator('.setup-page__out').count()).toBe(0)
    await shot(s.page, 'setup-guest')
    expect(s.errors).toEqual([])
  })

  /** 13800000007 has no password: signed in by SMS code on the login page. */
  async function signInBySms() {
    await s.open(path('tab1'))
    await go('login')
    const login = top()
    await login.locator('.login-page__mobile input').fill('13800000007')
    await login.locator('.login-page__code-button').click()
    await login.locator('.login-page__code input').fill('246810')
    await login.locator('.login-page__check').click()
    await login.locator('.login-page__station').click()
    await topLayer(s.page).locator('.van-action-sheet__item', { hasText: '成都站' }).click()
    await login.locator('.login-page__submit').click()
    await expect.poll(route).toBe('tab1')
    // Being back on tab1 is not enough: the tests go on to pages that depend on the user, so this
    // also waits until the stored record says signed in. The ?. covers polls made before a record
    // exists.
    await expect.poll(async () => (await storedUser())?.isLogined).toBe(true)
  }

  it('13800000007 without a password sees "未设置"; a newer version shows in the row, and a tap offers the update', async () => {
    // Set before signInBySms opens the app, so a version check sees 1.1.0 however early it runs.
    s.standIn.state.published.newVerName = '1.1.0'
    await signInBySms()
    await go('setup')
    await expect.poll(() => row('loginPassword').innerText()).toContain('未设置')
    await expect.poll(() => row('version').locator('.setup-page__new').innerText()).toBe('新版本：1.1.0')
    await idle()
    await shot(s.page, 'setup-signed-in')
    await row('version').click()
    await expect.poll(() => s.page.locator('.van-dialog:visible').count()).toBeGreaterThan(0)
    expect(s.errors).toEqual([])
  })

  it('the push switch turned off reads "已关闭" after reopening', async () => {
    await s.open(path('setup'))
    await idle()
    await row('push').locator('.van-switch').click()
    await expect.poll(() => row('push').locator('.setup-page__note').innerText()).toBe('已关闭')
    // The reload discards the page's memory, so 已关闭 can only come back from something that was
    // kept.
    await s.page.reload()
    await idle()
    await expect.poll(() => row('push').locator('.setup-page__note').innerText()).toBe('已关闭')
  })

  it('"退出" asks, returns to the mine tab signed out with no badge and an empty intention count; a reload stays signed out', async () => {
    await openSignedIn(s, '13800000003', path('tabSelf'))
    // Seeing the badge first makes the later count of 0 a real change and not a badge that had yet
    // to load.
    await expect.poll(() => s.page.locator('.kit-tab-bar__badge').count()).toBeGreaterThan(0)
    await top().locator('.tab-self__setup').click()
    await expect.poll(route).toBe('setup')
    await idle()
    await top().locator('.setup-page__out-btn').click()
    await expect.poll(() => dialog().innerText()).toContain('是否确定退出登录？')
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(route).toBe('tabSelf')
    await expect.poll(() => top().locator('.self-card__welcome').count()).toBe(1)
    await expect.poll(() => s.page.locator('.kit-tab-bar__badge').count()).toBe(0)
    // Signing out keeps the record with its CustomerID and empties the token and password, so the
    // test matches fields and does not expect the entry to be gone.
    expect(await storedUser()).toMatchObject({ CustomerID: 'C1003', isLogined: false, AccessToken: '', Password: '' })
    // the intention count of the product footer: none for nothing
    await go('productDetails', '?id=P2001')
    await idle()
    expect(await top().locator('.product-detail__badge .van-badge').count()).toBe(0)
    // Matches both /Customer/Login and /Customer/SmsLogin, so a silent sign-in by either way would
    // raise the count. It is compared with the count before the reload because signing in earlier
    // may have logged one.
    const signIns = () => s.standIn.log.filter((r) => /^\/Customer\/(Sms)?Login$/.test(r.path)).length
    const before = signIns()
    await s.page.goto(s.url + '#' + path('tabSelf'))
    // A goto that differs only in its hash does not load the document again; the reload is what
    // starts the app from its stored state.
    await s.page.reload()
    await expect.poll(() => top().locator('.self-card__welcome').count()).toBe(1)
    expect(signIns()).toBe(before)
    expect((await storedUser()).isLogined).toBe(false)
    expect(s.errors).toEqual([])
  })
})

describe('collections, browsing records and the shield list of 13800000002', () => {
  // Two tests start from 帖子(1) and 产品(1) although the first of them cancels the post, so the
  // session must give each test its data anew.
  const s = useSession({ fresh: true })
  const { top, route, go, idle, tabs, tab, pane, sent, dialog } = helpers(() => s)

  it('"我的收藏" counts in the tabs; "取消" on a post lowers its count; clearing "医院" asks with 医院', async () => {
    await openSignedIn(s, '13800000002', path('tabSelf'))
    await go('collection')
    await expect.poll(tabs).toEqual(['帖子(1)', '产品(1)', '厂商(1)', '医院(1)'])
    await expect.poll(() => pane(0).locator('.post-card').count()).toBe(1)
    await idle()
    await shot(s.page, 'collection-posts')
    await pane(0).locator('.post-card .post-card-btn', { hasText: '取消' }).click()
    await expect.poll(tabs).toEqual(['帖子(0)', '产品(1)', '厂商(1)', '医院(1)'])
    await expect.poll(() => pane(0).locator('.post-card').count()).toBe(0)
    // Pane index, tab name and card selector; as const keeps them tuples with separate types.
    // Posts in pane 0 are already done, so it starts at 1. It must end on 医院, because the clear
    // button below acts on the tab left active.
    for (const [i, name, card] of [[1, '产品', '.product-wide'], [2, '厂商', '.store-card'], [3, '医院', '.hospital-card']] as const) {
      await tab(name).click()
      await expect.poll(() => pane(i).locator(card).count()).toBe(1)
      await idle()
      await shot(s.page, 'collection-' + i)
    }
    await top().locator('.record-page__clear').click()
    await expect.poll(() => dialog().innerText()).toContain('是否确定清空全部医院的收藏？')
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(tabs).toEqual(['帖子(0)', '产品(1)', '厂商(1)', '医院(0)'])
    // Exactly one request may have gone out, with the PlatType of the hospital tab; the tab counts
    // above show that the other kinds kept theirs.
    expect(sent('/Customer/ClearCollection').map((r) => r.body)).toEqual([{ PlatType: 4 }])
    expect(s.errors).toEqual([])
  })

  it('a product taken out of the collection on its details page, with the collections below, changes "产品(n)"', async () => {
    await openSignedIn(s, '13800000002', path('tabSelf'))
    await go('collection')
    await expect.poll(tabs).toEqual(['帖子(1)', '产品(1)', '厂商(1)', '医院(1)'])
    await tab('产品').click()
    await pane(1).locator('.product-wide').click()
    await expect.poll(route).toBe('productDetails')
    await idle()
    await top().locator('.product-detail__tool[aria-label="收藏"]').click()
    // Waits for the mark to go before leaving, so that going back does not overtake the change.
    await expect.poll(() => top().locator('.product-detail__tool.is-collected').count()).toBe(0)
    // The collection page lay beneath and is not reloaded, so 产品(0) and the empty pane have to
    // come from its noticing the change.
    await s.page.goBack()
    await expect.poll(route).toBe('collection')
    await expect.poll(tabs).toEqual(['帖子(1)', '产品(0)', '厂商(1)', '医院(1)'])
    await expect.poll(() => pane(1).locator('.product-wide').count()).toBe(0)
  })

  it('"浏览记录": a product viewed elsewhere shows under 产品; "清空" on 招聘 asks with 招聘', async () => {
    await openSignedIn(s, '13800000002', path('productDetails') + '?id=P2003')
    // The view must be logged before the records page asks for its list, or the product could be
    // missing from it.
    await expect.poll(() => sent('/Customer/AddViewLog').length).toBe(1)
    await go('browseRecords')
    await expect.poll(() => pane(0).locator('.post-card').count()).toBe(1)
    await idle()
    await shot(s.page, 'browse-0')
    const cards = ['.recruit-card', '.product-grid', '.store-card', '.demand-card', '.hospital-card']
    for (const [i, card] of cards.entries()) {
      // The cards start at the second tab, hence i + 1: for i = 0 the tab is 招聘, the card
      // .recruit-card and the pane number 1.
      await tab(['招聘', '产品', '厂商', '求购', '医院'][i]).click()
      await expect.poll(() => pane(i + 1).locator(card).count()).toBeGreaterThan(0)
      await idle()
      await shot(s.page, 'browse-' + (i + 1))
    }
    await tab('产品').click()
    // An array in toEqual fixes the length at two and the order as well as the names.
    await expect.poll(() => pane(2).locator('.product-grid').allInnerTexts()).toEqual([expect.stringContaining('电动升降康复训练床'), expect.stringContaining('便携式彩色多普勒超声诊断系统')])
    await tab('招聘').click()
    // The clear button is shared by the tabs, so the switch has to be complete before it is
    // tapped; otherwise it could ask about 产品.
    await expect.poll(() => top().locator('.tab-swiper__tab.is-active').innerText()).toBe('招聘')
    await top().locator('.record-page__clear').click()
    await expect.poll(() => dialog().innerText()).toContain('是否确定清空全部招聘的浏览记录？')
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(() => pane(1).locator('.recruit-card').count()).toBe(0)
    expect(sent('/Customer/ClearViewLog').map((r) => r.body)).toEqual([{ PlatType: 6 }])
    expect(s.errors).toEqual([])
  })

  it('"我的屏蔽" sends one request on opening; "取消屏蔽" on a post brings it back into the circle feed', async () => {
    // Entries read kind:id. Kind 1 is a post and kind 2 a person, matching the two tabs tested
    // below.
    s.standIn.state.shields.C1002 = ['1:DY7002', '2:C1001']
    // signed in before the circle's first load, so that it loads the user's own feed
    await openSignedIn(s, '13800000002', path('tabSelf'))
    await go('tab2')
    const feed = top().locator('.tab-swiper__pane').first().locator('.post-card')
    // 王工's post DY7002; his other post stays in the feed
    const hidden = () => feed.filter({ hasText: '王工' }).filter({ hasText: '今天科室新到了' })
    // An empty feed would also show no hidden post, so the feed must have loaded before the next
    // line counts.
    await expect.poll(() => feed.count(), { timeout: 10000 }).toBeGreaterThan(0)
    expect(await hidden().count()).toBe(0)
    const before = sent('/ShieldLog/ListShields').length
    await go('myShield')
    await expect.poll(() => pane(0).locator('.post-card').count()).toBe(1)
    await idle()
    // A surplus request cannot be polled for, since its absence is what is tested; the pause gives
    // one time to arrive. Slicing from before then leaves only what opening this page sent.
    await s.page.waitForTimeout(500)
    expect(sent('/ShieldLog/ListShields').slice(before).map((r) => r.query.type)).toEqual(['1'])
    await shot(s.page, 'shield-posts')
    await tab('屏蔽的人').click()
    await expect.poll(() => pane(1).locator('.person-card').count()).toBe(1)
    await idle()
    await shot(s.page, 'shield-people')
    await tab('屏蔽帖子').click()
    await pane(0).locator('.post-card button', { hasText: '取消屏蔽' }).click()
    await expect.poll(() => pane(0).locator('.post-card').count()).toBe(0)
    await s.page.goBack()
    await expect.poll(route).toBe('tab2')
    await expect.poll(() => hidden().count()).toBe(1)
    expect(s.errors).toEqual([])
  })
})
