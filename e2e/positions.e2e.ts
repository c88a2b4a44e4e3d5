/*
 * Follows a job position through the browser: a seeker reads it and delivers a resume, the owner
 * closes, deletes, lists, publishes and edits it, and the form's sub-pages are reloaded. Tests
 * sign in by phone number, move by setting the hash, and wait for the data-route of the top page
 * before touching it. Results are checked twice where it matters, on the screen and in the state
 * or request log of s.standIn. Polled checks wait for a page to settle; plain ones read once and
 * rely on an earlier wait.
 */
import { describe, expect, it } from 'vitest'
import { topLayer, topPage } from './support/app'
import { shot, useSession } from './support/session'
import { openSignedIn } from './support/signIn'

/**
 * The spelling "positon" is part of the address and of the route name positonDetail, so both must
 * be kept as they are.
 */
const detailPath = '/pages/zvr-pages/position-resume-detail/positon-detail'

describe('a position', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  // Toasts of earlier steps can still be in the document, so the last one is read.
  const toast = () => s.page.locator('.kit-toast .van-toast__text').last().textContent()
  const dialog = () => s.page.locator('.van-dialog:visible')
  const bar = (label: string) => top().locator('.position-detail__bar button', { hasText: label })

  // Signs in first and then changes the hash, so the detail page opens above the page the sign-in
  // ended on. The query selects the record and, with from=self, the owner's view.
  async function openDetail(phone: string, query: string) {
    await openSignedIn(s, phone, '')
    await s.page.evaluate((hash) => (location.hash = hash), '#' + detailPath + '?' + query)
    await expect.poll(route).toBe('positonDetail')
    // The title is empty until the record is drawn. Waiting for it lets callers read counts and
    // texts once without polling; a check for zero elements would otherwise pass on a page that
    // has not loaded.
    await expect.poll(() => top().locator('.position-detail__title').textContent()).not.toBe('')
  }

  it('吴婷 reads it with its lines as typed and delivers her resume', async () => {
    await openDetail('13800000009', 'id=RC1204')
    const content = top().locator('.position-detail__content')
    // textContent holds the angle brackets only if the description was written as text; parsed as
    // markup, <含夜班> would be an element and vanish from it.
    await expect.poll(() => content.textContent()).toContain('<含夜班>')
    // Three br elements stand for three typed line breaks, that is, four lines.
    expect(await content.locator('br').count()).toBe(3)
    expect(await top().locator('.position-detail__salary').textContent()).toBe('8K-12K/月')
    expect(await top().locator('.position-detail__delivered').count()).toBe(0)
    expect(await top().locator('.position-detail__location .map-block__map').count()).toBe(1)
    // The number is drawn by a count-up, so the check polls until it reaches its final value.
    await expect.poll(() => top().locator('.position-detail__count .count-up').first().textContent()).toBe('128')
    await shot(s.page, 'position-detail-seeker')
    await bar('投递简历').click()
    await expect.poll(() => dialog().textContent()).toContain('您确定投递简历吗?')
    // The location box is taken out while the question is open; the next test checks that it
    // returns after the dialog is answered.
    expect(await top().locator('.position-detail__location').count()).toBe(0)
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(toast).toContain('投递成功')
    // The toast shows only what the page says, so the delivery is also looked up in the state,
    // under the position's id.
    await expect.poll(() => s.standIn.state.resumeDeliveries.RC1204).toContain('C1009')
  })

  it('a second delivery is refused in Chinese, and the location box is back', async () => {
    await openDetail('13800000009', 'id=RC1201')
    await bar('投递简历').click()
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(toast).toContain('您已投递过该职位')
    expect(await route()).toBe('positonDetail')
    // Checked after a refused delivery, so the box must return on failure too, not just after a
    // success.
    await expect.poll(() => top().locator('.position-detail__location').count()).toBe(1)
  })

  it('a closed one says so and sends nothing', async () => {
    await openDetail('13800000009', 'id=RC1205')
    await bar('投递简历').click()
    await expect.poll(toast).toContain('此招聘职位已关闭')
    // The toast has already appeared, so a single read is enough to show that the confirmation was
    // never offered.
    expect(await dialog().count()).toBe(0)
  })

  it('one without coordinates shows the location title without a map', async () => {
    await openDetail('13800000009', 'id=RC1206')
    await expect.poll(() => top().locator('.position-detail__location').textContent()).toContain('地理位置')
    expect(await top().locator('.map-block__map').count()).toBe(0)
  })

  it('赵敏 as owner sees the deliveries and closes it', async () => {
    // from=self goes with the owner's account here: the delivery count and the closing button take
    // the place of the seeker's "投递简历".
    await openDetail('13800000004', 'id=RC1204&from=self')
    await expect.poll(() => top().locator('.position-detail__delivered').textContent()).toContain('有2位投了简历，立即查看')
    expect(await bar('投递简历').count()).toBe(0)
    await shot(s.page, 'position-detail-owner')
    await bar('关闭招聘').click()
    await expect.poll(toast).toContain('操作成功')
    // The button changes its label in place, which shows that the open page has taken over the new
    // state without being opened again.
    await expect.poll(() => bar('开启招聘').count()).toBe(1)
    expect(s.standIn.state.recruitments.find((r) => r.RecruitmentID === 'RC1204')?.IsOn).toBe(false)
  })

  // The last column says whether the failure is reported in a modal: the status 500 is, while a
  // successful answer with a null body is not.
  it.each([
    ['a failed read', { status: 500, body: { error: { message: '服务器开小差了', details: '' } } }, true],
    ['a read without a record', { body: null }, false],
  ])('after %s share and "编辑" still work from the id of the query, and so does a delivery', async (_name, fault, reported) => {
    // the data layer reports the failure in its modal, which is answered first
    const modal = s.page.locator('.van-dialog:visible', { hasText: '服务器开小差了' })
    const answerModal = async () => {
      // Without a report there is no modal, and waiting for one would time out.
      if (!reported) return
      await expect.poll(() => modal.count()).toBe(1)
      await modal.locator('.van-dialog__confirm').click()
      await expect.poll(() => modal.count()).toBe(0)
    }
    await openSignedIn(s, '13800000004', '')
    // Set after the sign-in and before the address changes, so the detail page's own read is the
    // one that meets the fault.
    s.standIn.fault('/CustomerRecruitment/GetRecruitment', fault)
    await s.page.evaluate((hash) => (location.hash = hash), '#' + detailPath + '?id=RC1204&from=self')
    await expect.poll(route).toBe('positonDetail')
    // Waits for the read to be sent before looking at the loading sign. That sign is also absent
    // before the read starts, so its absence alone would prove nothing.
    await expect.poll(() => s.standIn.log.filter((r) => r.path === '/CustomerRecruitment/GetRecruitment').length).toBe(1)
    await expect.poll(() => s.page.locator('.kit-loading').count()).toBe(0)
    await answerModal()
    expect(await top().getByLabel('分享').isEnabled()).toBe(true)
    expect(await bar('编辑').isEnabled()).toBe(true)
    await top().getByLabel('分享').click()
    await s.page.locator('.cus-share-third__tile').first().click()
    // No record was loaded, so the id in the link can only come from the query of the address.
    await expect.poll(() => s.page.locator('.kit-share [data-field="link"]').textContent()).toContain('/AppShare/RecruitmentDetail?id=RC1204')
    // With no position name to show, the shared title is the general one.
    expect(await s.page.locator('.kit-share [data-field="title"]').textContent()).toBe('招聘详情')
    await s.page.locator('.kit-share__button.is-primary').click()
    await bar('编辑').click()
    await expect.poll(route).toBe('publishPosition')
    // The button's label tells editing from publishing, as both use the publishPosition route.
    await expect.poll(() => top().locator('.publish-position__bar button').textContent()).toBe('编辑新职位')

    // The second half repeats the failed read as a seeker, whose bar offers the delivery instead
    // of "编辑".
    await openSignedIn(s, '13800000009', '')
    s.standIn.fault('/CustomerRecruitment/GetRecruitment', fault)
    await s.page.evaluate((hash) => (location.hash = hash), '#' + detailPath + '?id=RC1204')
    await expect.poll(route).toBe('positonDetail')
    await expect.poll(() => s.page.locator('.kit-loading').count()).toBe(0)
    await answerModal()
    await bar('投递简历').click()
    await dialog().locator('.van-dialog__confirm').click()
    // toEqual on the whole body: the id from the query must be sent, and nothing besides it.
    await expect.poll(() => s.standIn.log.filter((r) => r.path === '/CustomerResume/SendResume').at(-1)?.body).toEqual({ RecruitmentID: 'RC1204' })
  })

  it('赵敏 deletes her own position after the question', async () => {
    await openDetail('13800000004', 'id=RC1206&from=self')
    await bar('删除').click()
    await expect.poll(() => dialog().textContent()).toContain('您确定删除该职位信息吗?')
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(toast).toContain('删除成功')
    // Deleting flags the record and leaves it in the state, so it can still be found here by its
    // id.
    expect(s.standIn.state.recruitments.find((r) => r.RecruitmentID === 'RC1206')?.IsDelete).toBe(true)
  })

  it('赵敏 finds her hospital\'s positions under 职位管理 and opens one as owner', async () => {
    await openSignedIn(s, '13800000004', '')
    await s.page.evaluate((hash) => (location.hash = hash), '#/pages/tabs/self/recruit-manage/position')
    await expect.poll(route).toBe('positionManage')
    const cards = top().locator('.position-card')
    await expect.poll(() => cards.count()).toBe(3)
    expect(await cards.filter({ hasText: '放射科技师' }).locator('.position-card-status').textContent()).toBe('已关闭')
    expect(await top().locator('button', { hasText: '发布新职位' }).count()).toBe(1)
    await shot(s.page, 'position-manage')
    // The card must lead to the owner's view, which the closing button below confirms.
    await cards.filter({ hasText: '康复科护士' }).click()
    await expect.poll(route).toBe('positonDetail')
    await expect.poll(() => bar('关闭招聘').count()).toBe(1)
    await bar('关闭招聘').click()
    await expect.poll(toast).toContain('操作成功')
    await s.page.goBack()
    await expect.poll(route).toBe('positionManage')
    // The list was drawn before the position was closed, so this polls until the card shows the
    // new status after going back.
    await expect.poll(() => cards.filter({ hasText: '康复科护士' }).locator('.position-card-status').textContent()).toBe('已关闭')
  })

  // The same three positions are listed, but the publishing button is gone and the title asks for
  // a choice.
  it('with hideBtn the list only picks a position', async () => {
    await openSignedIn(s, '13800000004', '')
    await s.page.evaluate((hash) => (location.hash = hash), '#/pages/tabs/self/recruit-manage/position?hideBtn=1')
    await expect.poll(route).toBe('positionManage')
    await expect.poll(() => top().locator('.position-card').count()).toBe(3)
    expect(await top().locator('button', { hasText: '发布新职位' }).count()).toBe(0)
    await expect.poll(() => s.page.locator('.kit-nav-bar:visible').last().textContent()).toContain('请选择招聘职位')
  })
})

describe('赵敏 publishes a position', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const toast = () => s.page.locator('.kit-toast .van-toast__text').last().textContent()
  const dialog = () => s.page.locator('.van-dialog:visible')
  // Bound to the top layer and to visible popups, so a closed picker or one on a page beneath is
  // not taken for the open one.
  const popup = () => topLayer(s.page).locator('.van-popup--bottom:visible')
  const navTitle = () => s.page.locator('.kit-nav-bar:visible').last().textContent()

  // Takes one option for each column from the left: pick('5K', '10K', '月') sets columns 0, 1 and
  // 2. It returns only when the popup has gone, so the next picker cannot be mistaken for this
  // one.
  async function pick(...options: string[]) {
    for (const [i, text] of options.entries()) {
      // The anchors demand the whole label; a plain "5K" would also match "15K". The text enters
      // the pattern unescaped, so options must not contain special regular expression characters.
      await popup().locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: new RegExp('^' + text + '$') }).click()
    }
    await popup().locator('.van-picker__confirm').click()
    await expect.poll(() => popup().count()).toBe(0)
  }

  it('fills the form through its pickers and pages, publishes, closes it and opens it for editing', async () => {
    await openSignedIn(s, '13800000004', '')
    await s.page.evaluate((hash) => (location.hash = hash), '#/pages/tabs/self/recruit-manage/position')
    await expect.poll(() => top().locator('.position-card').count()).toBe(3)
    await top().locator('button', { hasText: '发布新职位' }).click()
    await expect.poll(route).toBe('publishPosition')
    await expect.poll(navTitle).toContain('发布新职位')
    await shot(s.page, 'publish-position-new')
    // Submitting the empty form names the first missing field. The later submissions walk through
    // the checks in their order: name, experience, then work address.
    await top().locator('.publish-position__bar button').click()
    await expect.poll(toast).toContain('请填写招聘职位名称')

    // Twelve characters are typed and ten are kept: the five of 康复治疗师 twice, with 多余 cut off.
    await top().locator('.publish-position__title input').fill('康复治疗师康复治疗师多余')
    expect(await top().locator('.publish-position__title input').inputValue()).toBe('康复治疗师康复治疗师')
    await top().locator('.publish-position__type').click()
    await expect.poll(route).toBe('selectPosition')
    await expect.poll(() => top().locator('.picker-row').count()).toBeGreaterThan(1)
    await top().locator('.van-search input').fill('康复')
    await top().locator('.picker-layout__action').click()
    // Typing alone is not relied on: the search is started by the button beside the field and must
    // leave one row.
    await expect.poll(() => top().locator('.picker-row').count()).toBe(1)
    await shot(s.page, 'select-position')
    await top().locator('.picker-row').first().click()
    await expect.poll(route).toBe('publishPosition')
    await expect.poll(() => top().locator('.publish-position__type input').inputValue()).toBe('康复科')

    await top().locator('.publish-position__bar button').click()
    await expect.poll(toast).toContain('请选择工作经验')
    // The refusal also opens the experience picker by itself, which is why pick follows without a
    // tap on the row.
    await expect.poll(() => popup().textContent()).toContain('请选择工作经验')
    await pick('5-10年')
    await top().locator('.publish-position__edu').click()
    await pick('硕士')
    await top().locator('.publish-position__salary').click()
    await pick('5K', '10K', '月')
    expect(await top().locator('.publish-position__salary input').inputValue()).toBe('5K-10K/月')

    await top().locator('.publish-position__content').click()
    await expect.poll(route).toBe('jobDescription')
    await top().locator('.job-description__input textarea').fill('丢弃的文字')
    // Leaving by the browser's back must drop the typed text; only the save button hands it to the
    // form.
    await s.page.goBack()
    await expect.poll(route).toBe('publishPosition')
    expect(await top().locator('.publish-position__content .van-field__control').innerText()).toBe('请填写职位描述')
    await top().locator('.publish-position__content').click()
    await expect.poll(route).toBe('jobDescription')
    // A line break, angle brackets and an ampersand go through the sub-page, the form and the
    // saved record, and must come out unchanged in each.
    await top().locator('.job-description__input textarea').fill('负责康复治疗\n<评估> & 训练')
    await shot(s.page, 'job-description')
    await top().locator('.job-description__save').click()
    await expect.poll(route).toBe('publishPosition')
    // innerText keeps the line break as it is shown, so the two typed lines can be compared as
    // such.
    await expect.poll(() => top().locator('.publish-position__content .van-field__control').innerText()).toBe('负责康复治疗\n<评估> & 训练')

    await top().locator('.publish-position__bar button').click()
    await expect.poll(toast).toContain('请填写工作地点')
    await top().locator('.publish-position__address').click()
    await expect.poll(route).toBe('workAddress')
    // Saving without a chosen place is refused and stays on this page, so the place can be picked
    // right after.
    await top().locator('.work-address__save').click()
    await expect.poll(toast).toContain('请选择医院地址')
    await top().locator('.work-address__place').click()
    await s.page.locator('.kit-location__place', { hasText: '天河体育中心' }).click()
    // The place is filled in after the map's choice, so the test waits for it before typing the
    // house number and saving.
    await expect.poll(() => top().locator('.work-address__place input').inputValue()).not.toBe('')
    await top().locator('.work-address__house input').fill('门诊楼3层')
    await shot(s.page, 'work-address')
    await top().locator('.work-address__save').click()
    await expect.poll(route).toBe('publishPosition')
    await shot(s.page, 'publish-position')

    await top().locator('.publish-position__bar button').click()
    await expect.poll(() => dialog().textContent()).toContain('是否确定发布此招聘信息？')
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(toast).toContain('发布成功')
    await expect.poll(route).toBe('positionManage')
    // The new position must stand at the top of the list, and likewise at index 0 of the state.
    const first = top().locator('.position-card').first()
    await expect.poll(() => first.textContent()).toContain('康复治疗师康复治疗师')
    const saved = s.standIn.state.recruitments[0]
    // The salary labels 5K and 10K are stored as the numbers 5 and 10. No step above picks a
    // hospital, yet the record must carry H003.
    expect(saved).toMatchObject({ HospitalID: 'H003', Content: '负责康复治疗\n<评估> & 训练', HouseNumber: '门诊楼3层', Province: '广东省', MinPrice: 5, MaxPrice: 10 })

    await first.click()
    await expect.poll(route).toBe('positonDetail')
    await top().locator('.position-detail__bar button', { hasText: '关闭招聘' }).click()
    await expect.poll(toast).toContain('操作成功')
    await s.page.goBack()
    await expect.poll(() => top().locator('.position-card').first().locator('.position-card-status').textContent()).toBe('已关闭')

    await top().locator('.position-card').first().click()
    // Waits until the button can be used, since a tap on a disabled one would not open the form.
    await expect.poll(() => top().locator('.position-detail__bar button', { hasText: '编辑' }).isEnabled()).toBe(true)
    await top().locator('.position-detail__bar button', { hasText: '编辑' }).click()
    await expect.poll(route).toBe('publishPosition')
    await expect.poll(navTitle).toContain('编辑新职位')
    await expect.poll(() => top().locator('.publish-position__exp input').inputValue()).toBe('5-10年')
    expect(await top().locator('.publish-position__edu input').inputValue()).toBe('硕士')
    await top().locator('.publish-position__exp').click()
    // The picker must open on the saved experience, not on its first option.
    await expect.poll(() => popup().locator('.van-picker-column__item--selected').textContent()).toBe('5-10年')
  })
})

// The sub-pages work on data handed over by the form in memory. A reload loses it, so they must
// say so and leave instead of showing an empty field that could be saved.
describe('the publishing form\'s sub-pages after a reload', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const dialog = () => s.page.locator('.cus-components__dialog:visible')

  it.each([
    ['jobDescription', '.publish-position__content'],
    ['workAddress', '.publish-position__address'],
  ])('%s reloaded has lost the form: "数据丢失", and back', async (name, row) => {
    await openSignedIn(s, '13800000004', '')
    await s.page.evaluate((hash) => (location.hash = hash), '#/pages/tabs/self/recruit-manage/publish-position')
    await expect.poll(route).toBe('publishPosition')
    await top().locator(row).click()
    await expect.poll(route).toBe(name)
    await s.page.reload()
    // The one-element array demands exactly one dialog, so a repeated message would fail too.
    await expect.poll(() => dialog().allInnerTexts()).toEqual([expect.stringContaining('数据丢失')])
    await dialog().locator('.van-dialog__confirm').click()
    // Only leaving the sub-page is required; which page comes next is left open.
    await expect.poll(route).not.toBe(name)
    expect(s.errors).toEqual([])
  })
})
