/*
 * Checks the purchase form from the list row it opens with to the body it saves. Rows pass through
 * markDemandBreaks first, as they do in the list, so the cases cover the whole round trip of a
 * text's line feeds. The store is filled before the form is mounted, and the outcome is read from
 * the server's log, the toast and the store's popup data. Further cases cover refused saves and
 * categories handed back through the kit's event bus.
 */
import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../test/standIn'
import { signInAs } from '../../../test/signIn'
import { mountInPage } from '../../../test/mountPage'
import { flush } from '../../../test/kit'
import { markDemandBreaks } from '@/components/cards/cardDisplay'
import AddEditPurchase from './AddEditPurchaseComponent.vue'
import { purchaseTemplate } from './purchaseForm'

const mutations = StoreConfigs.storeNames.routeDataModule.mutations
const toast = () => kit.ui.state.toast?.title ?? null
const saves = (server: StandInServer) => server.log.filter((r) => r.path === '/CustomerHospital/EditDemand')

/** An own demand as the list hands it to the form: its line feeds turned into break tags. */
function listRow(server: StandInServer, id: string): Record<string, unknown> {
  const rows = server.handle({ method: 'GET', path: '/CustomerHospital/ListDemand', query: { pageIndex: '1', pageSize: '50' }, body: null, headers: { authorization: 'Bearer token-C1003' } }).body as any[]
  // The row is copied before its breaks are marked, so the server's own record keeps its plain
  // line feeds.
  return markDemandBreaks(JSON.parse(JSON.stringify(rows.find((r) => r.DemandID === id))))
}

function openForm(data: unknown) {
  AppStore.commit(mutations.addPopWindowData, data)
  AppStore.commit(mutations.addPopWindowParam, '1-PurchaseManagePage-purchase')
  const wrapper = mountInPage(AddEditPurchase, { props: { lv: 1, parent: 'PurchaseManagePage', popName: 'purchase' } })
  return { wrapper, vm: wrapper.vm as any }
}

describe('the purchase form', () => {
  // The rows hold functions instead of finished rows because each server exists only once its case
  // is running.
  it.each([
    [
      'a new demand with the untouched template',
      () => null,
      { HospitalID: 'H001', DemandID: '', Title: '新求购', EndTime: '', Content: purchaseTemplate, PicList: '', CateIDs: '', CategoryNames: '', IsHideName: true },
      false,
    ],
    [
      'an edit of a text with line feeds, pictures and categories',
      (server: StandInServer) => {
        // The text is changed before the row is read. Its line feed becomes a break tag in listRow
        // and must be a line feed again in the body, while the ampersand and the b tag have to
        // come through untouched.
        server.state.demands[0].Content = '第一行 & <b>\n第二行'
        return listRow(server, 'D5001')
      },
      {
        HospitalID: 'H001', DemandID: 'D5001', Title: '新求购', EndTime: '2024-03-20', Content: '第一行 & <b>\n第二行',
        PicList: '/static/sample/device-1.jpg,/static/sample/device-2.jpg,/static/sample/device-3.jpg', CateIDs: 'PC01,PC02', CategoryNames: '医学影像,监护设备', IsHideName: true,
      },
      true,
    ],
    [
      'an edit of a demand without pictures or categories',
      (server: StandInServer) => listRow(server, 'D5004'),
      { HospitalID: 'H001', DemandID: 'D5004', Title: '新求购', PicList: '', CateIDs: '', CategoryNames: '', IsHideName: true },
      true,
    ],
  ])('%s: filled from the row, sent whole', async (_name, rowOf, body, editing) => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const row = rowOf(server)
    const { wrapper, vm } = openForm({ title: row ? '编辑求购信息' : '添加求购信息', item: row })
    // The end date's label is expected only when editing; a new demand is saved with an empty
    // EndTime.
    expect(wrapper.text().includes('截止时间')).toBe(editing)
    // A new form starts without a title and would be refused, so every case sets one.
    vm.form.Title = '新求购'
    vm.onSave()
    await flush()
    expect(saves(server).at(-1)?.body).toEqual(expect.objectContaining(body))
    // The comparison above ignores key order and extra fields; this one pins the exact set of
    // fields and their order.
    expect(Object.keys(saves(server).at(-1)?.body)).toEqual(['HospitalID', 'DemandID', 'Title', 'EndTime', 'Content', 'PicList', 'CateIDs', 'CategoryNames', 'IsHideName'])
    expect(AppStore.state.RouteDataModule.popWindowData).toEqual({ tp: editing ? 'edit' : 'add' })
  })

  // Each row satisfies the checks before the one it is after: the second has a title but no text,
  // and the third keeps the template as its text, so only the running upload can stop it.
  it.each([
    ['no title', { Title: '' }, false, '请填写求购标题'],
    ['no text', { Title: '求购', Content: '' }, false, '请填写求购详情'],
    ['a picture still going up', { Title: '求购' }, true, '正在上传图片...'],
  ])('refuses %s with its tip and sends nothing', async (_name, fields, uploading, tip) => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const { vm } = openForm({ title: '添加求购信息', item: null })
    Object.assign(vm.form, fields)
    vm.uploadingChanged(uploading)
    vm.onSave()
    await flush()
    expect(toast()).toBe(tip)
    expect(saves(server)).toHaveLength(0)
  })

  it('takes the picked categories in place of the earlier ones and ignores hand-backs of other forms', () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const { vm } = openForm({ title: '编辑求购信息', item: listRow(server, 'D5001') })
    // The origin is an empty object and not this form, so D5001 keeps its two categories.
    kit.$emit(EventsConfigs.eventNames.selectedItemBack, { type: 'cate', data: [{ CategoryID: 'PC05', Name: '康复理疗' }], origin: {} })
    expect(vm.form.CateIDs).toBe('PC01,PC02')
    // The same data with the form itself as origin is accepted, and PC05 replaces PC01,PC02
    // instead of being appended.
    kit.$emit(EventsConfigs.eventNames.selectedItemBack, { type: 'cate', data: [{ CategoryID: 'PC05', Name: '康复理疗' }], origin: vm.form })
    expect([vm.form.CateIDs, vm.form.CategoryNames]).toEqual(['PC05', '康复理疗'])
  })
})
