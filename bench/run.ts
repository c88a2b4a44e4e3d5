// npm run bench [-- --readme] [-- --lighthouse]: builds the app and the floor, drives both in a throttled
// Chromium, prints one table of medians and writes it to bench/results.md (with --readme also into
// README.md; with --lighthouse the Lighthouse section of bench/results.md as well, see bench/lighthouse.ts).
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { cpus } from 'node:os'
import { launchBrowser } from '../e2e/support/browser.ts'
import { seedSignedIn } from '../e2e/support/signIn.ts'
import type { RunningApp } from '../server/http.ts'
import { appDist, buildBoth, brandCount, listRows, root, serveBoth } from './lib/served.ts'
import { pageTable } from '../src/app/PageTable.ts'
import { conditions, type BenchPage } from './lib/benchPage.ts'
import {
  criticalPathFloor,
  format,
  growth,
  lighthouseSectionOf,
  median,
  renderTable,
  shortfall,
  withLighthouseSection,
  type Figure,
  type LaunchPath,
  type Row,
} from './lib/figures.ts'
import { lighthouseReport } from './lib/lighthouse.ts'
import {
  appendAt,
  measureBrands,
  measureHeap,
  measureLaunch,
  measureListAppend,
  measureSignedInLaunch,
  guestPages,
  type BenchList,
  type BrandFigures,
  type ListFigures,
  type PageChoice,
  type HeapFigures,
  type LaunchFigures,
  type SignedInFigures,
  type Target,
} from './lib/scenarios.ts'

/**
 * BENCH_RUNS falls back to 7 when it is unset, not a number or zero, since `||` replaces both NaN
 * and 0. A negative number passes `||` and is raised to 1. So 3 gives 3, 0 gives 7 and -2 gives 1,
 * and the main loop makes at least one pass.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 7)
/**
 * An upper bound: guestPages stops at this many but returns fewer when the candidates run out. The
 * report therefore prints the length of the list it was given, not this number.
 */
const pageCount = 30
/** The returning user of the signed-in launch: a verified doctor of the sample accounts, signed in by password. */
const signedInPhone = '13800000002'
/** The user whose notices run long on the list server. */
const noticesPhone = '13800000003'
/** The app's long lists, in the table's order, with what the table calls them; the floor's one plain list stands beside each. */
const listLabels: Record<string, string> = { products: 'products (the product list)', posts: "posts (the circle tab's hot feed)", notices: 'notices (the messages tab\'s "通知", signed in)' }

/**
 * The launch's critical path to the home tab's first data block: the app's own fixed delays and the
 * requests that wait for one another. A guest: 500 ms to the guest event, then the stations, then
 * the home record. A signed-in user: the sign-in, then the user record and the stations side by
 * side, 300 ms to the signed-in event, then the home record.
 */
const launchPaths: Record<'guest' | 'signedIn', LaunchPath> = {
  guest: { fixedMs: 500, requests: ['/Station/List', '/App/Index'] },
  signedIn: { fixedMs: 300, requests: ['/Customer/Login|/Customer/SmsLogin', '/Customer/CustomerIndex&/Station/List', '/App/Index'] },
}

/** What a build's screens carry: the benchmark measures what exists and says n/a for the rest. */
function markersIn(dist: string): { home: boolean; detail: boolean; brands: boolean; lists: boolean } {
  // Needs a finished build, as readdirSync throws when the folder is missing. Only scripts
  // directly in assets are read, not those in folders below it.
  const dir = dist + '/assets'
  const code = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(dir + '/' + f, 'utf8'))
    .join('\n')
  // A plain text search is enough because the marker names are strings, which minifying leaves as
  // they are. It shows that some chunk carries a marker, not that a user can reach the screen. The
  // detail figures need both ends of the trip, the link to tap and the content to wait for, and
  // these may sit in different chunks.
  return {
    home: code.includes('home-first-block'),
    detail: code.includes('home-detail-link') && code.includes('detail-content'),
    brands: code.includes('brand-index'),
    lists: code.includes('list-row'),
  }
}

/**
 * The pages that may be opened and closed in turn for the heap: page-table order, no tabs, no
 * not-found page, no guide (it leaves by itself); the loop takes the first of them a guest can open.
 */
const heapCandidates = pageTable.filter((p) => !p.tabPage && p.name !== '404' && p.name !== 'guidePage').map((p) => p.path)

/** The rows of a list, on the page of that route. */
const listRowsOn = (route: string) => `.kit-page[data-route="${route}"] [data-bench="list-row"]`

/** The app's long lists: each reached as a user does, from the home tab. */
function appLists(): BenchList[] {
  // Playwright's click waits for the item and refuses to choose when several match, so the text
  // must fit one tab only. It does not wait for the list behind the tab; fillTo does that after
  // `open` returns.
  const tab = (b: BenchPage, text: string) => b.page.locator('.kit-tab-bar__item', { hasText: text }).click()
  return [
    {
      name: 'products',
      rows: listRowsOn('productList'),
      api: '/Product/ListProduct',
      open: (b) =>
        b.page.evaluate(() => {
          // The hash change returns before the page is drawn. The fill step that follows polls the
          // row count, so nothing has to be awaited here.
          location.hash = '#/pages/zvr-pages/product-list/product-list'
        }),
    },
    { name: 'posts', rows: listRowsOn('tab2'), api: '/DoctorDynamic/ListDoctorDynamics', open: (b) => tab(b, '圈子') },
    {
      name: 'notices',
      rows: listRowsOn('tab3'),
      api: '/Customer/ListMessage',
      // Binds the phone number, as BenchList's hook receives only the page. Its presence is also
      // what makes measureListAppend visit a blank document of the origin first, so that the user
      // is in place before the app loads.
      seedSignedIn: (page) => seedSignedIn(page, noticesPhone),
      async open(b) {
        await tab(b, '消息')
        // Comes second because the notices tab is looked up inside the tab3 page, which the tap
        // above brings up. The scope keeps equally named tabs on other pages of the stack from
        // matching.
        await b.page.locator('.kit-page[data-route="tab3"]').getByRole('tab', { name: '通知' }).click()
      },
    },
  ]
}

/**
 * Turns the markers found in the build into what the scenarios may attempt. Without the home block
 * the launch is timed to the shell's first page, and the detail trip is off too, since the link it
 * taps is on the home tab. Sign-in is offered in either case, so main checks `found.home` itself
 * before it measures that launch, which waits for the home mark.
 */
function appTarget(app: RunningApp, found: ReturnType<typeof markersIn>): Target {
  const routeOf = new Map(pageTable.map((p) => [p.path, p.name]))
  return {
    name: 'app',
    url: app.url,
    launchMark: found.home ? 'home' : 'shell',
    homeRoute: 'tab1',
    hasDetail: found.home && found.detail,
    hasBrands: found.brands,
    routeOf: (path) => routeOf.get(path) ?? '',
    // Asks for a child of the page body, so a page whose frame is up but whose body is still bare
    // does not count as drawn. The path has to be in the page table; heap paths are taken from
    // that same table.
    drawnSelector: (path) => `.kit-page[data-route="${routeOf.get(path)}"] .kit-page__body > *`,
    seedSignedIn: (page) => seedSignedIn(page, signedInPhone),
    lists: found.lists ? appLists() : [],
    // Two taps lead to the index, and the one returned is the second, which asks for the brands;
    // measureBrands subtracts it from the first draw. The quiet wait between them lets the
    // category tab's own requests end first, so they do not share the slowed line with the large
    // brand reply.
    async openBrands(bench: BenchPage) {
      await bench.page.locator('.kit-tab-bar__item', { hasText: '分类' }).click()
      await bench.visible('.kit-page[data-route="tab4"] .kit-page__body > *', 15000)
      await bench.quiet()
      await bench.page.locator('.kit-page[data-route="tab4"]').getByRole('tab', { name: '品牌' }).click()
      return bench.lastTap()
    },
  }
}

/**
 * Takes no markers, as the floor's screens are fixed. It has no `seedSignedIn`, which is why main
 * records null for its signed-in launch in every run.
 */
function floorTarget(floor: RunningApp): Target {
  return {
    name: 'floor',
    url: floor.url,
    launchMark: 'home',
    homeRoute: 'home',
    hasDetail: true,
    hasBrands: true,
    // Each path the heap loop opens counts as the same blank page here, so the floor can go
    // through the app's own list of paths and open as many pages as the app does.
    routeOf: () => 'blank',
    drawnSelector: () => '.floor-page[data-route="blank"] > *',
    openBrands: (bench: BenchPage) =>
      bench.page.evaluate(() => {
        // No tap happens on the floor, so the moment just before the hash change stands for it.
        // Reading it inside the page puts it on the same clock as the probe's marks and leaves out
        // the trip between Node and the browser.
        const t = performance.now()
        location.hash = '#/brands'
        return t
      }),
    lists: [
      {
        name: 'plain',
        rows: '.floor-page[data-route="list"] [data-bench="list-row"]',
        api: '/Product/ListProduct',
        open: (b) =>
          b.page.evaluate(() => {
            location.hash = '#/list'
          }),
      },
    ],
  }
}

/** One slot per run; null where that run's scenario failed. */
interface Runs {
  /**
   * Index i is run i + 1, for app and floor alike. The critical-path floor pairs the app's trips
   * with the floor's launch by that position, so a failed run must push null; leaving the push out
   * would pair figures from different runs.
   */
  launch: (LaunchFigures | null)[]
  /** The app only: the floor has no sign-in, its launch of the same run stands for it. */
  signedIn: (SignedInFigures | null)[]
  /** In a Chromium without the JavaScript JIT: machine code for hot functions is not growth the app holds. */
  heap: (HeapFigures | null)[]
  /** The same with the JIT on, for the notes. */
  heapJit: (HeapFigures | null)[]
  /**
   * Null as well for a target without a brand index, not only after a failure.
   */
  brands: (BrandFigures | null)[]
  /** By list name: the app's three long lists, the floor's plain one. */
  lists: Record<string, (ListFigures | null)[]>
  /**
   * Entries such as "heap, run 2: ...", kept without a closing full stop because the report adds
   * one. A failed detail page is listed here too, though its run keeps its launch figures.
   */
  failures: string[]
}

/**
 * Takes one figure out of each run and hands the list to `median`. A failed run stays in as null
 * and never reaches `f`; `f` may itself return null for a figure the run did not get.
 */
const pick = <T>(list: (T | null)[], f: (x: T) => Figure): Figure => median(list.map((x) => (x === null ? null : f(x))))

/**
 * Failed runs are dropped before the range is taken: homes of 1200, null and 1500 ms give 1200 to
 * 1500. The length check matters because Math.min and Math.max of nothing are infinite.
 */
function spread(list: ({ home: number } | null)[]): string {
  const v = list.flatMap((x) => (x ? [x.home] : []))
  return v.length ? `${format(Math.min(...v), 'ms')} to ${format(Math.max(...v), 'ms')}` : 'n/a'
}

/** The first loop over the pages: their code loaded and compiled, information only. */
const coldGrowth = (h: HeapFigures): Figure => growth(h.launch, h.first)
/** The second, identical loop: the budgeted figure, what the pages keep. */
const warmGrowth = (h: HeapFigures): Figure => growth(h.first, h.after)

/**
 * Order matters throughout: the build comes before the marker search and the servers, which both
 * read its output; the pages are chosen before the runs that loop over them; and the report is
 * written only once everything has been measured and shut down. An error outside the guarded
 * scenarios skips the writing, so the results file stays as it was.
 */
async function main(): Promise<void> {
  const readme = process.argv.includes('--readme')
  const withLighthouse = process.argv.includes('--lighthouse')
  console.log('building the app and the floor ...')
  await buildBoth()
  const found = markersIn(appDist)
  const served = await serveBoth()
  const appServer = served.app
  const floorServer = served.floor
  const browser = await launchBrowser()
  // A second browser because the JIT is switched off by a start flag and so holds for the whole
  // process. Only the budgeted heap figures come from it; all other scenarios run in the first
  // one.
  const jitless = await launchBrowser(['--js-flags=--jitless'])
  // Read while the browser is open, for the notes, which are put together after it has closed.
  const chromium = browser.version()
  const app = appTarget(appServer, found)
  const floor = floorTarget(floorServer)
  const measured: Record<'app' | 'floor', Runs> = {
    app: { launch: [], signedIn: [], heap: [], heapJit: [], brands: [], lists: {}, failures: [] },
    floor: { launch: [], signedIn: [], heap: [], heapJit: [], brands: [], lists: {}, failures: [] },
  }
  let choice: PageChoice = { open: [], skipped: [] }
  let lighthouse: string | null = null
  try {
    console.log(`choosing the first ${pageCount} pages a guest can open ...`)
    // Chosen once, with the app and before the runs, then reused for both targets in each run, so
    // that every heap figure rests on the same pages.
    choice = await guestPages(browser, app, heapCandidates, pageCount)
    const heapPaths = choice.open
    for (const s of choice.skipped) console.log(`  passed over ${s.path}: ${s.why}`)
    // floor and app take turns, so that a drift of the machine weighs on both alike
    for (let i = 0; i < runs; i++) {
      for (const t of [floor, app]) {
        console.log(`run ${i + 1}/${runs}: ${t.name} ...`)
        const m = measured[t.name]
        // a screen that breaks the run costs its figure of that run, not the whole benchmark
        const fail = (what: string, message: string) => {
          // Playwright's messages go on with a call log over several lines; the first line is
          // enough for a list entry. "Timeout exceeded." in run 2 of the heap scenario becomes
          // "heap, run 2: Timeout exceeded".
          const text = `${what}, run ${i + 1}: ${message.split('\n')[0].replace(/\.$/, '')}`
          m.failures.push(text)
          console.log('  failed: ' + text)
        }
        const attempt = async <T>(what: string, run: () => Promise<T>): Promise<T | null> => {
          try {
            // The `await` is needed: returning the bare promise would leave the try block before
            // it settles, and a rejection would end the benchmark instead of becoming a null slot.
            return await run()
          } catch (err) {
            fail(what, err instanceof Error ? err.message : String(err))
            return null
          }
        }
        const l = await attempt('launch', () => measureLaunch(browser, t, launchPaths.guest))
        // The launch itself succeeded here, so its slot keeps the launch figures, while a detail
        // figure not reached stays null.
        if (l?.detailFailure) fail('detail page', l.detailFailure)
        // the signed-in launch waits for the home tab's data blocks
        const si = t.seedSignedIn && found.home ? await attempt('signed-in launch', () => measureSignedInLaunch(browser, t, launchPaths.signedIn)) : null
        m.signedIn.push(si)
        const h = await attempt('heap', () => measureHeap(jitless, t, heapPaths))
        m.launch.push(l)
        m.heap.push(h)
        // Repeats the whole heap scenario in the ordinary browser. Its growth appears only in the
        // notes, but pages it missed are listed together with those of the jitless runs.
        m.heapJit.push(await attempt('heap with the JIT', () => measureHeap(browser, t, heapPaths)))
        const b = t.hasBrands ? await attempt('brand index', () => measureBrands(browser, t)) : null
        m.brands.push(b)
        // The list scenarios go to the servers with long lists; all others use the target's own
        // address with the ordinary fixtures.
        const listsUrl = (t === app ? served.lists.app : served.lists.floor).url
        const appended: string[] = []
        for (const list of t.lists) {
          // Each list is attempted by itself, so one that fails leaves a null in its own series
          // and the lists after it are still measured.
          const figures = await attempt(`list append, ${list.name}`, () => measureListAppend(browser, t, list, listsUrl))
          ;(m.lists[list.name] ??= []).push(figures)
          if (figures) appended.push(`${list.name} ${format(figures.atStart, 'ms')} then ${format(figures.atEnd, 'ms')}`)
        }
        console.log(
          `  launch ${format(l?.home ?? null, 'ms')}` +
            (t.seedSignedIn ? `, signed in ${format(si?.home ?? null, 'ms')}` : '') +
            `, JS ${format(l?.jsBytes ?? null, 'KB')}, heap ${format(h ? coldGrowth(h) : null, '%')} then ${format(h ? warmGrowth(h) : null, '%')}` +
            (b ? `, brands drawn ${format(b.draw, 'ms')} after the reply` : '') +
            (appended.length ? `, a page appended at row ${appendAt.start} and ${appendAt.end}: ${appended.join(', ')}` : ''),
        )
      }
    }
    // Closed here already so that two idle browsers do not compete with Lighthouse's for the
    // processor. The servers stay up, as Lighthouse loads both builds from them.
    await browser.close()
    await jitless.close()
    // Lighthouse runs its own Chromium, on the same servers, after the others have closed
    if (withLighthouse) lighthouse = await lighthouseReport(appServer.url, floorServer.url)
  } finally {
    // Reached with both browsers already closed when all went well; after an error in the runs,
    // these calls are the ones that close them. The servers go last, after whatever loads pages
    // from them.
    await browser.close()
    await jitless.close()
    await served.close()
  }

  const report = buildReport(measured, found, chromium, choice)
  console.log('\n' + report.table + '\n')
  if (lighthouse) console.log(lighthouse + '\n')
  const results = root + 'bench/results.md'
  // a run without Lighthouse keeps the Lighthouse section of the run before
  const before = existsSync(results) ? lighthouseSectionOf(readFileSync(results, 'utf8')) : null
  // The file is rewritten whole, so the older Lighthouse section has to be read out before this
  // call. A section from this run takes precedence over it, and with neither the argument is null.
  writeFileSync(results, withLighthouseSection(report.markdown, lighthouse ?? before))
  console.log('written to bench/results.md')
  if (readme) {
    // The README gets the table and the verdict but not the long notes. It comes after the results
    // file is written, so a README without markers stops the script without losing the figures.
    updateReadme(report.table + '\n\n' + report.closing)
    console.log('and into README.md')
  }
}

/**
 * Puts the runs together as text and writes no file. `table` and `closing` are returned next to
 * the full document because the console and the README use them separately.
 */
function buildReport(
  m: Record<'app' | 'floor', Runs>,
  found: ReturnType<typeof markersIn>,
  chromium: string,
  choice: PageChoice,
): { table: string; markdown: string; closing: string } {
  const heapPaths = choice.open
  const nameOf = new Map(pageTable.map((p) => [p.path, p.name]))
  // grouped by what showed instead: the login page covers most of them
  const whys = [...new Set(choice.skipped.map((s) => s.why))]
  // One entry for each reason, with the pages it applies to: two pages that never drew read "not
  // drawn within 10 s: x, y". A path without a name in the page table is shown as it is.
  const skipped = whys.map((why) => `${why}: ${choice.skipped.filter((s) => s.why === why).map((s) => nameOf.get(s.path) ?? s.path).join(', ')}`)
  const a = m.app
  const f = m.floor
  const runsText = runs === 1 ? '1 run' : `${runs} runs`
  const floorJs = pick(f.launch, (x) => x.jsBytes)
  // the floor of the same run: the blank page's launch plus the app's fixed delays and round trips
  const fixedMs = found.home ? launchPaths.guest.fixedMs : 0
  const floorLaunch = f.launch.map((x) => x?.home ?? null)
  // Worked out per run and not from medians, so a slow run raises the launch and its floor
  // together. By the report's own definition, a blank page of 700 ms, 500 ms of fixed delays and
  // 320 ms of round trips make 1,520 ms, and the budget row below adds 300 for a limit of 1,820.
  const critical = criticalPathFloor(floorLaunch, a.launch.map((x) => x?.trips ?? null), fixedMs)
  const tripsMade = pick(a.launch, (x) => x.trips.made)
  const tripsMs = pick(a.launch, (x) => x.trips.ms)
  const signedFixedMs = launchPaths.signedIn.fixedMs
  // The same floor launches serve again, since a blank page has no signed-in variant; only the
  // trips and the fixed delay differ.
  const signedCritical = criticalPathFloor(floorLaunch, a.signedIn.map((x) => x?.trips ?? null), signedFixedMs)
  const signedTrips = pick(a.signedIn, (x) => x.trips.made)
  const signedTripsMs = pick(a.signedIn, (x) => x.trips.ms)
  const tripsOwnMs = pick(a.launch, (x) => x.trips.ownMs)
  const signedTripsOwnMs = pick(a.signedIn, (x) => x.trips.ownMs)
  // each run's own pair, then the median: a slow run weighs on both of its pages alike
  const appendRatio = (l: ListFigures): Figure => (l.atStart > 0 ? l.atEnd / l.atStart : null)
  // An append of 12 ms at row 10 and 15 ms at row 1,000 gives 1.25. A start of zero gives null, as
  // dividing by it would yield no usable ratio. The fallback to an empty list covers a series that
  // was never started.
  const floorAppend = pick(f.lists.plain ?? [], appendRatio)
  // Rows follow the labels, not what was measured, so a list the build lacks still gets its row.
  // The keys must equal the names in appLists, or the figures are not found. All of them stand
  // beside the floor's single plain list.
  const listRowsOf: Row[] = Object.keys(listLabels).map((name) => ({
    label: `List append, ${listLabels[name]}: a page of 10 at row ${appendAt.end.toLocaleString('en')} ÷ at row ${appendAt.start}`,
    unit: 'x',
    app: pick(a.lists[name] ?? [], appendRatio),
    floor: floorAppend,
    budget: { text: 'at most 1.5', limit: 1.5 },
  }))
  // Two separate medians, so their quotient need not equal the ratio in the table. Runs of 10 and
  // 12, 20 and 18, 30 and 45 ms have a median ratio of 1.2, while the medians are 20 and 18, which
  // would give 0.9.
  const appendMs = (list: (ListFigures | null)[] | undefined) =>
    `${format(pick(list ?? [], (l) => l.atStart), 'ms')} and ${format(pick(list ?? [], (l) => l.atEnd), 'ms')}`
  const home = found.home ? "home tab's first data block" : "the shell's first page (the home tab's page drawn)"
  // A row without `budget` is information only. Limits derived from a measurement become null when
  // that measurement is missing: a floor of 60 KB allows 90, an unmeasured one sets no limit. The
  // floor column of the critical-path and signed-in rows repeats the blank page's launch, the base
  // those figures are built on. `strict` goes with the wording "under 10 %", where the other
  // budgets include their limit.
  const rows: Row[] = [
    { label: 'First-load JavaScript, compressed, until the home tab has its content', unit: 'KB', app: pick(a.launch, (x) => x.jsBytes), floor: floorJs, budget: { text: 'at most 1.5× the floor', limit: floorJs === null ? null : floorJs * 1.5 } },
    { label: 'First-load CSS, compressed', unit: 'KB', app: pick(a.launch, (x) => x.cssBytes), floor: pick(f.launch, (x) => x.cssBytes) },
    { label: 'Requests until the home tab has its content', unit: 'count', app: pick(a.launch, (x) => x.requests), floor: pick(f.launch, (x) => x.requests) },
    { label: `Guest: navigation start → ${home}`, unit: 'ms', app: pick(a.launch, (x) => x.home), floor: pick(f.launch, (x) => x.home), budget: { text: 'critical-path floor + 300 ms', limit: critical === null ? null : critical + 300 } },
    { label: `Guest: critical-path floor of the same run (blank page + ${fixedMs} ms fixed delays + ${tripsMade ?? 0} round trips)`, unit: 'ms', app: critical, floor: pick(f.launch, (x) => x.home) },
    { label: "Signed in: navigation start → home tab's first data block", unit: 'ms', app: pick(a.signedIn, (x) => x.home), floor: pick(f.launch, (x) => x.home) },
    { label: `Signed in: critical-path floor of the same run (blank page + ${signedFixedMs} ms fixed delays + ${signedTrips ?? 0} round trips)`, unit: 'ms', app: signedCritical, floor: pick(f.launch, (x) => x.home) },
    { label: 'Detail page from the home tab: tap → its content', unit: 'ms', app: pick(a.launch, (x) => x.detailOpen), floor: pick(f.launch, (x) => x.detailOpen) },
    { label: 'Detail page: back → the home tab again', unit: 'ms', app: pick(a.launch, (x) => x.detailBack), floor: pick(f.launch, (x) => x.detailBack) },
    { label: 'JS heap after launch', unit: 'MB', app: pick(a.heap, (x) => x.launch), floor: pick(f.heap, (x) => x.launch) },
    { label: `JS heap after opening and closing ${heapPaths.length} pages in turn`, unit: 'MB', app: pick(a.heap, (x) => x.first), floor: pick(f.heap, (x) => x.first) },
    { label: 'JS heap after the same loop a second time', unit: 'MB', app: pick(a.heap, (x) => x.after), floor: pick(f.heap, (x) => x.after) },
    { label: `Heap growth, first loop of ${heapPaths.length} pages (cold: their code loaded and compiled; information)`, unit: '%', app: pick(a.heap, coldGrowth), floor: pick(f.heap, coldGrowth) },
    { label: `Heap growth over the second loop of ${heapPaths.length} pages (a leak)`, unit: '%', app: pick(a.heap, warmGrowth), floor: pick(f.heap, warmGrowth), budget: { text: 'under 10 %', limit: 10, strict: true } },
    { label: `Brand index, ${brandCount.toLocaleString('en')} brands: reply → first draw`, unit: 'ms', app: pick(a.brands, (x) => x.draw), floor: pick(f.brands, (x) => x.draw), budget: { text: 'within 1 s', limit: 1000 } },
    { label: 'Brand index: tap → first draw (with its transfer)', unit: 'ms', app: pick(a.brands, (x) => x.tapToDraw), floor: pick(f.brands, (x) => x.tapToDraw) },
    { label: 'Brand index: tap on the last index entry → that group in view', unit: 'ms', app: pick(a.brands, (x) => x.scroll), floor: pick(f.brands, (x) => x.scroll) },
    { label: 'Brand index: longest task during that scroll', unit: 'ms', app: pick(a.brands, (x) => x.longestTask), floor: pick(f.brands, (x) => x.longestTask), budget: { text: 'no long task over 100 ms', limit: 100 } },
    ...listRowsOf,
  ]
  const table = renderTable(rows)
  // Only the app's pages are of interest here. The set names a page once even if it was late in
  // several runs or in both browsers, and failed runs add nothing.
  const missed = [...new Set([...a.heap, ...a.heapJit].flatMap((h) => h?.missed ?? []))]
  // The type guard drops the rows for which `shortfall` returns nothing, leaving plain strings for
  // the closing list.
  const misses = rows.map(shortfall).filter((s): s is string => !!s)
  const closing = misses.length
    ? `Budgets not met (medians of ${runsText}):\n\n${misses.map((s) => '- ' + s).join('\n')}`
    : `Every budget with a figure is met (medians of ${runsText}).`
  // Reasons for the n/a cells, one for each missing marker. The detail page is an `else if`
  // because its rows depend on the home tab, whose own reason already mentions them.
  const na: string[] = []
  if (!found.home) na.push("the home tab's data blocks do not exist yet, so the launch rows time the shell's first page (the home tab's page drawn) and the critical path has no fixed delays; the detail rows need them too")
  else if (!found.detail) na.push('no detail page is reachable from the home tab yet')
  if (!found.brands) na.push("the category tab's brand index does not exist yet")
  if (!found.home) na.push("the signed-in launch waits for the home tab's data blocks as well")
  if (!found.lists) na.push('the long lists do not carry their row markers yet')
  // Settings are filled in from the constants, but some numbers are written out in the sentences,
  // such as the 500 ms to the guest event and the 300 ms allowance. Changing those in the code
  // means changing them here too.
  const notes = [
    `- ${new Date().toISOString().slice(0, 10)}, ${runs} runs each, medians; ${cpus()[0]?.model ?? 'unknown CPU'} (${cpus().length} threads); headless Chromium ${chromium}.`,
    `- Each run is a fresh browser context at ${conditions.viewport} (device scale 2, touch), CPU slowed ${conditions.cpuSlowdown}×, network shaped to ${conditions.latencyMs} ms latency, ${conditions.downKbit / 1000} Mbit/s down, ${conditions.upKbit} kbit/s up (Chromium's own emulation); the built app is served gzip-compressed with the stand-in server on one origin.`,
    '- Floor: bench/floor, a blank page built with the app\'s toolchain and build settings: Vue, Vuex (one module), Vant with one control (PullRefresh; the brand page adds IndexBar and the list page List, each lazily loaded) and a page stack of its own (bench/floor/src/floorRouter.ts). The app has no router library (its page stack lives in src/kit) and vue-router is not part of the toolchain, so the floor\'s "router" is the least stack the app\'s stands for: pages by hash address, lazily loaded, kept below the top, closed by the browser\'s back.',
    `- Critical-path floor (guest): the floor's launch of the same run, plus the app's fixed delay on the path (500 ms to the guest event, counted once the home tab waits for it: ${fixedMs} ms here), plus the round trips on the path as the run made them (the stations, then the home record: ${tripsMade ?? 0} made), each at its own cost: the server's time over it (its Server-Timing) plus the line's ${conditions.latencyMs} ms latency, not the time it waited on a line shared with other downloads (median ${format(tripsOwnMs, 'ms')} so, ${format(tripsMs, 'ms')} on the wire as made). Budget: the app's guest launch within that plus 300 ms.`,
    `- Signed-in launch: a returning user (${signedInPhone}, by password) put into the origin's storage the way the kit keeps it (the cached user, its password in the protected storage) before the app first loads, so the HTTP cache is as cold as the guest's. Its critical-path floor: the floor's launch of the same run, plus ${signedFixedMs} ms from caching the user to the signed-in event, plus the round trips on the path as the run made them at their own cost, as for the guest (the sign-in, then the user record and the stations side by side as one, the slower server counting, then the home record: ${signedTrips ?? 0} made, median ${format(signedTripsOwnMs, 'ms')} so, ${format(signedTripsMs, 'ms')} on the wire as made). No budget; beside the guest's for comparison.`,
    `- Launch spread over the runs: app ${spread(a.launch)} (signed in ${spread(a.signedIn)}), floor ${spread(f.launch)}.`,
    "- Moments are the first animation frame in which the element shows uncovered (a mask or loading cover over it does not count); taps are timed at their click event. Markers: see bench/README.md.",
    `- Heap: JSHeapUsedSize after two forced garbage collections, after launch, after opening and closing ${heapPaths.length} pages of the page table in turn by address (the first ${heapPaths.length} that are not tabs, the guide or the not-found page and that a guest can open: each shows itself once the network is quiet, not the login page a reply for a signed-in user opens, nor the "数据丢失" alert of a page opened without its route data${skipped.length ? `; passed over, by what showed: ${skipped.join('; ')}` : ''}), and after the same loop once more; the floor opens blank pages the same way. The first loop loads and compiles each page's lazily loaded code, which the heap keeps and which is no leak: its growth over the launch is information. The budget is on the second loop's growth over the first: a page that keeps something after it closed shows there. These runs use a Chromium started with --js-flags=--jitless: with the JIT on, the machine code compiled for the functions that the loop makes hot lands in the same heap and grows with any activity (same runs with the JIT on, first loop then second: app ${format(pick(a.heapJit, coldGrowth), '%')} then ${format(pick(a.heapJit, warmGrowth), '%')}, floor ${format(pick(f.heapJit, coldGrowth), '%')} then ${format(pick(f.heapJit, warmGrowth), '%')}).${missed.length ? ` Pages that did not show in time: ${missed.join(', ')}.` : ''}`,
    `- Brand index: a stand-in reply of ${brandCount.toLocaleString('en')} brands in 26 groups plus 10 hot ones, logos empty; the floor draws the same reply with Vant's IndexBar, every row at once. The group is in view once its heading's top lies inside the scroll view's visible box. Long tasks are 50 ms or more; 0 means none.`,
    `- List append: on servers of their own whose products, posts and notices run to ${listRows.toLocaleString('en')} rows, each list is opened as a user does (the notices signed in as ${noticesPhone}) and scrolled to its end; the page after row ${appendAt.start} and the page after row ${appendAt.end.toLocaleString('en')} are each timed from the reply's last byte to the first frame with its ten rows, with the phone's CPU and network, the pages between loaded at the machine's own speed. The ratio is each run's, then the median; the floor's is a plain paged list (Vant's List, one line of text per product). Medians at row ${appendAt.start} and ${appendAt.end.toLocaleString('en')}: products ${appendMs(a.lists.products)}, posts ${appendMs(a.lists.posts)}, notices ${appendMs(a.lists.notices)}; floor ${appendMs(f.lists.plain)}.`,
    ...(na.length ? [`- n/a: ${na.join('; ')}.`] : []),
    ...[...a.failures.map((x) => 'app: ' + x), ...f.failures.map((x) => 'floor: ' + x)].map((x) => `- Failed, left out of the medians: ${x}.`),
  ]
  // Holds no Lighthouse section; main adds it when it writes the file.
  const markdown = `# Benchmark results\n\nWritten by \`npm run bench\`; see bench/README.md for what each figure measures.\n\n${table}\n\n${notes.join('\n')}\n\n${closing}\n`
  return { table, markdown, closing }
}

function updateReadme(block: string): void {
  const path = root + 'README.md'
  const text = readFileSync(path, 'utf8')
  const begin = '<!-- bench:begin -->'
  const end = '<!-- bench:end -->'
  const from = text.indexOf(begin)
  const to = text.indexOf(end)
  // A missing end marker gives -1, which is below any valid start, so this one test catches either
  // marker missing and the two in the wrong order, before anything is written.
  if (from < 0 || to < from) throw new Error('README.md has no bench markers')
  // Both markers are kept, the first by cutting after it and the second by cutting before it, so
  // the next run finds them again and replaces this block instead of adding another.
  writeFileSync(path, text.slice(0, from + begin.length) + '\n' + block + '\n' + text.slice(to))
}

main().catch((err) => {
  console.error(err)
  // Setting the code rather than calling process.exit reports the failure to npm while letting
  // pending output finish.
  process.exitCode = 1
})
