import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { useStandIn } from '../../../../../test/standIn'
import { signInAs } from '../../../../../test/signIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import BidManagePage from './BidManagePage.vue'
import WinBidManagePage from '../win-bid-manage/WinBidManagePage.vue'

const tips = () => [kit.ui.state.toast?.title]
/**
 * Gives null when no toast is up, so a check never meets undefined.
 */
const toast = () => kit.ui.state.toast?.title ?? null

async function openManage(page: typeof BidManagePage | typeof WinBidManagePage, title: string) {
  const server = useStandIn()
  signInAs(server, 'C1003')
  const wrapper = mountInPage(page)
  // The rows come with the list's reply, and the form appears only after the tap, so both have to
  // be awaited before anything is looked up.
  await waitFor(() => wrapper.findAll('.notice-row').length > 0)
  const row = wrapper.findAll('.notice-row').find((r) => r.text().includes(title))!
  await row.find('.notice-row__edit').trigger('click')
  await waitFor(() => wrapper.findComponent({ name: 'AddEditWinBidComponent' }).exists())
  const form = wrapper.findComponent({ name: 'AddEditWinBidComponent' }).vm as any
  const upload = wrapper.findComponent({ name: 'PictureUploadComponent' }).vm as any
  return { server, wrapper, form, upload }
}

describe('back-office notices', () => {
  it.each([
    [BidManagePage, '彩色多普勒超声诊断仪采购招标公告'],
    [WinBidManagePage, '彩色多普勒超声诊断仪中标公告'],
  ])('an edit starts with the row\'s three pictures; removing one keeps two, removing all empties Pics', async (page, title) => {
    const { form, upload } = await openManage(page, title)
    const start = form.form.Pics.split(',')
    expect(start).toHaveLength(3)
    // Only the index is given; null takes the place of the file. Of pictures 0, 1 and 2 this
    // leaves 0 and 2.
    upload.removed(null, { index: 1 })
    await flush()
    expect(form.form.Pics).toBe([start[0], start[2]].join(','))
    // Index 0 twice, because the list closes up after each removal: the second picture left has
    // moved to the front by then.
    upload.removed(null, { index: 0 })
    upload.removed(null, { index: 0 })
    await flush()
    expect(form.form.Pics).toBe('')
  })

  // Each row breaks one rule and meets the others, so the tip can be traced to that rule.
  it.each([
    [{ Title: '', Content: 'x' }, false, '请填写招标标题'],
    [{ Title: 't', Content: '' }, false, '请填写招标详情'],
    [{ Title: 't', Content: 'x' }, true, '正在上传图片...'],
  ])('refuses %o (uploading %s) with its tip and sends nothing', async (fields, uploading, tip) => {
    const { server, form } = await openManage(BidManagePage, '病房监护仪更新项目')
    Object.assign(form.form, fields)
    form.onUploading(uploading)
    form.onSave()
    await flush()
    expect(tips()).toContain(tip)
    // Looked up after the flush, so a request sent a little late would be in the log too.
    expect(server.log.some((r) => r.path === '/CustomerHospital/EditHospitalBid')).toBe(false)
  })
})

describe('deleting a back-office notice', () => {
  it('asks, deletes and refreshes the list in place', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(BidManagePage)
    await waitFor(() => wrapper.findAll('.notice-row').length === 3)
    const row = wrapper.findAll('.notice-row').find((r) => r.text().includes('病房监护仪更新项目'))!
    await row.find('.notice-row__del').trigger('click')
    await waitFor(() => wrapper.find('.van-dialog__confirm').exists())
    expect(wrapper.find('.van-dialog').text()).toContain('是否确定删除此招标信息？')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    // The row count falls from three to two without a new mount, so the page itself has fetched or
    // changed its list.
    await waitFor(() => wrapper.findAll('.notice-row').length === 2)
    expect(toast()).toBe('删除成功')
  })
})

describe('saving a back-office notice', () => {
  it('sends once, even when "保存" is tapped again while the form closes', async () => {
    const { server, form } = await openManage(BidManagePage, '病房监护仪更新项目')
    const saves = () => server.log.filter((r) => r.path === '/CustomerHospital/EditHospitalBid')
    form.onSave()
    // The second call waits until `saved` is true, so it falls after a finished save and not while
    // the first request is under way.
    await waitFor(() => form.saved === true)
    form.onSave()
    await flush()
    expect(saves()).toHaveLength(1)
    // This notice has no pictures, and the field is still sent, as an empty string.
    expect(saves()[0].body).toMatchObject({ BidID: 'HB5001', HospitalID: 'H001', Title: '病房监护仪更新项目', Pics: '' })
  })
})
