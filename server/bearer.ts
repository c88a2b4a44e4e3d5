import type { StandInState } from './state.ts'

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerToken(headers: Record<string, string>): string | null {
  const auth = headers['authorization'] ?? headers['Authorization'] ?? ''
  const match = /^Bearer\s+(\S+)$/.exec(auth)
  return match ? match[1] : null
}

/** The signed-in user of the request's bearer token, or null. */
export function userOfToken(state: StandInState, headers: Record<string, string>): string | null {
  const token = bearerToken(headers)
  return token ? state.tokens.userOf(token) : null
}
