import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const src = join(process.cwd(), 'src')

function componentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return componentFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

/** Each stylesheet taken unscoped by `<style src>`, with the place of that block in every component that takes it. */
function sharedSheetPlaces(): Map<string, string[]> {
  const places = new Map<string, string[]>()
  for (const file of componentFiles(src)) {
    const blocks = [...readFileSync(file, 'utf8').matchAll(/<style([^>]*)>/g)].map((m) => m[1])
    blocks.forEach((attrs, index) => {
      const sheet = /\bsrc="([^"]+)"/.exec(attrs)?.[1]
      if (!sheet || /\bscoped\b/.test(attrs)) return
      places.set(sheet, [...(places.get(sheet) ?? []), `${index} ${relative(src, file)}`])
    })
  }
  return places
}

describe('stylesheets shared by <style src>', () => {
  // the Vue plugin keys an unscoped src sheet by its file and its block's place: taken at another
  // place, it is compiled again with the block of that place in the last component read, even scoped
  it('stand at the same place in every component that takes them', () => {
    const places = sharedSheetPlaces()
    expect(places.get('@/common/styles/buttons.css')?.length).toBeGreaterThan(1)
    for (const [sheet, owners] of places) {
      const first = owners[0].split(' ')[0]
      expect(owners.filter((owner) => !owner.startsWith(first + ' ')), sheet).toEqual([])
    }
  })
})
