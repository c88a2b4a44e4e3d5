import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { entryScreenFile } from '../build/plugins'
import { entryRouteName, pageByName } from '@/common/router/PageTable'

describe('the entry screen the build preloads', () => {
  it('is the file the entry row of the page table loads', () => {
    const text = readFileSync(join(process.cwd(), 'src/common/router/PageTable.ts'), 'utf8')
    const file = entryScreenFile(text)
    expect(file).toBe('/src/pages/tabs/tab1/Tab1Page.vue')
    expect(file.endsWith(`/${pageByName(entryRouteName)?.className}.vue`)).toBe(true)
  })

  it('is the placeholder while the entry row has no screen', () => {
    expect(entryScreenFile("{ name: 'tab1', path: '/p', title: '', className: 'Tab1Page' },\nexport const entryRouteName = 'tab1'")).toBe('/PlaceholderPage.vue')
  })
})
