import { request } from 'node:http'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startBuiltApp } from './http.ts'
import { createStandInServer, type StandInServer } from './standIn.ts'
import type { StandInState } from './state.ts'

export interface ApiReply {
  status: number
  body: any
}

/** The stand-in server on a port of its own, asked over real HTTP as the app asks it: for server tests. */
export interface Api {
  standIn: StandInServer
  get(path: string, query?: Record<string, string>, token?: string | null): Promise<ApiReply>
  post(path: string, body?: unknown, token?: string | null): Promise<ApiReply>
  /** A live token of the user, as a sign-in gives one. */
  tokenOf(customerId: string): string
  close(): Promise<void>
}

export async function startApi(state?: () => StandInState): Promise<Api> {
  const dist = await mkdtemp(join(tmpdir(), 'zvr-api-'))
  const standIn = createStandInServer(state)
  const app = await startBuiltApp({ dist, standIn })
  const send = async (method: string, path: string, query: Record<string, string>, body: unknown, token: string | null | undefined): Promise<ApiReply> => {
    const url = new URL('api' + path, app.url)
    for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v)
    const headers: Record<string, string> = { ...(token ? { Authorization: 'Bearer ' + token } : {}), ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}) }
    // node's own client: the test environment's fetch keeps to a page's origin
    return new Promise((resolve, reject) => {
      const req = request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          resolve({ status: res.statusCode ?? 0, body: text === '' ? null : JSON.parse(text) })
        })
      })
      req.on('error', reject)
      req.end(method === 'POST' ? JSON.stringify(body ?? null) : undefined)
    })
  }
  return {
    standIn,
    get: (path, query = {}, token) => send('GET', path, query, null, token),
    post: (path, body = null, token) => send('POST', path, {}, body, token),
    tokenOf(customerId) {
      const token = 'http-' + customerId
      standIn.state.tokens.grant(token, customerId)
      return token
    },
    async close() {
      await app.close()
      await rm(dist, { recursive: true, force: true })
    },
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The calendar day `offset` days from today, as the forms send it: 2026-03-05. */
export const day = (offset: number): string => {
  const at = new Date(Date.now() + offset * 86_400_000)
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

/** Tomorrow at 09:30, as the interview picker sends it. */
export const tomorrowAt = (): string => {
  const at = new Date(Date.now() + 86_400_000)
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()} 09:30:00`
}
