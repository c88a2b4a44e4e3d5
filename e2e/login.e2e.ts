import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { topLayer, topPage } from './support/app'
import { clearOrigin } from './support/browser'
import { useSession } from './support/session'

const loginAddress = '#/pages/zvr-pages/login/login'

/** The text of the native toast, once it shows. */
async function toastSays(page: Page, text: string): Promise<void> {
  // The poll retries until the text is among the toasts. While no toast exists the list is just
  // empty, so a late toast is waited for. On an array toContain wants one toast whose whole text
  // equals the given text, not a part of it.
  await expect.poll(() => page.locator('.kit-toast .van-toast__text').allTextContents()).toContain(text)
}

/**
 * Gives one reading of the moment, so callers poll it after a navigation. A bare await on it
 * checks that the page has not moved.
 */
async function route(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route')
}

/** The plain record under "app.currentUser", as the browser keeps it. */
async function storedUser(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('app.currentUser')
    // The record is the first item of a "data" array inside the stored JSON. With no entry under
    // the key the result is null, which is how a refused sign-in is told from an accepted one.
    return raw ? JSON.parse(raw).data[0] : null
  })
}

describe('signing in on the login page', () => {
  const s = useSession()
  beforeEach(async () => {
    // a fresh browser: nothing kept from the test before, and no app left running to write it back
    s.standIn.reset()
    // Clearing comes before the open because an app that finds a stored user signs in by itself,
    // as the reload steps below show. The tests need a guest.
    await clearOrigin(s.page, s.url)
    await s.open()
    await expect.poll(() => route(s.page)).toBe('tab1')
  })

  /** A guest on the home tab opens the login page by its address, which puts it on top. */
  async function openLogin(query = ''): Promise<void> {
    // Changing only the hash keeps the app running, so the home tab stays beneath the login page
    // and is there to return to.
    await s.page.evaluate((address) => (location.hash = address), loginAddress + query)
    await expect.poll(() => route(s.page)).toBe('login')
  }

  it('by SMS code: every tip in order, then back where the user came from, and signed in again after a reload', async () => {
    const { page } = s
    await openLogin()
    const login = topPage(page)
    const codeButton = login.locator('.login-page__code-button')

    // This number has eleven digits, like the accepted one below, so the refusal rests on more
    // than the length.
    await login.locator('.login-page__mobile input').fill('12345678901')
    await codeButton.click()
    await toastSays(page, '请输入正确的电话号码')

    await login.locator('.login-page__mobile input').fill('13800000007')
    await codeButton.click()
    // The pattern takes 60, 59 or 58, so a poll that comes a second or two after the start of the
    // countdown still matches.
    await expect.poll(() => codeButton.textContent()).toMatch(/^\s*(60|59|58)秒重新获取\s*$/)
    // One entry, with the second number: the refused one was stopped on the page and sent no
    // request.
    expect(s.standIn.log.filter((r) => r.path === '/SMS/SendVerifycode').map((r) => r.body.CustomerPhone)).toEqual(['13800000007'])
    await codeButton.click()
    await toastSays(page, '倒计时结束后再发送')

    // From here each submit stops at the next thing missing, first the agreement and then the
    // station. The steps follow the order of the page's own checks, so moving one changes which
    // tip appears.
    await login.locator('.login-page__code input').fill('246810')
    await login.locator('.login-page__submit').click()
    await toastSays(page, '请勾选同意用户协议')

    await login.locator('.login-page__check').click()
    await login.locator('.login-page__submit').click()
    await toastSays(page, '请选择站点')

    await login.locator('.login-page__station').click()
    await topLayer(page).locator('.van-action-sheet__item', { hasText: '北京站' }).click()
    await login.locator('.login-page__submit').click()
    await toastSays(page, '用户认证成功')
    await expect.poll(() => route(page)).toBe('tab1')
    expect(page.url()).toContain('#/pages/tabs/tab1/tab1')

    const user = await storedUser(page)
    expect(user).toMatchObject({ CustomerID: 'C1007', isLogined: true, StationID: 'S002', StationName: '北京站', Password: '', AccessToken: '' })
    // Searches the whole stored text and not just the two fields above, so a run of 48 lowercase
    // hex digits under another key would fail too.
    expect(JSON.stringify(await page.evaluate(() => localStorage.getItem('app.currentUser')))).not.toMatch(/[0-9a-f]{48}/)

    // the next start signs the user in again by the stored token, behind the loading indicator
    s.standIn.fault('/Customer/SmsLogin', { delay: 1500 })
    // The wait is set up before the reload, since a response that arrives before anyone waits for
    // it is missed. It is awaited only after the indicator has been seen.
    const accepted = page.waitForResponse((res) => res.url().endsWith('/api/Customer/SmsLogin'))
    await page.reload()
    await expect.poll(() => page.locator('.kit-loading .van-toast__text').allTextContents()).toContain('正在登录用户...')
    expect(await (await accepted).json()).toMatchObject({ ResultCode: 1 })
    const automatic = s.standIn.log.filter((r) => r.path === '/Customer/SmsLogin').at(-1)
    expect(automatic?.body).toMatchObject({ Mobile: '13800000007', IsAuto: 1 })
    expect(automatic?.headers.authorization).toMatch(/^Bearer \S+$/)
    // Compares with the header of the automatic sign-in, so the same token has to serve for the
    // request that follows it.
    await expect.poll(() => s.standIn.log.some((r) => r.path === '/Customer/CustomerIndex' && r.headers.authorization === automatic?.headers.authorization)).toBe(true)
    await expect.poll(() => page.locator('.kit-loading').count()).toBe(0)
    expect(await storedUser(page)).toMatchObject({ CustomerID: 'C1007', isLogined: true, Password: '', AccessToken: '' })
    expect(s.errors).toEqual([])
  })

  it('by password: back where the user came from; the reload signs in by the protected password, never kept in the clear', async () => {
    const { page } = s
    await openLogin('?type=login')
    const login = topPage(page)
    expect(await login.locator('.login-page__way.is-current').textContent()).toContain('密码登录')
    await login.locator('.login-page__mobile input').fill('13800000002')
    await login.locator('.login-page__password input').fill('Zvr12345')
    await login.locator('.login-page__check').click()
    await login.locator('.login-page__submit').click()
    await toastSays(page, '用户认证成功')
    await expect.poll(() => route(page)).toBe('tab1')
    expect(await storedUser(page)).toMatchObject({ CustomerID: 'C1002', isLogined: true, StationID: 'S002', Password: '', AccessToken: '' })
    // Spreading localStorage copies its entries into a plain object, so the search covers all keys
    // at once and not only the user's record.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    expect(everything).not.toContain('Zvr12345')

    await page.reload()
    // Two entries are the sign-in by hand and the one after the reload.
    await expect.poll(() => s.standIn.log.filter((r) => r.path === '/Customer/Login').length).toBe(2)
    // Nobody types after the reload, so the password in this request comes from what the browser
    // kept, although the search above did not find it there as typed. IsAuto is 0 here, but 1 for
    // the return after an SMS sign-in.
    expect(s.standIn.log.filter((r) => r.path === '/Customer/Login').at(-1)?.body).toMatchObject({ Mobile: '13800000002', Password: 'Zvr12345', IsAuto: 0 })
    await expect.poll(() => s.standIn.log.filter((r) => r.path === '/Customer/CustomerIndex').length).toBe(2)
    expect(await storedUser(page)).toMatchObject({ CustomerID: 'C1002', isLogined: true, Password: '' })
    expect(s.errors).toEqual([])
  })

  it('a refused password is the server\'s toast; the page stays', async () => {
    const { page } = s
    await openLogin('?type=login')
    const login = topPage(page)
    await login.locator('.login-page__mobile input').fill('13800000002')
    await login.locator('.login-page__password input').fill('wrong-password')
    await login.locator('.login-page__check').click()
    await login.locator('.login-page__submit').click()
    await toastSays(page, '账号或密码错误')
    // One reading is enough, because the toast shows that the server's answer has already been
    // dealt with.
    expect(await route(page)).toBe('login')
    expect(await storedUser(page)).toBeNull()
  })

  it('the agreement opens the article "用户协议", whose script never runs', async () => {
    const { page } = s
    await openLogin()
    await topPage(page).locator('.login-page__link').click()
    await expect.poll(() => route(page)).toBe('articleDetail')
    const article = topPage(page)
    await expect.poll(() => article.locator('.kit-nav-bar__text').textContent()).toBe('用户协议')
    await expect.poll(() => article.locator('.article-detail__content').textContent()).toContain('欢迎使用Zanvera医疗设备行业服务平台')
    expect(await article.locator('.article-detail__content li').count()).toBe(3)
    // All four values are collected in one call, so they describe the same moment. A global that
    // was never set becomes null, which gives the comparison below a definite value.
    const traces = await page.evaluate(() => ({
      ran: (window as { __articleScriptRan?: unknown }).__articleScriptRan ?? null,
      scripts: document.querySelectorAll('#app script').length,
      handlers: [...document.querySelectorAll('#app *')].filter((el) => [...el.attributes].some((a) => /^on/i.test(a.name))).length,
      links: [...document.querySelectorAll('#app a[href]')].map((a) => a.getAttribute('href')),
    }))
    expect(traces).toEqual({ ran: null, scripts: 0, handlers: 0, links: [] })
    await article.locator('.kit-nav-bar__back').click()
    await expect.poll(() => route(page)).toBe('login')
    expect(s.errors).toEqual([])
  })
})

describe('the guide page', () => {
  const s = useSession()

  it('shows the server\'s start pictures with the round "跳过" counting down, then the home tab', async () => {
    const { page } = s
    await s.open('/pages/zvr-pages/guide-page/guide-page')
    const guide = topPage(page)
    await expect.poll(() => guide.locator('.guide-page__skip-text').textContent()).toBe('跳过')
    await expect.poll(() => guide.locator('.guide-page__picture').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      '/static/image/guide/start-1.svg',
      '/static/image/guide/start-2.svg',
      '/static/image/guide/start-3.svg',
    ])
    // Any of 1, 2 or 3 will do, because the checks above take a varying part of the countdown.
    expect(await guide.locator('.guide-page__seconds').textContent()).toMatch(/^[123]$/)
    // At most 3 seconds were left at the last check, so 6000 ms leaves room for a slow switch to
    // the home tab.
    await expect.poll(() => route(page), { timeout: 6000 }).toBe('tab1')
    expect(s.errors).toEqual([])
  })

  it('"跳过" goes to the home tab at once', async () => {
    const { page } = s
    await s.open('/pages/zvr-pages/guide-page/guide-page?again=1')
    await page.reload()
    await topPage(page).locator('.guide-page__skip').click()
    // The limit of 1000 ms is the point of the test: it tells the tap from a countdown that simply
    // ran out.
    await expect.poll(() => route(page), { timeout: 1000 }).toBe('tab1')
  })
})
