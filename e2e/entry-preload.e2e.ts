/*
 * Checks the built `index.html` against what a browser really fetches: the scripts requested until
 * the home tab settles, less the entry and the chunks loaded on demand, must equal the
 * `modulepreload` links. It reads `dist`, so a build with a manifest has to exist before it runs.
 */
import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSession, topPage, type AppSession } from './support/app'

const html = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8')
const entryScript = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1]
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1])
const manifest: Record<string, { file: string; dynamicImports?: string[] }> = JSON.parse(readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'))
/** Chunks a screen loads on demand, after its first paint (a footer's sanitiser, say). */
const onDemand = new Set(Object.values(manifest).flatMap((c) => (c.dynamicImports ?? []).map((key) => manifest[key].file)))

describe('first page preload', () => {
  let s: AppSession
  beforeAll(async () => {
    s = await startSession()
  })
  afterAll(async () => {
    await s?.close()
  })

  it('index.html preloads every script the first page needs besides the entry and what it loads on demand, and nothing else', async () => {
    const scripts: string[] = []
    // Listening starts before `open`, or the first scripts would go uncounted.
    s.page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.replace(/^\//, ''))
    })
    await s.open()
    await expect.poll(() => topPage(s.page).getAttribute('data-route')).toBe('tab1')
    await s.page.waitForLoadState('networkidle')
    const fetched = [...new Set(scripts)].filter((f) => f !== entryScript)
    // An on-demand chunk counts as needed once it is preloaded; otherwise its own link would make
    // the lists differ.
    const needed = fetched.filter((f) => !onDemand.has(f) || preloaded.includes(f))
    // Two empty lists would be equal too.
    expect(needed.length).toBeGreaterThan(0)
    expect(preloaded.sort()).toEqual(needed.sort())
  })
})
