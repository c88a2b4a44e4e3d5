import { kit } from '@/kit'
import type { PageLoader } from '@/kit/pages'
import { appRouter } from '@/common/utils/AppRouter'
import type { PageRecord } from '@/common/router/PageTable'
// the table's launch rows only (the build leaves the others out): the rest comes in a chunk of its own
import { entryRouteName, notFoundRouteName, pageByName, pageLoaders, pageTable, tabBarItems, tabBarStyle } from '@/common/router/PageTable.ts?launch'

let installed = false
/** The rows known so far, by path: the launch rows, then the whole table. */
const rows = new Map<string, PageRecord>()

/** Learns the rows; the chunks of those marked `prefetch` are fetched while idle. */
function learnRows(table: readonly PageRecord[], loaders: Record<string, PageLoader>): void {
  for (const row of table) {
    rows.set(row.path, row)
    if (row.prefetch && loaders[row.name]) kit.idle.prefetch(loaders[row.name])
  }
}

/** Hands the page table to the kit's page stack and tab bar, and route names to the app's router; once. */
export function installRoutes(): void {
  if (installed) return
  installed = true
  const notFound = pageByName(notFoundRouteName)!.path
  appRouter.usePaths((name) => kit.pages.pathNamed(name) ?? (kit.pages.complete ? notFound : undefined), notFound)
  learnRows(pageTable, pageLoaders)
  kit.pages.configure({
    pages: pageTable as never,
    loaders: pageLoaders,
    notFound,
    entry: pageByName(entryRouteName)!.path,
    aliases: { '/': pageByName(entryRouteName)!.path },
    more: () =>
      import('./PageTable').then((table) => {
        learnRows(table.pageTable, table.pageLoaders)
        return { pages: table.pageTable as never, loaders: table.pageLoaders }
      }),
  })
  kit.tabBar.configure([...tabBarItems], tabBarStyle)
  // the rest of the table while idle, whatever page the app starts on: offline, a move still finds its page's row
  kit.idle.prefetch(() => kit.pages.loadMore())
  // the router guards no page (protected screens are gated by their openers); a move to a screen that
  // names its first read sends it at once, beside the screen's code
  kit.pages.beforeEach((to) => {
    if (to.kind !== 'navigateBack') rows.get(to.path)?.readAhead?.(to.query)
  })
  kit.pages.afterEach(() => undefined)
}
