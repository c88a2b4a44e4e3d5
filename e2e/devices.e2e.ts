/*
 * Drives the device register, the repair records and the device comments through a browser. The
 * tests reach their page from the mine tab, by its hash address while signed in, or directly as a
 * guest. They act through the top page, the popup form, the picker and the dialog, then compare
 * the page with the requests in the session's log. The sorting test also writes a record into the
 * server's state before it opens the list. Device names, ids and counts come from the server's
 * starting data and have to stay in step with it.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { address, tinyPng, formView } from './support/screens'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

const wang = '13800000003'
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from the local date parts, like the values pickDay selects, so both mean the same calendar
 * day. 5 March 2024 gives 2024-03-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const png = tinyPng

describe('device register, repair records and device comments in the browser', () => {
  const s = useSession({ fresh: true })
  const { top, route, form, field, toasts, dialog, picker } = formView(s)
  const cards = () => top().locator('.equipment-card')

  /** "我的" → "设备管理", signed in at launch. */
  async function openRegister() {
    await openSignedIn(s, wang, address('tabSelf'))
    await top().locator('.self-menu-grid__item', { hasText: '设备管理' }).click()
    await expect.poll(route).toBe('deviceManage')
  }

  /** Signed in at launch on the mine tab, then the page by its address. */
  async function openAsWang(path: string, routeName: string) {
    await openSignedIn(s, wang, address('tabSelf'))
    // Changing only the hash moves the app to another route without loading the document again, so
    // the session opened above carries on.
    await s.page.evaluate((hash) => (location.hash = hash), '#' + path)
    await expect.poll(route).toBe(routeName)
  }

  /** In the open date picker: the day column's entry for that day (this month), then "确认". */
  async function pickDay(day: Date) {
    // The columns are set from left to right: year, month, day. Month and day are looked up with
    // two digits, so the 5th is found as "05".
    const columns = picker().locator('.van-picker-column')
    await columns.nth(0).locator('.van-picker-column__item', { hasText: String(day.getFullYear()) }).click()
    await columns.nth(1).locator('.van-picker-column__item', { hasText: pad(day.getMonth() + 1) }).click()
    await columns.nth(2).locator('.van-picker-column__item').filter({ hasText: new RegExp('^' + pad(day.getDate()) + '$') }).click()
    await picker().locator('.van-picker__confirm').click()
  }

  // Opens a picker page from a form field, taps the named rows and waits to be back on the
  // register. With confirm false the tap on a row has to close the picker by itself. With confirm
  // true several rows can be tapped before "确定" closes it.
  async function pickRows(opener: Locator, names: string[], confirm: boolean) {
    await opener.click()
    await expect.poll(() => top().locator('.picker-row').count()).toBeGreaterThan(0)
    // hasText matches part of a row's text, so first() settles which row to tap when a name also
    // occurs inside another one.
    for (const name of names) await top().locator('.picker-row', { hasText: name }).first().click()
    if (confirm) await top().locator('.picker-layout__button', { hasText: '确定' }).click()
    await expect.poll(route).toBe('deviceManage')
  }

  it('adds a device with maker, type and departments from the pickers; tomorrow is refused; the back arrow says nothing', async () => {
    await openRegister()
    await expect.poll(() => cards().count()).toBe(10)
    await shot(s.page, 'device-manage')

    await top().locator('.device-manage__add').click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('添加医院设备')
    // Saved while everything is empty, to see which field is asked for first. The name comes
    // before the purchase date, so the second save below, with the name filled, is stopped by the
    // date.
    await form().locator('.pop-form__save').click()
    await expect.poll(toasts).toContain('请填写设备名称')
    await field('设备名称').locator('input').fill('输液泵')
    await form().locator('.pop-form__save').click()
    await expect.poll(toasts).toContain('请选择购入日期')
    // The refused save has opened the date picker itself, which is why no tap on the date field
    // comes before pickDay.
    await expect.poll(() => picker().count()).toBe(1)
    await shot(s.page, 'date-picker')

    const tomorrow = new Date(Date.now() + 86400000)
    // False on 31 December, when tomorrow belongs to the next year. Only the refusal is skipped
    // then, since today is picked after the block in either case.
    if (tomorrow.getFullYear() === new Date().getFullYear()) {
      await pickDay(tomorrow)
      await expect.poll(() => dialog().textContent()).toContain('购入日期不能超过今天')
      await shot(s.page, 'date-refused')
      await dialog().locator('.van-dialog__confirm').click()
      await expect.poll(() => picker().count()).toBe(1)
      // A refused day must not leak into the field, although the picker is open again for another
      // try.
      expect(await field('购入日期').locator('input').inputValue()).toBe('')
    }
    await pickDay(new Date())
    await expect.poll(() => field('购入日期').locator('input').inputValue()).toBe(dayText(new Date()))

    // Maker and type are single choices that return on the tap, while the departments take two
    // rows and a confirmation.
    await pickRows(field('设备厂商'), ['迈康医疗器械有限公司'], false)
    await pickRows(field('设备类型'), ['监护仪'], false)
    await pickRows(field('相关科室'), ['放射科', '心内科'], true)
    await expect.poll(() => field('相关科室').locator('input').inputValue()).toBe('放射科,心内科')
    expect(await field('设备厂商').locator('input').inputValue()).toBe('迈康医疗器械有限公司')
    await shot(s.page, 'device-form')

    await form().locator('.pop-form__save').click()
    await expect.poll(toasts).toContain('医院设备添加成功')
    await expect.poll(() => form().count()).toBe(0)
    await expect.poll(() => cards().first().locator('.zv-title').textContent()).toBe('输液泵')
    const saved = s.standIn.log.filter((r) => r.path === '/CustomerHospital/EditEquipment').at(-1)?.body
    // An empty EquipmentID goes with a new device. The names picked in the form travel as ids, the
    // departments as one comma-separated string in the order they were tapped.
    expect(saved).toMatchObject({ EquipmentID: '', HospitalID: 'H001', StoreID: 'S1001', ProductCategoryID: 'PK06', ProductCatePID: null, departmentIds: 'DP01,DP02' })

    // the back arrow: closed with no tip and no reload
    const lists = () => s.standIn.log.filter((r) => r.path === '/CustomerHospital/ListEquipment').length
    // Taken before the form opens, so a list request made at any point up to its closing would
    // raise the count.
    const before = lists()
    await cards().first().locator('.van-button', { hasText: '编辑' }).click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('编辑医院设备')
    // Waiting for the departments makes sure the device's values have been filled in before the
    // form is closed again.
    await expect.poll(() => field('相关科室').locator('input').inputValue()).toBe('放射科,心内科')
    expect(await form().locator('.pop-form__save').textContent()).toBe('修改')
    await form().locator('.van-nav-bar__left').click()
    await expect.poll(() => form().count()).toBe(0)
    expect(lists()).toBe(before)
    expect(await toasts()).not.toContain('医院设备编辑成功')
    expect(s.errors).toEqual([])
  })

  // Shared by the sorting and the filter tests. It returns the names in display order, so a
  // comparison also checks the order.
  const names = () => cards().locator('.zv-title').allTextContents()

  it.each([
    ['设备管理', 'deviceManage'],
    ['医院设备', 'hospitalEquipment'],
  ])('%s sorted by "维护记录": E6001 first descending, the never maintained first ascending', async (_title, list) => {
    // a second maintained device, older than E6001's latest repair
    s.standIn.state.maintains.push({ MaintainID: 'M8999', EquipmentID: 'E6002', MaintainTime: '2023-06-01', Operator: '张三', Content: '保养', CreateTime: '2023-06-01T10:00:00' })
    // The extra record is in place before the list is first requested. Both cases expect "共1次" for
    // its device, so neither may start with the record the other one added. The register needs a
    // sign-in, while the hospital's device list is opened directly.
    if (list === 'deviceManage') await openRegister()
    else await s.open(address('hospitalEquipment') + '?hid=H001')
    await expect.poll(() => cards().count()).toBe(10)
    const sort = top().locator('.sort-bar__item', { hasText: '维护记录' })
    // Matched by the end of the path, so the list request of either page is found.
    const sent = () => s.standIn.log.filter((r) => r.path.endsWith('/ListEquipment')).at(-1)?.query

    await sort.click()
    // The first tap sorts descending and the second ascending. The request is awaited before the
    // cards, which may still show the former order.
    await expect.poll(() => sent()).toMatchObject({ descType: '2', desc: 'desc' })
    // E6001 was last maintained on 2024-01-09 and E6002 on 2023-06-01, so they lead in this order.
    // The third card already belongs to a device without any record.
    await expect.poll(() => names().then((n) => n.slice(0, 2))).toEqual(['彩色多普勒超声诊断仪', '医用空气消毒机'])
    expect(await cards().first().textContent()).toContain('最近维护：2024-01-09 共3次')
    expect(await cards().nth(1).textContent()).toContain('最近维护：2023-06-01 共1次')
    expect(await cards().nth(2).textContent()).toContain('共0次')
    await shot(s.page, `${list}-maintained-desc`)

    await sort.click()
    await expect.poll(() => sent()).toMatchObject({ descType: '2', desc: 'asc' })
    await expect.poll(() => cards().count()).toBe(10)
    // The descending list also has ten cards, so the count alone cannot tell that the new order
    // has arrived. The disappearance of its first device can.
    await expect.poll(names).not.toContain('彩色多普勒超声诊断仪')
    // Compares length and content together: exactly ten cards, none with a maintenance record. The
    // maintained devices come after these.
    expect(await cards().allTextContents()).toEqual(Array(10).fill(expect.stringContaining('共0次')))
    await shot(s.page, `${list}-maintained-asc`)
    expect(s.errors).toEqual([])
  })

  it('the "筛选" drawer offers the device types: a type lists its devices, a department narrows them', async () => {
    await openRegister()
    await expect.poll(() => cards().count()).toBe(10)
    await top().locator('.device-manage__filter').click()
    const drawer = s.page.locator('.filter-popup')
    const group = (field: string) => drawer.locator(`[data-group="${field}"]`)
    // The type group has to be unfolded before its items can be tapped. The department group
    // further down is used without this step.
    await group('cid').locator('.filter-popup__head').click()
    await expect.poll(() => group('cid').locator('.filter-popup__item').allTextContents()).toContain('灭菌器')
    await group('cid').locator('.filter-popup__item', { hasText: '灭菌器' }).click()
    await drawer.locator('.filter-popup__button', { hasText: '确定' }).click()
    await expect.poll(names).toEqual(['医用空气消毒机', '脉动真空灭菌器'])
    await expect.poll(() => drawer.isVisible()).toBe(false)
    await shot(s.page, 'device-manage-filtered')

    // The drawer is opened a second time without choosing the type again. The last request must
    // carry both ids, which shows that the first choice was kept.
    await top().locator('.device-manage__filter').click()
    await group('did').locator('.filter-popup__item', { hasText: '检验科' }).click()
    await drawer.locator('.filter-popup__button', { hasText: '确定' }).click()
    await expect.poll(names).toEqual(['脉动真空灭菌器'])
    expect(s.standIn.log.filter((r) => r.path === '/CustomerHospital/ListEquipment').at(-1)?.query).toMatchObject({ CategoryID: 'PK13', DepartmentID: 'DP03' })
    expect(s.errors).toEqual([])
  })

  it('a new repair record moves the register card\'s latest date and count', async () => {
    await openRegister()
    // Looked up by name on every call, so the check after the return does not depend on the card's
    // place in the list.
    const device = () => cards().filter({ hasText: '彩色多普勒超声诊断仪' })
    await expect.poll(() => device().count()).toBe(1)
    await expect.poll(() => device().textContent()).toContain('最近维护：2024-01-09 共3次')

    await device().locator('.van-button', { hasText: '维护记录管理' }).click()
    await expect.poll(route).toBe('repairRecord')
    const rows = () => top().locator('.maintain-record__row')
    await expect.poll(() => rows().count()).toBe(3)
    expect(await rows().allTextContents()).toContainEqual(expect.stringContaining('维护人员：迈康医疗售'))
    await shot(s.page, 'repair-record')

    await top().locator('.maintain-record__add').click()
    await expect.poll(() => form().locator('.van-nav-bar__title').textContent()).toBe('新增设备维护记录')
    await field('维护日期').click()
    await pickDay(new Date())
    await field('维护人员').locator('input').fill('张三')
    // Pressed with date and person filled but no description, so the tip names the one thing still
    // missing.
    await form().locator('.pop-form__save').click()
    await expect.poll(toasts).toContain('请填写维护情况描述')
    await field('情况描述').locator('textarea').fill('更换电源模块')
    await shot(s.page, 'repair-form')
    await form().locator('.pop-form__save').click()
    await expect.poll(toasts).toContain('设备维护记录添加成功')
    // Three records were listed before, and the new one makes four. The register card has to reach
    // the same number after the return.
    await expect.poll(() => rows().count()).toBe(4)
    expect(s.standIn.log.filter((r) => r.path === '/CustomerHospital/EditMaintain').at(-1)?.body).toMatchObject({ EquipmentID: 'E6001', MaintainID: '' })

    await top().locator('.page-header__back').click()
    await expect.poll(route).toBe('deviceManage')
    // The card must change on coming back, without the register being opened anew: from 2024-01-09
    // with 3 records to today with 4.
    await expect.poll(() => device().textContent()).toContain(`最近维护：${dayText(new Date())} 共4次`)
    expect(s.errors).toEqual([])
  })

  it('a guest sees no write button and no "删除"; 王建国 comments on the service with a picture', async () => {
    await s.open(address('hospitalEquipment') + '?hid=H001')
    await expect.poll(() => cards().count()).toBe(10)
    await shot(s.page, 'hospital-equipment')
    await cards().filter({ hasText: '彩色多普勒超声诊断仪' }).click()
    await expect.poll(route).toBe('equipmentDetail')
    await expect.poll(() => top().locator('.equipment-comment').count()).toBe(2)
    // Checked after both comments are on the page, so a count of zero means the buttons are
    // withheld and not merely late.
    expect(await top().locator('.equipment-detail__bar').count()).toBe(0)
    expect(await top().locator('.equipment-comment__del').count()).toBe(0)
    // For a guest the app does not even ask the server whether commenting is allowed.
    expect(s.standIn.log.some((r) => r.path === '/Hospital/IsCanComment')).toBe(false)

    await openAsWang(address('hospitalEquipment') + '?hid=H001', 'hospitalEquipment')
    await cards().filter({ hasText: '彩色多普勒超声诊断仪' }).click()
    await expect.poll(route).toBe('equipmentDetail')
    // his own comment among the device comments
    await expect.poll(() => top().locator('.equipment-comment__del').count()).toBe(1)
    const serviceTab = () => top().locator('.van-tab', { hasText: '服务评价' })
    await serviceTab().click()
    // The button's text follows the chosen tab, and it decides which kind of comment the next page
    // writes.
    await expect.poll(() => top().locator('.equipment-detail__bar').textContent()).toBe('评论服务')
    await expect.poll(() => serviceTab().textContent()).toBe('服务评价(2)')
    await shot(s.page, 'equipment-detail')
    await top().locator('.equipment-detail__bar .van-button').click()

    await expect.poll(route).toBe('writeComment')
    await expect.poll(() => s.page.locator('.kit-nav-bar:visible').last().textContent()).toContain('评论服务')
    await top().locator('.write-comment__footer .van-button').click()
    await expect.poll(toasts).toContain('请输入您的评论内容')
    await top().locator('.write-comment__content textarea').fill('工程师当天到场，服务很专业。')
    await top().locator('.van-uploader__input').setInputFiles({ name: 'site.png', mimeType: 'image/png', buffer: png })
    await expect.poll(() => top().locator('.van-uploader__preview').count()).toBe(1)
    await shot(s.page, 'write-comment')
    // the upload's tail may still count: press until the confirm comes
    await expect
      .poll(async () => {
        // Pressed again on each poll, because a press made while the upload still counts as
        // running brings no confirmation.
        await top().locator('.write-comment__footer .van-button').click()
        return dialog().count()
      })
      .toBe(1)
    await dialog().locator('.van-dialog__confirm').click()
    // The same locator now finds the second dialog. The first asks before sending and this one
    // reports success, so its text is polled until it has taken over.
    await expect.poll(() => dialog().textContent()).toContain('感谢您提交评论!')
    expect(await dialog().locator('.van-dialog__header').textContent()).toBe('提交成功')
    const sent = s.standIn.log.filter((r) => r.path === '/Hospital/CommentDevice').at(-1)?.body
    expect(sent).toMatchObject({ EquipmentID: 'E6001', EvaluateType: 3, EvaluateStatus: 1 })
    expect(sent.pics).toMatch(/^\S+$/)
    // A blob: or data: address would be the browser's local preview. The comment has to carry the
    // address of the uploaded picture instead.
    expect(sent.pics).not.toMatch(/^(blob|data):/)
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(route).toBe('equipmentDetail')
    // The page underneath must count the comment just sent, so the tab goes from 2 to 3.
    await expect.poll(() => serviceTab().textContent()).toBe('服务评价(3)')
    expect(s.errors).toEqual([])
  })
})
