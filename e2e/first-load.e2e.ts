import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSession, topPage, type AppSession } from './support/app'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
}

const manifest: Record<string, ManifestChunk> = JSON.parse(readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'))

describe('first load', () => {
  let s: AppSession
  beforeAll(async () => {
    s = await startSession()
  })
  afterAll(async () => {
    await s?.close()
  })

  it('fetches the shell and the home tab only, no other lazily loaded chunk', async () => {
    const scripts: string[] = []
    s.page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.replace(/^\//, ''))
    })
    await s.open()
    await expect.poll(() => topPage(s.page).getAttribute('data-route')).toBe('tab1')
    await s.page.waitForLoadState('networkidle')
    const lazy = Object.values(manifest).filter((c) => c.isDynamicEntry)
    const fetchedLazy = lazy.filter((c) => scripts.includes(c.file))
    expect(fetchedLazy.map((c) => c.src)).toHaveLength(1)
    expect(fetchedLazy[0].src).toMatch(/^src\/pages\//)
  })
})
