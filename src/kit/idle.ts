/** One fetch of code, as a dynamic import: called again when it failed. */
export type Prefetch = () => Promise<unknown>

/** What the idle fetches wait for; the kit gives its browser's. */
export interface IdleSignals {
  /** resolves once the first screen has drawn */
  firstDrawn: Promise<void>
  /** resolves once no request is under way */
  quiet(): Promise<void>
  /** whether a request is under way now */
  busy(): boolean
  /** resolves in the browser's next idle period */
  idlePeriod(): Promise<void>
  /** runs the handler once, the next time the network comes back */
  onceBack(handler: () => void): void
  /** resolves after the given milliseconds */
  delay(ms: number): Promise<void>
}

/** The longest the fetches wait once the first screen has drawn: a launch that never settles holds them no longer. */
export const idleWaitLimit = 8000

/**
 * Code that a later moment needs even with the network gone (the overlays that report a failure,
 * say), fetched after the first screen has drawn, while nothing else is under way: it costs the
 * first load nothing.
 */
export class KitIdle {
  private due: Prefetch[] = []
  private holds: Promise<unknown>[] = []
  private running = false

  constructor(private readonly signals: IdleSignals) {}

  /** Fetches it at the next idle moment; a fetch that fails is tried again once the network is back. */
  prefetch(load: Prefetch): void {
    if (!this.due.includes(load)) this.due.push(load)
    this.schedule()
  }

  /** Nothing is fetched before the work has settled (the launch, after which the first screen asks for its data), within the limit. */
  holdUntil(work: Promise<unknown>): void {
    this.holds.push(work.catch(() => undefined))
  }

  private schedule(): void {
    if (this.running || !this.due.length) return
    this.running = true
    void this.whenIdle().then(() => this.fetchDue())
  }

  private async whenIdle(): Promise<void> {
    await this.signals.firstDrawn
    await Promise.race([this.settledAndQuiet(), this.signals.delay(idleWaitLimit)])
  }

  private async settledAndQuiet(): Promise<void> {
    // a hold may come while the others are awaited
    for (let settled = 0; settled < this.holds.length; ) {
      const holds = this.holds.slice()
      await Promise.all(holds)
      settled = holds.length
    }
    do {
      await this.signals.quiet()
      await this.signals.idlePeriod()
    } while (this.signals.busy())
  }

  private async fetchDue(): Promise<void> {
    const batch = this.due.splice(0)
    const results = await Promise.allSettled(batch.map((load) => load()))
    const failed = batch.filter((_, i) => results[i].status === 'rejected')
    this.running = false
    if (failed.length) {
      this.signals.onceBack(() => {
        for (const load of failed) if (!this.due.includes(load)) this.due.push(load)
        this.schedule()
      })
    }
    // what was asked for meanwhile
    this.schedule()
  }
}
