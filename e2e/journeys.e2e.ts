/*
 * Walks through whole journeys in the app: a guest browsing a hospital and a store, an
 * administrator entering a device with a repair record and finding both on the public pages, and
 * two doctors exchanging a post and a comment. Each group has its own session, and phone() adds
 * two waits to the common view. The steps alternate a press with a poll on the route, because
 * top() has to mean the new page before anything in it is used. What is entered early in a journey
 * is looked for again at its end, so the steps cannot be reordered.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { address, formView, phoneView, tinyPng } from './support/screens'
import { secondPhone, type AppSession } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

const chen = '13800000002'
const wang = '13800000003'
const wu = '13800000009'
/**
 * Pads to two digits, so 3 becomes "03" and 11 stays "11".
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Gives the local date of the test process, worked out anew at each call. Months count from 0,
 * hence the + 1: 5 March 2030 gives "2030-03-05". It is compared with dates the page offers, so
 * both must be on the same day.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** One phone's view, with the home tab's settling and a press that waits out an upload. */
function phone(page: () => Page) {
  const view = phoneView(page)
  return {
    ...view,
    /** The home record has come and its blocks below the first screen are drawn. */
    homeShown: async () => {
      // The home page is found by its own route and returned, so callers can search for cards
      // inside it.
      const home = page().locator('[data-route="tab1"]')
      await expect.poll(() => home.locator('.home-block').count(), { timeout: 10000 }).toBeGreaterThan(0)
      // This comes after the wait for the blocks, because before loading starts there is no
      // loading sign either and the check would pass at once.
      await expect.poll(() => page().locator('.kit-loading').count()).toBe(0)
      return home
    },
    /** Presses until the confirm comes: an upload's tail may still hold the form. */
    pressUntilDialog: (press: () => Promise<void>) =>
      expect
        .poll(async () => {
          // Each round presses only while no dialog is open, so a dialog that came late is not
          // pressed over. If the first two presses find the form held, the third round presses
          // again and ends once the count is 1. The press must therefore be harmless to repeat.
          if ((await view.dialog().count()) === 0) await press()
          return view.dialog().count()
        })
        .toBe(1),
  }
}

describe('a guest taps through the catalogue', () => {
  const s = useSession({ fresh: true })
  const view = phone(() => s.page)
  const { top, route } = view

  it('from the home tab into a hospital, its tenders and one tender\'s details', async () => {
    await s.open()
    const home = await view.homeShown()
    await home.locator('.hospital-card', { hasText: '上海浦江医院' }).click()
    await expect.poll(route).toBe('hospitalHome')
    await expect.poll(() => top().locator('.hospital-home__name').textContent()).toBe('上海浦江医院')
    await top().locator('.hospital-home__tile', { hasText: '招标信息' }).click()
    await expect.poll(route).toBe('hospitalBidding')
    const tender = top().locator('.bidding-card', { hasText: '彩色多普勒超声诊断仪采购招标公告' })
    await tender.click()
    await expect.poll(route).toBe('biddingDetail')
    await expect.poll(() => top().locator('.notice-body__title').textContent()).toContain('彩色多普勒超声诊断仪采购招标公告')
    // Waits for the body to arrive without fixing its wording.
    await expect.poll(() => top().locator('.notice-body__content').textContent()).not.toBe('')
    await shot(s.page, 'journey-tender')
    expect(s.errors).toEqual([])
  })

  it('from the home tab into a store, its categories and a product\'s details', async () => {
    await s.open()
    const home = await view.homeShown()
    await home.locator('.factory-card', { hasText: '迈康医疗器械有限公司' }).click()
    await expect.poll(route).toBe('storeHome')
    await expect.poll(() => top().locator('.store-home__name').textContent()).toBe('迈康医疗器械有限公司')
    await top().locator('.store-tab-bar__item', { hasText: '产品分类' }).click()
    await expect.poll(route).toBe('storeCategory')
    await top().locator('.store-category__sub', { hasText: '监护配件' }).click()
    await expect.poll(route).toBe('storeProduct')
    const names = () => top().locator('.product-grid-name').allTextContents()
    // Both sides are sorted the same way, so the order on screen does not matter, while a missing,
    // extra or repeated product still fails.
    await expect.poll(async () => (await names()).sort()).toEqual(['电极片（50片装）', '监护仪支架', '血压袖带（成人）', '血氧探头'].sort())
    await top().locator('.product-grid-name', { hasText: '血氧探头' }).click()
    await expect.poll(route).toBe('productDetails')
    await expect.poll(() => top().locator('.product-detail__name').textContent()).toBe('血氧探头')
    await shot(s.page, 'journey-product')
    expect(s.errors).toEqual([])
  })
})

describe('a device administrator registers a device and its repair', () => {
  const s = useSession({ fresh: true })
  const view = phone(() => s.page)
  const { top, route } = view
  const { form, field, toasts, picker } = formView(s)
  // Looks for the card by name on whichever page is on top, so the same helper serves the
  // administrator's list and the hospital's public list.
  const device = () => top().locator('.equipment-card', { hasText: '除颤监护仪ZV-9' })

  /** A picker page's rows by name, then "确定" when it asks for one; back on the register. */
  async function pickRows(opener: string, names: string[], confirm = false) {
    // Expects the device form to be open, and opens the picker page from the field with this
    // label.
    await field(opener).click()
    await expect.poll(() => top().locator('.picker-row').count()).toBeGreaterThan(0)
    // One press per name, in the order given. Without confirm the press on a row must itself lead
    // back to the form, so those calls pass a single name; the department picker needs its button.
    for (const name of names) await top().locator('.picker-row', { hasText: name }).first().click()
    if (confirm) await top().locator('.picker-layout__button', { hasText: '确定' }).click()
    // The form belongs to the deviceManage page, so this route means the picker page is closed and
    // the next field can be used.
    await expect.poll(route).toBe('deviceManage')
  }

  it('王建国 adds a device and a repair record, then finds both on the hospital\'s device pages', async () => {
    await openSignedIn(s, wang, address('tabSelf'))
    await top().locator('.self-menu-grid__item', { hasText: '设备管理' }).click()
    await expect.poll(route).toBe('deviceManage')
    await expect.poll(() => top().locator('.equipment-card').count()).toBeGreaterThan(0)

    await top().locator('.device-manage__add').click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('添加医院设备')
    await field('设备名称').locator('input').fill('除颤监护仪ZV-9')
    await field('购入日期').click()
    await expect.poll(() => picker().count()).toBe(1)
    // The picker is confirmed untouched, and the next check shows that the date it offers is
    // today.
    await picker().locator('.van-picker__confirm').click()
    await expect.poll(() => field('购入日期').locator('input').inputValue()).toBe(today())
    await pickRows('设备厂商', ['迈康医疗器械有限公司'])
    await pickRows('设备类型', ['监护仪'])
    await pickRows('相关科室', ['心内科'], true)
    await form().locator('.pop-form__save').click()
    await expect.poll(toasts).toContain('医院设备添加成功')
    // Exactly one card may carry the new name, which also lets the later presses on device() hit a
    // single element.
    await expect.poll(() => device().count()).toBe(1)

    await device().locator('.van-button', { hasText: '维护记录管理' }).click()
    await expect.poll(route).toBe('repairRecord')
    await top().locator('.maintain-record__add').click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('新增设备维护记录')
    await field('维护日期').click()
    await expect.poll(() => picker().count()).toBe(1)
    // Again the offered date is kept. It is the date the device card must later give as its latest
    // maintenance.
    await picker().locator('.van-picker__confirm').click()
    await field('维护人员').locator('input').fill('李工')
    await field('情况描述').locator('textarea').fill('首次巡检，电池正常')
    await form().locator('.pop-form__save').click()
    await expect.poll(toasts).toContain('设备维护记录添加成功')
    // The array has one entry, so there must be exactly one row, and that row must contain the
    // engineer's name.
    await expect.poll(() => top().locator('.maintain-record__row').allTextContents()).toEqual([expect.stringContaining('李工')])

    // the public side: the home tab's hospital, its devices, the device
    await top().locator('.page-header__back').click()
    await expect.poll(route).toBe('deviceManage')
    // One record was entered, so on 5 March 2030 the card would read "最近维护：2030-03-05 共1次". The
    // text proves that the list took in the record after the way back.
    await expect.poll(() => device().textContent()).toContain(`最近维护：${today()} 共1次`)
    await top().locator('.page-header__back').click()
    await expect.poll(route).toBe('tabSelf')
    await view.tab('首页').click()
    const home = await view.homeShown()
    await home.locator('.hospital-card', { hasText: '上海浦江医院' }).click()
    await expect.poll(route).toBe('hospitalHome')
    await top().locator('.hospital-home__tile', { hasText: '设备情况' }).click()
    await expect.poll(route).toBe('hospitalEquipment')
    // The same wording is expected on the public list, so the date and the count must reach
    // visitors as well as the administrator.
    await expect.poll(() => device().textContent()).toContain(`最近维护：${today()} 共1次`)
    await device().click()
    await expect.poll(route).toBe('equipmentDetail')
    // No name filter is needed here: reading the text demands a single match, so the details page
    // must hold one card.
    const card = top().locator('.equipment-card')
    await expect.poll(() => card.textContent()).toContain('除颤监护仪ZV-9')
    // The poll above has already seen this card's text, so a single read is enough.
    expect(await card.textContent()).toContain(`最近维护：${today()} 共1次`)
    await shot(s.page, 'journey-device')
    expect(s.errors).toEqual([])
  })
})

describe('two doctors in the circle', () => {
  const s = useSession({ fresh: true })
  const view = phone(() => s.page)
  let other: AppSession | undefined
  afterEach(async () => {
    await other?.close()
    other = undefined
  })

  it('陈静 writes a post, 吴婷 comments on it in the circle, and 陈静 sees the reply counted in the messages tab', async () => {
    const text = '今天试用了新的除颤仪，充电很快。'
    const comment = '请问是哪一款？我们科也在选型。'
    await openSignedIn(s, chen, address('tab1'))
    await view.tab('圈子').click()
    await expect.poll(view.route).toBe('tab2')
    await view.top().getByLabel('发布动态').click()
    await expect.poll(view.route).toBe('addEditPosts')
    await view.top().locator('textarea').fill(text)
    // The picture is handed over from memory with its name and type, so no file on disk is needed.
    await view.top().locator('.van-uploader__input').setInputFiles({ name: 'ward.png', mimeType: 'image/png', buffer: tinyPng })
    // The preview shows that the picture was accepted, not that its upload has ended. That is why
    // the submit button is pressed through pressUntilDialog below.
    await expect.poll(() => view.top().locator('.van-uploader__preview-image').count()).toBe(1)
    await view.top().getByText('表示你已经阅读并同意').click()
    await view.pressUntilDialog(() => view.top().locator('.add-edit-posts__submit').click())
    await view.confirm('是否确定发布该帖子？')
    // Two dialogs follow each other: the question before sending, then the message of success.
    // Both must be answered before the circle comes back.
    await view.confirm('动态发布成功!')
    await expect.poll(view.route).toBe('tab2')
    // Tied to the first pane of the circle tab, so the same post in another pane would not raise
    // the count above 1.
    const mine = s.page.locator('[data-route="tab2"] .tab-swiper__pane').first().locator('.post-card', { hasText: text })
    await expect.poll(() => mine.count()).toBe(1)
    expect(await mine.locator('.picture-grid-cell').count()).toBe(1)

    // The second phone starts after the post is published, so its first look at the circle can
    // already include it.
    other = await secondPhone(s)
    const wuView = phone(() => other!.page)
    await openSignedIn(other, wu, address('tab1'))
    await wuView.tab('圈子').click()
    await expect.poll(wuView.route).toBe('tab2')
    const post = other.page.locator('[data-route="tab2"] .tab-swiper__pane').first().locator('.post-card', { hasText: text })
    await expect.poll(() => post.count()).toBe(1)
    await post.locator('.post-card-foot-item.comment').click()
    await expect.poll(wuView.route).toBe('postDetails')
    await expect.poll(() => wuView.top().innerText()).toContain(text)
    await wuView.top().locator('.post-detail__bar-item.comment').click()
    await expect.poll(wuView.route).toBe('publishCommentReply')
    await wuView.top().locator('textarea').fill(comment)
    // The exact match keeps out longer texts that merely contain this word.
    await wuView.top().getByText('发布', { exact: true }).click()
    await wuView.confirm('评论发表成功!')
    await expect.poll(wuView.route).toBe('postDetails')
    await expect.poll(() => wuView.top().innerText()).toContain(comment)
    // The second phone's part ends here, so its errors are checked before the first phone goes on.
    expect(other.errors).toEqual([])

    // back on 陈静's phone: the messages tab asks for the counts as it is shown
    await view.tab('消息').click()
    await expect.poll(view.route).toBe('tab3')
    // The visible text is the label, a line break and the count. The number depends on the
    // starting data together with the one comment written above.
    await expect.poll(() => view.top().locator('.message-items__row', { hasText: '评论回复' }).innerText()).toBe('评论回复\n2')
    // The tab's badge stands at 4 while the reply row stands at 2, so it covers more than the
    // replies.
    await expect.poll(() => view.tab('消息').locator('.kit-tab-bar__badge').textContent()).toBe('4')
    await view.top().locator('.message-items__row', { hasText: '评论回复' }).click()
    await expect.poll(view.route).toBe('commentReply')
    // Filtering by the comment's text singles out the new reply among the others listed.
    const reply = view.top().locator('.comment-card', { hasText: comment })
    await expect.poll(() => reply.count()).toBe(1)
    expect(await reply.locator('.comment-card-name').textContent()).toBe('吴护士')
    await shot(s.page, 'journey-comment-reply')
    expect(s.errors).toEqual([])
  })
})
