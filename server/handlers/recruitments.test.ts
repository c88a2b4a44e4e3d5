import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

/**
 * Makes a new server per call, so changes made in one test are not seen in the next. With null no
 * token is granted and no authorization header is sent.
 */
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

  // The query names a hospital other than the user's: C1004 belongs to H003 but asks for H002. The
  // ids are compared in order, which the handler sets by creation time, newest first.
  it.each([
    ['C1004', 'H002', ['RC1206', 'RC1204', 'RC1205']],
    ['C1002', 'H003', ['RC1201', 'RC1202', 'RC1203']],
  ])('%s as a recruit manager lists the own hospital\'s, whatever %s the query names', (user, named, ids) => {
    const { server, call } = asUser(user)
    server.state.users.find((u) => u.CustomerID === user)!.IsManageRecruit = true
    const rows = call('GET', '/CustomerRecruitment/ListHospitalRecruitments', null, { hospitalID: named, pageIndex: '1', pageSize: '10' }).body as Record<string, any>[]
    expect(rows.map((r) => r.RecruitmentID)).toEqual(ids)
  })

  it.each([
    ['/CustomerRecruitment/ToggleRecruitmentStatus'],
    ['/CustomerRecruitment/DeleteRecruitment'],
    ['/CustomerResume/SendResume'],
  ])('%s needs a sign-in', (path) => {
    // A missing sign-in is a 401 status, unlike a refusal by the handler, which is a reply with
    // ResultCode 0.
    expect(asUser(null).call('POST', path, { RecruitmentID: 'RC1204' }).status).toBe(401)
  })

  // The last column is the expected ResultCode: C1004 may switch the own hospital's RC1204, while
  // the other two rows cross hospitals and are refused.
  it.each([
    ['C1004', 'RC1204', 1],
    ['C1004', 'RC1201', 0],
    ['C1002', 'RC1204', 0],
  ])('%s switching %s answers %i', (user, id, code) => {
    const { server, call } = asUser(user)
    expect(call('POST', '/CustomerRecruitment/ToggleRecruitmentStatus', { RecruitmentID: id }).body).toMatchObject({ ResultCode: code })
    // These positions start switched on, so an accepted switch leaves false and a refused one must
    // leave true.
    expect(server.state.recruitments.find((r) => r.RecruitmentID === id)?.IsOn).toBe(code === 1 ? false : true)
  })

  it('deleted by the own hospital is gone', () => {
    const { call } = asUser('C1004')
    expect(call('POST', '/CustomerRecruitment/DeleteRecruitment', { RecruitmentID: 'RC1206' }).body).toMatchObject({ ResultCode: 1 })
    expect(call('GET', '/CustomerRecruitment/GetRecruitment', null, { id: 'RC1206' }).body).toBeNull()
  })

  // The rows cover one accepted delivery and three refusals: already delivered, position closed,
  // no resume written. The empty message in the first row means the text is not compared.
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

describe('delivering a resume', () => {
  it("a delivery reaches the recruiter's delivery list and the seeker's record", () => {
    const seeker = asUser('C1009')
    expect(seeker.call('POST', '/CustomerResume/SendResume', { RecruitmentID: 'RC1206' }).body).toMatchObject({ ResultCode: 1 })
    const records = seeker.call('GET', '/CustomerResume/ListDeliverLogs', null, { pageIndex: '1', pageSize: '10' }).body as Record<string, any>[]
    expect(records[0]).toMatchObject({ RecruitmentID: 'RC1206', Recruitment: { Title: '医学影像诊断医师' } })
    // The recruiter's token is granted on the seeker's server; a second asUser call would make a
    // new server that knows nothing of the delivery.
    seeker.server.state.tokens.grant('r', 'C1004')
    // Calls the server directly because the seeker's helper sends the seeker's token with its
    // requests.
    const list = seeker.server.handle({ method: 'GET', path: '/CustomerRecruitment/ListResumeDeliverLog', query: { recruitmentID: 'RC1206', pageIndex: '1', pageSize: '10' }, body: null, headers: { authorization: 'Bearer r' } })
    expect((list.body as Record<string, any>[]).map((r) => r.ResumeID)).toEqual(['RS1009'])
  })
})

describe('saving a position', () => {
  // An empty RecruitmentID asks for a new position. HospitalID is deliberately not C1004's own, so
  // the test below can show that H003 is stored instead.
  const form = {
    RecruitmentID: '', HospitalID: 'H002', DepartmentID: 'DP05', PositionName: '康复科', ExperienceID: 'X02', ExperienceName: '1-3年', EducationID: 'E13', EducationName: '本科',
    Title: '康复治疗师', MinPrice: 5, MaxPrice: 8, Salary: '5K-8K/月', SalaryCycleType: '1', Content: '负责康复治疗\n<夜班>', Address: '中山二路58号',
    Province: '广东省', City: '广州市', County: '越秀区', Longitude: 113.26, Latitude: 23.12, HouseNumber: '2层',
  }

  it('stores a new one under the own hospital, whatever the body names, first in the list', () => {
    const { call } = asUser('C1004')
    expect(call('POST', '/CustomerRecruitment/SaveRecruitment', form).body).toMatchObject({ ResultCode: 1 })
    const rows = call('GET', '/CustomerRecruitment/ListHospitalRecruitments', null, { pageIndex: '1', pageSize: '10' }).body as Record<string, any>[]
    expect(rows[0]).toMatchObject({ Title: '康复治疗师', HospitalID: 'H003', WorkExperience: { Content: '1-3年' }, SalaryCycleTypeText: '月', IsOn: true })
  })

  it.each([
    ['another hospital\'s position', { RecruitmentID: 'RC1201' }, '只能操作本院的职位'],
    ['a title over 10 characters', { Title: '康复治疗师康复治疗师康' }, '职位名称不正确'],
    ['an unknown experience', { ExperienceID: '3-5年' }, '所选工作经验不存在'],
    ['no address', { Address: '' }, '工作地点不正确'],
  ])('refuses %s', (_case, change, message) => {
    // The change is spread last and replaces the form's own value. The message is compared too,
    // because the refusals share ResultCode 0.
    expect(asUser('C1004').call('POST', '/CustomerRecruitment/SaveRecruitment', { ...form, ...change }).body).toMatchObject({ ResultCode: 0, ResultMessage: message })
  })

  it('edits the own hospital\'s position in place', () => {
    const { server, call } = asUser('C1004')
    expect(call('POST', '/CustomerRecruitment/SaveRecruitment', { ...form, RecruitmentID: 'RC1204', Title: '康复科主管护师' }).body).toMatchObject({ ResultCode: 1 })
    // DeliverCount is not part of the form, so finding 2 here shows that an edit keeps the fields
    // it does not set.
    expect(server.state.recruitments.find((r) => r.RecruitmentID === 'RC1204')).toMatchObject({ Title: '康复科主管护师', DeliverCount: 2 })
  })

  it('pages and searches the position types', () => {
    const { call } = asUser('C1004')
    // Pages count from 1: three rows on page 3 at ten a page make 23 position types.
    expect((call('GET', '/CustomerRecruitment/ListPositions', null, { pageIndex: '3', pageSize: '10' }).body as unknown[]).length).toBe(3)
    expect(call('GET', '/CustomerRecruitment/ListPositions', null, { key: '康复' }).body).toEqual([{ DepartmentID: 'DP05', Name: '康复科' }])
  })
})
