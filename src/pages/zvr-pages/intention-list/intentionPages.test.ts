// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { signInAs } from '../../../../test/signIn'
import IntentionListPage from './IntentionListPage.vue'
import IntentionDetailPage from './IntentionDetailPage.vue'

/**
 * The suffix that asks for a smaller picture. Thumbnails carry it; the default cover and the
 * addresses given to the viewer do not.
 */
const quality = '?x-oss-process=image/quality,q_20'
/**
 * The device administrator may submit a list; the other user below gets just the delete button.
 */
const admin = 'C1003'
const doctor = 'C1002'

/**
 * Common start of the tests here: sets up the server, signs a user in, builds a real page stack
 * and mounts the page on its top entry. It returns once the first load has settled, together with
 * readers for the log, the toast and the confirm dialog.
 */
async function openPage(page: Component, route: string, query: Record<string, string>, as: string, prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  // Runs before sign-in and mounting, so the page's very first request already meets the changed
  // state or the fault.
  prepare?.(server)
  signInAs(server, as)
  // Puts a tab beneath the page under test. The stack then holds two entries, which is what the
  // refused submission counts later.
  appRouter.replaceAll({ name: 'tabSelf' })
  appRouter.push({ name: route, params: query })
  const wrapper = mountInPage(page, { entry: kit.pages.top!, route })
  // The loading state can also be null before anything was asked, so the log must hold a request
  // as well.
  await waitFor(() => server.log.length > 0 && kit.ui.state.loading === null)
  await flush()
  const sent = (path: string) => server.log.filter((r) => r.path === path)
  const tip = () => kit.ui.state.toast?.title
  // Waits for the dialog, reads its question before the tap closes it, and returns the text so
  // that a test can compare it or ignore it.
  const confirm = async () => {
    await waitFor(() => wrapper.find('.cus-components__dialog .van-dialog__confirm').isVisible())
    const content = wrapper.find('.cus-components__dialog .cus-components__content').text()
    await wrapper.find('.cus-components__dialog .van-dialog__confirm').trigger('click')
    await flush()
    return content
  }
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)
  return { server, wrapper, vm: wrapper.vm as any, sent, tip, confirm, button }
}

/** A third entry of the device administrator, the newest. */
function thirdEntry(server: StandInServer): void {
  // Appended last in the server's state, yet shown first, as the list runs from newest to oldest:
  // I0003, I0002, I0001.
  server.state.intentions.push({ IntentionId: 'I0003', CustomerId: admin, IntentionSource: 1, LinkId: 'P2001', ProductId: 'P2001', ProductCover: '', ProductName: '便携式彩色多普勒超声诊断系统' })
}

const openList = (as = admin, prepare?: (server: StandInServer) => void) => openPage(IntentionListPage, 'intentionList', {}, as, prepare)

describe('the intention list', () => {
  it('lists the entries with a box, a thumbnail and the name under the title "意向清单"', async () => {
    const { wrapper, sent } = await openList()
    expect(wrapper.find('.page-header__title').text()).toBe('意向清单')
    // Comparing the whole array also proves that opening the page asks for the list exactly once.
    expect(sent('/IntentionList/List').map((r) => r.query)).toEqual([{ pageIndex: '1', pageSize: '10', key: '' }])
    expect(wrapper.findAll('.intention-row__name').map((n) => n.text())).toEqual(['电动升降康复训练床', '多参数病人监护仪（十二导联心电、血氧、无创血压）'])
    expect(wrapper.find('.intention-row img').attributes('src')).toBe('/static/sample/device-3.jpg' + quality)
    expect(wrapper.findAll('.intention-row__box')).toHaveLength(2)
  })

  it.each([
    ['the device administrator', admin, ['删除', '提交']],
    ['a user who is none', doctor, ['删除']],
  ])('the bar of %s', async (_case, as, buttons) => {
    const { wrapper } = await openList(as)
    expect(wrapper.findAll('.intention-list__bar button').map((b) => b.text())).toEqual(buttons)
  })

  it('empty, "全选" is off and both buttons say that nothing is selected', async () => {
    // Empties the server's state before the page asks, so the list is empty from the start and not
    // after a deletion.
    const { wrapper, button, tip, sent } = await openList(admin, (server) => (server.state.intentions = []))
    expect(wrapper.find('.intention-list__all').classes()).toContain('van-checkbox--disabled')
    await button('删除')!.trigger('click')
    expect(tip()).toBe('请选择要删除的数据')
    await button('提交')!.trigger('click')
    expect(tip()).toBe('请选择要提交的数据')
    // The tip must come instead of a request, not along with one.
    expect(sent('/IntentionList/DeleteRecruitment')).toHaveLength(0)
  })

  it('"全选" follows the rows: ticked once every row is, unticked when one is not; ticking it selects them all', async () => {
    const { wrapper, vm } = await openList(admin, thirdEntry)
    const rows = () => wrapper.findAll('.intention-row')
    const ticked = () => wrapper.find('.intention-list__all').attributes('aria-checked')
    // A tap anywhere on a row toggles its box. After three taps no row is left open, and "全选"
    // turns on by itself.
    for (const row of rows()) await row.trigger('click')
    expect(ticked()).toBe('true')
    await rows()[1].trigger('click')
    expect(ticked()).toBe('false')
    expect(wrapper.findAll('.intention-row__box.is-checked')).toHaveLength(2)
    // The box is off at this point with two of three rows ticked, so this tap has to complete the
    // selection and not invert it. The next tap clears all three.
    await wrapper.find('.intention-list__all .van-checkbox__icon').trigger('click')
    expect(vm.dataList.map((row: any) => row.checked)).toEqual([true, true, true])
    await wrapper.find('.intention-list__all .van-checkbox__icon').trigger('click')
    expect(vm.dataList.map((row: any) => row.checked)).toEqual([false, false, false])
  })

  it('deleting three entries sends their ids as a bare list, in list order, then reloads and counts again', async () => {
    const { wrapper, button, sent, tip, confirm } = await openList(admin, thirdEntry)
    await wrapper.find('.intention-list__all .van-checkbox__icon').trigger('click')
    await button('删除')!.trigger('click')
    expect(await confirm()).toBe('确定删除吗？')
    await waitFor(() => tip() === '删除成功')
    // The body is the array itself, not an object around it. The order follows the rows on screen,
    // newest first.
    expect(sent('/IntentionList/DeleteRecruitment').map((r) => r.body)).toEqual([['I0003', 'I0002', 'I0001']])
    // The first list request came from opening the page, the second from the reload after the
    // deletion. The count was not asked before, so one request is enough.
    await waitFor(() => sent('/IntentionList/List').length === 2 && sent('/IntentionList/GetIntentionCount').length === 1)
    await flush()
    expect(AppStore.getters.intentionList.skuCount).toBe(0)
    // With no rows left "全选" must be off; a plain check that no row is unticked would hold for an
    // empty list too.
    expect(wrapper.find('.intention-list__all').attributes('aria-checked')).toBe('false')
    expect(wrapper.find('.paging__empty-text').text()).toBe('暂无数据')
  })

  it('submitting sends one text of ids without blanks, opens the purchase lists above and reloads beneath', async () => {
    // Spied on but not replaced, so the purchase lists really open above and this page has to
    // reload while it lies beneath.
    const push = vi.spyOn(appRouter, 'push')
    const { wrapper, button, sent, tip, confirm, vm } = await openList(admin, thirdEntry)
    const rows = wrapper.findAll('.intention-row')
    await rows[0].trigger('click')
    // The first and the third row are I0003 and I0001. Skipping the middle one shows that the ids
    // come from the ticked rows; they are joined by a bare comma.
    await rows[2].trigger('click')
    await button('提交')!.trigger('click')
    expect(await confirm()).toBe('确定提交吗？')
    await waitFor(() => tip() === '提交成功')
    expect(sent('/PurchaseList/Create').map((r) => r.body)).toEqual([{ ids: 'I0003,I0001' }])
    expect(push).toHaveBeenLastCalledWith({ name: 'intentionList', params: { type: 'purchaseList' } })
    // Three entries minus the two submitted leave I0002, both in the counter of the store and in
    // the reloaded rows.
    await waitFor(() => AppStore.getters.intentionList.skuCount === 1)
    await waitFor(() => vm.dataList.length === 1)
    expect(vm.isCheckAll).toBe(false)
  })

  // Success needs the accepted ResultCode. A code of 0, a missing code and a 2 are all treated as
  // refusals, so testing merely for "not 0" would let two of these through.
  it.each([
    ['ResultCode 0', { ResultCode: 0, ResultMessage: '只有医院的设备管理员可以提交采购清单' }, '只有医院的设备管理员可以提交采购清单'],
    ['no ResultCode', { ResultMessage: '提交失败' }, '提交失败'],
    ['ResultCode 2', { ResultCode: 2, ResultMessage: '清单处理中' }, '清单处理中'],
  ])('a submission answered with %s shows the word, keeps the selection and opens nothing', async (_case, body, shown) => {
    const { wrapper, button, server, tip, confirm, vm } = await openList(admin)
    server.fault('/PurchaseList/Create', { status: 200, body })
    await wrapper.findAll('.intention-row')[0].trigger('click')
    await button('提交')!.trigger('click')
    await confirm()
    await waitFor(() => tip() === shown)
    // The intention list is still on top and the stack has its two entries from the start, so no
    // purchase page was opened.
    expect(kit.pages.top?.config.name).toBe('intentionList')
    expect(kit.pages.state.stack).toHaveLength(2)
    expect(vm.dataList[0].checked).toBe(true)
  })

  it('a deletion the server refuses shows its word and leaves the list', async () => {
    const { wrapper, button, server, tip, confirm, sent } = await openList(admin)
    server.fault('/IntentionList/DeleteRecruitment', { status: 200, body: { ResultCode: 0, ResultMessage: '只能删除自己意向清单中的产品' } })
    await wrapper.findAll('.intention-row')[0].trigger('click')
    await button('删除')!.trigger('click')
    await confirm()
    await waitFor(() => tip() === '只能删除自己意向清单中的产品')
    // One request means just the load at opening; a refused deletion neither reloads nor clears
    // the tick.
    expect(sent('/IntentionList/List')).toHaveLength(1)
    expect(wrapper.findAll('.intention-row__box.is-checked')).toHaveLength(1)
  })

  it('rows that are no records are left out', async () => {
    // Of the three items null and the bare text are dropped. The object stays: its number 7 is
    // shown as the text "7", and its cover, being no text, gives way to the default picture.
    const { wrapper } = await openList(admin, (server) =>
      server.fault('/IntentionList/List', { status: 200, body: { Items: [null, 'I0001', { IntentionId: 'I9', ProductName: 7, ProductCover: {} }] } }),
    )
    expect(wrapper.findAll('.intention-row__name').map((n) => n.text())).toEqual(['7'])
    expect(wrapper.find('.intention-row img').attributes('src')).toBe('/static/image/default_cover.jpg')
  })
})

describe('purchase lists', () => {
  // The second value shows that the page does not look for the one word "purchaseList"; another
  // type leads to the purchase lists as well.
  it.each(['purchaseList', 'any'])('with type "%s": "采购清单", one block per list, no bar and no boxes; a tap opens its detail', async (type) => {
    const push = vi.spyOn(appRouter, 'push')
    const { wrapper, sent } = await openPage(IntentionListPage, 'intentionList', { type }, admin)
    expect(wrapper.find('.page-header__title').text()).toBe('采购清单')
    expect(sent('/PurchaseList/List')).toHaveLength(1)
    expect(sent('/IntentionList/List')).toHaveLength(0)
    // The number CG202403050001 and the date 2024-03-05 10:30 stand in one title, and text() joins
    // them without a gap.
    expect(wrapper.find('.purchase-block__title').text()).toBe('CG2024030500012024-03-05 10:30')
    expect(wrapper.findAll('.purchase-block .intention-row__name').map((n) => n.text())).toEqual(['便携式彩色多普勒超声诊断系统', '数字化X射线摄影系统'])
    expect(wrapper.find('.intention-list__bar').exists()).toBe(false)
    expect(wrapper.find('.intention-row__box').exists()).toBe(false)
    await wrapper.find('.purchase-block__entries').trigger('click')
    expect(push).toHaveBeenLastCalledWith({ name: 'intentionDetail', params: { PurchaseId: 'PL0001' } })
  })
})

describe('a purchase list in full', () => {
  // Opens PL0001 unless told otherwise, signed in as the device administrator.
  const openDetail = (query: Record<string, string> = { PurchaseId: 'PL0001' }, prepare?: (server: StandInServer) => void) =>
    openPage(IntentionDetailPage, 'intentionDetail', query, admin, prepare)

  it('shows its number, its date and each product with the brand and model it has', async () => {
    const { wrapper, sent } = await openDetail()
    expect(sent('/PurchaseList/Get/PL0001')).toHaveLength(1)
    expect(wrapper.findAll('.intention-detail__block')[0].text()).toBe('基本信息采购编号：CG202403050001创建日期：2024-03-05 10:30')
    const entries = wrapper.findAll('.intention-detail__entry')
    // The first product has a brand and a model, the second has neither. Its text must then end
    // with the name, without a placeholder.
    expect(entries.map((e) => e.find('.intention-detail__text').text())).toEqual(['便携式彩色多普勒超声诊断系统安康影像MK-U60', '数字化X射线摄影系统'])
    expect(entries[0].find('img').attributes('src')).toBe('/static/sample/device-1.jpg' + quality)
    await entries[0].find('.intention-detail__cover').trigger('click')
    // The viewer gets the address without the quality suffix, that is the full picture behind the
    // thumbnail.
    expect(kit.ui.state.preview).toEqual({ urls: ['/static/sample/device-1.jpg'], current: 0 })
    // Cleared by hand, because otherwise the preview of the first entry would still be there and
    // hide whether the second tap opened one.
    kit.ui.state.preview = null
    await entries[1].find('.intention-detail__cover').trigger('click')
    expect(kit.ui.state.preview).toBeNull()
  })

  it('a list the server does not give leaves the empty record with its one empty entry', async () => {
    const { wrapper } = await openDetail({ PurchaseId: 'PL9999' })
    expect(wrapper.findAll('.intention-detail__line').map((l) => l.text())).toEqual(['采购编号：', '创建日期：'])
    // The empty record still holds one blank entry, so the page has something to draw when the
    // server gives no list.
    expect(wrapper.findAll('.intention-detail__entry')).toHaveLength(1)
  })

  it('puts the id into the path encoded', async () => {
    const { sent } = await openDetail({ PurchaseId: 'PL/../1' })
    // Each slash becomes %2F while the dots stay, which keeps the whole id in a single path
    // segment. Unencoded, PL/../1 would be read as several segments and ask for another path.
    expect(sent('/PurchaseList/Get/PL%2F..%2F1')).toHaveLength(1)
  })

  it('asks before each notification and says "通知成功" for each accepted one', async () => {
    const { button, sent, tip, confirm } = await openDetail()
    // Spied on after the page has loaded, so the two calls counted below belong to the two
    // notifications and not to the opening.
    const loading = vi.spyOn(kit.ui, 'showLoading')
    // Notifying twice is allowed, and the question must come back the second time too.
    for (const times of [1, 2]) {
      await button('通知厂商')!.trigger('click')
      expect(await confirm()).toBe('确定通知厂商吗？')
      await waitFor(() => sent('/PurchaseList/NotifyStore').length === times && tip() === '通知成功')
      // Without this the toast of the first round would satisfy the wait of the second before its
      // own answer came.
      kit.ui.state.toast = null
    }
    expect(sent('/PurchaseList/NotifyStore').map((r) => r.body)).toEqual([{ id: 'PL0001' }, { id: 'PL0001' }])
    expect(loading).toHaveBeenCalledTimes(2)
    expect(kit.ui.state.loading).toBeNull()
  })

  it('a notification the server refuses says so and not "通知成功"', async () => {
    const { button, tip, confirm } = await openDetail({ PurchaseId: 'PL0001' }, (server) =>
      server.fault('/PurchaseList/NotifyStore', { status: 200, body: { ResultCode: 0, ResultMessage: '只能通知本院采购清单的厂商' } }),
    )
    await button('通知厂商')!.trigger('click')
    await confirm()
    // The toast must become the server's own words. A page that announced success regardless of
    // ResultCode would never reach this text.
    await waitFor(() => tip() === '只能通知本院采购清单的厂商')
  })
})
