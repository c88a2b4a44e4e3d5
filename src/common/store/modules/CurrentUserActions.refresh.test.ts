import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { BasicQueryService } from '@/common/services/BasicQueryService'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'

const running = kit.getSystemInfoSync().appVersion
let server: StandInServer

beforeEach(() => {
  // Fake timers come first, so that a timer started by anything after this line moves only when a
  // test advances the clock.
  vi.useFakeTimers()
  server = useStandIn()
})

afterEach(() => {
  vi.useRealTimers()
})

async function signIn(phone: string): Promise<void> {
  BasicQueryService.instance.post('/Customer/Login', { Mobile: phone, Password: 'Zvr12345' }).subscribe((r) => {
    AppStore.commit('updateCurrentUser', { CustomerID: 'x', AccessToken: r.data.ResultObject.AccessToken, isLogined: true })
  })
  // Advancing by 0 ms runs the pending promise callbacks and due timers, so the token is committed
  // before signIn returns.
  await vi.advanceTimersByTimeAsync(0)
}

describe('updateUnreadMessageCountAction', () => {
  it('sums likes, notices and replies onto the message badge 30 ms later; chat messages stay apart', async () => {
    await signIn('13800000002')
    const heard = vi.fn()
    kit.$on(EventsConfigs.eventNames.getUnreadMsgSuccess, heard)
    void AppStore.dispatch('updateUnreadMessageCountAction', AppStore.getters.currentUser)
    await vi.advanceTimersByTimeAsync(1)
    // likeCount 2 + msgCount 0 + replyCount 1 gives 3; with the 5 chat messages it would be 8.
    expect(AppStore.getters.unreadMessageCount).toBe(3)
    expect(toRaw(AppStore.getters.unreadMessage)).toEqual({ likeCount: 2, msgCount: 0, replyCount: 1, imCount: 5 })
    expect(heard).toHaveBeenCalledTimes(1)
    expect(kit.tabBar.state.badges[2]).toBe('')
    await vi.advanceTimersByTimeAsync(30)
    expect(kit.tabBar.state.badges[2]).toBe('3')
  })

  it('no unread counts remove the badge', async () => {
    await signIn('13800000001')
    // A badge must be there beforehand, or the empty one expected at the end would prove nothing.
    kit.tabBar.setTabBarBadge({ index: 2, text: '9' })
    void AppStore.dispatch('updateUnreadMessageCountAction', AppStore.getters.currentUser)
    await vi.advanceTimersByTimeAsync(40)
    expect(kit.tabBar.state.badges[2]).toBe('')
  })

  it.each([
    ['nobody', null],
    ['a signed-out user', { CustomerID: 'C1002', isLogined: false }],
  ])('for %s the counts are cleared at once and the badge 500 ms later, without a request', async (_label, user) => {
    AppStore.commit('updateUnreadMessageCount', 4)
    kit.tabBar.setTabBarBadge({ index: 2, text: '4' })
    const heard = vi.fn()
    kit.$on(EventsConfigs.eventNames.getUnreadMsgSuccess, heard)
    void AppStore.dispatch('updateUnreadMessageCountAction', user)
    // Read with no clock step after the dispatch: the clearing and the event have to happen
    // synchronously, while the badge waits out its 500 ms, checked at 499 and at 500.
    expect(AppStore.getters.unreadMessageCount).toBe(0)
    expect(heard).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(499)
    expect(kit.tabBar.state.badges[2]).toBe('4')
    await vi.advanceTimersByTimeAsync(1)
    expect(kit.tabBar.state.badges[2]).toBe('')
    expect(server.log).toEqual([])
  })

  it.each(['/Customer/GetUnReadCount', '/ChatMessage/UnreadMessageCount'])('a failed %s changes nothing', async (path) => {
    await signIn('13800000002')
    server.fault(path, { status: 502 })
    const heard = vi.fn()
    kit.$on(EventsConfigs.eventNames.getUnreadMsgSuccess, heard)
    void AppStore.dispatch('updateUnreadMessageCountAction', AppStore.getters.currentUser)
    await vi.advanceTimersByTimeAsync(100)
    // This customer has 3 unread, yet the count stays 0 whichever of the two requests fails: one
    // good reply alone may not be stored.
    expect(AppStore.getters.unreadMessageCount).toBe(0)
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('updateNewAppInfoAction', () => {
  it.each([
    ['a newer version', '9.0.0', true],
    ['the running version', running, false],
    ['an older version', '0.1.0', false],
  ])('%s: hasNewVer %s, and the badge "new" on tab 4 30 ms later only when newer', async (_label, name, newer) => {
    AppStore.commit('updateDeviceInfo', { appVer: running, getuiCid: '', platform: 'android' })
    server.state.published = { ...server.state.published, newVerName: name, forceUpdate: true }
    void AppStore.dispatch('updateNewAppInfoAction')
    // At 29 ms the record is already stored but the badge is not; the single millisecond that
    // follows completes the 30 ms delay.
    await vi.advanceTimersByTimeAsync(29)
    expect(toRaw(AppStore.getters.newAppInfo)).toEqual({
      fileSize: server.state.published.fileSize,
      newVerInfo: server.state.published.newVerInfo,
      newVerName: name,
      newVerUrl: server.state.published.newVerUrl,
      useInAppUpdate: true,
      hasNewVer: newer,
    })
    expect(kit.tabBar.state.badges[4]).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(kit.tabBar.state.badges[4]).toBe(newer ? 'new' : '')
  })

  it('no published version changes nothing', async () => {
    // 9.0.0 would count as newer, so the untouched name and badge show that result false alone is
    // enough to leave everything as it was.
    server.state.published = { ...server.state.published, result: false, newVerName: '9.0.0' }
    void AppStore.dispatch('updateNewAppInfoAction')
    await vi.advanceTimersByTimeAsync(100)
    expect(AppStore.getters.newAppInfo.newVerName).toBe('')
    expect(kit.tabBar.state.badges[4]).toBe('')
  })
})

describe('updateAppConfigAction', () => {
  // useAnimation is true unless its own entry says "0". brandShowPic also needs a list with at
  // least one entry: a list holding just the key Other gives true, while an empty list or an
  // object in place of one gives false.
  it.each([
    ['entries without either key', [{ DictionaryKey: 'Other', DictionaryValue: '0' }], { brandShowPic: true, useAnimation: true }],
    ['"IsUseAnimate" "0"', [{ DictionaryKey: 'IsUseAnimate', DictionaryValue: '0' }], { brandShowPic: true, useAnimation: false }],
    ['"IsBrandShowPicture" "0"', [{ DictionaryKey: 'IsBrandShowPicture', DictionaryValue: '0' }, { DictionaryKey: 'IsUseAnimate', DictionaryValue: '1' }], { brandShowPic: false, useAnimation: true }],
    ['an empty list', [], { brandShowPic: false, useAnimation: true }],
    ['no list at all', { Items: [] }, { brandShowPic: false, useAnimation: true }],
  ])('a dictionary of %s', async (_label, dictionary, expected) => {
    server.state.dictionary = dictionary as never
    void AppStore.dispatch('updateAppConfigAction')
    await vi.advanceTimersByTimeAsync(10)
    expect(toRaw(AppStore.getters.appConfig)).toEqual(expected)
  })
})

describe('platform data and the stored switches', () => {
  it('the platform record replaces the store\'s, missing fields empty', async () => {
    server.state.platform = { Name: 'Zanvera平台', Mobile: '400-000-0000' }
    void AppStore.dispatch('updatePlatformInfoAction')
    await vi.advanceTimersByTimeAsync(10)
    expect(AppStore.getters.platformInfo).toMatchObject({ Name: 'Zanvera平台', Mobile: '400-000-0000', Email: '', WxQr: '' })
  })

  it('the search history and the recommendation switch come from the cache when stored', async () => {
    // The cache calls are deferred streams, so without subscribe nothing would be stored.
    BasicQueryService.instance.addCache('app.historySearch', ['监护仪', '呼吸机']).subscribe()
    BasicQueryService.instance.addCache('app.isAllowRecommend', false).subscribe()
    await vi.advanceTimersByTimeAsync(1)
    void AppStore.dispatch('updateHistorySearchAction')
    void AppStore.dispatch('updateIsAllowRecommendAction')
    await vi.advanceTimersByTimeAsync(10)
    expect(toRaw(AppStore.getters.historySearch)).toEqual(['监护仪', '呼吸机'])
    // The default is true, so a stored false must not be mistaken for nothing stored.
    expect(AppStore.getters.isAllowRecommend).toBe(false)
  })

  it('nothing stored leaves the defaults', async () => {
    void AppStore.dispatch('updateHistorySearchAction')
    void AppStore.dispatch('updateIsAllowRecommendAction')
    await vi.advanceTimersByTimeAsync(10)
    expect(toRaw(AppStore.getters.historySearch)).toEqual([])
    expect(AppStore.getters.isAllowRecommend).toBe(true)
  })
})
