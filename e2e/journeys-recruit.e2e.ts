/*
 * Plays the recruiting flow in a real page on two phones: a manager publishes a position, a seeker
 * delivers a resume to it and gets an interview invitation. The second test follows the manager
 * from a position to its matched resumes. The helpers do the shared walking, and each screen
 * change is waited for by polling the route or the content before the next press. In the first
 * test the title, the id read from the share link and the year of the set clock tie the two phones
 * together, so its steps depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { address, phoneView } from './support/screens'
import { secondPhone, topPage, type AppSession } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

const zhao = '13800000004'
const wu = '13800000009'

type Phone = ReturnType<typeof phoneView>

/**
 * Signed in at launch on the home tab, then the screen by its address (no menu leads to the
 * recruit screens; a share link opens a position): a protected call made during the launch's
 * sign-in would meet a 401.
 */
async function openAfterLaunch(s: AppSession, who: string, path: string) {
  await openSignedIn(s, who, '')
  // Changing the hash moves within the loaded page without a reload, so what the launch has set up
  // in memory stays.
  await s.page.evaluate((hash) => (location.hash = hash), '#' + path)
  // This proves no more than that the home tab has been left. Callers still wait for the content
  // of the screen they asked for.
  await expect.poll(() => topPage(s.page).getAttribute('data-route')).not.toBe('tab1')
}

/** The manager's own position from the position list: its details in owner mode. */
async function openOwnPosition(view: Phone, title: string) {
  // The text filter matches any part of a card, and the first match is taken. The two titles used
  // below do not catch each other: "康复专科护士" does not contain "康复科护士".
  await view.top().locator('.position-card', { hasText: title }).first().click()
  await expect.poll(view.route).toBe('positonDetail')
  // The route can change before the record is drawn, so the title is awaited too; callers can read
  // the details straight after.
  await expect.poll(() => view.top().locator('.position-detail__title').textContent()).toBe(title)
}

/** The publish form, filled through its pickers and pages, then sent. */
async function publishPosition(view: Phone, title: string) {
  const { top, route, popup } = view
  // Each option belongs to the picker column at its own index: pick('5K', '10K', '月') sets columns
  // 0, 1 and 2, then confirms. The options go in from left to right, one after the other.
  const pick = async (...options: string[]) => {
    for (const [i, text] of options.entries()) {
      // The pattern is anchored because a plain text filter would let "5K" match "15K" as well,
      // and a click on several matches fails. The option goes into the pattern unescaped, so it
      // must hold no special characters.
      await popup().locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: new RegExp('^' + text + '$') }).click()
    }
    await popup().locator('.van-picker__confirm').click()
    // The popup has to be gone before the next field is pressed, or the next pick could work on
    // the closing one.
    await expect.poll(() => popup().count()).toBe(0)
  }
  await top().locator('button', { hasText: '发布新职位' }).click()
  await expect.poll(route).toBe('publishPosition')
  await top().locator('.publish-position__title input').fill(title)
  await top().locator('.publish-position__type').click()
  // Position type, job description and work address are pages of their own. Waiting for the route
  // on the way in and on the way back keeps top() from being used on the page being left.
  await expect.poll(route).toBe('selectPosition')
  await top().locator('.picker-row', { hasText: '康复科' }).first().click()
  await expect.poll(route).toBe('publishPosition')
  await top().locator('.publish-position__exp').click()
  await pick('1-3年')
  await top().locator('.publish-position__edu').click()
  await pick('本科')
  await top().locator('.publish-position__salary').click()
  await pick('5K', '10K', '月')
  await top().locator('.publish-position__content').click()
  await expect.poll(route).toBe('jobDescription')
  await top().locator('.job-description__input textarea').fill('负责病区康复护理与宣教')
  await top().locator('.job-description__save').click()
  await expect.poll(route).toBe('publishPosition')
  await top().locator('.publish-position__address').click()
  await expect.poll(route).toBe('workAddress')
  await top().locator('.work-address__place').click()
  // The place is looked up from the whole page, not inside the top page as the other fields are.
  await top().page().locator('.kit-location__place', { hasText: '天河体育中心' }).click()
  // Saving waits until the chosen place has reached the input.
  await expect.poll(() => top().locator('.work-address__place input').inputValue()).not.toBe('')
  await top().locator('.work-address__save').click()
  await expect.poll(route).toBe('publishPosition')
  await top().locator('.publish-position__bar button').click()
  await view.confirm('是否确定发布此招聘信息？')
  await expect.poll(route).toBe('positionManage')
}

describe('a recruit manager and a job seeker', () => {
  const s = useSession({ fresh: true })
  // The page is passed as a function, so s.page is read when a step runs and not while the suite
  // is being declared.
  const manager = phoneView(() => s.page)
  let other: AppSession | undefined
  // Closes the second phone even when a step fails halfway. Clearing the variable keeps the hook
  // from closing the same session again after a test that opens none.
  afterEach(async () => {
    await other?.close()
    other = undefined
  })

  it('赵敏 publishes a position, 吴婷 delivers her resume to it, 赵敏 invites her and 吴婷 is told', async () => {
    // a date picker from this year on: a mid-year day of next year has its neighbours on offer
    const year = new Date().getFullYear() + 1
    // Month index 5 is June, so a run in 2030 sets the manager's clock to 2031-06-15 10:00. It is
    // set before the app is opened, so the launch already runs on that time.
    await s.page.clock.install({ time: new Date(year, 5, 15, 10, 0) })
    const title = '康复专科护士'
    await openAfterLaunch(s, zhao, address('positionManage'))
    await expect.poll(() => manager.top().locator('.position-card').count()).toBeGreaterThan(0)
    await publishPosition(manager, title)
    await openOwnPosition(manager, title)

    // its share link is how the seeker finds it
    await manager.top().getByLabel('分享').click()
    await s.page.locator('.cus-share-third__tile').first().click()
    await expect.poll(() => s.page.locator('.kit-share').textContent()).toMatch(/RecruitmentDetail\?id=RC\w+/)
    // The poll above has already seen the link, which is why the match can be taken as present.
    // The group keeps the id alone: "RecruitmentDetail?id=RC12" would give "RC12".
    const id = /RecruitmentDetail\?id=(RC\w+)/.exec((await s.page.locator('.kit-share').textContent()) ?? '')![1]

    other = await secondPhone(s)
    const seeker = phoneView(() => other!.page)
    // The seeker opens the position by its address inside the app; the id is all that is taken
    // from the share link.
    await openAfterLaunch(other, wu, address('positonDetail') + '?id=' + id)
    await expect.poll(() => seeker.top().locator('.position-detail__title').textContent()).toBe(title)
    await seeker.top().locator('.position-detail__bar button', { hasText: '投递简历' }).click()
    await seeker.confirm('您确定投递简历吗?')
    await expect.poll(seeker.toast).toContain('投递成功')

    // the manager, back on her list, opens the position again: the delivery is counted
    await s.page.goBack()
    await expect.poll(manager.route).toBe('positionManage')
    await openOwnPosition(manager, title)
    await expect.poll(() => manager.top().locator('.position-detail__delivered').textContent()).toContain('有1位投了简历')
    await manager.top().locator('.position-detail__delivered').click()
    await expect.poll(manager.route).toBe('resumeMatch')
    await expect.poll(manager.navTitle).toContain('投历记录')
    // The whole list is compared, so a second resume or a repeated one would fail here.
    await expect.poll(() => manager.top().locator('.resume-card-name').allTextContents()).toEqual(['吴婷'])
    await manager.top().locator('.resume-card').click()
    await expect.poll(manager.route).toBe('resumeDetail')
    await expect.poll(() => manager.top().textContent()).toContain('13800000009')
    await manager.top().locator('button', { hasText: '面试邀请' }).click()
    const popup = manager.popup()
    await expect.poll(() => popup.textContent()).toContain('请选择邀请面试日期')
    // the day column of the one picker of year, month, day, hour and minute
    await popup.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: /^16$/ }).click()
    // The other columns stay as the picker offers them. With the clock at 15 June 10:00 and day 16
    // chosen, the invitation is for 06-16 10:00, the time the seeker's notice must show.
    await popup.locator('.van-picker__confirm').click()
    await manager.confirm('是否确定向此求职者发出面试邀请？')
    await expect.poll(manager.toast).toBe('面试邀请发送成功')
    expect(s.errors).toEqual([])

    // the seeker, back where she came from after the delivery: the notice under "通知" of the messages tab
    await expect.poll(seeker.route).toBe('tab1')
    await seeker.tab('消息').click()
    await expect.poll(seeker.route).toBe('tab3')
    const tabs = () => seeker.top().locator('.tab-swiper__tab')
    // The second label is the word and its count run together: "通知" with one notice gives "通知1".
    await expect.poll(() => tabs().allInnerTexts()).toEqual(['消息', '通知1'])
    await tabs().nth(1).click()
    const notice = seeker.top().locator('.notice-row', { hasText: '面试通知' })
    await expect.poll(() => notice.first().innerText()).toContain(title)
    await notice.first().locator('.notice-row__bar').click()
    await expect.poll(seeker.route).toBe('noticeDetails')
    await expect.poll(() => seeker.top().innerText()).toContain(`面试职位：${title}，面试时间：${year}-06-16 10:00`)
    await shot(other.page, 'journey-interview-notice')
    expect(other.errors).toEqual([])
  })

  it('from a position\'s details the manager walks into its resume matching, which lists the matched resumes', async () => {
    await openAfterLaunch(s, zhao, address('positionManage'))
    await openOwnPosition(manager, '康复科护士')
    await manager.top().locator('.position-detail__btn', { hasText: '匹配职位' }).click()
    await expect.poll(manager.route).toBe('resumeMatch')
    await expect.poll(manager.navTitle).toContain('简历匹配')
    await expect.poll(() => manager.top().locator('.resume-match__count').innerText()).toBe('共匹配到3条简历')
    // Read once without polling, so the cards must be there as soon as the count line is right.
    // The comparison also fixes their order.
    expect(await manager.top().locator('.resume-card-name').allTextContents()).toEqual(['吴婷', '黄磊', '林芳'])
    // a matched resume opens with the invitation for this position
    await manager.top().locator('.resume-card', { hasText: '黄磊' }).click()
    await expect.poll(manager.route).toBe('resumeDetail')
    await expect.poll(() => manager.top().locator('button', { hasText: '面试邀请' }).count()).toBe(1)
    expect(s.errors).toEqual([])
  })
})
