import type { Browser, Page } from 'playwright-core'
import { BenchPage, conditions } from './benchPage.ts'
import { openBlankOfOrigin } from '../../e2e/support/browser.ts'
import { firstLoad, roundTrips, type Figure, type FirstLoad, type LaunchPath, type RoundTrips } from './figures.ts'

/** What the benchmark drives: the app or the floor, and what each offers to measure. */
export interface Target {
  name: 'app' | 'floor'
  url: string
  /** The probe's launch watch: the home tab's first data block, or the shell's first page until that exists. */
  launchMark: 'home' | 'shell'
  /** `data-route` of the home page. */
  homeRoute: string
  hasDetail: boolean
  hasBrands: boolean
  /** `data-route` of the page at a path. */
  routeOf(path: string): string
  /** The element that shows once a page opened by its address is drawn. */
  drawnSelector(path: string): string
  /** Brings the brand index on screen; resolves with the page time of the tap that asked for it. */
  openBrands(bench: BenchPage): Promise<number>
  /** Puts a returning signed-in user into a page on the target's origin; absent where there is no sign-in. */
  seedSignedIn?(page: Page): Promise<void>
  /** The long lists to page through, on the server with long lists. */
  lists: BenchList[]
}

/** A long list the benchmark pages through, and the way to it from the home tab. */
export interface BenchList {
  name: string
  /** Each of its rows, within the page that shows it. */
  rows: string
  /** The API path of its pages. */
  api: string
  /** Puts the user whose list it is into a page on the origin; absent for a guest's list. */
  seedSignedIn?(page: Page): Promise<void>
  /** From the home tab to the list, which then asks for its first page. */
  open(bench: BenchPage): Promise<void>
}

const homeBlock = '[data-bench="home-first-block"]'

export interface LaunchFigures extends FirstLoad {
  home: number
  trips: RoundTrips
  detailOpen: Figure
  detailBack: Figure
  /** Why the detail page could not be measured in this run. */
  detailFailure?: string
}

async function launched(browser: Browser, target: Target, throttled = true): Promise<{ bench: BenchPage; home: number }> {
  const bench = await BenchPage.open(browser, { throttled })
  await bench.page.goto(target.url, { waitUntil: 'commit' })
  const home = await bench.mark(target.launchMark, 60000)
  return { bench, home }
}

/** Launch to the home tab's first data block, then a detail page from there and back. */
export async function measureLaunch(browser: Browser, target: Target, path: LaunchPath): Promise<LaunchFigures> {
  const { bench, home } = await launched(browser, target)
  try {
    // what was asked for before the moment counts, though its last bytes came in after it
    const resources = await bench.settledResources()
    const out: LaunchFigures = { ...firstLoad(resources, home), home, trips: roundTrips(resources, path, home, conditions.latencyMs), detailOpen: null, detailBack: null }
    if (target.hasDetail) {
      // a detail page that fails costs the detail figures of the run, not its launch
      try {
        await measureDetail(bench, out)
      } catch (err) {
        out.detailFailure = err instanceof Error ? err.message : String(err)
      }
    }
    return out
  } finally {
    await bench.close()
  }
}

async function measureDetail(bench: BenchPage, out: LaunchFigures): Promise<void> {
  await bench.quiet()
  await bench.watch('detail', '[data-bench="detail-content"]')
  // the top of the row: a card may hold a second link lower down (the product's store)
  await bench.page.locator('[data-bench="home-detail-link"]:visible').first().click({ position: { x: 12, y: 12 }, timeout: 15000 })
  out.detailOpen = (await bench.mark('detail')) - (await bench.lastTap())
  await bench.quiet()
  const start = await bench.page.evaluate((sel) => {
    ;(window as any).__bench.watch('back', sel)
    const t = performance.now()
    history.back()
    return t
  }, homeBlock)
  out.detailBack = (await bench.mark('back')) - start
}

export interface SignedInFigures {
  home: number
  trips: RoundTrips
}

/**
 * A returning signed-in user's launch. The user is put into the origin from a blank document
 * there before the app ever loads, so that the HTTP cache is as cold as in the guest run.
 */
export async function measureSignedInLaunch(browser: Browser, target: Target, path: LaunchPath): Promise<SignedInFigures> {
  if (!target.seedSignedIn) throw new Error(`${target.name}: no sign-in to measure`)
  const bench = await BenchPage.open(browser)
  try {
    await openBlankOfOrigin(bench.page, target.url)
    await target.seedSignedIn(bench.page)
    await bench.page.goto(target.url, { waitUntil: 'commit' })
    const home = await bench.mark('home', 60000)
    const trips = roundTrips(await bench.resources(), path, home, conditions.latencyMs)
    // a refused sign-in falls back to the guest path, which is no signed-in figure
    if (trips.made < path.requests.length) throw new Error(`${target.name}: the signed-in launch made ${trips.made} of the ${path.requests.length} steps on its path before the home tab showed`)
    return { home, trips }
  } finally {
    await bench.close()
  }
}

export interface HeapFigures {
  launch: Figure
  /** After the first loop: it loads and compiles the pages' code, which is no leak. */
  first: Figure
  /** After a second, identical loop: what grows here is kept by the pages. */
  after: Figure
  /** Pages that did not show within the time allowed. */
  missed: string[]
}

/** Opens and closes each page in turn, by its address. */
async function pageLoop(bench: BenchPage, target: Target, paths: string[], missed: string[]): Promise<void> {
  const home = `[data-route="${target.homeRoute}"]`
  for (const path of paths) {
    await bench.page.evaluate((h) => {
      location.hash = h
    }, '#' + path)
    if (!(await bench.visible(target.drawnSelector(path), 15000)) && !missed.includes(path)) missed.push(path)
    await bench.quiet(300, 5000)
    // a page that went back by itself (no record to show) is closed already
    const onHome = await bench.page.evaluate((sel) => !!document.querySelector(sel)?.checkVisibility(), home)
    if (!onHome) await bench.page.evaluate(() => history.back())
    if (!(await bench.visible(home, 15000))) throw new Error(`${target.name}: the home page did not come back after ${path}, ${(await topRoute(bench)) ?? 'no page'} shows`)
  }
  await bench.quiet()
}

export interface PageChoice {
  /** The pages to loop over, in the order given. */
  open: string[]
  /** Pages passed over before that many were found, each with what showed instead. */
  skipped: { path: string; why: string }[]
}

/** `data-route` of the page on top: the page stack shows its top page only. */
function topRoute(bench: BenchPage): Promise<string | null> {
  return bench.page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((e) => e.checkVisibility()).at(-1)?.dataset.route ?? null)
}

/** What a guest sees after opening `path`: null when it is that page, drawn, else what shows instead. */
async function guestSees(bench: BenchPage, target: Target, path: string): Promise<string | null> {
  const drawn = target.drawnSelector(path)
  try {
    // drawn, or another page (the login page) came over it before it drew
    await bench.page.waitForFunction(
      ([sel, own, home]) => {
        if (document.querySelector(sel)?.checkVisibility()) return true
        const top = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((e) => e.checkVisibility()).at(-1)?.dataset.route
        return !!top && top !== own && top !== home
      },
      [drawn, target.routeOf(path), target.homeRoute] as const,
      { timeout: 10000, polling: 50 },
    )
  } catch {
    return 'not drawn within 10 s'
  }
  await bench.quiet(300, 5000)
  const shows = () => bench.page.evaluate((sel) => !!document.querySelector(sel)?.checkVisibility(), drawn)
  // a pane may ask for its list a moment after the page drew, and its reply may want a signed-in user
  if (await shows()) {
    await bench.page.waitForTimeout(2000)
    await bench.quiet(500, 8000)
  }
  if (!(await shows())) {
    const top = await topRoute(bench)
    return top ? `the page "${top}" shows instead` : 'it closed'
  }
  // a page opened without the route data its opener passes says so in an alert
  const lost = await bench.page.evaluate(() => document.body.innerText.includes('数据丢失'))
  return lost ? 'it needs route data ("数据丢失")' : null
}

/**
 * The first `count` of `candidates`, in order, that a guest can open by address: the page shows
 * itself drawn once the network is quiet, neither the login page (a reply that wants a signed-in
 * user) nor the route-data alert in its place. A fresh launch after each one passed over.
 */
export async function guestPages(browser: Browser, target: Target, candidates: string[], count: number): Promise<PageChoice> {
  const out: PageChoice = { open: [], skipped: [] }
  const home = `[data-route="${target.homeRoute}"]`
  let bench = (await launched(browser, target, false)).bench
  try {
    for (const path of candidates) {
      if (out.open.length >= count) break
      await bench.quiet(300, 5000)
      await bench.page.evaluate((h) => {
        location.hash = h
      }, '#' + path)
      const why = await guestSees(bench, target, path)
      if (why === null) {
        out.open.push(path)
        await bench.page.evaluate(() => history.back())
        if (await bench.visible(home, 15000)) continue
      } else out.skipped.push({ path, why })
      await bench.close()
      bench = (await launched(browser, target, false)).bench
    }
  } finally {
    await bench.close()
  }
  return out
}

/** The JavaScript heap after launch, after a first loop over the pages, and after a second one. */
export async function measureHeap(browser: Browser, target: Target, paths: string[]): Promise<HeapFigures> {
  const { bench } = await launched(browser, target)
  const missed: string[] = []
  try {
    await bench.quiet()
    const launch = await bench.heapUsed()
    await pageLoop(bench, target, paths, missed)
    const first = await bench.heapUsed()
    await pageLoop(bench, target, paths, missed)
    return { launch, first, after: await bench.heapUsed(), missed }
  } finally {
    await bench.close()
  }
}

export interface BrandFigures {
  /** From the brand reply's last byte to the first group drawn. */
  draw: number
  /** From the tap that asked for the index to the first group drawn. */
  tapToDraw: number
  /** From the tap on the last index entry to its group in view. */
  scroll: number
  /** The longest task from that tap until the scroll has settled; 0 when none reached 50 ms. */
  longestTask: Figure
}

/** The brand index with its large reply: the first drawing, then a jump to the last group. */
export async function measureBrands(browser: Browser, target: Target): Promise<BrandFigures> {
  const { bench } = await launched(browser, target)
  try {
    await bench.quiet()
    await bench.watch('brands', '[data-bench="brand-index"] [id^="key-"]')
    const tap = await target.openBrands(bench)
    const drawn = await bench.mark('brands', 120000)
    const reply = (await bench.resources()).find((r) => r.url.includes('/api/Category/ListBrand'))
    if (!reply) throw new Error(`${target.name}: the brand index drew without asking for the brands`)
    await bench.quiet()
    const entries = bench.page.locator('[data-bench="brand-index"] [data-bench="brand-index-entry"], [data-bench="brand-index"] .van-index-bar__index')
    const last = entries.last()
    const key = ((await last.textContent()) ?? '').trim()
    await bench.page.evaluate(
      ([sel]) => (window as any).__bench.watchInView('last', sel),
      [`[data-bench="brand-index"] [id="key-${key.replace(/["\\]/g, '\\$&')}"]`] as const,
    )
    await last.click()
    const tapped = await bench.lastTap()
    const inView = await bench.mark('last')
    // an animated scroll goes on after the group first comes into view
    await bench.page.waitForTimeout(1000)
    const tasks = await bench.longTasksSince(tapped)
    return {
      draw: drawn - reply.end,
      tapToDraw: drawn - tap,
      scroll: inView - tapped,
      longestTask: tasks === null ? null : Math.max(0, ...tasks),
    }
  } finally {
    await bench.close()
  }
}

export interface ListFigures {
  /** From a page's reply to the first frame with its ten rows: the second page, at row 10. */
  atStart: number
  /** The same for the page after row 1,000. */
  atEnd: number
}

/** The rows after which a page is appended and timed. */
export const appendAt = { start: 10, end: 1000 }

/** The rows shown, once they reach count (scrolled on to the end until then). */
async function fillTo(bench: BenchPage, list: BenchList, count: number): Promise<void> {
  const n = await bench.page.evaluate(([sel, want]) => (window as any).__bench.fill(sel, want), [list.rows, count] as const)
  if (n < count) throw new Error(`${list.name}: ${n} rows shown, no more came, short of ${count}`)
  await bench.quiet()
}

/** One page appended as a user scrolls to the end, on the phone's CPU and network: its reply to its rows drawn. */
async function appendCost(bench: BenchPage, list: BenchList): Promise<number> {
  await bench.throttle(true)
  const asked = await bench.page.evaluate((sel) => {
    const probe = (window as any).__bench
    // a long list leaves many entries; the reply looked for must find room
    performance.clearResourceTimings()
    // any row of the page: a page is drawn in one go, and a row without its record draws nothing
    probe.watchGrowth('append', sel, document.querySelectorAll(sel).length + 1)
    probe.scrollToEnd(sel)
    return performance.now()
  }, list.rows)
  try {
    const drawn = await bench.mark('append', 60000)
    await bench.throttle(false)
    const path = ('/api' + list.api).toLowerCase()
    const reply = (await bench.settledResources()).find((r) => r.start >= asked && new URL(r.url).pathname.toLowerCase() === path)
    if (!reply || reply.end > drawn) throw new Error(`${list.name}: the rows came without a reply from ${list.api}`)
    return drawn - reply.end
  } finally {
    await bench.throttle(false)
  }
}

/**
 * A page of 10 rows appended to a list at row 10 and at row 1,000. The list is filled in between
 * at the machine's own speed; only the two appended pages are timed, on the phone's.
 */
export async function measureListAppend(browser: Browser, target: Target, list: BenchList, url: string): Promise<ListFigures> {
  const bench = await BenchPage.open(browser, { throttled: false })
  try {
    if (list.seedSignedIn) {
      await openBlankOfOrigin(bench.page, url)
      await list.seedSignedIn(bench.page)
    }
    await bench.page.goto(url, { waitUntil: 'commit' })
    await bench.mark(target.launchMark, 60000)
    await bench.quiet()
    await list.open(bench)
    await fillTo(bench, list, appendAt.start)
    const atStart = await appendCost(bench, list)
    await fillTo(bench, list, appendAt.end)
    const atEnd = await appendCost(bench, list)
    return { atStart, atEnd }
  } finally {
    await bench.close()
  }
}
