import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

function asker(customerId: string) {
  const server = createStandInServer()
  server.state.tokens.grant('t', customerId)
  const ask = () => server.handle({ method: 'GET', path: '/Customer/GetNearestAuthInfo', query: {}, body: null, headers: { authorization: 'Bearer t' } })
  return { server, ask }
}

describe('the latest identity application', () => {
  it.each([
    ['C1001', null],
    ['C1007', null],
    ['C1002', 2],
    ['C1005', 1],
    ['C1006', 3],
  ])('of %s has the status %j, and stays so', (id, status) => {
    const { ask } = asker(id)
    for (let i = 0; i < 2; i++) {
      const body = ask().body as Record<string, unknown> | null
      expect(body === null ? null : body.AuthenticationStatus).toBe(status)
    }
  })

  it('of the user under review is approved right after the first check', () => {
    const { server, ask } = asker('C1008')
    expect(ask().body).toMatchObject({ AuthenticationStatus: 1, TrueName: '周涛', Hospital: { Name: '上海浦江医院' } })
    expect(ask().body).toMatchObject({ AuthenticationStatus: 2, Remark: '' })
    expect(server.state.users.find((u) => u.CustomerID === 'C1008')?.AuthenticationStatus).toBe(2)
  })

  it('a rejection carries the reviewer\'s remark', () => {
    expect(asker('C1006').ask().body).toMatchObject({ AuthenticationStatus: 3, Remark: '上传的执业证书照片不清晰，请重新上传' })
  })

  it('needs a signed-in user', () => {
    const server = createStandInServer()
    expect(server.handle({ method: 'GET', path: '/Customer/GetNearestAuthInfo', query: {}, body: null, headers: {} }).status).toBe(401)
  })
})
