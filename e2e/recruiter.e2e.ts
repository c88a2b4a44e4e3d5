import { describe, expect, it } from 'vitest'
import { topPage } from './support/app'
import { shot, useSession } from './support/session'
import { openSignedIn } from './support/signIn'

const paths = {
  resumeDetail: '/pages/zvr-pages/position-resume-detail/resume-detail',
  resumeMatch: '/pages/tabs/self/recruit-manage/resume-match',
  collectResume: '/pages/tabs/self/recruit-manage/collect-resume',
  invitationRecord: '/pages/tabs/self/recruit-manage/invitation-record',
  invitations: '/pages/tabs/self/invitation-interview/invitation-interview',
}

describe("the recruiter's resume details", () => {
  // The first test invites 吴婷 for June, while the last expects her invitation of 03-12 and just
  // two entries, so the tests must not share their data.
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const toast = () => s.page.locator('.kit-toast .van-toast__text').last().textContent()
  const popup = () => s.page.locator('.van-popup--bottom:visible')
  const dialog = () => s.page.locator('.van-dialog:visible')

  async function openAs(phone: string, path: string) {
    await openSignedIn(s, phone, '')
    await s.page.evaluate((hash) => (location.hash = hash), '#' + path)
    // Only proves that the home tab has been left, not that the page has its data, so callers poll
    // for text or cards next.
    await expect.poll(() => top().getAttribute('data-route')).not.toBe('tab1')
  }

  /** In the one picker of year, month, day, hour and minute: the entry of each column given (null: as it stands), then one confirm. */
  async function pickTime(...entries: (string | null)[]) {
    const columns = popup().locator('.van-picker-column')
    // Entries match columns by position, and columns beyond the last entry stay as they are:
    // pickTime(null, null, '14') moves the day alone.
    for (const [i, text] of entries.entries()) {
      // The pattern is anchored at both ends because hasText with a plain string would accept any
      // entry containing it.
      if (text !== null) await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp('^' + text + '$') }).click()
    }
    await popup().locator('.van-picker__confirm').click()
    await expect.poll(() => popup().count()).toBe(0)
  }

  it('赵敏 reads 吴婷\'s resume, is refused a past time, invites her for tomorrow and 吴婷 sees it', async () => {
    // a date picker from this year on: a mid-year day of next year has both neighbours on offer
    const year = new Date().getFullYear() + 1
    // Must come before the page is opened, so that the app starts with this clock. Months count
    // from 0 here, so 5 is June, which the picker shows as 06.
    await s.page.clock.install({ time: new Date(year, 5, 15, 10, 0) })
    await openAs('13800000004', paths.resumeDetail + '?id=RS1009&recruitmentID=RC1204')
    await expect.poll(() => top().textContent()).toContain('吴婷')
    // The text in angle brackets would vanish from textContent if it were parsed as markup, so
    // finding it shows that it is rendered as typed.
    for (const text of ['13800000009', '求职意向', '期望薪资：10K-15K/月', '期望医院：广州南华医院', '基本信息', '未婚', '党员', '工作经历及成就', '<负责重症监护>']) {
      expect(await top().textContent()).toContain(text)
    }
    await shot(s.page, 'recruiter-resume-detail')

    await top().locator('button', { hasText: '面试邀请' }).click()
    await expect.poll(() => popup().locator('.van-picker__title').textContent()).toBe('请选择邀请面试日期')
    // one picker of five columns, opening on the moment the page was made
    expect(await popup().locator('.van-picker').count()).toBe(1)
    expect(await popup().locator('.van-tabs').count()).toBe(0)
    const columns = popup().locator('.van-picker-column')
    expect(await columns.count()).toBe(5)
    expect(await popup().locator('.van-picker-column__item--selected').allTextContents()).toEqual([String(year), '06', '15', '10', '00'])
    // The first year on offer is the clock's own, so earlier years cannot be picked and the past
    // time has to be made with the day column.
    expect(await columns.first().locator('.van-picker-column__item').first().textContent()).toBe(String(year))
    // the sheet's slide-in over
    await expect.poll(() => s.page.locator('[class*="-enter-active"]').count()).toBe(0)
    await shot(s.page, 'recruiter-interview-picker')
    // With the clock at the 15th, 10:00, this gives the 14th at 10:00, which is a day too early.
    await pickTime(null, null, '14')
    await expect.poll(() => dialog().textContent()).toContain('邀请面试时间不能早于或等于当前时间')
    await dialog().locator('button', { hasText: '确定' }).click()
    // pickTime has waited for the sheet to close, so a sheet here means that confirming the
    // refusal opened it again for another try.
    await expect.poll(() => popup().count()).toBe(1)
    await pickTime(null, null, '16', '15', '30')
    await expect.poll(() => dialog().textContent()).toContain('是否确定向此求职者发出面试邀请？')
    await dialog().locator('button', { hasText: '确定' }).click()
    await expect.poll(toast).toBe('面试邀请发送成功')
    // Day 16, hour 15 and minute 30 become year-06-16 15:30:00, with the seconds added.
    // RecruitmentID comes from the page's query. at(-1) takes the latest request, and with none
    // sent the undefined body fails the match.
    expect(s.standIn.log.filter((r) => r.path === '/CustomerRecruitment/SaveInvitedInterview').at(-1)?.body).toMatchObject({ InvitedTime: `${year}-06-16 15:30:00`, RecruitmentID: 'RC1204' })
    expect(await route()).toBe('resumeDetail')
    expect(s.errors).toEqual([])

    await openAs('13800000009', paths.invitations)
    await expect.poll(() => top().locator('.invitations__time').first().textContent()).toContain(`${year}年06月16日 15:30`)
  })

  it('the star fills and empties again; opened with hideBtn there is no invitation bar', async () => {
    await openAs('13800000004', paths.resumeDetail + '?id=RS1009&hideBtn=true')
    // The name shows that the resume has loaded; without this wait the missing button below could
    // just mean an unfinished page.
    await expect.poll(() => top().textContent()).toContain('吴婷')
    expect(await top().locator('button', { hasText: '面试邀请' }).count()).toBe(0)
    const star = top().locator('.resume-detail__collect')
    expect(await star.locator('.van-icon-star-o').count()).toBe(1)
    await star.click()
    // van-icon-star and van-icon-star-o are separate classes, so the outlined star does not
    // satisfy this selector.
    await expect.poll(() => star.locator('.van-icon-star').count()).toBe(1)
    expect(await star.evaluate((n) => getComputedStyle(n).color)).toBe('rgb(240, 72, 72)')
    await shot(s.page, 'recruiter-resume-detail-collected')
    await star.click()
    await expect.poll(() => star.locator('.van-icon-star-o').count()).toBe(1)
    expect(s.errors).toEqual([])
  })

  it('without an id says "参数丢失" and leaves', async () => {
    // openAs is not used because it waits for a route other than tab1, and this page leaves by
    // itself, perhaps before a poll sees it.
    await openSignedIn(s, '13800000004', '')
    await s.page.evaluate((hash) => (location.hash = hash), '#' + paths.resumeDetail)
    await expect.poll(toast).toBe('参数丢失')
    await expect.poll(route).not.toBe('resumeDetail')
  })

  // Position id, extra query, text expected and names in order. RC1204 appears twice: plain it
  // lists the three matches, with isDelive the two who applied.
  it.each([
    ['RC1204', '', '共匹配到3条简历', ['吴婷', '黄磊', '林芳']],
    ['RC1205', '', '暂无数据', []],
    ['RC1204', '&isDelive=true', '投历记录', ['吴婷', '林芳']],
  ])('resume matching of %s%s shows %s', async (id, extra, text, names) => {
    await openAs('13800000004', paths.resumeMatch + '?id=' + id + extra)
    await expect.poll(() => s.page.locator('body').textContent()).toContain(text)
    await expect.poll(() => top().locator('.resume-card-name').allTextContents()).toEqual(names)
    if (extra === '') expect(await top().textContent()).not.toContain('投历记录')
    // The suffix keeps the two RC1204 cases from writing the same picture.
    await shot(s.page, 'recruiter-resume-match-' + id + (extra ? '-delivered' : ''))
    // The remaining steps open the first card, which an empty list does not have.
    if (names.length === 0) return
    await top().locator('.resume-card').first().click()
    await expect.poll(route).toBe('resumeDetail')
    // The position id has to travel on to the details, where an invitation is sent for that
    // position; with it the invitation bar is there.
    expect(s.page.url()).toContain('recruitmentID=' + id)
    await expect.poll(() => top().locator('button', { hasText: '面试邀请' }).count()).toBe(1)
    expect(s.errors).toEqual([])
  })

  it('a collected resume shows among the collected; "取消" takes one back and "清空" the rest', async () => {
    await openAs('13800000004', paths.resumeDetail + '?id=RS1009&hideBtn=true')
    const star = top().locator('.resume-detail__collect')
    await expect.poll(() => top().textContent()).toContain('吴婷')
    await star.click()
    await expect.poll(() => star.locator('.van-icon-star').count()).toBe(1)
    await s.page.evaluate((hash) => (location.hash = hash), '#' + paths.collectResume)
    await expect.poll(route).toBe('collectResume')
    const names = () => top().locator('.resume-card-name').allTextContents()
    // 林芳 and 黄磊 were collected beforehand; the one just added comes first, so the first card below
    // is 吴婷's.
    await expect.poll(names).toEqual(['吴婷', '林芳', '黄磊'])
    await shot(s.page, 'recruiter-collect-resume')
    await top().locator('.resume-card').first().locator('button', { hasText: '取消' }).click()
    await expect.poll(toast).toBe('简历取消收藏成功')
    await expect.poll(names).toEqual(['林芳', '黄磊'])
    await top().locator('.resume-card').first().click()
    await expect.poll(route).toBe('resumeDetail')
    // Details opened from the collected list belong to no position, so they come with hideBtn and
    // without the invitation bar.
    expect(s.page.url()).toContain('hideBtn=true')
    await s.page.goBack()
    await expect.poll(route).toBe('collectResume')
    await top().locator('.collect-resume__clear').click()
    await expect.poll(() => dialog().textContent()).toContain('是否确定清空全部简历的收藏')
    await dialog().locator('button', { hasText: '确定' }).click()
    await expect.poll(toast).toBe('简历收藏清空成功')
    await expect.poll(() => top().textContent()).toContain('暂无数据')
    expect(s.errors).toEqual([])
  })

  it('the invitation record shows the times and "查看简历" opens the resume without the invitation bar', async () => {
    await openAs('13800000004', paths.invitationRecord)
    // The second invitation has no time, and its row then shows the bare label, not a placeholder
    // date.
    await expect.poll(() => top().locator('.resume-card-invited').allTextContents()).toEqual(['面试时间：03-12 14:30', '面试时间：'])
    expect(await top().locator('.resume-card-name').allTextContents()).toEqual(['吴婷', '黄磊'])
    await shot(s.page, 'recruiter-invitation-record')
    await top().locator('.resume-card').first().locator('button', { hasText: '查看简历' }).click()
    await expect.poll(route).toBe('resumeDetail')
    await expect.poll(() => top().textContent()).toContain('吴婷')
    expect(await top().locator('button', { hasText: '面试邀请' }).count()).toBe(0)
    expect(s.errors).toEqual([])
  })
})
