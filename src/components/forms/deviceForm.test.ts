import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../test/standIn'
import { signInAs } from '../../../test/signIn'
import { mountInPage, waitFor } from '../../../test/mountPage'
import { flush } from '../../../test/kit'
import AddEditDevice from './AddEditDeviceComponent.vue'
import AddEditRepair from './AddEditRepairComponent.vue'
import { deviceFormOfRow } from './deviceForm'

const mutations = StoreConfigs.storeNames.routeDataModule.mutations
const toast = () => kit.ui.state.toast?.title ?? null
const sent = (server: StandInServer, path: string) => server.log.filter((r) => r.path === path)

/** The register row as the list sends it. */
function registerRow(server: StandInServer, id: string): Record<string, unknown> {
  const rows = server.handle({ method: 'GET', path: '/CustomerHospital/ListEquipment', query: { pageIndex: '1', pageSize: '50' }, body: null, headers: { authorization: 'Bearer token-C1003' } }).body as any[]
  // The JSON round trip gives the case its own copy, so changes to the row cannot reach the
  // server's records. An id that is not listed fails right here, because stringify then yields
  // undefined, which parse rejects.
  return JSON.parse(JSON.stringify(rows.find((r) => r.EquipmentID === id)))
}

/** The form as its owner opens it: the open record in popWindowData, the owner's key open. */
function openForm(component: any, popName: string, data: unknown) {
  // Both commits come before the mount, so the component finds its record and its key already in
  // the store when it is created.
  AppStore.commit(mutations.addPopWindowData, data)
  // The key is level, parent and popup name joined by hyphens and must agree with the props passed
  // below, as in 1-DeviceManagePage-device.
  AppStore.commit(mutations.addPopWindowParam, '1-DeviceManagePage-' + popName)
  const wrapper = mountInPage(component, { props: { lv: 1, parent: 'DeviceManagePage', popName } })
  return { wrapper, vm: wrapper.vm as any }
}

describe('the device form', () => {
  it.each([
    ['a device with departments', 'E6001', '放射科,心内科', null],
    ['a device without departments', 'E6003', '', '请选择相关科室'],
  ])('edits %s: the row at once, the departments from the full record', async (_name, id, departments, tip) => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const row = registerRow(server, id)
    const { vm } = openForm(AddEditDevice, 'device', { title: '编辑医院设备', item: row })
    // Nothing has been awaited since the mount, so this sees the form as the row alone fills it:
    // deviceFormOfRow leaves both department fields empty, even for E6001.
    expect(vm.form).toMatchObject(deviceFormOfRow(row, 'H001'))
    expect(vm.form.Name).not.toBe('')
    await waitFor(() => kit.ui.state.loading === null)
    expect(vm.form.departmentNames).toBe(departments)
    expect(vm.saveButtonText).toBe('修改')

    vm.onSave()
    await flush()
    // E6003 has no departments, so its save stops at the tip and no request goes out; E6001 passes
    // and must send the ids that belong to the two names, DP01,DP02.
    if (tip) {
      expect(toast()).toBe(tip)
      expect(sent(server, '/CustomerHospital/EditEquipment')).toHaveLength(0)
    } else {
      expect(sent(server, '/CustomerHospital/EditEquipment').at(-1)?.body).toMatchObject({ EquipmentID: id, ProductCatePID: null, departmentIds: 'DP01,DP02' })
      expect(AppStore.state.RouteDataModule.popWindowData).toEqual({ tp: 'edit' })
    }
  })

  it('keeps departments picked while the full record was still on its way', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    // The 80 ms delay holds back the full record so that the hand-back below reaches the form
    // first.
    server.fault('/CustomerHospital/GetEquipment', { delay: 80 })
    const { vm } = openForm(AddEditDevice, 'device', { title: '编辑医院设备', item: registerRow(server, 'E6001') })
    kit.$emit(EventsConfigs.eventNames.selectedItemBack, { type: 'dep', data: [{ DepartmentID: 'DP05', Name: '康复科' }], origin: vm.form })
    // An empty loading state alone could also mean that the read has not begun, so the logged
    // request is required as well.
    await waitFor(() => sent(server, '/CustomerHospital/GetEquipment').length > 0 && kit.ui.state.loading === null)
    // Waiting 120 ms, longer than the 80 ms delay, gives a late reply time to overwrite the picked
    // department before the check; otherwise the case could pass too early.
    await new Promise((r) => setTimeout(r, 120))
    expect(vm.form).toMatchObject({ departmentIds: 'DP05', departmentNames: '康复科' })
  })

  // The first row's origin is an object other than this form and the second has a foreign type, so
  // both leave the maker blank. The third has no origin and an empty StoreID: the typed name is
  // taken and the id stays empty.
  it.each([
    ['a hand-back for another record', { type: 'store', data: { StoreID: 'S1002', Name: '华瑞康复设备' }, origin: { StoreID: '' } }, ''],
    ['a type it does not handle', { type: 'hos', data: { HospitalID: 'H001', Name: '上海浦江医院' } }, ''],
    ['a typed maker', { type: 'store', data: { StoreID: '', Name: '新星医疗' } }, '新星医疗'],
  ])('%s', async (_name, param, firm) => {
    useStandIn()
    const { vm } = openForm(AddEditDevice, 'device', { title: '添加医院设备', item: null })
    kit.$emit(EventsConfigs.eventNames.selectedItemBack, param)
    expect(vm.form.FirmName).toBe(firm)
    expect(vm.form.StoreID).toBe('')
  })

  it('runs its checks in order, the date check opening the picker', async () => {
    useStandIn()
    const { wrapper, vm } = openForm(AddEditDevice, 'device', { title: '添加医院设备', item: null })
    expect(vm.saveButtonText).toBe('添加')
    const tips: string[] = []
    const steps: Array<() => void> = [
      () => (vm.form.Name = '输液泵'),
      () => (vm.form.BuyTime = '2024-01-02'),
      () => (vm.form.FirmName = '新星医疗'),
      () => (vm.form.ProductCategoryID = 'PK06'),
    ]
    // Each pass saves first and then fills the field its tip asked for. The closing null adds a
    // fifth save after the four steps, which brings up the department tip.
    for (const step of [...steps, null]) {
      vm.onSave()
      tips.push(toast() ?? '')
      if (tips.length === 2) expect((wrapper.findComponent({ name: 'DateFieldComponent' }).vm as any).showDate).toBe(true)
      step?.()
    }
    expect(tips).toEqual(['请填写设备名称', '请选择购入日期', '请选择设备厂商', '请选择设备类型', '请选择相关科室'])
  })
})

describe('the repair form', () => {
  it('adds with the owner\'s device; another hospital\'s device is refused and the form stays with its input', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const { vm } = openForm(AddEditRepair, 'repair', { title: '新增设备维护记录', item: null, eid: 'E7001' })
    Object.assign(vm.form, { MaintainTime: '2024-01-02', Operator: '张三', Content: '保养' })
    vm.onSave()
    // This refusal comes with the server's reply, unlike the device form's own checks, whose tips
    // can be read straight after onSave.
    await waitFor(() => toast() !== null)
    expect(sent(server, '/CustomerHospital/EditMaintain').at(-1)?.body).toEqual({ EquipmentID: 'E7001', MaintainID: '', MaintainTime: '2024-01-02', Operator: '张三', Content: '保养' })
    expect(toast()).toBe('只能管理本院设备的维护记录')
    // The key still being in the store shows that the popup was not closed by the failed save.
    expect(AppStore.state.RouteDataModule.popWindowParam).toEqual(['1-DeviceManagePage-repair'])
    expect(vm.form.Operator).toBe('张三')
  })
})
