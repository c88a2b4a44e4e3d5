import { describe, expect, it, vi } from 'vitest'
import { h, toRaw } from 'vue'
import { of, type Observable } from 'rxjs'
import { Component, toNative } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import type { ServiceReply } from '@/common/services/ServiceReply'
import type { CurrentUserRecord } from '@/common/store/records'
import { createStandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../test/standIn'
import { mountInPage } from '../../../test/mountPage'
import { flush } from '../../../test/kit'
import { useMemorySecrets } from '../../../test/http'
import { AuthRecheckMode, GateOutcome } from './AuthGate'
import { runAuthGate, type GateHost, type GateRequest } from './AuthGateRunner'
import { BasePage } from './BasePage'

const { never, recheckOnReview, recheckUnlessVerified, recheckAlways } = AuthRecheckMode

/** A screen for the gate: what it opened, tipped and showed, and the one reply its re-check gets. */
function fakeHost(user: CurrentUserRecord | null, answer: ServiceReply = { code: 200, data: null }) {
  const opened: { name: string; params: unknown; routeData: unknown }[] = []
  const tips: string[] = []
  // Shows and hides share one list, with null for a hide, so a test can check their order as well
  // as their number.
  const loading: (string | null)[] = []
  // Holds the payloads themselves, not copies, unlike the cached list.
  const commits: unknown[] = []
  const cached: unknown[] = []
  const asked: string[] = []
  const host: GateHost = {
    currentUser: () => user,
    navToPage: (name, params = null, routeData = null) => void opened.push({ name, params, routeData }),
    showTips: (text) => void tips.push(text),
    showLoading: (text = '', mask = false) => void loading.push(mask ? text + ' (mask)' : text),
    hideLoading: () => void loading.push(null),
    bqsSvc: {
      get: (url: string): Observable<ServiceReply> => {
        asked.push(url)
        // of() emits during subscribe, so the whole re-check is over by the time runAuthGate
        // returns, even though its return value is still checking.
        return of(answer)
      },
      addCache: (_key: string, value: unknown) => {
        // Cloned so that the entry shows the record as it was when it was cached; a later change
        // to the user would otherwise alter it too.
        cached.push(structuredClone(value))
        return of({ code: 200 })
      },
    },
    $store: { commit: (_type: string, payload: unknown) => void commits.push(payload) },
  }
  return { host, opened, tips, loading, commits, cached, asked }
}

/**
 * The status is unknown so that tables can pass undefined or text as well as numbers. The old
 * remark is there to tell an untouched record from an overwritten one, and extra comes last so
 * that it can replace any default.
 */
function signedIn(status: unknown, extra: Partial<CurrentUserRecord> = {}): CurrentUserRecord {
  return { CustomerID: 'C1', isLogined: true, AuthenticationStatus: status as number, Remark: '旧备注', ...extra }
}

const target = 'personalHome'
/**
 * The params and route data are fixed so that a test can see them arrive unchanged at the target;
 * req is spread last and may override everything, the mode included.
 */
const gate = (host: GateHost, mode: AuthRecheckMode, req: Partial<GateRequest> = {}) => runAuthGate(host, { target, params: { id: 'C9' }, routeData: { a: 1 }, mode, ...req })

// The rules behind the table: 0 leads to the identity form and 2 passes, unless the mode is
// recheckAlways; 1 and 3 pass only in mode never. A status that is missing, unknown or not a
// number always asks the server, even in mode never, because it decides nothing.
describe('the gate before any request', () => {
  // cached status, then the outcome in each mode: never, recheckOnReview, recheckUnlessVerified, recheckAlways
  const table: [unknown, GateOutcome, GateOutcome, GateOutcome, GateOutcome][] = [
    [0, GateOutcome.toIdentity, GateOutcome.toIdentity, GateOutcome.toIdentity, GateOutcome.checking],
    [1, GateOutcome.passed, GateOutcome.checking, GateOutcome.checking, GateOutcome.checking],
    [2, GateOutcome.passed, GateOutcome.passed, GateOutcome.passed, GateOutcome.checking],
    [3, GateOutcome.passed, GateOutcome.checking, GateOutcome.checking, GateOutcome.checking],
    [undefined, GateOutcome.checking, GateOutcome.checking, GateOutcome.checking, GateOutcome.checking],
    [7, GateOutcome.checking, GateOutcome.checking, GateOutcome.checking, GateOutcome.checking],
    ['已认证', GateOutcome.checking, GateOutcome.checking, GateOutcome.checking, GateOutcome.checking],
  ]
  // Pairs each outcome with the mode in the same position, so the order of this list must match
  // the table's columns: 7 rows by 4 modes make 28 cases.
  const cases = table.flatMap(([status, ...outcomes]) => [never, recheckOnReview, recheckUnlessVerified, recheckAlways].map((mode, i) => [status, mode, outcomes[i]] as const))

  it.each(cases)('cached status %j in mode %s: %s', (status, mode, outcome) => {
    // The re-check is made to fail so that no page opens from a reply, and only the immediate
    // decision is visible.
    const { host, opened, loading, asked } = fakeHost(signedIn(status), { code: 500 })
    expect(gate(host, mode)).toBe(outcome)
    const pages = opened.map((o) => o.name)
    if (outcome === GateOutcome.passed) expect(opened).toEqual([{ name: target, params: { id: 'C9' }, routeData: { a: 1 } }])
    if (outcome === GateOutcome.toIdentity) expect(pages).toEqual(['identityManage'])
    if (outcome === GateOutcome.checking) {
      expect(asked).toEqual(['/Customer/GetNearestAuthInfo'])
      // The indicator is taken down again although the request failed.
      expect(loading).toEqual(['正在检索认证状态... (mask)', null])
    } else {
      // An outcome decided from the cached status must cost no request.
      expect(asked).toEqual([])
    }
  })
})

// After a re-check the mode no longer matters: the status in the reply picks the page. A
// successful reply without a record falls back to the cached status, so a cached 2 opens the
// target and a cached 1 opens identityStatus, while a failed request opens nothing.
describe('the gate after a re-check', () => {
  // the server's answer, the page then opened and the status and remark the user then holds (null: unchanged)
  const answers: [string, ServiceReply, (cached: number) => string | null, [unknown, unknown] | null][] = [
    ['status 2', { code: 200, data: { AuthenticationStatus: 2, Remark: '' } }, () => target, [2, '']],
    ['status 0', { code: 200, data: { AuthenticationStatus: 0, Remark: '' } }, () => 'identityManage', [0, '']],
    ['status 1', { code: 200, data: { AuthenticationStatus: 1, Remark: '' } }, () => 'identityStatus', [1, '']],
    ['status 3 with a remark', { code: 200, data: { AuthenticationStatus: 3, Remark: '照片不清晰' } }, () => 'identityStatus', [3, '照片不清晰']],
    ['an unknown status', { code: 200, data: { AuthenticationStatus: 9 } }, () => 'identityStatus', [9, undefined]],
    // without a record the cached status decides
    ['200 without a record', { code: 200, data: null }, (cached) => (cached === 2 ? target : cached === 0 ? 'identityManage' : 'identityStatus'), null],
    ['a failure', { code: 500, message: '服务器内部错误' }, () => null, null],
  ]
  // every combination of cached status and mode that asks the server
  const asking: [number | undefined, AuthRecheckMode][] = [
    [0, recheckAlways],
    [1, recheckOnReview],
    [1, recheckUnlessVerified],
    [1, recheckAlways],
    [2, recheckAlways],
    [3, recheckOnReview],
    [3, recheckUnlessVerified],
    [3, recheckAlways],
    [undefined, never],
    [undefined, recheckOnReview],
  ]
  // Crosses 10 asking combinations with 7 answers, 70 cases in all.
  const cases = asking.flatMap(([status, mode]) => answers.map(([label, reply, page, stored]) => [status, mode, label, reply, page, stored] as const))

  it.each(cases)('cached %j, mode %s, answer %s', (status, mode, _label, reply, page, stored) => {
    const user = signedIn(status)
    const { host, opened, commits, cached, loading } = fakeHost(user, reply)
    expect(gate(host, mode)).toBe(GateOutcome.checking)
    const expected = page(status as number)
    // A null page means that no page at all may open, not just that the target stays closed.
    expect(opened.map((o) => o.name)).toEqual(expected ? [expected] : [])
    // Whatever the answer, the last thing done to the indicator is to hide it.
    expect(loading.at(-1)).toBeNull()
    if (stored) {
      // Both fields are taken over together: the answer with status 9 has no remark, so the old
      // one becomes undefined and does not linger beside a status it was not written for.
      expect([user.AuthenticationStatus, user.Remark]).toEqual(stored)
      // the store's own record is committed and cached
      expect(commits).toEqual([user])
      expect(cached).toEqual([expect.objectContaining({ AuthenticationStatus: stored[0] })])
    } else {
      // Without a record in the reply the user keeps the old status and remark, and neither the
      // store nor the cache is written.
      expect([user.AuthenticationStatus, user.Remark]).toEqual([status, '旧备注'])
      expect(commits).toEqual([])
      expect(cached).toEqual([])
    }
  })
})

// The rows fix which rule wins when several apply. An empty route is refused before anyone is
// asked to sign in, and sign-in comes before the status. A cached 0 that needs no re-check comes
// before the recruit right, yet in mode recheckAlways the missing right refuses at once, before
// any request.
describe('the order of the rules', () => {
  it.each([
    ['an empty route, even for a guest', '', null, never, GateOutcome.refused, [], ['敬请期待~']],
    ['a guest', target, null, recheckAlways, GateOutcome.toLogin, ['login'], []],
    ['a signed-out record', target, { ...signedIn(2), isLogined: false }, never, GateOutcome.toLogin, ['login'], []],
    ['status 0 on a recruit route without the right', 'positionManage', signedIn(0), recheckOnReview, GateOutcome.toIdentity, ['identityManage'], []],
    ['status 2 on a recruit route without the right', 'collectResume', signedIn(2), recheckOnReview, GateOutcome.refused, [], ['如要开通此功能，请联系相关人员开通']],
    ['status 0 on a recruit route in mode recheckAlways', 'invitationRecord', signedIn(0), recheckAlways, GateOutcome.refused, [], ['如要开通此功能，请联系相关人员开通']],
    ['status 2 on a recruit route with the right', 'positionManage', signedIn(2, { IsManageRecruit: true }), recheckOnReview, GateOutcome.passed, ['positionManage'], []],
  ] as const)('%s', (_label, route, user, mode, outcome, pages, tips) => {
    // The default answer is enough, since none of these rows gets as far as a re-check.
    const fake = fakeHost(user as CurrentUserRecord | null)
    expect(gate(fake.host, mode, { target: route })).toBe(outcome)
    expect(fake.opened.map((o) => o.name)).toEqual(pages)
    expect(fake.tips).toEqual(tips)
  })

  // Login receives only loginQuery; the params and route data meant for the target are not handed
  // to it.
  it('a guest goes to login with the caller\'s query', () => {
    const { host, opened } = fakeHost(null)
    gate(host, recheckOnReview, { loginQuery: { type: 'login' } })
    expect(opened).toEqual([{ name: 'login', params: { type: 'login' }, routeData: null }])
  })

  // The second host starts at status 1 and gets 2 in the reply, so its action runs from the reply
  // handler and not from the first decision.
  it('an action target runs instead of opening a page, at once or after the re-check', () => {
    const action = vi.fn()
    const now = fakeHost(signedIn(2))
    expect(runAuthGate(now.host, { target: action })).toBe(GateOutcome.passed)
    const later = fakeHost(signedIn(1), { code: 200, data: { AuthenticationStatus: 2, Remark: '' } })
    expect(runAuthGate(later.host, { target: action, mode: recheckAlways })).toBe(GateOutcome.checking)
    expect(action).toHaveBeenCalledTimes(2)
    expect([...now.opened, ...later.opened]).toEqual([])
  })

  // The gate has to compare the user at reply time with the one it asked for. Otherwise the first
  // user's status would be written to the second, and a page opened on that basis.
  it('a reply for a user who has changed since opens nothing and writes nothing', () => {
    let user: CurrentUserRecord | null = signedIn(1)
    const fake = fakeHost(null, { code: 200, data: { AuthenticationStatus: 2, Remark: '' } })
    // Reads the variable on each call, so the gate sees the switch made below.
    fake.host.currentUser = () => user
    const get = fake.host.bqsSvc.get
    fake.host.bqsSvc.get = (url) => {
      // The user changes after the request is made but before its reply is emitted, which is the
      // moment this test is about.
      user = signedIn(1, { CustomerID: 'C2' })
      return get(url)
    }
    gate(fake.host, recheckOnReview)
    expect(fake.opened).toEqual([])
    // Still 1: the 2 in the reply belonged to C1.
    expect(user.AuthenticationStatus).toBe(1)
  })
})

/**
 * Renders nothing of its own; it exists to give the tests BasePage's gate methods on a mounted
 * screen.
 */
@Component({ name: 'GateProbePage' })
class GateProbePage extends BasePage {
  render() {
    return h('div')
  }
}

describe('checkAuthGate of a screen, against the stand-in server', () => {
  // Signs in on both sides: the server learns the token, the store gets the user. The status given
  // here is only the cached one and may differ from what the server holds, which is the difference
  // the tests below play on.
  async function signIn(customerId: string, status: number) {
    useMemorySecrets()
    const server = useStandIn(createStandInServer())
    server.state.tokens.grant('t1', customerId)
    AppStore.commit('updateCurrentUser', { CustomerID: customerId, isLogined: true, AccessToken: 't1', AuthenticationStatus: status, Remark: '' })
    const page = mountInPage(toNative(GateProbePage)).vm as unknown as BasePage
    return { server, page }
  }

  // A function, because the page on top changes while a test runs.
  const top = () => kit.pages.top?.config.name

  it('a review that ends on the server: the first check opens identityStatus, the second the target, the third asks nothing', async () => {
    const { server, page } = await signIn('C1008', 1)
    expect(page.checkAuthGate('personalHome', { id: 'C1002' })).toBe(GateOutcome.checking)
    // Read before the flush, while the re-check is still outstanding; afterwards the indicator is
    // gone.
    expect(kit.ui.state.loading).toEqual({ title: '正在检索认证状态...', mask: true })
    await flush(5)
    expect(top()).toBe('identityStatus')
    expect(kit.ui.state.loading).toBeNull()

    expect(page.checkAuthAndRedirect('personalHome', { id: 'C1002' })).toBe(GateOutcome.checking)
    await flush(5)
    expect(top()).toBe('personalHome')
    expect(kit.pages.top?.query).toEqual({ id: 'C1002' })
    expect(toRaw(AppStore.getters.currentUser)).toMatchObject({ AuthenticationStatus: 2 })
    // The new status has to reach localStorage as well as the store, or a restart would bring back
    // the old one.
    const stored = JSON.parse(localStorage.getItem('app.currentUser') ?? 'null')
    expect(stored.data[0]).toMatchObject({ CustomerID: 'C1008', AuthenticationStatus: 2, AccessToken: '' })

    // With 2 now cached, the default mode passes without asking; an unchanged log length proves
    // that no request went out.
    const asked = server.log.length
    expect(page.checkAuthGate('personalHome')).toBe(GateOutcome.passed)
    expect(server.log.length).toBe(asked)
  })

  // The cached remark is empty, so the text expected here can only have come from the server.
  it('a rejected application opens identityStatus with the reviewer\'s current remark', async () => {
    const { page } = await signIn('C1006', 3)
    page.checkAuthGate('addEditPosts')
    await flush(5)
    expect(top()).toBe('identityStatus')
    expect(AppStore.getters.currentUser).toMatchObject({ AuthenticationStatus: 3, Remark: '上传的执业证书照片不清晰，请重新上传' })
  })

  // Mode recheckAlways is needed here, since in the other modes a cached 0 leads to the form
  // without a request.
  it('a user who never applied is sent to the identity form after a re-check that finds no application', async () => {
    const { page } = await signIn('C1001', 0)
    expect(page.checkAuthGate(() => undefined, null, null, AuthRecheckMode.recheckAlways)).toBe(GateOutcome.checking)
    await flush(5)
    expect(top()).toBe('identityManage')
  })

  it('a failed re-check hides the indicator, shows the data layer\'s modal and opens nothing', async () => {
    const { server, page } = await signIn('C1005', 1)
    server.fault('/Customer/GetNearestAuthInfo', { status: 500, body: { error: { message: '服务器内部错误', details: '' } } })
    // Remembered so that the test can show the failed check left the user on the same page.
    const before = top()
    page.checkAuthGate('personalHome')
    await flush(5)
    expect(top()).toBe(before)
    expect(kit.ui.state.loading).toBeNull()
    // Exactly one message: the gate adds none of its own to the one from the data layer.
    expect(kit.ui.state.modals.map((m) => m.content)).toEqual(['服务器内部错误'])
    expect(AppStore.getters.currentUser).toMatchObject({ AuthenticationStatus: 1 })
  })

  it('a 401 during the re-check leaves no indicator over the login page', async () => {
    const { server, page } = await signIn('C1005', 1)
    // Revoked after sign-in, so the store still holds a signed-in user and the gate goes on to its
    // re-check instead of sending a guest to login.
    server.state.tokens.revoke('t1')
    page.checkAuthGate('personalHome')
    await flush(5)
    expect(top()).toBe('login')
    expect(kit.ui.state.loading).toBeNull()
  })
})
