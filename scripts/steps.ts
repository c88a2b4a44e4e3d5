// The test run's steps as child processes, and the tests they passed and failed.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { addResults, type Counts, type VitestResults } from './counts.ts'

export { emptyCounts } from './counts.ts'

export const root = fileURLToPath(new URL('..', import.meta.url))

/** One step, as "npx <args>"; its output goes straight through. */
export function step(name: string, args: string[], counts: Counts): boolean {
  const done = spawnSync('npx', args, { cwd: root, stdio: 'inherit' })
  if (done.status === 0) return true
  counts.broken.push(name)
  return false
}

/** A vitest run whose results are also written as JSON, for the counts. */
export function vitest(name: string, args: string[], counts: Counts): boolean {
  const dir = mkdtempSync(join(tmpdir(), 'zvr-vitest-'))
  const out = join(dir, 'results.json')
  const ok = step(name, ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${out}`], counts)
  if (existsSync(out)) addResults(JSON.parse(readFileSync(out, 'utf8')) as VitestResults, counts)
  rmSync(dir, { recursive: true, force: true })
  return ok
}

/** Without the chunk list: only warnings and errors of the build reach the output. */
export function build(counts: Counts): boolean {
  return step('build', ['vite', 'build', '--logLevel', 'warn'], counts)
}

function newest(path: string): number {
  if (!existsSync(path)) return 0
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))))
}

const sources = ['src', 'index.html', 'vite.config.ts', 'public', 'build']

/** The build in dist/ is missing or older than something it is built from. */
export function buildIsStale(): boolean {
  const built = join(root, 'dist', 'index.html')
  if (!existsSync(built)) return true
  return Math.max(...sources.map((s) => newest(join(root, s)))) > statSync(built).mtimeMs
}

/** files picks some browser tests, as vitest takes them. */
export function e2e(counts: Counts, files: string[] = []): boolean {
  return vitest('e2e', ['--config', 'vitest.e2e.config.ts', ...files], counts)
}

/** The closing line, last of the output; the exit code tells a failure. */
export function finish(counts: Counts): never {
  if (counts.broken.length) console.log(`failed steps: ${counts.broken.join(', ')}`)
  console.log(`${counts.passed} passed, ${counts.failed} failed`)
  process.exit(counts.broken.length || counts.failed ? 1 : 0)
}
