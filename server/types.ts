/** One request as the stand-in server sees it; the path is the API path without "/api". */
export interface StandInRequest {
  method: string
  path: string
  query: Record<string, string>
  body: any
  headers: Record<string, string>
}

export interface StandInReply {
  status: number
  body?: unknown
  /** Raw bytes with their type, for stored files. */
  file?: { bytes: Uint8Array; type: string }
  delay?: number
  drop?: boolean
}

/** A test-only fault for the next replies to one path. */
export interface FaultSpec {
  status?: number
  body?: unknown
  delay?: number
  drop?: boolean
  /** A 200 whose body is the normal answer's body passed through this (wrong shapes). */
  reshape?: (body: unknown) => unknown
  /** How many replies it applies to; 1 when not given, Infinity for every one. */
  times?: number
}

export interface HandlerContext<S> {
  req: StandInRequest
  state: S
  /** The signed-in user of the bearer token, or null. */
  userId: string | null
  /** The suffix of a path registered with a trailing "/*". */
  rest: string
}

export type Handler<S> = (ctx: HandlerContext<S>) => StandInReply | unknown
