/*
 * Follows an identity application from being sent to being reported by the latest-application
 * route and the user index. `asker` sets up a server with one signed-in user and a repeatable
 * check, because a check can itself move an application forward. The order and number of `ask`
 * calls therefore matter in these cases. Refused applications are checked against the stored state
 * as well as the reply.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

function asker(customerId: string) {
  const server = createStandInServer()
  server.state.tokens.grant('t', customerId)
  const ask = () => server.handle({ method: 'GET', path: '/Customer/GetNearestAuthInfo', query: {}, body: null, headers: { authorization: 'Bearer t' } })
  return { server, ask }
}

describe('the latest identity application', () => {
  // A null stands for a user without an application; the numbers are 1 under review, 2 approved
  // and 3 rejected.
  it.each([
    ['C1001', null],
    ['C1007', null],
    ['C1002', 2],
    ['C1005', 1],
    ['C1006', 3],
  ])('of %s has the status %j, and stays so', (id, status) => {
    const { ask } = asker(id)
    // Asking twice shows that reading leaves these users as they are, including C1005, who stays
    // at 1.
    for (let i = 0; i < 2; i++) {
      const body = ask().body as Record<string, unknown> | null
      expect(body === null ? null : body.AuthenticationStatus).toBe(status)
    }
  })

  it('of the user under review is approved right after the first check', () => {
    const { server, ask } = asker('C1008')
    // The two calls are the same but not interchangeable: the first still reports 1, the next one
    // 2.
    expect(ask().body).toMatchObject({ AuthenticationStatus: 1, TrueName: '周涛', Hospital: { Name: '上海浦江医院' } })
    expect(ask().body).toMatchObject({ AuthenticationStatus: 2, Remark: '' })
    // The user's own row has to follow the application, since other routes read the status from
    // there.
    expect(server.state.users.find((u) => u.CustomerID === 'C1008')?.AuthenticationStatus).toBe(2)
  })

  it('a rejection carries the reviewer\'s remark', () => {
    expect(asker('C1006').ask().body).toMatchObject({ AuthenticationStatus: 3, Remark: '上传的执业证书照片不清晰，请重新上传' })
  })

  it('needs a signed-in user', () => {
    const server = createStandInServer()
    expect(server.handle({ method: 'GET', path: '/Customer/GetNearestAuthInfo', query: {}, body: null, headers: {} }).status).toBe(401)
  })

  describe('a new application', () => {
    // C1001 has no application in the seeds, so whatever is found later comes from this form.
    // IdStr joins department ids with commas; `DP01,DP03` comes back as two Links and as their
    // joined names.
    const form = { CustomerID: 'C1001', NickName: '小李', Name: '李明', IDCard: '11010119900307001X', Position: '住院医师', HospitalID: 'H001', IdStr: 'DP01,DP03' }
    const save = (server: ReturnType<typeof asker>['server'], body: unknown) =>
      server.handle({ method: 'POST', path: '/Customer/SaveAuth', query: {}, body, headers: { authorization: 'Bearer t' } })

    it('is stored for the token\'s user as under review, which the next check and the user index report', () => {
      const { server, ask } = asker('C1001')
      expect(save(server, form).body).toMatchObject({ ResultCode: 1 })
      expect(ask().body).toMatchObject({ AuthenticationStatus: 1, TrueName: '李明', Hospital: { Name: '上海浦江医院' }, Links: [{ DepartmentID: 'DP01' }, { DepartmentID: 'DP03' }], DepartmentText: '放射科,检验科' })
      const index = server.handle({ method: 'GET', path: '/Customer/CustomerIndex', query: {}, body: null, headers: { authorization: 'Bearer t' } })
      // The index is read after one check, so the status must still be 1 there too.
      expect((index.body as any).customer.AuthenticationStatus).toBe(1)
    })

    // Each row but the empty body changes one field of the valid form, so the message can be
    // traced to that field.
    it.each([
      ['another user\'s CustomerID', { ...form, CustomerID: 'C1002' }, '只能提交本人的认证申请'],
      ['no body at all', null, '请完整填写认证信息'],
      ['a hospital that is not there', { ...form, HospitalID: 'H999' }, '所选医院不存在'],
      ['no department it knows', { ...form, IdStr: 'X1' }, '所选科室不存在'],
    ])('with %s is refused and changes nothing', (_case, body, message) => {
      const { server } = asker('C1001')
      expect(save(server, body).body).toMatchObject({ ResultCode: 0, ResultMessage: message })
      expect(server.state.authApplications.C1001).toBeUndefined()
      // C1002 is the user named in the first row and starts as approved; a 1 here would mean the
      // application was filed under the id from the body.
      expect(server.state.users.find((u) => u.CustomerID === 'C1002')?.AuthenticationStatus).toBe(2)
    })
  })
})
