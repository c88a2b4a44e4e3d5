/** A measured value, or null where the run could not measure it (the screen does not exist yet). */
export type Figure = number | null

export function median(values: Figure[]): Figure {
  const known = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b)
  if (!known.length) return null
  const mid = known.length >> 1
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2
}

export function ratio(app: Figure, floor: Figure): Figure {
  if (app === null || floor === null || floor === 0) return null
  return app / floor
}

/** One resource of a page's resource timing, in ms from navigation start. */
export interface TimedResource {
  url: string
  type: string
  start: number
  end: number
  encoded: number
  /** The server's own time over the request (its Server-Timing), where it said so. */
  server?: number | null
}

export interface FirstLoad {
  jsBytes: number
  cssBytes: number
  requests: number
}

/** What the page asked for before `until`: compressed JavaScript and CSS bytes, and every request. */
export function firstLoad(resources: TimedResource[], until: number): FirstLoad {
  const before = resources.filter((r) => r.start <= until)
  const bytesOf = (ext: string) =>
    before.filter((r) => new URL(r.url).pathname.toLowerCase().endsWith(ext)).reduce((sum, r) => sum + (r.encoded || 0), 0)
  return { jsBytes: bytesOf('.js'), cssBytes: bytesOf('.css'), requests: before.length }
}

/** API paths one after the other on a launch path; each waits for the reply of the one before. */
export interface LaunchPath {
  /** The app's own fixed delays on the path, in ms. */
  fixedMs: number
  /** Alternatives of one step are separated by "|"; requests that go out side by side in one step by "&". */
  requests: string[]
}

export interface RoundTrips {
  /** Steps of the path that the run actually made. */
  made: number
  /** Their time on the wire as made, waits on a shared line included. */
  ms: number
  /** What they cost on their own: each step's longest server time plus the line's latency. */
  ownMs: number
}

/**
 * The path's requests as the run made them before `until`: how many, their time on the wire, and
 * their own cost, with `latencyMs` for the line's round trip. A request without the server's time
 * counts with its time on the wire.
 */
export function roundTrips(resources: TimedResource[], path: LaunchPath, until: number, latencyMs: number): RoundTrips {
  const api = resources.filter((r) => r.end <= until && new URL(r.url).pathname.startsWith('/api/'))
  let made = 0
  let ms = 0
  let ownMs = 0
  let after = -Infinity
  for (const step of path.requests) {
    // side by side, the step lasts from the first one out to the last reply
    const hits = step.split('&').map((part) => {
      const names = part.split('|').map((p) => '/api' + p.toLowerCase())
      return api.find((r) => r.start >= after && names.includes(new URL(r.url).pathname.toLowerCase()))
    })
    if (hits.some((h) => !h)) continue
    const start = Math.min(...hits.map((h) => h!.start))
    const end = Math.max(...hits.map((h) => h!.end))
    made++
    ms += end - start
    ownMs += Math.max(...hits.map((h) => (typeof h!.server === 'number' ? h!.server + latencyMs : h!.end - h!.start)))
    after = end
  }
  return { made, ms, ownMs }
}

/**
 * The critical-path floor, run by run: the floor's launch of the same run, plus the path's fixed
 * delays, plus the own cost of the app's round trips on the path in that run (not the time a trip
 * grew by sharing the line with other work); the median over the runs that measured both. Slots
 * are runs: a failed run is null on its side.
 */
export function criticalPathFloor(floorLaunch: Figure[], appTrips: (RoundTrips | null)[], fixedMs: number): Figure {
  return median(appTrips.map((trips, i) => (trips && typeof floorLaunch[i] === 'number' ? (floorLaunch[i] as number) + fixedMs + trips.ownMs : null)))
}

/** Growth from one figure to the next, in percent of the first. */
export function growth(from: Figure, to: Figure): Figure {
  return from && to !== null ? ((to - from) / from) * 100 : null
}

/** 'x': a ratio of two figures of the app itself. */
export type Unit = 'ms' | 'KB' | 'MB' | '%' | 'count' | 'x'

export interface Budget {
  /** How the table words it. */
  text: string
  /** The largest value that passes; null where it cannot be worked out. */
  limit: Figure
  /** The limit itself fails too. */
  strict?: boolean
}

export interface Row {
  label: string
  unit: Unit
  app: Figure
  floor: Figure
  budget?: Budget
}

export function format(value: Figure, unit: Unit): string {
  if (value === null) return 'n/a'
  switch (unit) {
    case 'ms':
      return `${Math.round(value)} ms`
    case 'KB':
      return `${(value / 1024).toFixed(1)} KB`
    case 'MB':
      return `${(value / 1048576).toFixed(2)} MB`
    case '%':
      return `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`
    case 'count':
      return String(Math.round(value))
    case 'x':
      return `${value.toFixed(2)}×`
  }
}

export type Verdict = 'pass' | 'fail' | 'n/a'

export function verdict(row: Row): Verdict {
  const limit = row.budget?.limit ?? null
  if (!row.budget || row.app === null || limit === null) return 'n/a'
  const ok = row.budget.strict ? row.app < limit : row.app <= limit
  return ok ? 'pass' : 'fail'
}

/** "over by ..." for a row that fails its budget, else null. */
export function shortfall(row: Row): string | null {
  if (verdict(row) !== 'fail') return null
  const limit = row.budget!.limit as number
  const over = (row.app as number) - limit
  const share = limit !== 0 ? ` (${((over / Math.abs(limit)) * 100).toFixed(0)} % over the limit)` : ''
  const amount = row.unit === '%' ? `${over.toFixed(1)} points` : row.unit === 'x' ? over.toFixed(2) : format(over, row.unit)
  return `${row.label}: ${format(row.app, row.unit)} against ${row.budget!.text}, over by ${amount}${share}`
}

function cell(text: string): string {
  return text.replace(/\|/g, '\\|')
}

export function renderTable(rows: Row[]): string {
  const head = '| Measure | App | Floor | App ÷ floor | Budget | Verdict |\n|---|---:|---:|---:|---|---|'
  const lines = rows.map((row) => {
    const r = ratio(row.app, row.floor)
    // a ratio of two growth rates or of two ratios says nothing
    const shownRatio = row.unit === '%' || row.unit === 'x' ? '–' : r === null ? 'n/a' : r.toFixed(2) + '×'
    const v = verdict(row)
    const budget = row.budget ? `${row.budget.text}${row.budget.limit !== null ? ` (${format(row.budget.limit, row.unit).replace(/^\+/, '')})` : ''}` : ''
    return `| ${cell(row.label)} | ${format(row.app, row.unit)} | ${format(row.floor, row.unit)} | ${shownRatio} | ${cell(budget)} | ${row.budget ? v : ''} |`
  })
  return [head, ...lines].join('\n')
}

/** One Lighthouse run: the performance score (0 to 100), largest contentful paint and time to interactive in ms. */
export interface LighthouseRun {
  score: Figure
  lcp: Figure
  tti: Figure
}

/** The Lighthouse medians, app beside floor; a failed run (null) is left out. */
export function renderLighthouse(app: (LighthouseRun | null)[], floor: (LighthouseRun | null)[]): string {
  const of = (runs: (LighthouseRun | null)[], key: keyof LighthouseRun) => median(runs.map((r) => r?.[key] ?? null))
  const rows: { label: string; key: keyof LighthouseRun; unit: Unit }[] = [
    { label: 'Performance score (0 to 100)', key: 'score', unit: 'count' },
    { label: 'Largest contentful paint', key: 'lcp', unit: 'ms' },
    { label: 'Time to interactive', key: 'tti', unit: 'ms' },
  ]
  const head = '| Lighthouse, mobile, simulated throttling | App | Floor | App ÷ floor |\n|---|---:|---:|---:|'
  const lines = rows.map(({ label, key, unit }) => {
    const a = of(app, key)
    const f = of(floor, key)
    const r = ratio(a, f)
    return `| ${label} | ${format(a, unit)} | ${format(f, unit)} | ${r === null ? 'n/a' : r.toFixed(2) + '×'} |`
  })
  return [head, ...lines].join('\n')
}

const sectionBegin = '<!-- lighthouse:begin -->'
const sectionEnd = '<!-- lighthouse:end -->'

/** The Lighthouse section of a results file, markers included; null where it has none. */
export function lighthouseSectionOf(markdown: string): string | null {
  const from = markdown.indexOf(sectionBegin)
  const to = markdown.indexOf(sectionEnd, from)
  return from < 0 || to < 0 ? null : markdown.slice(from, to + sectionEnd.length)
}

/** `body` between the section markers. */
export function lighthouseSection(body: string): string {
  return `${sectionBegin}\n${body.trim()}\n${sectionEnd}`
}

/** The results file with `section` in place of its Lighthouse section, or after its end where it has none. */
export function withLighthouseSection(markdown: string, section: string | null): string {
  if (section === null) return markdown
  const old = lighthouseSectionOf(markdown)
  if (old !== null) return markdown.replace(old, () => section)
  return `${markdown.trimEnd()}\n\n${section}\n`
}
