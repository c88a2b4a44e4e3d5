import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

/**
 * Each call starts a new server with its own state, so two calls in one test do not share changes.
 */
function asUser(id: string) {
  const server = createStandInServer()
  server.state.tokens.grant('t', id)
  const call = (method: 'GET' | 'POST', path: string, body: unknown = null, query: Record<string, string> = {}) =>
    server.handle({ method, path, query, body, headers: { authorization: 'Bearer t' } })
  return { server, call }
}

/**
 * A complete form that is accepted as it stands; the tests spread it and change single fields. The
 * birthday has an unpadded month on purpose, as the saved value is expected in padded form.
 */
const form = {
  ResumeID: '', Head: '/api/ImageUpload/Picture/p1.png', Name: '陈静', Gender: 2, Mobile: '13800000002', MarriageType: 2, Birthday: '1988-3-15', EducationID: 'E02',
  PoliticsStatus: 1, FromProvince: '河北省', FromCity: '石家庄市', FromCounty: '长安区', Province: '北京市', City: '北京市', County: '东城区',
  GraduationSchool: '首都医科大学', Specialty: '临床医学', HospitalID: 'H002', DepartmentIDs: 'DP02,DP05', MinPrice: 5, MaxPrice: 8, SalaryCycleType: '1',
  WorkingTime: 9, WorkExperience: '心内科\n九年',
}

describe('the own resume', () => {
  // C1002 starts without a resume, which is answered with status 200 and an empty body and not as
  // an error.
  it.each([
    ['C1009', 'RS1009'],
    ['C1002', null],
  ])('of %s is %j', (id, resumeId) => {
    const reply = asUser(id).call('GET', '/CustomerResume/GetCustomerResume')
    expect(reply.status).toBe(200)
    expect((reply.body as { ResumeID?: string } | null)?.ResumeID ?? null).toBe(resumeId)
  })

  it('is written new, read back whole and then changed under its own id', () => {
    const { call } = asUser('C1002')
    expect(call('POST', '/CustomerResume/SaveResume', form).body).toMatchObject({ ResultCode: 1 })
    const saved = call('GET', '/CustomerResume/GetCustomerResume').body as Record<string, any>
    // The form sends ids, and the reply must carry the names behind them: E02 gives 本科, and
    // "DP02,DP05" gives two departments in that order. The birthday 1988-3-15 comes back as
    // 1988-03-15T00:00:00.
    expect(saved).toMatchObject({
      CustomerID: 'C1002', Birthday: '1988-03-15T00:00:00', EducationBackground: { Content: '本科' }, Hospital: { Name: '北京康宁医院' },
      Departments: [{ Name: '心内科' }, { Name: '康复科' }], SalaryCycleTypeText: '月', IsOn: true,
    })
    // Sends the id the server gave out, since an empty one would ask for a new resume; reading
    // back the same id shows that the existing one was changed.
    expect(call('POST', '/CustomerResume/SaveResume', { ...form, ResumeID: saved.ResumeID, MinPrice: 8, MaxPrice: 10 }).body).toMatchObject({ ResultCode: 1 })
    expect(call('GET', '/CustomerResume/GetCustomerResume').body).toMatchObject({ ResumeID: saved.ResumeID, MinPrice: 8, MaxPrice: 10 })
  })

  // Apart from the missing body, the rows break one field of a valid form, so the message can be
  // tied to that field.
  it.each([
    ["another user's ResumeID", { ...form, ResumeID: 'RS1009' }, '只能修改本人的简历'],
    ['no body at all', null, '请完整填写简历'],
    ['a hospital that is not there', { ...form, HospitalID: 'H999' }, '所选医院不存在'],
    ['a department it does not know', { ...form, DepartmentIDs: 'DP02,X1' }, '所选科室不存在'],
    ['a range without its upper bound', { ...form, MaxPrice: 0 }, '期望薪资不正确'],
  ])('with %s is refused and changes nothing', (_case, body, message) => {
    const { server, call } = asUser('C1002')
    expect(call('POST', '/CustomerResume/SaveResume', body).body).toMatchObject({ ResultCode: 0, ResultMessage: message })
    expect(server.state.ownResumes.C1002).toBeUndefined()
    // Matters for the row that names RS1009: the form carries another name, so an overwrite of
    // C1009's resume would show here.
    expect(server.state.ownResumes.C1009.Name).toBe('吴婷')
  })

  it("is closed and enabled by its owner only", () => {
    const { server, call } = asUser('C1009')
    expect(call('POST', '/CustomerResume/ToggleResumeStatus', { ResumeID: 'RS1009' }).body).toMatchObject({ ResultCode: 1 })
    expect(server.state.ownResumes.C1009.IsOn).toBe(false)
    // This is a new server, so C1009's resume is switched on again here, whatever happened on the
    // first one.
    const other = asUser('C1002')
    // Gives C1002 a resume, so that the refusal is about the foreign id and not about having no
    // resume.
    other.server.state.ownResumes.C1002 = { ResumeID: 'RS1002', IsOn: true }
    expect(other.call('POST', '/CustomerResume/ToggleResumeStatus', { ResumeID: 'RS1009' }).body).toMatchObject({ ResultCode: 0, ResultMessage: '只能操作本人的简历' })
    expect(other.server.state.ownResumes.C1009.IsOn).toBe(true)
  })
})

describe("the job seeker's records", () => {
  // C1002 is the counter-check in these rows: an empty list shows that the records are picked by
  // user.
  it.each([
    ['/CustomerResume/ListDeliverLogs', 2],
    ['/CustomerResume/ListInvitedInterviews', 2],
    ['/CustomerResume/ListViewMyResumes', 2],
  ])('%s holds %i rows for 吴婷 and none for 陈静', (path, count) => {
    expect(asUser('C1009').call('GET', path, null, { pageIndex: '1', pageSize: '10' }).body).toHaveLength(count)
    expect(asUser('C1002').call('GET', path, null, { pageIndex: '1', pageSize: '10' }).body).toEqual([])
  })

  it('are not read without a token', () => {
    const server = createStandInServer()
    expect(server.handle({ method: 'GET', path: '/CustomerResume/ListDeliverLogs', query: {}, body: null, headers: {} }).status).toBe(401)
  })
})

describe("a recruiter's side of a resume", () => {
  // Adds 86,400,000 milliseconds, one day, and sets the time to 09:30, so the result lies ahead at
  // whatever hour the test runs. Months count from 0 in JavaScript, hence the 1 added; month and
  // day stay unpadded, as in "2024-3-5 09:30:00".
  const later = () => {
    const at = new Date(Date.now() + 86_400_000)
    return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()} 09:30:00`
  }
  // A valid invitation from C1004's hospital by default; the given fields are spread last and
  // replace single values.
  const invitation = (fields: Record<string, unknown> = {}) => ({ HospitalID: 'H003', BeCustomerID: 'C1009', RecruitmentID: 'RC1204', InvitedTime: later(), msgId: '', ...fields })

  it('reads the resume with the reader\'s collection, counted once per collector', () => {
    const { call } = asUser('C1004')
    expect(call('GET', '/CustomerResume/GetResume', null, { resumeID: 'RS1009' }).body).toMatchObject({ IsCollection: false, CollectionCount: 4 })
    expect(call('POST', '/Customer/ToggleCollection', { LinkID: 'RS1009', CollectionType: 7 }).body).toMatchObject({ ResultCode: 1 })
    // The same reader now sees the collection, and the count has gone from 4 to 5.
    expect(call('GET', '/CustomerResume/GetResume', null, { resumeID: 'RS1009' }).body).toMatchObject({ IsCollection: true, CollectionCount: 5 })
    expect(call('GET', '/CustomerResume/GetResume', null, { resumeID: 'RS0000' }).body).toBeNull()
  })

  it('logs a view into the seeker\'s viewers once, the latest first', () => {
    const { server, call } = asUser('C1004')
    call('POST', '/Customer/AddResumeViewLog', { ResumeID: 'RS1009' })
    // The repeated call is the point of the test: two views by C1004 must leave one row, ahead of
    // C1003, who was in the list from the start.
    call('POST', '/Customer/AddResumeViewLog', { ResumeID: 'RS1009' })
    const viewers = server.state.viewLogs.C1009.map((log) => log.Customer.CustomerID)
    expect(viewers).toEqual(['C1004', 'C1003'])
  })

  it('saves an invitation into the seeker\'s list', () => {
    const { server, call } = asUser('C1004')
    expect(call('POST', '/CustomerRecruitment/SaveInvitedInterview', invitation()).body).toMatchObject({ ResultCode: 1 })
    expect(server.state.invitedLogs.C1009[0]).toMatchObject({ RecruitmentID: 'RC1204', Recruitment: { Title: '康复科护士' }, Customer: { NickName: '赵主任' } })
    // The seeker signs in on the same server, because the message exists just in this state.
    server.state.tokens.grant('s', 'C1009')
    const asSeeker = (path: string) => server.handle({ method: 'GET', path, query: { pageIndex: '1', pageSize: '10' }, body: null, headers: { authorization: 'Bearer s' } }).body as any
    expect(asSeeker('/Customer/ListMessage')[0]).toMatchObject({ Title: '面试通知', Summary: '广州南华医院邀请您面试', MessageLinkType: 8, LinkID: 'RC1204' })
    // The invitation must also raise the unread count, which arrives inside ResultObject, while
    // the message list is the body itself.
    expect(asSeeker('/Customer/GetUnReadCount').ResultObject).toMatchObject({ msgCount: 1 })
  })

  // Each row breaks one field of the valid invitation. A missing position gets the same message as
  // a foreign one, and a missing time the same as a past one.
  it.each([
    ["another hospital's name", invitation({ HospitalID: 'H001' }), '只能以本院的名义发出邀请'],
    ["another hospital's position", invitation({ RecruitmentID: 'RC1201' }), '只能为本院的职位发出邀请'],
    ['no position', invitation({ RecruitmentID: '' }), '只能为本院的职位发出邀请'],
    ['nobody', invitation({ BeCustomerID: '' }), '求职者不存在'],
    ['a past time', invitation({ InvitedTime: '2020-1-1 10:00:00' }), '邀请面试时间不能早于或等于当前时间'],
    ['no time', invitation({ InvitedTime: '' }), '邀请面试时间不能早于或等于当前时间'],
  ])('refuses %s', (_name, body, message) => {
    const { server, call } = asUser('C1004')
    // The length is taken before the request because the seeker's list is not empty at the start.
    const before = server.state.invitedLogs.C1009.length
    expect(call('POST', '/CustomerRecruitment/SaveInvitedInterview', body).body).toMatchObject({ ResultCode: 0, ResultMessage: message })
    expect(server.state.invitedLogs.C1009.length).toBe(before)
  })
})

describe("a hospital's matched and delivered resumes", () => {
  // The columns are user, position, match count, matched resumes and delivered resumes. RS2001
  // matches RC1204 without having been delivered, so the two lists must come from different
  // sources. A foreign position gives empty lists here and no refusal.
  it.each([
    ['C1004', 'RC1204', 3, ['RS1009', 'RS2001', 'RS2002'], ['RS1009', 'RS2002']],
    ['C1004', 'RC1205', 0, [], []],
    ["C1004 with another hospital's position", 'RC1201', 0, [], []],
  ])('%s, %s: %i matched', (who, id, count, matched, delivered) => {
    // The first five characters are the user id; the rest of the third row's text just describes
    // the case.
    const { call } = asUser(who.slice(0, 5))
    const reply = call('GET', '/CustomerRecruitment/GetMatchingResume', null, { recruitmentID: id, pageIndex: '1', pageSize: '10' }).body as Record<string, any>
    expect(reply.MatchingCount).toBe(count)
    expect(reply.Resumes.map((r: Record<string, any>) => r.ResumeID)).toEqual(matched)
    const rows = call('GET', '/CustomerRecruitment/ListResumeDeliverLog', null, { recruitmentID: id, pageIndex: '1', pageSize: '10' }).body as Record<string, any>[]
    expect(rows.map((r) => r.ResumeID)).toEqual(delivered)
  })
})

describe('collected resumes', () => {
  it('lists the user\'s own with the resume, and clears only the resumes', () => {
    const { call } = asUser('C1004')
    // The query carries the type as text and the clearing request below as a number; both work
    // because the handler converts them.
    const rows = call('GET', '/Customer/ListCollection', null, { PlatType: '7', pageIndex: '1', pageSize: '10' }).body as Record<string, any>[]
    expect(rows.map((r) => r.CustomerResume?.Name)).toEqual(['林芳', '黄磊'])
    // Uses the CollectionID from the listed row, as the server accepts just ids made up of owner,
    // type and item.
    expect(call('POST', '/Customer/DeleteCollection', { CollectionID: rows[0].CollectionID }).body).toMatchObject({ ResultCode: 1 })
    expect(call('POST', '/Customer/ClearCollection', { PlatType: 7 }).body).toMatchObject({ ResultCode: 1 })
    expect(call('GET', '/Customer/ListCollection', null, { PlatType: '7', pageIndex: '1', pageSize: '10' }).body).toEqual([])
    expect(asUser('C1002').call('GET', '/Customer/ListCollection', null, { PlatType: '1', pageIndex: '1', pageSize: '10' }).body).toHaveLength(1)
  })
})

describe('the invitation record', () => {
  it.each([
    ['C1004', [['RS1009', '2024-03-12T14:30:00'], ['RS2001', '']]],
  ])('of %s lists the invitations of the own hospital', (id, expected) => {
    const rows = asUser(id).call('GET', '/CustomerRecruitment/ListInvitedInterview', null, { pageIndex: '1', pageSize: '10' }).body as Record<string, any>[]
    // Compares resume and time as pairs in list order; the second invitation has an empty time and
    // must still be listed.
    expect(rows.map((r) => [r.Resume?.ResumeID, r.InvitedTime])).toEqual(expected)
  })
})
