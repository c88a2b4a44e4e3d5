/*
 * Checks the cache operations and the version query that services inherit, through the shared
 * BasicQueryService instance. Values go in through addCache and come back through getCache, while
 * localStorage is also read directly to compare the stored form. For the current user's key two
 * stores are in play: the plain record with blanked fields, and the protected entry that getCache
 * merges back in. Server answers are set with answerAll before a request is subscribed.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppConfig } from '@/common/configs/AppConfig'
import { flush } from '../../../test/kit'
import { answerAll } from '../../../test/http'
import { BasicQueryService } from './BasicQueryService'
import type { ReplyStream, ServiceReply } from './ServiceReply'

const svc = BasicQueryService.instance
/**
 * Must equal StoreConfigs.cacheKeys.currentUser: addCache and getCache split off and restore the
 * secrets for that key alone, so with another value the user tests below would see an ordinary
 * record.
 */
const USER_KEY = 'app.currentUser'

/** The one reply of a stream, waiting for background storage and encryption. */
async function reply(stream: ReplyStream): Promise<ServiceReply> {
  const got: ServiceReply[] = []
  stream.subscribe((r) => got.push(r))
  // A fixed flush may be too short for encryption or for the 150 ms wait of getWithCache, so this
  // polls until the first reply is there.
  await vi.waitFor(() => expect(got).toHaveLength(1), { interval: 1 })
  await flush()
  // Checked again after the flush, so a second reply arriving late fails the test.
  expect(got).toHaveLength(1)
  return got[0]
}

/**
 * Reads the stored text past the service, so blanked fields show as stored. A missing key gives
 * null, and text that is not JSON throws.
 */
function raw(key: string): any {
  const text = localStorage.getItem(key)
  return text === null ? null : JSON.parse(text)
}

describe('cache round trip', () => {
  it.each([
    ['a record', { a: 1, b: '二' }, false],
    ['a one-element list', ['x'], true],
    ['a list', [1, 2, 3], true],
    ['a boolean', false, false],
    ['a text', 'hello', false],
  ])('%s comes back as it was stored', async (_label, value, isArray) => {
    expect(await reply(svc.addCache('k', value, 60))).toEqual({ code: 200, message: '缓存添加成功' })
    // The isArray flag tells a list from a wrapped value: 'hello' is stored as ['hello'] with
    // isArray false, while ['x'] is stored as it is with isArray true. Without it both would read
    // back alike.
    expect(raw('k')).toEqual({ _id: 'k', cacheDate: '999', data: isArray ? value : [value], isArray, expireTime: 60 })
    expect(await reply(svc.getCache('k'))).toEqual({ code: 200, data: value })
  })

  it.each([
    ['nothing', null, '空对象，放弃存储'],
    ['undefined', undefined, '空对象，放弃存储'],
    ['an empty list', [], '空数组对象，放弃存储'],
  ])('storing %s replies during the subscription and removes the key', async (_label, value, message) => {
    // Something must be stored first, or the check that the key is gone would pass without any
    // removal.
    await reply(svc.addCache('k', ['old']))
    const got: ServiceReply[] = []
    svc.addCache('k', value).subscribe((r) => got.push(r))
    // There is no await before this check: for null, undefined and [] addCache removes the key and
    // replies inside subscribe() itself.
    expect(got).toEqual([{ code: 500, message }])
    expect(localStorage.getItem('k')).toBeNull()
  })

  it('an addCache nobody subscribes to leaves the stored value alone', async () => {
    await reply(svc.addCache('k', 'old'))
    svc.addCache('k', 'new')
    // An empty list would remove the key if this were subscribed; unsubscribed, neither the write
    // nor the removal runs, as both sit inside the Observable.
    svc.addCache('k', [])
    await flush()
    expect(raw('k').data).toEqual(['old'])
  })

  it('overwrites in one step: a read during the write finds the old value', async () => {
    await reply(svc.addCache('k', 'old'))
    svc.addCache('k', 'new').subscribe()
    // Read directly after subscribing, before the write lands. Had addCache removed the key first,
    // raw() would give null and this line would throw.
    expect(raw('k').data).toEqual(['old'])
    await flush()
    expect(raw('k').data).toEqual(['new'])
  })

  it.each([
    ['a key never written', null],
    ['a value that is no cache record', '"bare"'],
    ['unreadable text', '{not json'],
  ])('reading %s replies code 500 with a message', async (_label, stored) => {
    // The first case leaves the key unset. The text '"bare"' is valid JSON but holds no object
    // with a data array, so cachedValue refuses it and getCache turns that into a failure.
    if (stored !== null) localStorage.setItem('k', stored)
    const got = await reply(svc.getCache('k'))
    expect(got.code).toBe(500)
    expect(got.message).toEqual(expect.any(String))
  })

  it('deleteCache and deleteCacheSync remove the key', async () => {
    await reply(svc.addCache('a', 1))
    await reply(svc.addCache('b', 2))
    expect(await reply(svc.deleteCache('a'))).toEqual({ code: 200, message: '缓存删除成功' })
    svc.deleteCacheSync('b')
    expect([localStorage.getItem('a'), localStorage.getItem('b')]).toEqual([null, null])
  })

  it('a failed write replies code 500 with the storage failure text', async () => {
    // The rejection is an Error, so failureText takes its message, which has to reach the reply
    // unchanged.
    vi.spyOn(kit.storage, 'setStorage').mockRejectedValue(new Error('setStorage:fail quota exceeded'))
    expect(await reply(svc.addCache('k', 1))).toEqual({ code: 500, message: 'setStorage:fail quota exceeded' })
  })
})

describe('the current user under "app.currentUser"', () => {
  const user = { CustomerID: 'C1001', CustomerPhone: '13800000001', Password: 'Zvr12345', AccessToken: 'tok-abc', isLogined: true, StationID: 'S001' }

  it('keeps the password and the token out of the plain record and puts them back on reading', async () => {
    await reply(svc.addCache(USER_KEY, user))
    // The two secrets stay in the plain record as empty strings rather than missing fields. This
    // user has no IDCard, and writeUser adds none.
    expect(raw(USER_KEY).data[0]).toEqual({ ...user, Password: '', AccessToken: '' })
    // Joins the values of every key, so a secret written in the clear under some other key is
    // found as well.
    const everything = Object.keys(localStorage).map((k) => localStorage.getItem(k)).join()
    expect(everything).not.toContain('Zvr12345')
    expect(everything).not.toContain('tok-abc')
    expect((await reply(svc.getCache(USER_KEY))).data).toEqual(user)
  })

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('keeps the identity number of a user %s out of the plain record and gives it back on the next start', async (_label, isLogined) => {
    // The two cases take different branches of sealedPart: signed in, the number is sealed next to
    // password and token; signed out, it is the only thing sealed.
    const withId = { ...user, isLogined, IDCard: '110101199003071234' }
    await reply(svc.addCache(USER_KEY, withId))
    expect(raw(USER_KEY).data[0].IDCard).toBe('')
    expect(Object.keys(localStorage).map((k) => localStorage.getItem(k)).join()).not.toContain('110101199003071234')
    expect((await reply(svc.getCache(USER_KEY))).data).toMatchObject({ IDCard: '110101199003071234' })
  })

  it('a record written without an identity number does not keep an older one', async () => {
    await reply(svc.addCache(USER_KEY, { ...user, IDCard: '110101199003071234' }))
    // Each write replaces the whole protected entry. Merging into the old one would bring the
    // earlier number back here.
    await reply(svc.addCache(USER_KEY, { ...user, IDCard: '' }))
    expect((await reply(svc.getCache(USER_KEY))).data).toMatchObject({ IDCard: '' })
  })

  it('a signed-out record keeps no secrets', async () => {
    await reply(svc.addCache(USER_KEY, user))
    await reply(svc.addCache(USER_KEY, { ...user, isLogined: false }))
    // With isLogined false, sealedPart leaves out password and token even though the object passed
    // in still has them. The exact comparison also shows that no IDCard field appears when neither
    // record had one.
    expect((await reply(svc.getCache(USER_KEY))).data).toEqual({ ...user, isLogined: false, Password: '', AccessToken: '' })
  })

  it.each([
    ['deleteCache', () => reply(svc.deleteCache(USER_KEY))],
    ['deleteCacheSync', async () => svc.deleteCacheSync(USER_KEY)],
    ['storing nothing', async () => svc.addCache(USER_KEY, null).subscribe()],
  ])('%s removes the secrets too', async (_label, remove) => {
    await reply(svc.addCache(USER_KEY, user))
    await remove()
    await reply(svc.addCache(USER_KEY, { CustomerID: 'C1001', isLogined: true }))
    expect((await reply(svc.getCache(USER_KEY))).data).toMatchObject({ Password: '', AccessToken: '' })
  })

  it('a record written while another is still encrypting ends as the later one', async () => {
    // reply() subscribes before its first await, so both writes start in this order without
    // waiting for each other. The plain record and the protected entry must both end with the
    // second call's content.
    const a = reply(svc.addCache(USER_KEY, user))
    const b = reply(svc.addCache(USER_KEY, { ...user, isLogined: false }))
    await Promise.all([a, b])
    expect((await reply(svc.getCache(USER_KEY))).data).toMatchObject({ isLogined: false, Password: '', AccessToken: '' })
  })
})

describe('getWithCache', () => {
  it('gives the cached value, else asks the source 150 ms later', async () => {
    await reply(svc.addCache('k', 'cached'))
    answerAll({ statusCode: 200, data: 'fresh' })
    expect(await reply(svc.getWithCache('k', svc.get('/x')))).toEqual({ code: 200, data: 'cached' })
    // The failed cache read is not passed on: its code 500 only starts the timer, and the source's
    // reply is the one that arrives. The 150 ms fit within the default time limit of vi.waitFor.
    expect(await reply(svc.getWithCache('none', svc.get('/x')))).toEqual({ code: 200, data: 'fresh' })
  })
})

it('getAppVersionInfo asks "/App/Update" with the test switch, the package name and client 1', async () => {
  const sent = answerAll({ statusCode: 200, data: { result: false } })
  expect(await reply(svc.getAppVersionInfo())).toEqual({ code: 200, data: { result: false } })
  // The package name is written out here while the service takes it from AppConfig, so changing
  // the configured name fails this check.
  expect(sent.map((r) => [r.method, r.url, r.data])).toEqual([['GET', '/App/Update', { testServer: AppConfig.needLocalDebug, appId: 'com.norvessa', client: 1 }]])
})
