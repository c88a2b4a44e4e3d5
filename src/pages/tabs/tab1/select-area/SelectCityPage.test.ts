import { afterEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../../test/standIn'
import { useMemorySecrets } from '../../../../../test/http'
import { fakePageEntry, mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import { keepListEndsBelow } from '../../../../../test/listLayout'
import SelectCityPage from './SelectCityPage.vue'

keepListEndsBelow()
// Some tests end with fake timers still on. Without this the next test's waits would stand still,
// as they depend on real time passing.
afterEach(() => {
  vi.useRealTimers()
})

const events = EventsConfigs.eventNames
/**
 * The cached data is an array whose first element is the user. The 'null' fallback keeps
 * JSON.parse from failing on a missing key, so the result is undefined until something is stored.
 */
const cachedUser = () => JSON.parse(localStorage.getItem('app.currentUser') ?? 'null')?.data?.[0]

/**
 * Returns once the first station page has been requested and its reply handled; the preparation
 * runs before mounting so that this first request already meets it.
 */
async function openPicker(prepare?: (server: StandInServer) => void) {
  const server = useStandIn()
  useMemorySecrets()
  prepare?.(server)
  const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
  const heard: string[] = []
  // An event that carries a payload is noted with a suffix, so comparing with the bare names also
  // proves that both were emitted without one.
  for (const name of [events.updateStation, events.refreshDynamicPage]) kit.$on(name, (payload?: unknown) => heard.push(name + (payload === undefined ? '' : ' with a payload')))
  const wrapper = mountInPage(SelectCityPage, { entry: fakePageEntry('selectArea') })
  await waitFor(() => server.log.some((r) => r.path === '/Station/List'))
  await flush()
  const rows = () => wrapper.findAll('.select-city__row')
  // Looks the row up by its exact text at the time of the call; a name that is not drawn makes the
  // call throw instead of passing silently.
  const choose = (name: string) => rows().find((r) => r.text() === name)!.trigger('click')
  return { server, wrapper, back, heard, rows, choose }
}

describe('city picker', () => {
  it('asks for the first page of stations and names the current region on top', async () => {
    AppStore.commit('updateUserCity', { StationID: 'S003', Name: '广州站' })
    const { server, rows, wrapper } = await openPicker()
    // Comparing the whole list also fixes the number of requests at one. The values are strings
    // because they are read back from the query.
    expect(server.log.filter((r) => r.path === '/Station/List').map((r) => r.query)).toEqual([{ pageIndex: '1', pageSize: '10', key: '' }])
    expect(rows().map((r) => r.text())).toEqual(['上海站', '北京站', '广州站', '成都站', '武汉站', '杭州站'])
    expect(wrapper.find('.select-city__current').text()).toBe('当前定位地区：广州站')
  })

  it('without a region the line ends after the colon; a station without an id is not drawn', async () => {
    // Inserted as the second station, between two valid ones, so the page has to skip it and
    // cannot merely cut off the end of the list.
    const { rows, wrapper } = await openPicker((s) => s.state.stations.splice(1, 0, { StationID: '', Name: '无编号站' }))
    expect(wrapper.find('.select-city__current').text()).toBe('当前定位地区：')
    expect(rows().map((r) => r.text())).not.toContain('无编号站')
  })

  it('with no stations shows "暂无数据" and the image storage\'s empty picture', async () => {
    const { wrapper } = await openPicker((s) => (s.state.stations = []))
    expect(wrapper.find('.paging__empty-text').text()).toBe('暂无数据')
    // Only the end of the address is matched, which leaves the host of the image storage open.
    expect(wrapper.find('.paging__empty-image').attributes('src')).toMatch(/\/oss\/empty\/empty-address\.png$/)
  })

  it('a failed page shows the list\'s failure state', async () => {
    const { wrapper } = await openPicker((s) => s.fault('/Station/List', { status: 503, body: '' }))
    expect(wrapper.find('.paging__failed').exists()).toBe(true)
  })

  it('a choice writes the station into the signed-in user, the store\'s region and the cache, then announces it 500 ms later and goes back', async () => {
    AppStore.commit('updateCurrentUser', { CustomerID: 'C1002', NickName: '陈医生', isLogined: true, StationID: 'S001', StationName: '上海站' })
    const { choose, heard, back } = await openPicker()
    const loading = vi.spyOn(kit.ui, 'showLoading')
    // Switched after opening, whose waits need real time, and before the choice, so that the 500
    // ms timer is created under the fake clock.
    vi.useFakeTimers()
    await choose('北京站')
    expect(loading).toHaveBeenCalledWith({ title: '请稍后...', mask: true })
    // The partial match lists the name and sign-in flag next to the new station: the choice must
    // merge into the existing user, not replace it.
    expect(toRaw(AppStore.getters.currentUser)).toMatchObject({ CustomerID: 'C1002', NickName: '陈医生', isLogined: true, StationID: 'S002', StationName: '北京站' })
    expect(toRaw(AppStore.getters.userCity)).toEqual({ StationID: 'S002', Name: '北京站' })
    // 499 ms and then one more pin the delay from both sides: nothing may happen before 500 ms,
    // and everything must have happened at that point.
    await vi.advanceTimersByTimeAsync(499)
    expect(heard).toEqual([])
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The order is part of the check: the station change is announced before the refresh of the
    // post lists.
    expect(heard).toEqual([events.updateStation, events.refreshDynamicPage])
    expect(back).toHaveBeenCalledWith(1)
    // Polling for the cache write needs a running clock, so real timers return first.
    vi.useRealTimers()
    await waitFor(() => cachedUser()?.StationID === 'S002')
    expect(cachedUser()).toMatchObject({ CustomerID: 'C1002', StationName: '北京站' })
    // the indicator is the home tab's to end, when its reload comes back
    expect(kit.ui.state.loading).toEqual({ title: '请稍后...', mask: true })
  })

  it('a guest\'s choice leaves a record of the station alone, cached; the station in use is written all the same', async () => {
    const { choose, heard } = await openPicker()
    await choose('上海站')
    // An exact comparison: a guest's record holds the two station fields and nothing else, so no
    // customer id or sign-in flag may be added.
    expect(toRaw(AppStore.getters.currentUser)).toEqual({ StationID: 'S001', StationName: '上海站' })
    // Runs on real timers, so this waits out the 500 ms until both events have been heard.
    await waitFor(() => heard.length === 2)
    expect(cachedUser()).toMatchObject({ StationID: 'S001', StationName: '上海站' })
  })

  it('a page closed within the 500 ms neither announces nor goes back', async () => {
    const { choose, heard, back, wrapper } = await openPicker()
    vi.useFakeTimers()
    await choose('杭州站')
    // Closing comes after the choice but before any fake time passes. The 1000 ms that follow are
    // twice the delay, so a timer that survived the unmounting would have fired.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(heard).toEqual([])
    expect(back).not.toHaveBeenCalled()
  })
})
