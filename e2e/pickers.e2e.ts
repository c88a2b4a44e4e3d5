/*
 * Opens four picker pages above the home tab and checks their rows, their refusals and the way
 * back. Each test enters through openAboveHome, acts on the page on top, and ends once the route
 * is tab1 again and s.errors is empty. Expected counts and sent queries are compared with the
 * state and request log of s.standIn.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from './support/app'
import { useSession } from './support/session'

const hospitalPicker = '/pages/zvr-pages/select-hospital/select-hospital'
const makerPicker = '/pages/zvr-pages/select-device-store/select-device-store'
const agencyPicker = '/pages/zvr-pages/select-bid-company/select-bid-company'
const departmentPicker = '/pages/zvr-pages/select-department/select-department'

describe('pickers opened by their address', () => {
  const s = useSession()
  // A function, so topPage is asked again at each call and the helper follows whichever page is on
  // top after a navigation.
  const route = () => topPage(s.page).getAttribute('data-route')
  const rows = () => topPage(s.page).locator('.picker-row')

  /** The home tab first, then the picker on top of it, as a typed address opens it. */
  async function openAboveHome(path: string, routeName: string) {
    await s.open('/')
    await expect.poll(route).toBe('tab1')
    // Changing only the hash keeps the document loaded, so the home tab stays beneath and there is
    // a page to go back to.
    await s.page.evaluate((hash) => (location.hash = hash), '#' + path)
    await expect.poll(route).toBe(routeName)
  }

  it('the hospital picker marks a tapped row and goes back to the page below', async () => {
    await openAboveHome(hospitalPicker, 'selectHospital')
    await expect.poll(() => rows().count()).toBeGreaterThanOrEqual(10)
    await rows().filter({ hasText: '杭州西湖第一医院' }).click()
    // The mark has to be seen before the picker leaves, as the locator looks in the top page. The
    // exact array also rules out a second marked row.
    await expect.poll(() => topPage(s.page).locator('.picker-row.is-checked').allTextContents()).toEqual(['杭州西湖第一医院'])
    await expect.poll(route).toBe('tab1')
    expect(s.errors).toEqual([])
  })

  it('the agency picker offers "其他" once, after the first page, and a tap on it goes back', async () => {
    await openAboveHome(agencyPicker, 'selectBidCompany')
    const scroller = topPage(s.page).locator('.paging__scroller')
    await expect.poll(() => rows().count()).toBeGreaterThanOrEqual(11)
    // every agency, then "其他" once after the first page's ten
    const all = s.standIn.state.agencies.length + 1
    // Scrolls again on each try, because newly loaded rows move the bottom further down.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
        return rows().count()
      })
      .toBe(all)
    const names = await rows().allTextContents()
    // Rows 0 to 9 are the first page's agencies, so "其他" is the eleventh row, at index 10, even
    // after later pages have been appended.
    expect(names.map((n) => n.trim()).indexOf('其他')).toBe(10)
    expect(names.filter((n) => n.trim() === '其他')).toHaveLength(1)
    await rows().filter({ hasText: '其他' }).click()
    await expect.poll(route).toBe('tab1')
    expect(s.errors).toEqual([])
  })

  it('the maker picker filters by the drawer, refuses an empty name and takes a typed one', async () => {
    await openAboveHome(makerPicker, 'selectDeviceStore')
    const top = topPage(s.page)
    await expect.poll(() => rows().count()).toBe(40)
    await top.locator('.select-device-store__sort', { hasText: '分类' }).click()
    await s.page.locator('.filter-popup__item', { hasText: '手术室整体方案' }).click()
    await s.page.locator('.filter-popup__button', { hasText: '确定' }).click()
    await expect.poll(() => rows().count()).toBe(10)
    // The list was already read when the picker opened, so at(-1) picks the request sent by the
    // drawer.
    expect(s.standIn.log.filter((r) => r.path === '/CustomerHospital/ListStore').at(-1)?.query.CategoryID).toBe('SC04')

    // The name field is still empty here, so this tap must be refused; the same button succeeds
    // once a name is typed.
    await top.locator('.select-device-store__add-button').click()
    await expect.poll(() => s.page.locator('.kit-toast').textContent()).toContain('请输入厂家名称')
    await top.locator('.select-device-store__name input').fill('新星医疗')
    await top.locator('.select-device-store__add-button').click()
    await expect.poll(route).toBe('tab1')
    expect(s.errors).toEqual([])
  })

  it('the department picker asks for a choice, then goes back at once on "确定"', async () => {
    await openAboveHome(departmentPicker, 'selectDepartment')
    const top = topPage(s.page)
    await expect.poll(() => rows().count()).toBe(6)
    await top.locator('.picker-layout__button', { hasText: '确定' }).click()
    await expect.poll(() => s.page.locator('.kit-toast').textContent()).toContain('请至少选择一个科室')
    // Read once, after the toast has appeared: the refusal must have left the picker open.
    expect(await route()).toBe('selectDepartment')
    await rows().filter({ hasText: '麻醉科' }).click()
    await top.locator('.picker-layout__button', { hasText: '确定' }).click()
    await expect.poll(route).toBe('tab1')
    expect(s.errors).toEqual([])
  })
})
