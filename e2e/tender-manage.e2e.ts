import { describe, expect, it } from 'vitest'
import { address, tinyPng } from './support/screens'
import { topLayer, topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

const wang = '13800000003'
const png = tinyPng

describe('back-office tenders and winning bids in the browser', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const form = () => topLayer(s.page).locator('.pop-form')
  // every toast text since the list opened: a short one may be gone before a poll on a loaded machine
  const toasts = () => s.page.evaluate(() => (window as any).__toasts as string[])
  // Must run before toasts() is read, and again after a page load, since the list lives on window.
  // Each call starts an empty list.
  const recordToasts = () =>
    s.page.evaluate(() => {
      const seen: string[] = ((window as any).__toasts = [])
      // Every DOM change rescans the toasts, so a text is kept once however often it is seen; a
      // repeat of the same message can't be told apart from the first.
      const note = () => document.querySelectorAll('.kit-toast .van-toast__text').forEach((el) => el.textContent && !seen.includes(el.textContent) && seen.push(el.textContent))
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true })
    })
  const rows = () => top().locator('.notice-row')
  const save = () => form().locator('.notice-fields__save')

  // Waiting for a row means the list has loaded before the recorder starts and a test touches its
  // first row.
  async function openFromMine(entry: string, routeName: string) {
    await openSignedIn(s, wang, address('tabSelf'))
    await top().locator('.self-menu-grid__item', { hasText: entry }).click()
    await expect.poll(route).toBe(routeName)
    await expect.poll(() => rows().count()).toBeGreaterThan(0)
    await recordToasts()
  }

  it('adds a tender with two pictures, edits it by a tap on the row and deletes it', async () => {
    await openFromMine('招标管理', 'bidManage')
    await shot(s.page, 'bid-manage')
    await top().locator('.notice-manage__add').click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('添加招标信息')
    await save().click()
    await expect.poll(toasts).toContain('请填写招标标题')
    await form().locator('.notice-fields__title input').fill('新院区手术室设备招标')
    await form().locator('.notice-fields__content textarea').fill('第一行 <b>不加粗</b>\n第二行')

    // the first upload answers late: "保存" meanwhile is refused
    s.standIn.fault('/ImageUpload/PutObject', { delay: 1500 })
    // The delay holds this reply for 1.5 s, which leaves room for the click on save below to meet
    // an unfinished upload.
    await form().locator('.van-uploader__input').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: png })
    await save().click()
    await expect.poll(toasts).toContain('正在上传图片...')
    await form().locator('.van-uploader__input').setInputFiles({ name: 'b.png', mimeType: 'image/png', buffer: png })
    await expect.poll(() => form().locator('.van-uploader__preview').count()).toBe(2)
    await shot(s.page, 'bid-form')
    // the upload's tail may still count: press until the save is sent, once
    const saves = () => s.standIn.log.filter((r) => r.path === '/CustomerHospital/EditHospitalBid')
    // The log is still empty here because the earlier presses were refused. Each poll presses only
    // while it is empty: 0 entries means click, 1 means stop. Pressing without that test could
    // send the tender twice.
    await expect
      .poll(async () => {
        if (!saves().length) await save().click()
        return saves().length
      })
      .toBe(1)
    await expect.poll(() => form().count()).toBe(0)
    await expect.poll(toasts).toContain('招标信息添加成功')
    await expect.poll(() => rows().first().textContent()).toContain('新院区手术室设备招标')
    expect(await rows().first().locator('.picture-grid-cell').count()).toBe(2)
    const sent = s.standIn.log.filter((r) => r.path === '/CustomerHospital/EditHospitalBid').at(-1)?.body
    // A new tender goes out with an empty BidID; the hospital's id is sent along though the test
    // never typed it.
    expect(sent).toMatchObject({ BidID: '', HospitalID: 'H001', Title: '新院区手术室设备招标' })
    // Pics is one comma-separated string, so two uploads give two parts.
    expect(sent.Pics.split(',')).toHaveLength(2)

    await rows().first().locator('.zv-title').click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('编辑招标信息')
    expect(await form().locator('.van-uploader__preview').count()).toBe(2)
    // Leaves by the navigation bar without saving, so the row to be deleted below is unchanged.
    await form().locator('.van-nav-bar__left').click()
    await expect.poll(() => form().count()).toBe(0)

    await rows().first().locator('.notice-row__del').click()
    const dialog = s.page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('是否确定删除此招标信息？')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(toasts).toContain('删除成功')
    // Polled because the list may redraw after the toast; the added tender was the first row, so
    // another must take its place.
    await expect.poll(() => rows().first().textContent()).not.toContain('新院区手术室设备招标')
    expect(s.errors).toEqual([])
  })

  it('a winning-bid row opens nothing; a save the server refuses shows its message in the form', async () => {
    await openFromMine('中标管理', 'winBidManage')
    await shot(s.page, 'win-bid-manage')
    await rows().first().locator('.zv-title').click()
    expect(await form().count()).toBe(0)
    await rows().first().locator('.notice-row__edit').click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('编辑中标信息')
    await expect.poll(() => form().locator('.van-uploader__preview').count()).toBe(3)
    // the popup fades in: the shot once it is opaque
    const opaque = (el: Element) => {
      // Opacity isn't inherited in computed style: a form at 1 inside a popup at 0.4 still looks
      // faded. Hence the walk up through every ancestor, false at the first one below 1.
      for (let n: Element | null = el; n; n = n.parentElement) if (getComputedStyle(n).opacity !== '1') return false
      return true
    }
    await expect.poll(() => form().evaluate(opaque)).toBe(true)
    await shot(s.page, 'win-bid-form')
    // The refusal is an ordinary reply body with ResultCode 0, so its ResultMessage is what the
    // toast has to show.
    s.standIn.fault('/CustomerHospital/EditHospitalWinBid', { body: { ResultCode: 0, ResultMessage: '无权编辑其他医院的中标信息', ResultObject: null, ResultUrl: '' } })
    const saves = () => s.standIn.log.filter((r) => r.path === '/CustomerHospital/EditHospitalWinBid')
    // A refused save is logged too, so the count reaches 1 and the pressing stops after a single
    // request.
    await expect
      .poll(async () => {
        if (!saves().length) await save().click()
        return saves().length
      })
      .toBe(1)
    await expect.poll(toasts).toContain('无权编辑其他医院的中标信息')
    // The form stays open after a refusal, unlike after the successful save above, where it
    // closes.
    expect(await form().count()).toBe(1)
  })
})
