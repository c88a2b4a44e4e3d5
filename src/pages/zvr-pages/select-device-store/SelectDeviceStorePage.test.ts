import { afterEach, describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { openPicker, settled } from '../../../../test/pickers'
import { waitFor } from '../../../../test/mountPage'
import SelectDeviceStorePage from './SelectDeviceStorePage.vue'

const path = '/CustomerHospital/ListStore'

afterEach(() => {
  vi.useRealTimers()
})

function open(record: Record<string, unknown> | null = null) {
  return openPicker(SelectDeviceStorePage, 'selectDeviceStore', { record, opener: 'deviceManage' })
}

describe('maker picker', () => {
  it('marks the opener\'s maker and scrolls the list to it after the page', async () => {
    const scrolls = vi.spyOn(Element.prototype, 'scrollTo')
    const p = await open({ StoreID: 'S1030', FirmName: '旧名称' })
    expect(p.checkedNames()).toEqual(['嘉禾实验室设备'])
    expect(p.vm.cusStoreName).toBe('')
    await waitFor(() => scrolls.mock.calls.length > 0)
    expect(scrolls.mock.contexts[0]).toBe(p.wrapper.find('.paging__scroller').element)
    expect(scrolls).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })
    expect(p.listRequests(path)[0]).toEqual({ CategoryID: '', pageIndex: '1', pageSize: '1000', key: '' })
  })

  it('opened with an empty StoreID shows the name typed last time, marks nothing and does not scroll', async () => {
    const scrolls = vi.spyOn(Element.prototype, 'scrollTo')
    const p = await open({ StoreID: '', FirmName: '自建医疗设备厂' })
    await new Promise((r) => setTimeout(r, 60))
    expect(scrolls).not.toHaveBeenCalled()
    expect(p.checkedNames()).toEqual([])
    expect((p.wrapper.find('.select-device-store__name input').element as HTMLInputElement).value).toBe('自建医疗设备厂')
  })

  it('"添加" hands back the typed name and goes back 50 ms later; the marks stay', async () => {
    const p = await open({ StoreID: 'S1002' })
    await p.wrapper.find('.select-device-store__name input').setValue(' 新星医疗 ')
    vi.useFakeTimers()
    await p.wrapper.find('.select-device-store__add-button').trigger('click')
    await p.wrapper.find('.select-device-store__add-button').trigger('click')
    expect(p.handBacks).toEqual([{ type: 'store', data: { StoreID: '', Name: '新星医疗' }, origin: { StoreID: 'S1002' } }])
    expect(p.checkedNames()).toEqual(['华瑞康复设备'])
    vi.advanceTimersByTime(49)
    expect(p.topRoute()).toBe('selectDeviceStore')
    vi.advanceTimersByTime(1)
    expect(p.topRoute()).toBe('deviceManage')
  })

  it.each([['nothing', ''], ['blanks only', '   ']])('"添加" with %s typed shows the tip', async (_case, typed) => {
    const p = await open()
    await p.wrapper.find('.select-device-store__name input').setValue(typed)
    await p.wrapper.find('.select-device-store__add-button').trigger('click')
    expect(kit.ui.state.toast?.title).toBe('请输入厂家名称')
    expect(p.handBacks).toEqual([])
  })

  it('a category chosen in the drawer reloads with CategoryID; a key typed and its box hidden still applies', async () => {
    const p = await open()
    await p.wrapper.find('.select-device-store__toggle').trigger('click')
    await p.wrapper.find('.van-search input').setValue('医疗')
    await p.wrapper.find('.van-search input').trigger('keypress', { keyCode: 13 })
    await settled(p.vm)
    expect(p.listRequests(path).at(-1)).toMatchObject({ key: '医疗', CategoryID: '' })
    expect(p.names()).toEqual(['迈康医疗器械有限公司', '明德医疗设备', '百瑞医疗'])

    await p.wrapper.find('.select-device-store__toggle').trigger('click')
    expect(p.wrapper.find('.van-search').exists()).toBe(false)
    await p.wrapper.findAll('.select-device-store__sort').find((s) => s.text() === '分类')!.trigger('click')
    await waitFor(() => p.wrapper.findAll('.filter-popup__item').length > 0)
    await p.wrapper.findAll('.filter-popup__item').find((i) => i.text() === '体外诊断')!.trigger('click')
    await p.wrapper.findAll('.filter-popup__button').find((b) => b.text() === '确定')!.trigger('click')
    await settled(p.vm)
    expect(p.listRequests(path).at(-1)).toEqual({ CategoryID: 'SC03', pageIndex: '1', pageSize: '1000', key: '医疗' })
    expect(p.names()).toEqual(['明德医疗设备', '百瑞医疗'])
  })

  it('an empty list says "暂无厂商" without a picture', async () => {
    const p = await openPicker(SelectDeviceStorePage, 'selectDeviceStore', { prepare: (server) => server.fault(path, { status: 200, body: [] }) })
    expect(p.wrapper.find('.paging__empty-text').text()).toBe('暂无厂商')
    expect(p.wrapper.find('.paging__empty-image').exists()).toBe(false)
  })
})
