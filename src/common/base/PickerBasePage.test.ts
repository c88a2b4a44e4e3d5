/*
 * Runs picker pages on a page stack with identityManage beneath them and checks what they hand
 * back and when they leave. A single-choice picker sends the tapped row at once and leaves 300 ms
 * later; a multiple-choice one collects marks until "确定" sends them and leaves immediately. The
 * opener's record travels along as origin, so that a listener can tell with isOwnHandBack whether
 * the choice was made for its form. Failed and malformed list replies come last, set up as server
 * faults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive, toRaw } from 'vue'
import { kit } from '@/kit'
import { openPicker } from '../../../test/pickers'
import SelectHospitalPage from '@/pages/zvr-pages/select-hospital/SelectHospitalPage.vue'
import SelectPlantCategoryPage from '@/pages/zvr-pages/select-category/SelectPlantCategoryPage.vue'
import SelectDeviceStorePage from '@/pages/zvr-pages/select-device-store/SelectDeviceStorePage.vue'
import SelectBidCompanyPage from '@/pages/zvr-pages/select-bid-company/SelectBidCompanyPage.vue'
import SelectDepartmentPage from '@/pages/zvr-pages/select-department/SelectDepartmentPage.vue'
import SelectCategoryPage from '@/pages/zvr-pages/select-category/SelectCategoryPage.vue'
import { isOwnHandBack, joinRowField } from './SelectedItemBackParam'

// Runs after a failed test too, so a fake clock never leaks into the next test.
afterEach(() => {
  vi.useRealTimers()
})

// each single-choice picker with its row to tap, the code it sends and the mark it sets
const singlePickers = [
  { page: SelectHospitalPage, route: 'selectHospital', row: '北京康宁医院', type: 'hos', id: ['HospitalID', 'H002'], mark: 'checked' },
  { page: SelectPlantCategoryPage, route: 'selectPlantCategory', row: '磁共振', type: 'platCat', id: ['CategoryID', 'PK02'], mark: 'IsSelect' },
  { page: SelectDeviceStorePage, route: 'selectDeviceStore', row: '安信检验仪器', type: 'store', id: ['StoreID', 'S1003'], mark: 'checked' },
  { page: SelectBidCompanyPage, route: 'selectBidCompany', row: '京华采购咨询', type: 'bid', id: ['BiddingID', 'B3003'], mark: 'checked' },
] as const

describe.each(singlePickers)('single choice: $route', ({ page, route, row, type, id: [idField, id], mark }) => {
  it('hands the tapped row back once, with the opener\'s record as origin, and goes back 300 ms later', async () => {
    const record = { note: 'the opener\'s form' }
    const p = await openPicker(page, route, { record })
    // The clock is faked before the tap, because the back step's setTimeout is created by the tap.
    vi.useFakeTimers()
    await p.tapRow(row)
    // handedBack is already set, so chooseRow returns before it moves the mark or sends again.
    await p.tapRow(p.names()[0])
    expect(p.handBacks).toHaveLength(1)
    expect(p.handBacks[0]).toMatchObject({ type, data: { [idField]: id, Name: row, [mark]: true } })
    // Identity matters, not equal content: handBack copies the payload but passes the raw record
    // itself.
    expect(p.handBacks[0].origin).toBe(record)
    expect(p.checkedNames()).toEqual([row])

    vi.advanceTimersByTime(299)
    expect(p.topRoute()).toBe(route)
    vi.advanceTimersByTime(1)
    expect(p.topRoute()).toBe('identityManage')
    // A second back step would show up within this further second.
    vi.advanceTimersByTime(1000)
    expect(p.topRoute()).toBe('identityManage')
  })

  it('does not go back when the picker was left before the delay ended', async () => {
    const p = await openPicker(page, route)
    vi.useFakeTimers()
    await p.tapRow(row)
    // the back key first: the picker is no longer on top when its delay ends
    kit.pages.pressBack()
    vi.advanceTimersByTime(300)
    // identityManage is now on top, so backWhileOnTop finds another entry than its own and must
    // not close it.
    expect(kit.pages.stack.map((e) => e.config.name)).toEqual(['identityManage'])
  })

  // Only the component goes here; the stack still has the picker on top, so the on-top check would
  // let the step through. Clearing the timers in unmounted is what stops it.
  it('drops its back step when it is unmounted first', async () => {
    const p = await openPicker(page, route)
    vi.useFakeTimers()
    await p.tapRow(row)
    p.wrapper.unmount()
    vi.advanceTimersByTime(300)
    expect(p.topRoute()).toBe(route)
  })

  it('opened without a record, it hands back without an origin', async () => {
    const p = await openPicker(page, route, { record: null })
    await p.tapRow(row)
    expect(p.handBacks).toHaveLength(1)
    // Tests for the key itself, since reading origin would give undefined both for a missing key
    // and for one set to undefined.
    expect('origin' in p.handBacks[0]).toBe(false)
  })
})

describe('leaving a picker by the back key', () => {
  it('hands nothing back', async () => {
    const p = await openPicker(SelectDepartmentPage, 'selectDepartment', { record: { IdStr: 'DP01' } })
    await p.tapRow('心内科')
    kit.pages.pressBack()
    expect(p.handBacks).toEqual([])
    expect(p.topRoute()).toBe('identityManage')
  })
})

describe('a listener\'s test of a hand-back', () => {
  // the opener's form is reactive; the picker sends the raw record
  const form = reactive({ HospitalID: '' })
  // Has the same content as the form, so a comparison by value would wrongly accept its hand-back.
  const other = { HospitalID: '' }
  it.each([
    ['picked for this form', { type: 'hos', data: {}, origin: toRaw(form) }, true],
    ['from a picker opened without a record', { type: 'hos', data: {} }, true],
    ['picked for another form', { type: 'hos', data: {}, origin: other }, false],
    ['no payload', null, false],
    ['a payload without a type', { data: {} }, false],
  ])('%s: %s', (_case, payload, own) => {
    expect(isOwnHandBack(payload, form)).toBe(own)
  })

  it('joins a field of the chosen rows; a missing field is an empty part', () => {
    // The number 7 becomes text and the row without the field leaves the trailing comma. splitIds
    // drops such empty parts, giving DP01 and 7.
    expect(joinRowField([{ DepartmentID: 'DP01' }, { DepartmentID: 7 }, {}], 'DepartmentID')).toBe('DP01,7,')
    expect(joinRowField(null, 'DepartmentID')).toBe('')
  })
})

const multiplePickers = [
  { page: SelectDepartmentPage, route: 'selectDepartment', path: '/Customer/ListDepartment', type: 'dep', tip: '请至少选择一个科室', taps: ['口腔科', '心内科', '检验科'], inOrder: ['心内科', '检验科', '口腔科'] },
  { page: SelectCategoryPage, route: 'selectCategory', path: '/Category/ListCategoryV2', type: 'cate', tip: '请至少选择一个类别', taps: ['口腔设备', '医学影像', '康复理疗'], inOrder: ['医学影像', '康复理疗', '口腔设备'] },
] as const

describe.each(multiplePickers)('multiple choice: $route', ({ page, route, path, type, tip, taps, inOrder }) => {
  const sure = (p: Awaited<ReturnType<typeof openPicker>>) => p.wrapper.find('.picker-layout__button.is-primary').trigger('click')

  it('asks for the whole list in one page', async () => {
    const p = await openPicker(page, route)
    // One page has to hold everything, because confirmRows picks only from the rows loaded in
    // dataList.
    expect(p.listRequests(path)).toEqual([{ pageIndex: '1', pageSize: '1000', key: '' }])
  })

  // confirmRows returns before handBack, so handedBack stays false and the user can still mark
  // rows and confirm.
  it('"确定" with nothing marked shows its tip and stays', async () => {
    const p = await openPicker(page, route)
    await sure(p)
    expect(kit.ui.state.toast).toMatchObject({ title: tip, position: 'top' })
    expect(p.handBacks).toEqual([])
    expect(p.topRoute()).toBe(route)
  })

  it('a tap flips a mark; "确定" hands back the marked rows in list order and goes back at once', async () => {
    const p = await openPicker(page, route)
    for (const name of taps) await p.tapRow(name)
    // Two taps on one row cancel out, so its mark ends as it was, whether or not it is among the
    // taps.
    await p.tapRow(p.names()[1])
    await p.tapRow(p.names()[1])
    expect(p.handBacks).toEqual([])
    await sure(p)
    expect(p.handBacks).toHaveLength(1)
    expect(p.handBacks[0].type).toBe(type)
    // The order comes from filtering dataList: 口腔科 is tapped first but handed back last, as it
    // stands last of the three in the list.
    expect(p.handBacks[0].data.map((row: { Name: string }) => row.Name)).toEqual(inOrder)
    // With a delay of 0 the back step runs inside handBack without a timer, so no fake clock is
    // needed.
    expect(p.topRoute()).toBe('identityManage')
  })

  it('"取消" goes back and hands nothing back', async () => {
    const p = await openPicker(page, route)
    await p.tapRow(taps[0])
    await p.wrapper.find('.picker-layout__button:not(.is-primary)').trigger('click')
    expect(p.handBacks).toEqual([])
    expect(p.topRoute()).toBe('identityManage')
  })
})

describe('a failed list', () => {
  it('shows the failure state and hands nothing back', async () => {
    const p = await openPicker(SelectHospitalPage, 'selectHospital', { prepare: (server) => server.fault('/Customer/ListHospital', { status: 500 }) })
    expect(p.rows()).toHaveLength(0)
    expect(p.wrapper.find('.paging__failed').exists()).toBe(true)
    expect(p.handBacks).toEqual([])
  })

  it('skips rows that are no records and shows odd names as empty text', async () => {
    const p = await openPicker(SelectBidCompanyPage, 'selectBidCompany', {
      // The first three entries must go before mapRow runs, since writing the mark on null would
      // throw. The record with an object as Name stays in the list and is drawn with empty text.
      prepare: (server) => server.fault('/Bidding/GetBiddings', { status: 200, body: [null, 7, 'x', { BiddingID: 'B1', Name: { a: 1 } }, { BiddingID: 'B2', Name: '华东招标' }] }),
    })
    expect(p.names()).toEqual(['', '华东招标', '其他'])
  })
})
