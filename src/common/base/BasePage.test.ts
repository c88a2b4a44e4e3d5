import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, toRaw } from 'vue'
import { Component, toNative } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { ViewLogType } from '@/common/configs/CodeTables'
import { ok, failure } from '@server/reply.ts'
import { createStandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../test/standIn'
import { mountInPage } from '../../../test/mountPage'
import { flush } from '../../../test/kit'
import { BasePage } from './BasePage'
import '@/common/utils/md5Digest'
import { ListBasePage } from './ListBasePage'

@Component({ name: 'ProbePage' })
class ProbePage extends BasePage {
  render() {
    return h('div')
  }
}

/**
 * Shared by the rows of the list test below, which has to empty it before it counts.
 */
const pagingCalls: string[] = []
const PagingStub = defineComponent({
  methods: {
    reload: () => pagingCalls.push('reload'),
    refresh: () => pagingCalls.push('refresh'),
  },
  render: () => h('div'),
})

/**
 * The stub sits under the ref name "paging" because BasePage.pagingRef looks it up in $refs by
 * exactly that name.
 */
@Component({ name: 'ProbeList' })
class ProbeList extends ListBasePage {
  render() {
    return h(PagingStub, { ref: 'paging' })
  }
}

/**
 * An empty name counts as no name in myPageName, so this class takes the generated-id branch.
 */
@Component({ name: '' })
class UnnamedProbe extends BasePage {
  render() {
    return h('div')
  }
}

/**
 * Hands out only the instance; a case that must unmount calls mountInPage itself to keep the
 * wrapper.
 */
function probe(component: any = toNative(ProbePage)) {
  return mountInPage(component).vm as unknown as BasePage
}

describe('navigation and the route-data slot', () => {
  // Each row gives the move and the request the router must get; null params arrive there as an
  // empty object, never as null.
  it.each([
    ['navToPage', 'push', (p: BasePage, d: unknown) => p.navToPage('productDetail', { id: 'p1' }, d), { name: 'productDetail', params: { id: 'p1' } }],
    ['navReplace', 'replace', (p: BasePage, d: unknown) => p.navReplace('productDetail', null, d), { name: 'productDetail', params: {} }],
    ['navReplaceAll', 'replaceAll', (p: BasePage, d: unknown) => p.navReplaceAll('tab1', null, d), { name: 'tab1', params: {} }],
    ['switchMainTab', 'pushTab', (p: BasePage, d: unknown) => p.switchMainTab('tab4', d), { name: 'tab4', params: {} }],
  ] as const)('%s writes the very record into the slot first, then moves', (_name, method, move, request) => {
    const page = probe()
    const record = { Name: '设备' }
    const slotWhenMoving: unknown[] = []
    // The slot is read inside the router call, not after it, so the order is tested: were the
    // commit to come later, the slot would still hold its earlier value here. toRaw strips a
    // reactive proxy, which would fail the identity check below.
    const router = vi.spyOn(appRouter, method).mockImplementation(() => {
      slotWhenMoving.push(toRaw(AppStore.getters.routeData))
    })
    move(page, record)
    expect(router).toHaveBeenCalledWith(request)
    // a move without route data empties the slot
    move(page, undefined)
    expect(slotWhenMoving).toEqual([record, null])
    // toEqual would also accept a copy; toBe holds the slot to the same object the caller passed.
    expect(slotWhenMoving[0]).toBe(record)
  })

  it('navBack empties the slot and goes back exactly one page', () => {
    const page = probe()
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    // Filled beforehand, so that the null below can only come from navBack.
    AppStore.commit('addRouteData', { a: 1 })
    page.navBack()
    expect(AppStore.getters.routeData).toBeNull()
    expect(back).toHaveBeenCalledWith(1)
  })
})

describe('page name', () => {
  it('is the declared class name', () => {
    expect(probe().myPageName()).toBe('ProbePage')
  })

  // The id is kept in a WeakMap by component instance: two reads on one page agree, while two
  // pages of the same class differ.
  it('of a class without a name is an id that stays for the life of the instance', () => {
    const a = probe(toNative(UnnamedProbe))
    const b = probe(toNative(UnnamedProbe))
    expect(a.myPageName()).toMatch(/^[0-9a-f-]{36}$/)
    expect(a.myPageName()).toBe(a.myPageName())
    expect(b.myPageName()).not.toBe(a.myPageName())
  })
})

describe('screen services', () => {
  it('appSign builds a new record on every read', () => {
    const page = probe()
    // Each read of appSign takes the next clock value. A getter that cached its record would give
    // 1000 twice and the same signature.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000)
    const [first, second] = [page.appSign, page.appSign]
    expect([first.timestamp, second.timestamp]).toEqual([1000, 2000])
    expect(first.signature).not.toBe(second.signature)
  })

  // A number must hold at least one digit and consist only of digits, blanks and +-(). So "()-+"
  // fails for want of a digit, and "123;456" fails on the semicolon although it has digits. Outer
  // blanks are trimmed, inner ones are dialled as typed.
  it.each([
    ['0571-8888 8888', '0571-8888 8888'],
    [' +86 (571) 88888888 ', '+86 (571) 88888888'],
    [13812345678, '13812345678'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['()-+', null],
    ['123;456', null],
    ['javascript:alert(1)', null],
    ['tel:10086', null],
  ])('callPhone(%j) dials %j', (number, dialled) => {
    const page = probe()
    const call = vi.spyOn(kit, 'makePhoneCall').mockImplementation(() => undefined)
    page.callPhone(number)
    if (dialled === null) {
      expect(call).not.toHaveBeenCalled()
      expect(kit.ui.state.toast).toMatchObject({ title: '没有可用电话号码', position: 'top' })
    } else {
      expect(call).toHaveBeenCalledWith(dialled)
    }
  })

  // The limit itself still counts as short: 2000 stays 2000, and 2001 is the first value to become
  // 3500.
  it.each([
    [undefined, 2000],
    [2000, 2000],
    [2001, 3500],
  ])('showToast with duration %s shows a toast of %s ms', (duration, shown) => {
    probe().showToast('已保存', 'success', null, duration)
    expect(kit.ui.state.toast).toMatchObject({ title: '已保存', duration: shown, position: 'center' })
  })

  it('showLoading with timeout 0 stays until hidden; a timeout hides it', async () => {
    // The fake clock must be in place before showLoading, because its timeout is armed inside that
    // call.
    vi.useFakeTimers()
    const page = probe()
    page.showLoading()
    expect(kit.ui.state.loading).toEqual({ title: '加载中...', mask: false })
    await vi.advanceTimersByTimeAsync(60000)
    expect(kit.ui.state.loading).not.toBeNull()
    // Replaces the indicator still showing from the first call; the 500 ms timer hides the state
    // this call created.
    page.showLoading('正在提交...', true, 500)
    await vi.advanceTimersByTimeAsync(500)
    expect(kit.ui.state.loading).toBeNull()
    vi.useRealTimers()
  })

  // On unmount a page hides the exact loading state it last showed. In the second half another
  // page has replaced that state meanwhile, so the older page's leaving must not take the newer
  // mask away.
  it('a page that leaves before its reply takes its own loading indicator along, and only its own', () => {
    const leaving = mountInPage(toNative(ProbePage))
    ;(leaving.vm as unknown as BasePage).showLoading('请稍后...', true)
    leaving.unmount()
    expect(kit.ui.state.loading).toBeNull()

    const first = mountInPage(toNative(ProbePage))
    ;(first.vm as unknown as BasePage).showLoading('请稍后...', true)
    probe().showLoading('正在提交...', true)
    first.unmount()
    expect(kit.ui.state.loading).toEqual({ title: '正在提交...', mask: true })
    // The second page is still mounted and its indicator is shared state, so it is cleared by
    // hand.
    kit.ui.hideLoading()
  })

  // Entries that are not filled texts are dropped before the preview opens, so three entries with
  // one null give two urls. A bare text is not an array and counts as an empty list, which opens
  // nothing.
  it.each([
    [['a.jpg', 'b.jpg'], 1, { urls: ['a.jpg', 'b.jpg'], current: 1 }],
    [['a.jpg', null, 'b.jpg'], undefined, { urls: ['a.jpg', 'b.jpg'], current: 0 }],
    ['a.jpg', 0, null],
    [[], 0, null],
  ])('showImgGallery(%j, %j) previews %j', (urls, current, preview) => {
    probe().showImgGallery(urls, current)
    expect(kit.ui.state.preview).toEqual(preview)
  })

  it('store reads never give null where a record is due', () => {
    const page = probe()
    // A null city forces the fallback in userCity, so callers can read fields without a null
    // check.
    AppStore.commit('updateUserCity', null)
    expect(page.userCity()).toEqual({})
    expect(page.mgTop()).toBe(44)
    expect(page.isSignedIn()).toBe(false)
  })
})

describe('view logs', () => {
  function serverAnswering(reply: () => unknown) {
    const server = useStandIn(createStandInServer(undefined, (r) => r.post('/Customer/AddViewLog', () => reply())))
    return server
  }

  // addViewLog looks only at the reply's code, unlike sendWrite: ResultCode 0 inside a 200 reply
  // still triggers the event, a 500 does not.
  it.each([
    ['a 200 reply, whatever its ResultCode', () => ok({ ResultCode: 0, ResultMessage: '' }), 1],
    ['a 500 reply', () => failure(500, '服务器内部错误'), 0],
  ])('after %s reloadList {needReload: false} is emitted %s times', async (_label, reply, emitted) => {
    const server = serverAnswering(reply)
    const heard = vi.fn()
    kit.$on(EventsConfigs.eventNames.reloadList, heard)
    probe().addViewLog(ViewLogType.产品, 'p-1')
    await flush()
    const sent = server.log.at(-1)!
    expect([sent.method, sent.path, sent.body]).toEqual(['POST', '/Customer/AddViewLog', { Type: 1, LinkID: 'p-1' }])
    expect(heard).toHaveBeenCalledTimes(emitted)
    if (emitted) expect(heard).toHaveBeenCalledWith({ needReload: false })
  })
})

describe('recommendation switch', () => {
  it('is cached first and then committed', async () => {
    const vm = probe()
    vm.isAllowRecommend = false
    // Still true right after the assignment, because the setter commits only in the reply of the
    // cache write; the new value has to be waited for.
    expect(AppStore.getters.isAllowRecommend).toBe(true)
    await vi.waitFor(() => expect(AppStore.getters.isAllowRecommend).toBe(false))
    // The cache wraps a single value in a one-element array and marks it with isArray false, hence
    // [false] rather than false.
    const stored = JSON.parse(localStorage.getItem('app.isAllowRecommend') ?? 'null')
    expect(stored).toMatchObject({ _id: 'app.isAllowRecommend', data: [false], isArray: false })
  })
})

describe('app events and writes', () => {
  it('listen follows the instance: the handler runs with the payload until the page is unmounted', () => {
    const seen: unknown[] = []
    const wrapper = mountInPage(toNative(ProbePage))
    const page = wrapper.vm as unknown as BasePage
    page.listen(EventsConfigs.eventNames.reloadList, (payload) => seen.push(payload))
    kit.$emit(EventsConfigs.eventNames.reloadList, { needReload: true })
    wrapper.unmount()
    // The second payload differs from the first, so a handler left behind would show up in the
    // list.
    kit.$emit(EventsConfigs.eventNames.reloadList, { needReload: false })
    expect(seen).toEqual([{ needReload: true }])
  })

  it('a write that asks for a signed-in user sends nothing for a guest and opens the login page', () => {
    const page = probe()
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const post = vi.spyOn(page.bqsSvc, 'post')
    const done = vi.fn()
    page.sendWrite('/api/x', {}, done, { signIn: true })
    expect(post).not.toHaveBeenCalled()
    expect(done).not.toHaveBeenCalled()
    expect(push).toHaveBeenCalledWith({ name: 'login', params: {} })
  })
})

describe('sendWrite', () => {
  // Three ways to end: ResultCode 1 runs done; another or absent ResultCode in a 200 reply shows
  // the server's message, or "操作失败" when it sent none; a failed request does neither here, so
  // sendWrite adds no toast of its own.
  it.each([
    ['ResultCode 1', () => ok({ ResultCode: 1, ResultMessage: '' }), true, null],
    ['ResultCode 0 with a message', () => ok({ ResultCode: 0, ResultMessage: '无权操作' }), false, '无权操作'],
    ['ResultCode 0 without a message', () => ok({ ResultCode: 0 }), false, '操作失败'],
    ['a 200 reply without a ResultBody', () => ok(null), false, '操作失败'],
    ['a 500 reply', () => failure(500, '服务器内部错误'), false, null],
  ])('after %s: done %s, toast %s', async (_label, reply, isDone, toast) => {
    useStandIn(createStandInServer(undefined, (r) => r.post('/Probe/Write', () => reply())))
    const page = probe()
    const toasts = vi.spyOn(page, 'showToast')
    const done = vi.fn()
    page.sendWrite('/Probe/Write', { a: 1 }, done)
    await flush()
    expect(done).toHaveBeenCalledTimes(isDone ? 1 : 0)
    if (toast === null) expect(toasts).not.toHaveBeenCalled()
    else expect(toasts).toHaveBeenCalledWith(toast)
  })

  // An empty text is not replaced by the default, since only null or undefined falls back. It then
  // skips both showing and hiding, so a write without a mask does not hide an indicator that
  // someone else put up.
  it.each([
    ['the default text', {}, '请稍后...'],
    ['its own text', { loadingText: '正在提交...' }, '正在提交...'],
    ['an empty text', { loadingText: '' }, null],
  ])('with %s the mask shows it while the write runs', async (_label, options, text) => {
    useStandIn(createStandInServer(undefined, (r) => r.post('/Probe/Write', () => ok({ ResultCode: 1 }))))
    const page = probe()
    const shown = vi.spyOn(kit.ui, 'showLoading')
    const hidden = vi.spyOn(kit.ui, 'hideLoading')
    page.sendWrite('/Probe/Write', {}, () => undefined, options)
    await flush()
    if (text === null) expect(shown).not.toHaveBeenCalled()
    else expect(shown).toHaveBeenCalledWith({ title: text, mask: true })
    expect(hidden).toHaveBeenCalledTimes(text === null ? 0 : 1)
  })
})

describe('lists that follow reloadList', () => {
  it.each([
    [{ needReload: true }, 'reload'],
    [{ needReload: false }, 'refresh'],
  ] as const)('%o: %s once, however often the list asked to follow; nothing after it is unmounted', (payload, operation) => {
    const wrapper = mountInPage(toNative(ProbeList))
    const list = wrapper.vm as unknown as ListBasePage
    // Without this the second row would still find the "reload" of the first and see two entries.
    pagingCalls.length = 0
    list.listenReloadList()
    list.listenReloadList()
    kit.$emit(EventsConfigs.eventNames.reloadList, payload)
    wrapper.unmount()
    kit.$emit(EventsConfigs.eventNames.reloadList, payload)
    // One entry proves two rules at once: a second listenReloadList adding another handler, or a
    // handler surviving the unmount, would each give more than one.
    expect(pagingCalls).toEqual([operation])
  })
})
