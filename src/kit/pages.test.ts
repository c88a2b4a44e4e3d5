/*
 * Exercises the page stack, its address helpers, code loading and late page table with browser
 * history switched off. No real view is mounted: one helper stands in for the page host by handing
 * entries a fake instance, and the order of the hooks is read from a shared log. Asynchronous
 * cases hold their promises in the test's hands and step through microtasks, so a state can be
 * checked both before and after an answer arrives.
 */
import { describe, expect, it } from 'vitest'
import { KitPages, parseUrl, buildUrl, type KitPageConfig } from './pages'

const configs: KitPageConfig[] = [
  { name: 'home', path: '/pages/home', title: '', tabPage: true },
  { name: 'other', path: '/pages/other', title: '', tabPage: true },
  { name: 'detail', path: '/pages/detail', title: '详情' },
  { name: 'form', path: '/pages/form', title: '表单' },
  { name: '404', path: '/pages/404', title: '页面丢失了' },
]

/** A stack without the browser; each page "mounts" at once and logs its hooks. */
function makeStack() {
  const pages = new KitPages()
  const log: string[] = []
  // With no loaders, entries keep a null component and nothing asynchronous runs; an entry counts
  // as loaded only once mountTop reports it.
  pages.configure({
    pages: configs,
    loaders: {},
    notFound: '/pages/404',
    entry: '/pages/home',
    aliases: { '/': '/pages/home' },
  })
  const mountTop = () => {
    // A tab page on the stack is also in state.tabs, so it turns up twice here; the loaded check
    // skips the second meeting and keeps onLoad to one call per entry.
    for (const entry of [...pages.stack, ...Object.values(pages.state.tabs)]) {
      if (entry.loaded) continue
      const name = entry.config.name
      pages.pageMounted(entry, {
        onLoad: (q: Record<string, string>) => log.push(`${name}:load:${JSON.stringify(q)}`),
        onShow: () => log.push(`${name}:show`),
        onHide: () => log.push(`${name}:hide`),
        onUnload: () => log.push(`${name}:unload`),
        onBackPress: () => name === 'form',
      })
    }
  }
  pages.start(false)
  mountTop()
  return { pages, log, mountTop, names: () => pages.stack.map((e) => e.config.name) }
}

describe('page stack', () => {
  it('pushes, keeps the pages below alive, and calls the hooks in order', () => {
    const { pages, log, mountTop, names } = makeStack()
    pages.navigateTo({ path: '/pages/detail', query: { id: 7, open: true } })
    mountTop()
    expect(names()).toEqual(['home', 'detail'])
    // home:hide comes before detail:load because navigateTo hides the old top at once, while the
    // new page's hooks wait for mountTop. The query values 7 and true arrive as strings.
    expect(log).toEqual(['home:load:{}', 'home:show', 'home:hide', 'detail:load:{"id":"7","open":"true"}', 'detail:show'])
    log.length = 0
    pages.navigateBack()
    expect(names()).toEqual(['home'])
    expect(log).toEqual(['detail:unload', 'home:show'])
  })

  it('switching tabs closes the pages above and keeps each tab page alive', () => {
    const { pages, log, mountTop, names } = makeStack()
    pages.navigateTo({ path: '/pages/detail' })
    mountTop()
    pages.switchTab({ path: '/pages/other' })
    mountTop()
    pages.switchTab({ path: '/pages/home' })
    expect(names()).toEqual(['home'])
    // Only detail is unloaded: home and other are tab pages, so leaving them hides them. Returning
    // to home gives a second home:show without another load, since its entry was kept in
    // state.tabs.
    expect(log.filter((l) => /unload|other|home:show/.test(l))).toEqual(['home:show', 'detail:unload', 'other:load:{}', 'other:show', 'other:hide', 'home:show'])
    expect(Object.keys(pages.state.tabs)).toEqual(['home', 'other'])
  })

  it('redirect replaces the top; navigateTo a tab page switches to it', () => {
    const { pages, mountTop, names } = makeStack()
    pages.navigateTo({ path: '/pages/detail' })
    mountTop()
    pages.redirectTo({ path: '/pages/form' })
    expect(names()).toEqual(['home', 'form'])
    // A tab page turns the move into switchTab, which empties the stack first, so home and form
    // both leave it.
    pages.navigateTo({ path: '/pages/other' })
    expect(names()).toEqual(['other'])
  })

  it('the back key is kept by a page that asks for it', () => {
    const { pages, mountTop, names } = makeStack()
    pages.navigateTo({ path: '/pages/form' })
    // The form must be mounted before the back key is pressed: without an instance there is no
    // onBackPress to ask, and the page would be popped.
    mountTop()
    expect(pages.pressBack()).toBe(false)
    expect(names()).toEqual(['home', 'form'])
    pages.redirectTo({ path: '/pages/detail' })
    mountTop()
    expect(pages.pressBack()).toBe(true)
    expect(names()).toEqual(['home'])
  })

  it.each([
    ['/', 'home'],
    ['/pages/nowhere', '404'],
    ['/pages/detail', 'detail'],
  ])('resolves %s to %s', (path, name) => {
    const { pages } = makeStack()
    expect(pages.resolve(path).name).toBe(name)
  })
})

describe('addresses', () => {
  it('round-trip a query through the address', () => {
    // The space and ampersand become %20 and %26, so the id travels as a%20b%26c and is not split
    // into two parameters.
    const url = buildUrl('/pages/detail', { id: 'a b&c', type: '收藏' })
    expect(parseUrl(url)).toEqual({ path: '/pages/detail', query: { id: 'a b&c', type: '收藏' } })
  })
})

describe('a screen whose code file fails to load', () => {
  it('marks the entry failed; a retry that loads gives it its component, a retry that fails marks it again', async () => {
    const pages = new KitPages()
    const detail = { name: 'DetailScreen' }
    // One outcome is used up per fetch of detail: two refusals, then a success. Home has no loader
    // and takes none.
    const outcomes = [false, false, true]
    pages.configure({
      pages: configs,
      loaders: { detail: () => (outcomes.shift() ? Promise.resolve({ default: detail }) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'))) },
      notFound: '/pages/404',
      entry: '/pages/home',
      aliases: { '/': '/pages/home' },
    })
    pages.start(false)
    pages.navigateTo({ path: '/pages/detail' })
    const entry = pages.top!
    // The rejection handler is already queued when this await begins, so one microtask turn is
    // enough for loadFailed to be set.
    await Promise.resolve()
    expect([entry.loadFailed, entry.component]).toEqual([true, null])
    pages.retryLoad(entry)
    expect(entry.loadFailed).toBe(false)
    await Promise.resolve()
    expect([entry.loadFailed, entry.component]).toEqual([true, null])
    pages.retryLoad(entry)
    await Promise.resolve()
    await Promise.resolve()
    expect([entry.loadFailed, entry.component]).toEqual([false, detail])
  })
})

describe('pages that come after the start', () => {
  /** Home and not-found known at once, the others once `more` is answered (or refused). */
  function lateStack() {
    const pages = new KitPages()
    const answers: Array<(ok: boolean) => void> = []
    // The rest repeats home and 404; addPages keeps the config already known for a path, so the
    // repeats change nothing.
    const [launch, rest] = [configs.filter((c) => c.name === 'home' || c.name === '404'), configs]
    pages.configure({
      pages: launch,
      loaders: {},
      notFound: '/pages/404',
      entry: '/pages/home',
      more: () => new Promise((resolve, reject) => answers.push((ok) => (ok ? resolve({ pages: rest, loaders: {} }) : reject(new Error('offline'))))),
    })
    pages.start(false)
    const settle = async (ok: boolean) => {
      answers.shift()!(ok)
      // The fetch handler, each queued move and the clearing of the queue take successive
      // microtasks, so a single turn would check too early.
      for (let i = 0; i < 5; i++) await Promise.resolve()
    }
    return { pages, settle, answers, names: () => pages.stack.map((e) => e.config.name) }
  }

  it('a move to a page not known yet waits for the rest, and later moves keep their turn', async () => {
    const { pages, settle, names } = lateStack()
    pages.navigateTo({ path: '/pages/detail' })
    // This path stays unknown even after the fetch, so it ends on 404, but it still waits behind
    // detail and shares its fetch.
    pages.navigateTo({ path: '/pages/home-missing' })
    expect(names()).toEqual(['home'])
    await settle(true)
    expect(names()).toEqual(['home', 'detail', '404'])
    expect(pages.complete).toBe(true)
  })

  it('a refused fetch opens the not-found page, and the next move asks again', async () => {
    const { pages, settle, answers, names } = lateStack()
    pages.navigateTo({ path: '/pages/detail' })
    await settle(false)
    expect(names()).toEqual(['home', '404'])
    pages.navigateTo({ path: '/pages/form' })
    // settle removed the first answer from the list, so a length of 1 means the move to form
    // started a second fetch.
    expect(answers).toHaveLength(1)
    await settle(true)
    expect(names()).toEqual(['home', '404', 'form'])
  })
})
