import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { startBuiltApp, type RunningApp } from '@server/http.ts'
import { createState } from '@server/state.ts'
import { hostileConsoleMarker, hostileSuffix, plantHostileText } from '@server/hostile.ts'
import { swapShape, withoutNestedRecords } from '@server/faultBodies.ts'
import type { FaultSpec } from '@server/types.ts'
import { pageByName } from '@/app/PageTable'
import { clearOrigin, launchBrowser, phonePage } from './browser'
import { topPage } from './app'
import { seedSignedIn } from './signIn'
import { reorderedText, tooWide } from './layoutChecks'

const dist = fileURLToPath(new URL('../../dist', import.meta.url))

/** One page of the sweep. */
export interface SweepRow {
  /** Route name of the page table. */
  route: string
  query?: Record<string, string>
  /**
   * What the page takes as route data. The sweep opens every page by its address, so such a page
   * finds the slot empty (as after a reload) and must load by its query id or show "数据丢失" and go back.
   */
  routeData?: string
  /** A sample user's phone (README): the page opens with that user signed in. */
  user?: string
  /** The route a page moves on to by itself (the guide goes to the home tab). */
  leavesTo?: string
  note: string
}

/** One way the server (or the network) misbehaves, applied to every request while a page loads. */
export interface FaultKind {
  name: string
  spec: FaultSpec
  /** The screen's code file fails to load instead (the server's replies stay normal). */
  codeFileFails?: boolean
  /** The data layer brings its modal "提示" for such a reply. */
  modal: boolean
}

export const faultKinds: readonly FaultKind[] = [
  {
    name: '500 with an error body',
    spec: { status: 500, body: { error: { message: '服务器内部错误' + hostileSuffix, details: '测试故障' } } },
    modal: true,
  },
  { name: '200 with an empty body', spec: { status: 200, body: '' }, modal: false },
  { name: '200 with null', spec: { status: 200, body: null }, modal: false },
  { name: '200 with a number', spec: { status: 200, body: 42 }, modal: false },
  { name: '200 with a record for a list and a list for a record', spec: { reshape: swapShape }, modal: false },
  { name: '200 with every nested record missing', spec: { reshape: withoutNestedRecords }, modal: false },
  { name: 'a dropped connection', spec: { drop: true }, modal: true },
  // later than a page's own timers (30 ms to 500 ms) and the 3 s of the guide, in the page's time
  { name: 'a reply 3.5 s late', spec: { delay: 3500 }, modal: false },
  { name: "the screen's code file fails to load", spec: {}, codeFileFails: true, modal: false },
]

const routerDir = fileURLToPath(new URL('../../src/app', import.meta.url))

/** The code file of a row's screen: the chunk of the file its loader imports, or the placeholder's. */
function screenCodeFile(row: SweepRow): RegExp {
  const sources = readdirSync(routerDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => readFileSync(routerDir + '/' + f, 'utf8'))
    .join('\n')
  // a loader table row ("route: () => import(...)") or a page row naming it and its loader on one line
  const loader = new RegExp(`(?:name:\\s*'${row.route}'|(?:^|[\\s{'"])${row.route}['"]?\\s*:)[^\\n]*import\\('[^']*/([\\w-]+)\\.vue'\\)`, 'm').exec(sources)
  return new RegExp(`/assets/${loader?.[1] ?? 'PlaceholderPage'}-[\\w-]{8}\\.js$`)
}

const appTitle = 'Zanvera'
const quietMs = 500
/** How long a mounted page may take to draw while its replies are late: they wait for this check, so a loaded machine may take its time. */
const lateDrawMs = 6000
const settleLimitMs = 15000

interface ModalSeen {
  title: string
  content: string
  buttons: string[]
}

/** The address of a row, as the browser shows it after "#". */
export function rowAddress(row: SweepRow): string {
  const path = pageByName(row.route)?.path ?? '/' + row.route
  const qs = Object.entries(row.query ?? {})
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&')
  return qs ? `${path}?${qs}` : path
}

/** One fault kind: its own stand-in server with hostile fixtures and its own browser context. */
class SweepLane {
  private errors: string[] = []
  private dialogs: string[] = []
  private ran: string[] = []
  private pending = 0
  private lastActivity = Date.now()
  private requests = 0
  /** Late replies are held until the page has been checked for drawing while they are pending. */
  private drawChecked = gate()

  private constructor(
    readonly kind: FaultKind,
    private readonly app: RunningApp,
    private readonly context: BrowserContext,
    private readonly page: Page,
    pageErrors: string[],
  ) {
    this.errors = pageErrors
    const api = app.url + 'api/'
    page.on('request', (req) => {
      if (!req.url().startsWith(api)) return
      this.pending++
      this.requests++
      this.lastActivity = Date.now()
    })
    const ended = (req: { url(): string }) => {
      if (!req.url().startsWith(api)) return
      this.pending = Math.max(0, this.pending - 1)
      this.lastActivity = Date.now()
    }
    page.on('requestfinished', ended)
    page.on('requestfailed', ended)
    page.on('console', (msg) => {
      const text = msg.text()
      if (text.includes(hostileConsoleMarker)) this.ran.push('a planted script wrote to the console')
      // the browser's own note on a failed request is the fault itself, not an error of the app
      else if (msg.type() === 'error' && !text.startsWith('Failed to load resource')) this.errors.push('console error: ' + firstLine(text))
    })
    page.on('dialog', (dialog) => {
      this.dialogs.push(`${dialog.type()} "${dialog.message()}"`)
      dialog.dismiss().catch(() => undefined)
    })
  }

  static async start(browser: Browser, kind: FaultKind): Promise<SweepLane> {
    const app = await startBuiltApp({ dist, state: () => plantHostileText(createState()) })
    const { context, page, errors } = await phonePage(browser)
    const lane = new SweepLane(kind, app, context, page, errors)
    await lane.warmUp()
    if (kind.spec.delay) await lane.lateInPageTime()
    return lane
  }

  /**
   * One start with normal answers before the first row: the browser has the app's files at hand, so
   * the first row's checks see the screen at work, not a cold browser on a loaded machine.
   */
  private async warmUp(): Promise<void> {
    await this.page.goto(this.app.url)
    await topPage(this.page).waitFor({ state: 'attached', timeout: settleLimitMs }).catch(() => undefined)
    await this.settle()
    this.errors.length = 0
  }

  /**
   * A late reply costs no real time: once the page has been seen drawing while it waits, the
   * page's clock runs through the delay (its timers fire as they would) and then the reply comes.
   */
  private async lateInPageTime(): Promise<void> {
    await this.page.clock.install()
    this.app.standIn.wait = async (ms) => {
      await this.drawChecked.done
      // a page that has moved on has nothing left to run
      await this.page.clock.runFor(ms).catch(() => undefined)
    }
  }

  /** Opens the row's page under the fault, then again with normal answers; returns what went wrong. */
  async run(row: SweepRow): Promise<string[]> {
    const problems: string[] = []
    const note = (phase: string, found: string[]) => {
      for (const f of found) problems.push(`${this.kind.name} / ${phase}: ${f}`)
    }
    if (!pageByName(row.route)) return [`${row.route}: no such route in the page table`]
    const { standIn } = this.app
    await this.freshStart()
    await this.signInAs(row.user)

    standIn.faultAll(this.kind.spec)
    const blocked = this.kind.codeFileFails ? screenCodeFile(row) : null
    if (blocked) await this.page.route(blocked, (route) => route.abort('connectionreset'))
    const before = this.requests
    this.drawChecked = gate()
    await this.page.goto(this.app.url + '#' + rowAddress(row))
    if (this.kind.spec.delay && !(await this.showsSomethingWhileLate())) note('while the reply is late', ['blank screen'])
    this.drawChecked.open()
    note('under the fault', await this.check(row, () => this.kind.modal && this.requests > before))
    if (blocked && !(await topPage(this.page).locator('.kit-page__retry').count())) note('under the fault', ['no retry in place of the screen'])

    standIn.clearFaults()
    if (blocked) await this.page.unroute(blocked)
    await this.signInAs(row.user)
    await this.page.reload()
    note('with normal answers again', await this.check(row, () => false))
    return problems
  }

  async close(): Promise<void> {
    this.drawChecked.open()
    await this.context.close()
    await this.app.close()
  }

  /**
   * The row's user, cached on the phone with a token the server knows: the page's first requests
   * go signed in even while the launch's own sign-in meets the fault.
   */
  private async signInAs(phone: string | undefined): Promise<void> {
    if (!phone) return
    const user = this.app.standIn.state.users.find((u) => u.CustomerPhone === phone)
    if (!user) throw new Error(`no sample user with the phone ${phone}`)
    const token = 'sweep-' + user.CustomerID
    this.app.standIn.state.tokens.grant(token, user.CustomerID)
    await seedSignedIn(this.page, phone, undefined, token)
  }

  /** A new start of the app: nothing stored from the row before. */
  private async freshStart(): Promise<void> {
    this.app.standIn.clearFaults()
    await clearOrigin(this.page, this.app.url)
    this.errors.length = 0
    this.dialogs.length = 0
    this.ran.length = 0
  }

  /** `modalDue` is asked once the page has settled: whether a request got a reply that brings the modal. */
  private async check(row: SweepRow, modalDue: () => boolean): Promise<string[]> {
    const found: string[] = []
    if (!(await this.settle())) found.push('requests still pending after ' + settleLimitMs / 1000 + ' s')
    const modals = await this.modals()
    const errorModals = modals.filter(isDataLayerModal)
    if (modalDue() && !errorModals.length) found.push('no modal "提示" from the data layer')
    else if (!modalDue() && errorModals.length) found.push('unexpected error modal: ' + errorModals.map((m) => firstLine(m.content).slice(0, 80)).join(' / '))
    if (modals.length || (await this.page.locator('.van-dialog:visible').count())) {
      await this.dismissDialogs()
      await this.settle()
    }
    found.push(...this.errors.splice(0).map((e) => 'uncaught error: ' + e))
    const top = topPage(this.page)
    const route = (await top.count()) ? await top.getAttribute('data-route') : null
    // a 401 opens login; a page that finds no route data may say so and go back
    if (route !== row.route && route !== 'login' && route !== row.leavesTo && !row.routeData) found.push(`left the page for "${route}"`)
    if (!(await this.showsSomethingSoon())) found.push('blank screen')
    found.push(...this.dialogs.splice(0).map((d) => 'a planted script opened a dialog: ' + d))
    found.push(...this.ran.splice(0))
    found.push(...(await this.hostileTraces()))
    // the hostile text's long word and direction override, wherever the screen shows them
    found.push(...(await tooWide(this.page)), ...(await reorderedText(this.page)))
    return found
  }

  /** Waits until no API request is under way and none has started or ended for a while. */
  private async settle(): Promise<boolean> {
    // first the page's own chunks; then the quiet time counts from now, as its first request may still be due
    await this.page.waitForLoadState('networkidle', { timeout: settleLimitMs }).catch(() => undefined)
    this.lastActivity = Math.max(this.lastActivity, Date.now())
    const until = Date.now() + settleLimitMs
    while (Date.now() < until) {
      if (this.pending === 0 && Date.now() - this.lastActivity >= quietMs) return true
      await this.page.waitForTimeout(100)
    }
    return false
  }

  private modals(): Promise<ModalSeen[]> {
    return this.page.locator('.kit-modal').evaluateAll((nodes) =>
      nodes.map((n) => ({
        title: n.querySelector('.van-dialog__header')?.textContent?.trim() ?? '',
        content: n.querySelector('.van-dialog__message')?.textContent?.trim() ?? '',
        buttons: [...n.querySelectorAll('.van-dialog__footer .van-button')].map((b) => b.textContent?.trim() ?? ''),
      })),
    )
  }

  /** Answers every modal (its only button, or the cancel button) and the dialog host's alerts. */
  private async dismissDialogs(): Promise<void> {
    for (let i = 0; i < 30; i++) {
      const modal = this.page.locator('.kit-modal').last()
      if (await modal.count()) {
        // a modal that comes meanwhile covers the one found: find the top one again
        await modal.locator('.van-dialog__footer .van-button').first().click({ timeout: 2000 }).catch(() => undefined)
        continue
      }
      const dialog = this.page.locator('.van-dialog:visible').last()
      if (await dialog.count()) {
        await dialog.locator('.van-dialog__confirm, .van-dialog__cancel').first().click({ timeout: 2000 }).catch(() => undefined)
        continue
      }
      return
    }
  }

  /**
   * Once the page is mounted, it shows something well before its late replies come. A loaded
   * machine may take a while to mount it: the time counts from the mount, not from the navigation.
   */
  private async showsSomethingWhileLate(): Promise<boolean> {
    await topPage(this.page).waitFor({ state: 'attached', timeout: settleLimitMs }).catch(() => undefined)
    const until = Date.now() + lateDrawMs
    while (this.pending > 0 && Date.now() < until) {
      if (await this.showsSomething()) return true
      await this.page.waitForTimeout(100)
    }
    return this.pending === 0 || (await this.showsSomething())
  }

  /** A settled page on a loaded machine may still be mounting its screen: blank only if it stays so. */
  private async showsSomethingSoon(): Promise<boolean> {
    const until = Date.now() + lateDrawMs
    while (Date.now() < until) {
      if (await this.showsSomething()) return true
      await this.page.waitForTimeout(100)
    }
    return this.showsSomething()
  }

  /**
   * Not blank: the top page shows text (its title counts), a navigation bar, an empty state or a
   * loading sign, or its overlay layer shows a popup or dialog with text.
   */
  private async showsSomething(): Promise<boolean> {
    const layerText = await this.page.evaluate(() => (document.querySelector('.kit-page-layer:not([hidden])') as HTMLElement | null)?.innerText.trim() ?? '').catch(() => '')
    if (layerText) return true
    return topPage(this.page)
      .evaluate((top) => {
        const visible = (el: Element) => {
          const r = el.getBoundingClientRect()
          const s = getComputedStyle(el)
          return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && Number(s.opacity) > 0
        }
        if ((top as HTMLElement).innerText.trim() !== '') return true
        const marks = top.querySelectorAll('.kit-nav-bar, .van-nav-bar, .van-empty, .van-loading, .van-skeleton')
        return [...marks].some(visible) || !!document.querySelector('.kit-loading')
      })
      .catch(() => false)
  }

  /** Planted text that ran, or that was drawn as markup instead of text. */
  private hostileTraces(): Promise<string[]> {
    return this.page.evaluate((title) => {
      const found: string[] = []
      if ((window as { __pwned?: unknown }).__pwned) found.push('a planted script ran (window.__pwned)')
      if (document.title !== title) found.push(`document.title changed to "${document.title}"`)
      // the app and the pages' popup layers beside it
      const root = document.body
      const drawn = root.querySelectorAll('img[src="x"], script, iframe, object, embed, a[href^="javascript:" i]')
      for (const el of drawn) found.push('text drawn as markup: ' + el.outerHTML.slice(0, 120))
      for (const el of root.querySelectorAll('*')) {
        for (const attr of el.attributes) {
          if (/^on/i.test(attr.name)) found.push(`text drawn as markup: <${el.localName} ${attr.name}=...>`)
        }
      }
      return found
    }, appTitle)
  }
}

/** A promise that something opens once. */
function gate(): { done: Promise<void>; open(): void } {
  let open = () => {}
  const done = new Promise<void>((resolve) => (open = resolve))
  return { done, open }
}

function firstLine(text: string): string {
  return text.split('\n')[0]
}

function isDataLayerModal(m: ModalSeen): boolean {
  return m.title === '提示' && m.buttons.length === 1 && m.buttons[0] === '我知道了'
}

/** Every fault kind at once: one browser, a lane per kind. */
export class Sweep {
  private constructor(
    private readonly browser: Browser,
    private readonly lanes: SweepLane[],
  ) {}

  static async start(kinds: readonly FaultKind[] = faultKinds): Promise<Sweep> {
    if (!existsSync(dist)) throw new Error('run "npm run build" before the browser tests')
    const browser = await launchBrowser()
    const lanes = await Promise.all(kinds.map((kind) => SweepLane.start(browser, kind)))
    return new Sweep(browser, lanes)
  }

  /** The row under every fault kind, each in its own lane at the same time. */
  async run(row: SweepRow): Promise<string[]> {
    const found = await Promise.all(this.lanes.map((lane) => lane.run(row)))
    return found.flat()
  }

  async close(): Promise<void> {
    await Promise.all(this.lanes.map((lane) => lane.close()))
    await this.browser.close()
  }
}
