/*
 * Checks the benchmark's arithmetic and its Markdown output on hand-made figures, with no browser
 * running. Timed requests built by two small helpers go through the first-load and round-trip
 * counts, and made-up trip costs go through the critical-path floor. Table rows are then judged
 * against budgets and drawn as text, and the Lighthouse part is drawn and put into a results file.
 * Null stands for a failed or missing measurement throughout, and many cases pin down what it does
 * to a result.
 */
import { describe, expect, it } from 'vitest'
import {
  criticalPathFloor,
  firstLoad,
  growth,
  lighthouseSection,
  lighthouseSectionOf,
  median,
  renderLighthouse,
  renderTable,
  roundTrips,
  shortfall,
  verdict,
  withLighthouseSection,
  type Row,
  type TimedResource,
} from './figures'

/**
 * The counting functions parse `url` with `new URL`, which throws on a bare path, so a host is put
 * in front. A null `server` makes a round trip fall back to its time on the wire.
 */
const at = (path: string, start: number, end: number, encoded = 0, server: number | null = null): TimedResource => ({
  url: 'http://127.0.0.1:4000' + path,
  type: path.startsWith('/api/') ? 'fetch' : 'script',
  start,
  end,
  encoded,
  server,
})
/** An API request with the server's own time. */
const api = (path: string, start: number, end: number, server: number) => at(path, start, end, 0, server)

describe('median', () => {
  // Nulls are dropped before the middle is taken: the third case sorts to 1, 3, 5 and gives 3. An
  // even count averages the middle two, here 2 and 3.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[null, 5, null, 1, 3], 3],
    [[null, null], null],
    [[], null],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected)
  })
})

describe('first load', () => {
  it('counts what started until the moment, and only JavaScript and CSS as bytes', () => {
    const resources = [
      at('/', 0, 200, 300),
      at('/assets/index-a.js', 210, 500, 50000),
      at('/assets/index-a.css', 210, 400, 3000),
      at('/assets/Page-b.js?v=2', 520, 700, 600),
      at('/api/Station/List', 800, 960, 900),
      at('/assets/Later-c.js', 1500, 1600, 7000),
    ]
    // The script started at 1500 is past the moment, which leaves five requests. JavaScript is
    // 50000 + 600, as the query after `.js` is no part of the path; the page and the API reply
    // count as requests but add no bytes.
    expect(firstLoad(resources, 1000)).toEqual({ jsBytes: 50600, cssBytes: 3000, requests: 5 })
  })
})

describe('round trips of a launch path', () => {
  const guest = { fixedMs: 500, requests: ['/Station/List', '/App/Index'] }
  it.each([
    {
      name: 'the chain as made, ignoring launch requests off the path and a later reload',
      resources: [api('/api/App/ListDictionary', 100, 260, 3), api('/api/Station/List', 900, 1060, 4), api('/api/App/Index', 1070, 1250, 20), api('/api/App/Index', 3000, 3200, 5)],
      until: 1300,
      expected: { made: 2, ms: 340, ownMs: 154 + 170 },
    },
    {
      name: 'a trip that waited on a line shared with other downloads costs its own server time and the latency',
      resources: [api('/api/Station/List', 900, 1460, 2), api('/api/App/Index', 1470, 1900, 8)],
      until: 2000,
      expected: { made: 2, ms: 990, ownMs: 152 + 158 },
    },
    {
      name: 'a request without the server\'s time costs its time on the wire',
      resources: [at('/api/Station/List', 900, 1060), api('/api/App/Index', 1070, 1250, 10)],
      until: 1300,
      expected: { made: 2, ms: 340, ownMs: 160 + 160 },
    },
    {
      name: 'a home record asked before the stations does not follow them',
      resources: [api('/api/App/Index', 100, 300, 1), api('/api/Station/List', 900, 1060, 1)],
      until: 1300,
      expected: { made: 1, ms: 160, ownMs: 151 },
    },
    {
      name: 'a reply that came after the content showed',
      resources: [api('/api/Station/List', 900, 1060, 1), api('/api/App/Index', 1070, 1400, 1)],
      until: 1300,
      expected: { made: 1, ms: 160, ownMs: 151 },
    },
    {
      name: 'nothing of the path made yet',
      resources: [api('/api/App/Update', 100, 250, 1)],
      until: 1300,
      expected: { made: 0, ms: 0, ownMs: 0 },
    },
  ])('$name', ({ resources, until, expected }) => {
    // The last argument is the latency added to each known server time. In the first case the wire
    // time is 160 + 180 = 340, and the own cost (4 + 150) + (20 + 150). A request must start after
    // the previous step's reply and end by `until`, so the home record asked at 100 is not counted
    // behind stations that ended at 1060.
    expect(roundTrips(resources, guest, until, 150)).toEqual(expected)
  })

  it.each([
    {
      name: 'requests side by side count as one step, from the first out to the last reply; on their own, the slower server',
      resources: [api('/api/Customer/Login', 100, 260, 6), api('/api/Station/List', 270, 400, 2), api('/api/Customer/CustomerIndex', 280, 450, 9), api('/api/App/Index', 800, 950, 4)],
      expected: { made: 3, ms: 490, ownMs: 156 + 159 + 154 },
    },
    {
      name: 'a step side by side lacks one of its requests',
      resources: [api('/api/Customer/Login', 100, 260, 6), api('/api/Station/List', 270, 400, 2), api('/api/App/Index', 800, 950, 4)],
      expected: { made: 2, ms: 310, ownMs: 156 + 154 },
    },
  ])('$name', ({ resources, expected }) => {
    const signedIn = { fixedMs: 300, requests: ['/Customer/Login', '/Customer/CustomerIndex&/Station/List', '/App/Index'] }
    // In the first case the middle step runs from 270 to 450, so the wire time is 160 + 180 + 150
    // = 490, and its own cost is the larger of 152 and 159. In the second, the incomplete step is
    // dropped whole, yet the step after it still counts.
    expect(roundTrips(resources, signedIn, 1000, 150)).toEqual(expected)
  })

  it('takes either of two alternatives for one step', () => {
    const signedIn = { fixedMs: 300, requests: ['/Customer/Login|/Customer/SmsLogin', '/Customer/CustomerIndex'] }
    const resources = [api('/api/Customer/SmsLogin', 100, 260, 5), api('/api/Customer/CustomerIndex', 270, 420, 5)]
    // The two totals agree by chance: 160 + 150 on the wire, 155 + 155 on their own.
    expect(roundTrips(resources, signedIn, 1000, 150)).toEqual({ made: 2, ms: 310, ownMs: 310 })
  })
})

describe('critical-path floor', () => {
  // `ms` is kept 250 above `ownMs`, so a floor worked out from the wire time would miss the
  // expected figures.
  const trips = (ownMs: number) => ({ made: 2, ms: ownMs + 250, ownMs })
  it.each([
    { name: 'pairs each run of the app with the floor of the same run, with the trips\' own cost', floor: [800, 900, 1000], app: [trips(400), trips(300), trips(500)], expected: 1400 },
    { name: 'leaves out a run that failed on either side', floor: [800, null, 1000], app: [trips(400), trips(300), null], expected: 1400 },
    { name: 'has no figure without a run measured on both sides', floor: [null, 900], app: [trips(400), null], expected: null },
  ])('$name', ({ floor, app, expected }) => {
    // With 200 ms of fixed delays the first case gives 1400, 1400 and 1700, median 1400. Adding up
    // separate medians would give 900 + 200 + 400 = 1500, so the case proves the pairing by run.
    expect(criticalPathFloor(floor, app, 200)).toBe(expected)
  })
})

describe('growth', () => {
  // Growth from zero has no percentage, so the last case is null rather than infinity.
  it.each([
    [100, 105, 5],
    [100, 95, -5],
    [null, 105, null],
    [100, null, null],
    [0, 5, null],
  ])('from %s to %s is %s', (from, to, expected) => {
    expect(growth(from, to)).toBe(expected)
  })
})

describe('budgets', () => {
  const row = (app: number | null, limit: number | null, strict = false): Row => ({
    label: 'heap growth',
    unit: '%',
    app,
    floor: 1,
    budget: { text: 'under 10 %', limit, strict },
  })
  // A value equal to its limit tells the two kinds of budget apart: 10 against 10 fails when
  // strict and passes otherwise. Without a value or a limit there is no verdict.
  it.each([
    [row(9.9, 10, true), 'pass'],
    [row(10, 10, true), 'fail'],
    [row(10, 10), 'pass'],
    [row(null, 10), 'n/a'],
    [row(12, null), 'n/a'],
  ] as const)('%#: %s', (r, expected) => {
    expect(verdict(r)).toBe(expected)
  })

  it('says by how much a budget is missed', () => {
    const js: Row = { label: 'First-load JavaScript', unit: 'KB', app: 60 * 1024, floor: 36 * 1024, budget: { text: 'at most 1.5× the floor', limit: 54 * 1024 } }
    // 60 − 54 = 6 KB over, and 6 / 54 rounds to 11 %.
    expect(shortfall(js)).toBe('First-load JavaScript: 60.0 KB against at most 1.5× the floor, over by 6.0 KB (11 % over the limit)')
    expect(shortfall({ ...js, app: 50 * 1024 })).toBeNull()
  })

  const append: Row = { label: 'list append', unit: 'x', app: 2.3, floor: 1.1, budget: { text: 'at most 1.5', limit: 1.5 } }

  it('draws n/a for what was not measured and no ratio for growth rates or ratios', () => {
    const table = renderTable([row(4, 10, true), { label: 'detail page', unit: 'ms', app: null, floor: 120 }, append])
    // The first two lines, heading and alignment, are cut off. A limit in brackets loses its plus
    // sign, and a row without a budget leaves its last two cells empty.
    expect(table.split('\n').slice(2)).toEqual([
      '| heap growth | +4.0 % | +1.0 % | – | under 10 % (10.0 %) | pass |',
      '| detail page | n/a | 120 ms | n/a |  |  |',
      '| list append | 2.30× | 1.10× | – | at most 1.5 (1.50×) | fail |',
    ])
  })

  it('says by how much a ratio misses its budget', () => {
    // 2.3 − 1.5 = 0.80, and 0.8 / 1.5 is 53 %.
    expect(shortfall(append)).toBe('list append: 2.30× against at most 1.5, over by 0.80 (53 % over the limit)')
  })
})

describe('Lighthouse', () => {
  it('gives the medians of the runs that finished, app beside floor', () => {
    const run = (score: number, lcp: number, tti: number | null) => ({ score, lcp, tti })
    const table = renderLighthouse([run(71, 3000, 5200), null, run(75, 2800, 5000)], [run(99, 1200, 1300), run(100, 1100, 1250), run(98, 1300, null)])
    // A failed run is left out: the app's score is the median of 71 and 75, so 73, and 73 / 99
    // gives 0.74. A run lacking one figure still counts for the others, so the floor's time to
    // interactive averages 1250 and 1300.
    expect(table.split('\n').slice(2)).toEqual([
      '| Performance score (0 to 100) | 73 | 99 | 0.74× |',
      '| Largest contentful paint | 2900 ms | 1200 ms | 2.42× |',
      '| Time to interactive | 5100 ms | 1275 ms | 4.00× |',
    ])
    expect(renderLighthouse([null], []).split('\n')[2]).toBe('| Performance score (0 to 100) | n/a | n/a | n/a |')
  })

  const fresh = lighthouseSection('## Lighthouse\n\nnew')
  const old = lighthouseSection('## Lighthouse\n\nold')
  it.each([
    { name: 'replaces the section in place', markdown: `# Results\n\n${old}\n\nclosing\n`, section: fresh, expected: `# Results\n\n${fresh}\n\nclosing\n` },
    { name: 'adds it after the end where there is none', markdown: '# Results\n\nclosing\n\n', section: fresh, expected: `# Results\n\nclosing\n\n${fresh}\n` },
    { name: 'keeps the file as it is without a section to put in', markdown: '# Results\n', section: null, expected: '# Results\n' },
    { name: 'takes a section with "$&" in it as text', markdown: old, section: lighthouseSection('$& $1'), expected: lighthouseSection('$& $1') },
  ])('$name', ({ markdown, section, expected }) => {
    // `$&` in a plain replacement string would be expanded to the matched text; the last case
    // fails if the section is not inserted literally.
    expect(withLighthouseSection(markdown, section)).toBe(expected)
  })

  it.each([
    [`a\n${old}\nb`, old],
    ['no section', null],
    ['<!-- lighthouse:begin --> without its end', null],
  ])('finds the section of %j', (markdown, expected) => {
    // Both markers must be there; a begin marker alone gives null, so a half-written section is
    // not cut out.
    expect(lighthouseSectionOf(markdown)).toBe(expected)
  })
})
