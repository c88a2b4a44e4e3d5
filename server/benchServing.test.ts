/*
 * Checks the two options that the benchmark switches on when it starts the server: enlarged lists
 * and a timing header on API replies. Two servers run side by side over the same small app folder,
 * one with the options and one without, and get() asks either of them as the same signed-in user.
 * The first group of tests looks at the enlarged server, the second proves that the plain one
 * shows neither effect.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { get as httpGet } from 'node:http'
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startBuiltApp, type RunningApp } from './http.ts'
import { createState } from './state.ts'

// what the benchmark asks of the server: long lists to page through, and the server's own time per reply;
// a server started as every other one is has neither
let app: RunningApp
let plain: RunningApp
let dist: string

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'zvr-bench-'))
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>')
  app = await startBuiltApp({ dist, state: () => createState({ products: 1100, posts: 1100, notices: 1100 }), serverTiming: true })
  plain = await startBuiltApp({ dist })
  // The servers keep separate states, so the token that get() sends has to be granted in both.
  for (const a of [app, plain]) a.standIn.state.tokens.grant('t-wang', 'C1003')
})

afterAll(async () => {
  // A start that failed leaves its variable unset; the optional calls let the other server still
  // be closed.
  await Promise.all([app?.close(), plain?.close()])
  await rm(dist, { recursive: true, force: true })
})

interface Answer {
  status: number
  headers: Record<string, unknown>
  json(): unknown
}

/**
 * The default is read at each call, not when the function is defined, so it finds the server that
 * beforeAll has started by then.
 */
function get(path: string, from = app): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpGet(new URL(path, from.url), { headers: { Authorization: 'Bearer t-wang' } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8')
        // The body is parsed only when json() is called, because index.html is fetched through
        // here too and is no JSON.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, json: () => JSON.parse(text) })
      })
    }).on('error', reject)
  })
}

describe('long lists for the benchmark', () => {
  it.each([
    ['/api/Product/ListProduct', (body: any) => body, 'ProductID'],
    ['/api/DoctorDynamic/ListDoctorDynamics', (body: any) => body.dynamics, 'DynamicID'],
    ['/api/Customer/ListMessage', (body: any) => body, 'MessageID'],
  ])('%s has a full page at row 1,000 and every row its own id', async (path, rowsOf, key) => {
    const page = async (index: number, size: number) => rowsOf((await get(`${path}?pageIndex=${index}&pageSize=${size}`)).json()) as Record<string, unknown>[]
    // With ten rows to a page, page 101 holds rows 1,001 to 1,010, which a list of 1,100 can fill.
    expect(await page(101, 10)).toHaveLength(10)
    // A page size of 2,000 is above the list's length, so one reply brings every row and repeated
    // ids cannot hide on another page.
    const all = await page(1, 2000)
    expect(all.length).toBeGreaterThanOrEqual(1100)
    expect(new Set(all.map((row) => row[key])).size).toBe(all.length)
  })

  it('says the server\'s time on the replies of the API and on nothing else', async () => {
    const api = await get('/api/Station/List')
    // Takes a whole number or one decimal, such as "app;dur=3" or "app;dur=3.2".
    expect(api.headers['server-timing']).toMatch(/^app;dur=\d+(\.\d)?$/)
    const file = await get('/index.html')
    expect(file.status).toBe(200)
    expect(file.headers['server-timing']).toBeUndefined()
  })
})

describe('a server started without the benchmark\'s options', () => {
  it('says nothing of its time', async () => {
    const api = await get('/api/Station/List', plain)
    expect(api.status).toBe(200)
    expect(api.headers['server-timing']).toBeUndefined()
  })

  it.each([
    ['/api/Product/ListProduct', (body: any) => body],
    ['/api/DoctorDynamic/ListDoctorDynamics', (body: any) => body.dynamics],
    ['/api/Customer/ListMessage', (body: any) => body],
  ])('%s holds only the ordinary fixtures, whatever the query asks', async (path, rowsOf) => {
    // The names of the state's size options are put in the query as well: sizes are set at the
    // start of a server, and a request must not raise them.
    const rows = rowsOf((await get(`${path}?pageIndex=1&pageSize=2000&products=1100&posts=1100&notices=1100`, plain)).json()) as unknown[]
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(100)
  })
})
