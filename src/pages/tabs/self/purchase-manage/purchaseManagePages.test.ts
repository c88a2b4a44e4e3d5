import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { useStandIn } from '../../../../../test/standIn'
import { signInAs } from '../../../../../test/signIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import PurchaseManagePage from './PurchaseManagePage.vue'
import PurchaseManageDetailPage from './PurchaseManageDetailPage.vue'
import VideoPage from './VideoPage.vue'

const toast = () => kit.ui.state.toast?.title ?? null

describe('back-office purchase demands', () => {
  it('hands the form rows with break tags and shows the text escaped on its lines', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(PurchaseManagePage)
    await waitFor(() => wrapper.findAll('.manage-demand-card').length === 2)
    const rows = (wrapper.vm as any).dataList
    // The rows keep line breaks as br tags because the form takes them in that shape, while the
    // card has to draw the same text escaped.
    expect(rows[0].Content).toBe('用于急诊科床旁检查。<br/>要求：<br/>1. 含线阵、凸阵探头<br/>2. 三年保修')
    const hostile = wrapper.findAll('.manage-demand-card-text')[1]
    expect(hostile.find('img, script, b').exists()).toBe(false)
    // text() returns the characters as shown, so the b tags appear here only if they were escaped;
    // parsed as markup they would be missing.
    expect(hostile.text()).toContain('<b>加粗</b> & "引号"')
  })

  it.each([
    ['an add', { tp: 'add' }, '求购信息添加成功'],
    ['an edit', { tp: 'edit' }, '求购信息编辑成功'],
  ])('after %s: the tip, the home tab told without a payload, the list again from page 1', async (_name, result, tip) => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(PurchaseManagePage)
    await waitFor(() => wrapper.findAll('.manage-demand-card').length === 2)
    const told = vi.fn()
    kit.$on(EventsConfigs.eventNames.refreshDynamicPage, told)
    const before = server.log.filter((r) => r.path === '/CustomerHospital/ListDemand').length
    // The popup's result has to be in the store before the closing handler runs, since the handler
    // picks the tip by its tp value.
    AppStore.commit(StoreConfigs.storeNames.routeDataModule.mutations.addPopWindowData, result)
    ;(wrapper.vm as any).onAddOrEditClosed()
    await flush()
    // The listener comes off the shared kit before the checks, so a failed check doesn't leave it
    // behind for the next case.
    kit.$off(EventsConfigs.eventNames.refreshDynamicPage, told)
    expect(toast()).toBe(tip)
    expect(told).toHaveBeenCalledWith(undefined)
    const lists = server.log.filter((r) => r.path === '/CustomerHospital/ListDemand')
    expect(lists.length).toBe(before + 1)
    expect(lists.at(-1)?.query).toMatchObject({ pageIndex: '1' })
  })
})

describe('demand detail', () => {
  it('sends the call count also when the store has no number to dial', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(PurchaseManageDetailPage, { query: { id: 'D5001' } })
    await waitFor(() => wrapper.findAll('.entry-box').length === 2)
    await wrapper.findAll('.entry-box__call')[1].trigger('click')
    await flush()
    expect(toast()).toBe('没有可用电话号码')
    expect(server.log.filter((r) => r.path === '/Store/AddCallCount').at(-1)?.body).toEqual({ LinkID: 'S1009', LinkType: 1 })
    // an entry with neither attachment nor video has the one button
    expect(wrapper.findAll('.entry-box__entry').slice(1).map((e) => e.findAll('.van-button').map((b) => b.text()))).toEqual([['加入意向清单'], ['加入意向清单']])
  })

  it("shows no feedback section when the feedback can't be read", async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    // The fault is set before mounting, so the page's first read of the feedback already fails.
    // The demand itself must still appear.
    server.fault('/CustomerHospital/ListDemandEntryBox', { status: 500 })
    const wrapper = mountInPage(PurchaseManageDetailPage, { query: { id: 'D5001' } })
    await waitFor(() => wrapper.text().includes('急需采购便携式超声两台'))
    await flush()
    expect(wrapper.text()).not.toContain('求购反馈')
  })
})

describe('video page', () => {
  it.each([
    ['no address (a reload)', null],
    ['an address that is no web address', 'javascript:alert(1)'],
  ])('with %s plays nothing and says "数据丢失"', async (_name, data) => {
    useStandIn()
    AppStore.commit(StoreConfigs.storeNames.routeDataModule.mutations.addRouteData, data)
    const wrapper = mountInPage(VideoPage)
    await flush()
    // The address is checked before a player is drawn, so a refused one leaves no video element at
    // all.
    expect(wrapper.find('video').exists()).toBe(false)
    expect(document.body.textContent).toContain('数据丢失')
  })
})
