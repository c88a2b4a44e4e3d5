import { describe, expect, it } from 'vitest'
import { AppStore } from '@/common/store/AppStore'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import StoreCategoryPage from './StoreCategoryPage.vue'
import ContactWayPage from './ContactWayPage.vue'
import CreditFilePage from './CreditFilePage.vue'
import ContactUsPage from '../bid-company/ContactUsPage.vue'

const setRouteData = (data: unknown) => AppStore.commit(StoreConfigs.storeNames.routeDataModule.mutations.addRouteData, data)

describe('store and agency pages opened without route data (a reload)', () => {
  it.each([
    ['category', StoreCategoryPage, { id: 'S1001' }, '/Store/StoreIndex', '监护设备'],
    ['contact way', ContactWayPage, { sid: 'S1001' }, '/Store/StoreIndex', '地址：上海市徐汇区'],
    ['credit file', CreditFilePage, { sid: 'S1001' }, '/Store/StoreIndex', '91310104MA1FL2XK3Q'],
    ['agency contact', ContactUsPage, { id: 'B3001' }, '/Bidding/GetBidding', '2851234567'],
  ] as const)('the %s loads its record by the query', async (_name, page, query, path, shown) => {
    const server = useStandIn()
    setRouteData(null)
    const wrapper = mountInPage(page, { query })
    await flush(8)
    expect(server.log.filter((r) => r.path === path)).toHaveLength(1)
    expect(wrapper.text()).toContain(shown)
  })

  it.each([
    ['category', StoreCategoryPage],
    ['contact way', ContactWayPage],
    ['credit file', CreditFilePage],
    ['agency contact', ContactUsPage],
  ] as const)('the %s with neither route data nor an id says "数据丢失" and asks for nothing', async (_name, page) => {
    const server = useStandIn()
    setRouteData(null)
    mountInPage(page)
    await flush()
    expect(document.body.textContent).toContain('数据丢失')
    expect(server.log).toEqual([])
  })
})

describe('contact way', () => {
  it('shows the text on its lines with typed markup as text, and leaves the record as it was given', async () => {
    useStandIn()
    const text = '电话：1\n<b>粗体</b> & "引号"'
    const record = { store: { StoreID: 'S1', ContractWay: text, Lat: 31.2, Lon: 121.4 } }
    setRouteData({ data: record })
    const wrapper = mountInPage(ContactWayPage)
    await flush()
    const block = wrapper.find('.contact-way__text')
    expect(block.findAll('br')).toHaveLength(1)
    expect(block.find('b').exists()).toBe(false)
    expect(block.text()).toContain('<b>粗体</b> & "引号"')
    expect(record.store.ContractWay).toBe(text)
    expect(wrapper.find('.kit-map__marker').attributes('src')).toBe('/static/image/location1.png')
  })

  it.each([
    ['no contact text and no position', { StoreID: 'S3' }, false],
    ['an empty contact text, a position at 0, 0', { StoreID: 'S3', ContractWay: '', Lat: 0, Lon: 0 }, false],
    ['one coordinate only', { StoreID: 'S3', Lat: 31.2 }, false],
  ])('%s: only the heading', async (_case, store, map) => {
    useStandIn()
    setRouteData({ data: { store } })
    const wrapper = mountInPage(ContactWayPage)
    await flush()
    expect(wrapper.find('.contact-way__text').exists()).toBe(false)
    expect(wrapper.text()).toContain('地理位置')
    expect(wrapper.find('.kit-map').exists()).toBe(map)
  })
})

describe('credit file', () => {
  it('a reply without body leaves every value empty; the capital reads 0万人民币 and no certificates show', async () => {
    useStandIn()
    setRouteData({ data: { store: { StoreID: 'S1003', Name: '安信检验仪器' } } })
    const wrapper = mountInPage(CreditFilePage)
    await flush(6)
    expect(wrapper.text()).toContain('0万人民币')
    expect(wrapper.text()).not.toContain('荣誉证书')
    expect(wrapper.findAll('dd').map((d) => d.text()).filter((t) => t !== '')).toEqual(['安信检验仪器', '0万人民币'])
  })
})
