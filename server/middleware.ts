import type { IncomingMessage, ServerResponse } from 'node:http'
import { internalError, type StandInServer } from './standIn.ts'
import { badPath, failure } from './reply.ts'
import type { StandInReply } from './types.ts'

const API_PREFIX = '/api'

/**
 * A type of its own lets answer tell a body over the limit, which gets a 413, from a broken
 * connection, which has nobody left to answer.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Without a Content-Length this compares NaN, which is false, so such a body is judged by the
    // running count below.
    if (Number(req.headers['content-length']) > limit) return reject(new BodyTooLarge())
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      size += c.length
      // Chunks past the limit are counted but not kept. Further calls to reject do nothing, as a
      // promise settles once.
      if (size <= limit) chunks.push(c)
      else reject(new BodyTooLarge())
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
    // a client gone before the end: nobody waits for this request any more
    req.on('close', () => reject(new Error('client closed mid-body')))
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
  // A picture sent as image/png arrives as { raw, type }, the shape the upload handler reads.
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

/** A refused body: answered at once, the rest of the upload read away unkept so the client hears it. */
function refuseBody(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Connection', 'close')
  send(res, failure(413, '请求内容过大'))
  req.resume()
}

async function answer(getServer: () => StandInServer, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const path = url.pathname.slice(API_PREFIX.length)
  const method = (req.method ?? 'GET').toUpperCase()
  const server = getServer()
  let raw: Buffer
  try {
    // The limit depends on the route, so it is looked up before any of the body is read.
    raw = await readBody(req, server.bodyLimit(method, path))
  } catch (err) {
    if (err instanceof BodyTooLarge) refuseBody(req, res)
    else res.destroy()
    return
  }
  const headers = headersOf(req)
  const reply = server.handle({
    method,
    path,
    query: Object.fromEntries(url.searchParams.entries()),
    body: parseBody(raw, headers['content-type'] ?? ''),
    headers,
  })
  if (reply.delay) await server.wait(reply.delay)
  // The client may have gone during the delay.
  if (!res.destroyed) send(res, reply)
}

export function urlOf(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost')
  } catch {
    return null
  }
}

/** Answers "/api/..." from the stand-in server; anything else goes to next. No client can end the process. */
export function standInMiddleware(getServer: () => StandInServer) {
  return async (req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> => {
    const url = urlOf(req)
    if (url && !url.pathname.startsWith(API_PREFIX + '/')) return next()
    try {
      if (!url) send(res, badPath())
      else await answer(getServer, req, res, url)
    } catch (err) {
      // Once the head is out no second reply can be written, so the connection is cut instead.
      if (!res.headersSent && !res.destroyed) send(res, internalError(err))
      else res.destroy()
    }
  }
}
