import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { day, startApi, tomorrowAt, type Api } from './overHttp.ts'
import { notRecruiter } from './rights.ts'

/**
 * Sent both for signing in by SMS and for confirming that an account is to be closed.
 */
const code = '246810'
/**
 * Query values travel as text, hence the quoted numbers. The longest list expected below has 3
 * rows, so a page of 20 does not cut any of them short.
 */
const list = { pageIndex: '1', pageSize: '20' }

/**
 * Still unset while the describe bodies and the it.each tables are built. Whatever needs the
 * server must therefore sit in a hook, a case or a function called from one, which is why some
 * table rows hold functions instead of values.
 */
let api: Api
beforeAll(async () => {
  api = await startApi()
})
// Stops the listening server and removes the temporary directory that startApi made.
afterAll(() => api.close())

/** Signs a new phone up by SMS code: its token and id. */
async function signUp(phone: string): Promise<{ token: string; id: string }> {
  const login = await api.post('/Customer/SmsLogin', { Mobile: phone, VerifyCode: code, StationId: 'S001' })
  const token = login.body.ResultObject.AccessToken
  // The id is read back through the new token, which also shows that the token works before a case
  // relies on it.
  const index = await api.get('/Customer/CustomerIndex', {}, token)
  return { token, id: index.body.customer.CustomerID }
}

describe('closing an account and signing up after it', () => {
  const phones = { first: '13900000101', second: '13900000102', third: '13900000103' }
  let first: { token: string; id: string }
  let second: { token: string; id: string }
  let third: { token: string; id: string }

  // The order matters: two accounts exist, one is closed, and only then does the third sign up. If
  // ids came from a count of n users, the first two would get n+1 and n+2, and after one removal
  // the third would get n+2 again, the id of the second.
  beforeAll(async () => {
    api.standIn.reset()
    first = await signUp(phones.first)
    second = await signUp(phones.second)
    // both leave records of their own behind
    for (const user of [first, second]) {
      // Both accounts get the same password, which later cases try on the newcomer, where it must
      // fail, and on the second account, where it must still work.
      await api.post('/Customer/SetPassword', { FirstPasssword: 'Secret99', SecondPasssword: 'Secret99' }, user.token)
      await api.post('/DoctorDynamic/AddDynamic', { Content: '我的第一条帖子', PicStr: '' }, user.token)
      await api.post('/Customer/ToggleCollection', { LinkID: 'P2001', CollectionType: 1 }, user.token)
      await api.post('/Customer/AddViewLog', { Type: 1, LinkID: 'P2002' }, user.token)
      await api.post('/ShieldLog/AddShield', { Type: 1, LinkID: 'DY7002' }, user.token)
      await api.post('/Customer/Attention', { BeCustomerID: 'C1002' }, user.token)
    }
    // Puts the first account's id inside another user's list, so closing it has to clean up
    // entries held by others as well as its own.
    await api.post('/Customer/Attention', { BeCustomerID: first.id }, api.tokenOf('C1001'))
    // Checked here because the cases below mean nothing unless the account was really closed.
    expect((await api.post('/Customer/WriteOffCustomer', { customerId: first.id, code }, first.token)).body).toMatchObject({ ResultCode: 1 })
    third = await signUp(phones.third)
  })

  it('gives the newcomer an id of its own, never one in use or closed', () => {
    // A set drops duplicates, so a shared id would leave fewer than 3.
    expect(new Set([first.id, second.id, third.id]).size).toBe(3)
  })

  // The row for follows gives its query as a function, since third.id is not known when this table
  // is built. The checks read third only when they run, so they need no such care.
  it.each([
    ['the own record', '/Customer/CustomerIndex', {}, (body: any) => expect(body.customer).toMatchObject({ CustomerID: third.id, CustomerPhone: phones.third })],
    ['no posts', '/DoctorDynamic/ListMyDynamics', list, (body: any) => expect(body).toEqual([])],
    ['no collections', '/Customer/ListCollection', { ...list, PlatType: '1' }, (body: any) => expect(body).toEqual([])],
    ['no views', '/Customer/ListViewLog', { ...list, PlatType: '1' }, (body: any) => expect(body).toEqual([])],
    ['no shields', '/ShieldLog/ListShields', { ...list, type: '1' }, (body: any) => expect(body).toEqual([])],
    ['no follows', '/Customer/ListDoctorAttentions', () => ({ ...list, customerID: third.id }), (body: any) => expect(body).toEqual([])],
    ['no resume', '/CustomerResume/GetCustomerResume', {}, (body: any) => expect(body).toBeNull()],
  ])('the newcomer reads %s', async (_name, path, query, check) => {
    const reply = await api.get(path, typeof query === 'function' ? query() : query, third.token)
    expect(reply.status).toBe(200)
    check(reply.body)
  })

  // The newcomer never set a password. A password left under a reused id would let this sign-in
  // through.
  it('signs the newcomer in without a password of anyone else', async () => {
    const reply = await api.post('/Customer/Login', { Mobile: phones.third, Password: 'Secret99' })
    expect(reply.body).toMatchObject({ ResultCode: 0 })
  })

  it('ends the closed account\'s tokens and leaves nothing kept under its id', async () => {
    expect((await api.get('/Customer/CustomerIndex', {}, first.token)).status).toBe(401)
    const state = api.standIn.state
    // Each table is keyed by customer id. The entry itself has to be gone, as an empty list left
    // behind would not equal undefined.
    const keyed = [state.passwords, state.collections, state.browseLogs, state.shields, state.attentions].map((table) => table[first.id])
    expect(keyed).toEqual([undefined, undefined, undefined, undefined, undefined])
    // The look-up by key misses the id where it stands as a value, as in the list of C1001, so the
    // lists are flattened and searched too.
    expect(Object.values(state.attentions).flat()).not.toContain(first.id)
  })

  // Guards against a clean-up that takes too much: the second account keeps exactly its one post
  // and its password.
  it('leaves the other account as it was', async () => {
    const posts = await api.get('/DoctorDynamic/ListMyDynamics', list, second.token)
    expect(posts.body.map((p: any) => p.Content)).toEqual(['我的第一条帖子'])
    expect((await api.post('/Customer/Login', { Mobile: phones.second, Password: 'Secret99' })).body).toMatchObject({ ResultCode: 1 })
  })
})

/**
 * An empty RecruitmentID publishes a new position. The editing row spreads this record and puts
 * RC1204 in its place.
 */
const position = {
  RecruitmentID: '', DepartmentID: 'DP05', ExperienceID: 'X02', EducationID: 'E13', Title: '康复治疗师', MinPrice: 5, MaxPrice: 8, SalaryCycleType: '1',
  Content: '负责康复治疗', Address: '中山二路58号', Province: '广东省', City: '广州市', County: '越秀区', Longitude: 113.26, Latitude: 23.12, HouseNumber: '2层',
}
/**
 * The time is worked out from the clock, so the interview lies ahead on whatever day the suite
 * runs.
 */
const invitation = () => ({ HospitalID: 'H003', BeCustomerID: 'C2001', RecruitmentID: 'RC1204', InvitedTime: tomorrowAt(), msgId: '' })

describe('recruitment rights', () => {
  // The manager's rows below really delete RC1206 and publish a position, while a later row counts
  // 3 positions. Without a reset for each case the result would depend on the order of the rows.
  beforeEach(() => api.standIn.reset())

  // 吴婷 (C1009) is a job seeker of 广州南华医院 like its recruit manager 赵敏 (C1004); 王工 (C1003) a device administrator
  it.each([
    ['the job seeker deleting her hospital\'s position', 'C1009', 'POST', '/CustomerRecruitment/DeleteRecruitment', { RecruitmentID: 'RC1204' }],
    ['the job seeker closing it', 'C1009', 'POST', '/CustomerRecruitment/ToggleRecruitmentStatus', { RecruitmentID: 'RC1204' }],
    ['the job seeker editing it', 'C1009', 'POST', '/CustomerRecruitment/SaveRecruitment', { ...position, RecruitmentID: 'RC1204' }],
    ['the job seeker publishing one', 'C1009', 'POST', '/CustomerRecruitment/SaveRecruitment', position],
    ['a device administrator publishing one', 'C1003', 'POST', '/CustomerRecruitment/SaveRecruitment', position],
    ['the job seeker inviting to an interview', 'C1009', 'POST', '/CustomerRecruitment/SaveInvitedInterview', invitation()],
    ['the job seeker listing her hospital\'s positions', 'C1009', 'GET', '/CustomerRecruitment/ListHospitalRecruitments', list],
    ['the job seeker reading the matched resumes', 'C1009', 'GET', '/CustomerRecruitment/GetMatchingResume', { ...list, recruitmentID: 'RC1204' }],
    ['the job seeker reading the delivered resumes', 'C1009', 'GET', '/CustomerRecruitment/ListResumeDeliverLog', { ...list, recruitmentID: 'RC1204' }],
    ['the job seeker reading the invitation records', 'C1009', 'GET', '/CustomerRecruitment/ListInvitedInterview', list],
    ['the job seeker reading collected resumes', 'C1009', 'GET', '/Customer/ListCollection', { ...list, PlatType: '7' }],
    ['the job seeker collecting a resume', 'C1009', 'POST', '/Customer/ToggleCollection', { LinkID: 'RS2001', CollectionType: 7 }],
    ['a device administrator reading the matched resumes', 'C1003', 'GET', '/CustomerRecruitment/GetMatchingResume', { ...list, recruitmentID: 'RC1204' }],
    ['a device administrator reading the invitation records', 'C1003', 'GET', '/CustomerRecruitment/ListInvitedInterview', list],
    ['a doctor without the right listing her hospital\'s positions', 'C1002', 'GET', '/CustomerRecruitment/ListHospitalRecruitments', list],
  ])('refuses %s and changes nothing', async (_name, who, method, path, payload) => {
    // Holds the tables these requests could write to. Comparing the text catches a changed field
    // or order as well as an added or missing row.
    const state = () => JSON.stringify([api.standIn.state.recruitments, api.standIn.state.invitedLogs, api.standIn.state.collections])
    const before = state()
    const token = api.tokenOf(who)
    // One table serves both methods: a GET sends its payload as the query, so its values have to
    // be strings, and a POST sends it as JSON.
    const reply = method === 'GET' ? await api.get(path, payload as Record<string, string>, token) : await api.post(path, payload, token)
    // The reading rows expect this envelope too, in place of the list they asked for. The message
    // is imported, so rewording it does not break the cases.
    expect(reply.body).toMatchObject({ ResultCode: 0, ResultMessage: notRecruiter })
    expect(state()).toBe(before)
  })

  // The counterpart of the refusals above: the same kinds of request from someone who has the
  // right. It shows that the refusals come from the role and not from a bad payload. Each row
  // brings its own check, as the replies differ in shape.
  it.each([
    ['deletes a position of the own hospital', 'POST', '/CustomerRecruitment/DeleteRecruitment', { RecruitmentID: 'RC1206' }, (body: any) => expect(body).toMatchObject({ ResultCode: 1 })],
    ['closes one', 'POST', '/CustomerRecruitment/ToggleRecruitmentStatus', { RecruitmentID: 'RC1204' }, (body: any) => expect(body).toMatchObject({ ResultCode: 1 })],
    ['publishes one', 'POST', '/CustomerRecruitment/SaveRecruitment', position, (body: any) => expect(body).toMatchObject({ ResultCode: 1 })],
    ['invites to an interview', 'POST', '/CustomerRecruitment/SaveInvitedInterview', invitation(), (body: any) => expect(body).toMatchObject({ ResultCode: 1 })],
    ['lists the own hospital\'s positions', 'GET', '/CustomerRecruitment/ListHospitalRecruitments', list, (body: any) => expect(body).toHaveLength(3)],
    ['reads the matched resumes', 'GET', '/CustomerRecruitment/GetMatchingResume', { ...list, recruitmentID: 'RC1204' }, (body: any) => expect(body.MatchingCount).toBe(3)],
    ['reads the delivered resumes', 'GET', '/CustomerRecruitment/ListResumeDeliverLog', { ...list, recruitmentID: 'RC1204' }, (body: any) => expect(body).toHaveLength(2)],
    ['reads the invitation records', 'GET', '/CustomerRecruitment/ListInvitedInterview', list, (body: any) => expect(body).toHaveLength(2)],
    ['reads the collected resumes', 'GET', '/Customer/ListCollection', { ...list, PlatType: '7' }, (body: any) => expect(body).toHaveLength(2)],
  ])('the recruit manager 赵敏 %s', async (_name, method, path, payload, check) => {
    const token = api.tokenOf('C1004')
    const reply = method === 'GET' ? await api.get(path, payload as Record<string, string>, token) : await api.post(path, payload, token)
    check(reply.body)
  })
})

// Who may read a resume depends on the recruiting right, on whether the resume reached that
// recruiter, and on whether it is still open. The cases change one of these at a time, and the
// owner keeps access even with the resume switched off.
describe('resumes are private', () => {
  beforeEach(() => api.standIn.reset())

  // This is a toggle, so it means off only because every case starts from the reset state, in
  // which RS1009 is on.
  const switchOff = () => api.post('/CustomerResume/ToggleResumeStatus', { ResumeID: 'RS1009' }, api.tokenOf('C1009'))
  const close = () => api.post('/Customer/WriteOffCustomer', { customerId: 'C1009', code }, api.tokenOf('C1009'))
  // Called while the table is built, it returns the function that does the work later, when the
  // server exists. The right is set straight in the state, so what the case then meets is the rule
  // about reach and not the missing right.
  const asRecruiter = (id: string) => () => {
    api.standIn.state.users.find((u) => u.CustomerID === id)!.IsManageRecruit = true
  }
  // collecting is no way in: it is refused for a resume the recruiter does not reach
  const collectedBy = (id: string) => async () => {
    // The right has to come first, otherwise the collecting would be refused for lack of it and
    // the case would prove nothing about reach.
    asRecruiter(id)()
    await api.post('/Customer/ToggleCollection', { LinkID: 'RS1009', CollectionType: 7 }, api.tokenOf(id))
  }

  // The last column says what to expect in three ways: null for an empty body, a value starting
  // with RS for the resume with that id, and other text for a refusal with that message. The
  // column before it is an optional step that prepares the state.
  it.each([
    ['a second user', 'C1002', 'RS1009', null, notRecruiter],
    ['a device administrator', 'C1003', 'RS1009', null, notRecruiter],
    ['a recruiter of another hospital', 'C1002', 'RS2001', asRecruiter('C1002'), '该简历已关闭或无权查看'],
    ['a recruiter of another hospital who collected it', 'C1002', 'RS1009', collectedBy('C1002'), '该简历已关闭或无权查看'],
    ['the recruiter it was delivered to, once it is switched off', 'C1004', 'RS1009', switchOff, '该简历已关闭或无权查看'],
    ['the recruiter it was delivered to, once the account is closed', 'C1004', 'RS1009', close, null],
    ['the recruiter it was delivered to', 'C1004', 'RS1009', null, 'RS1009'],
    ['the recruiter it was matched to', 'C1004', 'RS2001', null, 'RS2001'],
    ['its owner', 'C1009', 'RS1009', null, 'RS1009'],
    ['its owner with the resume switched off', 'C1009', 'RS1009', switchOff, 'RS1009'],
  ])('%s reading it: %s', async (_name, who, resume, before, answer) => {
    // A null in the table means there is nothing to prepare, and the optional call then does
    // nothing.
    await before?.()
    const reply = await api.get('/CustomerResume/GetResume', { resumeID: resume }, api.tokenOf(who))
    if (answer === null) expect(reply.body).toBeNull()
    else if (answer.startsWith('RS')) expect(reply.body).toMatchObject({ ResumeID: answer, Name: expect.any(String) })
    else expect(reply.body).toMatchObject({ ResultCode: 0, ResultMessage: answer })
  })

  // The log already names C1004 and C1003, so it reads the same in all four rows. The recruiter's
  // repeated view adds no second entry but does raise the count, while the owner's view succeeds
  // without leaving a trace in either.
  it.each([
    ['a second user', 'C1002', 0, ['C1004', 'C1003']],
    ['a device administrator', 'C1003', 0, ['C1004', 'C1003']],
    ['the recruiter it was delivered to', 'C1004', 1, ['C1004', 'C1003']],
    ['its owner', 'C1009', 1, ['C1004', 'C1003']],
  ])('%s viewing it writes the view log only for a recruiter', async (_name, who, resultCode, viewers) => {
    // Taken before the request, so the case checks the difference and does not depend on the
    // sample number.
    const counted = api.standIn.state.ownResumes.C1009.ViewCount
    const reply = await api.post('/Customer/AddResumeViewLog', { ResumeID: 'RS1009' }, api.tokenOf(who))
    expect(reply.body).toMatchObject({ ResultCode: resultCode })
    expect(api.standIn.state.viewLogs.C1009.map((log) => log.Customer.CustomerID)).toEqual(viewers)
    // With a count of n beforehand, C1004 leaves n+1 and the other three leave n.
    expect(api.standIn.state.ownResumes.C1009.ViewCount).toBe(counted + (who === 'C1004' ? 1 : 0))
  })

  // RS1009 is both matched and delivered to this position, so switching it off or closing the
  // account must take it out of both lists. RS2001 is matched but not delivered, and the others
  // keep their place and order.
  it.each([
    ['as it is', null, ['RS1009', 'RS2001', 'RS2002'], ['RS1009', 'RS2002']],
    ['switched off', switchOff, ['RS2001', 'RS2002'], ['RS2002']],
    ['of a closed account', close, ['RS2001', 'RS2002'], ['RS2002']],
  ])('a resume %s is in the matching lists or out of them', async (_name, before, matched, delivered) => {
    await before?.()
    const token = api.tokenOf('C1004')
    const query = { ...list, recruitmentID: 'RC1204' }
    expect((await api.get('/CustomerRecruitment/GetMatchingResume', query, token)).body.Resumes.map((r: any) => r.ResumeID)).toEqual(matched)
    expect((await api.get('/CustomerRecruitment/ListResumeDeliverLog', query, token)).body.map((r: any) => r.ResumeID)).toEqual(delivered)
  })
})

/**
 * An empty EquipmentID adds a device, and the purchase date is today's.
 */
const device = { EquipmentID: '', HospitalID: 'H001', Name: '输液泵', BuyTime: day(0), StoreID: '', FirmName: '新星医疗', ProductCategoryID: 'PK06', ProductCatePID: null, departmentIds: 'DP01' }
/**
 * Here the empty MaintainID marks the new record, while EquipmentID names a device that exists.
 */
const repair = { EquipmentID: 'E6001', MaintainID: '', MaintainTime: day(0), Operator: '张三', Content: '保养' }
/**
 * Shared by the tender row and the winning bid row, which differ only in their path.
 */
const notice = { BidID: '', HospitalID: 'H001', Title: '监护仪采购', Content: '采购30台', Pics: '' }
/**
 * The end date lies 30 days ahead of the run, so the demand has not expired when it is published.
 */
const demand = { DemandID: '', HospitalID: 'H001', Title: '求购监护仪', Content: '30台', EndTime: day(30), CateIDs: '', PicList: '', IsHideName: false }

// 孙丽 (C1006, identity refused) and 刘洋 (C1005, under review) are members of 上海浦江医院 like 王工 (C1003)
const backOffice: [string, 'GET' | 'POST', string, Record<string, unknown>][] = [
  ['adding a device', 'POST', '/CustomerHospital/EditEquipment', device],
  ['listing the devices', 'GET', '/CustomerHospital/ListEquipment', list],
  ['reading a device', 'GET', '/CustomerHospital/GetEquipment', { EquipmentID: 'E6001' }],
  ['deleting a device', 'POST', '/CustomerHospital/DeleteEquipment', { EquipmentID: 'E6003' }],
  ['listing the repair records', 'GET', '/CustomerHospital/ListMaintain', { ...list, EquipmentID: 'E6001' }],
  ['adding a repair record', 'POST', '/CustomerHospital/EditMaintain', repair],
  ['publishing a tender', 'POST', '/CustomerHospital/EditHospitalBid', notice],
  ['publishing a winning bid', 'POST', '/CustomerHospital/EditHospitalWinBid', notice],
  ['deleting a tender', 'POST', '/CustomerHospital/DeleteHospitalBid', { BidID: 'HB5001' }],
  ['listing the demands', 'GET', '/CustomerHospital/ListDemand', list],
  ['reading a demand', 'GET', '/CustomerHospital/GetDemand', { DemandID: 'D5001' }],
  ['reading the feedback on a demand', 'GET', '/CustomerHospital/ListDemandEntryBox', { DemandID: 'D5001' }],
  ['publishing a demand', 'POST', '/CustomerHospital/EditDemand', demand],
  ['reading the exhibition statistics', 'GET', '/ExhibitionProductReport/GroupByProduct', { ExhibitionId: 'EX01' }],
]
/**
 * These two messages are written out here, not imported, so a change of wording on the server
 * shows up as a failing case. They also keep the two reasons apart: a refused identity has to be
 * corrected, one under review has to wait.
 */
const refusedIdentity = '您的身份认证未通过，请修改认证资料，审核通过后才能使用此功能'
const underReview = '您的身份认证正在审核中，审核通过后才能使用此功能'

describe('the hospital back office', () => {
  // The approved administrator's cases really delete E6003 and HB5001 and add records, so each
  // case needs the sample data back.
  beforeEach(() => api.standIn.reset())

  // Asks for a token on each call, after the reset, so no case relies on one granted earlier.
  const send = (who: string, method: 'GET' | 'POST', path: string, payload: Record<string, unknown>) =>
    method === 'GET' ? api.get(path, payload as Record<string, string>, api.tokenOf(who)) : api.post(path, payload, api.tokenOf(who))
  // Covers devices, repair records, tenders, winning bids and demands, the tables that the writing
  // rows are aimed at.
  const kept = () => {
    const s = api.standIn.state
    return JSON.stringify([s.devices, s.maintains, s.hospitalBids, s.hospitalWinBids, s.demands])
  }

  // Each of the 14 requests is tried with both identities, which makes 28 cases. The refusal has
  // to name the right reason, so a general error would not pass.
  it.each([
    ...backOffice.map(([name, method, path, payload]) => ['a refused identity ' + name, 'C1006', method, path, payload, refusedIdentity] as const),
    ...backOffice.map(([name, method, path, payload]) => ['an identity under review ' + name, 'C1005', method, path, payload, underReview] as const),
  ])('refuses %s and changes nothing', async (_name, who, method, path, payload, message) => {
    const before = kept()
    expect((await send(who, method, path, payload)).body).toMatchObject({ ResultCode: 0, ResultMessage: message })
    expect(kept()).toBe(before)
  })

  // Runs the same 14 requests with the same payloads as the refused users, so a refusal above
  // cannot be put down to a malformed request.
  it.each(backOffice)('lets its approved device administrator go on %s', async (_name, method, path, payload) => {
    const reply = await send('C1003', method, path, payload)
    expect(reply.status).toBe(200)
    // Writes answer with an envelope, which must report success, and reads with a list or a
    // record, which has no ResultCode and must just be there. A null body skips this branch and
    // fails in the next one.
    if (reply.body && !Array.isArray(reply.body) && 'ResultCode' in reply.body) expect(reply.body).toMatchObject({ ResultCode: 1 })
    else expect(reply.body).not.toBeNull()
  })
})
