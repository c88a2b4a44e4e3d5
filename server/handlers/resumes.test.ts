import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

describe('the own resume', () => {
  it.each([
    ['C1002', 'RS1002'],
    ['C1001', null],
  ])('of %s is %j', (id, resumeId) => {
    const server = createStandInServer()
    server.state.tokens.grant('t', id)
    const reply = server.handle({ method: 'GET', path: '/CustomerResume/GetCustomerResume', query: {}, body: null, headers: { authorization: 'Bearer t' } })
    expect(reply.status).toBe(200)
    expect((reply.body as { ResumeID?: string } | null)?.ResumeID ?? null).toBe(resumeId)
  })
})
