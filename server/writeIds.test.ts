/*
 * Sends 20 writes at once for each kind of record in a table, with the clock held still, and
 * checks that the records they add all carry distinct ids. A table row gives the user, the path, a
 * function that builds the body and a function that reads the ids straight from the server's
 * state. One server serves the whole run; its state is reset before each case and the clock is
 * released after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { day, startApi, tomorrowAt, type Api } from './overHttp.ts'
import type { StandInState } from './state.ts'

/**
 * Set only once beforeAll has run, which is after the it.each table is built, so table rows may
 * use it only inside functions.
 */
let api: Api
beforeAll(async () => {
  api = await startApi()
})
// Returns the result of close, so a promise from it is waited for.
afterAll(() => api.close())

type Row = Record<string, any>
/**
 * The index goes into Title, the one field in which the 20 bodies differ.
 */
const position = (i: number) => ({
  RecruitmentID: '', DepartmentID: 'DP05', ExperienceID: 'X02', EducationID: 'E13', Title: '康复治疗师' + i, MinPrice: 5, MaxPrice: 8, SalaryCycleType: '1',
  Content: '负责康复治疗', Address: '中山二路58号', Province: '广东省', City: '广州市', County: '越秀区', Longitude: 113.26, Latitude: 23.12, HouseNumber: '2层',
})
/**
 * Takes no index: the 20 bodies ask for the same interview, and each must still add its own
 * record. BeCustomerID has to match the C2001 list that the table row reads.
 */
const invitation = () => ({ HospitalID: 'H003', BeCustomerID: 'C2001', RecruitmentID: 'RC1204', InvitedTime: tomorrowAt(), msgId: '' })
const device = (i: number) => ({ EquipmentID: '', Name: '输液泵' + i, BuyTime: day(0), StoreID: '', FirmName: '新星医疗', ProductCategoryID: 'PK06', departmentIds: 'DP01' })
/**
 * String() makes a missing field the text "undefined", so two records without an id count as
 * duplicates.
 */
const ids = (rows: Row[], field: string) => rows.map((row) => String(row[field]))

describe('ids made at write time', () => {
  beforeEach(() => api.standIn.reset())
  afterEach(() => vi.restoreAllMocks())

  // each write, sent 20 times at once, and the ids of the records it adds
  it.each<[string, string, string, (i: number) => unknown, (s: StandInState) => string[]]>([
    ['positions', 'C1004', '/CustomerRecruitment/SaveRecruitment', position, (s) => ids(s.recruitments, 'RecruitmentID')],
    ['interview invitations', 'C1004', '/CustomerRecruitment/SaveInvitedInterview', invitation, (s) => ids(s.invitedLogs.C2001, 'LogID')],
    ['the invitations\' notices', 'C1004', '/CustomerRecruitment/SaveInvitedInterview', invitation, (s) => ids(s.messageNotices, 'MessageID')],
    ['sign-ups', '', '/Customer/SmsLogin', (i) => ({ Mobile: '1390000' + String(2000 + i), VerifyCode: '246810' }), (s) => ids(s.users, 'CustomerID')],
    ['devices', 'C1003', '/CustomerHospital/EditEquipment', device, (s) => ids(s.devices, 'EquipmentID')],
    ['repair records', 'C1003', '/CustomerHospital/EditMaintain', () => ({ EquipmentID: 'E6001', MaintainID: '', MaintainTime: day(0), Operator: '张三', Content: '保养' }), (s) => ids(s.maintains, 'MaintainID')],
    ['demands', 'C1003', '/CustomerHospital/EditDemand', (i) => ({ DemandID: '', Title: '求购' + i, Content: '30台', EndTime: day(30), CateIDs: '', PicList: '' }), (s) => ids(s.demands, 'DemandID')],
    ['tenders', 'C1003', '/CustomerHospital/EditHospitalBid', (i) => ({ BidID: '', Title: '招标' + i, Content: '采购', Pics: '' }), (s) => ids(s.hospitalBids, 'BidID')],
    ['posts', 'C1002', '/DoctorDynamic/AddDynamic', (i) => ({ Content: '帖子' + i, PicStr: '' }), (s) => ids(s.posts, 'DynamicID')],
    ['comments', 'C1003', '/DoctorDynamic/AddCommentOrReply', (i) => ({ Type: 1, DynamicID: 'DY7001', BeCustomerID: 'C1002', Content: '评论' + i }), (s) => ids(s.postComments, 'CommentID')],
  ])('20 %s written at once get 20 distinct ids', async (_name, who, path, body, idsOf) => {
    // The reset state already holds records, so the growth is measured and not the total.
    const before = idsOf(api.standIn.state).length
    const token = who ? api.tokenOf(who) : null
    // writes at once may share a millisecond: hold the clock so that they all do
    const now = Date.now()
    // This reaches the server because it runs in the same process. Only Date.now is held; timers
    // and new Date() go on as usual.
    vi.spyOn(Date, 'now').mockReturnValue(now)
    // All 20 requests start before any is awaited. For sign-ups the index gives the numbers
    // 13900002000 to 13900002019, each a different user.
    const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => api.post(path, body(i), token)))
    expect(replies.map((r) => r.body?.ResultCode)).toEqual(Array(20).fill(1))
    const after = idsOf(api.standIn.state)
    // Distinct ids alone would not show a write that replaced a record: the list must grow by
    // exactly 20.
    expect(after).toHaveLength(before + 20)
    // Covers the earlier records too, so a new id equal to one of theirs also fails.
    expect(new Set(after).size).toBe(after.length)
  })
})
