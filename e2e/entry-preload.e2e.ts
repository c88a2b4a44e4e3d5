import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSession, topPage, type AppSession } from './support/app'

const html = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8')
const entryScript = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1]
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1])

describe('first page preload', () => {
  let s: AppSession
  beforeAll(async () => {
    s = await startSession()
  })
  afterAll(async () => {
    await s?.close()
  })

  it('index.html preloads every script the first page needs besides the entry, and nothing else', async () => {
    const scripts: string[] = []
    s.page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.replace(/^\//, ''))
    })
    await s.open()
    await expect.poll(() => topPage(s.page).getAttribute('data-route')).toBe('tab1')
    await s.page.waitForLoadState('networkidle')
    const needed = [...new Set(scripts)].filter((f) => f !== entryScript)
    expect(needed.length).toBeGreaterThan(0)
    expect(preloaded.sort()).toEqual(needed.sort())
  })
})
