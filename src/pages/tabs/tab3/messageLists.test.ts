import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { signInAs } from '../../../../test/signIn'
import CommentReplyPage from './comment-reply/CommentReplyPage.vue'
import WhoZanPage from './who-zan/WhoZanPage.vue'

/**
 * To put another list under the shared refresh cases, add an entry here: describe.each runs over
 * these keys, so two pages with four payloads make eight tests.
 */
const lists = {
  commentReply: { page: CommentReplyPage, path: '/DoctorDynamic/ListMyCommentOrReply', row: '.comment-card' },
  whoZan: { page: WhoZanPage, path: '/DoctorDynamic/ListWhoPraiseMe', row: '.who-zan__row' },
}

async function openList(name: keyof typeof lists) {
  const { page, path, row } = lists[name]
  const server = useStandIn()
  signInAs(server, 'C1002')
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const wrapper = mountInPage(page)
  // Waiting for the first row means the opening load is over before a test counts requests;
  // otherwise that load could be mistaken for a refresh.
  await waitFor(() => wrapper.findAll(row).length > 0)
  await flush()
  const sent = () => server.log.filter((r) => r.path === path).map((r) => r.query)
  const rows = () => wrapper.findAll(row)
  const pushed = () => push.mock.calls.map(([request]) => request)
  return { server, wrapper, sent, rows, pushed }
}

describe.each(Object.keys(lists) as (keyof typeof lists)[])('%s follows refreshDynamicPage', (name) => {
  // A payload must carry needReload to have any effect; without it the list sends nothing. The
  // false and true cases expect the same query here because the rows fit on one page.
  it.each([
    ['no payload', undefined, null],
    ['a record without needReload', {}, null],
    ['needReload false: in place', { needReload: false }, { pageIndex: '1', pageSize: '10' }],
    ['needReload true: from page 1', { needReload: true }, { pageIndex: '1', pageSize: '10' }],
  ])('%s', async (_case, payload, query) => {
    const { sent } = await openList(name)
    const before = sent().length
    kit.$emit(EventsConfigs.eventNames.refreshDynamicPage, payload)
    await flush()
    // slice(before) keeps only the requests made after the event, so an empty list means the event
    // was ignored.
    expect(sent().slice(before)).toEqual(query ? [expect.objectContaining(query)] : [])
  })
})

describe('"评论回复"', () => {
  it('"删除" only on the user\'s own comment; "回复" aims at the parent comment', async () => {
    const { rows, pushed } = await openList('commentReply')
    expect(rows().map((r) => r.find('.comment-card-btn.del').exists())).toEqual([false, false, true, false])
    await rows()[1].find('.comment-card-btn.reply').trigger('click')
    expect(pushed()).toEqual([{ name: 'publishCommentReply', params: {} }])
    // This row hangs under a comment by C1002, so replyRouteData takes the parent's CustomerID,
    // its CommentID CM8103 as ParentID and its thread head CM8101 as BeCommentID. Only DynamicID
    // comes from the row itself.
    expect(AppStore.getters.routeData).toEqual({ type: 2, DynamicID: 'DY7001', BeCustomerID: 'C1002', ParentID: 'CM8103', BeCommentID: 'CM8101' })
  })

  it('a tap on the card opens the post', async () => {
    const { rows, pushed } = await openList('commentReply')
    await rows()[3].trigger('click')
    expect(pushed()).toEqual([{ name: 'postDetails', params: { id: 'DY7101' } }])
  })

  it('a confirmed delete says "删除成功" and refreshes the list through the event', async () => {
    const { wrapper, rows, sent, server } = await openList('commentReply')
    await rows()[2].find('.comment-card-btn.del').trigger('click')
    await waitFor(() => wrapper.find('.van-dialog__confirm').exists())
    expect(wrapper.find('.cus-components__content').text()).toBe('您确定删除该评论么?')
    // Counted after the dialog is open and before it is confirmed, so before + 1 proves exactly
    // one refresh; a direct reload on top of the event would make two.
    const before = sent().length
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await waitFor(() => rows().length === 3)
    expect(server.log.filter((r) => r.path === '/DoctorDynamic/DeleteComment').map((r) => r.body)).toEqual([{ CommentID: 'CM8103' }])
    expect(sent()).toHaveLength(before + 1)
    expect(kit.ui.state.toast?.title).toBe('删除成功')
  })
})

describe('"谁赞了我"', () => {
  it('"你评论：" only for a like on a comment; the fold at 151 characters, not 150; nine thumbnails, the ninth "+3"', async () => {
    const { rows } = await openList('whoZan')
    // the fourth like, of nobody on nothing, draws no row
    expect(rows().map((r) => r.find('.who-zan__comment').exists())).toEqual([true, false, false])
    // Only the second row has the 151 characters that call for a fold; text of 150 is shown whole.
    expect(rows().map((r) => r.find('.fold-text-toggle').exists())).toEqual([false, true, false])
    expect(rows()[1].find('.fold-text-toggle').text()).toBe('...\u00a0全部')
    // That like's post has 12 pictures: nine cells are drawn and the ninth carries the remainder,
    // 12 - 9 = 3.
    expect(rows()[1].findAll('.picture-grid-cell')).toHaveLength(9)
    expect(rows()[1].find('.picture-grid-more').text()).toBe('3')
    expect(rows()[0].find('.who-zan__time').text()).toBe('2024-03-05 12:01:02')
  })

  it('"全部" unfolds without opening the post; a thumbnail opens the gallery; the rest of the row opens the post', async () => {
    const { rows, pushed } = await openList('whoZan')
    await rows()[1].find('.fold-text-toggle').trigger('click')
    expect(rows()[1].find('.fold-text-toggle').exists()).toBe(false)
    await rows()[1].findAll('.picture-grid-cell')[2].trigger('click')
    expect(kit.ui.state.preview?.current).toBe(2)
    expect(kit.ui.state.preview?.urls).toHaveLength(12)
    // Checked after both taps: the fold toggle and the thumbnails lie inside a row that opens the
    // post, so their clicks must not count as a tap on the row. The gallery still gets all 12
    // pictures, with a zero-based start index.
    expect(pushed()).toEqual([])
    await rows()[1].find('.who-zan__name').trigger('click')
    expect(pushed()).toEqual([{ name: 'postDetails', params: { id: 'DY7101' } }])
  })
})
