import { describe, expect, it } from 'vitest'
import { address } from './support/screens'
import { topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'
import { pullDown } from './support/touch'


describe('the messages tab and its pages in the browser', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const sent = (path: string) => s.standIn.log.filter((r) => r.path === path)
  const tabs = () => top().locator('.tab-swiper__tab')
  const notices = () => top().locator('.notice-row')
  // Looks for the words in the title element alone, so a notice that has them only in its text is
  // not picked. A part of a title is enough to match, so the words must belong to a single notice
  // or the tap that follows fails.
  const notice = (title: string) => notices().filter({ has: s.page.locator('.notice-row__title', { hasText: title }) })
  /** Signed in at the home tab, then a tap on "消息" in the tab bar. */
  const openTabAs = async (phone: string) => {
    await openSignedIn(s, phone, address('tab1'))
    await s.page.locator('.kit-tab-bar__item', { hasText: '消息' }).click()
    await expect.poll(route).toBe('tab3')
  }
  const showNotices = async () => {
    await tabs().nth(1).click()
    // The button doubles as the sign that "通知" has settled. Without this wait a test could look
    // for notices while the tab is still switching.
    await expect.poll(() => top().locator('.tab3-page__manage').count()).toBe(1)
  }

  it('a guest: no counts asked for, "通知" empty without a prompt; pulling it down opens the login page', async () => {
    await s.open(address('tab3'))
    await expect.poll(route).toBe('tab3')
    await tabs().nth(1).click()
    await expect.poll(() => top().locator('.paging__empty-text').isVisible()).toBe(true)
    expect(await top().locator('.paging__empty-text').textContent()).toBe('暂无任何通知消息')
    expect(await route()).toBe('tab3')
    // Read only after the empty text has shown, so the tab has had its chance to ask. For a guest
    // it sends neither request.
    expect(sent('/Customer/GetUnReadCount')).toEqual([])
    expect(sent('/Customer/ListMessage')).toEqual([])
    await pullDown(s.page)
    await expect.poll(route).toBe('login')
    expect(s.errors).toEqual([])
  })

  it('13800000002: the tab badge 3, "消息" 5, the menu 1 and 2; the replies and likes lists', async () => {
    await openTabAs('13800000002')
    // nth counts from 0, so this is the third item of the bar. Its 3 equals the 1 and 2 of the
    // menu below, while the inner "消息" tab shows 5, so the two figures need a check each.
    await expect.poll(() => s.page.locator('.kit-tab-bar__item').nth(2).locator('.kit-tab-bar__badge').allTextContents()).toEqual(['3'])
    await expect.poll(() => tabs().allInnerTexts()).toEqual(['消息5', '通知'])
    // allInnerTexts keeps the line breaks of the layout, hence the \n between the words and the
    // count.
    await expect.poll(() => top().locator('.message-items__row').allInnerTexts()).toEqual(['评论回复\n1', '谁赞了我\n2'])
    await shot(s.page, 'messages-tab')

    await top().locator('.message-items__row', { hasText: '评论回复' }).click()
    await expect.poll(route).toBe('commentReply')
    await expect.poll(() => top().locator('.comment-card').count()).toBe(4)
    expect(await top().locator('.comment-card-btn.del').count()).toBe(1)
    // The tags must be there as readable text. Had the comment been parsed as markup, textContent
    // would hold only what stands between them.
    expect(await top().locator('.comment-card').nth(3).locator('.comment-card-message').textContent()).toContain('<script>alert(2)</script>')
    await shot(s.page, 'comment-reply')
    await top().locator('.comment-card').first().locator('.comment-card-btn.reply').click()
    await expect.poll(route).toBe('publishCommentReply')
    await s.page.goBack()
    await expect.poll(route).toBe('commentReply')
    await s.page.goBack()
    await expect.poll(route).toBe('tab3')

    await top().locator('.message-items__row', { hasText: '谁赞了我' }).click()
    await expect.poll(route).toBe('whoZan')
    const rows = top().locator('.who-zan__row')
    // four likes; the one of nobody on nothing draws no row
    await expect.poll(() => rows.count()).toBe(3)
    expect(await rows.nth(1).locator('.picture-grid-cell').count()).toBe(9)
    // textContent keeps the no-break space as it is, so a plain space in the expected text would
    // not match.
    expect(await rows.nth(1).locator('.fold-text-toggle').textContent()).toBe('...\u00a0全部')
    expect(await rows.nth(2).locator('.fold-text-toggle').count()).toBe(0)
    await shot(s.page, 'who-zan')
    await rows.nth(0).locator('.who-zan__name').click()
    await expect.poll(route).toBe('postDetails')
    expect(s.errors).toEqual([])
  })

  it('13800000003: "管理" once "通知" has settled; a notice deleted after the confirm; type 1 opens the identity status', async () => {
    await openTabAs('13800000003')
    expect(await top().locator('.tab3-page__manage').count()).toBe(0)
    await showNotices()
    await expect.poll(() => notices().count()).toBe(10)
    expect(await notice('新的职位推荐').locator('.notice-row__salary').textContent()).toBe('6-10K/月')
    await shot(s.page, 'notices')

    await top().locator('.tab3-page__manage').click()
    expect(await top().locator('.tab3-page__manage').textContent()).toBe('完成')
    // The delete control is used while the button reads "完成", that is, with managing switched on.
    await notice('平台公告').locator('.notice-row__del').click()
    const dialog = s.page.locator('.cus-components__dialog:visible')
    await expect.poll(() => dialog.locator('.cus-components__content').textContent()).toBe('是否确定删除该条通知？')
    // Waits until no animation runs in the document, so that the shot shows the dialog at rest and
    // not half faded in.
    await expect.poll(() => s.page.evaluate(() => document.getAnimations().length)).toBe(0)
    await shot(s.page, 'notice-delete-confirm')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => notice('平台公告').count()).toBe(0)
    // The whole list is compared, so a second delete request or another notice's ID would fail as
    // well.
    expect(sent('/Customer/DeleteMessage').map((r) => r.body)).toEqual([{ MessageID: 'MS3010' }])
    // Switches managing off again before the next step taps a notice as a reader would.
    await top().locator('.tab3-page__manage').click()

    // The number so far is the base: the tap on this notice has to open the status page without
    // one more request.
    const checks = sent('/Customer/GetNearestAuthInfo').length
    await notice('认证审核结果').locator('.notice-row__bar').click()
    await expect.poll(route).toBe('identityStatus')
    expect(sent('/Customer/GetNearestAuthInfo')).toHaveLength(checks)
    expect(s.errors).toEqual([])
  })

  it('"面试通知" opens the notice detail without an identity check; another type-8 notice passes the gate first; no script runs', async () => {
    // under review in the cached record, verified on the server: the gate checks again, then passes
    s.standIn.state.users.find((u) => u.CustomerID === 'C1003')!.AuthenticationStatus = 1
    await openTabAs('13800000003')
    await showNotices()
    await expect.poll(() => notices().count()).toBe(10)

    const checks = () => sent('/Customer/GetNearestAuthInfo').length
    // Both taps are measured against this one number. After "面试通知" the count is still the same,
    // and after the job notice it is higher by exactly one.
    const before = checks()
    await notice('面试通知').locator('.notice-row__bar').click()
    await expect.poll(route).toBe('noticeDetails')
    await expect.poll(() => top().locator('.kit-nav-bar__text').textContent()).toBe('面试通知')
    expect(await top().locator('.rich-text').innerText()).toBe('请于3月12日 14:00到北京康宁医院门诊楼三楼面试。')
    expect(checks()).toBe(before)
    // The text can still be animating when it already reads right, so the shot waits for the end.
    await expect.poll(() => top().locator('.rich-text').evaluate((el) => el.getAnimations().length)).toBe(0)
    await shot(s.page, 'notice-detail')
    await s.page.goBack()
    await expect.poll(route).toBe('tab3')

    await notice('新的职位推荐').locator('.notice-row__bar').click()
    await expect.poll(route).toBe('positonDetail')
    // Exactly one check more than at the start: the gate asked once for this tap, and the return
    // from the notice detail added none.
    expect(checks()).toBe(before + 1)
    expect(s.page.url()).toContain('id=RC1202')
    await s.page.goBack()
    await expect.poll(route).toBe('tab3')

    // the list row shows the words of the markup; the detail renders it cleaned
    await expect.poll(() => notice('系统维护通知').locator('.notice-row__text').textContent()).toBe('3月10日凌晨系统维护')
    await notice('系统维护通知').locator('.notice-row__bar').click()
    await expect.poll(route).toBe('noticeDetails')
    await expect.poll(() => top().locator('.rich-text').innerText()).toBe('维护期间暂停服务。')
    // innerText leaves out what a script element holds, so the text check above cannot notice one.
    // The elements and attributes are therefore looked for directly, and the next line looks for
    // the trace a script would leave on window.
    expect(await top().locator('.rich-text script, .rich-text [onerror]').count()).toBe(0)
    expect(await s.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(s.errors).toEqual([])
  })
})
