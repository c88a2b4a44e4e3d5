import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { entryRouteName, notFoundRouteName, pageByName, pageLoaders, pageTable, tabBarItems, tabBarStyle } from './PageTable'

let installed = false

/** Hands the page table to the kit's page stack and tab bar, and route names to the app's router; once. */
export function installRoutes(): void {
  if (installed) return
  installed = true
  const pathOf = (name: string) => pageByName(name)?.path ?? pageByName(notFoundRouteName)!.path
  appRouter.usePaths(pathOf)
  kit.pages.configure({
    pages: pageTable as never,
    loaders: pageLoaders,
    notFound: pathOf(notFoundRouteName),
    entry: pathOf(entryRouteName),
    aliases: { '/': pathOf(entryRouteName) },
  })
  kit.tabBar.configure([...tabBarItems], tabBarStyle)
  // the router guards no page: protected screens are gated by their openers
  kit.pages.beforeEach(() => undefined)
  kit.pages.afterEach(() => undefined)
}
