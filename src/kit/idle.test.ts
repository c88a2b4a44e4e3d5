/*
 * Drives KitIdle through hand-made signals, so that the first draw, a quiet network, the wait
 * limit and the network's return each happen when a test says so. A test asks for loads, brings
 * about one signal, lets the pending promises run with settle, and compares how often each load
 * was called.
 */
import { describe, expect, it } from 'vitest'
import { KitIdle, idleWaitLimit } from './idle'

/** An idle fetcher whose moments the test brings about one by one. */
function makeIdle() {
  // The promise executor below runs at once and replaces this empty function, so draw must look
  // drawn up when called.
  let drawn = () => {}
  let busy = false
  const quietWaiters: Array<() => void> = []
  const backHandlers: Array<() => void> = []
  const delays: Array<{ ms: number; resolve: () => void }> = []
  const idle = new KitIdle({
    firstDrawn: new Promise<void>((resolve) => (drawn = resolve)),
    quiet: () => (busy ? new Promise<void>((resolve) => quietWaiters.push(resolve)) : Promise.resolve()),
    busy: () => busy,
    idlePeriod: () => Promise.resolve(),
    onceBack: (handler) => backHandlers.push(handler),
    delay: (ms) => new Promise<void>((resolve) => delays.push({ ms, resolve })),
  })
  // A timer runs after the queued promise callbacks, so a whole chain of awaits that are already
  // resolved has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    idle,
    settle,
    draw: () => drawn(),
    request: () => (busy = true),
    quietNow: () => {
      busy = false
      quietWaiters.splice(0).forEach((resolve) => resolve())
    },
    // The handlers are taken out before they run, so each hears one return only, as onceBack
    // promises.
    networkBack: () => backHandlers.splice(0).forEach((handler) => handler()),
    /** the waits asked for so far, in ms; passes them all */
    timeOut: () => delays.splice(0).map(({ ms, resolve }) => (resolve(), ms)),
  }
}

/** A load that counts its calls and fails while told to. */
function load(failing = false) {
  // The returned object is the one fn reads, so a test can change failing between calls.
  const calls = { count: 0, failing }
  const fn = () => {
    calls.count++
    return calls.failing ? Promise.reject(new Error('offline')) : Promise.resolve()
  }
  return { fn, calls }
}

describe('KitIdle', () => {
  it('fetches nothing before the first screen has drawn, the launch has settled and no request is under way; then each load once', async () => {
    const t = makeIdle()
    const modal = load()
    let settleLaunch = () => {}
    t.idle.prefetch(modal.fn)
    // The same function asked for twice is queued once, hence the final count of 1.
    t.idle.prefetch(modal.fn)
    // A hold added after prefetch still counts, because the holds are read only after the first
    // draw.
    t.idle.holdUntil(new Promise<void>((resolve) => (settleLaunch = resolve)))
    t.request()
    await t.settle()
    expect(modal.calls.count).toBe(0)
    t.draw()
    await t.settle()
    expect(modal.calls.count).toBe(0)
    settleLaunch()
    await t.settle()
    expect(modal.calls.count).toBe(0)
    t.quietNow()
    await t.settle()
    expect(modal.calls.count).toBe(1)
  })

  it('a launch that never settles and a network never quiet hold the fetches only until the limit after the first draw', async () => {
    const t = makeIdle()
    const modal = load()
    t.idle.holdUntil(new Promise<void>(() => {}))
    t.idle.prefetch(modal.fn)
    t.request()
    await t.settle()
    // The limit starts with the first draw, so no delay has been asked for yet.
    expect(t.timeOut()).toEqual([])
    t.draw()
    await t.settle()
    expect(modal.calls.count).toBe(0)
    // Reading the waits also passes them, which lets the fetch go although the hold and the
    // request never end.
    expect(t.timeOut()).toEqual([idleWaitLimit])
    await t.settle()
    expect(modal.calls.count).toBe(1)
  })

  it('tries a failed load again only once the network is back; a load asked for later comes at the next idle moment', async () => {
    const t = makeIdle()
    const modal = load(true)
    const later = load()
    t.draw()
    t.idle.prefetch(modal.fn)
    await t.settle()
    expect(modal.calls.count).toBe(1)
    await t.settle()
    expect(modal.calls.count).toBe(1)

    t.idle.prefetch(later.fn)
    await t.settle()
    // The failed load waits apart from the queue, so a new request does not bring it along.
    expect([modal.calls.count, later.calls.count]).toEqual([1, 1])

    modal.calls.failing = false
    t.networkBack()
    await t.settle()
    expect(modal.calls.count).toBe(2)
    // The retry succeeded and left no handler behind, so a second return fetches nothing and the
    // counts stay 2 and 1.
    t.networkBack()
    await t.settle()
    expect([modal.calls.count, later.calls.count]).toEqual([2, 1])
  })
})
