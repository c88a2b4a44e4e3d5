import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { PullRefresh } from 'vant'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs, pagingErrorEvent } from '@/common/configs/EventsConfigs'
import type { ListBasePage } from '@/common/base/ListBasePage'
import { page } from '@server/reply.ts'
import { createStandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../test/standIn'
import { mountInPage } from '../../../test/mountPage'
import { flush } from '../../../test/kit'
import SampleListPage from '../../../test/lists/SampleListPage.vue'
import SampleTabList from '../../../test/lists/SampleTabList.vue'
import SamplePagedRows from '../../../test/lists/SamplePagedRows.vue'

/**
 * A path of these tests alone, so filtering the server's log by it leaves out whatever else the
 * page requests.
 */
const path = '/Test/ListRows'

// happy-dom lays nothing out: the list's end stands far below the screen until a test scrolls to it
let atListEnd = false
// Lowers the flag again for each test, so a list never starts at its end and loads a second page
// unasked.
beforeEach(() => {
  atListEnd = false
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The placeholder marks the end of van-list's rows. A bottom of 5000 is out of reach and asks
    // for nothing; 0 counts as reached.
    const bottom = this.classList.contains('van-list__placeholder') && !atListEnd ? 5000 : 0
    return { top: 0, bottom, left: 0, right: 0, width: 0, height: bottom, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
  })
})

/** Scrolls to the end of the list once: the control asks for the next page. */
async function scrollToEnd() {
  // The flag stays up for one tick because the list measures after the event, not during it. It is
  // lowered before flush: otherwise the rows that arrive would leave the end in view and a further
  // page could follow, so one call would no longer mean one page.
  atListEnd = true
  window.dispatchEvent(new Event('scroll'))
  await nextTick()
  atListEnd = false
  await flush()
}

/**
 * The ID has a dash and the name has none: sampleRows(2) gives 设备-1 with 设备1 and 设备-2 with 设备2.
 * Tests of text compare names, tests of draws compare IDs.
 */
function sampleRows(count: number, prefix = '设备') {
  return Array.from({ length: count }, (_, i) => ({ ID: `${prefix}-${i + 1}`, Name: `${prefix}${i + 1}` }))
}

/** A stand-in server with one test-only list path over rows that a test may swap. */
function listServer(rows = sampleRows(23), member?: 'Items') {
  // The handler reads data.rows at each request, so a test that assigns new rows changes the next
  // reply without a new server.
  const data = { rows }
  const server = useStandIn(
    createStandInServer(undefined, (r) =>
      r.get(path, ({ req }) => {
        const rowsOfPage = page(data.rows, req.query)
        // With a member the rows come wrapped, as { Items: [...] }, and the list must be told so
        // through rowsMember.
        return member ? { [member]: rowsOfPage } : rowsOfPage
      }),
    ),
  )
  // A function, since the log grows: each call gives the requests up to that moment.
  const requests = () => server.log.filter((entry) => entry.path === path).map((entry) => entry.query)
  return { server, data, requests }
}

/**
 * Returns after the first load has settled. A fault set before this call therefore hits page 1,
 * and one set after it hits the next load.
 */
async function mountList(props: Record<string, unknown> = {}) {
  const wrapper = mountInPage(SampleListPage, { props })
  const names = () => wrapper.findAll('.sample-row').map((row) => row.text())
  await flush()
  return { wrapper, names, loadMore: scrollToEnd, vm: wrapper.vm as unknown as ListBasePage }
}

describe('a page list', () => {
  // The keyword reaches the list through the route data, so it has to be committed before the page
  // is mounted.
  it('loads page 1 after the screen has mounted, sending fixed fields, then searPam, then the ListQuery', async () => {
    const { requests } = listServer()
    AppStore.commit('addRouteData', { keywords: '监护仪' })
    const { names } = await mountList()
    expect(requests()).toEqual([{ HospitalID: 'h-1', descType: '0', desc: 'desc', pageIndex: '1', pageSize: '10', key: '监护仪' }])
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // check of its own.
    expect(Object.keys(requests()[0])).toEqual(['HospitalID', 'descType', 'desc', 'pageIndex', 'pageSize', 'key'])
    expect(names()).toEqual(sampleRows(10).map((r) => r.Name))
  })

  // With 23 rows and 10 to a page the replies hold 10, 10 and 3 rows. The second is full, so the
  // list may go on; the third is short and ends it, and the fourth scroll sends nothing.
  it('appends later pages until a short page ends the list; then it asks no more', async () => {
    const { requests } = listServer(sampleRows(23), 'Items')
    const { names, loadMore, wrapper } = await mountList({ rowsMember: 'Items' })
    await loadMore()
    expect(names()).toHaveLength(20)
    expect(wrapper.text()).not.toContain('没有更多了')
    await loadMore()
    expect(names()).toEqual(sampleRows(23).map((r) => r.Name))
    expect(wrapper.text()).toContain('没有更多了')
    await loadMore()
    expect(requests().map((q) => q.pageIndex)).toEqual(['1', '2', '3'])
  })

  it('pull to refresh starts over at page 1 with the server rows of now', async () => {
    const { data, requests } = listServer()
    const { names, loadMore, wrapper } = await mountList()
    await loadMore()
    data.rows = sampleRows(4, '新设备')
    // Emitting the event stands in for the pull gesture, which needs touch and layout.
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    // One tick lets the view redraw but does not wait for the reply, so the state during the
    // reload can be seen.
    await nextTick()
    // the old rows go as soon as the reload starts, and the refresher shows
    expect(names()).toEqual([])
    expect(wrapper.findComponent(PullRefresh).props('modelValue')).toBe(true)
    await flush()
    expect(names()).toEqual(['新设备1', '新设备2', '新设备3', '新设备4'])
    expect(wrapper.findComponent(PullRefresh).props('modelValue')).toBe(false)
    expect(requests().at(-1)).toMatchObject({ pageIndex: '1', pageSize: '10' })
  })

  // The last column is the picture's source, with null for no image element at all: an empty
  // emptyImage drops the element and does not leave one with an empty source.
  it.each([
    ['the default empty state', {}, '暂无数据', '/static/image/emptyImg.png'],
    ['a list with its own text and no picture', { emptyText: '没有符合条件的商品', emptyImage: '' }, '没有符合条件的商品', null],
    ['the shield list picture', { emptyImage: '/static/image/empty2.png' }, '暂无数据', '/static/image/empty2.png'],
  ])('a first page without rows shows %s', async (_label, props, text, picture) => {
    listServer([])
    const { wrapper } = await mountList(props)
    expect(wrapper.find('.paging__empty-text').text()).toBe(text)
    expect(wrapper.find('.paging__empty-image').exists() ? wrapper.find('.paging__empty-image').attributes('src') : null).toBe(picture)
    expect(wrapper.text()).not.toContain('没有更多了')
  })

  it('a 500 shows the failure state and keeps the rows; after the fault is cleared a tap loads the page again', async () => {
    const { server, requests } = listServer()
    const { names, loadMore, wrapper } = await mountList()
    // Set after page 1 has loaded, so it hits page 2. It serves one request: the tap below
    // succeeds without anything being reset here.
    server.fault(path, { status: 500, body: { error: { message: '服务器内部错误' } } })
    await loadMore()
    expect(wrapper.find('.paging__failed').text()).toBe('加载失败，点击重新加载')
    expect(names()).toHaveLength(10)
    expect(kit.ui.state.modals.map((m) => m.content)).toEqual(['服务器内部错误'])
    await wrapper.find('.paging__failed').trigger('click')
    await flush()
    expect(wrapper.find('.paging__failed').exists()).toBe(false)
    expect(names()).toHaveLength(20)
    // The failed request is in the log too. Page 2 appears twice because a failure does not move
    // the page number on; skipping to 3 would lose rows 11 to 20.
    expect(requests().map((q) => q.pageIndex)).toEqual(['1', '2', '2'])
  })

  it('a failed first page shows the failure state, not the empty state, and recovers on a tap', async () => {
    const { server } = listServer()
    // Set before mounting, so the very first load fails. With no rows on screen the empty state
    // would wrongly tell the user that there is no data.
    server.fault(path, { status: 500 })
    const { names, wrapper } = await mountList()
    expect(wrapper.find('.paging__failed').exists()).toBe(true)
    expect(wrapper.find('.paging__empty').exists()).toBe(false)
    await wrapper.find('.paging__failed').trigger('click')
    await flush()
    expect(names()).toHaveLength(10)
  })

  // A null trigger means that the connection itself ends the load; in the other case the event
  // does.
  it.each([
    ['the paging error event', () => kit.$emit(pagingErrorEvent)],
    ['a dropped connection', null],
  ])('%s ends the pending load as failed', async (_label, trigger) => {
    const { server } = listServer()
    const { names, wrapper, loadMore } = await mountList()
    // The delay of 10000 ms outlasts the test, so the load is still pending when the event is
    // emitted and no reply can be what ends it.
    server.fault(path, trigger ? { delay: 10000 } : { drop: true })
    await loadMore()
    trigger?.()
    await nextTick()
    expect(wrapper.find('.paging__failed').exists()).toBe(true)
    expect(names()).toHaveLength(10)
  })

  // The replies are due about 20 and 60 ms after their reloads and the check falls at 40. An old
  // reply that was accepted would show rows at that point, or would end the newer load early.
  it('ignores the reply of a load that a reload replaced, also while the newer load is pending', async () => {
    const { server, data } = listServer(sampleRows(23, '旧'))
    const { names, vm } = await mountList()
    server.fault(path, { delay: 20 })
    vm.pagingRef!.reload()
    server.fault(path, { delay: 60 })
    data.rows = sampleRows(3, '新')
    vm.pagingRef!.reload()
    // the first reply arrives while the second load is pending
    await new Promise((r) => setTimeout(r, 40))
    expect(names()).toEqual([])
    await vi.waitFor(() => expect(names()).toEqual(['新1', '新2', '新3']))
  })

  it('reloadList: false loads the rows shown again in place, true starts over, no payload does nothing', async () => {
    const { requests } = listServer()
    const { names, loadMore } = await mountList()
    await loadMore()
    // Taken before the two events without a usable payload: neither a missing payload nor one
    // without needReload may add a request.
    const before = requests().length

    kit.$emit(EventsConfigs.eventNames.reloadList)
    kit.$emit(EventsConfigs.eventNames.reloadList, {})
    await flush()
    expect(requests()).toHaveLength(before)

    kit.$emit(EventsConfigs.eventNames.reloadList, { needReload: false })
    // Checked before the reply is awaited: a refresh in place keeps the old rows on screen, where
    // a reload clears them.
    expect(names()).toHaveLength(20)
    await flush()
    // The two pages shown are fetched as one page of 20, so the list keeps its length. The page
    // size must then return to 10, or the next request would ask for the wrong rows.
    expect(requests().at(-1)).toMatchObject({ pageIndex: '1', pageSize: '20' })
    expect(names()).toHaveLength(20)
    // the next page after a refresh is still page 3
    await loadMore()
    expect(requests().at(-1)).toMatchObject({ pageIndex: '3', pageSize: '10' })

    kit.$emit(EventsConfigs.eventNames.reloadList, { needReload: true })
    await nextTick()
    expect(names()).toEqual([])
    await flush()
    expect(requests().at(-1)).toMatchObject({ pageIndex: '1', pageSize: '10' })
    expect(names()).toHaveLength(10)
  })

  it('scrolls a position into view 60 px below the top, and back to the top from far down', async () => {
    listServer()
    const { wrapper, vm } = await mountList()
    const scroller = wrapper.find('.paging__scroller').element as HTMLElement
    const scrollTo = vi.fn()
    // Replaced by a spy because nothing scrolls without layout; the test checks the target that
    // was asked for.
    scroller.scrollTo = scrollTo as never
    vm.pagingRef!.scrollIntoViewByNodeTop(200)
    // The position 200 less the default offset of 60 gives 140.
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 140, behavior: 'smooth' })
    expect(wrapper.find('.paging__back-top').exists()).toBe(false)
    scroller.scrollTop = 1200
    // The event is sent by hand so that the component reads the new scrollTop before the button is
    // looked for.
    await wrapper.find('.paging__scroller').trigger('scroll')
    await wrapper.find('.paging__back-top').trigger('click')
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 0, behavior: 'smooth' })
  })

  it('stops hearing reloadList once unmounted', async () => {
    listServer()
    const { wrapper } = await mountList()
    // Exactly one listener for each event while mounted, so the zeros below show that unmounting
    // removed them. One left behind would let a list that is gone answer later events.
    expect(kit.events.listenerCount(EventsConfigs.eventNames.reloadList)).toBe(1)
    expect(kit.events.listenerCount(pagingErrorEvent)).toBe(1)
    wrapper.unmount()
    expect(kit.events.listenerCount(EventsConfigs.eventNames.reloadList)).toBe(0)
    expect(kit.events.listenerCount(pagingErrorEvent)).toBe(0)
  })
})

describe('a tab list', () => {
  // Does not wait for a load, unlike mountList: these tests move the clock themselves and check
  // the time before the request too.
  async function mountTab(props: Record<string, unknown>) {
    const wrapper = mountInPage(SampleTabList, { props })
    const names = () => wrapper.findAll('.sample-row').map((row) => row.text())
    return { wrapper, names }
  }

  it('loads 300 ms after its tab becomes current, until its first success', async () => {
    // Fakes just the timeout functions, so promises still settle by themselves while the clock is
    // moved forward.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { server, requests } = listServer()
    const { wrapper, names } = await mountTab({ tabIndex: 1, currentIndex: 0 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(requests()).toEqual([])

    server.fault(path, { status: 500 })
    await wrapper.setProps({ currentIndex: 1 })
    // 299 ms bring no request and 1 ms more brings it, which pins the delay at 300.
    await vi.advanceTimersByTimeAsync(299)
    expect(requests()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(requests()).toHaveLength(1)

    // the failed first load leaves it to the next visit
    await wrapper.setProps({ currentIndex: 0 })
    await wrapper.setProps({ currentIndex: 1 })
    await vi.advanceTimersByTimeAsync(300)
    expect(requests()).toHaveLength(2)
    expect(names()).toHaveLength(10)

    // The second load succeeded, so a third visit sends nothing however long it waits.
    await wrapper.setProps({ currentIndex: 0 })
    await wrapper.setProps({ currentIndex: 1 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(requests()).toHaveLength(2)
    // Gives the real clock back, which later tests need for flushing and waiting.
    vi.useRealTimers()
  })

  // Here currentIndex never changes after creation, so a list that reacted to changes alone would
  // never load.
  it('the tab current at creation loads 300 ms after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { requests } = listServer()
    await mountTab({ tabIndex: 2, currentIndex: 2 })
    await vi.advanceTimersByTimeAsync(300)
    expect(requests()).toHaveLength(1)
    vi.useRealTimers()
  })

  it('a guest\'s first load of a sign-in-only list stays empty and silent; the next opens login', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { requests } = listServer()
    // Keeps the router from navigating, so the test can tell whether login was asked for.
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const { wrapper } = await mountTab({ signInOnly: true })
    await vi.advanceTimersByTimeAsync(300)
    expect(push).not.toHaveBeenCalled()
    expect(wrapper.find('.paging__empty-text').text()).toBe('暂无数据')
    // The pull is the second load, now made by the user's own action, so it opens login. Neither
    // load reaches the server.
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    expect(push).toHaveBeenCalledWith({ name: 'login', params: {} })
    expect(requests()).toEqual([])
    vi.useRealTimers()
  })
})

describe('rows drawn page by page', () => {
  async function mountPaged() {
    // 35 rows leave a fourth page unread, so the 30 rows shown in these tests are three full
    // pages.
    const { data } = listServer(sampleRows(35))
    const wrapper = mountInPage(SamplePagedRows)
    await flush()
    const vm = wrapper.vm as unknown as ListBasePage & { draws: string[] }
    const texts = () => wrapper.findAll('.sample-row').map((row) => row.text())
    // Takes the draws recorded after a mark, which separates those caused by a change from those
    // of the first loading.
    const drawsSince = (mark: number) => vm.draws.slice(mark)
    return { wrapper, vm, data, texts, drawsSince }
  }

  it('a page appended draws its own rows alone, each once', async () => {
    const { vm, texts } = await mountPaged()
    await scrollToEnd()
    await scrollToEnd()
    expect(texts()).toHaveLength(30)
    expect(texts()[29]).toBe('30. 设备30')
    // The list of draws equals the 30 IDs in order. Had an earlier page been drawn again when a
    // later one was appended, its IDs would occur twice.
    expect(vm.draws).toEqual(sampleRows(30).map((r) => r.ID))
  })

  // Index 12 lies in the second page, rows 10 to 19. A change or a replacement stays inside it, so
  // 10 to 20 is drawn again. A deletion shifts the rows behind it as well, so the range runs from
  // 10 to the end of the 29 left. The first page is untouched each time.
  it.each([
    ['a field changed in place', (rows: any[]) => (rows[12].Name = '改名'), '13. 改名', 30, [10, 20]],
    ['a row replaced in its page', (rows: any[]) => rows.splice(12, 1, { ID: 'new', Name: '换上' }), '13. 换上', 30, [10, 20]],
    ['a row deleted: the rows after it move up', (rows: any[]) => rows.splice(12, 1), '13. 设备14', 29, [10, 29]],
  ])('%s: its page draws again, the pages above it do not', async (_case, change, text, count, [from, to]) => {
    const { vm, texts, drawsSince } = await mountPaged()
    await scrollToEnd()
    await scrollToEnd()
    const mark = vm.draws.length
    change(vm.dataList)
    await flush()
    expect(texts()[12]).toBe(text)
    expect(texts()).toHaveLength(count)
    // The slice is taken from the list after the change, so it holds the ID 'new' for the replaced
    // row and lacks the deleted one.
    expect(drawsSince(mark)).toEqual(vm.dataList.slice(from, to).map((r) => r.ID))
  })

  it('a refresh in place draws the rows of the server again', async () => {
    const { vm, data, texts } = await mountPaged()
    await scrollToEnd()
    // New row objects with the same IDs: the new names must show although no ID has changed.
    data.rows = data.rows.map((r) => ({ ...r, Name: r.Name + '新' }))
    vm.pagingRef?.refresh()
    await flush()
    expect(texts()).toHaveLength(20)
    expect(texts()[19]).toBe('20. 设备20新')
  })
})
