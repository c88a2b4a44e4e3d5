import type { FaultSpec, HandlerContext, StandInReply, StandInRequest } from './types.ts'
import { failure, isReply, ok, refused, unauthorized } from './reply.ts'
import { fieldProblem } from './fieldRules.ts'
import { createState, type StandInState } from './state.ts'
import { registerAll } from './handlers/index.ts'
import { BODY_LIMIT, Registrar } from './registrar.ts'
import { userOfToken } from './bearer.ts'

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
