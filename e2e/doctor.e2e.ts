/*
 * Follows doctors' home pages through a browser, first signed in and then as a guest or after a
 * sign-out. helpers binds the locators, the request log filter and two waiting routines to a
 * session, and each describe block takes the ones it needs. The tests move between the post
 * circle, the home page, the follow and fan lists and the cover page. They check which buttons a
 * viewer gets and that a refused follow sends no request. Numbers are read after the counters have
 * come to rest, since they are animated.
 */
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { pageByName } from '@/app/PageTable'
import { topPage, type AppSession } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

/**
 * The paths come from the app's own page table, so a changed address needs no change here. A name
 * missing from the table fails while the file loads, before any test runs.
 */
const circle = pageByName('tab2')!.path
const mine = pageByName('tabSelf')!.path
const home = pageByName('personalHome')!.path
/**
 * Resolved from this file's own place, so the picture is found whatever directory the tests are
 * started in.
 */
const picture = fileURLToPath(new URL('../public/static/sample/device-2.jpg', import.meta.url))

/**
 * Takes a function instead of the session itself. The helpers are created while the tests are
 * being declared, and the page is looked up only when one of them is called.
 */
function helpers(s: () => AppSession) {
  const top = () => topPage(s().page)
  const route = () => top().getAttribute('data-route')
  const idle = () => expect.poll(() => s().page.locator('.kit-loading').count()).toBe(0)
  const name = () => top().locator('.personal-home__name').innerText()
  const count = (label: string) => top().locator('.personal-home__count', { hasText: label }).locator('.personal-home__number')
  const follow = () => top().locator('.personal-home__follow')
  const title = () => top().locator('.kit-nav-bar__text').innerText()
  const toast = () => s().page.locator('.kit-toast .van-toast__text').textContent()
  const person = (who: string) => top().locator('.person-card').filter({ hasText: who })
  const sent = (path: string) => s().standIn.log.filter((r) => r.path === path)
  // Waits for route, name and loading sign in turn. The name matters when one doctor's page turns
  // into another's, because the route can be the same for both.
  const homeShown = async (who: string) => {
    await expect.poll(route, { timeout: 10000 }).toBe('personalHome')
    await expect.poll(name, { timeout: 10000 }).toBe(who)
    await idle()
  }
  // the counters count up for a second
  const settled = async () => {
    // Holds the previous reading between polls. A page without counters reads as '' and would pass
    // at once, so homeShown has to come first.
    let last = ''
    await expect
      .poll(async () => {
        // All counters are joined into one text and read every 300 ms. Readings of 1/4/2, 3/9/5
        // and 3/9/5 pass at the third, the first that equals the one before it.
        const now = (await top().locator('.personal-home__number').allInnerTexts()).join('/')
        const same = now === last
        last = now
        return same
      }, { interval: 300 })
      .toBe(true)
  }
  return { top, route, idle, name, count, follow, title, toast, person, sent, homeShown, settled }
}

describe('a doctor\'s home page, as a newcomer sees it', () => {
  const s = useSession({ fresh: true })
  const { top, route, count, follow, title, person, sent, homeShown, settled } = helpers(() => s)

  it('from a post card: 王工\'s page; 关注 follows and 粉丝 grows; his follows switch the same page to another doctor', async () => {
    await openSignedIn(s, '13800000002', circle)
    const card = s.page.locator('[data-route="tab2"] .post-card').filter({ has: s.page.locator('.post-card-name', { hasText: '王工' }) }).first()
    await expect.poll(() => card.count(), { timeout: 10000 }).toBe(1)
    await card.locator('.post-card-author').click()
    await homeShown('王工')
    await expect.poll(() => top().locator('.post-card').count()).toBe(3)
    await expect.poll(() => count('发帖').innerText()).toBe('3')
    // Without this wait the fans could be read halfway through the animation, and the comparison
    // with one more fan would fail.
    await settled()
    const fans = Number(await count('粉丝').innerText())
    expect(await follow().innerText()).toBe('关注')
    await shot(s.page, 'doctor-home-other')
    await follow().click()
    await expect.poll(() => follow().innerText()).toBe('已关注')
    await expect.poll(async () => Number(await count('粉丝').innerText())).toBe(fans + 1)

    await top().locator('.personal-home__count', { hasText: '关注' }).click()
    await expect.poll(route).toBe('taFocusFans')
    expect(await title()).toBe('TA的关注')
    await expect.poll(() => person('赵主任').count()).toBe(1)
    await shot(s.page, 'doctor-ta-focus')
    const postsBefore = sent('/Customer/ListDoctorDynamics').length
    await person('赵主任').locator('.person-card-name').click()
    await homeShown('赵主任')
    // Circle, home page and follow list make three pages. A second home page stacked on top would
    // make four, so this shows that the existing one is used again.
    expect(await s.page.locator('.kit-page').count()).toBeLessThanOrEqual(3)
    await expect.poll(() => sent('/Customer/ListDoctorDynamics').at(-1)?.query.customerID).toBe('C1004')
    // Counted against the number taken before the tap, so the posts must really have been
    // requested again for the new doctor.
    expect(sent('/Customer/ListDoctorDynamics').length).toBeGreaterThan(postsBefore)
    // The full list is compared, so a post left over from the doctor shown before would fail it.
    await expect.poll(() => top().locator('.post-card-name').allInnerTexts()).toEqual(['赵主任', '赵主任', '赵主任'])

    // in her fans list the user's own row
    await top().locator('.personal-home__count', { hasText: '粉丝' }).click()
    await expect.poll(route).toBe('taFocusFans')
    await expect.poll(() => person('陈医生').count()).toBe(1)
    const follows = sent('/Customer/Attention').length
    await person('陈医生').locator('.follow-button').click()
    await expect.poll(() => s.page.locator('.kit-toast .van-toast__text').textContent()).toBe('不能关注自己')
    // Checked after the tip has appeared, when the press has been dealt with. The request sent by
    // the earlier follow is allowed for in the starting count.
    expect(sent('/Customer/Attention')).toHaveLength(follows)
    expect(s.errors).toEqual([])
  })

  it('the own page from the mine tab: no follow button, 我的关注, and a new cover', async () => {
    await openSignedIn(s, '13800000002', mine)
    await top().getByLabel('个人主页').click()
    await homeShown('陈医生')
    expect(await follow().count()).toBe(0)
    await expect.poll(() => count('发帖').innerText()).toBe('2')
    await settled()
    await shot(s.page, 'doctor-home-own')
    await top().locator('.personal-home__count', { hasText: '关注' }).click()
    await expect.poll(route).toBe('taFocusFans')
    expect(await title()).toBe('我的关注')
    await s.page.goBack()
    await expect.poll(route).toBe('personalHome')
    await top().locator('.personal-home__cover').click()
    await expect.poll(route).toBe('changeCover')
    // Submitted before anything new is chosen. The picture already shown in the uploader does not
    // count as a new cover.
    await top().locator('.change-cover__submit').click()
    await expect.poll(() => s.page.locator('.kit-toast .van-toast__text').textContent()).toBe('请上传新的封面')
    await shot(s.page, 'doctor-change-cover')
    // The present cover's preview is removed first, and the new file is chosen after that.
    await top().locator('.van-uploader__preview-delete').click()
    await top().locator('.van-uploader input[type=file]').setInputFiles(picture)
    await expect.poll(() => sent('/ImageUpload/PutObject').length).toBe(1)
    await expect.poll(() => top().locator('.van-uploader__mask').count()).toBe(0)
    // the upload counts as running for a moment after its answer
    await expect
      .poll(async () => {
        await top().locator('.change-cover__submit').click()
        // The press is repeated until one update has been logged. A second update would push the
        // count past 1.
        return sent('/Customer/UpdateBackground').length
      }, { timeout: 10000 })
      .toBe(1)
    await expect.poll(() => s.page.locator('.kit-toast .van-toast__text').textContent()).toBe('封面图更新成功')
    await expect.poll(route).toBe('personalHome')
    const cover = sent('/Customer/UpdateBackground')[0].body.Background
    expect(cover).toMatch(/ImageUpload\/Picture\//)
    // The home page must show the very address that was saved, without being opened again.
    expect(await top().locator('.personal-home__cover-img').getAttribute('src')).toBe(cover)
    expect(s.errors).toEqual([])
  })

  it('关注的人: an unfollowed person leaves after the reload', async () => {
    await openSignedIn(s, '13800000002', mine)
    await top().locator('.self-card__counter', { hasText: '关注' }).click()
    await expect.poll(route).toBe('myFocus')
    await expect.poll(() => person('赵主任').count(), { timeout: 10000 }).toBe(1)
    await shot(s.page, 'doctor-my-focus')
    await person('赵主任').locator('.follow-button').click()
    await expect.poll(() => person('赵主任').count()).toBe(0)
    // This was the only person followed, so the list has to fall back to its empty text.
    await expect.poll(() => top().locator('.paging__empty-text').textContent()).toBe('暂无数据')
    expect(s.errors).toEqual([])
  })

  it('我的粉丝 of 赵主任', async () => {
    await openSignedIn(s, '13800000004', mine)
    await top().locator('.self-card__counter', { hasText: '粉丝' }).click()
    await expect.poll(route).toBe('myFans')
    await expect.poll(() => top().locator('.person-card').count(), { timeout: 10000 }).toBe(2)
    await shot(s.page, 'doctor-my-fans')
    expect(s.errors).toEqual([])
  })
})

describe('a doctor\'s home page for a guest', () => {
  const s = useSession({ fresh: true })
  const { top, route, follow, person, sent, homeShown } = helpers(() => s)

  it('a guest: no follow button, the cover does nothing; a follow button in TA的关注 opens the login page and sends nothing', async () => {
    await s.open(home + '?id=C1003')
    await homeShown('王工')
    // Zero is meaningful here because homeShown has already waited for the name and the end of
    // loading.
    expect(await follow().count()).toBe(0)
    await top().locator('.personal-home__cover').click()
    expect(await route()).toBe('personalHome')
    await top().locator('.personal-home__count', { hasText: '关注' }).click()
    await expect.poll(route).toBe('taFocusFans')
    await expect.poll(() => person('赵主任').count()).toBe(1)
    await person('赵主任').locator('.follow-button').click()
    await expect.poll(route).toBe('login')
    // The login page is awaited first, so a follow request sent on the way there would already be
    // in the log.
    expect(sent('/Customer/Attention')).toEqual([])
  })

  it('a guest whose record holds only the home station: still no follow button', async () => {
    await s.open('')
    // Waits until the home tab has filled in its region name. Leaving earlier could mean visiting
    // the doctor's page before the station is known.
    await expect.poll(() => top().locator('.home-tab__region-name').innerText(), { timeout: 10000 }).not.toBe('')
    // A hash change keeps the document alive, so whatever the home tab has set up is still there
    // on the doctor's page.
    await s.page.evaluate((hash) => (location.hash = hash), '#' + home + '?id=C1003')
    await homeShown('王工')
    expect(await follow().count()).toBe(0)
  })

  it('after a sign-out the kept record decides: the follow button on another doctor\'s page, whose tap opens the login page and sends nothing, none on the own page', async () => {
    await openSignedIn(s, '13800000002', mine)
    await top().locator('.tab-self__setup').click()
    await expect.poll(route).toBe('setup')
    await top().locator('.setup-page__out-btn').click()
    await s.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // The welcome text on the mine tab shows that the sign-out is complete before the next page is
    // opened.
    await expect.poll(() => top().locator('.self-card__welcome').count()).toBe(1)
    await s.page.evaluate((hash) => (location.hash = hash), '#' + home + '?id=C1003')
    await homeShown('王工')
    // Unlike a plain guest, a signed-out user still gets the button, because the kept record says
    // whose page this is not.
    expect(await follow().innerText()).toBe('关注')
    await follow().click()
    await expect.poll(route).toBe('login')
    expect(sent('/Customer/Attention')).toEqual([])
    await s.page.evaluate((hash) => (location.hash = hash), '#' + home + '?id=C1002')
    await homeShown('陈医生')
    // C1002 is the id of the user who has just signed out, so the page still counts as the own
    // one.
    expect(await follow().count()).toBe(0)
  })

  it('scrolled: the header turns white with the small avatar and the name', async () => {
    await s.open(home + '?id=C1003')
    await homeShown('王工')
    // The page body is the element that scrolls, not the window, so it has to be moved directly.
    await top().locator('.kit-page__body').evaluate((el) => el.scrollTo({ top: 300 }))
    await expect.poll(() => top().locator('.personal-home__title-name').count()).toBe(1)
    expect(await top().locator('.personal-home__title-name').innerText()).toBe('王工')
    await shot(s.page, 'doctor-home-scrolled')
  })
})
