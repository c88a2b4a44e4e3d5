/*
 * Drives the purchase demand pages and the exhibition statistics through a browser, from the mine
 * tab down to the request bodies. Each test signs in again through openFromMine, then works on the
 * top page, the popup form, the dialog and the date picker that formView supplies. What the user
 * sees is checked on the page, and what was sent is read from the session's request log. Counts
 * are compared with the demands, feedback and exhibitions the server starts with, so a change in
 * that data has to be followed here.
 */
import { describe, expect, it } from 'vitest'
import { address, tinyPng, formView } from './support/screens'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

const wang = '13800000003'
const pad = (n: number) => String(n).padStart(2, '0')
const template = ['品牌：', '数量：', '规格型号：', '配置：', '价格：', '参数：']
const png = tinyPng

describe('back-office purchase demands and exhibition statistics in the browser', () => {
  const s = useSession({ fresh: true })
  const { top, route, form, field, toasts, dialog, picker } = formView(s)
  const cards = () => top().locator('.manage-demand-card')
  // Filters the log anew on every call, so it can be polled and its length tells how many saves
  // have gone out so far.
  const saves = () => s.standIn.log.filter((r) => r.path === '/CustomerHospital/EditDemand')

  // Waits for the route before returning, because top() means whatever page is uppermost and would
  // otherwise still be the mine tab.
  async function openFromMine(entry: string, routeName: string) {
    await openSignedIn(s, wang, address('tabSelf'))
    await top().locator('.self-menu-grid__item', { hasText: entry }).click()
    await expect.poll(route).toBe(routeName)
  }

  // Needs the picker to be open already. The columns are set from year to day, with the month
  // shifted by one because getMonth() starts at 0: 5 March looks up "03" in the second column and
  // exactly "05" in the third.
  async function pickDay(day: Date) {
    const columns = picker().locator('.van-picker-column')
    await columns.nth(0).locator('.van-picker-column__item', { hasText: String(day.getFullYear()) }).click()
    await columns.nth(1).locator('.van-picker-column__item', { hasText: pad(day.getMonth() + 1) }).click()
    await columns.nth(2).locator('.van-picker-column__item').filter({ hasText: new RegExp('^' + pad(day.getDate()) + '$') }).click()
    await picker().locator('.van-picker__confirm').click()
  }

  it('publishes a demand from the template, edits it with its line breaks and deletes it', async () => {
    await openFromMine('求购管理', 'purchaseManage')
    // Two demands exist at the start. The same number is expected again at the end, once the one
    // published here has been deleted.
    await expect.poll(() => cards().count()).toBe(2)
    await shot(s.page, 'purchase-manage')

    await top().locator('.purchase-manage__add').click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('添加求购信息')
    expect(await field('求购描述').locator('textarea').inputValue()).toBe(template.join('\n'))
    // A new demand has no deadline field, which is why its saved EndTime is empty. The field
    // appears when the demand is edited.
    expect(await field('截止时间').count()).toBe(0)
    await form().locator('.van-button', { hasText: '立即发布' }).click()
    await expect.poll(toasts).toContain('请填写求购标题')

    await field('求购标题').locator('input').fill('求购呼吸机三台')
    await field('所属类别').click()
    await expect.poll(route).toBe('selectCategory')
    // More than one row means the categories have arrived, so both picks below work on a loaded
    // list.
    await expect.poll(() => top().locator('.picker-row').count()).toBeGreaterThan(1)
    await top().locator('.picker-row', { hasText: '医学影像' }).click()
    await top().locator('.picker-row', { hasText: '监护设备' }).click()
    await top().locator('.picker-layout__button', { hasText: '确定' }).click()
    await expect.poll(route).toBe('purchaseManage')
    // The names are joined by a comma in the order they were picked, and the saved CateIDs follow
    // the same order.
    await expect.poll(() => field('所属类别').locator('input').inputValue()).toBe('医学影像,监护设备')
    for (const name of ['a.png', 'b.png']) await form().locator('.van-uploader__input').setInputFiles({ name, mimeType: 'image/png', buffer: png })
    // The previews are awaited before the masks. No mask is present before an upload begins
    // either, so the mask check alone could pass too early.
    await expect.poll(() => form().locator('.van-uploader__preview').count()).toBe(2)
    await expect.poll(() => form().locator('.van-uploader__mask').count()).toBe(0)
    expect(await form().textContent()).toContain('最多8张')
    await shot(s.page, 'purchase-form')
    // the upload's tail may still count: each press waits for its own answer, the tip or the save
    const publish = form().locator('.van-button', { hasText: '立即发布' })
    // Reads the tips as they are now, so the same function serves to wait for the tip to appear
    // and to go away.
    const uploadingTip = async () => (await toasts()).includes('正在上传图片...')
    // At most five presses, and none after a save has been logged. A press that meets a running
    // upload yields the tip and leads to another round.
    for (let tries = 0; tries < 5 && saves().length === 0; tries++) {
      await publish.click()
      await expect.poll(async () => saves().length > 0 || (await uploadingTip())).toBe(true)
      // The old tip has to be gone first, or the next round would take it for the answer to its
      // own press.
      if (saves().length === 0) await expect.poll(uploadingTip).toBe(false)
    }
    await expect.poll(toasts).toContain('求购信息添加成功')
    await expect.poll(() => form().count()).toBe(0)
    // Exactly one save proves that the repeated presses did not publish the demand twice.
    expect(saves()).toHaveLength(1)
    const added = saves().at(-1)?.body
    expect(added).toMatchObject({ DemandID: '', HospitalID: 'H001', EndTime: '', Content: template.join('\n'), CateIDs: 'PC01,PC02', IsHideName: true })
    // PicList is one comma-separated string, so two uploaded pictures split into two parts.
    expect(String(added.PicList).split(',')).toHaveLength(2)
    await expect.poll(() => cards().first().locator('.zv-title').textContent()).toBe('求购呼吸机三台')
    // The six template lines are joined by five line breaks. The card has to render these as five
    // <br> tags, which split its markup into six pieces.
    expect((await cards().first().locator('.manage-demand-card-text').innerHTML()).split('<br>')).toHaveLength(6)

    await cards().first().locator('.van-button', { hasText: '编辑' }).click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('编辑求购信息')
    await expect.poll(() => field('截止时间').count()).toBe(1)
    expect(await field('求购描述').locator('textarea').inputValue()).toBe(template.join('\n'))
    // the popup's slide-in over: no transition class left on it
    await expect.poll(() => s.page.locator('[class*="-enter-active"]').count()).toBe(0)
    await shot(s.page, 'purchase-form-edit')
    const yesterday = new Date(Date.now() - 86400000)
    // False on 1 January, when yesterday lies in the previous year. The whole block is then
    // skipped, including the pick of today, and the edit goes out with the deadline as the form
    // loaded it.
    if (yesterday.getFullYear() === new Date().getFullYear()) {
      await field('截止时间').click()
      await pickDay(yesterday)
      await expect.poll(() => dialog().textContent()).toContain('截止时间不能早于今天')
      await dialog().locator('.van-dialog__confirm').click()
      // After the refusal is confirmed the picker is open, so today can be picked without tapping
      // the field again.
      await expect.poll(() => picker().count()).toBe(1)
      await pickDay(new Date())
    }
    await field('求购描述').locator('textarea').fill('品牌：不限\n数量：3')
    await form().locator('.van-button', { hasText: '立即发布' }).click()
    await expect.poll(toasts).toContain('求购信息编辑成功')
    // Two saves are in the log by now, and at(-1) takes the edit. The line break must reach the
    // server as a plain newline.
    expect(saves().at(-1)?.body).toMatchObject({ Content: '品牌：不限\n数量：3' })

    await cards().first().locator('.van-button', { hasText: '删除' }).click()
    await expect.poll(() => dialog().textContent()).toContain('是否确定删除此求购信息？')
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(toasts).toContain('删除成功')
    await expect.poll(() => cards().count()).toBe(2)
    expect(s.errors).toEqual([])
  })

  it("shows the stores' feedback, plays a video and adds an entry to the intention list", async () => {
    await openFromMine('求购管理', 'purchaseManage')
    await cards().filter({ hasText: '急需采购便携式超声两台' }).locator('.zv-title').click()
    await expect.poll(route).toBe('purchaseManageDetail')
    await expect.poll(() => top().locator('.entry-box').count()).toBe(2)
    const text = await top().textContent()
    for (const part of ['求购反馈', '匿名', '不限品牌', '型\u2003\u2003号：', '品\u2003\u2003牌：', '查看附件', '查看视频']) expect(text).toContain(part)
    await shot(s.page, 'purchase-manage-detail')

    const badge = () => top().locator('.float-cart .van-badge').textContent()
    // The starting number is awaited first, so the 3 seen later can be put down to the one entry
    // added here.
    await expect.poll(badge).toBe('2')
    await top().locator('.entry-box__entry', { hasText: '掌上超声' }).locator('.van-button', { hasText: '加入意向清单' }).click()
    await expect.poll(toasts).toContain('加入意向清单成功')
    await expect.poll(badge).toBe('3')

    await top().locator('.van-button', { hasText: '查看视频' }).click()
    await expect.poll(route).toBe('video')
    // The player has to receive a full http address ending in the sample's path, not a relative
    // one.
    await expect.poll(() => top().locator('video[controls]').getAttribute('src')).toMatch(/^http:\/\/.+\/static\/sample\/demand-video\.webm$/)
    await shot(s.page, 'video')

    // the anonymous store's home, by the box's id
    await s.page.goBack()
    await expect.poll(route).toBe('purchaseManageDetail')
    await top().locator('.entry-box', { hasText: '匿名' }).locator('.van-button', { hasText: '进入' }).click()
    await expect.poll(route).toBe('storeHome')
    // The store id travels in the hash part of the address, which is decoded first in case it was
    // escaped.
    expect(decodeURIComponent(await s.page.evaluate(() => location.hash))).toContain('id=S1009')
    expect(s.errors).toEqual([])
  })

  it('counts the bought products of an exhibition', async () => {
    await openFromMine('会展采购统计', 'exhibitionStatistics')
    await expect.poll(() => top().locator('.van-cell').count()).toBe(3)
    await shot(s.page, 'exhibition-statistics')
    await top().locator('.van-cell', { hasText: '中国国际医疗器械博览会（上海）统计' }).click()
    await expect.poll(route).toBe('statisticsDetail')
    // A row's text is the product name followed directly by "X" and the count. The second row
    // shows that a product with a count of 0 is still listed.
    await expect.poll(() => top().locator('.statistic-detail__row').allTextContents()).toEqual(['便携式彩色多普勒超声诊断系统X12', '电动升降康复训练床X0'])
    await shot(s.page, 'statistics-detail')
    expect(s.errors).toEqual([])
  })
})
