/*
 * Drives the complaint form from arrival to submission on a page opened by the shared circle
 * helper. The local opener adds readers for the two tag groups and a submit shortcut; the helper
 * supplies the recorded tips, questions, alerts and writes. The cases cover the choice of category
 * and reason, the checks made before sending, and the three ways to arrive: with route data, with
 * an id, or with neither.
 */
import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { openCircleScreen, type CircleScreenOptions } from '../../../../test/circle'
import { flush } from '../../../../test/kit'
import { waitFor } from '../../../../test/mountPage'
import ComplaintPostsPage from './ComplaintPostsPage.vue'

const post = { DynamicID: 'DY7002', Content: '一条帖子的内容', Customer: { NickName: '王工' } }

/**
 * The default is the normal arrival, with the post in the route data and its id in the query. A
 * case that passes options replaces both, so an empty object means arriving with nothing.
 */
async function complaint(options: CircleScreenOptions = { routeData: { type: 1, data: post }, query: { id: 'DY7002' } }) {
  const s = await openCircleScreen(ComplaintPostsPage, options)
  await flush()
  // Group 0 holds the categories, group 1 the reasons of the chosen one. Both are read afresh, as
  // choosing a category changes the reasons.
  const tags = (group: number) => s.wrapper.findAll('.complaint-posts__tags')[group].findAll('.complaint-posts__tag')
  const chosen = (group: number) => tags(group).filter((t) => t.classes('on')).map((t) => t.text())
  // Writes the text straight into the form. The default text is acceptable, so a refusal comes
  // from what the case changed.
  const submit = async (text = '发布广告') => {
    s.vm.form.Content = text
    await s.wrapper.find('.complaint-posts__submit').trigger('click')
    await flush()
  }
  return { ...s, tags, chosen, submit }
}

describe('the complaint form', () => {
  it('shows whose post it is and chooses the first category and its first reason on arrival', async () => {
    const { wrapper, chosen, vm } = await complaint()
    expect(wrapper.find('.complaint-posts__who').text()).toBe('投诉王工的信息：')
    expect([chosen(0), chosen(1), vm.form.CategoryID]).toEqual([['违法违规'], ['色情低俗'], 'CC0101'])
    expect(kit.ui.state.loading).toBeNull()
  })

  // A null skips that tap. CategoryID carries the id of the reason, not of the category, so a
  // category without reasons leaves it empty.
  it.each([
    ['another category: its first reason', '虚假信息', null, ['虚假广告'], 'CC0201'],
    ['a category without reasons: no CategoryID', '其他问题', null, [], ''],
    ['another reason of the first category', null, '泄露患者隐私', ['泄露患者隐私'], 'CC0103'],
  ])('choosing %s', async (_label, category, reason, reasons, categoryId) => {
    const { tags, chosen, vm } = await complaint()
    if (category) await tags(0).find((t) => t.text() === category)!.trigger('click')
    if (reason) await tags(1).find((t) => t.text() === reason)!.trigger('click')
    expect(chosen(1)).toEqual(reasons)
    expect(vm.form.CategoryID).toBe(categoryId)
  })

  // The limit is 200 characters: 201 are refused here, and exactly 200 go through in the sending
  // case below.
  it.each([
    ['an empty text', '', false, '请填写内容'],
    ['201 characters', 'x'.repeat(201), false, '内容最多输入200字'],
    ['a picture still going up', '发布广告', true, '正在上传图片，请稍后...'],
  ])('refuses %s and sends nothing', async (_label, text, uploading, tip) => {
    const { vm, submit, told, writes } = await complaint()
    // Set after arrival and before submitting; the text is valid, so the pending upload alone must
    // stop the form.
    vm.isUploading = uploading
    await submit(text)
    expect(told).toEqual([tip])
    expect(writes('/Complaint/AddComplaintLog')).toEqual([])
  })

  it('asks, sends the form, and 200 ms later says "您的投诉信息提交成功!"', async () => {
    const { vm, submit, asked, alerts, writes, back } = await complaint()
    vm.form.PicStr = '/api/ImageUpload/Picture/a.png,/api/ImageUpload/Picture/c.png'
    await submit('x'.repeat(200))
    expect(asked).toEqual(['是否确定提交此投诉信息？'])
    expect(writes('/Complaint/AddComplaintLog')).toEqual([{ LinkID: 'DY7002', CategoryID: 'CC0101', Type: 1, PicStr: vm.form.PicStr, Content: 'x'.repeat(200) }])
    // The alert comes after a delay, so the case waits for it instead of reading at once.
    await waitFor(() => alerts.length > 0)
    expect(alerts).toEqual([['您的投诉信息提交成功!', '提交成功']])
    expect(back).toHaveBeenCalledOnce()
  })

  it('sends nothing when the question is cancelled', async () => {
    // With confirm set to false the helper answers the question with no.
    const { submit, writes } = await complaint({ routeData: { type: 1, data: post }, confirm: false })
    await submit()
    expect(writes('/Complaint/AddComplaintLog')).toEqual([])
  })

  it('after a reload loads the post by the query id', async () => {
    // With no route data, the post has to be fetched before the name and LinkID can be filled.
    const { wrapper, server, vm } = await complaint({ query: { id: 'DY7002' } })
    expect(server.log.some((r) => r.path === '/DoctorDynamic/GetDynamic' && r.query.dynamicID === 'DY7002')).toBe(true)
    expect(wrapper.find('.complaint-posts__who').text()).toBe('投诉王工的信息：')
    expect(vm.form.LinkID).toBe('DY7002')
  })

  it('with an id of no post says "数据丢失" and goes back', async () => {
    const { alerts, back } = await complaint({ query: { id: 'DY0000' } })
    expect(alerts).toEqual([['数据丢失', '信息提示']])
    expect(back).toHaveBeenCalledOnce()
  })

  it('with neither route data nor an id says "数据丢失" and goes back', async () => {
    const { dialog, pressConfirm, back, writes, submit } = await complaint({})
    expect(dialog()).toMatchObject({ content: '数据丢失', show: true })
    // Tried while the dialog is still open: even with an acceptable text, a form without a post
    // must not be sent. Going back follows the press on confirm.
    await submit()
    expect(writes('/Complaint/AddComplaintLog')).toEqual([])
    pressConfirm()
    expect(back).toHaveBeenCalledOnce()
  })
})
