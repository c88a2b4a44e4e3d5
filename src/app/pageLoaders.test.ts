import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { pageTable } from './PageTable'

// the real loaders of the one table (the test setup gives every other test empty pages)
const { pageLoaders } = await vi.importActual<typeof import('./PageTable')>('./PageTable')

describe('page loaders', () => {
  it.each(pageTable.map((page) => [page.name, page.className] as const))('%s loads a screen whose class is %s, or the placeholder', async (name, className) => {
    const mod = (await pageLoaders[name]()) as { default?: Component }
    const screen = (mod.default ?? mod) as { name?: string }
    if (screen.name !== 'PlaceholderPage') expect(screen.name).toBe(className)
  }, 30000)
})
