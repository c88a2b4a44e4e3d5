/*
 * Lets tests run the kit's requests and uploads against a server object in the same process. Both
 * transports turn a kit request into one `handle` call, then act out the reply's delay or dropped
 * connection before handing back status and data. The reset before each test restores the usual
 * transports, so a test that needs the server must install it itself.
 */
import { createStandInServer, type StandInServer } from '@server/standIn.ts'
import { kit } from '@/kit'
import type { KitTransport } from '@/kit/http'
import { withQuery } from '@/kit/http'
import type { UploadTransport } from '@/kit/upload'

/** Points the kit's requests at an in-process stand-in server. */
export function useStandIn(server: StandInServer = createStandInServer()): StandInServer {
  const transport: KitTransport = async (req) => {
    // GET data travels in the address, so the server gets its values as strings. The host is there
    // only so that a relative address can be parsed.
    const full = new URL(req.method === 'GET' ? withQuery(req.url, req.data) : req.url, 'http://localhost')
    const path = full.pathname.replace(/^\/api/, '')
    const headers: Record<string, string> = {}
    for (const [k, v] of Object.entries(req.header ?? {})) headers[k.toLowerCase()] = v
    const reply = server.handle({
      method: req.method,
      path,
      query: Object.fromEntries(full.searchParams.entries()),
      body: req.method === 'GET' ? null : (req.data ?? null),
      headers,
    })
    if (reply.delay) await new Promise((r) => setTimeout(r, reply.delay))
    // A drop rejects instead of resolving with a status, and only after the server has handled the
    // request.
    if (reply.drop) throw { errMsg: 'request:fail net::ERR_CONNECTION_RESET' }
    // a round trip through JSON, as over the wire
    const body = reply.body === undefined || reply.body === '' ? '' : JSON.parse(JSON.stringify(reply.body))
    return { statusCode: reply.status, data: body }
  }
  kit.http.transport = transport
  kit.upload.transport = uploadTransport(server)
  return server
}

/** Uploads to the in-process server: the file's bytes as the raw body, as the browser sends them. */
function uploadTransport(server: StandInServer): UploadTransport {
  return (req, onProgress) => {
    let aborted = false
    const result = (async () => {
      const bytes = new Uint8Array(await req.file.arrayBuffer())
      // Progress comes once, at 100, before the server is called.
      onProgress({ progress: 100, totalBytesSent: bytes.length, totalBytesExpectedToSend: bytes.length })
      const headers: Record<string, string> = { 'content-type': req.file.type }
      for (const [k, v] of Object.entries(req.header ?? {})) headers[k.toLowerCase()] = v
      const path = new URL(req.url, 'http://localhost').pathname.replace(/^\/api/, '')
      const reply = server.handle({ method: 'POST', path, query: {}, body: { raw: bytes, type: req.file.type }, headers })
      if (reply.delay) await new Promise((r) => setTimeout(r, reply.delay))
      // An abort takes effect only here: the server has already handled the upload by then, and
      // the abort wins over a drop.
      if (aborted) throw { errMsg: 'uploadFile:fail abort' }
      if (reply.drop) throw { errMsg: 'uploadFile:fail' }
      return { statusCode: reply.status, data: reply.body === undefined ? '' : JSON.parse(JSON.stringify(reply.body)) }
    })()
    return { result, abort: () => void (aborted = true) }
  }
}
