/*
 * Sends feedback to a new server as one signed-in user and checks both the result code and what
 * ends up stored.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

describe('feedback', () => {
  function send(body: unknown) {
    const server = createStandInServer()
    server.state.tokens.grant('t', 'C1001')
    const reply = server.handle({ method: 'POST', path: '/Customer/AddOpinion', query: {}, body, headers: { authorization: 'Bearer t' } })
    return { server, reply: reply.body as { ResultCode: number } }
  }

  // The refused rows sit just past each limit: only blanks, 501 characters against 500, and ten
  // pictures against nine.
  it.each([
    [{ Content: '  ', PicList: '' }, 0],
    [{ Content: '字'.repeat(501), PicList: '' }, 0],
    [{ Content: '好', PicList: Array(10).fill('/api/ImageUpload/Picture/a.png').join(',') }, 0],
    [{ Content: '很好用', PicList: '/api/ImageUpload/Picture/a.png,/api/ImageUpload/Picture/b.png' }, 1],
  ])('%j gives %i and is kept for the token\'s user only when taken', (body, code) => {
    const { server, reply } = send(body)
    expect(reply.ResultCode).toBe(code)
    // The whole table is compared, so a refused entry must leave it empty, and the stored
    // CustomerID can only come from the token since the body has none.
    expect(server.state.opinions).toEqual(code ? [{ CustomerID: 'C1001', Content: '很好用', PicList: '/api/ImageUpload/Picture/a.png,/api/ImageUpload/Picture/b.png' }] : [])
  })
})
