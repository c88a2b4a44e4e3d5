import { describe, expect, it, vi } from 'vitest'
import { appRouter } from '@/common/utils/AppRouter'
import FilterPopup from '@/components/popups/FilterPopupComponent.vue'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { setUser } from '../../../../test/cards'
import PurchaseListPage from './PurchaseListPage.vue'

const listPath = '/Demand/ListDemand'

async function openList(prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  // Runs before the mount, so a fault or changed demands already apply to the opening request.
  prepare?.(server)
  const wrapper = mountInPage(PurchaseListPage)
  await flush()
  // A function rather than a stored array, so a test sees requests logged after its latest step;
  // other paths are filtered out.
  const requests = () => server.log.filter((r) => r.path === listPath).map((r) => r.query)
  const titles = () => wrapper.findAll('.demand-card-title').map((t) => t.text())
  const tapSort = async (label: string) => {
    // Matches the label exactly; an unknown label gives undefined and the test fails here with an
    // error.
    await wrapper.findAll('.sort-bar__item').find((b) => b.text() === label)!.trigger('click')
    await flush()
  }
  const toggleSearch = () => wrapper.find('.purchase-list__toggle').trigger('click')
  return { server, wrapper, requests, titles, tapSort, toggleSearch }
}

describe('demand list', () => {
  it('at start sends 最新 without a direction, no category and no text, and draws only the demands with a hospital', async () => {
    const { wrapper, requests, titles } = await openList()
    // Comparing the whole array also proves that opening the page sends exactly one request.
    expect(requests()).toEqual([{ descType: '0', desc: '', CategoryID: '', pageIndex: '1', pageSize: '10', key: '' }])
    expect(wrapper.findAll('.sort-bar__item').map((b) => b.text())).toEqual(['最新', '人气', '截止'])
    expect(titles()).toHaveLength(4)
    expect(titles()).not.toContain('医院信息缺失的求购')
  })

  // A first tap on another sort starts at desc, a second tap on the same one flips it to asc, and
  // moving on to 截止 starts at desc again instead of inheriting asc. 最新 is already active at the
  // start, so one tap flips it, but its desc is still sent empty.
  it.each([
    ['人气', ['人气'], '1', 'desc'],
    ['人气 twice', ['人气', '人气'], '1', 'asc'],
    ['人气 ascending, then 截止', ['人气', '人气', '截止'], '2', 'desc'],
    ['最新 again: flipped, yet sent without a direction', ['最新'], '0', ''],
  ])('a tap on %s reloads from page 1 with the sort', async (_case, taps, descType, desc) => {
    const { wrapper, requests, tapSort } = await openList()
    for (const label of taps) await tapSort(label)
    // One request for opening plus one for each tap: 人气 tapped twice gives 3.
    expect(requests()).toHaveLength(taps.length + 1)
    expect(requests().at(-1)).toMatchObject({ descType, desc, pageIndex: '1' })
    expect(wrapper.find('.sort-bar__item.is-active').text()).toBe(taps.at(-1))
  })

  it('the server orders the rows: 人气 shows the most viewed first', async () => {
    const { titles, tapSort } = await openList()
    await tapSort('人气')
    expect(titles().slice(0, 3)).toEqual(['急急需采购便携式超声两台', '检验科设备更新', '求购康复训练床'])
  })

  it('the drawer shows only the categories, opens on the one in force, and a choice reloads with it', async () => {
    const { wrapper, requests, titles } = await openList()
    const drawer = wrapper.findComponent(FilterPopup)
    expect(drawer.props()).toMatchObject({ cid: '', showBrand: false, showDep: false, showCat: true })
    // The event also carries a brand and a department, but the exact comparison of the query below
    // shows that only cid reaches the server, as CategoryID.
    drawer.vm.$emit('filter-ok', { bid: 'BR01', cid: 'PC05', did: 'DP01', tid: '' })
    await flush()
    expect(requests().at(-1)).toEqual({ descType: '0', desc: '', CategoryID: 'PC05', pageIndex: '1', pageSize: '10', key: '' })
    expect(titles()).toEqual(['求购康复训练床'])
    expect(drawer.props()).toMatchObject({ cid: 'PC05' })
  })

  it('a line feed becomes a break tag in the row and a line break on the card, never escaped or doubled', async () => {
    const { wrapper } = await openList((server) => {
      // Mixes the three kinds of break: a bare line feed, a ready-made tag and a carriage return
      // with line feed. The other fields are copied from an existing demand so that the row is
      // still drawn.
      server.state.demands = [{ ...server.state.demands[0], DemandID: 'D1', Content: '第一行\n第二行<br/>第三行\r\n第四行' }]
    })
    // Only the line feed is replaced, so the carriage return stays in the row's data, just before
    // the new tag.
    expect((wrapper.vm as any).dataList[0].Content).toBe('第一行<br/>第二行<br/>第三行\r<br/>第四行')
    const box = wrapper.find('.demand-card-content')
    expect(box.findAll('*').map((el) => el.element.tagName)).toEqual(['BR', 'BR', 'BR'])
    // Node type 3 is a text node. Four clean pieces around three BR elements show that no tag was
    // drawn as text and that the carriage return is gone from the card.
    expect(Array.from(box.element.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent)).toEqual(['第一行', '第二行', '第三行', '第四行'])
  })

  it('markup in a demand shows literally', async () => {
    const { wrapper } = await openList()
    // Finds the card by its visible text, so the markup must have been drawn as characters for it
    // to be found at all.
    const hostile = wrapper.findAll('.demand-card').find((c) => c.text().includes('onerror'))!
    expect(hostile.find('.demand-card-content').text()).toContain('<script>alert(2)</script><b>加粗</b>')
    expect(hostile.findAll('script, b, img[src="x"]')).toHaveLength(0)
  })

  it('a failed page shows the failure state', async () => {
    const { wrapper } = await openList((server) => server.fault(listPath, { status: 500, body: { error: { message: '服务器内部错误' } } }))
    expect(wrapper.find('.paging__failed').exists()).toBe(true)
  })

  it('an empty page says "没有符合条件的商品" without a picture', async () => {
    const { wrapper } = await openList((server) => (server.state.demands = []))
    expect(wrapper.find('.paging__empty-text').text()).toBe('没有符合条件的商品')
    expect(wrapper.find('.paging__empty-image').exists()).toBe(false)
  })
})

describe('demand search', () => {
  it('the icon swaps the sort bar for the search box and back; showing and typing load nothing', async () => {
    const { wrapper, requests, toggleSearch } = await openList()
    await toggleSearch()
    expect(wrapper.find('.sort-bar').exists()).toBe(false)
    expect(wrapper.find('.purchase-list__search input').attributes('placeholder')).toBe('请输入关键词搜索')
    expect(wrapper.find('.purchase-list__toggle .van-icon-cross').exists()).toBe(true)
    await wrapper.find('.purchase-list__search input').setValue('训练床')
    await toggleSearch()
    expect(wrapper.find('.sort-bar').exists()).toBe(true)
    // The single request is the opening load; opening the box, typing and closing it added none.
    expect(requests()).toHaveLength(1)
  })

  it.each([
    ['the search button', (w: any) => w.find('.purchase-list__search-action').trigger('click')],
    ['the keyboard\'s search key', (w: any) => w.find('.purchase-list__search input').trigger('keypress', { key: 'Enter', keyCode: 13 })],
  ])('%s reloads from page 1 with the text', async (_case, search) => {
    const { wrapper, requests, titles, toggleSearch } = await openList()
    await toggleSearch()
    await wrapper.find('.purchase-list__search input').setValue('训练床')
    await search(wrapper)
    await flush()
    expect(requests().at(-1)).toMatchObject({ key: '训练床', pageIndex: '1' })
    expect(titles()).toEqual(['求购康复训练床'])
  })

  // Four requests are expected in all: the opening load, the search for 超声, the tap on 截止 with the
  // box hidden, and the clearing. The last still carries descType 2, so clearing the text leaves
  // the sort alone.
  it('clearing reloads with an empty text; a hidden box keeps its text in force', async () => {
    const { wrapper, requests, tapSort, toggleSearch } = await openList()
    await toggleSearch()
    await wrapper.find('.purchase-list__search input').setValue('超声')
    await wrapper.find('.purchase-list__search-action').trigger('click')
    await toggleSearch()
    await tapSort('截止')
    expect(requests().at(-1)).toMatchObject({ key: '超声', descType: '2' })

    await toggleSearch()
    // The clear icon is driven by touchstart, and the reload must follow without a press on the
    // search button.
    await wrapper.find('.purchase-list__search .van-field__clear').trigger('touchstart')
    await flush()
    expect(requests().at(-1)).toMatchObject({ key: '', descType: '2' })
    expect(requests()).toHaveLength(4)
  })
})

describe('opening a demand', () => {
  // The signed-out user still has a CustomerID, so the id alone must not open the detail;
  // isLogined decides.
  it.each([
    ['a guest lands on login', null, { name: 'login', params: {} }],
    ['a signed-out user lands on login', { CustomerID: 'C1001', isLogined: false }, { name: 'login', params: {} }],
    ['a signed-in user opens its detail', { CustomerID: 'C1001', isLogined: true }, { name: 'purchaseDetail', params: { id: 'D5002' } }],
  ])('%s', async (_case, user, target) => {
    setUser(user)
    // Replaces the real navigation, so the test records the target without leaving the page.
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const { wrapper } = await openList()
    await wrapper.findAll('.demand-card')[1].trigger('click')
    expect(push).toHaveBeenCalledWith(target)
  })
})
