import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import FilterPopup from '@/components/popups/FilterPopupComponent.vue'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import ExhibitionListPage from './ExhibitionListPage.vue'

const productPath = '/ExhibitionProduct/List'
const quality = '?x-oss-process=image/quality,q_20'

/**
 * Runs prepare between creating the server and mounting, because the page sends its requests at
 * once and a later fault would miss them. The returned readers are functions, so each call looks
 * at the current log and DOM instead of a snapshot from the start.
 */
async function openPage(prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  prepare?.(server)
  const wrapper = mountInPage(ExhibitionListPage)
  // Has to be read before the first await: once flush has run, the answers are in and the
  // indicator is gone again.
  const loadingAtStart = kit.ui.state.loading
  await flush()
  const requests = () => server.log.filter((r) => r.path === productPath).map((r) => r.query)
  const names = () => wrapper.findAll('.exhibition-row__name').map((n) => n.text())
  const choices = () => wrapper.findAll('.exhibition-list__choice')
  const openPanel = async () => {
    // Taps the button only while the layer is absent, so a test may call this, or choose, whether
    // or not the panel is already open.
    if (!wrapper.find('.exhibition-list__layer').exists()) await wrapper.findAll('.exhibition-list__button')[0].trigger('click')
  }
  const choose = async (name: string) => {
    await openPanel()
    await choices().find((c) => c.text() === name)!.trigger('click')
    await flush()
  }
  // Emits the drawer's event directly instead of tapping through it. An empty string stands for a
  // group without a choice, and tid is always empty here.
  const filter = async (bid: string, cid: string, did: string) => {
    wrapper.findComponent(FilterPopup).vm.$emit('filter-ok', { bid, cid, did, tid: '' })
    await flush()
  }
  return { server, wrapper, loadingAtStart, requests, names, choices, openPanel, choose, filter }
}

describe('exhibition products', () => {
  it('at start reads the exhibitions under "正在加载...." and lists the products of all, "全部展会" first and marked', async () => {
    const { server, wrapper, loadingAtStart, requests, names, choices, openPanel } = await openPage()
    // Checks the state captured right after mounting; the next line checks that the same indicator
    // is gone once the answers are in.
    expect(loadingAtStart).toEqual({ title: '正在加载....', mask: false })
    expect(kit.ui.state.loading).toBeNull()
    // Asks for up to 1000 exhibitions in one page, whereas products come 10 at a time.
    expect(server.log.find((r) => r.path === '/Exhibition/List')?.query).toEqual({ keywords: '', pageIndex: '1', pageSize: '1000' })
    expect(requests()).toEqual([{ ExhibitionId: '', brandId: '', categoryId: '', departmentId: '', pageIndex: '1', pageSize: '10', key: '' }])
    expect(names()).toHaveLength(6)

    await openPanel()
    expect(choices().map((c) => c.text())).toEqual(['全部展会', '中国国际医疗器械博览会（上海）', '华南医疗设备展（广州）', '西部医疗器械展（成都）'])
    expect(wrapper.findAll('.exhibition-list__choice.is-checked').map((c) => c.text())).toEqual(['全部展会'])
  })

  it('draws a row with its fixed words and a thumbnail; a missing cover shows the default cover', async () => {
    const { wrapper } = await openPage()
    const [first] = wrapper.findAll('.exhibition-row')
    expect(first.find('.exhibition-row__text').text()).toBe('产品：便携式彩色多普勒超声诊断系统厂商：迈康医疗器械有限公司中国国际医疗器械博览会（上海）¥368000')
    expect(first.find('img').attributes('src')).toBe('/static/sample/device-1.jpg' + quality)
    // The fourth row has no cover. The default picture is a local file and must come without the
    // quality suffix.
    expect(wrapper.findAll('.exhibition-row')[3].find('img').attributes('src')).toBe('/static/image/default_cover.jpg')
  })

  it('choosing an exhibition marks it, closes the panel and lists its products; a second tap reloads', async () => {
    const { wrapper, requests, names, choose } = await openPage()
    await choose('华南医疗设备展（广州）')
    expect(wrapper.find('.exhibition-list__layer').exists()).toBe(false)
    expect(requests().at(-1)).toMatchObject({ ExhibitionId: 'EX02', pageIndex: '1' })
    expect(names()).toEqual(['产品：全自动生化分析仪', '产品：数字化X射线摄影系统', '产品：便携式彩色多普勒超声诊断系统'])
    await choose('华南医疗设备展（广州）')
    // Three requests: the one at start and one for each of the two taps. Choosing the exhibition
    // already in force is therefore not skipped.
    expect(requests()).toHaveLength(3)
    await wrapper.findAll('.exhibition-list__button')[0].trigger('click')
    expect(wrapper.findAll('.exhibition-list__choice.is-checked').map((c) => c.text())).toEqual(['华南医疗设备展（广州）'])
  })

  it('an exhibition and a brand go together; "全部展会" afterwards keeps the brand, and a group without a choice goes as empty', async () => {
    const { wrapper, requests, choose, filter } = await openPage()
    await choose('中国国际医疗器械博览会（上海）')
    await filter('BR01', '', '')
    expect(requests().at(-1)).toEqual({ ExhibitionId: 'EX01', brandId: 'BR01', categoryId: '', departmentId: '', pageIndex: '1', pageSize: '10', key: '' })
    // Exhibition and brand narrow together: one row for EX01 with BR01, against three below when
    // the brand stands alone.
    expect(wrapper.findAll('.exhibition-row')).toHaveLength(1)
    await choose('全部展会')
    expect(requests().at(-1)).toMatchObject({ ExhibitionId: '', brandId: 'BR01' })
    expect(wrapper.findAll('.exhibition-row')).toHaveLength(3)
    // the drawer opens on the filter in force
    expect(wrapper.findComponent(FilterPopup).props()).toMatchObject({ bid: 'BR01', cid: '', did: '' })
  })

  it('a tap elsewhere on the layer closes the panel without a request', async () => {
    const { wrapper, requests, openPanel } = await openPage()
    await openPanel()
    // Clicks the layer element itself, not a choice inside it.
    await wrapper.find('.exhibition-list__layer').trigger('click')
    expect(wrapper.find('.exhibition-list__layer').exists()).toBe(false)
    // The single request is the one from the start, so closing the panel changed nothing.
    expect(requests()).toHaveLength(1)
  })

  it('a product opens its details in exhibition mode', async () => {
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const { wrapper } = await openPage()
    await wrapper.findAll('.exhibition-row')[5].trigger('click')
    // The sixth row carries two ids: the product's own, P2001, and that of its exhibition entry,
    // EP06. Both travel as params, and the store's route data stays null.
    expect(push).toHaveBeenCalledWith({ name: 'productDetails', params: { id: 'P2001', exhibitionProductID: 'EP06', from: 'exhibition' } })
    expect(AppStore.getters.routeData).toBeNull()
  })

  it('a failed exhibition read hides the indicator and leaves the panel empty; the products still list', async () => {
    const { wrapper, names, choices, openPanel } = await openPage((server) => server.fault('/Exhibition/List', { status: 500, body: { error: { message: '服务器内部错误' } } }))
    expect(kit.ui.state.loading).toBeNull()
    expect(names()).toHaveLength(6)
    await openPanel()
    // After a failed read even "全部展会" is absent, unlike a successful answer without Items, which
    // still offers it.
    expect(choices()).toHaveLength(0)
    expect(wrapper.find('.exhibition-list__layer').exists()).toBe(true)
  })

  // Both bodies arrive with status 200, so they test how the answer is read and not the error
  // path.
  it.each([
    ['a record without Items', {}],
    ['entries that are no records', { Items: [null, 'EX9', { ExhibitionId: 7, Name: null }] }],
  ])('exhibitions as %s give "全部展会" and what can be read', async (_case, body) => {
    const { choices, openPanel } = await openPage((server) => server.fault('/Exhibition/List', { status: 200, body }))
    await openPanel()
    // In the second case null and "EX9" are dropped, while the record with a null Name stays as a
    // choice with empty text, giving two entries.
    expect(choices().map((c) => c.text())).toEqual('Items' in body ? ['全部展会', ''] : ['全部展会'])
  })
})
