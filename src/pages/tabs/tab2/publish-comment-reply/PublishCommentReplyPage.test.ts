/*
 * Mounts the comment editor with route data put in its place and follows a draft from the form to
 * the request, the events, the alert and the step back. One component serves both modes: type 1
 * writes a comment on a post, type 2 a reply to a comment, and the wording follows the type. The
 * remaining cases cover missing route data and a refused reply, where the page must send nothing
 * or stay open.
 */
import { describe, expect, it } from 'vitest'
import { openCircleScreen } from '../../../../../test/circle'
import { flush } from '../../../../../test/kit'
import { waitFor } from '../../../../../test/mountPage'
import PublishCommentReplyPage from './PublishCommentReplyPage.vue'

const onPost = { type: 1, DynamicID: 'DY7002', BeCustomerID: 'C1003', ParentID: '', BeCommentID: '' }
const toComment = { type: 2, DynamicID: 'DY7004', BeCustomerID: 'C1003', ParentID: 'CM8006', BeCommentID: 'CM8005' }

/**
 * write sets the form model directly instead of typing, then flushes once; a test that expects a
 * later effect, such as the success alert, has to wait for it itself.
 */
async function editor(routeData: unknown) {
  const s = await openCircleScreen(PublishCommentReplyPage, { routeData })
  const write = async (text: string) => {
    s.vm.form.Content = text
    await s.wrapper.find('.publish-comment__submit').trigger('click')
    await flush()
  }
  return { ...s, write }
}

describe('the comment editor', () => {
  it.each([
    ['a comment', onPost, '发表评论', '发布', '请填写评论内容', '评论发表成功!'],
    ['a reply', toComment, '回复评论', '回复', '请填写回复内容', '评论回复成功!'],
  ])('writes %s: its title, button, empty tip and success text', async (_label, data, title, button, emptyTip, success) => {
    const { wrapper, write, told, alerts, events, back, writes } = await editor(data)
    expect(wrapper.find('.page-header__title').text()).toBe(title)
    expect(wrapper.find('.publish-comment__submit').text()).toBe(button)
    expect(wrapper.find('textarea').attributes('placeholder')).toBe(emptyTip)
    // Both rejected drafts go first: blanks only, then 501 characters, one over the limit. The
    // exact one-element list of writes further down then also proves that neither was sent.
    await write('  ')
    await write('b'.repeat(501))
    expect(told).toEqual([emptyTip, '内容最多输入500字'])
    await write('谢谢分享')
    await waitFor(() => alerts.length > 0)
    expect(writes('/DoctorDynamic/AddCommentOrReply')).toEqual([{ DynamicID: data.DynamicID, BeCustomerID: 'C1003', Type: data.type, Content: '谢谢分享', ParentID: data.ParentID, BeCommentID: data.BeCommentID }])
    expect(events).toEqual([
      ['app:refresh-dynamicPage', { needReload: false }],
      ['app:refresh-list', { needReload: false }],
    ])
    expect(alerts).toEqual([[success, '提交成功']])
    expect(back).toHaveBeenCalledOnce()
  })

  it.each([
    ['no route data', null],
    ['route data without a post', { type: 1, DynamicID: '' }],
  ])('with %s says "数据丢失", sends nothing, and goes back on 确定', async (_label, data) => {
    const { dialog, pressConfirm, back, wrapper, writes } = await editor(data)
    expect(dialog()).toMatchObject({ title: '信息提示', content: '数据丢失', show: true })
    await wrapper.find('.publish-comment__submit').trigger('click')
    expect(writes('/DoctorDynamic/AddCommentOrReply')).toEqual([])
    pressConfirm()
    expect(back).toHaveBeenCalledOnce()
  })

  it('shows the refusal and stays', async () => {
    // Only BeCustomerID differs from the reply that succeeds above, so the refusal comes from that
    // mismatch.
    const { write, told, back } = await editor({ ...toComment, BeCustomerID: 'C1004' })
    await write('好')
    expect(told).toEqual(['回复对象不符'])
    expect(back).not.toHaveBeenCalled()
  })
})
