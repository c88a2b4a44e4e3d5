import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

const repo = process.cwd()
const config = join(repo, 'eslint.config.js')
const roots: string[] = []

/** Lints a planted tree of files with the project's lint configuration; the rule ids of each file's errors. */
async function lintPlanted(files: Record<string, string>): Promise<Record<string, string[]>> {
  const root = mkdtempSync(join(tmpdir(), 'zvr-lint-'))
  roots.push(root)
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  const eslint = new ESLint({ cwd: root, overrideConfigFile: config })
  const results = await eslint.lintFiles(['src'])
  return Object.fromEntries(results.map((r) => [r.filePath.slice(root.length + 1), r.messages.map((m) => m.ruleId ?? m.message)]))
}

afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })))

const value = (name: string) => `export const ${name} = 1\n`

describe('lint of the layers', () => {
  it.each([
    [
      'a circle of two files',
      {
        'src/common/utils/PlantedA.ts': "import { b } from './PlantedB'\nexport const a = b\n",
        'src/common/utils/PlantedB.ts': "import { a } from '@/common/utils/PlantedA'\nexport const b = () => a\n",
      },
      { 'src/common/utils/PlantedA.ts': ['layers/no-import-cycle'], 'src/common/utils/PlantedB.ts': ['layers/no-import-cycle'] },
    ],
    [
      'a circle through three files and a re-export',
      {
        'src/common/store/One.ts': "import { two } from '../services/Two'\nexport const one = two\n",
        'src/common/services/Two.ts': "export { three as two } from '../utils/Three'\n",
        'src/common/utils/Three.ts': "import { one } from '@/common/store/One'\nexport const three = () => one\n",
      },
      { 'src/common/store/One.ts': ['layers/no-import-cycle'], 'src/common/services/Two.ts': ['layers/no-import-cycle'], 'src/common/utils/Three.ts': ['layers/no-import-cycle'] },
    ],
    [
      'the screen base importing from the cards',
      { 'src/common/base/Base.ts': "import { card } from '@/components/cards/cardDisplay'\nexport const base = card\n", 'src/components/cards/cardDisplay.ts': value('card') },
      { 'src/common/base/Base.ts': ['layers/no-upward-import'], 'src/components/cards/cardDisplay.ts': [] },
    ],
    [
      'the kit importing a configuration, a component importing a page, a page importing the route table',
      {
        'src/kit/index.ts': "import { c } from '../common/configs/C'\nexport const kit = c\n",
        'src/common/configs/C.ts': value('c'),
        'src/components/menus/Menu.ts': "import { p } from '@/pages/tabs/P'\nexport const m = p\n",
        'src/pages/tabs/P.ts': "import type { Row } from '@/app/Table'\nexport const p: Row = 1\n",
        'src/app/Table.ts': 'export type Row = number\n',
      },
      { 'src/kit/index.ts': ['layers/no-upward-import'], 'src/common/configs/C.ts': [], 'src/components/menus/Menu.ts': ['layers/no-upward-import'], 'src/pages/tabs/P.ts': ['layers/no-upward-import'], 'src/app/Table.ts': [] },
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
      { 'src/app/Table.ts': [], 'src/kit/pages.ts': [], 'src/pages/tabs/P.ts': [], 'src/kit/index.ts': [], 'src/common/utils/U.ts': [], 'src/common/utils/U.test.ts': [] },
    ],
    [
      'a circle closed only by types or by a lazy import is no circle',
      {
        'src/common/utils/X.ts': "import type { Y } from './Y'\nexport type X = { y?: Y }\nexport const load = () => import('./Z')\n",
        'src/common/utils/Y.ts': "import type { X } from './X'\nexport type Y = { x?: X }\n",
        'src/common/utils/Z.ts': "import { load } from './X'\nexport const z = load\n",
      },
      { 'src/common/utils/X.ts': [], 'src/common/utils/Y.ts': [], 'src/common/utils/Z.ts': [] },
    ],
  ])('%s', async (_case, files, expected) => {
    expect(await lintPlanted(files)).toEqual(expected)
  }, 30000)

  it('names the way round a circle and the layers of an upward import', async () => {
    const root = mkdtempSync(join(tmpdir(), 'zvr-lint-'))
    roots.push(root)
    mkdirSync(join(root, 'src/common/base'), { recursive: true })
    mkdirSync(join(root, 'src/components/cards'), { recursive: true })
    writeFileSync(join(root, 'src/common/base/B.ts'), "import { c } from '@/components/cards/C'\nexport const b = c\n")
    writeFileSync(join(root, 'src/components/cards/C.ts'), "import { b } from '@/common/base/B'\nexport const c = () => b\n")
    const eslint = new ESLint({ cwd: root, overrideConfigFile: config })
    const [result] = await eslint.lintText("import { c } from '@/components/cards/C'\nexport const b = c\n", { filePath: join(root, 'src/common/base/B.ts') })
    expect(result.messages.map((m) => m.message)).toEqual([
      'Import circle: src/common/base/B.ts → src/components/cards/C.ts → src/common/base/B.ts',
      'src/common/base/B.ts (common) imports src/components/cards/C.ts (components), a higher layer; imports point down: kit <- server paths <- common <- domains <- components <- pages <- route table <- app',
    ])
  }, 30000)

  it('the app passes both rules', async () => {
    const eslint = new ESLint({ cwd: repo, ruleFilter: ({ ruleId }) => ruleId.startsWith('layers/') })
    const results = await eslint.lintFiles(['src'])
    expect(results.flatMap((r) => r.messages.map((m) => `${r.filePath}: ${m.message}`))).toEqual([])
    expect(results.length).toBeGreaterThan(200)
  }, 60000)
})
