import { createStandInServer, type StandInServer } from '@server/standIn.ts'

/** A fresh stand-in server where each of the customers holds a token named by their id. */
export function serverWithUsers(ids: string[]): StandInServer {
  const server = createStandInServer()
  for (const id of ids) server.state.tokens.grant(id, id)
  return server
}

/** One request straight to the server's handler: query for GET, body for POST, the token of as. */
export function callAs(server: StandInServer, method: 'GET' | 'POST', path: string, as: string | null, payload: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  const all: Record<string, string> = { ...headers, ...(as ? { authorization: 'Bearer ' + as } : {}) }
  return server.handle({ method, path, query: method === 'GET' ? (payload as Record<string, string>) : {}, body: method === 'POST' ? payload : null, headers: all })
}
