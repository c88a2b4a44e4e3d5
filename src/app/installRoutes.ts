import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
// the table's launch rows only (the build leaves the others out): the rest comes in a chunk of its own
import { entryRouteName, notFoundRouteName, pageByName, pageLoaders, pageTable, tabBarItems, tabBarStyle } from '@/app/PageTable.ts?launch'

let installed = false

/** Hands the page table to the kit's page stack and tab bar, and route names to the app's router; once. */
export function installRoutes(): void {
  if (installed) return
  installed = true
  const notFound = pageByName(notFoundRouteName)!.path
  appRouter.usePaths((name) => kit.pages.pathNamed(name) ?? (kit.pages.complete ? notFound : undefined), notFound)
  kit.pages.configure({
    pages: pageTable as never,
    loaders: pageLoaders,
    notFound,
    entry: pageByName(entryRouteName)!.path,
    aliases: { '/': pageByName(entryRouteName)!.path },
    more: () => import('./PageTable').then((table) => ({ pages: table.pageTable as never, loaders: table.pageLoaders })),
  })
  kit.tabBar.configure([...tabBarItems], tabBarStyle)
  // the rest of the table while idle, whatever page the app starts on: offline, a move still finds its page's row
  kit.idle.prefetch(() => kit.pages.loadMore())
  // the router guards no page: protected screens are gated by their openers
  kit.pages.beforeEach(() => undefined)
  kit.pages.afterEach(() => undefined)
}
