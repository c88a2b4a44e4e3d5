// The app's import graph, read from the sources as text: which file imports which, and how.
import { readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve as resolvePath, sep } from 'node:path'

/** @typedef {'static' | 'type' | 'dynamic'} ImportKind */
/** @typedef {{ spec: string, kind: ImportKind }} ImportLine */

const fromLine = /(?:^|[\n;}])[ \t]*(import|export)\s+(type\s+)?(?:([\w$*{}\s,]+?)\s+from\s*)?(['"])([^'"\n]+)\4/g
const dynamicImport = /(typeof\s+)?\bimport\s*\(\s*(['"])([^'"\n]+)\2\s*\)/g

/** Whether an import clause names types only: `{ type A, type B }`. */
function typesOnly(clause) {
  const braces = /^\{([^}]*)\}$/.exec(clause.trim())
  if (!braces) return false
  const names = braces[1].split(',').map((s) => s.trim()).filter(Boolean)
  return names.length > 0 && names.every((n) => n.startsWith('type '))
}

/**
 * The imports of a source file's text (a .vue file's whole text will do): static imports and
 * re-exports, type-only ones, and `import('...')` calls.
 * @param {string} text
 * @returns {ImportLine[]}
 */
export function importsOfText(text) {
  /** @type {ImportLine[]} */
  const lines = []
  for (const m of text.matchAll(fromLine)) {
    const clause = m[3] ?? ''
    // `export const a = 'x'` is not a re-export; only `export … from` and `export * from` are
    if (m[1] === 'export' && !m[3]) continue
    lines.push({ spec: m[5], kind: m[2] || typesOnly(clause) ? 'type' : 'static' })
  }
  for (const m of text.matchAll(dynamicImport)) lines.push({ spec: m[3], kind: m[1] ? 'type' : 'dynamic' })
  return lines
}

const tryEndings = ['', '.ts', '.vue', '.js', '.mjs', '/index.ts', '/index.js']
const stats = new Map()
const statTtlMs = 1000

/** A file's modification time, or null when there is no such file (looked up at most once a second). */
function mtimeOf(path) {
  const now = Date.now()
  const seen = stats.get(path)
  if (seen && now - seen.at < statTtlMs) return seen.mtime
  let mtime = null
  try {
    const st = statSync(path)
    mtime = st.isFile() ? st.mtimeMs : null
  } catch {
    mtime = null
  }
  stats.set(path, { at: now, mtime })
  return mtime
}

/**
 * The file an import names, or null for a package or a file that does not exist.
 * @param {string} spec the import's text
 * @param {string} fromFile the importing file, absolute
 * @param {string} srcDir the folder `@/` stands for, absolute
 * @param {Set<string>} [extra] files that exist though not on disk (the text being linted)
 */
export function resolveImport(spec, fromFile, srcDir, extra) {
  const bare = spec.split('?')[0]
  let base
  if (bare.startsWith('@/')) base = join(srcDir, bare.slice(2))
  else if (bare.startsWith('./') || bare.startsWith('../')) base = resolvePath(dirname(fromFile), bare)
  else return null
  for (const ending of tryEndings) {
    const candidate = base + ending
    if (extra?.has(candidate) || mtimeOf(candidate) !== null) return candidate
  }
  return null
}

const parsed = new Map()

/** The imports of a file on disk, read again only when it has changed. */
export function importsOfFile(path) {
  const mtime = mtimeOf(path)
  if (mtime === null) return []
  const seen = parsed.get(path)
  if (seen && seen.mtime === mtime) return seen.lines
  let lines = []
  if (/\.(ts|vue|js|mjs)$/.test(path)) lines = importsOfText(readFileSync(path, 'utf8'))
  parsed.set(path, { mtime, lines })
  return lines
}

/**
 * A way from `start` back to `goal` along imports of the given kinds, as the list of files after
 * `start`, or null when there is none.
 * @param {string} start
 * @param {string} goal
 * @param {{ srcDir: string, kinds: Set<ImportKind>, override?: Map<string, string[]> }} options
 *   override: a file's outgoing edges as the linted text has them, instead of the disk's
 */
export function pathBack(start, goal, { srcDir, kinds, override }) {
  const cameFrom = new Map([[start, null]])
  const queue = [start]
  const extra = new Set(override?.keys() ?? [])
  const edgesOf = (file) =>
    override?.get(file) ??
    importsOfFile(file)
      .filter((l) => kinds.has(l.kind))
      .map((l) => resolveImport(l.spec, file, srcDir, extra))
      .filter((t) => t !== null && t.startsWith(srcDir + sep))
  while (queue.length > 0) {
    const file = queue.shift()
    for (const next of edgesOf(file)) {
      if (cameFrom.has(next)) continue
      cameFrom.set(next, file)
      if (next === goal) {
        const way = []
        for (let at = goal; at !== start; at = cameFrom.get(at)) way.unshift(at)
        return way
      }
      queue.push(next)
    }
  }
  return null
}
