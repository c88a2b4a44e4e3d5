import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { startBuiltApp, type RunningApp } from '@server/http.ts'
import type { StandInServer } from '@server/standIn.ts'
import type { StandInState } from '@server/state.ts'
import { launchBrowser, phonePage, type PhoneOptions } from './browser'

const dist = fileURLToPath(new URL('../../dist', import.meta.url))

export interface AppSession {
  url: string
  standIn: StandInServer
  browser: Browser
  context: BrowserContext
  page: Page
  /** Uncaught errors of the page. */
  errors: string[]
  /** Opens a hash route of the app, e.g. "/pages/tabs/tab4/tab4". */
  open(route?: string): Promise<void>
  close(): Promise<void>
}

/**
 * One built app with its own stand-in server and a fresh phone-sized browser; state gives the
 * server a state of its own, e.g. () => createState({ brands: 10000 }). The phone has run the app
 * before (no guide pages) unless firstStart says otherwise.
 */
export async function startSession(options: PhoneOptions & { state?: () => StandInState } = {}): Promise<AppSession> {
  if (!existsSync(dist)) throw new Error('run "npm run build" before the browser tests')
  const app: RunningApp = await startBuiltApp({ dist, state: options.state })
  const browser = await launchBrowser()
  const phone = await phonePage(browser, options)
  return sessionOf(app.url, app.standIn, browser, phone, async () => {
    await browser.close()
    await app.close()
  })
}

/** A phone's page on a running app, with the way it is closed. */
function sessionOf(url: string, standIn: StandInServer, browser: Browser, phone: Pick<AppSession, 'context' | 'page' | 'errors'>, close: () => Promise<void>): AppSession {
  return {
    url,
    standIn,
    browser,
    ...phone,
    async open(route = '') {
      await phone.page.goto(url + (route ? '#' + route : ''))
    },
    close,
  }
}

/** The page the kit shows on top. */
export function topPage(page: Page) {
  return page.locator('.kit-page:visible').last()
}

/** The overlay layer of the top page: its popups, sheets, drawers and dialogs (the layers of the pages below are hidden). */
export function topLayer(page: Page) {
  return page.locator('.kit-page-layer:not([hidden])')
}

/** A second phone on the same app and stand-in server: its own browser context, storage and sign-in. */
export async function secondPhone(s: AppSession): Promise<AppSession> {
  const phone = await phonePage(s.browser)
  return sessionOf(s.url, s.standIn, s.browser, phone, () => phone.context.close())
}
