/*
 * Drives the picture upload and the picture route by calling server.handle directly, so no HTTP
 * layer or body limit takes part. uploader makes a new server for each call and grants one token,
 * and the cases then look at the reply and at state.uploads. An accepted picture is followed from
 * its upload to the address in ResultUrl and back to the same bytes.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'
import { maxPictureBytes } from './upload.ts'

/**
 * The first four bytes match the png entry of the type table, and the check looks no further.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a])

/**
 * Just 't' is granted, so passing another token sends a request with no user behind it.
 */
function uploader(token = 't') {
  const server = createStandInServer()
  server.state.tokens.grant('t', 'C1001')
  const put = (body: unknown) =>
    server.handle({ method: 'POST', path: '/ImageUpload/PutObject', query: {}, body, headers: { authorization: 'Bearer ' + token } })
  return { server, put }
}

describe('the picture upload path', () => {
  it('stores a picture under a name of its own and serves it', () => {
    const { server, put } = uploader()
    const reply = put({ raw: pngBytes, type: 'image/png' })
    const url = (reply.body as { ResultUrl: string }).ResultUrl
    expect(reply.body).toMatchObject({ ResultCode: 1 })
    expect(url).toMatch(/^\/api\/ImageUpload\/Picture\/[0-9a-f]{24}\.png$/)
    // ResultUrl carries the /api prefix that the browser needs, while handle takes paths without
    // it.
    const served = server.handle({ method: 'GET', path: url.replace(/^\/api/, ''), query: {}, body: null, headers: {} })
    expect(served.file).toEqual({ bytes: pngBytes, type: 'image/png' })
  })

  // The oversized body has a wrong second byte too, but its length is tested first.
  it.each([
    ['a type that is no picture', { raw: new Uint8Array([0x3c, 0x73]), type: 'text/html' }],
    ['svg, which may carry script', { raw: new TextEncoder().encode('<svg/>'), type: 'image/svg+xml' }],
    ['bytes that are not the type named', { raw: new TextEncoder().encode('<html>'), type: 'image/png' }],
    ['an empty body', { raw: new Uint8Array(), type: 'image/png' }],
    ['too large', { raw: new Uint8Array(maxPictureBytes + 1).fill(0x89, 0, 1), type: 'image/png' }],
    ['a JSON body', { path: '../../etc/passwd' }],
  ])('refuses %s', (_label, body) => {
    const { server, put } = uploader()
    expect(put(body).body).toMatchObject({ ResultCode: 0 })
    expect(Object.keys(server.state.uploads)).toEqual([])
  })

  it('wants a signed-in user', () => {
    expect(uploader('nobody').put({ raw: pngBytes, type: 'image/png' }).status).toBe(401)
  })

  // The last two names exist on every plain object by inheritance, so a bare look-up in uploads
  // would find something.
  it.each(['nothing.png', '__proto__', 'constructor'])('answers 404 for a name it never gave: %s', (name) => {
    const { server } = uploader()
    expect(server.handle({ method: 'GET', path: '/ImageUpload/Picture/' + name, query: {}, body: null, headers: {} }).status).toBe(404)
  })
})
