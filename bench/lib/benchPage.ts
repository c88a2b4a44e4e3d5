import { readFileSync } from 'node:fs'
import type { Browser, CDPSession, Page } from 'playwright-core'
import { phonePage } from '../../e2e/support/browser.ts'

/** A mid-range phone on a mobile network. */
export const conditions = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downKbit: 1600,
  upKbit: 750,
  viewport: '375x812',
}

const probeSource = readFileSync(new URL('./probe.browser.js', import.meta.url), 'utf8')

/**
 * A fresh phone-sized page (own context, empty cache; storage holds only the device record of an
 * earlier run, so that no guide pages cover the launch) with the throttling and the probe.
 */
export class BenchPage {
  private pending = 0
  private lastActivity = Date.now()

  private constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
    private readonly closeContext: () => Promise<void>,
  ) {
    const busy = () => {
      this.pending++
      this.lastActivity = Date.now()
    }
    const idle = () => {
      this.pending = Math.max(0, this.pending - 1)
      this.lastActivity = Date.now()
    }
    page.on('request', busy)
    page.on('requestfinished', idle)
    page.on('requestfailed', idle)
  }

  /** `throttled: false` for a look at what the pages do, where no figure is taken. */
  static async open(browser: Browser, { throttled = true } = {}): Promise<BenchPage> {
    const { context, page } = await phonePage(browser)
    await page.addInitScript({ content: probeSource })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Performance.enable')
    await cdp.send('HeapProfiler.enable')
    const bench = new BenchPage(page, cdp, () => context.close())
    if (throttled) await bench.throttle(true)
    return bench
  }

  /** The phone's CPU and network on, or the machine's own (to get somewhere fast, where no figure is taken). */
  async throttle(on: boolean): Promise<void> {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? conditions.cpuSlowdown : 1 })
    await this.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: on ? conditions.latencyMs : 0,
      downloadThroughput: on ? (conditions.downKbit * 1000) / 8 : -1,
      uploadThroughput: on ? (conditions.upKbit * 1000) / 8 : -1,
    })
  }

  close(): Promise<void> {
    return this.closeContext()
  }

  /** Until no request has been open for `idleMs` (at most `maxMs`). */
  async quiet(idleMs = 500, maxMs = 10000): Promise<void> {
    const end = Date.now() + maxMs
    while (Date.now() < end) {
      if (this.pending === 0 && Date.now() - this.lastActivity >= idleMs) return
      await new Promise((r) => setTimeout(r, 50))
    }
  }

  /** performance.now() of the frame in which the probe's watch `name` first saw its element. */
  async mark(name: string, timeoutMs = 30000): Promise<number> {
    const handle = await this.page.waitForFunction((n) => (window as any).__bench?.marks[n], name, { timeout: timeoutMs, polling: 50 })
    return (await handle.jsonValue()) as number
  }

  watch(name: string, selector: string): Promise<void> {
    return this.page.evaluate(([n, s]) => (window as any).__bench.watch(n, s), [name, selector] as const)
  }

  /** The time of the latest click the page received. */
  lastTap(): Promise<number> {
    return this.page.evaluate(() => (window as any).__bench.taps.at(-1) as number)
  }

  longTasksSince(since: number): Promise<number[] | null> {
    return this.page.evaluate((t) => {
      const tasks = (window as any).__bench.longTasks as { start: number; duration: number }[] | null
      return tasks ? tasks.filter((x) => x.start + x.duration >= t).map((x) => x.duration) : null
    }, since)
  }

  resources(): Promise<import('./figures').TimedResource[]> {
    return this.page.evaluate(() => (window as any).__bench.resources())
  }

  /**
   * The resources once every request open now has finished: resource timing lists a request only
   * when its last byte is in, and one started before a moment still counts for that moment.
   */
  async settledResources(): Promise<import('./figures').TimedResource[]> {
    await this.quiet()
    return this.resources()
  }

  /** Bytes of the JavaScript heap in use, after two garbage collections. */
  async heapUsed(): Promise<number | null> {
    await this.cdp.send('HeapProfiler.collectGarbage')
    await this.cdp.send('HeapProfiler.collectGarbage')
    const { metrics } = await this.cdp.send('Performance.getMetrics')
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null
  }

  /** Waits until the element is laid out and not hidden; false after the time-out. */
  async visible(selector: string, timeoutMs: number): Promise<boolean> {
    try {
      await this.page.waitForFunction((s) => !!document.querySelector(s)?.checkVisibility(), selector, { timeout: timeoutMs, polling: 50 })
      return true
    } catch {
      return false
    }
  }
}
