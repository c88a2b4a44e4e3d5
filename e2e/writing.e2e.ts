import { describe, expect, it } from 'vitest'
import { pageByName } from '@/common/router/PageTable'
import { topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

/**
 * Takes the path from the app's own page table, so a changed path needs no change here. The `!`
 * only quiets the type check: a name the table lacks fails when `.path` is read.
 */
const address = (route: string) => pageByName(route)!.path
// a 1 x 1 picture, as a phone's gallery would hand it over
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/C/HgAGgwJ/lK3Q6wAAAABJRU5ErkJggg==', 'base64')
/**
 * An in-memory file for a file input, so nothing is read from disk. The bytes are the same for
 * each name; only the name differs.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png })

describe('writing in the circle, in the browser', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')
  const toast = () => s.page.locator('.kit-toast__text').textContent()
  const dialog = () => s.page.locator('.cus-components__dialog:visible')
  // Waits for the text before confirming, because dialogs follow one another under the same
  // selector. With "是否确定发布该帖子？" followed by "动态发布成功!", a tap without the wait could land on the
  // first one again.
  const confirmDialog = async (text: string) => {
    await expect.poll(() => dialog().innerText()).toContain(text)
    await dialog().locator('.van-dialog__confirm').click()
  }
  // signed in first: a protected list opened during the launch's sign-in would meet a 401
  const openAs = async (phone: string, name: string, query = '') => {
    await openSignedIn(s, phone, '')
    await s.open(address(name) + query)
    await expect.poll(route).toBe(name)
    // The route changes before the page has finished loading, so the loading sign must be gone
    // before a test starts tapping.
    await expect.poll(() => s.page.locator('.kit-loading').count()).toBe(0)
  }
  // a popup's opening transition has ended
  const settled = () => s.page.waitForTimeout(400)
  // Number of uploads the server has received so far, counted anew at each call.
  const uploads = () => s.standIn.log.filter((r) => r.path === '/ImageUpload/PutObject').length

  it('a newcomer writes a post with two pictures: the tips in order, the wait for an upload, then it tops my posts', async () => {
    await openAs('13800000002', 'myPosts')
    await expect.poll(() => top().locator('.post-card').count()).toBe(3)
    await top().getByLabel('发布动态').click()
    await expect.poll(route).toBe('addEditPosts')
    const submit = top().locator('.add-edit-posts__submit')
    await submit.click()
    // Nothing is agreed to or filled in yet, and the tip about the rules comes first; the one
    // about the empty content appears only after the box is ticked.
    await expect.poll(toast).toBe('请阅读并同意《用户发帖须知》')

    await top().locator('.add-edit-posts__rules-link').click()
    const rules = s.page.locator('.add-edit-posts__rules')
    await expect.poll(() => rules.innerText()).toContain('不得泄露患者隐私')
    await settled()
    await shot(s.page, 'writing-rules-popup')
    await rules.getByText('知道了').click()
    await top().getByText('表示你已经阅读并同意').click()
    await submit.click()
    await expect.poll(toast).toBe('请填写内容')

    await top().locator('textarea').fill('第一次在圈子发帖，分享两张设备照片。')
    await top().locator('.van-uploader__input').setInputFiles(picture('a.png'))
    // The first upload must have reached the server before the delay is set below, or the delay
    // could fall on a.png instead of b.png.
    await expect.poll(uploads).toBe(1)
    // Holds the second upload for 2.5 seconds, so that the submit tap surely falls while it is
    // still running.
    s.standIn.fault('/ImageUpload/PutObject', { delay: 2500 })
    await top().locator('.van-uploader__input').setInputFiles(picture('b.png'))
    await expect.poll(() => top().locator('.van-uploader__mask').count()).toBe(1)
    await submit.click()
    await expect.poll(toast).toBe('正在上传图片，请稍后...')
    await shot(s.page, 'writing-post-uploading')
    // The limit must be longer than the delay set above, as the mask stays until the upload is
    // answered.
    await expect.poll(() => top().locator('.van-uploader__mask').count(), { timeout: 10000 }).toBe(0)
    await s.page.waitForTimeout(600)
    await submit.click()
    await confirmDialog('是否确定发布该帖子？')
    await confirmDialog('动态发布成功!')
    await expect.poll(route).toBe('myPosts')
    const first = top().locator('.post-card').first()
    await expect.poll(() => first.innerText()).toContain('第一次在圈子发帖')
    expect(await first.locator('.picture-grid-cell').count()).toBe(2)
    // A post's pictures travel as one string of paths joined by commas, so two pictures give a
    // list of two after the split.
    const sent = s.standIn.log.filter((r) => r.path === '/DoctorDynamic/AddDynamic').map((r) => r.body.PicStr.split(','))
    expect(sent[0]).toHaveLength(2)
    // The paths must be the ones the server gave out for the uploads, not names or data from the
    // phone.
    expect(sent[0].every((p: string) => p.startsWith('/api/ImageUpload/Picture/'))).toBe(true)
    expect(s.errors).toEqual([])
  })

  it('编辑 opens a post ticked with its text and pictures; a failed upload is left out; "动态编辑成功!"', async () => {
    await openAs('13800000002', 'myPosts')
    const card = top().locator('.post-card', { hasText: '新到的监护仪' })
    await card.getByText('编辑').click()
    await expect.poll(route).toBe('addEditPosts')
    // What a textarea holds is its value, not its text, so `inputValue` is needed to read it.
    await expect.poll(() => top().locator('textarea').inputValue()).toBe('新到的监护仪试用一周，报警逻辑很清楚。')
    expect(await top().locator('.van-checkbox__icon--checked').count()).toBe(1)
    expect(await top().locator('.van-uploader__preview').count()).toBe(1)
    // The upload fails in the body, not in the HTTP status: the answer is a 200 whose `ResultCode`
    // is 0. A form that looked only at the status would take it for a success.
    s.standIn.fault('/ImageUpload/PutObject', { status: 200, body: { ResultCode: 0, ResultMessage: '存储失败' } })
    await top().locator('.van-uploader__input').setInputFiles(picture('c.png'))
    await expect.poll(() => top().locator('.van-uploader__preview', { hasText: '上传失败' }).count()).toBe(1)
    await shot(s.page, 'writing-post-edit-failed-upload')
    await s.page.waitForTimeout(600)
    await top().locator('.add-edit-posts__submit').click()
    await confirmDialog('是否确定编辑该帖子？')
    await confirmDialog('动态编辑成功!')
    await expect.poll(route).toBe('myPosts')
    // One edit was sent, and it carries only the picture the post already had; c.png stays on the
    // screen as failed but is not in the string.
    expect(s.standIn.log.filter((r) => r.path === '/DoctorDynamic/EditDynamic').map((r) => r.body.PicStr)).toEqual(['/static/sample/ward-wide.jpg'])
    expect(s.errors).toEqual([])
  })

  it('"查看举报原因>>" shows the report as typed; a comment on an own post; deleting a post drops it', async () => {
    await openAs('13800000002', 'myPosts')
    await top().getByText('查看举报原因>>').click()
    const popup = s.page.locator('.my-posts__reason')
    // The tags appear as typed, which shows that the report's text was not read as markup.
    await expect.poll(() => popup.locator('.my-posts__reason-text').innerText()).toBe('帖子里有<b>广告</b>链接<script>alert(1)</script>，请核实。')
    await settled()
    await shot(s.page, 'writing-report-popup')
    await popup.getByText('关闭').click()
    // Asks for visibility and not for a count, since a closed popup may stay in the document.
    await expect.poll(() => popup.isVisible()).toBe(false)
    await shot(s.page, 'writing-my-posts')

    const card = top().locator('.post-card', { hasText: '新到的监护仪' })
    await card.locator('.post-card-foot-item.comment').click()
    await expect.poll(route).toBe('publishCommentReply')
    expect(await top().locator('.page-header__title').innerText()).toBe('发表评论')
    // Without `exact` the search would also take any longer text that contains "发布".
    await top().getByText('发布', { exact: true }).click()
    await expect.poll(toast).toBe('请填写评论内容')
    await top().locator('textarea').fill('补充一下：报警音量可以分级调节。')
    await shot(s.page, 'writing-comment-editor')
    await top().getByText('发布', { exact: true }).click()
    await confirmDialog('评论发表成功!')
    await expect.poll(route).toBe('myPosts')
    // the list refreshed in place on the editor's change signal
    await expect.poll(() => card.locator('.post-card-foot-item.comment').innerText()).toBe('1')

    await card.getByText('删除').click()
    await confirmDialog('是否确定删除该帖子？')
    await expect.poll(() => top().locator('.post-card').count()).toBe(2)
    expect(s.errors).toEqual([])
  })

  it('a reply from the reply list is listed there; my comments hides the one whose post is gone', async () => {
    await openAs('13800000002', 'replyList', '?cid=CM8005')
    await expect.poll(() => top().locator('.reply-row').count()).toBe(3)
    await shot(s.page, 'writing-reply-list')
    await top().locator('.reply-list__sort').click()
    await shot(s.page, 'writing-reply-sort-menu')
    await s.page.locator('.reply-list__entry', { hasText: '按热度' }).click()
    // The whole list is compared because the order is the point: the same replies in another order
    // must fail.
    await expect.poll(() => top().locator('.reply-row__text').allInnerTexts()).toEqual(['请问这台机器售后响应快吗？', '很快，当天就有工程师到场。', '我们医院也是，服务不错。'])
    await top().locator('.reply-list__input').click()
    await expect.poll(route).toBe('publishCommentReply')
    expect(await top().locator('.page-header__title').innerText()).toBe('回复评论')
    await shot(s.page, 'writing-reply-editor')
    await top().locator('textarea').fill('谢谢两位的经验！')
    await top().getByText('回复', { exact: true }).click()
    await confirmDialog('评论回复成功!')
    await expect.poll(route).toBe('replyList')
    // Only asks that the new reply is listed, not where, so the check does not depend on the sort
    // order.
    await expect.poll(() => top().locator('.reply-row__text').allInnerTexts()).toContain('谢谢两位的经验！')

    await s.open(address('commentManage'))
    await expect.poll(() => top().locator('.comment-card').count()).toBe(3)
    expect(await top().locator('.comment-card').allInnerTexts()).not.toContain(expect.stringContaining('这条帖子已经删除了'))
    await shot(s.page, 'writing-my-comments')
    expect(s.errors).toEqual([])
  })

  it('a complaint ends with "您的投诉信息提交成功!"; a reload keeps the form by the query id', async () => {
    await openAs('13800000002', 'complaintPosts', '?id=DY7002')
    // The address carries only the post's id, so the author's name in this line shows that the
    // post was found by it.
    await expect.poll(() => top().locator('.complaint-posts__who').innerText()).toBe('投诉王工的信息：')
    await top().locator('.complaint-posts__tag', { hasText: '虚假信息' }).click()
    await top().locator('textarea').fill('帖子里有广告联系方式。')
    await top().locator('.van-uploader__input').setInputFiles(picture('proof.png'))
    await expect.poll(() => top().locator('.van-uploader__preview').count()).toBe(1)
    await s.page.waitForTimeout(600)
    await shot(s.page, 'writing-complaint')
    await top().locator('.complaint-posts__submit').click()
    await confirmDialog('是否确定提交此投诉信息？')
    await confirmDialog('您的投诉信息提交成功!')
    const sent = s.standIn.log.filter((r) => r.path === '/Complaint/AddComplaintLog').map((r) => r.body)
    // The tag tapped as "虚假信息" is sent as its category id, and `LinkID` is the id from the
    // address. `objectContaining` leaves the other fields open, while the list of one rules out a
    // second complaint.
    expect(sent).toEqual([expect.objectContaining({ LinkID: 'DY7002', CategoryID: 'CC0201', Type: 1, Content: '帖子里有广告联系方式。' })])
    expect(s.errors).toEqual([])
  })
})
