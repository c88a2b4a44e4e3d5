import { kit } from '@/kit'
import type { PageLoader, PageQuery } from '@/kit/pages'
import { appRouter } from '@/common/utils/AppRouter'
import type { PageRecord } from './PageTable'
// the table's launch rows only (the build leaves the others out): the rest comes in a chunk of its own
import { entryRouteName, notFoundRouteName, pageByName, pageLoaders, pageTable, tabBarItems, tabBarStyle } from '@/app/PageTable.ts?launch'

let installed = false
/** Sends a screen's first read ahead; it comes with the rest of the table (no launch row has one). */
let sendScreenRead: ((name: string, query: PageQuery) => void) | null = null

/** The chunks of the rows marked `prefetch` are fetched while idle. */
function prefetchRows(table: readonly PageRecord[], loaders: Record<string, PageLoader>): void {
  for (const row of table) if (row.prefetch && loaders[row.name]) kit.idle.prefetch(loaders[row.name])
}

/** Hands the page table to the kit's page stack and tab bar, and route names to the app's router; once. */
export function installRoutes(): void {
  if (installed) return
  installed = true
  const notFound = pageByName(notFoundRouteName)!.path
  appRouter.usePaths((name) => kit.pages.pathNamed(name) ?? (kit.pages.complete ? notFound : undefined), notFound)
  prefetchRows(pageTable, pageLoaders)
  kit.pages.configure({
    pages: pageTable as never,
    loaders: pageLoaders,
    notFound,
    entry: pageByName(entryRouteName)!.path,
    aliases: { '/': pageByName(entryRouteName)!.path },
    more: () =>
      Promise.all([import('./PageTable'), import('./screenReads')]).then(([table, reads]) => {
        sendScreenRead = reads.sendScreenRead
        prefetchRows(table.pageTable, table.pageLoaders)
        return { pages: table.pageTable as never, loaders: table.pageLoaders }
      }),
  })
  kit.tabBar.configure([...tabBarItems], tabBarStyle)
  // the rest of the table while idle, whatever page the app starts on: offline, a move still finds its page's row
  kit.idle.prefetch(() => kit.pages.loadMore())
  // the router guards no page (protected screens are gated by their openers); a move to a screen
  // with a first read of its own sends that read at once
  kit.pages.beforeEach((to) => {
    if (to.kind !== 'navigateBack') sendScreenRead?.(kit.pages.resolve(to.path).name, to.query)
  })
  kit.pages.afterEach(() => undefined)
}
