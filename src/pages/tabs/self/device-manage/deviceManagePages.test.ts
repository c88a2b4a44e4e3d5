import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../../../test/standIn'
import { signInAs } from '../../../../../test/signIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import { keepListEndsBelow } from '../../../../../test/listLayout'
import DeviceManagePage from './DeviceManagePage.vue'
import MaintainRecordPage from './MaintainRecordPage.vue'

const toast = () => kit.ui.state.toast?.title ?? null

describe('device register', () => {
  keepListEndsBelow()

  // Returns only once the first ten cards are shown, so the first list request is already in the
  // log and every later count includes it.
  async function openRegister() {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(DeviceManagePage)
    // The queries in the order they were sent; at(-1) is the latest.
    const sent = () => server.log.filter((r) => r.path === '/CustomerHospital/ListEquipment').map((r) => r.query)
    await waitFor(() => wrapper.findAll('.equipment-card').length === 10)
    const sort = async (label: string) => {
      await wrapper.findAll('.sort-bar__item').find((b) => b.text() === label)!.trigger('click')
      await flush()
    }
    return { server, wrapper, sent, sort }
  }

  // A tap on the active column turns its direction round, while a tap on another column starts
  // that one descending. So two taps, '购入时间' then '维护记录', end in '2' and 'desc', although the
  // first had switched to 'asc'.
  it.each([
    ['nothing', [], '1', 'desc'],
    ['"购入时间" again', ['购入时间'], '1', 'asc'],
    ['"购入时间" again, then "维护记录"', ['购入时间', '维护记录'], '2', 'desc'],
  ])('sorts by purchase date descending at first; after %s sends %s %s from page 1', async (_name, taps, descType, desc) => {
    const { sent, sort } = await openRegister()
    for (const label of taps) await sort(label)
    // The first load plus one request for each tap.
    expect(sent()).toHaveLength(taps.length + 1)
    expect(sent().at(-1)).toMatchObject({ descType, desc, HospitalID: 'H001', pageIndex: '1' })
  })

  it('keeps the search key once the box is closed and sends the drawer\'s category and department', async () => {
    const { wrapper, sent, sort } = await openRegister()
    await wrapper.find('.sort-search-bar__toggle').trigger('click')
    await wrapper.find('.sort-search-bar__box input').setValue('超声')
    await wrapper.find('.sort-search-bar__action').trigger('click')
    // This second toggle closes the box; the sort after it has to send the key all the same.
    await wrapper.find('.sort-search-bar__toggle').trigger('click')
    await sort('维护记录')
    expect(sent().at(-1)).toMatchObject({ key: '超声', descType: '2' })
    const vm = wrapper.vm as any
    // A brand is handed in on purpose: the register's filter does not offer brands, so BR01 must
    // not reach the request, while the category and department do.
    vm.filterOk({ bid: 'BR01', cid: 'PK04', did: 'DP02', tid: '' })
    await flush()
    expect(sent().at(-1)).toMatchObject({ CategoryID: 'PK04', DepartmentID: 'DP02', key: '超声' })
    expect(sent().at(-1)).not.toHaveProperty('BrandID')
    expect(wrapper.findComponent({ name: 'FilterPopupComponent' }).props('showBrand')).toBe(false)
  })

  it('ignores a reloadList without payload and refreshes in place on needReload false', async () => {
    const { sent } = await openRegister()
    kit.$emit(EventsConfigs.eventNames.reloadList)
    await flush()
    // Still only the first load, so the event without a payload has caused no request.
    expect(sent()).toHaveLength(1)
    kit.$emit(EventsConfigs.eventNames.reloadList, { needReload: false })
    await waitFor(() => sent().length === 2)
  })

  it('a refused delete shows the server\'s message and keeps the list', async () => {
    const { server, wrapper, sent } = await openRegister()
    // The refusal is in the reply's body, as ResultCode 0 with a message, and that message is what
    // the toast has to show.
    server.fault('/CustomerHospital/DeleteEquipment', { body: { ResultCode: 0, ResultMessage: '设备正在使用中' } })
    await wrapper.find('.equipment-card .van-button:nth-child(2)').trigger('click')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await waitFor(() => toast() !== null)
    expect(toast()).toBe('设备正在使用中')
    // A reload would have added a second request.
    expect(sent()).toHaveLength(1)
  })
})

describe('repair records', () => {
  keepListEndsBelow()

  it('shows the first five characters of the operator', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(MaintainRecordPage, { query: { id: 'E6001' } })
    await waitFor(() => wrapper.findAll('.maintain-record__row').length === 3)
    // Names shorter than five characters stay whole; the second one is cut at five.
    expect(wrapper.findAll('.maintain-record__line').map((l) => l.text()).filter((t) => t.startsWith('维护人员'))).toEqual(['维护人员：李强', '维护人员：迈康医疗售', '维护人员：张伟'])
  })

  it('without an id shows "参数丢失", goes back and asks for nothing', async () => {
    const server = useStandIn()
    // The router's back is replaced so that the page's call can be checked without leaving
    // anything.
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    mountInPage(MaintainRecordPage)
    await flush()
    expect(toast()).toBe('参数丢失')
    expect(back).toHaveBeenCalledWith(1)
    expect(server.log.some((r) => r.path === '/CustomerHospital/ListMaintain')).toBe(false)
    // The spy sits on the shared appRouter, so it is taken off again for the tests that follow.
    back.mockRestore()
  })

  it('tells the register after a delete', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(MaintainRecordPage, { query: { id: 'E6001' } })
    await waitFor(() => wrapper.findAll('.maintain-record__row').length === 3)
    // The listener is in place before the tap, so that no event is missed and a second one would
    // show in the list.
    const heard: unknown[] = []
    kit.$on(EventsConfigs.eventNames.reloadList, (p: unknown) => heard.push(p))
    await wrapper.find('.maintain-record__row .van-button').trigger('click')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await waitFor(() => heard.length === 1)
    expect(heard).toEqual([{ needReload: false }])
    expect(toast()).toBe('删除成功')
    // The page's own list also loses the row, besides telling the register.
    await waitFor(() => wrapper.findAll('.maintain-record__row').length === 2)
  })
})
