import { describe, expect, it } from 'vitest'
import { criticalPathFloor, firstLoad, growth, median, renderTable, roundTrips, shortfall, verdict, type Row, type TimedResource } from './figures'

const at = (path: string, start: number, end: number, encoded = 0): TimedResource => ({
  url: 'http://127.0.0.1:4000' + path,
  type: path.startsWith('/api/') ? 'fetch' : 'script',
  start,
  end,
  encoded,
})

describe('median', () => {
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
    expect(firstLoad(resources, 1000)).toEqual({ jsBytes: 50600, cssBytes: 3000, requests: 5 })
  })
})

describe('round trips of a launch path', () => {
  const guest = { fixedMs: 500, requests: ['/Station/List', '/App/Index'] }
  it.each([
    {
      name: 'the chain as made, ignoring launch requests off the path and a later reload',
      resources: [at('/api/App/ListDictionary', 100, 260), at('/api/Station/List', 900, 1060), at('/api/App/Index', 1070, 1250), at('/api/App/Index', 3000, 3200)],
      until: 1300,
      expected: { made: 2, ms: 340 },
    },
    {
      name: 'a home record asked before the stations does not follow them',
      resources: [at('/api/App/Index', 100, 300), at('/api/Station/List', 900, 1060)],
      until: 1300,
      expected: { made: 1, ms: 160 },
    },
    {
      name: 'a reply that came after the content showed',
      resources: [at('/api/Station/List', 900, 1060), at('/api/App/Index', 1070, 1400)],
      until: 1300,
      expected: { made: 1, ms: 160 },
    },
    {
      name: 'nothing of the path made yet',
      resources: [at('/api/App/Update', 100, 250)],
      until: 1300,
      expected: { made: 0, ms: 0 },
    },
  ])('$name', ({ resources, until, expected }) => {
    expect(roundTrips(resources, guest, until)).toEqual(expected)
  })

  it('takes either of two alternatives for one step', () => {
    const signedIn = { fixedMs: 300, requests: ['/Customer/Login|/Customer/SmsLogin', '/Customer/CustomerIndex'] }
    const resources = [at('/api/Customer/SmsLogin', 100, 260), at('/api/Customer/CustomerIndex', 270, 420)]
    expect(roundTrips(resources, signedIn, 1000)).toEqual({ made: 2, ms: 310 })
  })
})

describe('critical-path floor', () => {
  const trips = (ms: number) => ({ made: 2, ms })
  it.each([
    { name: 'pairs each run of the app with the floor of the same run', floor: [800, 900, 1000], app: [trips(400), trips(300), trips(500)], expected: 1400 },
    { name: 'leaves out a run that failed on either side', floor: [800, null, 1000], app: [trips(400), trips(300), null], expected: 1400 },
    { name: 'has no figure without a run measured on both sides', floor: [null, 900], app: [trips(400), null], expected: null },
  ])('$name', ({ floor, app, expected }) => {
    expect(criticalPathFloor(floor, app, 200)).toBe(expected)
  })
})

describe('growth', () => {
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
    expect(shortfall(js)).toBe('First-load JavaScript: 60.0 KB against at most 1.5× the floor, over by 6.0 KB (11 % over the limit)')
    expect(shortfall({ ...js, app: 50 * 1024 })).toBeNull()
  })

  it('draws n/a for what was not measured and no ratio for growth rates', () => {
    const table = renderTable([row(4, 10, true), { label: 'detail page', unit: 'ms', app: null, floor: 120 }])
    expect(table.split('\n').slice(2)).toEqual([
      '| heap growth | +4.0 % | +1.0 % | – | under 10 % (10.0 %) | pass |',
      '| detail page | n/a | 120 ms | n/a |  |  |',
    ])
  })
})
