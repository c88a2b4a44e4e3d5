import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

const mineAddress = '/pages/tabs/self/self'

const route = (page: Page) => topPage(page).getAttribute('data-route')

/** Text that shows anywhere: a toast, a tip, the loading indicator or a dialog. */
async function shows(page: Page, text: string): Promise<void> {
  // An exact match wants the whole text of an element, so a longer sentence around the words does
  // not count. The count proves only that the text is in the document. Where it must be gone from
  // view, a test asks isVisible instead.
  await expect.poll(() => page.getByText(text, { exact: true }).count()).toBeGreaterThan(0)
}

/** The entries of the mine tab in the order a user sees them. */
function entries(page: Page) {
  const top = topPage(page)
  // These are locators, looked up again on each use, so an object made before a navigation still
  // works once the tab is back on top.
  return {
    main: top.locator('.tab-self__main .self-menu-grid__item'),
    boxes: top.locator('.self-menu-grid__title'),
    rows: top.locator('.tab-self__row'),
    all: top.locator('.self-menu-grid__item, .tab-self__row'),
    // Reads the nodes in one go and does not wait for them: with no match it gives an empty list.
    // Callers therefore wait for the page before they ask for texts.
    texts: (locator: ReturnType<typeof top.locator>) => locator.evaluateAll((nodes) => nodes.map((n) => n.textContent?.trim() ?? '')),
  }
}

describe('the mine tab of a guest', () => {
  const s = useSession({ fresh: true })

  it('shows the signed-out card, seven main items, both boxes and the two rows; every entry opens login, the gear "设置"', async () => {
    await s.open(mineAddress)
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    const top = topPage(s.page)
    // The lists below are read once, without a retry, so this wait has to cover them as well.
    await expect.poll(() => top.locator('.self-card__welcome').textContent()).toBe('Zanvera欢迎您')
    const e = entries(s.page)
    expect(await e.texts(e.main)).toEqual(['我的帖子', '关注的人', '我的粉丝', '评论管理', '我的收藏', '浏览记录', '意向清单'])
    expect(await e.texts(e.boxes)).toEqual(['医院信息', '会展相关'])
    expect(await e.texts(e.rows)).toEqual(['邀请好友', '投诉反馈'])
    await shot(s.page, 'mine-guest')

    const count = await e.all.count()
    // The seven main items and two rows named above leave five for the two boxes: 7 + 5 + 2 = 14.
    // The fixed number also keeps the loop from passing on an empty list.
    expect(count).toBe(14)
    // Each round begins and ends on the mine tab. Without the wait after goBack the next tap could
    // come while the login page is still on top.
    for (let i = 0; i < count; i++) {
      await e.all.nth(i).click()
      await expect.poll(() => route(s.page)).toBe('login')
      expect(s.page.url()).toContain('type=login')
      await s.page.goBack()
      await expect.poll(() => route(s.page)).toBe('tabSelf')
    }
    await top.locator('.self-card__login').click()
    await expect.poll(() => route(s.page)).toBe('login')
    await s.page.goBack()
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    await top.getByLabel('设置').click()
    await expect.poll(() => route(s.page)).toBe('setup')
    await expect.poll(() => topPage(s.page).locator('.kit-nav-bar__text').textContent()).toBe('设置')
    expect(s.errors).toEqual([])
  })

  it('the header darkens with the scroll; its title shows white only from 120 px on', async () => {
    // A lower window than the 812 px set back below leaves more of the page to scroll, so that
    // position 120 can be reached.
    await s.page.setViewportSize({ width: 375, height: 560 })
    try {
      await s.open(mineAddress)
      await expect.poll(() => route(s.page)).toBe('tabSelf')
      const top = topPage(s.page)
      const title = top.locator('.tab-self__title')
      const scrollTo = async (y: number) => {
        await top.locator('.kit-page__body').evaluate((el, to) => el.scrollTo({ top: to }), y)
        // The browser stops a scroll at the end of the content. A page that is too short therefore
        // fails here, at the position, and not later at a colour that seems wrong.
        await expect.poll(() => top.locator('.kit-page__body').evaluate((el) => el.scrollTop)).toBe(y)
      }
      await scrollTo(119)
      await expect.poll(() => title.evaluate((el) => getComputedStyle(el).color)).toBe('rgba(0, 0, 0, 0)')
      // At 119 px the header is nearly opaque: 119 / 120 is about 0.992, which fits the 0.99 in
      // the pattern. The title is still fully transparent then, so one more pixel switches it from
      // hidden to white.
      expect(await top.locator('.tab-self__header').evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgba\(0, 169, 228, 0\.99/)
      await scrollTo(120)
      await expect.poll(() => title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)')
      await shot(s.page, 'mine-scrolled')
    } finally {
      // The size belongs to the page and not to this test, so it is put back even when a check has
      // failed.
      await s.page.setViewportSize({ width: 375, height: 812 })
    }
  })

  it('the back key asks "是否退出应用？" 200 ms later; "取消" stays', async () => {
    await s.open('/pages/tabs/tab1/tab1')
    await expect.poll(() => route(s.page)).toBe('tab1')
    // an address typed after the home tab: the browser's back is then the back key on the mine tab
    await s.page.evaluate((hash) => (location.hash = hash), '#' + mineAddress)
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    // the tab listens to the back key once it is shown, as a user sees it
    await shows(s.page, 'Zanvera欢迎您')
    await s.page.waitForTimeout(300)
    // The clock starts before the key is pressed, and the time the poll needs is counted too. The
    // result can thus only be longer than the real delay, which is why the check is a lower bound
    // and sets no upper one.
    const pressed = Date.now()
    await s.page.goBack()
    await shows(s.page, '是否退出应用？')
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(200)
    await s.page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => s.page.getByText('是否退出应用？', { exact: true }).isVisible()).toBe(false)
    // innerText leaves out text that is not displayed, so the mine tab has to be on show again and
    // not merely kept in the document.
    expect(await s.page.evaluate(() => document.body.innerText.includes('Zanvera欢迎您'))).toBe(true)
    expect(await route(s.page)).toBe('tabSelf')
    expect(s.errors).toEqual([])
  })
})

describe('the mine tab signed in', () => {
  const s = useSession({ fresh: true })

  // the counters count what their lists hold: 帖子 opens 我的帖子 with as many posts
  it.each([
    ['13800000003', 8, '已认证', ['3', '2', '0']],
    ['13800000002', 7, '已认证', ['3', '1', '0']],
    ['13800000004', 7, '已认证', ['3', '0', '2']],
  ])('%s sees %i main items, the tag and the counters', async (phone, items, tag, counts) => {
    await openSignedIn(s, phone, mineAddress)
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    const top = topPage(s.page)
    const e = entries(s.page)
    await expect.poll(() => e.main.count()).toBe(items)
    // The eighth item is "采购清单". The comparison must give true for 8 items and false for 7, so one
    // line checks both that it is there and that it is absent.
    expect((await e.texts(e.main)).includes('采购清单')).toBe(items === 8)
    await expect.poll(() => top.locator('.self-card__tag').textContent()).toBe(tag)
    expect(await top.locator('.self-card__label').allTextContents()).toEqual(['帖子', '关注', '粉丝'])
    await expect.poll(() => top.locator('.self-card__count').allTextContents()).toEqual(counts)
    await shot(s.page, 'mine-' + phone)
    await top.locator('.self-card__counter', { hasText: '帖子' }).click()
    await expect.poll(() => route(s.page)).toBe('myPosts')
    // The counters are compared as text, hence the Number: a counter of "3" asks for three cards
    // in the list.
    await expect.poll(() => topPage(s.page).locator('.post-card').count()).toBe(Number(counts[0]))
    expect(s.errors).toEqual([])
  })

  it('13800000008: the first guarded tap shows "审核中", the next one passes', async () => {
    await openSignedIn(s, '13800000008', mineAddress)
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    const myPosts = topPage(s.page).locator('.self-menu-grid__item', { hasText: '我的帖子' })
    await myPosts.click()
    await expect.poll(() => route(s.page)).toBe('identityStatus')
    await shows(s.page, '审核中')
    await s.page.goBack()
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    // Taken after the first tap and its check. The second tap must open the posts with this number
    // unchanged, so it passes without asking the server again.
    const asked = s.standIn.log.filter((r) => r.path === '/Customer/GetNearestAuthInfo').length
    await topPage(s.page).locator('.self-menu-grid__item', { hasText: '我的帖子' }).click()
    await expect.poll(() => route(s.page)).toBe('myPosts')
    expect(s.standIn.log.filter((r) => r.path === '/Customer/GetNearestAuthInfo')).toHaveLength(asked)
    expect(s.errors).toEqual([])
  })
})

describe('doctor identity', () => {
  const s = useSession({ fresh: true })

  it('13800000001 applies: an empty form, the checks, three departments, then "审核中", and the back key skips the form', async () => {
    await openSignedIn(s, '13800000001', mineAddress)
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    // Set just before the tap, so that the check it starts lasts 800 ms and the indicator can be
    // seen.
    s.standIn.fault('/Customer/GetNearestAuthInfo', { delay: 800 })
    await topPage(s.page).locator('.self-card__tag', { hasText: '去认证' }).click()
    await expect.poll(() => route(s.page)).toBe('identityManage')
    await shows(s.page, '正在检索认证状态...')
    // The fields are read only once the indicator has gone. Any earlier they could be empty simply
    // because the answer had not come yet.
    await expect.poll(() => s.page.getByText('正在检索认证状态...', { exact: true }).count()).toBe(0)
    const form = topPage(s.page)
    const field = (name: string) => form.locator(`.identity-manage__${name} input`)
    for (const name of ['nick', 'name', 'idcard', 'position', 'hospital', 'departments']) expect(await field(name).inputValue()).toBe('')
    await shot(s.page, 'identity-form-empty')

    await field('nick').fill('李医生')
    await field('name').fill('李明')
    // This number and the accepted one below differ only in the last digit, 4 against 3, so the
    // form must test the check digit. By the usual rule for these numbers the weighted sum of the
    // first 17 digits is 174, 174 mod 11 is 9, and a remainder of 9 calls for the digit 3.
    await field('idcard').fill('110101198803150024')
    await field('position').fill('住院医师')
    await form.locator('.identity-manage__submit').click()
    await shows(s.page, '请填写正确的身份证号码')
    // With the number right, the same submit gets one check further and stops at the hospital.
    await field('idcard').fill('110101198803150023')
    await form.locator('.identity-manage__submit').click()
    await shows(s.page, '请选择您就职的医院')

    await form.locator('.identity-manage__hospital').click()
    await expect.poll(() => route(s.page)).toBe('selectHospital')
    // One tap both chooses the hospital and closes the picker. The department picker below stays
    // open for several taps and closes on "确定".
    await topPage(s.page).locator('.picker-row', { hasText: '上海浦江医院' }).click()
    await expect.poll(() => route(s.page)).toBe('identityManage')
    await expect.poll(() => field('hospital').inputValue()).toBe('上海浦江医院')

    await form.locator('.identity-manage__departments').click()
    await expect.poll(() => route(s.page)).toBe('selectDepartment')
    const picker = topPage(s.page)
    for (const name of ['放射科', '检验科', '口腔科']) await picker.locator('.picker-row', { hasText: name }).click()
    await picker.locator('.picker-layout__button', { hasText: '确定' }).click()
    await expect.poll(() => route(s.page)).toBe('identityManage')
    // The form shows the chosen names in one field, joined by commas without a space.
    await expect.poll(() => field('departments').inputValue()).toBe('放射科,检验科,口腔科')
    await shot(s.page, 'identity-form-filled')

    await form.locator('.identity-manage__submit').click()
    await shows(s.page, '是否确定提交认证申请？')
    await s.page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => route(s.page)).toBe('identityStatus')
    await shows(s.page, '审核中')
    // A single entry shows that the two refused submits sent nothing. IdStr and DepartmentNames
    // carry the same three departments in the same order, so the two strings have to stay in step.
    expect(s.standIn.log.filter((r) => r.path === '/Customer/SaveAuth').map((r) => r.body)).toEqual([
      { CustomerID: 'C1001', NickName: '李医生', Name: '李明', IDCard: '110101198803150023', Position: '住院医师', HospitalID: 'H001', HospitalName: '上海浦江医院', IdStr: 'DP01,DP03,DP06', DepartmentNames: '放射科,检验科,口腔科' },
    ])
    await shot(s.page, 'identity-status-review')
    // One step back leads to the mine tab, so the form that was just sent is no longer between the
    // two pages.
    await s.page.goBack()
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    // The tag read "去认证" at the start. It has to follow the new state without a reload of the app.
    await expect.poll(() => topPage(s.page).locator('.self-card__tag').textContent()).toBe('审核中')
    expect(s.errors).toEqual([])
  })

  it('13800000006: "审核失败" with its reason; "前去修改" opens the form filled', async () => {
    await openSignedIn(s, '13800000006', mineAddress)
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    // After a refusal the tag leads to the status page with the reason first, and the form is
    // opened from there.
    await topPage(s.page).locator('.self-card__tag', { hasText: '审核失败' }).click()
    await expect.poll(() => route(s.page)).toBe('identityStatus')
    await shows(s.page, '原因：上传的执业证书照片不清晰，请重新上传')
    await shot(s.page, 'identity-status-rejected')
    await topPage(s.page).getByRole('button', { name: '前去修改' }).click()
    await expect.poll(() => route(s.page)).toBe('identityManage')
    const field = (name: string) => topPage(s.page).locator(`.identity-manage__${name} input`)
    // The name is waited for and the two fields after it are read once, so the form has to fill
    // all three together.
    await expect.poll(() => field('name').inputValue()).toBe('孙丽')
    expect(await field('hospital').inputValue()).toBe('上海浦江医院')
    expect(await field('departments').inputValue()).toBe('心内科,康复科')
    expect(s.errors).toEqual([])
  })

  it('13800000002: the verified block with the identity details', async () => {
    await openSignedIn(s, '13800000002', mineAddress)
    await expect.poll(() => route(s.page)).toBe('tabSelf')
    await topPage(s.page).locator('.self-card__tag', { hasText: '已认证' }).click()
    await expect.poll(() => route(s.page)).toBe('identityStatus')
    await shows(s.page, '认证审核成功!')
    // The hospital belongs to the identity details, so this line fails if only the success message
    // is drawn.
    await shows(s.page, '北京康宁医院')
    await shot(s.page, 'identity-status-verified')
    expect(s.errors).toEqual([])
  })
})
