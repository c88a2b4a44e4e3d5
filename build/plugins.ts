import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

/**
 * The control kit's icon stylesheet carries its font inline as base64, some 28 KB that every first
 * load would fetch before any icon shows. The font goes into a file of its own, which the browser
 * fetches only once an icon is drawn; the outside fallback address goes as well.
 */
export function iconFontAsFile(cacheDir: string): Plugin {
  const fontFile = join(cacheDir, 'vant-icon.woff2')
  return {
    name: 'zanvera-icon-font-file',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])) return null
      const css = readFileSync(id.split('?')[0], 'utf8')
      const match = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/.exec(css)
      if (!match) return css
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, Buffer.from(match[1], 'base64'))
      return css.replace(match[0], `url("${fontFile}") format("woff2")`)
    },
  }
}

/**
 * The entry page's chunks and stylesheets are fetched beside the entry script instead of after it has
 * run. The stylesheets are only preloaded, so that they hold up no first paint.
 */
export function preloadEntryPage(screenFile: string): Plugin {
  return {
    name: 'zanvera-preload-entry-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const pages = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' && c.isDynamicEntry ? [c] : []))
        const page = pages.find((c) => c.facadeModuleId?.endsWith(screenFile)) ?? pages.find((c) => c.facadeModuleId?.endsWith('/PlaceholderPage.vue'))
        if (!page || !ctx.chunk) return
        // the page's chunk and what it imports, and what those import in turn
        const scripts: string[] = []
        const styles = new Set<string>()
        const visit = (file: string) => {
          if (file === ctx.chunk!.fileName || scripts.includes(file)) return
          scripts.push(file)
          const chunk = ctx.bundle?.[file]
          if (chunk?.type !== 'chunk') return
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css))
          chunk.imports.forEach(visit)
        }
        visit(page.fileName)
        return [
          ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: './' + f }, injectTo: 'head' as const })),
          ...[...styles].map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, fetchpriority: 'low', href: './' + f }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

/**
 * The entry page's screen file as its row in the page table names it (`/src/pages/….vue`), or the
 * placeholder's when the row has no screen yet. The table's rows load their screens, so the build
 * reads the table's text instead of running it.
 */
export function entryScreenFile(tableText: string): string {
  const entry = /export const entryRouteName = '([^']+)'/.exec(tableText)?.[1]
  const row = tableText.split('\n').find((line) => line.includes(`{ name: '${entry}',`))
  const file = row && /\bload: \(\) => import\('@\/([^']+)'\)/.exec(row)?.[1]
  return file ? '/src/' + file : '/PlaceholderPage.vue'
}

const launchQuery = '?launch'

/**
 * The page table with its launch rows only, for the entry (`…/PageTable.ts?launch`): the same
 * module text without the rows not marked `launch: true`, so that each row is written once and the
 * full table is fetched in a chunk of its own.
 */
export function launchTable(tableFile: string): Plugin {
  return {
    name: 'zanvera-launch-table',
    load(id) {
      if (id !== tableFile + launchQuery) return null
      this.addWatchFile(tableFile)
      return launchRowsOnly(readFileSync(tableFile, 'utf8'))
    },
  }
}

/** The table's text with the rows of its page list that are not launch rows left out; a row is one line. */
export function launchRowsOnly(tableText: string): string {
  const lines = tableText.split('\n')
  const start = lines.findIndex((line) => line.startsWith('export const pageTable'))
  const end = lines.findIndex((line, i) => i > start && line === ']')
  if (start < 0 || end < 0) throw new Error('the page table has no page list')
  const kept = lines.filter((line, i) => {
    if (i <= start || i >= end || !line.trim() || line.trim().startsWith('//')) return true
    if (!/^\s*\{.*\},?$/.test(line)) throw new Error(`a page row spans more than one line: ${line}`)
    return /\blaunch: true\b/.test(line)
  })
  return kept.join('\n')
}

/**
 * What the dev server pre-bundles on its first start. The control kit's components come in through
 * the auto-import of the templates' <van-*> tags, which the dependency scan does not see: each one
 * found later would be optimised afresh and reload the page. Every tag's style entry is listed here.
 */
export function vantStyleEntries(srcDir: string, vantDir: string): string[] {
  const names = new Set<string>()
  for (const file of readdirSync(srcDir, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.vue')) continue
    for (const [, name] of readFileSync(join(srcDir, file), 'utf8').matchAll(/<van-([a-z0-9-]+)/g)) names.add(name)
  }
  const known = [...names].filter((name) => existsSync(join(vantDir, 'es', name, 'style', 'index.mjs'))).sort()
  return ['vant/es', ...known.map((name) => `vant/es/${name}/style/index`)]
}
