/*
 * Bundles the harness screens with the project's Vite config into a temporary folder, serves that
 * folder and prepares a phone-sized page. Nothing is loaded until open is called, and close takes
 * down what startHarness set up.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { startBuiltApp, type RunningApp } from '@server/http.ts'
import type { StandInServer } from '@server/standIn.ts'
import { launchBrowser, phonePage } from './browser'

const project = fileURLToPath(new URL('../..', import.meta.url))

export interface HarnessSession {
  standIn: StandInServer
  page: Page
  /**
   * The same array phonePage pushes uncaught errors into, so it keeps growing while the page runs.
   */
  errors: string[]
  open(): Promise<void>
  close(): Promise<void>
}

/** Builds the test-only screens of e2e/harness (never part of the app) and serves them with the given stand-in server. */
export async function startHarness(standIn: StandInServer): Promise<HarnessSession> {
  const out = await mkdtemp(join(tmpdir(), 'zvr-harness-'))
  // publicDir is absolute because Vite resolves a relative one against root, here e2e/harness.
  await build({
    configFile: join(project, 'vite.config.ts'),
    root: join(project, 'e2e/harness'),
    publicDir: join(project, 'public'),
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true },
  })
  const app: RunningApp = await startBuiltApp({ dist: out, standIn })
  const browser: Browser = await launchBrowser()
  const { context, page, errors }: { context: BrowserContext; page: Page; errors: string[] } = await phonePage(browser)
  return {
    standIn,
    page,
    errors,
    open: async () => {
      await page.goto(app.url)
    },
    // Works from the page outward; the build folder goes last, after the server started on it has
    // closed.
    close: async () => {
      await context.close()
      await browser.close()
      await app.close()
      await rm(out, { recursive: true, force: true })
    },
  }
}
