/*
 * Mounts the messages tab as a guest or a signed-in customer and checks its counts, its notice
 * list and what a notice opens. The notices pane loads only after it has been shown, so tests call
 * showNotices before they touch a row. Navigation is replaced by a spy, which makes the pushed
 * requests the evidence for each tap. Sign-in state lives in the shared store, and the page learns
 * of changes through kit events.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { useStandIn } from '../../../../test/standIn'
import { fakePageEntry, mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { signInAs } from '../../../../test/signIn'
import Tab3Page from './Tab3Page.vue'

const listPath = '/Customer/ListMessage'

/**
 * The order matters: prepare edits the server state before sign-in and mounting, so the first load
 * sees it. Without a customerId nobody is signed in and the page runs as a guest.
 */
async function openTab(customerId?: string, prepare?: (server: ReturnType<typeof useStandIn>) => void) {
  const server = useStandIn()
  prepare?.(server)
  if (customerId) signInAs(server, customerId)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const wrapper = mountInPage(Tab3Page, { entry: fakePageEntry('tab3', { tabPage: true }) })
  const page = wrapper.vm as any
  // Nothing here drives the page's lifecycle, so onShow is called by hand.
  page.onShow()
  await flush()
  const sent = (path: string) => server.log.filter((r) => r.path === path)
  const notices = () => wrapper.findAll('.notice-row')
  const showNotices = async () => {
    await wrapper.findAll('.tab-swiper__tab')[1].trigger('click')
    // The end of the swipe is reported by hand, since the pane counts as settled only then. The
    // wait accepts either a list request or the empty placeholder, because a guest gets the
    // placeholder without any request.
    page.animationfinish(1)
    await waitFor(() => sent(listPath).length > 0 || wrapper.find('.paging__empty').exists())
    await flush()
  }
  const row = (title: string) => notices().find((r) => r.find('.notice-row__title').text() === title)!
  const pushed = () => push.mock.calls.map(([request]) => request)
  return { server, wrapper, page, sent, notices, showNotices, row, pushed }
}

describe('messages tab', () => {
  it('a guest: no counts asked for, an empty notice list without a prompt; pulling it down opens login', async () => {
    const { wrapper, sent, showNotices, pushed } = await openTab()
    await showNotices()
    expect(sent('/Customer/GetUnReadCount')).toEqual([])
    expect(sent(listPath)).toEqual([])
    expect(wrapper.find('.paging__empty').text()).toBe('暂无任何通知消息')
    expect(pushed()).toEqual([])
    // Merely showing the pane must not prompt a guest, but an explicit reload, as a pull-down
    // makes, does lead to login. That is why pushed is checked both before and after this call.
    wrapper.findComponent({ name: 'NoticeItemsComponents' }).vm.pagingRef.reload()
    await flush()
    expect(pushed()).toEqual([{ name: 'login', params: {} }])
  })

  it('the labels carry the chat and notice counts, the menu the replies and likes', async () => {
    const { wrapper } = await openTab('C1002')
    await waitFor(() => wrapper.find('.tab-swiper__count').exists())
    expect(wrapper.findAll('.tab-swiper__tab').map((t) => t.text())).toEqual(['消息5', '通知'])
    expect(wrapper.findAll('.message-items__row').map((r) => r.text())).toEqual(['评论回复1', '谁赞了我2'])
    // The badge sits in kit's shared tab bar state, not in the mounted wrapper, so it is polled
    // there.
    await waitFor(() => kit.tabBar.state.badges[2] === '3')
  })

  it('"管理" stands only once the notices pane has settled, and flips to "完成"', async () => {
    const { wrapper, showNotices } = await openTab('C1003')
    expect(wrapper.find('.tab3-page__manage').exists()).toBe(false)
    await showNotices()
    await wrapper.find('.tab3-page__manage').trigger('click')
    expect(wrapper.find('.tab3-page__manage').text()).toBe('完成')
    expect(wrapper.findAll('.notice-row__del').length).toBeGreaterThan(0)
  })

  it('rows: the recruitment tag and salary line; rich Content shows only its words, never its markup', async () => {
    // Both the script and the onerror handler would set window.__pwned if they ran. The expected
    // words 面试地点：三楼 leave out the script's source too, and finding no child elements shows the row
    // holds bare text.
    const hostile = '<p>面试<script>window.__pwned=1</script><img src=x onerror="window.__pwned=1">地点：<b>三楼</b></p>'
    const { showNotices, row } = await openTab('C1003', (server) => {
      server.state.messageNotices.find((n) => n.MessageID === 'MS3003')!.Content = hostile
    })
    await showNotices()
    expect(row('新的职位推荐').find('.notice-row__tag').text()).toBe('招聘')
    expect(row('新的职位推荐').find('.notice-row__salary').text()).toBe('6-10K/月')
    expect(row('求购有新报价').find('.notice-row__tag').exists()).toBe(false)
    const plain = row('职位已下线').find('.notice-row__text')
    expect(plain.text()).toBe('面试地点：三楼')
    expect(plain.findAll('*')).toHaveLength(0)
    expect((window as any).__pwned).toBeUndefined()
  })

  // Pages that open a record get its id as a parameter. The noticeDetails cases have empty params
  // because noticeTarget hands over the whole record as route data and leaves the query null.
  it.each([
    ['面试通知', 'noticeDetails', {}],
    ['认证审核结果', 'identityStatus', {}],
    ['系统维护通知', 'noticeDetails', {}],
    ['新的职位推荐', 'positonDetail', { id: 'RC1202' }],
    ['求购有新报价', 'purchaseDetail', { id: 'D5001' }],
  ])('"查看详情" of "%s" opens %s', async (title, name, params) => {
    const { showNotices, row, pushed } = await openTab('C1003')
    await showNotices()
    await row(title).find('.notice-row__bar').trigger('click')
    // Linked pages go through sign-in and the gate first, so the push may come later than the
    // click itself.
    await waitFor(() => pushed().length > 0)
    expect(pushed()).toEqual([{ name, params }])
  })

  it('a tap elsewhere on a row opens nothing', async () => {
    const { showNotices, row, pushed } = await openTab('C1003')
    await showNotices()
    await row('面试通知').find('.notice-row__title').trigger('click')
    expect(pushed()).toEqual([])
  })

  // posts serves twice: as the number of delete requests and as the number of rows that vanish.
  // Confirming sends MS3001 and leaves before - 1 rows; cancelling sends nothing and leaves before
  // - 0.
  it.each([
    ['confirmed', '.van-dialog__confirm', 1],
    ['cancelled', '.van-dialog__cancel', 0],
  ])('a delete %s: the request it sends, then the list refreshed in place', async (_case, button, posts) => {
    const { wrapper, showNotices, sent, notices, page } = await openTab('C1003')
    await showNotices()
    // Delete mode is switched on directly, without going through the 管理 button, which has its own
    // test.
    page.isMag = true
    await flush()
    const before = notices().length
    await notices()[0].find('.notice-row__del').trigger('click')
    await waitFor(() => wrapper.find(button).exists())
    await wrapper.find(button).trigger('click')
    await flush(6)
    expect(sent('/Customer/DeleteMessage').map((r) => r.body)).toEqual(posts ? [{ MessageID: 'MS3001' }] : [])
    await waitFor(() => notices().length === before - posts)
  })

  it('a sign-out drops the rows without opening login; a sign-in loads them again', async () => {
    const { server, showNotices, notices, pushed, sent } = await openTab('C1003')
    await showNotices()
    expect(notices().length).toBeGreaterThan(0)
    // The store is changed before the event is emitted, so whatever handles the event already
    // finds the user signed out. The other way round, a handler could still see a signed-in user.
    AppStore.commit('updateCurrentUser', { ...AppStore.getters.currentUser, isLogined: false })
    kit.$emit(EventsConfigs.eventNames.logoutSuccess)
    await flush()
    expect(notices()).toHaveLength(0)
    expect(pushed()).toEqual([])
    // With the count taken before sign-in, sent(listPath)[loads] is the first request made after
    // it, which must start again at page 1.
    const loads = sent(listPath).length
    signInAs(server, 'C1003')
    kit.$emit(EventsConfigs.eventNames.refreshLoginedPage)
    await waitFor(() => notices().length > 0)
    expect(sent(listPath)[loads].query).toMatchObject({ pageIndex: '1' })
  })
})
