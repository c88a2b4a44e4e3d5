import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

function asUser(id: string | null) {
  const server = createStandInServer()
  if (id) server.state.tokens.grant('t', id)
  const call = (method: 'GET' | 'POST', path: string, body: unknown = null, query: Record<string, string> = {}) =>
    server.handle({ method, path, query, body, headers: id ? { authorization: 'Bearer t' } : {} })
  return { server, call }
}

describe('positions', () => {
  it('are read by anyone, deleted ones not', () => {
    const { call } = asUser(null)
    expect(call('GET', '/CustomerRecruitment/GetRecruitment', null, { id: 'RC1204' }).body).toMatchObject({ Title: '康复科护士', IsOn: true })
    expect(call('GET', '/CustomerRecruitment/GetRecruitment', null, { id: 'RC9999' }).body).toBeNull()
  })

  it.each([
    ['C1004', 'H002', ['RC1206', 'RC1204', 'RC1205']],
    ['C1002', 'H003', ['RC1201']],
  ])('%s lists the own hospital\'s, whatever %s the query names', (user, named, ids) => {
    const rows = asUser(user).call('GET', '/CustomerRecruitment/ListHospitalRecruitments', null, { hospitalID: named, pageIndex: '1', pageSize: '10' }).body as Record<string, any>[]
    expect(rows.map((r) => r.RecruitmentID)).toEqual(ids)
  })

  it.each([
    ['/CustomerRecruitment/ToggleRecruitmentStatus'],
    ['/CustomerRecruitment/DeleteRecruitment'],
    ['/CustomerResume/SendResume'],
  ])('%s needs a sign-in', (path) => {
    expect(asUser(null).call('POST', path, { RecruitmentID: 'RC1204' }).status).toBe(401)
  })

  it.each([
    ['C1004', 'RC1204', 1],
    ['C1004', 'RC1201', 0],
    ['C1002', 'RC1204', 0],
  ])('%s switching %s answers %i', (user, id, code) => {
    const { server, call } = asUser(user)
    expect(call('POST', '/CustomerRecruitment/ToggleRecruitmentStatus', { RecruitmentID: id }).body).toMatchObject({ ResultCode: code })
    expect(server.state.recruitments.find((r) => r.RecruitmentID === id)?.IsOn).toBe(code === 1 ? false : true)
  })

  it('deleted by the own hospital is gone', () => {
    const { call } = asUser('C1004')
    expect(call('POST', '/CustomerRecruitment/DeleteRecruitment', { RecruitmentID: 'RC1206' }).body).toMatchObject({ ResultCode: 1 })
    expect(call('GET', '/CustomerRecruitment/GetRecruitment', null, { id: 'RC1206' }).body).toBeNull()
  })

  it.each([
    ['C1009', 'RC1204', 1, ''],
    ['C1009', 'RC1201', 0, '您已投递过该职位'],
    ['C1009', 'RC1205', 0, '此招聘职位已关闭'],
    ['C1002', 'RC1204', 0, '请先填写简历'],
  ])('%s delivering to %s answers %i %s', (user, id, code, message) => {
    const reply = asUser(user).call('POST', '/CustomerResume/SendResume', { RecruitmentID: id }).body
    expect(reply).toMatchObject({ ResultCode: code })
    if (message) expect(reply).toMatchObject({ ResultMessage: message })
  })
})
