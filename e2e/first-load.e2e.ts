import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { topPage, type AppSession } from './support/app'
import { useSession } from './support/session'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  dynamicImports?: string[]
}

const manifest: Record<string, ManifestChunk> = JSON.parse(readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'))
const html = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8')
const entryScript = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1]
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1])
/** Chunks a screen loads on demand, after its first paint (a footer's sanitiser, say). */
const onDemand = new Set(Object.values(manifest).flatMap((c) => (c.dynamicImports ?? []).map((key) => manifest[key].file)))

/** The scripts a first start fetches until the home tab has settled. */
async function firstLoadScripts(s: AppSession): Promise<string[]> {
  const scripts: string[] = []
  s.page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.replace(/^\//, ''))
  })
  await s.open()
  await expect.poll(() => topPage(s.page).getAttribute('data-route')).toBe('tab1')
  await s.page.waitForLoadState('networkidle')
  return [...new Set(scripts)]
}

describe('first load', () => {
  const s = useSession()

  it('fetches the shell and the home tab only, no other lazily loaded chunk', async () => {
    const scripts = await firstLoadScripts(s)
    const lazy = Object.values(manifest).filter((c) => c.isDynamicEntry)
    const fetchedLazy = lazy.filter((c) => scripts.includes(c.file))
    expect(fetchedLazy.map((c) => c.src)).toHaveLength(1)
    expect(fetchedLazy[0].src).toMatch(/^src\/pages\//)
  })
})

describe('first page preload', () => {
  const s = useSession()

  it('index.html preloads every script the first page needs besides the entry and what it loads on demand, and nothing else', async () => {
    const fetched = (await firstLoadScripts(s)).filter((f) => f !== entryScript)
    const needed = fetched.filter((f) => !onDemand.has(f) || preloaded.includes(f))
    expect(needed.length).toBeGreaterThan(0)
    expect(preloaded.sort()).toEqual(needed.sort())
  })
})
