import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import { keepListEndsBelow } from '../../../../../test/listLayout'
import SearchPage from './SearchPage.vue'

keepListEndsBelow()

const hotPath = '/Search/ListPlatHotKey'

/**
 * Opens the page with pane 0 loaded. The returned helpers take a pane's index and query the DOM
 * again on each call, so they see what is drawn at that moment and not elements kept from an
 * earlier render.
 */
async function openSearch(prepare?: (server: ReturnType<typeof useStandIn>) => void) {
  const server = useStandIn()
  prepare?.(server)
  // Replaced before mounting so that no navigation leaves the test; the calls are still recorded
  // for the assertions.
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const wrapper = mountInPage(SearchPage)
  const page = wrapper.vm as any
  const panes = () => wrapper.findAll('.search-items')
  const pane = (i: number) => panes()[i]
  // Lists the types in the order the requests arrived, so one comparison covers which panes
  // loaded, how often and in what sequence.
  const loads = () => server.log.filter((r) => r.path === hotPath).map((r) => r.query.type)
  /** Shows pane i as a tap on its tab does, and waits for its first load. */
  const show = async (i: number) => {
    await wrapper.findAll('.tab-swiper__tab')[i].trigger('click')
    // Slightly longer than the 300 ms a pane waits before its first load; a shorter pause would
    // read the log before the request had been sent.
    await new Promise((r) => setTimeout(r, 320))
    await flush()
  }
  // Does not switch panes itself: a test calls show first when it searches in a pane other than
  // the open one.
  const search = async (i: number, text: string) => {
    await pane(i).find('input').setValue(text)
    await pane(i).find('.search-items__action').trigger('click')
    await flush()
  }
  // Reads textContent because the wrapper's text() trims, which would turn the history entry of
  // two blanks into an empty string.
  const history = (i: number) => pane(i).findAll('[data-block="history"] .search-items__word').map((w) => w.element.textContent)
  await new Promise((r) => setTimeout(r, 320))
  await flush()
  return { server, wrapper, page, push, pane, loads, show, search, history }
}

/**
 * The cache wraps the list in an object with a data field. An absent key gives null, which tells a
 * cleared history apart from a stored empty list.
 */
const storedHistory = () => {
  const raw = localStorage.getItem('app.historySearch')
  return raw ? JSON.parse(raw).data : null
}

describe('search page', () => {
  it('loads the product pane 300 ms after opening, the others when first shown, each once', async () => {
    const { loads, show, pane } = await openSearch()
    expect(loads()).toEqual(['1'])
    expect(pane(0).findAll('[data-block="hot"] .search-items__word').map((w) => w.text())).toEqual(['监护仪', '超声', '生化分析仪', '消毒机'])
    expect(pane(0).find('.search-items__rows-title').text()).toBe('最新产品')
    // Pane 2 is shown twice and pane 0 once more, yet only type 4 joins the log: a pane that has
    // loaded successfully does not load again.
    await show(2)
    await show(0)
    await show(2)
    expect(loads()).toEqual(['1', '4'])
    expect(pane(2).find('.search-items__rows-title').text()).toBe('最新入驻')
  })

  it('a pane whose first load failed loads again when shown again', async () => {
    // The fault is used up by the first request. Pane 1 then loads normally, and returning to pane
    // 0 sends type 1 a second time and draws the hot words.
    const { loads, show, pane } = await openSearch((server) => server.fault(hotPath, { status: 500 }))
    expect(pane(0).find('[data-block="hot"]').exists()).toBe(false)
    await show(1)
    await show(0)
    expect(loads()).toEqual(['1', '2', '1'])
    expect(pane(0).find('[data-block="hot"]').exists()).toBe(true)
  })

  it('a search opens the pane\'s list with the text and records it once, shared by every pane, the store and the cache', async () => {
    const { search, push, history, show } = await openSearch()
    await search(0, '监护仪')
    // The route itself carries no parameters; the keywords travel through the store's route data,
    // which is why both are checked.
    expect(push).toHaveBeenLastCalledWith({ name: 'productList', params: {} })
    expect(toRaw(AppStore.getters.routeData)).toEqual({ keywords: '监护仪' })
    await show(2)
    await search(2, '昆明')
    expect(push).toHaveBeenLastCalledWith({ name: 'hospitalList', params: {} })
    // A repeat from another pane neither adds an entry nor moves the old one: 监护仪 stays first,
    // ahead of 昆明, in the expected list.
    await search(2, '监护仪')
    // texts that differ only in case are two entries; blanks are a text like any other
    await search(2, 'ABC')
    await search(2, 'abc')
    await search(2, '  ')
    // Oldest first: six searches leave five entries, because the third repeats the first.
    const expected = ['监护仪', '昆明', 'ABC', 'abc', '  ']
    expect(history(0)).toEqual(expected)
    expect(history(1)).toEqual(expected)
    expect(AppStore.getters.historySearch).toEqual(expected)
    expect(storedHistory()).toEqual(expected)
  })

  it('an empty search tips and changes nothing', async () => {
    const { pane, push, history } = await openSearch()
    // Only a truly empty text is refused; the two blanks of the test above pass as a search.
    await pane(0).find('.search-items__action').trigger('click')
    expect(kit.ui.state.toast).toMatchObject({ title: '请输入搜索关键字', position: 'top' })
    expect(push).not.toHaveBeenCalled()
    expect(history(0)).toEqual([])
  })

  it('the text typed in one pane stays in that pane', async () => {
    const { pane, show } = await openSearch()
    await pane(0).find('input').setValue('监护仪')
    await show(1)
    // The draft belongs to its pane, unlike the history, which all panes share.
    expect((pane(1).find('input').element as HTMLInputElement).value).toBe('')
  })

  it('a hot word or a history entry opens the list without changing the history', async () => {
    // Committed before the page opens, so the page starts with a history. The hot word tapped
    // next, 监护仪, is not in it, so the unchanged list at the end proves that the tap added nothing.
    AppStore.commit('updateHistorySearch', ['超声'])
    const { pane, push, history } = await openSearch()
    await pane(0).find('[data-block="hot"] .search-items__word').trigger('click')
    expect(push).toHaveBeenLastCalledWith({ name: 'productList', params: {} })
    expect(toRaw(AppStore.getters.routeData)).toEqual({ keywords: '监护仪' })
    await pane(0).find('[data-block="history"] .search-items__word').trigger('click')
    expect(toRaw(AppStore.getters.routeData)).toEqual({ keywords: '超声' })
    expect(history(0)).toEqual(['超声'])
  })

  it('the trash button clears the history of every pane, the cache and the store; the next search records again', async () => {
    const { pane, search, history, show } = await openSearch()
    await search(0, '监护仪')
    // The entry must have reached the cache before the trash button is tapped; otherwise the null
    // expected below could mean that it was never written.
    await waitFor(() => storedHistory() !== null)
    await pane(0).find('.search-items__trash').trigger('click')
    await flush()
    expect([history(0), history(1), history(2)]).toEqual([[], [], []])
    expect(AppStore.getters.historySearch).toEqual([])
    expect(storedHistory()).toBeNull()
    // Searching from another pane after the clearing shows that no pane kept an old copy: the
    // history restarts with 迈康 alone.
    await show(1)
    await search(1, '迈康')
    expect(history(0)).toEqual(['迈康'])
    expect(AppStore.getters.historySearch).toEqual(['迈康'])
  })

  it('without recommendations the rows are fetched but not drawn; hot words and history stay', async () => {
    AppStore.commit('updateIsAllowRecommend', false)
    AppStore.commit('updateHistorySearch', ['超声'])
    const { pane, page } = await openSearch()
    // Counts over the whole page and not just pane 0, so a product grid drawn in any pane would
    // fail.
    const products = page.$el.querySelectorAll('.product-grid').length
    expect(products).toBe(0)
    expect(pane(0).find('.search-items__rows-title').exists()).toBe(false)
    expect(pane(0).find('[data-block="hot"]').exists()).toBe(true)
    expect(pane(0).find('[data-block="history"]').exists()).toBe(true)
  })

  it('a row opens its details', async () => {
    const { pane, push, show } = await openSearch()
    await pane(0).find('.product-grid').trigger('click')
    // The id is matched by its first letter, P for products and S for stores, so the test does not
    // depend on which row the server puts first.
    expect(push.mock.calls.at(-1)?.[0]).toMatchObject({ name: 'productDetails', params: { id: expect.stringMatching(/^P/) } })
    await show(1)
    await pane(1).find('.factory-card').trigger('click')
    expect(push.mock.calls.at(-1)?.[0]).toMatchObject({ name: 'storeHome', params: { id: expect.stringMatching(/^S/) } })
  })
})
