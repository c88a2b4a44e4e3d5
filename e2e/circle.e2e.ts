/*
 * Tests the circle tab and the post details page in a browser, as a guest and as signed-in users.
 * The helpers build locators and read the request log of the standIn server, so a test can compare
 * what is on screen with what was sent. Signed-in tests go through open, openPost or openSignedIn
 * first, then wait for content and for the loading indicators to go before they tap. Polling
 * covers the navigations, slides and reloads in between.
 */
import { describe, expect, it } from 'vitest'
import { pageByName } from '@/app/PageTable'
import { topLayer, topPage, type AppSession } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'
import { pullDown } from './support/touch'

/**
 * The paths come from the app's page table; a name missing there would throw while this module
 * loads, before a test runs.
 */
const circle = pageByName('tab2')!.path
const details = pageByName('postDetails')!.path

/**
 * Takes a function rather than the session, so the page is looked up each time a helper is called
 * and not when the describe block is set up.
 */
function helpers(s: () => AppSession) {
  const top = () => topPage(s().page)
  const layer = () => topLayer(s().page)
  const route = () => top().getAttribute('data-route')
  // Found by its route name and not through top(), so that the circle can still be addressed when
  // another page lies over it.
  const tab = () => s().page.locator('[data-route="tab2"]')
  const pane = (i: number) => tab().locator('.tab-swiper__pane').nth(i)
  // Picks cards by the author's name inside them. The index is the pane, 0 for 热门 and 1 for 关注,
  // and several cards may match, hence the first() in the callers.
  const post = (author: string, i = 0) => pane(i).locator('.post-card').filter({ has: s().page.locator('.post-card-name', { hasText: author }) })
  // Returns the shown text, not a number; callers convert it or compare strings.
  const count = (author: string, control: 'like' | 'collect') => post(author).first().locator('.post-card-foot-item.' + control).innerText()
  // Passes as soon as no loading indicator is in the page, which is also true before a request has
  // begun. Wait for some visible result of the action first where that matters.
  const idle = () => expect.poll(() => s().page.locator('.kit-loading').count()).toBe(0)
  const feedShown = async () => {
    // Cards are awaited before idle(), because an empty feed that has not started loading would
    // count as idle.
    await expect.poll(() => pane(0).locator('.post-card').count(), { timeout: 10000 }).toBeGreaterThan(0)
    await idle()
  }
  const sent = (path: string) => s().standIn.log.filter((r) => r.path === path)
  return { top, layer, route, tab, pane, post, count, idle, feedShown, sent }
}

describe('the circle tab, as a newcomer sees it', () => {
  const s = useSession({ fresh: true })
  const { route, tab, pane, feedShown, sent } = helpers(() => s)

  it('a guest sees the hot posts and the people row ending in 查看更多; 关注 is empty without a prompt, a pull opens the login page', async () => {
    await s.open(circle)
    await feedShown()
    expect(await pane(0).locator('.dynamic-items__name').last().textContent()).toBe('查看更多')
    expect(await pane(0).locator('.dynamic-items__person').count()).toBe(5)
    await shot(s.page, 'circle-hot')
    await tab().locator('.tab-swiper__tab', { hasText: '关注' }).click()
    await expect.poll(() => pane(1).locator('.paging__empty-text').textContent()).toBe('暂无数据')
    expect(await route()).toBe('tab2')
    // The empty text came without a request for the followed feed. It is the pull below that leads
    // the guest to the login page.
    expect(sent('/DoctorDynamic/ListAttentionDoctorDynamics')).toEqual([])
    await pullDown(s.page)
    await expect.poll(route).toBe('login')
    expect(s.errors).toEqual([])
  })
})

describe('the circle tab of a verified doctor', () => {
  const s = useSession({ fresh: true })
  const { route, tab, pane, post, count, idle, feedShown, top, layer } = helpers(() => s)
  // Filled from inside the browser through zvrLoading and shared by the tests of this block, so
  // watchLoading has to empty it before a test relies on it.
  const loadingTexts: string[] = []

  // Signs in, lets the announced reload begin, and waits for the feed, so that taps do not land on
  // cards about to be replaced.
  async function open() {
    await openSignedIn(s, '13800000002', circle)
    // the feed reloads on the sign-in's announcement, 300 ms after the user is cached
    await s.page.waitForTimeout(400)
    await feedShown()
    // Exposing a name twice on the same page is an error, which the catch swallows: the function
    // from the first call goes on pushing to the same array.
    await s.page.exposeFunction('zvrLoading', (text: string) => loadingTexts.push(text)).catch(() => undefined)
  }

  /** Every loading text shown from now on. */
  async function watchLoading() {
    // Call this after open(), or the loading texts of the sign-in and first feed are counted too.
    loadingTexts.length = 0
    await s.page.evaluate(() => {
      // The observer fires for changes anywhere in the body, so the set keeps an indicator from
      // being reported again while it stays. A new element counts anew, even with the same text.
      const seen = new Set<Element>()
      new MutationObserver(() => {
        for (const el of Array.from(document.querySelectorAll('.kit-loading'))) {
          if (seen.has(el)) continue
          seen.add(el)
          ;(window as any).zvrLoading(el.textContent?.trim() ?? '')
        }
      }).observe(document.body, { childList: true, subtree: true })
    })
  }

  it('the camera opens the post editor without asking for the identity', async () => {
    await open()
    await watchLoading()
    await tab().getByLabel('发布动态').click()
    await expect.poll(route).toBe('addEditPosts')
    // Checked once the editor is on top, when an identity check made on the way would already have
    // been recorded.
    expect(loadingTexts).not.toContain('正在检索认证状态...')
  })

  it('查看更多 and 关注 ask for the identity on every tap', async () => {
    await open()
    await watchLoading()
    // Going through 查看更多 twice shows that the answer is not remembered from the first tap.
    for (let i = 0; i < 2; i++) {
      await pane(0).locator('.dynamic-items__more').click()
      await expect.poll(route).toBe('moreRecommand')
      await s.page.goBack()
      await expect.poll(route).toBe('tab2')
    }
    await post('王工').first().locator('.follow-button').click()
    // Two taps on 查看更多 and one on 关注 make three checks.
    await expect.poll(() => loadingTexts.filter((t) => t.includes('正在检索认证状态')).length).toBe(3)
    await idle()
    // After following, the button carries the class more, by which other tests here open the
    // action sheet.
    await expect.poll(() => post('王工').first().locator('.follow-button.more').count()).toBe(1)
  })

  it('like and collect move the card\'s count by exactly one', async () => {
    await open()
    // Both counts are read before the first tap, so a like that also moved the collect count would
    // be noticed. With 4 likes before, the card has to show "5" after the tap and still "5" after
    // the refresh.
    const before = { like: Number(await count('王工', 'like')), collect: Number(await count('王工', 'collect')) }
    await post('王工').first().locator('.post-card-foot-item.like').click()
    await expect.poll(() => count('王工', 'like')).toBe(String(before.like + 1))
    // The like has to be finished before the next tap, so that the two actions do not overlap.
    await idle()
    await post('王工').first().locator('.post-card-foot-item.collect').click()
    await expect.poll(() => count('王工', 'collect')).toBe(String(before.collect + 1))
    await idle()
    // the refresh in place brings the same numbers from the server
    await s.page.waitForTimeout(300)
    expect(await count('王工', 'like')).toBe(String(before.like + 1))
    expect(await count('王工', 'collect')).toBe(String(before.collect + 1))
  })

  it('屏蔽Ta的动态 toasts 用户屏蔽成功! and the author\'s posts are gone after the refresh', async () => {
    await open()
    // Without posts by this author to begin with, the later count of 0 would prove nothing.
    expect(await post('赵主任').count()).toBeGreaterThan(0)
    await shot(s.page, 'circle-hot-signed-in')
    await post('赵主任').first().locator('.follow-button.more').click()
    await layer().locator('.focus-handle-popup__entry', { hasText: '屏蔽Ta的动态' }).click()
    await expect.poll(() => s.page.locator('.kit-toast .van-toast__text').textContent()).toBe('用户屏蔽成功!')
    await expect.poll(() => post('赵主任').count()).toBe(0)
    // Another author's posts remain, so the feed was filtered and not merely emptied.
    expect(await post('王工').count()).toBeGreaterThan(0)
    await tab().locator('.tab-swiper__tab', { hasText: '关注' }).click()
    await expect.poll(() => pane(1).locator('.paging__empty-text').textContent()).toBe('暂无数据')
    expect(s.errors).toEqual([])
  })

  it('the post action sheet lies inside the screen on 热门 and on 关注, every row and 取消 in view', async () => {
    await open()
    // Restricted to visible sheets, so one that is hidden but still in the document is not
    // counted.
    const sheet = s.page.locator('.focus-handle-popup:visible')
    const rows = sheet.locator('.focus-handle-popup__entry, .focus-handle-popup__cancel')
    // each row's box inside the 375x812 screen, and its middle point on the row itself (not cut off, not covered)
    const rowsShown = () =>
      rows.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect()
          // elementFromPoint gives the topmost element at that point, or null outside the
          // viewport. A row under another layer therefore fails although its box has the right
          // place.
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
          const inside = r.width > 0 && r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight
          // A failing row reports its position and width in place of "shown", so the failed
          // comparison tells where it lies.
          return `${el.textContent?.trim().slice(0, 6)}: ${inside && !!hit && el.contains(hit) ? 'shown' : `at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)} px wide`}`
        }),
      )
    for (const [i, name] of ['热门', '关注'].entries()) {
      await tab().locator('.tab-swiper__tab', { hasText: name }).click()
      // The pane slides in; at x = 0 it has arrived and its buttons no longer move under the tap.
      await expect.poll(async () => (await pane(i).boundingBox())?.x).toBe(0)
      await expect.poll(() => pane(i).locator('.post-card .follow-button.more').count()).toBeGreaterThan(0)
      await pane(i).locator('.post-card .follow-button.more').first().click()
      await expect.poll(() => sheet.count()).toBe(1)
      // Waits for the sheet to span the full screen width before its rows are measured.
      await expect.poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().width))).toBe(375)
      // The expected list is made from the rows themselves: whatever follows the first colon is
      // replaced, so "取消: at 375,700 0 px wide" becomes "取消: shown". The labels need not be listed
      // here, and one wrong row is enough to fail.
      await expect.poll(rowsShown).toEqual((await rowsShown()).map((r) => r.replace(/: .*/, ': shown')))
      expect(await rows.last().innerText()).toBe('取消')
      await shot(s.page, `circle-sheet-${i ? 'following' : 'hot'}`)
      // 取消 has to remove the sheet, or the next round would find one before its own tap.
      await rows.last().click()
      await expect.poll(() => sheet.count()).toBe(0)
    }
    expect(s.errors).toEqual([])
  })

  it('the following feed shows the followed author\'s posts; 查看更多 lists people to follow, searchable', async () => {
    await open()
    await tab().locator('.tab-swiper__tab', { hasText: '关注' }).click()
    await expect.poll(() => pane(1).locator('.post-card').count()).toBe(3)
    // the pane has slid into place
    await expect.poll(async () => (await pane(1).boundingBox())?.x).toBe(0)
    await shot(s.page, 'circle-following')
    await tab().locator('.tab-swiper__tab', { hasText: '热门' }).click()
    await pane(0).locator('.dynamic-items__more').click()
    await expect.poll(route).toBe('moreRecommand')
    await expect.poll(() => top().locator('.person-card').count()).toBeGreaterThan(3)
    await shot(s.page, 'more-recommand')
    await top().locator('input[type="search"]').fill('赵')
    await top().locator('.picker-layout__action').click()
    await expect.poll(() => top().locator('.person-card-name').allTextContents()).toEqual(['赵主任'])
    // The search has left a single card, so this locator matches one button; click() fails if
    // there are several.
    await top().locator('.follow-button').click()
    await expect.poll(() => top().locator('.follow-button').innerText()).toBe('关注')
    expect(s.errors).toEqual([])
  })
})

describe('post details', () => {
  const s = useSession({ fresh: true })
  const { route, top, layer, idle, sent } = helpers(() => s)
  // The order is comments, collectors, likers; the tests address them as 0, 1 and 2.
  const tabs = () => top().locator('.post-detail__tab')

  // Opens the page directly by its id. The author's name stays empty until the post has arrived,
  // so a name that is not empty marks the load, and idle() then waits for the rest. It cannot be
  // used for a post that does not exist.
  async function openPost(id: string, phone = '13800000002') {
    await openSignedIn(s, phone, details + '?id=' + id)
    await expect.poll(() => top().locator('.post-detail__name').first().textContent(), { timeout: 10000 }).not.toBe('')
    await idle()
  }

  it('opens with its counts; 按热度 reloads with sort 2; the 收藏 and 赞 tabs list people', async () => {
    await openPost('DY7001', '13800000003')
    // A count of zero is left out of the label: 收藏 has no number, and its tab shows the empty text
    // below. 赞6 has to agree with the six people listed there.
    expect(await tabs().allInnerTexts()).toEqual(['评论2', '收藏', '赞6'])
    expect(await top().locator('.post-comment').count()).toBe(2)
    expect(await top().locator('.post-comment__count').first().innerText()).toContain('共2条回复')
    await shot(s.page, 'post-comments')
    await top().locator('.post-detail__sort').click()
    await top().locator('.post-detail__sort-entry', { hasText: '按热度' }).click()
    // The last logged request is the one that counts, since opening the page has loaded the
    // comments before. Query values are strings, hence '2'.
    await expect.poll(() => sent('/DoctorDynamic/ListDynamicComments').at(-1)?.query.sort).toBe('2')
    await idle()
    expect(await top().locator('.post-detail__sort').innerText()).toContain('按热度')
    await tabs().nth(1).click()
    await expect.poll(() => top().locator('.paging__empty-text').count()).toBe(1)
    await shot(s.page, 'post-collectors')
    await tabs().nth(2).click()
    await expect.poll(() => top().locator('.post-detail__person').count()).toBe(6)
    await shot(s.page, 'post-likers')
    expect(s.errors).toEqual([])
  })

  it('the 赞 tab of a post without likes shows 暂无数据 and sends nothing', async () => {
    await openPost('DY7002')
    // Compared with the number before the tap rather than with zero, as the log may hold entries
    // from earlier.
    const before = sent('/DoctorDynamic/ListDynamicLikeCustomer').length
    await tabs().nth(2).click()
    await expect.poll(() => top().locator('.paging__empty-text').textContent()).toBe('暂无数据')
    expect(sent('/DoctorDynamic/ListDynamicLikeCustomer').length).toBe(before)
  })

  it('past 100 px the header shows the author; back up it shows 动态正文', async () => {
    await openPost('DY7002')
    expect(await top().locator('.post-detail__title').innerText()).toBe('动态正文')
    // 300 px lies well past the threshold of 100. It is the post's body that scrolls, not the
    // window.
    await top().locator('.post-detail__body').evaluate((el) => el.scrollTo({ top: 300 }))
    await expect.poll(() => top().locator('.post-detail__title-name').textContent()).toBe('王工')
    await shot(s.page, 'post-scrolled')
    await top().locator('.post-detail__body').evaluate((el) => el.scrollTo({ top: 0 }))
    await expect.poll(() => top().locator('.post-detail__title').innerText()).toBe('动态正文')
  })

  it('an own comment is deleted with 删除成功', async () => {
    await openPost('DY7002')
    // The delete button marks the user's own comment, and exactly one of the two has it.
    const own = top().locator('.post-comment').filter({ has: s.page.locator('.post-comment__btn.del') })
    expect(await own.count()).toBe(1)
    await own.locator('.post-comment__btn.del').click()
    // Covers several kinds of confirm button; last() takes the one latest in the document when
    // more than one matches.
    await s.page.locator('.van-dialog__confirm, .kit-modal__confirm, button', { hasText: '确定' }).last().click()
    await expect.poll(() => s.page.locator('.kit-toast .van-toast__text').textContent()).toBe('删除成功')
    await expect.poll(() => top().locator('.post-comment').count()).toBe(1)
    // The number in the tab has to follow the list: one comment left, so 评论1.
    await expect.poll(() => tabs().first().innerText()).toBe('评论1')
  })

  it('屏蔽此条动态 shows 屏蔽成功 and returns to the circle, where the post is gone', async () => {
    // Starts from the circle and not with openPost, so that there is a feed to return to, in which
    // the missing card can be checked.
    await openSignedIn(s, '13800000002', circle)
    // Tied to the circle's route, so the same locator serves before the post opens and after the
    // return.
    const card = s.page.locator('[data-route="tab2"] .post-card').filter({ hasText: '设备科本月巡检完成' })
    await expect.poll(() => card.count(), { timeout: 10000 }).toBe(1)
    await card.click()
    await expect.poll(route).toBe('postDetails')
    await expect.poll(() => top().locator('.post-detail__name').first().textContent()).toBe('王工')
    await idle()
    await top().locator('.post-detail__icon.more').click()
    await layer().locator('.focus-handle-popup__entry', { hasText: '屏蔽此条动态' }).click()
    await expect.poll(() => layer().locator('.van-dialog, .van-notify').filter({ hasText: '屏蔽成功' }).count()).toBeGreaterThan(0)
    // The message has to be confirmed before the page goes back.
    await layer().locator('button', { hasText: '确定' }).last().click()
    await expect.poll(route).toBe('tab2')
    await expect.poll(() => card.count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('back with the sheet open closes it and the page, and the page\'s overlay layer goes with it', async () => {
    await openSignedIn(s, '13800000002', circle)
    const card = s.page.locator('[data-route="tab2"] .post-card').filter({ hasText: '设备科本月巡检完成' })
    await expect.poll(() => card.count(), { timeout: 10000 }).toBe(1)
    await card.click()
    await expect.poll(route).toBe('postDetails')
    await idle()
    await top().locator('.post-detail__icon.more').click()
    // The sheet must be open before going back, or the test would only cover an ordinary return.
    await expect.poll(() => layer().locator('.focus-handle-popup').isVisible()).toBe(true)
    expect(await layer().getAttribute('data-layer-of')).toBe('postDetails')
    await s.page.goBack()
    await expect.poll(route).toBe('tab2')
    expect(await s.page.locator('.focus-handle-popup:visible').count()).toBe(0)
    // This counts hidden elements too, unlike the check above: the layer has to be removed from
    // the document, not just put out of sight.
    expect(await s.page.locator('.kit-page-layer[data-layer-of="postDetails"]').count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('13800000001 taps 评论 and gets the identity form', async () => {
    await openPost('DY7002', '13800000001')
    await top().locator('.post-detail__bar-item.comment').click()
    await expect.poll(route).toBe('identityManage')
  })

  it('a post the server no longer has shows 暂无数据 in place of the post, its actions disabled', async () => {
    // openPost would wait in vain for an author's name here, so the test signs in directly and
    // waits for the notice.
    await openSignedIn(s, '13800000002', details + '?id=DY0000')
    await expect.poll(() => top().locator('.post-detail__missing').innerText(), { timeout: 10000 }).toContain('暂无数据')
    await shot(s.page, 'post-missing')
    // :disabled matches controls that are really disabled, not ones that merely look grey.
    expect(await top().locator('.post-detail__bar-item:disabled').count()).toBe(3)
    expect(await top().locator('.post-detail__icon.more:disabled').count()).toBe(1)
    // a view the test before logged may land late: only this post's view counts
    expect(sent('/Customer/AddViewLog').filter((r) => r.body?.LinkID === 'DY0000')).toEqual([])
    expect(s.errors).toEqual([])
  })
})
