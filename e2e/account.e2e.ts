import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { topLayer, topPage, type AppSession } from './support/app'
import { shot, useSession } from './support/session'
import { openSignedIn, seedSignedIn } from './support/signIn'
import { openBlankOfOrigin } from './support/browser'

/**
 * Addresses without the leading #, which is put in front where the hash is set. They differ from
 * the route names that the tests poll for: the logout address, for one, ends up as route logout.
 */
const paths = {
  mine: '/pages/tabs/self/self',
  profile: '/pages/tabs/self/setup/my-profile/my-profile',
  loginPassword: '/pages/tabs/self/setup/login-password/login-password',
  logout: '/pages/tabs/self/setup/logout-account/logout-account',
}
/**
 * Resolved against this module's own address, so the picture is found whatever directory the run
 * starts in.
 */
const photo = fileURLToPath(new URL('../public/static/image/emptyImg.png', import.meta.url))

/**
 * Called in the describe bodies, before any test runs, so s.page is read only inside the returned
 * functions and never while this one executes. Each call looks up the top page again, which keeps
 * the helpers valid after a navigation.
 */
function helpers(s: AppSession) {
  const top = () => topPage(s.page)
  return {
    top,
    route: () => top().getAttribute('data-route'),
    // Gives a list, so toContain on it needs one toast whose whole text equals the expected one; a
    // part of the text is not enough.
    toasts: () => s.page.locator('.kit-toast .van-toast__text').allTextContents(),
    // The label is matched as a substring, so it has to be distinct among the page's fields.
    field: (label: string) => top().locator('.van-field').filter({ has: s.page.locator('.van-field__label', { hasText: label }) }),
    // Limited to visible dialogs, so one that is closed but still in the document counts as none.
    dialog: () => s.page.locator('.van-dialog:visible'),
    /** Signed in on the home tab first, then the page by its address, as its opener would. */
    async openAs(phone: string, path: string) {
      await openSignedIn(s, phone, '')
      // Setting the hash moves within the running app without loading the document again, so the
      // sign-in just made stays in memory.
      await s.page.evaluate((hash) => (location.hash = hash), '#' + path)
      // Proves only that the home tab is no longer on top; callers poll for the exact route or
      // content they need.
      await expect.poll(() => top().getAttribute('data-route')).not.toBe('tab1')
    },
  }
}

/** An SMS user: the launch signs in by the stored token the server knows. */
async function openSmsUser(s: AppSession, phone: string, id: string) {
  // The server must know the token before the app launches with it. The same string is seeded into
  // the browser below: id C1007 gives token-C1007 on both sides.
  s.standIn.state.tokens.grant('token-' + id, id)
  // Browser storage belongs to an origin, so a document of the app's origin has to be open before
  // the sign-in is seeded.
  await openBlankOfOrigin(s.page, s.url)
  await seedSignedIn(s.page, phone, '', 'token-' + id)
  await s.open('')
  await s.page.reload()
  // The launch counts as done once the stored user record carries a CustomerID.
  await s.page.waitForFunction(() => {
    try {
      return !!JSON.parse(localStorage.getItem('app.currentUser') ?? '').data[0].CustomerID
    } catch {
      // A missing record becomes an empty string, which JSON.parse rejects, and a record without a
      // first data row throws as well. Both mean "not yet", so the wait goes on instead of
      // failing.
      return false
    }
  })
}

describe('the profile', () => {
  const s = useSession({ fresh: true })
  const h = helpers(s)

  it('a verified doctor cannot edit nickname or title, "全国" is refused, a running upload holds the save, the mine tab shows the new signature', async () => {
    await h.openAs('13800000002', paths.profile)
    await expect.poll(h.route).toBe('myProfile')
    // These three reads happen once, without polling, and rely on the route check above. The
    // signature field is the counterpart that shows the form as a whole is not locked.
    expect(await h.field('昵称').locator('input').isDisabled()).toBe(true)
    expect(await h.field('职称').locator('input').isDisabled()).toBe(true)
    expect(await h.field('个性签名').locator('input').isDisabled()).toBe(false)
    await shot(s.page, 'account-profile')

    await h.field('所在地区').click()
    const picker = topLayer(s.page).locator('.my-profile__region')
    await expect.poll(() => picker.locator('.van-picker-column__item').first().textContent()).toBe('全国')
    // The event is dispatched straight to the item, because a real click would need the entry to
    // be in view and uncovered within the picker's column. The anchored pattern keeps longer names
    // from matching.
    await picker.locator('.van-picker-column__item', { hasText: /^全国$/ }).dispatchEvent('click')
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => h.dialog().textContent()).toContain('不能选择全国')
    await h.dialog().locator('.van-dialog__confirm').click()
    // The refusal leaves the picker open, so the second choice is made in the same one.
    await expect.poll(() => picker.isVisible()).toBe(true)
    await picker.locator('.van-picker-column__item', { hasText: /^云南省$/ }).dispatchEvent('click')
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => h.field('所在地区').locator('input').inputValue()).toBe('云南省')

    // Twenty-two characters go in and the field keeps the first twenty, dropping the last two.
    await h.field('个性签名').locator('input').fill('一二三四五六七八九十一二三四五六七八九十多余')
    expect(await h.field('个性签名').locator('input').inputValue()).toBe('一二三四五六七八九十一二三四五六七八九十')
    await h.field('个性签名').locator('input').fill('仁心仁术')

    // Set before the file is chosen, so that the upload is still running when save is clicked.
    s.standIn.fault('/ImageUpload/PutObject', { delay: 2500 })
    await h.top().locator('.van-uploader__input').setInputFiles(photo)
    await h.top().locator('.my-profile__save').click()
    await expect.poll(h.toasts).toContain('正在上传头像，请稍后...')
    // Checked after the toast, which shows that the click was handled; before it, an empty log
    // would prove nothing.
    expect(s.standIn.log.some((r) => r.path === '/Customer/EditCustomer')).toBe(false)
    await expect.poll(() => h.top().locator('.van-uploader__preview .van-uploader__mask').count(), { timeout: 10000 }).toBe(0)

    // Save is clicked again in each round until the request is in the log, so a click that is
    // still held back does not fail the test.
    await expect
      .poll(async () => {
        await h.top().locator('.my-profile__save').click()
        return s.standIn.log.some((r) => r.path === '/Customer/EditCustomer')
      }, { timeout: 10000 })
      .toBe(true)
    await expect.poll(h.toasts).toContain('保存成功')
    const sent = s.standIn.log.find((r) => r.path === '/Customer/EditCustomer')?.body as Record<string, unknown>
    // Only the listed properties are compared; others in the request may have any value.
    expect(sent).toMatchObject({ NickName: '陈医生', Province: '云南省', CustomerSign: '仁心仁术', HospitalID: '', idStr: '' })
    // The avatar has to be sent as a web address or a path, not as the browser's local blob or
    // data address of the chosen file.
    expect(String(sent.Head)).toMatch(/^http|^\//)

    await s.page.evaluate((hash) => (location.hash = hash), '#' + paths.mine)
    await expect.poll(() => h.top().locator('.self-card__sign').textContent()).toBe('仁心仁术')
  })
})

describe('the login password', () => {
  const s = useSession({ fresh: true })
  const h = helpers(s)

  it('an SMS user sets one: too short, then "密码设置成功" and "已经设置过"', async () => {
    await openSmsUser(s, '13800000007', 'C1007')
    await s.page.evaluate((hash) => (location.hash = hash), '#' + paths.loginPassword)
    await expect.poll(h.route).toBe('loginPassword')
    await expect.poll(() => h.top().textContent()).toContain('您还没有设置登录密码')
    await shot(s.page, 'account-login-password-none')
    await h.top().locator('.login-password__go').click()
    await expect.poll(h.route).toBe('setupPassword')
    await expect.poll(() => h.top().locator('.page-header__title').textContent()).toBe('设置密码')
    // Five characters, one below the limit. The second field is still empty, so this also shows
    // that the length is checked before the two entries are compared.
    await h.top().locator('.setup-password__first input').fill('12345')
    await h.top().locator('.setup-password__save').click()
    await expect.poll(h.toasts).toContain('登录密码长度不能小于6位')
    // Six characters, the shortest length accepted.
    await h.top().locator('.setup-password__first input').fill('abc123')
    await h.top().locator('.setup-password__second input').fill('abc123')
    await shot(s.page, 'account-setup-password')
    await h.top().locator('.setup-password__save').click()
    await expect.poll(() => h.dialog().textContent()).toContain('是否确定设置登录密码？')
    await h.dialog().locator('.van-dialog__confirm').click()
    await expect.poll(h.toasts).toContain('密码设置成功')
    await expect.poll(h.route).toBe('loginPassword')
    await expect.poll(() => h.top().textContent()).toContain('您已经设置过登录密码')
    expect(s.standIn.state.passwords.C1007).toBe('abc123')
    await s.page.evaluate((hash) => (location.hash = hash), '#/pages/tabs/self/setup/setup')
    await expect.poll(h.route).toBe('setup')
    await expect.poll(() => h.top().textContent()).toContain('登录密码')
    // Read once, after the poll has seen the password row; on a page not yet drawn the absence
    // would mean nothing.
    expect(await h.top().textContent()).not.toContain('未设置')
    // The new password must not end up readable in the stored user record.
    expect(await s.page.evaluate(() => localStorage.getItem('app.currentUser'))).not.toContain('abc123')
  })

  it('a password user changes it and is still signed in after a reload', async () => {
    await h.openAs('13800000001', paths.loginPassword)
    await expect.poll(() => h.top().textContent()).toContain('您已经设置过登录密码')
    await h.top().locator('.login-password__go').click()
    await expect.poll(() => h.top().locator('.page-header__title').textContent()).toBe('修改密码')
    await h.top().locator('.setup-password__first input').fill('Zvr67890')
    await h.top().locator('.setup-password__second input').fill('Zvr67890')
    await h.top().locator('.setup-password__save').click()
    await h.dialog().locator('.van-dialog__confirm').click()
    await expect.poll(h.toasts).toContain('密码修改成功')
    await expect.poll(h.route).toBe('loginPassword')

    await s.page.reload()
    // The reload makes the app log in again by itself. The newest login is the one that counts,
    // since earlier entries may carry the old password.
    await expect.poll(() => s.standIn.log.filter((r) => r.path === '/Customer/Login').at(-1)?.body.Password).toBe('Zvr67890')
    await s.page.evaluate((hash) => (location.hash = hash), '#' + paths.mine)
    await expect.poll(() => h.top().locator('.self-card__welcome').count()).toBe(0)
    await expect.poll(() => s.page.evaluate(() => JSON.parse(localStorage.getItem('app.currentUser') ?? '{}').data?.[0]?.isLogined)).toBe(true)
  })
})

describe('closing the account', () => {
  const s = useSession({ fresh: true })
  const h = helpers(s)

  it('asks for the consent, then closes: "账号注销成功" and the signed-out mine tab', async () => {
    await h.openAs('13800000001', paths.logout)
    await expect.poll(h.route).toBe('logout')
    expect(await h.top().locator('.logout-account__mobile input').inputValue()).toBe('13800000001')
    // Kept as a locator and resolved at each use, so it still finds the button once its text has
    // turned into the countdown.
    const codeButton = h.top().locator('.logout-account__code-button')
    await codeButton.click()
    await expect.poll(() => s.standIn.log.filter((r) => r.path === '/SMS/SendVerifycode').length).toBe(1)
    await expect.poll(() => codeButton.textContent()).toMatch(/秒/)
    // Comparing the whole list checks the value and the number of requests together.
    expect(s.standIn.log.filter((r) => r.path === '/SMS/SendVerifycode').map((r) => r.body.CodeType)).toEqual([6])
    await codeButton.click()
    await expect.poll(h.toasts).toContain('倒计时结束后再发送')
    // Filled in before the first submit, so that the missing consent is what stops it.
    await h.top().locator('.logout-account__code input').fill('246810')
    await shot(s.page, 'account-logout')
    await h.top().locator('.logout-account__submit').click()
    await expect.poll(h.toasts).toContain('请勾选同意账号注销协议')
    await h.top().locator('.logout-account__check').click()
    await h.top().locator('.logout-account__submit').click()
    await expect.poll(() => h.dialog().textContent()).toContain('您是否确注销您的账号')
    await h.dialog().locator('.van-dialog__confirm').click()
    await expect.poll(h.toasts).toContain('账号注销成功')
    await expect.poll(h.route).toBe('tabSelf')
    await expect.poll(() => h.top().locator('.self-card__welcome').textContent()).toBe('Zanvera欢迎您')
    // The stored user has to be gone altogether, since getItem gives null only for a missing key.
    expect(await s.page.evaluate(() => localStorage.getItem('app.currentUser'))).toBeNull()
    expect(s.standIn.state.users.some((u) => u.CustomerID === 'C1001')).toBe(false)
    expect(s.errors).toEqual([])
  })
})

describe('help and feedback', () => {
  const s = useSession({ fresh: true })
  const h = helpers(s)
  const helpPath = '/pages/tabs/self/setup/help-feedback/help'

  it('a guest sees the categories with articles and only "联系客服"', async () => {
    // Opened without any sign-in, which is what makes the visitor a guest here.
    await s.open(helpPath)
    await expect.poll(h.route).toBe('helpFeedback')
    await expect.poll(() => h.top().locator('.help-feedback__name').allTextContents()).toEqual(['账号与登录', '医生认证'])
    expect(await h.top().locator('.help-feedback__bar button').allTextContents()).toEqual(['联系客服'])
    await shot(s.page, 'account-help-guest')
    await h.top().locator('.help-feedback__article', { hasText: '认证需要多久？' }).click()
    await expect.poll(h.route).toBe('articleDetail')
    await expect.poll(() => h.top().textContent()).toContain('1至3个工作日')
    expect(s.errors).toEqual([])
  })

  it('a signed-in user sends feedback from the help page and is thanked', async () => {
    await h.openAs('13800000001', helpPath)
    // The feedback button comes in addition to the guest's single one; the list is compared in
    // order.
    await expect.poll(() => h.top().locator('.help-feedback__bar button').allTextContents()).toEqual(['投诉反馈', '联系客服'])
    await h.top().locator('.help-feedback__feedback').click()
    await expect.poll(h.route).toBe('feedback')
    await h.top().locator('.feedback__submit').click()
    await expect.poll(h.toasts).toContain('请输入您反馈的内容')
    await h.top().locator('.feedback__text textarea').fill('希望增加更多设备厂商的联系方式')
    await h.top().locator('.van-uploader__input').setInputFiles(photo)
    await expect.poll(() => h.top().locator('.van-uploader__preview-image').count()).toBe(1)
    await shot(s.page, 'account-feedback')
    // A visible preview does not prove that the picture has finished uploading, so submit is
    // clicked in each round until a dialog is there.
    await expect
      .poll(async () => {
        await h.top().locator('.feedback__submit').click()
        return h.dialog().count()
      })
      .toBeGreaterThan(0)
    await expect.poll(() => h.dialog().textContent()).toContain('是否确定提交反馈意见？')
    await h.dialog().locator('.van-dialog__confirm').click()
    // Confirming the question leads to a second dialog, so the text is polled until the thanks
    // have replaced it.
    await expect.poll(() => h.dialog().textContent()).toContain('感谢您提交的宝贵意见!')
    const sent = s.standIn.state.opinions.at(-1)
    expect(sent?.Content).toBe('希望增加更多设备厂商的联系方式')
    // A blob or data address would mean that the local picture was sent in place of an uploaded
    // one.
    expect(sent?.PicList).not.toMatch(/^(blob|data):/)
    await h.dialog().locator('.van-dialog__confirm').click()
    await expect.poll(h.route).toBe('helpFeedback')
  })
})

describe('invitations', () => {
  const s = useSession({ fresh: true })
  const h = helpers(s)

  it('shows the points, the rules without their script, the friends; "面对面" draws the QR code', async () => {
    await h.openAs('13800000001', '/pages/tabs/self/invite-friends/invite-friends')
    await expect.poll(h.route).toBe('inviteFriends')
    await expect.poll(() => h.top().locator('.invite-friends__score').textContent()).toBe('获得50积分')
    expect(await h.top().locator('.invite-friends__rules').textContent()).toContain('每成功邀请一位好友注册')
    // The rules are shown as markup, so both ways of running code are looked for: script elements
    // and onerror attributes.
    expect(await h.top().locator('.invite-friends__rules script, .invite-friends__rules [onerror]').count()).toBe(0)
    expect(await h.top().locator('.invite-friends__friend').allTextContents()).toEqual(['张伟', '王芳'])
    await shot(s.page, 'account-invite-friends')
    await h.top().locator('.invite-friends__invite').click()
    await topLayer(s.page).locator('.cus-share-third__tile', { hasText: '面对面' }).click()
    await expect.poll(h.route).toBe('inviteByCode')
    const drawn = () =>
      h.top().locator('#myQrcode').evaluate((c: HTMLCanvasElement) => {
        const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? []
        return Array.from(data).some((v, i) => i % 4 === 0 && v < 50)
      })
    await expect.poll(drawn).toBe(true)
    await shot(s.page, 'account-invite-by-code')
    expect(s.errors).toEqual([])
  })
})

describe('points and the daily sign-in', () => {
  const s = useSession({ fresh: true })
  const h = helpers(s)

  it('shows the changes with a kept minus; today signs once, then "今日已签"', async () => {
    await h.openAs('13800000001', '/pages/tabs/self/my-points/my-points')
    await expect.poll(h.route).toBe('myPoints')
    // The sign is part of the text: a loss keeps its minus, and a change of zero is written with a
    // plus.
    await expect.poll(() => h.top().locator('.my-points__score').allTextContents()).toEqual(['+5', '+50', '-20', '+0'])
    expect(await h.top().locator('.my-points__time').first().textContent()).toBe('2026-03-05 08:12:30')
    await shot(s.page, 'account-my-points')

    await s.page.evaluate((hash) => (location.hash = hash), '#/pages/tabs/self/daily-sign/daily-sign')
    await expect.poll(h.route).toBe('dailySign')
    // The page's own request has to be in the log before the sign button is used.
    await expect.poll(() => s.standIn.log.some((r) => r.path === '/SignIn/SignInIndex')).toBe(true)
    // Resolved anew at each use, so the same locator sees the signed class appear later.
    const today = h.top().locator('.daily-sign__day.is-today')
    await h.top().locator('.daily-sign__sign').click()
    await expect.poll(h.toasts).toContain('签到成功')
    await expect.poll(() => today.getAttribute('class')).toContain('is-signed')
    await expect.poll(() => h.top().locator('.daily-sign__totals').textContent()).toBe('已累计签到1次，累计赢得5积分')
    await today.click()
    await expect.poll(h.toasts).toContain('今日已签')
    // Two clicks but one request: the second is answered by the toast alone. The path is compared
    // in full, so the SignInIndex request is not counted.
    expect(s.standIn.log.filter((r) => r.path === '/SignIn/SignIn')).toHaveLength(1)
    await shot(s.page, 'account-daily-sign')
    expect(s.errors).toEqual([])
  })
})
