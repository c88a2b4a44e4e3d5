import { kit } from '@/kit'

/** A move by route name: the name and the flat record of route parameters. */
export interface RouteRequest {
  name: string
  params?: Record<string, unknown> | null
}

/** Where a route name leads (an unknown name: the not-found page); the page table gives it at start-up. */
export type RoutePaths = (name: string) => string

/** Moves between pages by route name; every move passes the guards. */
export class AppRouter {
  private paths: RoutePaths | null = null

  /** Called once by installRoutes (src/common/router): from then on names lead to paths. */
  usePaths(paths: RoutePaths): void {
    this.paths = paths
  }

  pathOf(name: string): string {
    if (!this.paths) throw new Error('the routes are not installed')
    return this.paths(name)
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
