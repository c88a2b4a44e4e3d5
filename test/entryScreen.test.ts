import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { entryScreenFile, launchRowsOnly } from '../build/plugins'
import { entryRouteName, pageByName } from '@/app/PageTable'

describe('the entry screen the build preloads', () => {
  it('is the file the entry row of the page table loads', () => {
    const text = readFileSync(join(process.cwd(), 'src/app/PageTable.ts'), 'utf8')
    const file = entryScreenFile(text)
    expect(file).toBe('/src/pages/tabs/tab1/Tab1Page.vue')
    expect(file.endsWith(`/${pageByName(entryRouteName)?.className}.vue`)).toBe(true)
  })

  it('is the placeholder while the entry row has no screen', () => {
    expect(entryScreenFile("{ name: 'tab1', path: '/p', title: '', className: 'Tab1Page' },\nexport const entryRouteName = 'tab1'")).toBe('/PlaceholderPage.vue')
  })
})

describe('the launch rows the entry carries', () => {
  const table = (rows: string) => `const a = 1\nexport const pageTable = [\n${rows}\n]\nexport const tabBarItems = [\n  { name: 'x' },\n]`

  it.each([
    ['keeps the launch rows, drops the others and keeps the rest of the file', "  { name: 'a', launch: true },\n  { name: 'b' },", "  { name: 'a', launch: true },"],
    ['keeps comments between the rows', "  // the tabs\n  { name: 'b' },", '  // the tabs'],
  ])('%s', (_, rows, kept) => {
    expect(launchRowsOnly(table(rows))).toBe(table(kept))
  })

  it('refuses a row written over more than one line', () => {
    expect(() => launchRowsOnly(table("  {\n    name: 'a', launch: true },"))).toThrow(/more than one line/)
  })
})
