import { kit } from '@/kit'

/** A move by route name: the name and the flat record of route parameters. */
export interface RouteRequest {
  name: string
  params?: Record<string, unknown> | null
}

/**
 * Where a route name leads (an unknown name: the not-found page); the page table gives it at start-up.
 * Undefined: the name is not known yet (the rest of the table is still to come).
 */
export type RoutePaths = (name: string) => string | undefined

/** Moves between pages by route name; every move passes the guards. */
export class AppRouter {
  private paths: RoutePaths | null = null
  private notFound = ''

  /** Called once by installRoutes (src/app): from then on names lead to paths. */
  usePaths(paths: RoutePaths, notFound: string): void {
    this.paths = paths
    this.notFound = notFound
  }

  /** The path, once the name is known; undefined while it is not. */
  pathOf(name: string): string | undefined {
    if (!this.paths) throw new Error('the routes are not installed')
    return this.paths(name)
  }

  push(req: RouteRequest): void {
    this.withPath(req.name, (path) => kit.pages.navigateTo({ path, query: req.params }))
  }

  replace(req: RouteRequest): void {
    this.withPath(req.name, (path) => kit.pages.redirectTo({ path, query: req.params }))
  }

  replaceAll(req: RouteRequest): void {
    this.withPath(req.name, (path) => kit.pages.reLaunch({ path, query: req.params }))
  }

  pushTab(req: RouteRequest): void {
    this.withPath(req.name, (path) => kit.pages.switchTab({ path }))
  }

  /** A name not known yet waits, in turn with other waiting moves, for the rest of the page table. */
  private withPath(name: string, move: (path: string) => void): void {
    const path = this.pathOf(name)
    if (path !== undefined) move(path)
    // the rest of the table could not be fetched: the not-found page, as for an unknown name
    else kit.pages.afterMore(() => move(this.pathOf(name) ?? this.notFound))
  }

  back(delta = 1): void {
    kit.pages.navigateBack(delta)
  }
}

export const appRouter = new AppRouter()
