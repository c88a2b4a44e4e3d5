// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { shareStandIn } from '@/kit/share'
import { appRouter } from '@/common/utils/AppRouter'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { AppConfig } from '@/common/configs/AppConfig'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { signInAs } from '../../../../test/signIn'
import PostDetailPage from './PostDetailPage.vue'
import { replyRouteData, shareOptions } from './postDetail'

const getPost = '/DoctorDynamic/GetDynamic'
const likers = '/DoctorDynamic/ListDynamicLikeCustomer'
const events = EventsConfigs.eventNames

/**
 * Opens the post page for one test and returns the tools to drive it. Without a user the reader is
 * a guest. Router calls are stubbed, so a navigation is only recorded and the page stays mounted.
 */
async function openPost(id: string, user?: string, prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  // Faults have to be set before the mount, because the page asks for its post as soon as it
  // opens.
  prepare?.(server)
  if (user) signInAs(server, user)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
  const wrapper = mountInPage(PostDetailPage, { query: { id }, route: 'postDetails' })
  const page = wrapper.vm as any
  // The request must be in the log as well, because an indicator that has not come up yet is null
  // just like one that has gone.
  await waitFor(() => server.log.some((r) => r.path === getPost) && kit.ui.state.loading === null)
  await flush()
  const sent = (path: string) => server.log.filter((r) => r.path === path)
  // Missing params become an empty object, so the tables can write a plain move as a name and {}.
  const moved = () => push.mock.calls.map(([req]) => [req.name, req.params ?? {}])
  const tap = async (selector: string) => {
    await wrapper.find(selector).trigger('click')
    await flush()
  }
  const confirm = async () => {
    // The button is looked up in the whole document, which finds it wherever the dialog is
    // rendered; the wrapper searches only its own tree.
    await waitFor(() => document.querySelector('.van-dialog__confirm') !== null)
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flush()
  }
  return { server, wrapper, page, sent, moved, tap, confirm, back }
}

describe('post details', () => {
  it('shows the post with its tab counts and the share link of its id, encoded', async () => {
    const { wrapper, page } = await openPost('DY7001', 'C1003')
    expect(wrapper.findAll('.post-detail__tab').map((t) => t.text())).toEqual(['评论2', '收藏', '赞6'])
    expect(wrapper.find('.post-detail__content').text()).toBe('新到的监护仪试用一周，报警逻辑很清楚。')
    // Both values come from the loaded post through shareOfPost: the title is the author's name,
    // and the thumbnail is the first picture with the resize suffix added.
    expect(page.thirdLoginParam).toMatchObject({ title: '陈医生', thumb: '/static/sample/ward-wide.jpg?x-oss-process=image/resize,h_100' })
    // The space must become %20 and the ampersand %26. Left as it is, the ampersand would end the
    // id after "a b" and start another parameter.
    const odd = await openPost('a b&c')
    expect(odd.page.thirdLoginParam.link).toBe(AppConfig.webBaseUrl + '/AppShare/DynamicDetail?id=a%20b%26c')
  })

  it.each([
    ['a signed-in reader', 'C1003', 1],
    ['the author', 'C1002', 0],
    ['a guest', undefined, 0],
  ])('the view log: %s', async (_case, user, logs) => {
    const { sent } = await openPost('DY7001', user)
    // The expected number only chooses between the one exact entry and none. The author's own
    // visit and a guest's leave no log.
    expect(sent('/Customer/AddViewLog').map((r) => r.body)).toEqual(logs ? [{ Type: 5, LinkID: 'DY7001' }] : [])
  })

  it('a post the server no longer has: 暂无数据 in place of the post, every action needing it disabled, no view log', async () => {
    const { wrapper, sent } = await openPost('DY0000', 'C1003')
    expect(wrapper.find('.post-detail__missing').text()).toBe('暂无数据')
    expect(wrapper.find('.post-detail__post').exists()).toBe(false)
    // A disabled attribute reads as an empty string when present and as undefined when absent, so
    // three empty strings mean that all three bar buttons are off.
    expect(wrapper.findAll('.post-detail__bar-item').map((b) => b.attributes('disabled'))).toEqual(['', '', ''])
    expect(wrapper.find('.post-detail__icon.more').attributes('disabled')).toBe('')
    expect(sent('/Customer/AddViewLog')).toEqual([])
  })

  // The first and third rows open the same post without likes, so only the delayed reply makes the
  // difference between no request and one. A row's prepare function sets that delay before the
  // mount.
  it.each([
    ['a post without likes sends nothing', 'DY7002', undefined, 0],
    ['a post with likes asks the server', 'DY7001', undefined, 1],
    // the empty post says 0 too, yet it is no answer of the server
    ['a post still loading asks the server', 'DY7002', (s: StandInServer) => s.fault(getPost, { delay: 1500 }), 1],
  ])('the 赞 tab: %s', async (_case, id, prepare, requests) => {
    const opened = await openPost(id, undefined, (s) => prepare?.(s))
    await opened.wrapper.findAll('.post-detail__tab')[2].trigger('click')
    await flush()
    // When no request is expected the log offers nothing to wait for, so the end of the list's own
    // load is the signal. Without it a count of 0 would hold at once, before the tab had a chance
    // to send anything.
    await waitFor(() => opened.page.pagingRef.pendingLoad === 0 || requests === 1)
    await waitFor(() => opened.sent(likers).length === requests)
    if (!requests) expect(opened.wrapper.find('.paging__empty-text').text()).toBe('暂无数据')
  })

  it('the sort menu reloads the comments with the sort chosen', async () => {
    const { wrapper, sent, tap } = await openPost('DY7002')
    await tap('.post-detail__sort')
    await wrapper.findAll('.post-detail__sort-entry')[1].trigger('click')
    await waitFor(() => sent('/DoctorDynamic/ListDynamicComments').length === 2)
    // The "1" belongs to the load on opening, the "2" to the second menu entry. The whole history
    // is compared, so an extra reload would fail here.
    expect(sent('/DoctorDynamic/ListDynamicComments').map((r) => r.query.sort)).toEqual(['1', '2'])
    expect(wrapper.find('.post-detail__sort-menu').exists()).toBe(false)
  })

  it('a reload of the post keeps only the reply of its newest request', async () => {
    const { page, server } = await openPost('DY7001')
    // The fault answers the first of the two calls below with an old record, 80 ms late; the
    // second call gets the ordinary post.
    server.fault(getPost, { delay: 80, body: { DynamicID: 'DY7001', Content: '旧的', LikeCount: 1 } })
    page.loadPost()
    page.loadPost()
    // Three requests are the load on opening and the two calls above.
    await waitFor(() => server.log.filter((r) => r.path === getPost).length === 3 && kit.ui.state.loading === null)
    // the older reply lands 80 ms late, after the newer one
    await new Promise((r) => setTimeout(r, 150))
    expect(page.info.Content).toBe('新到的监护仪试用一周，报警逻辑很清楚。')
  })
})

// Each row gives a control, its selector, the user and the expected move as route name and params;
// null means that the tap must not navigate. Guests go to login and C1001 to the identity page,
// and only C1002 reaches the target itself.
describe('the guarded controls of post details', () => {
  // C1001 never applied; C1002 is verified
  it.each([
    ['评论', '.post-detail__bar-item.comment', undefined, ['login', {}]],
    ['评论', '.post-detail__bar-item.comment', 'C1001', ['identityManage', {}]],
    ['评论', '.post-detail__bar-item.comment', 'C1002', ['publishCommentReply', {}]],
    ['回复', '.post-comment__btn.reply', undefined, ['login', {}]],
    ['回复', '.post-comment__btn.reply', 'C1001', ['identityManage', {}]],
    ['回复', '.post-comment__btn.reply', 'C1002', ['publishCommentReply', {}]],
    ['共N条回复', '.post-comment__count', undefined, ['login', {}]],
    ['共N条回复', '.post-comment__count', 'C1001', ['identityManage', {}]],
    ['共N条回复', '.post-comment__count', 'C1002', ['replyList', { cid: 'PC9003' }]],
    ['a reply line', '.post-comment__reply', undefined, ['login', {}]],
    ['a reply line', '.post-comment__reply', 'C1002', null],
  ])('%s', async (_case, selector, user, move) => {
    const { tap, moved, sent } = await openPost('DY7001', user)
    // Most rows tap something inside a comment, and openPost waits for the post but not for its
    // comment list.
    await waitFor(() => document.querySelector('.post-comment') !== null)
    await tap(selector)
    expect(moved()).toEqual(move ? [move] : [])
    // The choice between login, identity page and target has to come from what the client already
    // holds, without a question to the server.
    expect(sent('/Customer/GetNearestAuthInfo')).toEqual([])
  })

  it('a comment carries the post and its author; a reply its comment, the thread head of a head comment being itself', async () => {
    const { tap } = await openPost('DY7001', 'C1002')
    await tap('.post-detail__bar-item.comment')
    // The editor gets its data through the store and not through route params, which is why the
    // move above carries an empty object. Both comment ids are empty because a comment on the post
    // has no comment above it.
    expect(AppStore.getters.routeData).toEqual({ type: 1, DynamicID: 'DY7001', BeCustomerID: 'C1002', ParentID: '', BeCommentID: '' })
    // With no BeCommentID the comment heads its own thread, so PC9003 fills both ParentID and
    // BeCommentID.
    expect(replyRouteData({ CommentID: 'PC9003', DynamicID: 'DY7001', CustomerID: 'C1003', BeCommentID: null })).toEqual({
      type: 2, DynamicID: 'DY7001', BeCustomerID: 'C1003', ParentID: 'PC9003', BeCommentID: 'PC9003',
    })
    // PC9004 already belongs to the thread of PC9003 and keeps that head. Falling back to its own
    // id would start a second thread.
    expect(replyRouteData({ CommentID: 'PC9004', DynamicID: 'DY7001', CustomerID: 'C1004', BeCommentID: 'PC9003' }).BeCommentID).toBe('PC9003')
  })
})

describe('the actions of post details', () => {
  it.each([
    ['a guest', undefined, 'login'],
    ['a signed-in user', 'C1003', null],
  ])('"more" for %s', async (_case, user, move) => {
    const { tap, moved, wrapper } = await openPost('DY7001', user)
    await tap('.post-detail__icon.more')
    expect(moved()).toEqual(move ? [[move, {}]] : [])
    // The signed-in user stays on the page and gets the popup, whose entries may need a moment to
    // render.
    if (!move) await waitFor(() => wrapper.find('.focus-handle-popup__entry').exists())
  })

  // Both actions emit the same event but with a different payload: collecting asks the lists to
  // reload, liking does not.
  it.each([
    ['收藏', '.post-detail__bar-item.collect', 'IsCollection', { needReload: true }],
    ['赞', '.post-detail__bar-item.like', 'IsLike', { needReload: false }],
  ])('%s flips the flag, reloads the post and tells the lists', async (_case, control, flag, reloadList) => {
    const { tap, page, sent } = await openPost('DY7002', 'C1003')
    const heard: unknown[] = []
    kit.$on(events.reloadList, (p?: unknown) => heard.push(p))
    // The baseline is taken after opening, so the check at the end counts only the reload caused
    // by the tap.
    const loads = sent(getPost).length
    await tap(control)
    await waitFor(() => heard.length === 1)
    expect(page.info[flag]).toBe(true)
    expect(heard).toEqual([reloadList])
    await waitFor(() => sent(getPost).length === loads + 1)
  })

  it('a comment\'s 赞 sends the comment with LikeType 2 and marks it', async () => {
    const { wrapper, sent } = await openPost('DY7002', 'C1003')
    await waitFor(() => wrapper.findAll('.post-comment').length === 2)
    await wrapper.findAll('.post-comment__btn.like')[1].trigger('click')
    await waitFor(() => wrapper.findAll('.post-comment__btn.like')[1].classes().includes('on'))
    // Index 1 is the second comment, PC9006. Comparing the whole list of bodies also proves that
    // one tap sends one request.
    expect(sent('/Customer/CustomerLike').map((r) => r.body)).toEqual([{ LinkID: 'PC9006', LikeType: 2 }])
  })

  it('an own comment is deleted after the question, with 删除成功; nobody else\'s shows 删除', async () => {
    const { wrapper, confirm, sent } = await openPost('DY7002', 'C1002')
    await waitFor(() => wrapper.findAll('.post-comment').length === 2)
    // Two comments are shown but only one belongs to C1002, so exactly one delete button may
    // exist.
    expect(wrapper.findAll('.post-comment__btn.del')).toHaveLength(1)
    await wrapper.find('.post-comment__btn.del').trigger('click')
    await waitFor(() => document.body.textContent!.includes('您确定删除该评论么?'))
    await confirm()
    await waitFor(() => kit.ui.state.toast?.title === '删除成功')
    expect(sent('/DoctorDynamic/DeleteComment').map((r) => r.body)).toEqual([{ CommentID: 'PC9006' }])
    // The list must shrink from two comments to one without the page being opened again.
    await waitFor(() => wrapper.findAll('.post-comment').length === 1)
  })

  it('a shield says 屏蔽成功 200 ms after the reply and its button goes back', async () => {
    const { wrapper, tap, confirm, back, sent } = await openPost('DY7002', 'C1004')
    await tap('.post-detail__icon.more')
    await waitFor(() => wrapper.find('.focus-handle-popup__entry').exists())
    const entry = wrapper.findAll('.focus-handle-popup__entry').find((e) => e.text().includes('屏蔽Ta的动态'))!
    await entry.trigger('click')
    // The reply is in and the indicator is gone, yet the dialog must still be missing. The check
    // has to follow directly, because the dialog appears 200 ms later.
    await waitFor(() => sent('/ShieldLog/AddShield').length === 1 && kit.ui.state.loading === null)
    expect(document.body.textContent).not.toContain('用户屏蔽成功!')
    await waitFor(() => document.body.textContent!.includes('用户屏蔽成功!'))
    expect(document.body.textContent).toContain('屏蔽成功')
    await confirm()
    // The call is counted after the dialog's button is pressed; exactly one step back is allowed,
    // since a second would leave the page underneath as well.
    expect(back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['wechat', { provider: 'weixin', scene: 'WXSceneSession', type: 0, summary: '点击查看更多' }],
    ['moment', { provider: 'weixin', scene: 'WXSceneTimeline', type: 0 }],
    ['qq', { provider: 'qq', type: 2 }],
    ['qzone', { provider: 'qq', type: 2 }],
  ] as const)('the %s tile shares', async (tile, expected) => {
    const { wrapper } = await openPost('DY7001')
    await wrapper.find(`.post-detail__share [data-share="${tile}"]`).trigger('click')
    expect(shareStandIn.state.pending?.options).toMatchObject({ ...expected, title: '陈医生' })
    const share = { link: 'L', thumb: 'T', desc: 'D', title: 'X' }
    // Both QQ tiles must give equal options for the same input; only the WeChat tiles differ from
    // each other, by their scene.
    expect(shareOptions('qzone', share)).toEqual(shareOptions('qq', share))
  })
})
