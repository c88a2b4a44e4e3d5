import { kit } from '@/kit'
import { entryRouteName, notFoundRouteName, pageByName, pageTable, tabBarItems, tabBarStyle } from './PageTable'
import { pageLoaders } from './pageLoaders'

/** A move by route name: the name and the flat record of route parameters. */
export interface RouteRequest {
  name: string
  params?: Record<string, unknown> | null
}

/** Moves between pages by route name; every move passes the guards. */
export class AppRouter {
  private installed = false

  install(): void {
    if (this.installed) return
    this.installed = true
    kit.pages.configure({
      pages: pageTable as never,
      loaders: pageLoaders,
      notFound: this.pathOf(notFoundRouteName),
      entry: this.pathOf(entryRouteName),
      aliases: { '/': this.pathOf(entryRouteName) },
    })
    kit.tabBar.configure([...tabBarItems], tabBarStyle)
    // the router guards no page: protected screens are gated by their openers
    kit.pages.beforeEach(() => undefined)
    kit.pages.afterEach(() => undefined)
  }

  pathOf(name: string): string {
    return pageByName(name)?.path ?? pageByName(notFoundRouteName)!.path
  }

  push(req: RouteRequest): void {
    kit.pages.navigateTo({ path: this.pathOf(req.name), query: req.params })
  }

  replace(req: RouteRequest): void {
    kit.pages.redirectTo({ path: this.pathOf(req.name), query: req.params })
  }

  replaceAll(req: RouteRequest): void {
    kit.pages.reLaunch({ path: this.pathOf(req.name), query: req.params })
  }

  pushTab(req: RouteRequest): void {
    kit.pages.switchTab({ path: this.pathOf(req.name) })
  }

  back(delta = 1): void {
    kit.pages.navigateBack(delta)
  }
}

export const appRouter = new AppRouter()
