import type { IncomingMessage, ServerResponse } from 'node:http'
import type { StandInServer } from './standIn.ts'
import type { StandInReply } from './types.ts'

const API_PREFIX = '/api'

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function parseBody(raw: Buffer, type: string): unknown {
  if (!raw.length) return null
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'))
    } catch {
      return raw.toString('utf8')
    }
  }
  return { raw, type }
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.headers)) out[k.toLowerCase()] = Array.isArray(v) ? v.join(',') : (v ?? '')
  return out
}

function send(res: ServerResponse, reply: StandInReply): void {
  if (reply.drop) {
    res.socket?.destroy()
    return
  }
  if (reply.file) {
    res.writeHead(reply.status, { 'Content-Type': reply.file.type, 'Cache-Control': 'no-store' })
    res.end(Buffer.from(reply.file.bytes))
    return
  }
  const body = reply.body === undefined || reply.body === '' ? '' : JSON.stringify(reply.body)
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(body)
}

/** Answers "/api/..." from the stand-in server; anything else goes to next. */
export function standInMiddleware(getServer: () => StandInServer) {
  return async (req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    if (!url.pathname.startsWith(API_PREFIX + '/')) return next()
    const raw = await readBody(req)
    const headers = headersOf(req)
    const reply = getServer().handle({
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname.slice(API_PREFIX.length),
      query: Object.fromEntries(url.searchParams.entries()),
      body: parseBody(raw, headers['content-type'] ?? ''),
      headers,
    })
    if (reply.delay) await new Promise((r) => setTimeout(r, reply.delay))
    send(res, reply)
  }
}
