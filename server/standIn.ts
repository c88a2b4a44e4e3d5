import type { FaultSpec, Handler, HandlerContext, StandInReply, StandInRequest } from './types.ts'
import { failure, isReply, ok, refused, unauthorized } from './reply.ts'
import { fieldProblem } from './fieldRules.ts'
import { createState, type StandInState } from './state.ts'
import { registerAll } from './handlers/index.ts'

/** A body larger than this is refused (413) before it is held; a route may take more (pictures). */
export const BODY_LIMIT = 1024 * 1024

export interface RouteOptions {
  auth?: boolean
  bodyLimit?: number
}

interface Route {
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

export interface StandInServer {
  handle(req: StandInRequest): StandInReply
  /** The largest body the route of this request takes. */
  bodyLimit(method: string, path: string): number
  state: StandInState
  /** Test-only: the next replies to a path are this fault. */
  fault(path: string, spec: FaultSpec): void
  /** Test-only: every reply is this fault until the faults are cleared; a path's own fault goes first. */
  faultAll(spec: FaultSpec): void
  clearFaults(): void
  /** How a fault's delay passes: real time, unless a test moves a clock of its own instead. */
  wait(ms: number): Promise<void>
  /** Requests seen, newest last, for tests that check what was sent. */
  log: StandInRequest[]
  reset(): void
}

/** extraRoutes adds handlers of its own, e.g. test-only paths. */
export function createStandInServer(initial: () => StandInState = createState, extraRoutes?: (r: Registrar) => void): StandInServer {
  const registrar = new Registrar()
  registerAll(registrar)
  registrar.replacing = true
  extraRoutes?.(registrar)
  registrar.replacing = false
  const faults = new Map<string, FaultSpec & { left: number }>()
  let everyPath: FaultSpec | null = null
  const takeFault = (path: string): FaultSpec | null => {
    const own = faults.get(path)
    if (!own) return everyPath
    own.left--
    if (own.left <= 0) faults.delete(path)
    return own
  }
  const server: StandInServer = {
    state: initial(),
    log: [],
    handle(req) {
      server.log.push(req)
      if (server.log.length > 2000) server.log.splice(0, 1000)
      const fault = takeFault(req.path.toLowerCase())
      if (fault) {
        if (fault.drop) return { status: 0, drop: true, delay: fault.delay }
        if (fault.status !== undefined) return { status: fault.status, body: fault.body, delay: fault.delay }
        const normal = answer(registrar, server.state, req)
        if (fault.reshape && !normal.file) return { status: 200, body: fault.reshape(normal.body), delay: fault.delay }
        return { ...normal, body: 'body' in fault ? fault.body : normal.body, delay: fault.delay }
      }
      return answer(registrar, server.state, req)
    },
    fault(path, spec) {
      faults.set(path.toLowerCase(), { ...spec, left: spec.times ?? 1 })
    },
    faultAll(spec) {
      everyPath = spec
    },
    clearFaults() {
      faults.clear()
      everyPath = null
    },
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    bodyLimit(method, path) {
      const found = registrar.find(method.toUpperCase(), path)
      return found && 'route' in found ? found.route.bodyLimit : BODY_LIMIT
    },
    reset() {
      server.state = initial()
      faults.clear()
      everyPath = null
      server.log = []
    },
  }
  return server
}

/** decodeURIComponent without the throw on a malformed escape. */
export function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

export function badPath(): StandInReply {
  return failure(400, '请求路径无效')
}

function answer(registrar: Registrar, state: StandInState, req: StandInRequest): StandInReply {
  const found = registrar.find(req.method.toUpperCase(), req.path)
  if (!found) return { status: 404, body: '' }
  if (!('route' in found)) return found
  const userId = userOfToken(state, req.headers)
  if (found.route.auth && !userId) return unauthorized()
  const ctx: HandlerContext<StandInState> = { req, state, userId, rest: found.rest }
  try {
    // what a write may store is checked in one place, before any handler keeps it
    const problem = fieldProblem(req.method, req.path, req.body)
    if (problem) return refused(problem)
    const out = found.route.handler(ctx)
    return isReply(out) ? out : ok(out)
  } catch (err) {
    return internalError(err)
  }
}

/** The client learns only that it failed; the detail stays in the server's log. */
export function internalError(err: unknown): StandInReply {
  console.error('stand-in server:', err)
  return failure(500, '服务器内部错误')
}

export function userOfToken(state: StandInState, headers: Record<string, string>): string | null {
  const auth = headers['authorization'] ?? headers['Authorization'] ?? ''
  const match = /^Bearer\s+(\S+)$/.exec(auth)
  if (!match) return null
  return state.tokens.userOf(match[1])
}
