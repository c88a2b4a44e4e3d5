import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { topPage, type AppSession } from './support/app'
import { useSession } from './support/session'
import { pageTable } from '@/app/PageTable'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { LaunchRoutes } from '@/common/configs/LaunchRoutes'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
}

const manifest: Record<string, ManifestChunk> = JSON.parse(readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'))
const html = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8')
const entryScript = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1]
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1])
/** The screens' own chunks: the files the page table's loaders import. */
const pageTableSource = readFileSync(new URL('../src/app/PageTable.ts', import.meta.url), 'utf8')
const screenSources = new Set([...pageTableSource.matchAll(/import\('@\/([^']+)'\)/g)].map((m) => 'src/' + m[1]))
const screenChunks = Object.values(manifest).filter((c) => c.src && screenSources.has(c.src))
/** The screens the page table has fetched while idle after the first paint. */
const idleScreens = pageTableSource
  .split('\n')
  .filter((line) => /\bprefetch: true\b/.test(line))
  .map((line) => 'src/' + /import\('@\/([^']+)'\)/.exec(line)![1])
/** Code the first screen can do without, each known by a name or text its code keeps when minified. */
const heavyLibraries = [
  ['a date library', '$isDayjsObject'],
  ['MD5', 'hashBinary'],
  ['the sanitiser', 'uponSanitize'],
  // the full page table: the address of a row the launch does not carry
  ['the page table', pageTable.find((row) => !row.launch)!.path],
  // the full server path list: a path the launch's own list does not hold
  ['the path table', pathsOf(RouteConfigs).find((path) => !pathsOf(LaunchRoutes).includes(path))!],
] as const
/** Code a guest's launch never runs before its first block, each known by a text its code keeps when minified. */
const notForTheFirstBlock = [
  // used on taps only
  // the gate: the page it opens after a re-check
  ['the access gate', 'identityStatus'],
  ['the popup protocol', 'popwindow-closed-'],
  // the signed-in launch: its sign-in, its user flows and the protected storage's sealing
  ['the signed-in launch', '正在登录用户...'],
  ['the user flows', '用户注册成功'],
  ['the protected storage\'s sealing', 'zvr-kit-secure'],
  ['the upload transport', 'uploadFile:fail time out'],
  // what a production build never uses
  ["Vuex's devtools hook", 'vuex:mutations'],
  ['the modulepreload polyfill', 'link[rel="modulepreload"]'],
] as const
const scriptText = (file: string) => readFileSync(new URL('../dist/' + file, import.meta.url), 'utf8')
/** The entry and the home tab with what they import statically. */
const firstPage = new Set(staticClosure(Object.keys(manifest).filter((key) => manifest[key].isEntry || key === 'src/pages/tabs/tab1/Tab1Page.vue')))
/** Chunks a screen loads on demand, after its first paint (a footer's sanitiser, say). */
const onDemand = new Set(staticClosure(Object.values(manifest).flatMap((c) => c.dynamicImports ?? [])).filter((f) => !firstPage.has(f)))

/** Every path of a path list, however deep its groups. */
function pathsOf(group: object): string[] {
  return Object.values(group).flatMap((value) => (typeof value === 'string' ? [value] : value && typeof value === 'object' ? pathsOf(value) : []))
}

/** The files of the chunks named and of everything they import statically. */
function staticClosure(keys: string[]): string[] {
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    for (const next of manifest[key].imports ?? []) visit(next)
  }
  keys.forEach(visit)
  return [...seen].map((key) => manifest[key].file)
}

/** The scripts a first start fetches until the home tab has settled. */
async function firstLoadScripts(s: AppSession): Promise<string[]> {
  const scripts: string[] = []
  s.page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.replace(/^\//, ''))
  })
  await s.open()
  await expect.poll(() => topPage(s.page).getAttribute('data-route')).toBe('tab1')
  await s.page.waitForLoadState('networkidle')
  return [...new Set(scripts)]
}

/** The scripts, fonts and pictures requested before the home tab's first record came in. */
async function requestsBeforeFirstRecord(s: AppSession): Promise<{ scripts: string[]; fonts: string[]; pictures: string[] }> {
  const scripts: string[] = []
  const fonts: string[] = []
  const pictures: string[] = []
  let recordIn = false
  s.page.on('request', (req) => {
    if (recordIn) return
    const file = new URL(req.url()).pathname.replace(/^\//, '')
    if (req.resourceType() === 'script') scripts.push(file)
    if (req.resourceType() === 'font') fonts.push(file)
    if (req.resourceType() === 'image') pictures.push(file)
  })
  s.page.on('response', (res) => {
    if (new URL(res.url()).pathname.endsWith('/App/Index')) recordIn = true
  })
  await s.open()
  await expect.poll(() => recordIn).toBe(true)
  return { scripts: [...new Set(scripts)], fonts, pictures }
}

describe('first load', () => {
  const s = useSession()

  it('before the first home record: no screen chunk but the home tab\'s, no date, MD5 or sanitiser library, no full page or path table, no icon font, no picture, not the modal or the dialog host\'s controls fetched while idle', async () => {
    const { scripts, fonts, pictures } = await requestsBeforeFirstRecord(s)
    expect(scripts).not.toContain(manifest['src/kit/shell/KitModal.vue'].file)
    // nor the dialog host's controls (the dialog and the tips), fetched while idle too
    expect(staticClosure(['src/components/cus-components/CusDialogs.vue']).filter((f) => !firstPage.has(f) && scripts.includes(f))).toEqual([])
    expect(fonts).toEqual([])
    expect(pictures).toEqual([])
    expect(screenChunks.filter((c) => scripts.includes(c.file)).map((c) => c.src)).toEqual(['src/pages/tabs/tab1/Tab1Page.vue'])
    const found = heavyLibraries.filter(([, marker]) => scripts.some((f) => scriptText(f).includes(marker))).map(([name]) => name)
    expect(found).toEqual([])
  })

  it('fetches the shell and the home tab, no other screen\'s chunk but those fetched while idle', async () => {
    const scripts = await firstLoadScripts(s)
    expect(screenChunks.length).toBeGreaterThan(1)
    expect(idleScreens).toEqual(['src/pages/zvr-pages/product-details/ProductDetailPage.vue'])
    expect(screenChunks.filter((c) => scripts.includes(c.file)).map((c) => c.src).sort()).toEqual(['src/pages/tabs/tab1/Tab1Page.vue', ...idleScreens].sort())
  })
})

describe('first load, cold', () => {
  // a browser of its own: with the scripts cached, the code fetched while idle may go out between the launch's round trips
  const s = useSession()

  it('before the first home record: none of the code a guest\'s first block does without (the gate, the popup protocol, the signed-in launch, upload, devtools, polyfill)', async () => {
    const { scripts } = await requestsBeforeFirstRecord(s)
    const found = notForTheFirstBlock.filter(([, marker]) => scripts.some((f) => scriptText(f).includes(marker))).map(([name]) => name)
    expect(found).toEqual([])
  })
})

describe('first page preload', () => {
  const s = useSession()

  it('index.html preloads every script the first page needs besides the entry and what it loads on demand, and nothing else', async () => {
    const fetched = (await firstLoadScripts(s)).filter((f) => f !== entryScript)
    const needed = fetched.filter((f) => !onDemand.has(f) || preloaded.includes(f))
    expect(needed.length).toBeGreaterThan(0)
    expect(preloaded.sort()).toEqual(needed.sort())
  })
})

describe('first pictures', () => {
  // a browser of its own: pictures another test fetched would come from its cache unasked
  const s = useSession()

  it('asks for the first banner picture before the menu\'s pictures', async () => {
    const pictures: string[] = []
    s.page.on('request', (req) => {
      if (req.resourceType() === 'image') pictures.push(req.url())
    })
    await s.open()
    const menuPicture = topPage(s.page).locator('.home-tab__menu-picture').first()
    await expect.poll(() => menuPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    const firstBanner = await topPage(s.page).locator('.home-tab__carousel-picture').first().evaluate((img: HTMLImageElement) => img.src)
    const firstMenu = await menuPicture.evaluate((img: HTMLImageElement) => img.src)
    expect(pictures.indexOf(firstBanner)).toBeGreaterThanOrEqual(0)
    expect(pictures.indexOf(firstBanner)).toBeLessThan(pictures.indexOf(firstMenu))
  })
})
