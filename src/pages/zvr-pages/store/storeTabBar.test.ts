import { toRaw } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { AppStore } from '@/common/store/AppStore'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import StoreHomePage from './StoreHomePage.vue'
import StoreCategoryPage from './StoreCategoryPage.vue'

const setRouteData = (data: unknown) => AppStore.commit(StoreConfigs.storeNames.routeDataModule.mutations.addRouteData, data)

async function openPage(own: 0 | 1, id = 'S1001') {
  const server = useStandIn()
  const record = own === 1 ? { store: { StoreID: id, ServicePhone: '021-6458 1234', Logo: '' }, productList: [], banners: [] } : null
  setRouteData(record ? { data: record } : null)
  const wrapper = mountInPage(own === 0 ? StoreHomePage : StoreCategoryPage, { query: { id } })
  await flush()
  return { server, wrapper, record }
}

describe('the store tab bar', () => {
  it.each([
    [0, 0, 'nothing'],
    [0, 1, 'category'],
    [0, 2, 'tip'],
    [0, 3, 'call'],
    [1, 0, 'home'],
    [1, 1, 'nothing'],
    [1, 2, 'tip'],
    [1, 3, 'call'],
  ] as const)('own index %i, tap on %i: %s', async (own, tapped, effect) => {
    const { server, wrapper, record } = await openPage(own)
    const replace = vi.spyOn(appRouter, 'replace').mockImplementation(() => undefined)
    const call = vi.spyOn(kit, 'makePhoneCall').mockImplementation(() => undefined)
    const toast = vi.spyOn(kit.ui, 'showToast')
    const vm = wrapper.vm as any
    vm.currentStoreTab = tapped
    vm.storeTabBarChange(tapped)
    await flush()
    const callCounts = () => server.log.filter((r) => r.path === '/Store/AddCallCount').map((r) => r.body)

    if (effect === 'home') expect(replace).toHaveBeenCalledWith({ name: 'storeHome', params: { id: 'S1001' } })
    if (effect === 'category') expect(replace).toHaveBeenCalledWith({ name: 'storeCategory', params: { id: 'S1001' } })
    if (effect === 'home') expect(AppStore.getters.routeData).toEqual({ addLog: false })
    // the category page gets the front's very record
    if (effect === 'category') expect(toRaw(AppStore.getters.routeData.data)).toBe(toRaw(vm.info))
    if (effect === 'home' || effect === 'category') expect(callCounts()).toEqual([])
    if (effect === 'nothing' || effect === 'tip' || effect === 'call') expect(replace).not.toHaveBeenCalled()
    if (effect === 'tip') expect(toast.mock.calls.map(([options]) => options.title)).toEqual(['敬请期待~'])
    if (effect === 'call') {
      expect(call).toHaveBeenCalledWith('021-6458 1234')
      expect(callCounts()).toEqual([{ LinkID: 'S1001', LinkType: 1 }])
    }
    if (effect === 'tip' || effect === 'call') await vi.waitFor(() => expect(vm.currentStoreTab).toBe(own))
    if (effect === 'nothing') expect(toast).not.toHaveBeenCalled()
    // the category page holds the front's record itself, never a copy
    if (record) expect(toRaw(vm.info)).toBe(record)
  })

  it('a front keeps its own logo on the first tab when a later front puts the defaults back in the shared list', async () => {
    const first = await openPage(0, 'S1001')
    await vi.waitFor(() => expect((first.wrapper.vm as any).info.store.StoreID).toBe('S1001'))
    const second = mountInPage(StoreHomePage, { query: { id: 'S1002' } })
    await vi.waitFor(() => expect((second.vm as any).info.store.StoreID).toBe('S1002'))
    expect(AppStore.getters.storeTabList[0].iconPath).toBe('/static/image/nav/shopNav/nav1-1.png')
    expect((first.wrapper.vm as any).storeTabs[0].iconPath).toBe('/static/sample/device-1.jpg')
    expect((second.vm as any).storeTabs[0].iconPath).toBe('/static/image/nav/shopNav/nav1-1.png')
  })
})
