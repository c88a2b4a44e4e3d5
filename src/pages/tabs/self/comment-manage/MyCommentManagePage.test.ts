/*
 * Checks the user's own comments: which are shown, where a tap leads, how paging treats hidden
 * rows, and what a delete sets off. The screen helper supplies the server and records moves,
 * questions, tips and events, so the tests compare those records instead of looking for dialogs.
 */
import { describe, expect, it } from 'vitest'
import { openCircleScreen, type CircleScreenOptions } from '../../../../../test/circle'
import { flush } from '../../../../../test/kit'
import MyCommentManagePage from './MyCommentManagePage.vue'

async function myComments(prepare?: CircleScreenOptions['prepare']) {
  const s = await openCircleScreen(MyCommentManagePage, { prepare })
  await flush()
  const cards = () => s.wrapper.findAll('.comment-card')
  return { ...s, cards }
}

describe('my comments', () => {
  it('hides a comment whose post is gone, and opens the post of a tapped one', async () => {
    const { cards, moves } = await myComments()
    expect(cards().map((c) => c.find('.comment-card-message').text())).toEqual(['你评论：请问这台机器售后响应快吗？', '你评论：九张图看得很清楚，谢谢分享。', '你评论：不会，收纳架设计得不错。'])
    await cards()[1].trigger('click')
    expect(moves).toEqual([['postDetails', { id: 'DY7002' }]])
  })

  it('hands the whole page to the list: a page of only hidden rows does not end it', async () => {
    const { cards, server, wrapper } = await myComments((server) => {
      // One comment serves as the pattern for ten hidden rows, with the ids G0 to G9 so that no
      // two rows share one.
      const gone = server.state.postComments.find((c) => c.CommentID === 'CM8008')!
      const kept = server.state.postComments.filter((c) => c.CommentID === 'PC9006')
      // newest first: the ten hidden ones come before the kept one
      server.state.postComments = [...kept, ...Array.from({ length: 10 }, (_, i) => ({ ...gone, CommentID: 'G' + i }))]
    })
    const pages = () => server.log.filter((r) => r.path === '/Customer/ListCustomerComment').map((r) => r.query.pageIndex)
    // The list may have asked for page 2 by itself already; loading more is called only if it has
    // not.
    if (!pages().includes('2')) (wrapper.vm as any).pagingRef.loadMore()
    await flush()
    expect(pages()).toEqual(['1', '2'])
    // All eleven rows stay in the list's data while one card is shown: rows are hidden at display,
    // so paging still counts them.
    expect((wrapper.vm as any).dataList).toHaveLength(11)
    expect(cards().map((c) => c.find('.comment-card-message').text())).toEqual(['你评论：九张图看得很清楚，谢谢分享。'])
  })

  it('a delete asks, tips "删除成功" and refreshes in place', async () => {
    const { cards, asked, told, events } = await myComments()
    await cards()[0].find('.comment-card-btn.del').trigger('click')
    await flush()
    expect(asked).toEqual(['您确定删除该评论么?'])
    expect(told).toEqual(['删除成功'])
    expect(events).toEqual([['app:refresh-dynamicPage', { needReload: false }]])
    expect(cards()).toHaveLength(2)
  })
})
