import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { BasicQueryService } from '@/common/services/BasicQueryService'
import { HttpDataService } from '@/common/services/HttpDataService'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'
import { useMemorySecrets } from '../../../../test/http'

const events = EventsConfigs.eventNames
/**
 * The version the app reports now. A seeded device record carrying it means no guide pages are
 * due, while another value or no record makes them due.
 */
const running = kit.getSystemInfoSync().appVersion
const USER_KEY = 'app.currentUser'
/**
 * Both keys are the literal storage names, so the tests can read localStorage directly and look up
 * writes by key.
 */
const DEVICE_KEY = 'app.deviceConfigInfo'

let server: StandInServer
let secrets: Map<string, string>
let start = 0
/** Events heard, with their time since the launch. */
let heard: [string, number][]
/** Times at which a reply or a storage operation completed. */
let activity: number[]
/** Storage writes by key: when they were asked for and when they completed. */
let writes: Record<string, { called: number; done: number }[]>
/**
 * Read at the moment of each write, so a test can switch it on after track has installed the
 * mocks.
 */
let failUserWrite = false

/**
 * Date.now follows the fake clock here, so the differences are exact and equality checks such as
 * 500 or 300 need no tolerance.
 */
const elapsed = () => Date.now() - start

/**
 * Wraps the transport and the storage calls that are in place when it runs. A transport installed
 * later has to delegate to this one, or its replies are missing from activity.
 */
function track(): void {
  heard = []
  activity = []
  writes = {}
  failUserWrite = false
  for (const name of [events.getDeviceInfoSuccess, events.refreshLoginedPage, events.unLoginedUserFirstQuery]) {
    // The handler looks up heard when it fires, and the order of pushes keeps apart two events
    // that share the same millisecond.
    kit.$on(name, () => heard.push([name, elapsed()]))
  }
  const transport = kit.http.transport
  kit.http.transport = async (req) => {
    try {
      // The await matters: returning the bare promise would run the finally block when the request
      // starts, not when its reply or failure arrives.
      return await transport(req)
    } finally {
      activity.push(elapsed())
    }
  }
  // The originals are taken before the spies replace them. Looking them up inside the mocks would
  // make each mock call itself.
  const get = kit.storage.getStorage.bind(kit.storage)
  const set = kit.storage.setStorage.bind(kit.storage)
  vi.spyOn(kit.storage, 'getStorage').mockImplementation((key) => get(key).finally(() => activity.push(elapsed())))
  vi.spyOn(kit.storage, 'setStorage').mockImplementation((key, value) => {
    // The entry is stored when the write is asked for, with done at -1 until the write settles, so
    // a pending write can be told from a finished one.
    const entry = { called: elapsed(), done: -1 }
    ;(writes[key] ??= []).push(entry)
    // Only the user record is made to fail; the device record is still written, so the rest of the
    // launch runs as usual.
    const written = failUserWrite && key === USER_KEY ? Promise.reject(new Error('setStorage:fail quota exceeded')) : set(key, value)
    // finally also runs on a rejection, so a failed write gets a completion time too, and the same
    // number goes into activity.
    return written.finally(() => activity.push((entry.done = elapsed())))
  })
}

/** How long after the last completed reply or storage operation before it the event came. */
function delayAfterDecision(at: number): number {
  // Later activity is filtered out so that it can't hide the gap: with activity at 0, 3 and 700,
  // an event at 503 gives 500. With no earlier activity Math.max() is -Infinity, the result is
  // Infinity and the check fails.
  return at - Math.max(...activity.filter((t) => t <= at))
}

/**
 * Gives the first occurrence only, and -1 for an event that was not heard, so a missing event
 * can't pass as one at time 0.
 */
const timeOf = (name: string) => heard.find(([n]) => n === name)?.[1] ?? -1

/** Stores as an earlier run of the app would have. */
async function seed(key: string, value: unknown): Promise<void> {
  // The write starts on subscribe. Advancing by 0 ms then lets its promise callbacks run, so the
  // record is in place before the next step.
  BasicQueryService.instance.addCache(key, value).subscribe()
  await vi.advanceTimersByTimeAsync(0)
}

/**
 * Sets the time origin before the dispatch and drops what seeding recorded, so writes[key][0] is
 * the first write of the launch itself. The dispatch isn't awaited, which leaves the test in
 * control of the clock.
 */
function launch(): void {
  start = Date.now()
  activity = []
  writes = {}
  void AppStore.dispatch('updateCurrentUserAction')
}

/**
 * Cached values sit in an envelope whose data array holds the record first. A missing key parses
 * as null and ends as undefined instead of throwing.
 */
const plainRecord = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')?.data?.[0]
/**
 * The suffix matches both /Customer/Login and /Customer/SmsLogin, so one filter counts either kind
 * of sign-in.
 */
const signInRequests = () => server.log.filter((r) => r.path.startsWith('/Customer/') && r.path.endsWith('Login'))
const storeUser = () => toRaw(AppStore.getters.currentUser)

// The fake clock comes first so that timers set up afterwards belong to it, and track comes last
// so that it wraps the transport then in use.
beforeEach(() => {
  vi.useFakeTimers()
  server = useStandIn()
  secrets = useMemorySecrets()
  // Empties the page stack in place, so a login page opened by one test isn't counted in the next.
  kit.pages.state.stack.splice(0)
  track()
})

afterEach(() => {
  // Timers still pending on the fake clock, such as an unfinished push id poll, don't carry over
  // into real time.
  vi.useRealTimers()
})

/**
 * The two users differ in how they sign in again: a stored password goes to Login, while an empty
 * one goes to SmsLogin with the stored token as authorization.
 */
const passwordUser = { CustomerID: 'C1002', CustomerPhone: '13800000002', NickName: '陈医生', Password: 'Zvr12345', AccessToken: 'old-token', isLogined: true, StationID: 'S002' }
const smsUser = { CustomerID: 'C1007', CustomerPhone: '13800000007', Password: '', AccessToken: 'sms-token', isLogined: true, StationID: 'S004' }

describe('sign-in at launch: the app stays without a user', () => {
  // Each row gives a label, the preparation and the number of sign-in requests expected: 0 when
  // storage alone rules a user out, 1 when the sign-in or the user record after it fails. A
  // failure isn't retried within the launch.
  it.each([
    ['no cached user', async () => undefined, 0],
    ['a signed-out record', () => seed(USER_KEY, { ...passwordUser, isLogined: false }), 0],
    ['a refused sign-in', () => seed(USER_KEY, { ...passwordUser, Password: 'changed-elsewhere' }), 1],
    ['a 401 on the sign-in', async () => {
      await seed(USER_KEY, smsUser)
      server.fault('/Customer/SmsLogin', { status: 401, body: '' })
    }, 1],
    ['an error status on the sign-in', async () => {
      await seed(USER_KEY, passwordUser)
      server.fault('/Customer/Login', { status: 503, body: '' })
    }, 1],
    ['a user record that fails after an accepted sign-in', async () => {
      await seed(USER_KEY, passwordUser)
      server.fault('/Customer/CustomerIndex', { status: 500, body: { error: { message: '用户服务异常' } } })
    }, 1],
  ])('%s: the guest event 500 ms after the decision', async (_label, prepare, signIns) => {
    await seed(DEVICE_KEY, { appVer: running, getuiCid: '', platform: 'android' })
    await prepare()
    const cachedBefore = localStorage.getItem(USER_KEY)
    let stationsAtEvent: unknown[] = []
    // The log is copied inside the handler, so a station request sent only after the event would
    // leave this list empty and fail the test.
    kit.$once(events.unLoginedUserFirstQuery, () => (stationsAtEvent = server.log.filter((r) => r.path === '/Station/List').map((r) => r.query)))
    launch()
    await vi.advanceTimersByTimeAsync(2000)
    expect(heard.map(([name]) => name)).toEqual([events.getDeviceInfoSuccess, events.unLoginedUserFirstQuery])
    // For a guest known from storage the decision falls at the dispatch; for a failed sign-in it
    // falls at the reply, so the gap is measured from the last activity.
    expect(delayAfterDecision(timeOf(events.unLoginedUserFirstQuery))).toBe(500)
    // the home tab's station list is asked for once the launch knows there is no user, before the event, once
    expect(stationsAtEvent).toEqual([{ pageIndex: '1', pageSize: '1000' }])
    expect(timeOf(events.getDeviceInfoSuccess) - writes[DEVICE_KEY][0].called).toBe(500)
    expect(signInRequests()).toHaveLength(signIns)
    // remembered for a home tab whose page comes later
    expect(AppStore.getters.launchEvents).toEqual({ deviceInfo: true, userQuery: 'unLoginedUserFirstQuery' })
    expect(storeUser()).toBeNull()
    expect(kit.ui.state.loading).toBeNull()
    // Even the 401 row leaves the stack empty: a failed sign-in at launch doesn't send the user to
    // the login page.
    expect(kit.pages.stack).toHaveLength(0)
    // the cached record stays as it was, so the next start tries again
    expect(localStorage.getItem(USER_KEY)).toBe(cachedBefore)
  })

  it('a first start makes the guide pages due, writes the device record and shows no loading', async () => {
    const loading = vi.spyOn(kit.ui, 'showLoading')
    // Nothing is seeded, so there is no device record to compare versions with and needFirstNav
    // becomes true.
    launch()
    await vi.advanceTimersByTimeAsync(1000)
    expect(AppStore.getters.needFirstNav).toBe(true)
    expect(plainRecord(DEVICE_KEY)).toMatchObject({ appVer: running })
    expect(loading).not.toHaveBeenCalled()
    expect(heard.map(([name]) => name)).toEqual([events.getDeviceInfoSuccess, events.unLoginedUserFirstQuery])
  })
})

describe('the launch decided from storage at once', () => {
  // the boot that follows (mounting the shell, the home tab's chunk) moves neither event: a late page answers the recorded ones
  it('a guest: the device record and the decision at the dispatch, getDeviceInfoSuccess and then the guest event both 500 ms later, with no storage read', async () => {
    await seed(DEVICE_KEY, { appVer: running, getuiCid: '', platform: 'android' })
    const reads = vi.mocked(kit.storage.getStorage)
    // Forgets the reads made so far but keeps the tracking implementation, so the check at the end
    // covers the launch alone.
    reads.mockClear()
    launch()
    // No time has been advanced yet: the write has to be asked for within the dispatch itself.
    expect(writes[DEVICE_KEY][0].called).toBe(0)
    await vi.advanceTimersByTimeAsync(0)
    expect(server.log.filter((r) => r.path === '/Station/List')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(499)
    expect(heard).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    // Both timers are due at 500, and the order holds because the guest event also waits for the
    // promise resolved after getDeviceInfoSuccess.
    expect(heard).toEqual([
      [events.getDeviceInfoSuccess, 500],
      [events.unLoginedUserFirstQuery, 500],
    ])
    expect(reads).not.toHaveBeenCalled()
    expect(AppStore.getters.needFirstNav).toBe(false)
    expect(AppStore.getters.launchEvents).toEqual({ deviceInfo: true, userQuery: 'unLoginedUserFirstQuery' })
  })
})

describe('sign-in at launch: the cached user is signed in again', () => {
  // Each row gives the cached user, the stored app version, then the expected endpoint, body,
  // authorization and loading text. In the last row 0.9.0 differs from the running version, so the
  // guide pages are due and no loading is shown over them.
  it.each([
    ['a password user', passwordUser, running, 'Login', { Mobile: '13800000002', Password: 'Zvr12345', IsAuto: 0 }, '', '正在登录用户...'],
    ['an SMS user', smsUser, running, 'SmsLogin', { Mobile: '13800000007', Password: '', IsAuto: 1 }, 'Bearer sms-token', '正在登录用户...'],
    ['a password user after an app update', passwordUser, '0.9.0', 'Login', { Mobile: '13800000002', Password: 'Zvr12345', IsAuto: 0 }, '', null],
  ])('%s', async (_label, cached, storedVer, kind, body, authorization, loadingText) => {
    // The server has to know the old SMS token, since the SMS row signs in with that token and an
    // empty password.
    server.state.tokens.grant('sms-token', 'C1007')
    await seed(DEVICE_KEY, { appVer: storedVer, getuiCid: '', platform: 'android' })
    await seed(USER_KEY, cached)
    const loading = vi.spyOn(kit.ui, 'showLoading')
    let stationsAtEvent: unknown[] = []
    kit.$once(events.refreshLoginedPage, () => (stationsAtEvent = server.log.filter((r) => r.path === '/Station/List').map((r) => r.query)))
    launch()
    await vi.advanceTimersByTimeAsync(1)
    expect(loading.mock.calls).toEqual(loadingText ? [[{ title: loadingText, mask: true }]] : [])
    const [login] = signInRequests()
    expect([login.path, login.body, login.headers.authorization]).toEqual(['/Customer/' + kind, body, authorization])

    await vi.advanceTimersByTimeAsync(2000)
    // refreshLoginedPage 300 ms after the user is cached, getDeviceInfoSuccess 500 ms after the device record; no guest event
    expect(heard.map(([name]) => name)).toEqual([events.refreshLoginedPage, events.getDeviceInfoSuccess])
    expect(timeOf(events.refreshLoginedPage) - writes[USER_KEY][0].done).toBe(300)
    expect(timeOf(events.getDeviceInfoSuccess) - writes[DEVICE_KEY][0].called).toBe(500)
    expect(AppStore.getters.launchEvents).toEqual({ deviceInfo: true, userQuery: 'refreshLoginedPage' })
    // the home tab's station list is asked for once the sign-in settles, beside the user record, before the event
    expect(stationsAtEvent).toEqual([{ pageIndex: '1', pageSize: '1000' }])
    // The log keeps arrival order, so this proves that the stations are asked for before the user
    // record and that each is asked for once.
    expect(server.log.map((r) => r.path).filter((path) => path === '/Station/List' || path === '/Customer/CustomerIndex')).toEqual(['/Station/List', '/Customer/CustomerIndex'])

    const user = storeUser()
    expect(user).toMatchObject({ CustomerID: cached.CustomerID, isLogined: true, Password: cached.Password, StationName: expect.any(String) })
    expect(server.state.tokens.userOf(user.AccessToken)).toBe(cached.CustomerID)
    // The new token has to replace the cached one, in the store here and in the secret storage
    // below.
    expect(user.AccessToken).not.toBe(cached.AccessToken)
    expect(AppStore.getters.needFirstNav).toBe(storedVer !== running)
    expect(kit.ui.state.loading).toBeNull()
    // the cached record is the full user, its secrets kept apart
    expect(plainRecord(USER_KEY)).toMatchObject({ CustomerID: cached.CustomerID, isLogined: true, Password: '', AccessToken: '', IDCard: '' })
    expect(JSON.parse(secrets.get('currentUser') ?? '{}')).toEqual({ Password: cached.Password, AccessToken: user.AccessToken, IDCard: user.IDCard })
  })

  it('a failed write of the user record still announces the signed-in pages and keeps the user', async () => {
    await seed(DEVICE_KEY, { appVer: running, getuiCid: '', platform: 'android' })
    await seed(USER_KEY, passwordUser)
    // Switched on only after seeding, because seeding writes the same key and would be rejected as
    // well.
    failUserWrite = true
    launch()
    await vi.advanceTimersByTimeAsync(2000)
    expect(heard.map(([name]) => name)).toEqual([events.refreshLoginedPage, events.getDeviceInfoSuccess])
    // The 300 ms run from the moment the write failed, just as they run from its completion when
    // it succeeds.
    expect(timeOf(events.refreshLoginedPage) - writes[USER_KEY][0].done).toBe(300)
    expect(storeUser()).toMatchObject({ CustomerID: 'C1002', isLogined: true })
  })

  it('the intention count of the signed-in user reaches the store', async () => {
    await seed(USER_KEY, { ...passwordUser, CustomerID: 'C1003', CustomerPhone: '13800000003' })
    launch()
    await vi.advanceTimersByTimeAsync(100)
    // The store starts with a count of 0, so 2 can only come from the server's answer for this
    // customer.
    expect(AppStore.getters.intentionList.skuCount).toBe(2)
  })
})

describe('a screen opened while the launch signs in', () => {
  const screenAsks = () => server.log.filter((r) => r.path === '/Customer/CustomerIndex')

  it.each([
    ['an accepted sign-in', 'Zvr12345', true],
    ['a refused sign-in', 'changed-elsewhere', false],
  ])('%s: the cached user is in the store at once, its request waits for the sign-in', async (_label, password, accepted) => {
    await seed(DEVICE_KEY, { appVer: running, getuiCid: '', platform: 'android' })
    await seed(USER_KEY, { ...passwordUser, Password: password })
    launch()
    // Checked before the clock moves: the cached record is committed during the dispatch, ahead of
    // the sign-in's reply.
    expect(storeUser()).toMatchObject({ CustomerPhone: '13800000002', NickName: '陈医生', isLogined: true })
    const got: number[] = []
    HttpDataService.instance.getData('/Customer/CustomerIndex').subscribe((r) => got.push(r.code))
    await vi.advanceTimersByTimeAsync(0)
    expect(signInRequests()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    const [asked] = screenAsks()
    expect(server.log.indexOf(asked)).toBeGreaterThan(server.log.indexOf(signInRequests()[0]))
    if (accepted) {
      expect(got).toEqual([200])
      expect(asked.headers.authorization).toBe('Bearer ' + storeUser().AccessToken)
    } else {
      // as a guest: the 401 opens the login page
      expect(asked.headers.authorization ?? '').toBe('')
      // The subscriber gets no reply at all for the 401, not even one with an error code.
      expect(got).toEqual([])
      expect(kit.pages.stack.map((p) => p.config.path)).toEqual(['/pages/zvr-pages/login/login'])
      expect(storeUser()).toBeNull()
    }
  })

  it('every user the store holds during an accepted sign-in carries the cached phone, so a screen created meanwhile reads it', async () => {
    await seed(DEVICE_KEY, { appVer: running, getuiCid: '', platform: 'android' })
    await seed(USER_KEY, passwordUser)
    // the user record comes well after the sign-in, as on a slow network
    const transport = kit.http.transport
    // Delegates to the tracked transport, so activity is still recorded; only the user record is
    // held back, by 500 ms of fake time.
    kit.http.transport = async (req) => {
      if (String(req.url).includes('/Customer/CustomerIndex')) await new Promise((r) => setTimeout(r, 500))
      return transport(req)
    }
    const phones: unknown[] = []
    launch()
    // as a screen would find it, whenever it is created between two replies
    for (let t = 0; t < 2000; t += 5) {
      await vi.advanceTimersByTimeAsync(5)
      if (storeUser()) phones.push(storeUser().CustomerPhone)
    }
    expect(storeUser()).toMatchObject({ CustomerID: 'C1002', isLogined: true })
    // The set exposes one bad sample among up to 400: a user without a phone would add undefined,
    // and never holding a user would leave the set empty.
    expect(new Set(phones)).toEqual(new Set(['13800000002']))
  })

  it('a guest holds nothing: the request goes at once', async () => {
    launch()
    HttpDataService.instance.getData('/Station/List').subscribe()
    await vi.advanceTimersByTimeAsync(0)
    expect(server.log.map((r) => r.path)).toContain('/Station/List')
  })
})

describe('device data at launch', () => {
  it('a push id known only after 120 ms is set at the third poll (150 ms), committed and cached', async () => {
    // The poll runs every 50 ms, so it looks at 50 and 100 in vain and finds the id at 150, 30 ms
    // after it became known.
    kit.push.start(120)
    launch()
    expect(AppStore.getters.deviceInfo).toMatchObject({ appVer: running, getuiCid: '' })
    await vi.advanceTimersByTimeAsync(10)
    // the record written at the guide decision has no id yet
    expect(plainRecord(DEVICE_KEY).getuiCid).toBe('')
    // 10 ms have passed, so this advances 139 and stops one millisecond before the third poll.
    await vi.advanceTimersByTimeAsync(149 - elapsed())
    expect(AppStore.getters.deviceInfo.getuiCid).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    const id = kit.push.getClientId()
    expect(id).not.toBe('')
    expect(AppStore.getters.deviceInfo.getuiCid).toBe(id)
    await vi.advanceTimersByTimeAsync(1)
    expect(plainRecord(DEVICE_KEY).getuiCid).toBe(id)
    // the poll has stopped: no further write
    await vi.advanceTimersByTimeAsync(500)
    // One write comes from the dispatch and one from the poll that found the id.
    expect(writes[DEVICE_KEY]).toHaveLength(2)
  })

  it('a push id known at once is in the device record before the action returns', async () => {
    kit.push.state.clientId = 'cid-ready'
    launch()
    // No time is advanced: with an id at hand the action commits it directly and starts no poll.
    expect(AppStore.getters.deviceInfo).toMatchObject({ appVer: running, getuiCid: 'cid-ready' })
  })
})
