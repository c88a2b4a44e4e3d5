/*
 * Checks what a guest start sends and shows: the launch requests with their headers, the moment of
 * the station request, and the dialog after a failed dictionary request. Each test resets
 * s.standIn, sets up its fault or page script if it has one, and then opens the app. Afterwards it
 * reads the request log or the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useSession } from './support/session'

const launchPaths = ['/App/ListDictionary', '/App/Update', '/Customer/GetPlantform']

describe('app launch', () => {
  const s = useSession()
  beforeEach(() => {
    // The tests share one session, and one of them counts requests, so entries from an earlier
    // test must not remain.
    s.standIn.reset()
  })

  it('a guest start sends the launch requests with all seven headers', async () => {
    await s.open()
    // Gives the first logged request for each path, in the order of launchPaths and not of
    // arrival, so the dictionary comes first. A path not yet requested gives undefined, which
    // keeps the poll below waiting.
    const sent = () => launchPaths.map((path) => s.standIn.log.find((r) => r.path === path))
    await expect.poll(() => sent().every(Boolean)).toBe(true)
    const [dictionary, ...others] = sent()
    const seven = (req: (typeof dictionary)) => {
      // A header that was not sent appears as undefined beside its name and fails the comparison.
      const h = req?.headers ?? {}
      return ['content-type', 'platform-name', 'getui-cid', 'mobile-ver', 'language', 'authorization', 'stationid'].map((name) => [name, h[name]])
    }
    // the device data is set before the shell mounts, so the dictionary request of the launch hook carries it too
    for (const req of [dictionary, ...others]) {
      expect(seven(req)).toEqual([
        ['content-type', 'application/json'],
        ['platform-name', 'android'],
        ['getui-cid', expect.any(String)],
        ['mobile-ver', '1.0.0'],
        ['language', 'zh-cn'],
        ['authorization', ''],
        ['stationid', ''],
      ])
    }
    // a guest signs nobody in
    expect(s.standIn.log.some((r) => r.path.endsWith('Login') || r.path === '/Customer/CustomerIndex')).toBe(false)
    expect(s.errors).toEqual([])
  })

  it('a guest start asks for the station list before the shell mounts, once', async () => {
    // Init scripts run before the page's own, so the wrapper is in place for the earliest request.
    await s.page.addInitScript(() => {
      const seen: Record<string, string> = {}
      ;(window as unknown as { launchSeen: typeof seen }).launchSeen = seen
      const where = () => (document.querySelector('.kit-page[data-route="tab1"]') ? 'home tab' : document.querySelector('.kit-shell') ? 'shell' : 'before the shell')
      const send = window.fetch
      window.fetch = (input, init) => {
        // The assignment keeps the first sighting; a later request cannot overwrite it.
        if (String(input instanceof Request ? input.url : input).includes('/Station/List')) seen.stations ??= where()
        return send(input, init)
      }
    })
    await s.open()
    // Waiting for the first home block gives a repeated request time to show up in the log before
    // it is counted.
    await expect.poll(() => s.page.locator('[data-bench="home-first-block"]').count()).toBe(1)
    expect(await s.page.evaluate(() => (window as unknown as { launchSeen: Record<string, string> }).launchSeen)).toEqual({ stations: 'before the shell' })
    expect(s.standIn.log.filter((r) => r.path === '/Station/List')).toHaveLength(1)
    expect(s.errors).toEqual([])
  })

  it('a 500 with an error body from the dictionary shows the modal "提示" with the message and "我知道了"', async () => {
    // The fault must be set before opening, since the dictionary is requested during launch.
    s.standIn.fault('/App/ListDictionary', { status: 500, body: { error: { message: '字典服务暂不可用', details: '请稍后再试' } } })
    await s.open()
    const modal = s.page.locator('.kit-modal')
    await expect.poll(() => modal.count()).toBe(1)
    expect(await modal.locator('.van-dialog__header').textContent()).toBe('提示')
    // The exact comparison also shows that the details text stays out of the dialog.
    expect(await modal.locator('.van-dialog__message').textContent()).toBe('字典服务暂不可用')
    const buttons = modal.locator('.van-dialog__footer .van-button')
    expect(await buttons.allTextContents()).toEqual(['我知道了'])
    await buttons.click()
    await expect.poll(() => modal.count()).toBe(0)
    expect(s.errors).toEqual([])
  })
})
