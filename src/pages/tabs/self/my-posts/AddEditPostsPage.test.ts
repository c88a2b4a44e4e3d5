// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { openCircleScreen } from '../../../../../test/circle'
import { flush } from '../../../../../test/kit'
import AddEditPostsPage from './AddEditPostsPage.vue'

/**
 * A post of the signed-in user with two pictures, which the editor turns into one comma-joined
 * `PicStr`.
 */
const ownPost = { DynamicID: 'DY7001', CustomerID: 'C1002', Content: '旧的内容', Pictures: [{ Picture: '/static/sample/a.jpg' }, { Picture: '/static/sample/b.jpg' }] }

/**
 * Null route data opens the editor for a new post; `{ data: post }` opens it to edit that post.
 */
async function editor(routeData: unknown = null) {
  const s = await openCircleScreen(AddEditPostsPage, { routeData })
  const submit = async () => {
    await s.wrapper.find('.add-edit-posts__submit').trigger('click')
    await flush()
  }
  return { ...s, submit }
}

describe('the post editor', () => {
  // The checks run in a fixed order, the rules before the text: the first row breaks both and gets
  // only the tip about the rules. Blanks alone count as no text, and 501 is the first length
  // refused.
  it.each([
    ['nothing done: the rules first, not the text', {}, '请阅读并同意《用户发帖须知》'],
    ['ticked, no text', { checked: true }, '请填写内容'],
    ['ticked, blanks only', { checked: true, content: '   ' }, '请填写内容'],
    ['501 characters', { checked: true, content: 'a'.repeat(501) }, '内容最多输入500字'],
    ['a picture still going up', { checked: true, content: '好', uploading: true }, '正在上传图片，请稍后...'],
  ])('refuses: %s', async (_label, state: { checked?: boolean; content?: string; uploading?: boolean }, tip) => {
    const { vm, submit, told, asked, writes } = await editor()
    vm.checked = state.checked ?? false
    vm.form.Content = state.content ?? ''
    vm.isUploading = state.uploading ?? false
    await submit()
    expect(told).toEqual([tip])
    // No question either: a refusal comes before the user is asked to confirm.
    expect(asked).toEqual([])
    expect(writes('/DoctorDynamic/AddDynamic')).toEqual([])
  })

  it('shows the posting rules through the sanitiser in their popup', async () => {
    const { wrapper, vm } = await editor()
    await wrapper.find('.add-edit-posts__rules-link').trigger('click')
    await flush()
    expect(vm.isShowAgreement).toBe(true)
    const rules = wrapper.find('.add-edit-posts__rules-text')
    expect(rules.text()).toContain('不得泄露患者隐私')
    // Looks at the markup, because an event attribute such as onerror would not show in the text.
    expect(rules.html()).not.toContain('onerror')
    await wrapper.find('.add-edit-posts__rules-ok').trigger('click')
    expect(vm.isShowAgreement).toBe(false)
  })

  it('sends a new post of exactly 500 characters, tells the feeds to start again, and 200 ms later says so', async () => {
    const { vm, wrapper, asked, alerts, events, back, writes, server } = await editor()
    // the timers are fake here: the replies come on promises alone
    const tapSubmit = async () => {
      await wrapper.find('.add-edit-posts__submit').trigger('click')
      // Each await lets waiting promise callbacks run without a timer. Anything that waited on
      // setTimeout would hang here, as that clock stands still until it is advanced.
      for (let i = 0; i < 20; i++) await Promise.resolve()
    }
    vm.checked = true
    vm.form.Content = 'a'.repeat(500)
    vm.picsChanged('/api/ImageUpload/Picture/x.png')
    // Faked only after the editor has opened, so that the mounting still runs on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await tapSubmit()
      expect(asked).toEqual(['是否确定发布该帖子？'])
      expect(writes('/DoctorDynamic/AddDynamic')).toEqual([{ PicStr: '/api/ImageUpload/Picture/x.png', Content: 'a'.repeat(500) }])
      // Checked before the clock moves: the feeds are told at once, and only the success message
      // waits.
      expect(events).toEqual([['app:refresh-dynamicPage', { needReload: true }]])
      // At 199 ms nothing may have been said; the one further millisecond reaches 200 and brings
      // the alert.
      vi.advanceTimersByTime(199)
      expect(alerts).toEqual([])
      vi.advanceTimersByTime(1)
      expect(alerts).toEqual([['动态发布成功!', '提交成功']])
      expect(back).toHaveBeenCalledOnce()
    } finally {
      // In a finally, so that a failed check does not leave the fake clock to later tests.
      vi.useRealTimers()
    }
    expect(server.state.posts[0]).toMatchObject({ CustomerID: 'C1002', Content: 'a'.repeat(500) })
  })

  it('edits: starts ticked with the text and pictures; removing every picture sends an empty PicStr', async () => {
    const { wrapper, vm, submit, asked, events, writes } = await editor({ data: ownPost })
    expect(wrapper.find('.add-edit-posts__submit').text()).toBe('修改')
    expect([vm.checked, vm.form.Content, vm.form.PicStr]).toEqual([true, '旧的内容', '/static/sample/a.jpg,/static/sample/b.jpg'])
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(2)
    const upload = wrapper.findComponent({ name: 'PictureUploadComponent' }).vm as any
    // Index 0 twice: after the first removal the second picture has moved to the front.
    upload.removed(null, { index: 0 })
    upload.removed(null, { index: 0 })
    await submit()
    expect(asked).toEqual(['是否确定编辑该帖子？'])
    // The empty PicStr has to be sent and not left out, since it is what tells the server that no
    // picture remains.
    expect(writes('/DoctorDynamic/EditDynamic')).toEqual([{ DynamicID: 'DY7001', PicStr: '', Content: '旧的内容' }])
    // An edit asks the feeds to refresh in place, whereas a new post sends needReload true.
    expect(events).toEqual([['app:refresh-dynamicPage', { needReload: false }]])
  })

  it('keeps text and pictures when the server refuses, and shows its message', async () => {
    // The content is the user's, but the id belongs to a post the server does not let this user
    // edit, so the refusal comes from the server and not from the form's own checks.
    const { vm, submit, told, alerts } = await editor({ data: { ...ownPost, DynamicID: 'DY7002' } })
    await submit()
    expect(told).toEqual(['只能编辑自己的动态'])
    expect(alerts).toEqual([])
    expect(vm.form.Content).toBe('旧的内容')
  })
})
