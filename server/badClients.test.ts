/*
 * Sends malformed, oversized, cut-off and wrongly signed requests to a running server and checks
 * that it answers with the right status and goes on serving. One server, started over a temporary
 * folder before the tests, is shared by all cases, so a request that broke it would also fail the
 * cases after it. The cases go through send(), which opens a fresh connection for each request and
 * turns a lost reply into status 0. The folder is removed once the server is closed.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { request } from 'node:http'
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startBuiltApp, type RunningApp } from './http.ts'
import { createStandInServer } from './standIn.ts'
import { BODY_LIMIT } from './registrar.ts'
import { maxPictureBytes } from './handlers/upload.ts'

/**
 * Without hangUpAfter the request is sent whole; a method left out means GET.
 */
interface Hostile {
  method?: string
  path: string
  headers?: Record<string, string>
  body?: Buffer
  /** Send the headers and this many body bytes, then hang up. */
  hangUpAfter?: number
}

interface Answer {
  status: number
  body: string
}

let app: RunningApp
let base: string

/** One raw request on its own connection; a dropped one answers status 0. */
function send(hostile: Hostile): Promise<Answer> {
  // The raw client sends the path as it is given. Building the full address with URL would rewrite
  // or reject some of the paths tested here.
  const url = new URL(app.url)
  return new Promise((resolve) => {
    const req = request({ host: url.hostname, port: url.port, method: hostile.method ?? 'GET', path: hostile.path, headers: { Connection: 'close', ...hostile.headers }, agent: false })
    req.on('response', (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }))
    })
    // a refused upload may be cut off while it is still being written: only a reply counts
    req.on('error', () => {})
    // A promise keeps its first result, so after a complete reply this one changes nothing.
    // Without it a connection dropped before any reply would leave the test waiting until its
    // timeout.
    req.on('close', () => resolve({ status: 0, body: '' }))
    if (hostile.hangUpAfter === undefined) {
      req.end(hostile.body)
      return
    }
    // The request is destroyed only in the write's callback, after the first bytes were handed on,
    // and end() is never called. With hangUpAfter 5 the server gets five bytes of the JSON and
    // then a closed connection.
    req.write(hostile.body?.subarray(0, hostile.hangUpAfter), () => req.destroy())
  })
}

const json = (value: unknown) => ({ body: Buffer.from(JSON.stringify(value)), headers: { 'Content-Type': 'application/json' } })
/**
 * No body is sent, so the token alone decides between the 401 cases and the 200 of the live token.
 */
const bearer = (token: string): Hostile => ({ method: 'POST', path: '/api/Customer/AddViewLog', headers: { Authorization: 'Bearer ' + token } })
const failing = 'the ledger at /srv/secret is missing'

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'zvr-bad-clients-'))
  await mkdir(join(base, 'dist'))
  // The sibling's name begins with "dist" too, so comparing only the start of the folder's path
  // would take it for a part of the app folder.
  await mkdir(join(base, 'dist-secret'))
  await writeFile(join(base, 'dist', 'index.html'), '<!doctype html><title>app</title>')
  await writeFile(join(base, 'dist-secret', 'key.txt'), 'secret key')
  const standIn = createStandInServer(undefined, (r) => {
    r.get('/Test/Fails', () => {
      throw new Error(failing)
    })
  })
  app = await startBuiltApp({ dist: join(base, 'dist'), standIn })
  // Expired one millisecond before it is granted, so no waiting is needed.
  app.standIn.state.tokens.grant('expired', 'C1001', Date.now() - 1)
  app.standIn.state.tokens.grant('live', 'C1001')
})

afterAll(async () => {
  await app?.close()
  await rm(base, { recursive: true, force: true })
})

describe('the stand-in server and a bad client', () => {
  it.each<[string, number, Hostile]>([
    ['a malformed escape in a path', 400, { path: '/api/Station/Get/%E0%A4%A' }],
    ['a malformed escape in a file path', 400, { path: '/assets/%E0%A4%A.js' }],
    ['a client that hangs up mid-body', 0, { method: 'POST', path: '/api/Customer/Login', ...json({ Mobile: '13800000002', Password: 'Zvr12345' }), hangUpAfter: 5 }],
    ['a body over the limit', 413, { method: 'POST', path: '/api/Customer/Login', ...json({ Pad: 'x'.repeat(BODY_LIMIT) }) }],
    ['a picture over its own limit', 413, { method: 'POST', path: '/api/ImageUpload/PutObject', body: Buffer.alloc(maxPictureBytes + 2), headers: { 'Content-Type': 'image/png' } }],
    ['"Bearer __proto__" on a write', 401, bearer('__proto__')],
    ['"Bearer toString" on a write', 401, bearer('toString')],
    ['"Bearer constructor" on a write', 401, bearer('constructor')],
    ['an expired token on a write', 401, bearer('expired')],
    ['a path out of the app folder into a sibling', 403, { path: '/..%2fdist-secret/key.txt' }],
    ['a handler that throws', 500, { path: '/api/Test/Fails' }],
    ['"__proto__" as the station', 200, { path: '/api/App/Index', headers: { StationID: '__proto__' } }],
    ['"constructor" as the station', 200, { path: '/api/App/Index', headers: { StationID: 'constructor' } }],
  ])('%s: %i, and the next client is served', async (_label, status, hostile) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const got = await send(hostile)
    expect(got.status).toBe(status)
    // The thrown message and the sibling's file both hold the word "secret", so this one check
    // covers both leaks.
    expect(got.body).not.toContain('secret')
    if (status === 500) {
      expect(JSON.parse(got.body)).toEqual({ error: { message: '服务器内部错误', details: '' } })
      // The client gets a general message while the cause goes to the log, as the second argument
      // of console.error.
      expect(String(logged.mock.calls[0]?.[1])).toContain(failing)
    }
    // A second request on a new connection shows that the server outlived the first one.
    expect(await send({ path: '/api/Station/List' })).toMatchObject({ status: 200 })
  })

  it('a prototype name as the station gets the home of an unknown station', async () => {
    const unknown = await send({ path: '/api/App/Index', headers: { StationID: 'S-none' } })
    for (const name of ['__proto__', 'toString', 'constructor']) {
      // Status and body are compared whole, so a name found on Object.prototype must not change
      // even one field of the answer.
      expect(await send({ path: '/api/App/Index', headers: { StationID: name } })).toEqual(unknown)
    }
  })

  it('a live token still writes', async () => {
    expect(await send(bearer('live'))).toMatchObject({ status: 200 })
  })
})
