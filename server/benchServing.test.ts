import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { get as httpGet } from 'node:http'
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startBuiltApp, type RunningApp } from './http.ts'
import { createState } from './state.ts'

// what the benchmark asks of the server: long lists to page through, and the server's own time per reply
let app: RunningApp
let dist: string

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'zvr-bench-'))
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>')
  app = await startBuiltApp({ dist, state: () => createState({ products: 1100, posts: 1100, notices: 1100 }), serverTiming: true })
  app.standIn.state.tokens.grant('t-wang', 'C1003')
})

afterAll(async () => {
  await app.close()
  await rm(dist, { recursive: true, force: true })
})

interface Answer {
  status: number
  headers: Record<string, unknown>
  json(): unknown
}

function get(path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpGet(new URL(path, app.url), { headers: { Authorization: 'Bearer t-wang' } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8')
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
    expect(await page(101, 10)).toHaveLength(10)
    const all = await page(1, 2000)
    expect(all.length).toBeGreaterThanOrEqual(1100)
    expect(new Set(all.map((row) => row[key])).size).toBe(all.length)
  })

  it('says the server\'s time on the replies of the API and on nothing else', async () => {
    const api = await get('/api/Station/List')
    expect(api.headers['server-timing']).toMatch(/^app;dur=\d+(\.\d)?$/)
    const file = await get('/index.html')
    expect(file.status).toBe(200)
    expect(file.headers['server-timing']).toBeUndefined()
  })
})
