import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { useStandIn } from '../../../../../../test/standIn'
import { mountInPage } from '../../../../../../test/mountPage'
import { flush } from '../../../../../../test/kit'
import { signInAs } from '../../../../../../test/signIn'
import IdentityManagePage from './IdentityManagePage.vue'
import IdentityStatusPage from './IdentityStatusPage.vue'

/**
 * Plays the part of a picker page: the payload goes out on the event the form listens to, so no
 * picker has to be mounted.
 */
const handBack = (payload: unknown) => kit.$emit(EventsConfigs.eventNames.selectedItemBack, payload)

/**
 * The server and the signed-in user come before mounting, because the form looks up the status and
 * fills in the customer as it opens. The flush lets that look-up finish, so a test starts with a
 * form at rest.
 */
async function openForm(customerId: string) {
  const server = useStandIn()
  signInAs(server, customerId)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const replace = vi.spyOn(appRouter, 'replace').mockImplementation(() => undefined)
  const loading: string[] = []
  // Taken before the spy goes in. Calling kit.ui.showLoading from inside the mock would reach the
  // mock again and never end.
  const showLoading = kit.ui.showLoading.bind(kit.ui)
  vi.spyOn(kit.ui, 'showLoading').mockImplementation((options) => {
    loading.push(options?.title ?? '')
    return showLoading(options)
  })
  const wrapper = mountInPage(IdentityManagePage)
  await flush()
  const page = wrapper.vm as any
  // The first flush gives the dialog time to appear, and the longer one lets the save and its
  // follow-up steps run. The button is looked up in the whole document, not in the wrapper.
  // Without a dialog the click is skipped silently, and the test fails at its later assertions.
  const confirm = async () => {
    await flush()
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    await flush(6)
  }
  return { server, wrapper, page, push, replace, loading, confirm }
}

describe('identity form', () => {
  it('a user who never applied gets an empty form after the status look-up', async () => {
    const { page, loading } = await openForm('C1001')
    expect(loading).toEqual(['正在检索认证状态...'])
    expect(kit.ui.state.loading).toBeNull()
    expect(page.form).toMatchObject({ CustomerID: 'C1001', NickName: '', Name: '', IdStr: '', HospitalID: '' })
  })

  it('opens the pickers with the form itself and takes only the hand-backs meant for it', async () => {
    const { wrapper, page, push } = await openForm('C1001')
    await wrapper.find('.identity-manage__hospital').trigger('click')
    expect(push).toHaveBeenLastCalledWith({ name: 'selectHospital', params: {} })
    // toBe asks for the same object, not an equal one. The hand-backs below name this object as
    // their origin, so a copy here would break the matching.
    expect(AppStore.getters.routeData).toBe(page.form)
    handBack({ type: 'hos', data: { HospitalID: 'H003', Name: '广州南华医院' }, origin: page.form })
    // Two strays: one comes from another form object, the other has a different type and no
    // origin. H003 must survive both.
    handBack({ type: 'hos', data: { HospitalID: 'H009', Name: '别的表单' }, origin: { HospitalID: '' } })
    handBack({ type: 'cate', data: [{ CategoryID: 'PC01', Name: 'x' }] })
    // The three rows end up as two comma-joined texts in the same order, ids in IdStr and names in
    // DepartmentNames.
    handBack({ type: 'dep', data: [{ DepartmentID: 'DP01', Name: '放射科' }, { DepartmentID: 'DP03', Name: '检验科' }, { DepartmentID: 'DP06', Name: '口腔科' }], origin: page.form })
    await flush()
    expect(page.form).toMatchObject({ HospitalID: 'H003', HospitalName: '广州南华医院', IdStr: 'DP01,DP03,DP06', DepartmentNames: '放射科,检验科,口腔科' })
    expect((wrapper.find('.identity-manage__departments input').element as HTMLInputElement).value).toBe('放射科,检验科,口腔科')
  })

  it('a bad identity number is refused before the hospital is asked for', async () => {
    const { wrapper, page, server } = await openForm('C1001')
    // The hospital is missing as well as the number being wrong, so the toast reveals which check
    // runs first.
    Object.assign(page.form, { NickName: '小李', Name: '李明', IDCard: '12345', Position: '住院医师' })
    await wrapper.find('.identity-manage__submit').trigger('click')
    expect(kit.ui.state.toast).toMatchObject({ title: '请填写正确的身份证号码', position: 'top' })
    expect(server.log.some((r) => r.path === '/Customer/SaveAuth')).toBe(false)
  })

  it('a confirmed submission puts the user under review, caches it and replaces the form by the status page', async () => {
    const { wrapper, page, server, replace, confirm } = await openForm('C1001')
    Object.assign(page.form, { NickName: '小李', Name: '李明', IDCard: '110101198803150023', Position: '住院医师', HospitalID: 'H001', HospitalName: '上海浦江医院', IdStr: 'DP01', DepartmentNames: '放射科' })
    await wrapper.find('.identity-manage__submit').trigger('click')
    await confirm()
    const sent = server.log.filter((r) => r.path === '/Customer/SaveAuth')
    expect(sent.map((r) => r.body)).toEqual([{ ...page.form }])
    expect(AppStore.getters.currentUser.AuthenticationStatus).toBe(1)
    // The cached record sits in the first element of a data array. The optional steps turn a
    // missing cache into undefined, which fails the comparison instead of throwing.
    expect(JSON.parse(localStorage.getItem('app.currentUser') ?? '{}').data?.[0]?.AuthenticationStatus).toBe(1)
    expect(replace).toHaveBeenCalledWith({ name: 'identityStatus', params: {} })
  })

  it('a refused submission shows the server\'s text and keeps the form and the status', async () => {
    const { wrapper, page, server, replace, confirm } = await openForm('C1001')
    // The form names C1002 while C1001 is signed in. The page still sends it, as the one logged
    // request shows, so the refusal comes from the server.
    Object.assign(page.form, { CustomerID: 'C1002', NickName: '小李', Name: '李明', IDCard: '110101198803150023', Position: '住院医师', HospitalID: 'H001', IdStr: 'DP01' })
    await wrapper.find('.identity-manage__submit').trigger('click')
    await confirm()
    expect(server.log.filter((r) => r.path === '/Customer/SaveAuth')).toHaveLength(1)
    expect(kit.ui.state.toast?.title).toBe('只能提交本人的认证申请')
    expect(AppStore.getters.currentUser.AuthenticationStatus).toBe(0)
    expect(replace).not.toHaveBeenCalled()
    expect(page.form.Name).toBe('李明')
  })
})

describe('identity status page', () => {
  it.each([
    [1, ['~认证信息提交完成~', '审核中', '先去逛逛']],
    [2, ['认证审核成功!', '手机账号', '13800000002', '北京康宁医院', '心血管内科', '重新认证', '认证客服：']],
    [3, ['~认证信息审核未通过~', '审核失败', '原因：上传的执业证书照片不清晰，请重新上传', '前去修改']],
  ])('status %i shows its block', async (status, texts) => {
    const server = useStandIn()
    signInAs(server, status === 3 ? 'C1006' : 'C1002', { AuthenticationStatus: status })
    const wrapper = mountInPage(IdentityStatusPage)
    for (const text of texts) expect(wrapper.text()).toContain(text)
    expect(wrapper.findAll('.identity-status__block')).toHaveLength(1)
  })

  it.each([[0], [7], [null]])('status %j shows no block', (status) => {
    const server = useStandIn()
    // The cast lets null past the type, since a stored user may hold a status outside 1 to 3.
    signInAs(server, 'C1002', { AuthenticationStatus: status as number })
    expect(mountInPage(IdentityStatusPage).find('.identity-status__block').exists()).toBe(false)
  })

  it('"前去修改" replaces the page by the form', async () => {
    const server = useStandIn()
    signInAs(server, 'C1006')
    const replace = vi.spyOn(appRouter, 'replace').mockImplementation(() => undefined)
    const wrapper = mountInPage(IdentityStatusPage)
    await wrapper.find('.identity-status__button').trigger('click')
    expect(replace).toHaveBeenCalledWith({ name: 'identityManage', params: {} })
  })
})
