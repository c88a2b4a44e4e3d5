import { readFileSync } from 'node:fs'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { deviceRecord, findChromium, openBlankOfOrigin } from '../../e2e/support/browser.ts'
import { lighthouseSection, renderLighthouse, type LighthouseRun } from './figures.ts'

/** Runs of each, app and floor taking turns. */
export const lighthouseRuns = 3

/**
 * Puts the device record into the origin's local storage of the browser at `port` (its default
 * profile, the one Lighthouse's page opens in), from a blank document there: so no guide pages
 * cover the home tab. Lighthouse's own reset before the load leaves local storage alone.
 */
async function seedDeviceRecord(port: number, origin: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const page = await browser.contexts()[0].newPage()
    await openBlankOfOrigin(page, origin)
    await page.evaluate((r) => localStorage.setItem(r._id, JSON.stringify(r)), deviceRecord())
    await page.close()
  } finally {
    // a browser connected to is only let go, not closed
    await browser.close()
  }
}

/**
 * One Lighthouse performance run of `url` in a Chromium of its own (a fresh profile, so the HTTP
 * cache is cold): the mobile form factor and the default simulated throttling.
 */
export async function lighthouseRun(url: string): Promise<LighthouseRun> {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic', '--disable-sync'],
    logLevel: 'silent',
  })
  try {
    await seedDeviceRecord(chrome.port, url)
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
    const lhr = result?.lhr
    if (!lhr) throw new Error('Lighthouse gave no result')
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    const score = lhr.categories.performance?.score
    return {
      score: typeof score === 'number' ? score * 100 : null,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
      tti: lhr.audits.interactive?.numericValue ?? null,
    }
  } finally {
    chrome.kill()
  }
}

const lighthouseVersion = (): string =>
  (JSON.parse(readFileSync(new URL('../../node_modules/lighthouse/package.json', import.meta.url), 'utf8')) as { version: string }).version

/** The floor's and the app's Lighthouse runs in turn, as the section of bench/results.md. */
export async function lighthouseReport(appUrl: string, floorUrl: string): Promise<string> {
  const runs: Record<'app' | 'floor', (LighthouseRun | null)[]> = { app: [], floor: [] }
  const failures: string[] = []
  for (let i = 0; i < lighthouseRuns; i++) {
    for (const [name, url] of [['floor', floorUrl], ['app', appUrl]] as const) {
      console.log(`lighthouse ${i + 1}/${lighthouseRuns}: ${name} ...`)
      try {
        const r = await lighthouseRun(url)
        runs[name].push(r)
        console.log(`  score ${r.score ?? 'n/a'}, LCP ${Math.round(r.lcp ?? NaN)} ms, TTI ${Math.round(r.tti ?? NaN)} ms`)
      } catch (err) {
        runs[name].push(null)
        const text = `${name}, run ${i + 1}: ${(err instanceof Error ? err.message : String(err)).split('\n')[0]}`
        failures.push(text)
        console.log('  failed: ' + text)
      }
    }
  }
  const notes = [
    `- ${new Date().toISOString().slice(0, 10)}, Lighthouse ${lighthouseVersion()} (performance only), ${lighthouseRuns} runs each, medians; the builds served as for the table (gzip-compressed, the stand-in server), each run in a Chromium of its own with a fresh profile.`,
    "- Lighthouse's mobile form factor and its default simulated throttling (its own CPU and network model, not the table's emulation): the home tab of a returning phone, the device record put into the origin's local storage before the run, so no guide pages cover it.",
    ...failures.map((x) => `- Failed, left out of the medians: ${x}.`),
  ]
  return lighthouseSection(`## Lighthouse\n\nWritten by \`npm run bench:lighthouse\` or \`npm run bench -- --lighthouse\`; see bench/README.md.\n\n${renderLighthouse(runs.app, runs.floor)}\n\n${notes.join('\n')}`)
}
