import { createServer, type Server, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { createStandInServer, type StandInServer } from './standIn.ts'
import { badPath } from './reply.ts'
import { decoded } from './values.ts'
import type { StandInState } from './state.ts'
import { standInMiddleware, urlOf } from './middleware.ts'

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

export interface RunningApp {
  url: string
  standIn: StandInServer
  close(): Promise<void>
}

export interface BuiltAppOptions {
  dist: string
  port?: number
  gzip?: boolean
  /** A fresh state for the server (tests with their own fixtures). */
  state?: () => StandInState
  /** A server the caller already made. */
  standIn?: StandInServer
  /** Benchmark only: fixed replies to GET paths of the API ("/Category/ListBrand"), for data sets too large for the fixtures. */
  replies?: Record<string, unknown>
  /**
   * Benchmark only: every reply of the API says how long the server took over it ("Server-Timing:
   * app;dur=ms"), from the request's arrival to its reply's head, so that a round trip's own cost
   * can be told from the time it waited on a shared line.
   */
  serverTiming?: boolean
}

/** Adds the server's time over the request to the reply's head, whenever that is written. */
function timeReply(res: ServerResponse): void {
  const arrived = performance.now()
  const writeHead = res.writeHead
  res.writeHead = function (this: ServerResponse, ...args: Parameters<typeof writeHead>) {
    if (!this.headersSent) this.setHeader('Server-Timing', `app;dur=${(performance.now() - arrived).toFixed(1)}`)
    return writeHead.apply(this, args)
  } as typeof writeHead
}

/** Serves a built app and the stand-in server on one origin: for browser tests and the benchmark. */
export async function startBuiltApp(options: BuiltAppOptions): Promise<RunningApp> {
  const standIn = options.standIn ?? createStandInServer(options.state)
  const api = standInMiddleware(() => standIn)
  const root = resolve(options.dist)
  const cache = new Map<string, { bytes: Buffer; gz: Buffer | null }>()
  const fixed = new Map(
    Object.entries(options.replies ?? {}).map(([path, body]) => {
      const bytes = Buffer.from(JSON.stringify(body))
      return ['/api' + path.toLowerCase(), { bytes, gz: options.gzip ? gzipSync(bytes) : null }]
    }),
  )
  const server: Server = createServer((req, res) => {
    if (options.serverTiming && urlOf(req)?.pathname.startsWith('/api/')) timeReply(res)
    const reply = req.method === 'GET' ? fixed.get(urlOf(req)?.pathname.toLowerCase() ?? '') : undefined
    if (reply) {
      const gz = reply.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...(gz ? { 'Content-Encoding': 'gzip' } : {}) })
      res.end(gz ? reply.gz : reply.bytes)
      return
    }
    void api(req, res, async () => {
      const pathname = decoded(urlOf(req)?.pathname ?? '')
      if (pathname === null) {
        res.writeHead(badPath().status).end()
        return
      }
      // resolved, then contained: "/..%2fdist-other/x" must not reach a sibling of the root
      let file = resolve(root, '.' + pathname)
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end()
        return
      }
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
      } catch {
        file = join(root, 'index.html')
      }
      try {
        let entry = cache.get(file)
        if (!entry) {
          const bytes = await readFile(file)
          const compressible = /\.(js|css|html|svg|json)$/.test(file)
          entry = { bytes, gz: options.gzip && compressible ? gzipSync(bytes, { level: 9 }) : null }
          cache.set(file, entry)
        }
        const headers: Record<string, string> = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' }
        const wantsGzip = entry.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
        if (wantsGzip) headers['Content-Encoding'] = 'gzip'
        res.writeHead(200, headers)
        res.end(wantsGzip ? entry.gz : entry.bytes)
      } catch {
        res.writeHead(404).end()
      }
    })
  })
  await new Promise<void>((r) => server.listen(options.port ?? 0, '127.0.0.1', () => r()))
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    url: `http://127.0.0.1:${port}/`,
    standIn,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections()
        server.close(() => r())
      }),
  }
}
