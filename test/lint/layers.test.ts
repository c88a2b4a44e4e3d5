/*
 * Checks the project's import rules two ways: against small trees of files written to a temporary
 * directory, where the exact findings are known, and against the app's own source, where none may
 * appear. Both go through the same cruise, which takes the rules from the project and the files
 * from the given root. Planted trees are remembered in a shared list and deleted once the tests
 * have ended.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { cruise, type ICruiseResult } from 'dependency-cruiser'
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options'
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config'

/**
 * The rules and the path aliases are read from here, so the tests must be started in the project's
 * root directory.
 */
const repo = process.cwd()
const roots: string[] = []

/** The project's import rules run over `root`'s src/ as `npm run lint` runs them. */
async function cruiseTree(root: string): Promise<ICruiseResult> {
  // Read from the project even for a planted tree, so a row tests the real configuration and not a
  // copy.
  const options = await extractDepcruiseOptions(join(repo, '.dependency-cruiser.js'))
  const tsConfig = join(root, 'tsconfig.json')
  // `baseDir` makes 'src' count from `root`, and it comes after the project's options so that it
  // wins over them. The tsconfig goes in twice: by file name for resolving aliases, and parsed for
  // compiling the TypeScript.
  const { output } = await cruise(['src'], { ...options, baseDir: root, tsConfig: { fileName: tsConfig } }, {}, { tsConfig: extractTSConfig(tsConfig) })
  return output as ICruiseResult
}

/** Cruises a planted tree of files, with the project's path aliases; each finding as one line. */
async function cruisePlanted(files: Record<string, string>): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'zvr-lint-'))
  // Noted before anything is written or cruised, so the directory is removed even when a later
  // step throws.
  roots.push(root)
  // JSON.parse takes no comments or trailing commas, so the project's tsconfig must stay plain
  // JSON.
  const { compilerOptions } = JSON.parse(readFileSync(join(repo, 'tsconfig.json'), 'utf8'))
  // With `baseUrl` at the planted root, '@/common/utils/PlantedA' leads to the planted file.
  // Placed last, this entry replaces any 'tsconfig.json' among the given files.
  const planted = { ...files, 'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: compilerOptions.paths } }) }
  for (const [path, text] of Object.entries(planted)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  const { summary } = await cruiseTree(root)
  // A circle is printed from its start through the modules in `cycle`, whose last one is the start
  // again: PlantedA → PlantedB → PlantedA. Other findings print just their two ends. Sorting frees
  // the result from the order of discovery, so expected lists must be written sorted.
  return summary.violations
    .map((v) => `${v.rule.name}: ${[v.from, ...(v.cycle ? v.cycle.map((c) => c.name) : [v.to])].join(' → ')}`)
    .sort()
}

afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })))

const value = (name: string) => `export const ${name} = 1\n`

describe('the import rules', () => {
  // An empty list of findings means the tree must pass. The rows show that a type-only or lazy
  // import counts for the layer rules, as from P.ts to Table.ts and boot.ts, but does not close a
  // circle, as among X.ts, Y.ts and Z.ts.
  it.each([
    [
      'a circle of two files, one way round by the alias',
      {
        'src/common/utils/PlantedA.ts': "import { b } from './PlantedB'\nexport const a = b\n",
        'src/common/utils/PlantedB.ts': "import { a } from '@/common/utils/PlantedA'\nexport const b = () => a\n",
      },
      ['no-circle: src/common/utils/PlantedA.ts → src/common/utils/PlantedB.ts → src/common/utils/PlantedA.ts'],
    ],
    [
      'a circle through three files and a re-export',
      {
        'src/common/store/One.ts': "import { two } from '../services/Two'\nexport const one = two\n",
        'src/common/services/Two.ts': "export { three as two } from '../utils/Three'\n",
        'src/common/utils/Three.ts': "import { one } from '@/common/store/One'\nexport const three = () => one\n",
      },
      ['no-circle: src/common/services/Two.ts → src/common/utils/Three.ts → src/common/store/One.ts → src/common/services/Two.ts'],
    ],
    [
      'a circle between a component and its script, and a value imported beside a type',
      {
        'src/components/cards/Card.vue': "<template><div /></template>\n<script lang=\"ts\">\nimport { shape } from './cardShape'\nexport default { shape }\n</script>\n",
        'src/components/cards/cardShape.ts': "import type { Row } from './cardRow'\nimport { width } from './cardRow'\nimport Card from './Card.vue'\nexport type Other = number\nexport const shape: Row = [Card, width]\n",
        'src/components/cards/cardRow.ts': "import { type Other, shape } from './cardShape'\nexport type Row = Other[]\nexport const width = () => shape\n",
      },
      [
        'no-circle: src/components/cards/Card.vue → src/components/cards/cardShape.ts → src/components/cards/Card.vue',
        'no-circle: src/components/cards/cardRow.ts → src/components/cards/cardShape.ts → src/components/cards/cardRow.ts',
      ],
    ],
    [
      'the screen base importing from the cards',
      { 'src/common/base/Base.ts': "import { card } from '@/components/cards/cardDisplay'\nexport const base = card\n", 'src/components/cards/cardDisplay.ts': value('card') },
      ['layer-common: src/common/base/Base.ts → src/components/cards/cardDisplay.ts'],
    ],
    [
      'the kit importing a configuration, a component a page, a page the route table by type, a screen the start-up',
      {
        'src/kit/index.ts': "import { c } from '../common/configs/C'\nexport const kit = c\n",
        'src/common/configs/C.ts': value('c'),
        'src/components/menus/Menu.vue': "<script setup lang=\"ts\">\nimport { p } from '@/pages/tabs/P'\nconst m = p\n</script>\n<template><i>{{ m }}</i></template>\n",
        'src/pages/tabs/P.ts': "import type { Row } from '@/app/Table'\nexport const p: Row = 1\nexport const later = () => import('@/startup/boot')\n",
        'src/app/Table.ts': 'export type Row = number\n',
        'src/startup/boot.ts': value('boot'),
      },
      [
        'layer-components: src/components/menus/Menu.vue → src/pages/tabs/P.ts',
        'layer-kit: src/kit/index.ts → src/common/configs/C.ts',
        'layer-pages: src/pages/tabs/P.ts → src/app/Table.ts',
        'layer-pages: src/pages/tabs/P.ts → src/startup/boot.ts',
      ],
    ],
    [
      'downward imports only, the route table loading its screens lazily, a test reaching up',
      {
        'src/app/Table.ts': "import type { Loader } from '@/kit/pages'\nexport const rows: Loader[] = [() => import('@/pages/tabs/P')]\n",
        'src/kit/pages.ts': 'export type Loader = () => Promise<unknown>\n',
        'src/pages/tabs/P.ts': "import { kit } from '@/kit/index'\nimport { util } from '@/common/utils/U'\nexport const p = [kit, util]\n",
        'src/kit/index.ts': value('kit'),
        'src/common/utils/U.ts': "import { kit } from '@/kit/index'\nexport const util = kit\n",
        'src/common/utils/U.test.ts': "import { p } from '@/pages/tabs/P'\nexport const t = p\n",
      },
      [],
    ],
    [
      'a circle closed only by types or by a lazy import is no circle',
      {
        'src/common/utils/X.ts': "import type { Y } from './Y'\nexport type X = { y?: Y }\nexport const load = () => import('./Z')\n",
        'src/common/utils/Y.ts': "import { type X } from './X'\nexport type Y = { x?: X, z?: typeof import('./Z') }\n",
        'src/common/utils/Z.ts': "import { load } from './X'\nexport const z = load\n",
      },
      [],
    ],
    [
      'an import the rules cannot follow',
      { 'src/common/utils/Lost.ts': "import { gone } from '@/common/utils/Gone'\nexport const lost = gone\n" },
      ['resolvable: src/common/utils/Lost.ts → @/common/utils/Gone'],
    ],
  ])('%s', async (_case, files, expected) => {
    // Whole lists are compared, so an extra finding fails the row just as a lacking one does.
    expect(await cruisePlanted(files)).toEqual(expected)
  }, 30000)

  it('the app passes them', async () => {
    const { summary } = await cruiseTree(repo)
    expect(summary.violations).toEqual([])
    // A cruise that reached no files would report no violations either; the count catches that,
    // failing at 200 modules and passing from 201.
    expect(summary.totalCruised).toBeGreaterThan(200)
  }, 60000)
})
