import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { openCircleScreen, type CircleScreenOptions } from '../../../../../test/circle'
import { flush } from '../../../../../test/kit'
import ReplyListPage from './ReplyListPage.vue'

async function replies(options: { cid?: string; prepare?: CircleScreenOptions['prepare'] } = {}) {
  const s = await openCircleScreen(ReplyListPage, { query: { cid: options.cid ?? 'CM8005' }, prepare: options.prepare })
  await flush()
  // The first .reply-row inside .paging is left out, so index 0 is the first reply and the row
  // counts exclude the comment on top.
  const rows = () => s.wrapper.findAll('.paging .reply-row').slice(1)
  const texts = () => rows().map((r) => r.find('.reply-row__text').text())
  const listRequests = () => s.server.log.filter((r) => r.path === '/DoctorDynamic/ListDynamicReplies').map((r) => r.query)
  return { ...s, rows, texts, listRequests }
}

describe('the reply list', () => {
  it('shows the comment on top and its replies by time; 按热度 reloads from page 1 with sort 2', async () => {
    const { wrapper, texts, listRequests } = await replies()
    expect(wrapper.find('.reply-list__comment .reply-row__text').text()).toBe('请问这台机器售后响应快吗？')
    expect(texts()).toEqual(['我们医院也是，服务不错。', '很快，当天就有工程师到场。'])
    await wrapper.find('.reply-list__sort').trigger('click')
    await wrapper.findAll('.reply-list__entry')[1].trigger('click')
    await flush()
    // The log also holds the load made on opening, so the last entry is the one caused by the
    // sort. Query values arrive as strings, hence '2' and '1'.
    expect(listRequests().at(-1)).toMatchObject({ commentID: 'CM8005', sort: '2', pageIndex: '1' })
    expect(texts()).toEqual(['很快，当天就有工程师到场。', '我们医院也是，服务不错。'])
    expect(wrapper.find('.reply-list__sort').text()).toBe('按热度')
  })

  it.each([
    ['the comment: moves its count and tells the other pages', 'comment', 2, '2', [['app:refresh-dynamicPage', { needReload: false }]]],
    ['a reply: moves that reply\'s count, tells nobody', 'reply', 3, '4', []],
  ])('a like on %s', async (_label, which, likeType, count, emitted) => {
    const { wrapper, rows, writes, events } = await replies()
    const row = which === 'comment' ? wrapper.find('.reply-list__comment') : rows()[1]
    await row.find('.reply-row__like').trigger('click')
    await flush()
    expect(writes('/Customer/CustomerLike').at(-1)).toMatchObject({ LikeType: likeType })
    // The row is looked up again after the flush, so the count and the class are read from what is
    // rendered now, not from an element held since before the like.
    const shown = which === 'comment' ? wrapper.find('.reply-list__comment') : rows()[1]
    expect(shown.find('.reply-row__like').text()).toBe(count)
    expect(shown.find('.reply-row__like').classes()).toContain('on')
    expect(events).toEqual(emitted)
  })

  it('offers 删除 under the user\'s own replies only; a delete asks, tips and refreshes', async () => {
    // CM8007 is handed to C1002 in the server state before the page loads, which gives the user a
    // reply of their own in the list to delete.
    const { rows, texts, asked, told, events } = await replies({ prepare: (server) => (server.state.postComments.find((c) => c.CommentID === 'CM8007')!.CustomerID = 'C1002') })
    expect(rows().map((r) => r.find('.reply-row__del').exists())).toEqual([true, false])
    await rows()[0].find('.reply-row__del').trigger('click')
    await flush()
    expect(asked).toEqual(['您确定删除该评论么?'])
    expect(told).toEqual(['删除成功'])
    expect(events).toEqual([['app:refresh-dynamicPage', { needReload: false }]])
    expect(texts()).toEqual(['很快，当天就有工程师到场。'])
  })

  it('answers the comment at the top: its ids, with the thread head', async () => {
    const { wrapper, moves } = await replies()
    await wrapper.find('.reply-list__input').trigger('click')
    expect(moves).toEqual([['publishCommentReply', {}]])
    // The comment heads its own thread, so ParentID and BeCommentID are both CM8005; for a reply
    // further down a thread the two would differ.
    expect(AppStore.getters.routeData).toEqual({ type: 2, DynamicID: 'DY7004', BeCustomerID: 'C1002', ParentID: 'CM8005', BeCommentID: 'CM8005' })
  })

  it('keeps the box and the comment\'s like shut until the comment has loaded', async () => {
    const { wrapper, writes, moves } = await replies({ prepare: (server) => server.fault('/DoctorDynamic/GetDynamicComment', { status: 200, body: null }) })
    // A disabled button ignores clicks, so after checking the attributes the test calls reply and
    // like on the component directly. The empty moves and writes show that the handlers hold back
    // by themselves while the comment is absent.
    expect(wrapper.find('.reply-list__input').attributes('disabled')).toBeDefined()
    expect(wrapper.find('.reply-list__comment .reply-row__like').attributes('disabled')).toBeDefined()
    ;(wrapper.vm as any).reply()
    ;(wrapper.vm as any).like((wrapper.vm as any).cmt, 2)
    expect(moves).toEqual([])
    expect(writes('/Customer/CustomerLike')).toEqual([])
  })

  it('refreshes the replies on every refreshDynamicPage, also one without payload', async () => {
    const { listRequests } = await replies()
    // Opening the page already sends list requests, so the count is taken just before the event.
    // Unlike the lists of the messages tab, which ignore an event without payload, this page must
    // reload on it.
    const before = listRequests().length
    kit.$emit('app:refresh-dynamicPage')
    await flush()
    expect(listRequests().length).toBe(before + 1)
  })
})
