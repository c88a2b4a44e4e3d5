import type { Handler, StandInReply } from './types.ts'
import type { StandInState } from './state.ts'
import { badPath } from './reply.ts'
import { decoded } from './values.ts'

/** A body larger than this is refused (413) before it is held; a route may take more (pictures). */
export const BODY_LIMIT = 1024 * 1024

export interface RouteOptions {
  auth?: boolean
  bodyLimit?: number
}

export interface Route {
  handler: Handler<StandInState>
  auth: boolean
  bodyLimit: number
}

/** Where handlers are registered: by method and API path ("/Station/Get/*" takes a suffix). */
export class Registrar {
  readonly routes = new Map<string, Route>()
  /** Test-only routes may stand in for real ones. */
  replacing = false

  get(path: string, handler: Handler<StandInState>, options: RouteOptions = {}): void {
    this.add('GET', path, handler, options)
  }

  post(path: string, handler: Handler<StandInState>, options: RouteOptions = {}): void {
    this.add('POST', path, handler, options)
  }

  add(method: string, path: string, handler: Handler<StandInState>, options: RouteOptions = {}): void {
    // one path, one handler: a second registration would silently win over the first
    if (!this.replacing && this.routes.has(method + ' ' + path.toLowerCase())) throw new Error(`${method} ${path} is registered twice`)
    this.routes.set(method + ' ' + path.toLowerCase(), { handler, auth: !!options.auth, bodyLimit: options.bodyLimit ?? BODY_LIMIT })
  }

  /** Null when nothing answers; a malformed suffix is a 400, not a throw. */
  find(method: string, path: string): { route: Route; rest: string } | StandInReply | null {
    const lower = path.toLowerCase()
    const exact = this.routes.get(method + ' ' + lower)
    if (exact) return { route: exact, rest: '' }
    const slash = lower.lastIndexOf('/')
    const prefixed = this.routes.get(method + ' ' + lower.slice(0, slash) + '/*')
    if (!prefixed) return null
    const rest = decoded(path.slice(slash + 1))
    return rest === null ? badPath() : { route: prefixed, rest }
  }
}
