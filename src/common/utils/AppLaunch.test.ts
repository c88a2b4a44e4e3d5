/*
 * Checks what AppLaunch wires up at the start: the request interceptor, the app-wide event
 * listeners and the download folder. The tests work on the real AppStore and the shared kit,
 * replacing just the edge they need, such as the HTTP transport or switchTab. Results are read
 * back from kit state and store getters, so each test first sets the state it expects to see
 * changed.
 */
import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { AppConfig } from '@/common/configs/AppConfig'
import { EventsConfigs, pagingErrorEvent } from '@/common/configs/EventsConfigs'
import { AppLaunch } from './AppLaunch'
import { useStandIn } from '../../../test/standIn'

const events = EventsConfigs.eventNames

/**
 * Puts a fake transport under the real interceptor. The returned array is still empty at that
 * point and fills as requests go out, holding each address as the interceptor left it.
 */
function installWith(reply: { statusCode: number } | 'fail') {
  const seen: string[] = []
  kit.http.transport = async (req) => {
    seen.push(req.url)
    if (reply === 'fail') throw { errMsg: 'request:fail net::ERR_INTERNET_DISCONNECTED' }
    return { statusCode: reply.statusCode, data: '' }
  }
  AppLaunch.installInterceptor(AppStore)
  return seen
}

describe('request interceptor', () => {
  it.each([
    ['/App/Index', AppConfig.webBaseApiUrl + '/App/Index'],
    ['HTTPS://Other.example/x', 'HTTPS://Other.example/x'],
    ['http://other.example/y?a=1', 'http://other.example/y?a=1'],
  ])('sends %s to %s', async (url, expected) => {
    const seen = installWith({ statusCode: 200 })
    await kit.http.request({ url })
    expect(seen).toEqual([expected])
  })

  // Only a 400 and a failure without any reply end the pending loads; a 500 leaves them as they
  // are.
  it.each([
    ['a 400 reply', { statusCode: 400 } as const, true],
    ['a failure without reply', 'fail' as const, true],
    ['a 500 reply', { statusCode: 500 } as const, false],
    ['a 200 reply', { statusCode: 200 } as const, false],
  ])('after %s the recovery effects run: %s', async (_label, reply, recovers) => {
    installWith(reply)
    const onError = vi.fn()
    kit.$on(pagingErrorEvent, onError)
    // Loading indicator, navigation bar and skeleton are all put in their pending state first,
    // otherwise a recovery that did nothing would look the same as one that worked.
    kit.ui.showLoading({ title: '加载中...' })
    kit.pages.state.stack.push({ navLoading: true } as never)
    AppStore.commit('toggleShowSkeleton', true)
    // The failing row may reject here; the effects are what is tested, not the rejection.
    await kit.http.request({ url: '/App/Index' }).catch(() => undefined)
    kit.pages.state.stack.pop()
    expect(onError).toHaveBeenCalledTimes(recovers ? 1 : 0)
    expect(kit.ui.state.loading === null).toBe(recovers)
    expect(AppStore.getters.showSkeleton).toBe(!recovers)
  })
})

describe('app-wide listeners', () => {
  it('showToastMessage without msg shows no toast but may hide the loading indicator', () => {
    AppLaunch.registerListeners(AppStore)
    kit.ui.showLoading({ title: 'x' })
    // The listener hides the loading indicator before it looks at msg, so the early return for a
    // missing text does not skip that.
    kit.$emit(events.showToastMessage, { needCloseLoading: true, toastParams: { icon: 'none' } })
    expect(kit.ui.state.toast).toBeNull()
    expect(kit.ui.state.loading).toBeNull()
  })

  it('showToastMessage with msg shows the toast and then calls success', async () => {
    vi.useFakeTimers()
    AppLaunch.registerListeners(AppStore)
    const success = vi.fn()
    kit.ui.showLoading({ title: 'x' })
    kit.$emit(events.showToastMessage, { needCloseLoading: false, toastParams: { msg: '已保存', icon: 'success', duration: 1500, success } })
    expect(kit.ui.state.toast).toMatchObject({ title: '已保存', icon: 'success', duration: 1500, mask: false })
    // 10 ms is far short of the 1500 ms duration: success does not wait for the toast to
    // disappear.
    await vi.advanceTimersByTimeAsync(10)
    expect(success).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  it('changeMainTabSelect writes the route data, then switches the tab', () => {
    AppLaunch.registerListeners(AppStore)
    const switchTab = vi.spyOn(kit.pages, 'switchTab').mockImplementation(() => undefined)
    const data = { from: 'test' }
    kit.$emit(events.changeMainTabSelect, { name: 'tab4', data })
    // toRaw strips Vue's reactive proxy, so toBe can compare the very object that was emitted.
    expect(toRaw(AppStore.getters.routeData)).toBe(data)
    // The path carries no data: a tab gets it from the store, which is why the commit has to come
    // before the switch.
    expect(switchTab).toHaveBeenCalledWith({ path: '/pages/tabs/tab4/tab4' })
  })
})

describe('download folder', () => {
  it('is made once and reused, its address committed each start', async () => {
    // the launch actions ask the server too
    useStandIn()
    for (let start = 0; start < 2; start++) {
      // Cleared each round, so the second cannot pass on the address left by the first.
      AppStore.commit('updateAppDownloadLocalUrl', '')
      AppLaunch.startActions(AppStore)
      // startActions returns nothing to await, so the getter is polled until the folder's address
      // arrives.
      await vi.waitFor(() => expect(AppStore.getters.appDownloadLocalUrl).toBe('_downloads/newapp/'))
    }
  })
})
