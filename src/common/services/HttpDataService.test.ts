/*
 * Checks how HttpDataService turns each server answer or transport failure into at most one reply,
 * and when a modal or the login page follows. Most tests set the answer with answerAll, subscribe
 * to a stream, flush, then compare the replies with the requests sent and the state of kit.ui and
 * kit.pages. Others replace the transport to control when a request settles, or hold requests to
 * check their order and headers. The service is a shared instance and AppStore supplies the user,
 * so state set by one step carries into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { AppConfig } from '@/common/configs/AppConfig'
import { pagingErrorEvent } from '@/common/configs/EventsConfigs'
import { flush } from '../../../test/kit'
import { answerAll } from '../../../test/http'
import { HttpDataService } from './HttpDataService'
import type { ServiceReply } from './ServiceReply'

/**
 * The same object serves all tests here, including its hold on requests: a test that calls
 * holdRequests() has to release it, or later requests without the unheld option would wait.
 */
const svc = HttpDataService.instance
const LOGIN = '/pages/zvr-pages/login/login'

/**
 * The default stream is created anew on each call, so its headers come from the user committed
 * just before. Flushing instead of waiting for a reply lets a stream that delivers nothing return
 * an empty list.
 */
async function replyOf(stream = svc.getData('/App/Index')): Promise<ServiceReply[]> {
  const got: ServiceReply[] = []
  stream.subscribe((r) => got.push(r))
  await flush()
  return got
}

/**
 * Picks the four fields the tests compare, leaving out others such as the id, which answerModal
 * needs.
 */
function modalTexts() {
  return kit.ui.state.modals.map((m) => ({ title: m.title, content: m.content, showCancel: m.showCancel, confirmText: m.confirmText }))
}

beforeEach(() => {
  // onUnauthorized opens the login page only when it is not already on top, so a page left by an
  // earlier test would change the result. splice(0) empties the existing array in place.
  kit.pages.state.stack.splice(0)
})

describe('reply mapping by status', () => {
  // The rows fall into groups: 400, 403, 404, 405, 500 and 501 give message and details and show a
  // modal; 204 gives a fixed msg without data; the others hand the body over as data without a
  // modal. So 409 keeps its error object unopened, while the same kind of body under 500 replaces
  // the default message.
  it.each([
    [200, ['a', 'b'], { code: 200, data: ['a', 'b'] }, false],
    [204, '', { code: 204, msg: '服务器成功处理' }, false],
    [400, '', { code: 400, message: '客户端请求的语法错误', details: '' }, true],
    [403, '', { code: 403, message: '服务器拒绝执行此请求', details: '' }, true],
    [404, '', { code: 404, message: '客户端请求地址未找到', details: '' }, true],
    [405, '', { code: 405, message: '方法不被允许', details: '' }, true],
    [500, { error: { message: '库存服务不可用', details: '连接超时' } }, { code: 500, message: '库存服务不可用', details: '连接超时' }, true],
    [501, '', { code: 501, message: '服务器不支持请求的功能', details: '' }, true],
    [201, { id: 1 }, { code: 201, data: { id: 1 } }, false],
    [302, '', { code: 302, data: '' }, false],
    [409, { error: { message: '冲突' } }, { code: 409, data: { error: { message: '冲突' } } }, false],
    [502, 'Bad Gateway', { code: 502, data: 'Bad Gateway' }, false],
  ])('%i delivers its one reply (modal: %s)', async (status, body, expected, modal) => {
    answerAll({ statusCode: status, data: body })
    const got = await replyOf()
    expect(got).toEqual([expected])
    expect(kit.ui.state.modals.length).toBe(modal ? 1 : 0)
    // The modal repeats the reply's message, so for the 500 row it shows the server's own text.
    // The details are not shown.
    if (modal) expect(modalTexts()[0]).toEqual({ title: '提示', content: (expected as ServiceReply).message, showCancel: false, confirmText: '我知道了' })
  })

  it('delivers the reply before the modal shows', async () => {
    answerAll({ statusCode: 404, data: '' })
    const seen: number[] = []
    // Records the number of modals at the moment of delivery. wrapRequest calls next and complete
    // before tipToast, so a subscriber can update its screen first; the expected value is
    // therefore 0, with one modal after the flush.
    svc.getData('/x').subscribe(() => seen.push(kit.ui.state.modals.length))
    await flush()
    expect(seen).toEqual([0])
    expect(kit.ui.state.modals).toHaveLength(1)
  })

  it('a 401 delivers nothing: it ends the loading indicators and opens the login page once', async () => {
    answerAll({ statusCode: 401, data: '' })
    const pagingError = vi.fn()
    kit.$on(pagingErrorEvent, pagingError)
    // Gives onUnauthorized an indicator to end; without it the check for null below would pass
    // anyway.
    kit.ui.showLoading({ title: '加载中...' })
    const got: ServiceReply[] = []
    svc.getData('/a').subscribe((r) => got.push(r))
    svc.getData('/b').subscribe((r) => got.push(r))
    await flush()
    expect(got).toEqual([])
    expect(kit.ui.state.loading).toBeNull()
    // Both requests run onUnauthorized in full, so the event fires twice, yet the second finds the
    // login page on top and opens no other.
    expect(pagingError).toHaveBeenCalledTimes(2)
    expect(kit.pages.stack.map((p) => p.config.path)).toEqual([LOGIN])
    expect(kit.ui.state.modals).toHaveLength(0)
  })

  it('a 401 may arrive as a reply when the caller asks for it, without opening the login page', async () => {
    answerAll({ statusCode: 401, data: { error: { message: '未授权请求' } } })
    // With replyOnUnauthorized the 401 comes through as an ordinary reply whose body stays under
    // data, so the caller has to look for the error text there.
    const got = await replyOf(svc.postData('/Customer/SmsLogin', {}, undefined, { replyOnUnauthorized: true }))
    expect(got).toEqual([{ code: 401, data: { error: { message: '未授权请求' } } }])
    expect(kit.pages.stack).toHaveLength(0)
  })
})

describe('renderErrorMsg', () => {
  // Covers the shapes an error body may take. The passed text is used when the body has no message
  // of its own, and details become an empty string when absent. Validation messages are appended
  // with "|", so two entries give '提交失败|名称必填|电话格式不正确'. Entries without a message are skipped, a
  // number is turned into text ('提交失败|7'), and an empty list adds no separator.
  it.each([
    ['an empty body', '', '客户端请求地址未找到', ''],
    ['no error field', { Message: 'x' }, '客户端请求地址未找到', ''],
    ['error as text', { error: '令牌无效' }, '令牌无效', ''],
    ['error with message and details', { error: { message: '参数错误', details: 'Mobile 为空' } }, '参数错误', 'Mobile 为空'],
    ['error without its own message', { error: { details: '见日志' } }, '客户端请求地址未找到', '见日志'],
    ['validation messages behind "|"', { error: { message: '提交失败', validationErrors: [{ message: '名称必填' }, { message: '电话格式不正确' }] } }, '提交失败|名称必填|电话格式不正确', ''],
    ['odd validation entries', { error: { message: '提交失败', validationErrors: [null, { message: 7 }, 'x', {}] } }, '提交失败|7', ''],
    ['an empty validation list', { error: { message: '提交失败', validationErrors: [] } }, '提交失败', ''],
  ])('%s', (_label, body, message, details) => {
    // renderErrorMsg fills the object it is given, so the test compares target and keeps the code
    // it set beforehand.
    const target: ServiceReply = { code: 404 }
    svc.renderErrorMsg('客户端请求地址未找到', target, { statusCode: 404, data: body })
    expect(target).toEqual({ code: 404, message, details })
  })
})

describe('requests without a reply and the modal rules', () => {
  // The second column is the modal text, with null for no modal. The reply keeps the raw failure
  // text in all three rows; only what tipToast shows differs.
  it.each([
    ['request:fail net::ERR_INTERNET_DISCONNECTED', 'request:fail net::ERR_INTERNET_DISCONNECTED'],
    ['request:fail net::ERR_NAME_NOT_RESOLVED', '您当前的网络连接不稳定哦~'],
    ['request:fail time out', null],
  ])('"%s" arrives as code 500 and shows %s', async (failure, shown) => {
    answerAll({ fail: failure })
    expect(await replyOf()).toEqual([{ code: 500, message: failure, details: '' }])
    expect(modalTexts()).toEqual(shown === null ? [] : [{ title: '提示', content: shown, showCancel: false, confirmText: '我知道了' }])
  })

  it('pressing "我知道了" only closes the modal', async () => {
    answerAll({ statusCode: 500, data: '' })
    await replyOf()
    const [modal] = kit.ui.state.modals
    kit.ui.answerModal(modal.id, true)
    expect(kit.ui.state.modals).toHaveLength(0)
  })
})

describe('request headers', () => {
  // Every value is distinct, so two headers filled from the wrong fields would be noticed.
  const device = { appVer: '1.0.0', getuiCid: 'cid-7', platform: 'ios' }
  // The token is sent only for a signed-in user: the third row has 'tok-1' but isLogined false,
  // and Authorization stays empty. StationID does not depend on signing in, so a guest who chose a
  // region still sends 'S002'.
  it.each([
    ['a guest', null, '', ''],
    ['a guest with a region', { StationID: 'S002', StationName: '北京站' }, '', 'S002'],
    ['a signed-out user', { AccessToken: 'tok-1', isLogined: false, StationID: 'S001' }, '', 'S001'],
    ['a signed-in user', { AccessToken: 'tok-1', isLogined: true, StationID: '' }, 'Bearer tok-1', ''],
  ])('for %s all seven are sent', async (_label, user, authorization, station) => {
    // The store has to be filled before getData is called, because the headers are taken at that
    // call.
    AppStore.commit('updateDeviceInfo', device)
    AppStore.commit('updateCurrentUser', user)
    const sent = answerAll({ statusCode: 200, data: {} })
    await replyOf(svc.getData('/App/Index', { a: 1 }))
    // Compares the whole header object, so an added header fails here just as a missing one does.
    expect(sent[0].header).toEqual({
      'Content-Type': 'application/json',
      'Platform-Name': 'ios',
      'Getui-Cid': 'cid-7',
      'Mobile-Ver': '1.0.0',
      Language: 'zh-cn',
      Authorization: authorization,
      StationID: station,
    })
  })

  it('are read when the call is made, not when it is sent', async () => {
    AppStore.commit('updateCurrentUser', { AccessToken: 'early', isLogined: true })
    // Creating the stream already fixes its headers. The commit below comes before the
    // subscription, yet 'Bearer early' is what goes out.
    const stream = svc.getData('/App/Index')
    AppStore.commit('updateCurrentUser', { AccessToken: 'late', isLogined: true })
    const sent = answerAll({ statusCode: 200, data: {} })
    await replyOf(stream)
    expect(sent[0].header?.Authorization).toBe('Bearer early')
  })

  // isApiAddress takes an address with no scheme and no leading "//" as relative, hence the API's
  // own. Others are compared by origin. The protocol-relative one cannot be parsed without a base,
  // and that failure counts as a foreign address, so the token is blanked.
  it.each([
    ['a relative path', '/Customer/CustomerIndex', 'Bearer tok'],
    ['the API origin', AppConfig.webBaseApiUrl + '/ImageUpload/PutObject', 'Bearer tok'],
    ['another origin', 'https://elsewhere.example/api/x', ''],
    ['a protocol-relative address', '//elsewhere.example/x', ''],
  ])('the token goes to %s: "%s"', async (_label, url, authorization) => {
    AppStore.commit('updateCurrentUser', { AccessToken: 'tok', isLogined: true })
    const sent = answerAll({ statusCode: 200, data: {} })
    await replyOf(svc.getData(url))
    expect(sent[0].header?.Authorization).toBe(authorization)
  })
})

describe('the reply stream', () => {
  it('sends nothing until subscribed, then once per subscription, and sends GET data as the query', async () => {
    const sent = answerAll({ statusCode: 200, data: 1 })
    const stream = svc.getData('/Station/List', { pageIndex: 1 })
    // Time to send is given on purpose: a stream that started its request on creation would show
    // up here.
    await flush()
    expect(sent).toHaveLength(0)
    const first = await replyOf(stream)
    // The second subscription to the same stream sends a new request instead of replaying the
    // first reply, so a caller that subscribes twice also performs a write twice.
    const second = await replyOf(stream)
    expect([first, second]).toEqual([[{ code: 200, data: 1 }], [{ code: 200, data: 1 }]])
    expect(sent.map((r) => [r.method, r.data])).toEqual([
      ['GET', { pageIndex: 1 }],
      ['GET', { pageIndex: 1 }],
    ])
  })

  it('a failure ends the stream and never errors it', async () => {
    answerAll({ fail: 'request:fail x' })
    const complete = vi.fn()
    const error = vi.fn()
    // Callers without an error handler rely on this: a failure arrives as a normal reply with code
    // 500, followed by completion.
    svc.postData('/a', { b: 1 }).subscribe({ complete, error })
    await flush()
    expect(complete).toHaveBeenCalledTimes(1)
    expect(error).not.toHaveBeenCalled()
  })
})

describe('a request as a stream that ends', () => {
  it.each([
    ['a reply', () => answerAll({ statusCode: 200, data: { ok: 1 } })],
    ['a failure', () => answerAll({ fail: 'request:fail net::ERR_CONNECTION_RESET' })],
    ['a 401', () => answerAll({ statusCode: 401, data: '' })],
  ])('completes after %s', async (_label, answer) => {
    // The answer is set inside the test, since the table itself is built while the tests are being
    // collected.
    answer()
    const seen: string[] = []
    svc.getData('/App/Index').subscribe({ next: () => seen.push('reply'), complete: () => seen.push('end') })
    await flush()
    expect(seen.at(-1)).toBe('end')
    // At most one, not exactly one, because a 401 completes the stream without a reply.
    expect(seen.filter((s) => s === 'reply').length).toBeLessThanOrEqual(1)
  })

  it.each(['GET', 'POST'] as const)('unsubscribing a %s aborts it: the transport sees the abort and nothing reaches the subscriber', async (method) => {
    let release: () => void = () => {}
    const signals: AbortSignal[] = []
    // Keeps the request open until release() is called and records its signal, so the test decides
    // whether the abort or the answer comes first.
    kit.http.transport = (req) => {
      signals.push(req.signal!)
      return new Promise((resolve) => (release = () => resolve({ statusCode: 200, data: { ok: 1 } })))
    }
    const got: ServiceReply[] = []
    const sub = svc.wrapRequest(method, '/App/Index').subscribe((r) => got.push(r))
    sub.unsubscribe()
    // Read without a flush in between, so the request has to reach the transport during
    // subscribe() itself.
    expect(signals[0].aborted).toBe(true)
    // Answers after the abort, like a transport that ignores the signal. The subscriber is closed
    // by then, and RxJS passes no more values to it.
    release()
    await flush()
    expect(got).toEqual([])
    expect(kit.ui.state.modals).toEqual([])
  })

  it('an aborted request that fails shows no error and does not end the pending loads', async () => {
    // This transport settles only by rejecting on abort, so the failure is surely caused by the
    // unsubscribing. wrapRequest checks the signal first in its failure branch and leaves without
    // reply or modal.
    kit.http.transport = (req) => new Promise((_resolve, reject) => req.signal!.addEventListener('abort', () => reject({ errMsg: 'request:fail aborted' })))
    const fail = vi.fn()
    // The interceptor stands for code that reacts to failed requests; an abort must not reach it
    // as a failure.
    kit.http.addInterceptor({ fail })
    svc.getData('/App/Index').subscribe().unsubscribe()
    await flush()
    expect(fail).not.toHaveBeenCalled()
    expect(kit.ui.state.modals).toEqual([])
  })
})

describe('requests held while the launch signs in', () => {
  it('go once let go, with the headers of that moment; an unheld one and one made after go at once', async () => {
    // Signed in but without a token, so a request sent too early would carry an empty
    // Authorization, which the last check would reveal.
    AppStore.commit('updateCurrentUser', { CustomerPhone: '13800000002', isLogined: true, AccessToken: '' })
    const sent = answerAll({ statusCode: 200, data: {} })
    const release = svc.holdRequests()
    const held: ServiceReply[] = []
    svc.getData('/App/Index').subscribe((r) => held.push(r))
    // The sign-in itself has to use unheld: it would otherwise wait for the very release that
    // follows it.
    const signIn = await replyOf(svc.postData('/Customer/Login', {}, undefined, { unheld: true }))
    expect(signIn).toEqual([{ code: 200, data: {} }])
    expect(sent.map((r) => r.url)).toEqual(['/Customer/Login'])
    // The new token is stored before release(). A held request drops the headers prepared at its
    // creation and reads them again when let go, which is why '/App/Index' goes out with 'Bearer
    // fresh'.
    AppStore.commit('updateCurrentUser', { AccessToken: 'fresh', isLogined: true })
    expect(held).toEqual([])
    release()
    await flush()
    expect(held).toEqual([{ code: 200, data: {} }])
    // release() has also cleared the hold, so this request is sent directly.
    await replyOf(svc.getData('/Station/List'))
    expect(sent.map((r) => [r.url, r.header?.Authorization])).toEqual([
      ['/Customer/Login', ''],
      ['/App/Index', 'Bearer fresh'],
      ['/Station/List', 'Bearer fresh'],
    ])
  })

  it('a held request unsubscribed before it is let go is never sent', async () => {
    const sent = answerAll({ statusCode: 200, data: {} })
    const release = svc.holdRequests()
    // Unsubscribing aborts the controller while the request still waits. Once let go, the waiting
    // callback sees the aborted signal and skips sending, so nothing reaches the transport.
    svc.getData('/App/Index').subscribe().unsubscribe()
    release()
    await flush()
    expect(sent).toEqual([])
  })
})
