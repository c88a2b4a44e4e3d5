/** The parts that have come, by name: a module provides itself when it runs, whoever imported it. */
const provided = new Map<string, unknown>()
/** Work for a part that nobody fetches here: it runs once the part's own importer has brought it. */
const waiting = new Map<string, ((part: unknown) => void)[]>()

/** Called by a lazily fetched module when it runs. */
export function provide<T>(name: string, part: T): void {
  provided.set(name, part)
  const works = waiting.get(name) ?? []
  waiting.delete(name)
  for (const work of works) work(part)
}

/**
 * Code the first screen does without, fetched on first use (or earlier, while idle) and used at
 * once wherever it is already here: what worked synchronously still does once it has come.
 */
export class LazyPart<T> {
  private loading: Promise<T> | null = null

  /** Without `fetch` the part comes with whatever else imports it (the shell that draws it, say). */
  constructor(
    private readonly name: string,
    private readonly fetch: (() => Promise<unknown>) | null = null,
  ) {}

  /** The part when it has come, else null. */
  get now(): T | null {
    return (provided.get(this.name) as T | undefined) ?? null
  }

  /** Resolves with the part; a fetch that failed is tried again on the next call. */
  load(): Promise<T> {
    const here = this.now
    if (here) return Promise.resolve(here)
    if (!this.fetch) return new Promise((resolve) => waitFor(this.name, (part) => resolve(part as T)))
    if (!this.loading) {
      this.loading = this.fetch().then(() => {
        const part = this.now
        if (!part) throw new Error(`${this.name} did not provide itself`)
        return part
      })
      this.loading.catch(() => (this.loading = null))
    }
    return this.loading
  }

  /** The work with the part: at once when it is here, else once it has come; `failed` when it could not be fetched. */
  run(work: (part: T) => void, failed: (err: unknown) => void = () => undefined): void {
    const here = this.now
    if (here) return work(here)
    this.load().then(work, failed)
  }
}

function waitFor(name: string, work: (part: unknown) => void): void {
  const works = waiting.get(name) ?? []
  works.push(work)
  waiting.set(name, works)
}
