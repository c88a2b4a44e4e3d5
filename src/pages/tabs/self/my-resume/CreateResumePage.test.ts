import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { appRouter } from '@/common/utils/AppRouter'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import { signInAs } from '../../../../../test/signIn'
import CreateResumePage from './CreateResumePage.vue'

const savePath = '/CustomerResume/SaveResume'
const toast = () => kit.ui.state.toast?.title

/**
 * The order matters: the server is prepared before the sign-in, and the route data is in the store
 * before the page mounts and can read it. Null route data stands for a new resume.
 */
async function openEditor(customerId: string, routeData: unknown = null, prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  prepare?.(server)
  signInAs(server, customerId)
  AppStore.commit('addRouteData', routeData)
  const wrapper = mountInPage(CreateResumePage)
  await flush()
  const vm = wrapper.vm as any
  const saves = () => server.log.filter((r) => r.path === savePath)
  return { server, wrapper, vm, saves }
}

describe('the resume editor', () => {
  it('edits the loaded resume: its id, the salary picker on its first options, the regions on 云南省 昆明市 五华区', async () => {
    const server = useStandIn()
    // A clone keeps the edited resume apart from the server's own record, as when a page holds a
    // copy received earlier.
    const resume = structuredClone(server.state.ownResumes.C1009)
    const { vm, saves } = await openEditor('C1009', resume)
    expect(vm.form).toMatchObject({ ResumeID: 'RS1009', Salary: '10K-15K/月', FromProvinceV: '湖南省 长沙市 岳麓区', Department: '心内科,康复科' })
    // The form shows the saved 10K-15K, yet the salary picker stands on its first options, whose
    // values are 3, 5 and 1. The region pickers likewise do not follow the record's 湖南省.
    expect([vm.defaultSal, vm.salaryValue, vm.defaultRegion, vm.defaultFromRegion]).toEqual([[0, 0, 0], ['3', '5', '1'], ['云南省', '昆明市', '五华区'], ['云南省', '昆明市', '五华区']])
    const replace = vi.spyOn(appRouter, 'replace')
    vm.onSave()
    await flush()
    expect(saves().at(-1)?.body).toMatchObject({ ResumeID: 'RS1009', WorkingTime: 6 })
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ name: 'myResume' }))
  })

  it('takes the hand-backs meant for its form and ignores those of another', async () => {
    const { vm } = await openEditor('C1002')
    const emit = (payload: unknown) => kit.$emit(EventsConfigs.eventNames.selectedItemBack, payload)
    // This origin has the same empty HospitalID as the form but is another object, so its hospital
    // must not be taken. The next hand-back has no origin at all and is ignored too.
    emit({ type: 'hos', data: { HospitalID: 'H001', Name: '上海浦江医院' }, origin: { HospitalID: '' } })
    emit({ type: 'hos' })
    expect([vm.form.HospitalID, vm.form.Hospital]).toEqual(['', ''])
    emit({ type: 'hos', data: { HospitalID: 'H002', Name: '北京康宁医院' }, origin: vm.form })
    emit({ type: 'dep', data: [{ DepartmentID: 'DP02', Name: '心内科' }, { DepartmentID: 'DP05', Name: '康复科' }], origin: vm.form })
    // Carries the right origin but a type that none of the four fields below belongs to, so they
    // keep the hospital and departments just set.
    emit({ type: 'cate', data: [{ CategoryID: 'C1', Name: '影像' }], origin: vm.form })
    expect([vm.form.HospitalID, vm.form.Hospital, vm.form.DepartmentIDs, vm.form.Department]).toEqual(['H002', '北京康宁医院', 'DP02,DP05', '心内科,康复科'])
  })

  it.each([
    ['without its period', (vm: any) => [vm.listSalary[0], vm.listSalary[0].children[0], undefined]],
    ['of a lower bound with nothing above it', () => [{ label: '20K', value: '20', extra: 0, children: [] }, undefined, undefined]],
  ])('refuses a salary %s and keeps what it had', async (_case, selected) => {
    const { vm } = await openEditor('C1002')
    vm.confirmSalary({ selectedOptions: selected(vm) })
    expect([vm.form.Salary, vm.form.MaxPrice, vm.form.SalaryCycleType]).toEqual(['', 0, 0])
    expect(toast()).toBe('请选择意向薪资')
  })

  it.each([
    ['全国 as native place', 'confirmFormRegion', 'fromRegion'],
    ['全国 as current location', 'confirmRegion', 'region'],
  ])('refuses %s and opens the same picker again', async (_case, confirm, picker) => {
    const { vm, wrapper } = await openEditor('C1002')
    // The handler is chosen by name from the table; its picker is then looked up in vm.show under
    // the third column.
    vm[confirm]({ selectedOptions: [{ text: '全国' }, { text: '全国' }, { text: '全国' }] })
    await flush()
    expect(wrapper.find('.cus-components__dialog').text()).toContain('不能选择全国')
    // The picker stays closed while the dialog is up and opens again only after the confirm tap.
    expect(vm.show[picker]).toBe(false)
    await wrapper.find('.cus-components__dialog .van-dialog__confirm').trigger('click')
    await flush()
    expect(vm.show[picker]).toBe(true)
    expect(vm.form.FromProvince + vm.form.Province).toBe('')
  })

  it('sends nothing while the photo is still uploading, and keeps the form on a refused save', async () => {
    const server = useStandIn()
    const resume = structuredClone(server.state.ownResumes.C1009)
    const { vm, saves } = await openEditor('C1009', resume, (s) => {
      // Changes only the server's record. The form still holds RS1009 from the clone, so the
      // server sees a resume that is not the user's and refuses the save.
      s.state.ownResumes.C1009.ResumeID = 'RS-other'
    })
    vm.onUploading(true)
    vm.onSave()
    expect(toast()).toBe('正在上传头像，请稍后...')
    expect(saves()).toHaveLength(0)
    vm.onUploading(false)
    vm.onSave()
    await flush()
    // One save in total: the attempt made during the upload never reached the server.
    expect(saves()).toHaveLength(1)
    expect(toast()).toBe('只能修改本人的简历')
    expect(vm.form.Name).toBe('吴婷')
  })

  it('empties the photo with the trash icon, and the save then asks for one', async () => {
    const { vm, wrapper } = await openEditor('C1009', structuredClone(useStandIn().state.ownResumes.C1009))
    await flush()
    await wrapper.find('.create-resume__trash').trigger('click')
    expect(vm.form.Head).toBe('')
    // No flush is needed before reading the toast: the missing photo is refused within the call,
    // before anything is sent.
    vm.onSave()
    expect(toast()).toBe('请上传您的照片')
  })
})
