import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core'

/** Chromium from CHROME_PATH, else the first one found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH
  if (configured && existsSync(configured)) return configured
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH')
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  })
}

export interface PhoneOptions {
  userAgent?: string
  /** A phone that has never run the app: the guide pages are due at its first start. */
  firstStart?: boolean
}

/** The device record an earlier run of this version leaves in local storage: with it the guide pages are not due. */
export function deviceRecord() {
  return { _id: 'app.deviceConfigInfo', cacheDate: '999', data: [{ appVer: process.env.ZVR_APP_VERSION || '1.0.0', getuiCid: '', platform: 'android' }], isArray: false, expireTime: 0 }
}

/** The device record put back before every load while it is missing, as on a phone that has run the app before. */
async function keepDeviceRecord(context: BrowserContext): Promise<void> {
  const record = deviceRecord()
  await context.addInitScript((stored) => {
    try {
      if (localStorage.getItem(stored._id) === null) localStorage.setItem(stored._id, JSON.stringify(stored))
    } catch {
      // a document without storage (about:blank)
    }
  }, record)
}

/** A phone-sized page; uncaught errors are collected for the test to check. */
export async function phonePage(browser: Browser, options: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent: options.userAgent,
  })
  if (!options.firstStart) await keepDeviceRecord(context)
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  return { context, page, errors }
}

const blankPath = '__blank_of_origin'

/**
 * Puts the page on an empty document of the origin: its storage is at hand, and no app runs
 * there that could write back what a test is about to change.
 */
export async function openBlankOfOrigin(page: Page, origin: string): Promise<void> {
  const url = new URL(blankPath, origin).href
  const handler = (route: Route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>blank</title>' })
  await page.route(url, handler)
  try {
    await page.goto(url)
  } finally {
    await page.unroute(url, handler)
  }
}

/** Nothing kept from before in the origin: local and session storage and every database gone. */
export async function clearOrigin(page: Page, origin: string): Promise<void> {
  await openBlankOfOrigin(page, origin)
  await page.evaluate(async () => {
    localStorage.clear()
    sessionStorage.clear()
    const gone = (req: IDBOpenDBRequest) => new Promise((resolve) => Object.assign(req, { onsuccess: resolve, onerror: resolve, onblocked: resolve }))
    await Promise.all((await indexedDB.databases()).map((db) => gone(indexedDB.deleteDatabase(db.name ?? ''))))
  })
}
