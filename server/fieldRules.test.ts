/*
 * Sends form writes over HTTP to a running server and checks which field values it stores and
 * which it refuses, and in what words. The table of valid writes is the base: write() takes one
 * form's entry, replaces the fields under test and posts it as that form's user, so a refusal can
 * only come from the changed field. A refusal is an ordinary 200 reply with ResultCode 0 and a
 * message, while success has ResultCode 1. The server runs in the test's own process, so the tests
 * also read its state directly to see what was kept. The sample data is reset before each case,
 * which makes the cases independent of their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from 'node:http'
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startBuiltApp, type RunningApp } from './http.ts'

let app: RunningApp
let base: string

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'zvr-field-rules-'))
  await mkdir(join(base, 'dist'))
  await writeFile(join(base, 'dist', 'index.html'), '<!doctype html><title>app</title>')
  app = await startBuiltApp({ dist: join(base, 'dist') })
})

afterAll(async () => {
  // If the start failed there is no server to close, but the temporary folder still has to go.
  await app?.close()
  await rm(base, { recursive: true, force: true })
})

// each case starts from the sample data; every sample user has a token named after them
beforeEach(() => {
  app.standIn.reset()
  for (const u of app.standIn.state.users) app.standIn.state.tokens.grant('token-' + u.CustomerID, u.CustomerID)
})

type Body = Record<string, unknown>

/** One POST over HTTP (node's own client: the page's fetch of the test window keeps to its origin). */
function postRaw(path: string, as: string, type: string, body: string | Uint8Array, to: RunningApp = app): Promise<any> {
  // The target is read from the running server, which lets the picture store tests pass a second
  // one.
  const url = new URL(to.url)
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, method: 'POST', path: '/api' + path, headers: { 'Content-Type': type, Authorization: 'Bearer token-' + as } })
    req.on('response', (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      // Any status but 200 rejects the promise, so a missing route or an unknown token fails the
      // test at once instead of passing for a refusal by a field rule.
      res.on('end', () => (res.statusCode === 200 ? resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))) : reject(new Error('status ' + res.statusCode))))
    })
    req.on('error', reject)
    req.end(body)
  })
}

/** A write as the user; raw text goes as it stands (numbers JSON cannot write). */
const send = (path: string, as: string, body: Body | string): Promise<{ ResultCode: number; ResultMessage: string }> =>
  postRaw(path, as, 'application/json', typeof body === 'string' ? body : JSON.stringify(body))

/**
 * Stores a tiny picture as the given user and returns the address the server gave it, so that
 * tests can use an address that really came from an upload.
 */
async function upload(as: string): Promise<string> {
  const reply = await postRaw('/ImageUpload/PutObject', as, 'image/png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]))
  expect(reply.ResultCode).toBe(1)
  return reply.ResultUrl
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Months and days are written without a leading zero, as in 2024-3-5; the server's date pattern
 * takes one or two digits.
 */
const dayText = (at: Date) => `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`
/**
 * Milliseconds are cut off, so the text names a moment up to a second before the date it was made
 * from.
 */
const momentText = (at: Date) => `${dayText(at)} ${at.getHours()}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
/**
 * A day that many days from today at the same clock time; setDate carries over the ends of months
 * and years.
 */
const daysOn = (n: number) => {
  const at = new Date()
  at.setDate(at.getDate() + n)
  return at
}
/**
 * This character is one code point and also one UTF-16 unit, so both ways of counting agree here.
 * The emoji cases below tell them apart.
 */
const chars = (n: number) => '字'.repeat(n)

/** One valid write of each form, as its user sends it; a case changes one field. */
const writes = {
  profile: { path: '/Customer/EditCustomer', as: 'C1001', body: { NickName: '李明', Head: '', Gender: 1, Province: '上海市', HospitalID: '', idStr: '', Position: '', CustomerSign: '' } },
  identity: { path: '/Customer/SaveAuth', as: 'C1001', body: { CustomerID: 'C1001', NickName: '小李', Name: '李明', IDCard: '11010119900307001X', Position: '住院医师', HospitalID: 'H001', IdStr: 'DP01' } },
  password: { path: '/Customer/SetPassword', as: 'C1007', body: { FirstPasssword: 'abc123', SecondPasssword: 'abc123' } },
  feedback: { path: '/Customer/AddOpinion', as: 'C1001', body: { Content: '很好用', PicList: '' } },
  cover: { path: '/Customer/UpdateBackground', as: 'C1002', body: { CustomerID: 'C1002', Background: '/static/sample/ward-wide.jpg' } },
  deviceComment: { path: '/Hospital/CommentDevice', as: 'C1003', body: { EquipmentID: 'E6001', EvaluateType: 1, EvaluateStatus: 1, Content: '好用', pics: '' } },
  device: {
    path: '/CustomerHospital/EditEquipment', as: 'C1003',
    body: { EquipmentID: '', HospitalID: 'H001', Name: '输液泵', BuyTime: dayText(new Date()), StoreID: '', FirmName: '新星医疗', ProductCategoryID: 'PK06', ProductCatePID: null, ProductCategoryName: '监护仪', departmentIds: 'DP01', departmentNames: '放射科' },
  },
  repair: { path: '/CustomerHospital/EditMaintain', as: 'C1003', body: { EquipmentID: 'E6001', MaintainID: '', MaintainTime: dayText(new Date()), Operator: '张三', Content: '保养' } },
  bid: { path: '/CustomerHospital/EditHospitalBid', as: 'C1003', body: { BidID: '', HospitalID: 'H001', Title: '招标', Content: '详情', Pics: '' } },
  winBid: { path: '/CustomerHospital/EditHospitalWinBid', as: 'C1003', body: { BidID: '', HospitalID: 'H001', Title: '中标', Content: '详情', Pics: '' } },
  demand: { path: '/CustomerHospital/EditDemand', as: 'C1003', body: { HospitalID: 'H001', DemandID: '', Title: '求购输液泵', EndTime: '', Content: '品牌：', PicList: '', CateIDs: 'PC02', CategoryNames: '监护设备', IsHideName: true } },
  post: { path: '/DoctorDynamic/AddDynamic', as: 'C1001', body: { PicStr: '', Content: '新帖' } },
  comment: { path: '/DoctorDynamic/AddCommentOrReply', as: 'C1001', body: { DynamicID: 'DY7002', Type: 1, ParentID: '', BeCommentID: '', BeCustomerID: 'C1003', Content: '评论' } },
  complaint: { path: '/Complaint/AddComplaintLog', as: 'C1001', body: { LinkID: 'DY7002', Type: 1, CategoryID: 'CC0101', PicStr: '', Content: '广告' } },
  resume: {
    path: '/CustomerResume/SaveResume', as: 'C1002',
    body: {
      ResumeID: '', Head: '/static/sample/device-1.jpg', Name: '陈静', Gender: 2, Mobile: '13800000002', MarriageType: 2, Birthday: '1988-3-15', EducationID: 'E02', PoliticsStatus: 1,
      FromProvince: '河北省', FromCity: '石家庄市', FromCounty: '长安区', Province: '北京市', City: '北京市', County: '东城区', GraduationSchool: '首都医科大学', Specialty: '临床医学',
      HospitalID: 'H002', DepartmentIDs: 'DP02', MinPrice: 5, MaxPrice: 8, SalaryCycleType: '1', WorkingTime: 9, WorkExperience: '心内科九年', Position: '', PublicUnit: '',
    },
  },
  position: {
    path: '/CustomerRecruitment/SaveRecruitment', as: 'C1004',
    body: {
      RecruitmentID: '', HospitalID: 'H003', DepartmentID: 'DP05', ExperienceID: 'X02', EducationID: 'E13', Title: '康复治疗师', MinPrice: 5, MaxPrice: 8, SalaryCycleType: '1',
      Content: '负责康复治疗', Address: '中山二路58号', Province: '广东省', City: '广州市', County: '越秀区', Longitude: 113.26, Latitude: 23.12, HouseNumber: '2层',
    },
  },
  invitation: { path: '/CustomerRecruitment/SaveInvitedInterview', as: 'C1004', body: { HospitalID: 'H003', BeCustomerID: 'C1009', RecruitmentID: 'RC1204', InvitedTime: momentText(daysOn(1)), msgId: '' } },
  order: { path: '/ExhibitionOrder/Add', as: 'C1003', body: { Id: 'EP01', Name: '', BiddingAgencyId: 'B3001', BiddingName: '', buyCount: '2' } },
  otherAgencyOrder: { path: '/ExhibitionOrder/Add', as: 'C1003', body: { Id: 'EP01', Name: '', BiddingAgencyId: 'qt', BiddingName: '华东招标公司', buyCount: '2' } },
  report: { path: '/ExhibitionProductReport/Add', as: 'C1001', body: { ExhibitionProductID: 'EP01', BuyCount: '2' } },
} satisfies Record<string, { path: string; as: string; body: Body }>

/**
 * The form names come from the table's own keys, since satisfies checks the entries without
 * widening them. A misspelt form in a case is therefore a type error.
 */
type Form = keyof typeof writes

/**
 * The change is spread last and wins over the valid body. Only the top level is merged, and the
 * table itself stays untouched for the next case.
 */
const write = (form: Form, change: Body = {}) => send(writes[form].path, writes[form].as, { ...writes[form].body, ...change })

/** The form's limit is taken, one more is refused with the words given. */
describe('the upper length of every stored text', () => {
  // Each row gives form, field, limit and the words of the refusal. Most rows follow the general
  // wording with the label and the limit, others the form's own. The position's title has one
  // message for every fault, the same that a blank title gets further down.
  it.each<[Form, string, number, string]>([
    ['deviceComment', 'Content', 500, '评论内容最多输入500字'],
    ['feedback', 'Content', 500, '反馈内容最多输入500字'],
    ['post', 'Content', 500, '内容最多输入500字'],
    ['comment', 'Content', 500, '内容最多输入500字'],
    ['complaint', 'Content', 200, '内容最多输入200字'],
    ['repair', 'Content', 5000, '维护情况描述不能超过5000字'],
    ['repair', 'Operator', 2000, '维护人员名称不能超过2000字'],
    ['device', 'Name', 2000, '设备名称不能超过2000字'],
    ['device', 'FirmName', 2000, '设备厂商不能超过2000字'],
    ['bid', 'Title', 2000, '招标标题不能超过2000字'],
    ['winBid', 'Content', 5000, '中标详情不能超过5000字'],
    ['demand', 'Title', 2000, '求购标题不能超过2000字'],
    ['demand', 'Content', 5000, '求购详情不能超过5000字'],
    ['position', 'Title', 10, '职位名称不正确'],
    ['position', 'Content', 5000, '职位描述不正确'],
    ['position', 'HouseNumber', 20, '工作地点不正确'],
    ['position', 'Address', 2000, '工作地点不能超过2000字'],
    ['profile', 'CustomerSign', 20, '个性签名不能超过20个字'],
    ['profile', 'NickName', 2000, '昵称不能超过2000字'],
    ['identity', 'IDCard', 18, '身份证号不能超过18字'],
    ['identity', 'Name', 2000, '真实姓名不能超过2000字'],
    ['resume', 'Mobile', 11, '手机号不能超过11字'],
    ['resume', 'GraduationSchool', 2000, '毕业学校不能超过2000字'],
    ['resume', 'WorkExperience', 5000, '工作经历不能超过5000字'],
    ['order', 'BiddingName', 2000, '招标公司名称不能超过2000字'],
  ])('%s %s: %i characters are stored, one more is refused', async (form, field, limit, message) => {
    // The mobile number is filled with digits and the identity number with X, so that these two
    // look less out of place; the other fields get the plain filler character.
    const text = field === 'Mobile' ? '1'.repeat(limit) : field === 'IDCard' ? 'X'.repeat(limit) : chars(limit)
    // The limit itself must pass, so a rule that compared with "at least" instead of "more than"
    // would fail here.
    expect(await write(form, { [field]: text })).toMatchObject({ ResultCode: 1 })
    // The whole reply is compared, which also fixes that a refusal carries a null object and an
    // empty address.
    expect(await write(form, { [field]: text + (field === 'Mobile' ? '1' : '字') })).toEqual({ ResultCode: 0, ResultMessage: message, ResultObject: null, ResultUrl: '' })
  })

  // a text box's limit counts characters, so an emoji (two UTF-16 units) is one of them
  it.each<[Form, string, number, string]>([
    ['profile', 'CustomerSign', 20, '个性签名不能超过20个字'],
    ['position', 'Title', 10, '职位名称不正确'],
    ['position', 'HouseNumber', 20, '工作地点不正确'],
    ['position', 'Content', 5000, '职位描述不正确'],
    ['device', 'Name', 2000, '设备名称不能超过2000字'],
  ])('%s %s: %i emoji, as many as its text box lets through, are stored; one more is refused', async (form, field, limit, message) => {
    // Ten emoji have a string length of 20 but are ten code points. A rule that used the length
    // would refuse a title of ten, although the text box let it through.
    const typed = '😀'.repeat(limit)
    expect(await write(form, { [field]: typed })).toMatchObject({ ResultCode: 1 })
    expect(await write(form, { [field]: typed + '😀' })).toMatchObject({ ResultCode: 0, ResultMessage: message })
  })
})

/** Blanks and characters that show nothing are no text where the form requires one. */
describe('a required text of blanks or zero-width characters', () => {
  // Three kinds: visible-width blanks with an ideographic space, characters without width, and a
  // mix. trim() alone would not empty the last two, because it leaves U+200B in place.
  const invisible = ['  \u3000\t\n', '\u200B\u200C\u200D\u2060\uFEFF', ' \u200B \uFEFF ']
  it.each<[Form, string, string]>([
    ['deviceComment', 'Content', '请输入您的评论内容'],
    ['feedback', 'Content', '请输入您反馈的内容'],
    ['post', 'Content', '请填写内容'],
    ['comment', 'Content', '请填写内容'],
    ['complaint', 'Content', '请填写内容'],
    ['device', 'Name', '请填写设备名称'],
    ['repair', 'Operator', '请填写维护人员名称'],
    ['repair', 'Content', '请填写维护情况描述'],
    ['bid', 'Title', '请填写招标标题'],
    ['winBid', 'Content', '请填写中标详情'],
    ['demand', 'Title', '请填写求购标题'],
    ['demand', 'Content', '请填写求购详情'],
    ['position', 'Title', '职位名称不正确'],
    ['position', 'Content', '职位描述不正确'],
    ['profile', 'NickName', '请输入您的昵称'],
    ['identity', 'Name', '请完整填写认证信息'],
    ['resume', 'Name', '请完整填写简历'],
    ['resume', 'WorkExperience', '请完整填写简历'],
    // required where nothing was picked instead
    ['device', 'FirmName', '请选择设备厂商'],
    ['otherAgencyOrder', 'BiddingName', '请选择招标公司'],
  ])('%s %s is refused, one visible character beside them is stored', async (form, field, message) => {
    // Each of the three texts is sent on its own and must get the message for a missing field, not
    // one about its length.
    for (const text of invisible) expect(await write(form, { [field]: text })).toMatchObject({ ResultCode: 0, ResultMessage: message })
    // The zero-width characters are not forbidden in themselves: one visible character between
    // them makes the text acceptable.
    expect(await write(form, { [field]: '\u200B好\u200B' })).toMatchObject({ ResultCode: 1 })
  })

  it('keeps nothing of a refused write', async () => {
    // Only the number is kept, since a refused post must not add a row.
    const before = app.standIn.state.posts.length
    expect(await write('post', { Content: '\u200B\u200B' })).toMatchObject({ ResultCode: 0 })
    expect(app.standIn.state.posts).toHaveLength(before)
  })
})

describe('dates', () => {
  // The cases are built from the current date, so the limits that lie ahead stay right in later
  // years.
  const thisYear = new Date().getFullYear()
  // A null message means the value is stored. Days that do not exist are the subtle cases: a
  // JavaScript date rolls 30 February 1990 on to 2 March, so the server has to compare the parts
  // with what was typed. The year 1 must be refused as too early and not be read as 1901, which
  // new Date(1, 0, 1) would give. The closing day may be as late as 31 December ten years on, and
  // the very next day is refused.
  it.each<[string, Form, string, string, string | null]>([
    ['a birthday of today', 'resume', 'Birthday', dayText(new Date()), null],
    ['a birthday of 1 January 1900', 'resume', 'Birthday', '1900-1-1', null],
    ['a birthday as the record holds it', 'resume', 'Birthday', '1992-06-18T00:00:00', null],
    ['a birthday of tomorrow', 'resume', 'Birthday', dayText(daysOn(1)), '出生日期不能超过今天'],
    ['a birthday before 1900', 'resume', 'Birthday', '1899-12-31', '出生日期不能早于1900年'],
    ['a birthday of 30 February', 'resume', 'Birthday', '1990-2-30', '出生日期不是有效的日期'],
    ['a birthday of 29 February in a common year', 'resume', 'Birthday', '1991-2-29', '出生日期不是有效的日期'],
    ['a birthday of month 13', 'resume', 'Birthday', '1990-13-1', '出生日期不是有效的日期'],
    ['a purchase date of today', 'device', 'BuyTime', dayText(new Date()), null],
    ['a purchase date of tomorrow', 'device', 'BuyTime', dayText(daysOn(1)), '购入日期不能超过今天'],
    ['a purchase date of 31 April', 'device', 'BuyTime', '2020-4-31', '购入日期不是有效的日期'],
    ['a purchase date in the year 1', 'device', 'BuyTime', '0001-01-01', '购入日期不能早于1900年'],
    ['no purchase date', 'device', 'BuyTime', '', '请选择购入日期'],
    ['a maintenance date of tomorrow', 'repair', 'MaintainTime', dayText(daysOn(1)), '维护日期不能超过今天'],
    ['a maintenance date of 30 February', 'repair', 'MaintainTime', '2024-2-30', '维护日期不是有效的日期'],
    ['a closing day on the last day the picker offers', 'demand', 'EndTime', `${thisYear + 10}-12-31`, null],
    ['a closing day after it', 'demand', 'EndTime', `${thisYear + 11}-1-1`, '截止时间不能晚于十年之后'],
    ['a closing day of 30 February', 'demand', 'EndTime', `${thisYear + 1}-2-30`, '截止时间不是有效的日期'],
    ['an interview in an hour', 'invitation', 'InvitedTime', momentText(new Date(Date.now() + 3600_000)), null],
    ['an interview a day short of a year on', 'invitation', 'InvitedTime', momentText(daysOn(364)), null],
    ['an interview a year and a day on', 'invitation', 'InvitedTime', momentText(daysOn(366)), '邀请面试时间不能晚于一年之后'],
    ['an interview a minute ago', 'invitation', 'InvitedTime', momentText(new Date(Date.now() - 60_000)), '邀请面试时间不能早于或等于当前时间'],
    ['an interview on 30 February', 'invitation', 'InvitedTime', `${thisYear + 1}-2-30 10:00:00`, '邀请面试时间不是有效的时间'],
    ['an interview at 25 o\'clock', 'invitation', 'InvitedTime', momentText(daysOn(2)).replace(/ \d+:/, ' 25:'), '邀请面试时间不是有效的时间'],
  ])('%s: %s %s', async (_label, form, field, value, message) => {
    const reply = await write(form, { [field]: value })
    // toMatchObject looks only at the fields named, so the object that a successful write returns
    // does not matter.
    expect(reply).toMatchObject(message === null ? { ResultCode: 1 } : { ResultCode: 0, ResultMessage: message })
  })
})

/** A number out of its range is refused as it was sent, never stored as 0 or as the nearest bound. */
describe('numbers', () => {
  // The value is unknown because wrong types are sent on purpose, such as an object for the work
  // years. Bounds count as inside for the globe and the work years, so -90 passes and -90.1 does
  // not, but a salary must be above 0. For the quantity one message covers text, fractions and
  // numbers too small, while a number over the ceiling has its own: 0 and 1.5 get the first,
  // 100001 the second. Empty text and null pass where nothing has to be picked.
  it.each<[string, Form, string, unknown, string | null]>([
    ['60 work years', 'resume', 'WorkingTime', 60, null],
    ['a year and a half of work', 'resume', 'WorkingTime', 1.5, null],
    ['no work years typed', 'resume', 'WorkingTime', '', null],
    ['61 work years', 'resume', 'WorkingTime', 61, '工作年限不能超过60年'],
    ['-1 work years', 'resume', 'WorkingTime', -1, '工作年限不能小于0年'],
    ['"NaN" work years', 'resume', 'WorkingTime', 'NaN', '工作年限不是有效的数字'],
    ['work years that are no number', 'resume', 'WorkingTime', { years: 3 }, '工作年限不是有效的数字'],
    ['a salary up to the ceiling', 'resume', 'MaxPrice', 10000, null],
    ['a salary over the ceiling', 'resume', 'MaxPrice', 10001, '期望薪资不能超过10000K'],
    ['a salary of 0', 'resume', 'MinPrice', 0, '期望薪资不正确'],
    ['a negative salary', 'resume', 'MinPrice', -5, '期望薪资不正确'],
    ['a position salary over the ceiling', 'position', 'MaxPrice', 10001, '薪资不能超过10000K'],
    ['a position salary of "abc"', 'position', 'MinPrice', 'abc', '薪资范围不正确'],
    ['the date line and the south pole', 'position', 'Longitude', 180, null],
    ['a longitude beyond the globe', 'position', 'Longitude', 180.5, '经度不能超过180'],
    ['a latitude at the pole', 'position', 'Latitude', -90, null],
    ['a latitude beyond the globe', 'position', 'Latitude', -90.1, '纬度不能小于-90'],
    ['a latitude of "Infinity"', 'position', 'Latitude', 'Infinity', '纬度不是有效的数字'],
    ['no point picked', 'position', 'Longitude', null, null],
    ['a quantity of 1', 'order', 'buyCount', '1', null],
    ['a quantity up to the ceiling', 'order', 'buyCount', '100000', null],
    ['a quantity over the ceiling', 'order', 'buyCount', '100001', '采购数量不能超过100000'],
    ['a quantity of 1.5', 'order', 'buyCount', '1.5', '请填写正确的采购数量，只能为正整数'],
    ['a quantity of "NaN"', 'order', 'buyCount', 'NaN', '请填写正确的采购数量，只能为正整数'],
    ['a quantity of "Infinity"', 'order', 'buyCount', 'Infinity', '请填写正确的采购数量，只能为正整数'],
    ['a quantity of 0', 'order', 'buyCount', '0', '请填写正确的采购数量，只能为正整数'],
    ['a requested quantity of 1.5', 'report', 'BuyCount', 1.5, '请填写正确的采购数量，只能为正整数'],
    ['a requested quantity over the ceiling', 'report', 'BuyCount', 1e9, '采购数量不能超过100000'],
    ['a marriage that is no choice', 'resume', 'MarriageType', 7, '请选择婚姻状况'],
    ['a politics status that is no choice', 'resume', 'PoliticsStatus', 0, '请选择政治面貌'],
    ['a resume without a sex', 'resume', 'Gender', 0, '请选择您的性别'],
  ])('%s: %s %s', async (_label, form, field, value, message) => {
    const reply = await write(form, { [field]: value })
    // The message is checked as well as the code, so a value refused by some other rule does not
    // count as a pass.
    expect(reply).toMatchObject(message === null ? { ResultCode: 1 } : { ResultCode: 0, ResultMessage: message })
  })

  it.each<[Form, string, string]>([
    ['resume', 'WorkingTime', '工作年限不是有效的数字'],
    ['position', 'Longitude', '经度不是有效的数字'],
    ['report', 'BuyCount', '请填写正确的采购数量，只能为正整数'],
  ])('%s: an infinite %s (1e400 in the body) is refused', async (form, field, message) => {
    // JSON.stringify writes Infinity as null, so the field is first set to 0 and its text is then
    // swapped for 1e400. JSON.parse reads that number as Infinity, which is how an infinite value
    // can reach the server in valid JSON.
    const raw = JSON.stringify({ ...writes[form].body, [field]: 0 }).replace(`"${field}":0`, `"${field}":1e400`)
    // The body goes as a string, which send() passes on without encoding it again.
    expect(await send(writes[form].path, writes[form].as, raw)).toMatchObject({ ResultCode: 0, ResultMessage: message })
  })

  it('stores the work years and salary as sent', async () => {
    expect(await write('resume', { WorkingTime: 1.5, MinPrice: 5, MaxPrice: 10000 })).toMatchObject({ ResultCode: 1 })
    // Read from the state and not from the reply, to see that 1.5 years was not rounded and 10000
    // was not lowered.
    expect(app.standIn.state.ownResumes.C1002).toMatchObject({ WorkingTime: 1.5, MinPrice: 5, MaxPrice: 10000 })
    expect(await write('resume', { WorkingTime: -3 })).toMatchObject({ ResultCode: 0 })
    // The refused -3 leaves the earlier value in place; it is neither stored nor turned into 0.
    expect(app.standIn.state.ownResumes.C1002.WorkingTime).toBe(1.5)
  })
})

/** Every picture field: only this server's uploads and the app's own pictures. */
describe('picture addresses', () => {
  // Some of these fields hold one address and others a list joined by commas; a single address is
  // valid input for both kinds, so the same cases fit them all.
  const fields: [Form, string][] = [
    ['profile', 'Head'], ['cover', 'Background'], ['resume', 'Head'], ['post', 'PicStr'], ['complaint', 'PicStr'], ['feedback', 'PicList'],
    ['deviceComment', 'pics'], ['bid', 'Pics'], ['winBid', 'Pics'], ['demand', 'PicList'],
  ]
  // The addresses fail for different reasons. Those with a scheme or another host match none of
  // the accepted beginnings, and neither does /elsewhere/. The ones with ".." do begin correctly
  // but climb out of the folder, and the one with a quote holds a character that the rest of an
  // address may not have.
  const foreign = [
    'https://evil.example/a.png', 'http://127.0.0.1:1/api/ImageUpload/Picture/a.png', '//evil.example/api/ImageUpload/Picture/a.png', 'javascript:alert(1)',
    'JAVASCRIPT:alert(1)', 'data:image/png;base64,AAAA', 'blob:https://a/1', 'file:///etc/passwd', '/api/ImageUpload/Picture/../../Customer/x.png',
    '/static/../api/x.png', '/api/ImageUpload/Picture/a.png" onerror="alert(1)', '/elsewhere/a.png',
  ]

  // Every field is paired with every address, ten by twelve, so each pair is reported as a test of
  // its own.
  it.each(fields.flatMap(([form, field]) => foreign.map((address) => [form, field, address] as const)))('%s %s refuses %s', async (form, field, address) => {
    expect(await write(form, { [field]: address })).toMatchObject({ ResultCode: 0, ResultMessage: '图片地址无效' })
  })

  it.each(fields)('%s %s takes an address the upload answered, and a sample picture', async (form, field) => {
    // The picture is uploaded by the same user who then sends the form.
    const own = await upload(writes[form].as)
    // The server chooses the name itself: 24 hexadecimal digits and an ending.
    expect(own).toMatch(/^\/api\/ImageUpload\/Picture\/[0-9a-f]{24}\.png$/)
    expect(await write(form, { [field]: own })).toMatchObject({ ResultCode: 1 })
    // A query after the file name is allowed, as long as it is made of plain characters.
    expect(await write(form, { [field]: '/static/sample/device-6.jpg?v=2' })).toMatchObject({ ResultCode: 1 })
  })

  it('refuses a list with one outside address among own ones', async () => {
    const own = await upload('C1001')
    // The outside address stands between two good ones, so looking only at the first or the last
    // of the list would miss it.
    expect(await write('post', { PicStr: [own, 'https://evil.example/b.png', own].join(',') })).toMatchObject({ ResultCode: 0, ResultMessage: '图片地址无效' })
  })
})

/** A server started where the picture store is set takes that store's addresses too, and no look-alike. */
describe('the configured picture store', () => {
  let stored: RunningApp
  // The store's address is read from the environment once, while the field rules' module loads.
  // The variable must therefore be set and the module cache emptied before the import; the copy
  // imported at the top of the file keeps the accepted addresses it was loaded with.
  beforeAll(async () => {
    vi.stubEnv('VITE_OSS_BASE_URL', 'https://oss.example.com/zvr')
    vi.resetModules()
    try {
      // A dynamic import, because a static one would have run before the variable was set.
      const fresh: typeof import('./http.ts') = await import('./http.ts')
      stored = await fresh.startBuiltApp({ dist: join(base, 'dist') })
    } finally {
      // The new server keeps the address it has read, so the variable can go back at once. The
      // second reset stops later imports from getting the modules that were loaded with the store
      // set.
      vi.unstubAllEnvs()
      vi.resetModules()
    }
    // This server has a state of its own, and the reset before each case only grants tokens in the
    // shared one.
    stored.standIn.state.tokens.grant('token-C1001', 'C1001')
  })
  afterAll(() => stored?.close())

  // The setting has no final slash and gets one before the comparison. That is why /zvrx/ and a
  // longer host name do not match, though both begin with the same letters as the setting. The
  // scheme counts too, so http is refused where https is set.
  it.each([
    ['https://oss.example.com/zvr/head/1.png', 1],
    ['https://oss.example.com/zvr/1.png?x-oss-process=image/resize', 1],
    ['/api/ImageUpload/Picture/a.png', 1],
    ['https://oss.example.com/zvrx/1.png', 0],
    ['https://oss.example.com.evil/zvr/1.png', 0],
    ['https://oss.example.com/zvr/../1.png', 0],
    ['http://oss.example.com/zvr/1.png', 0],
  ])('a head of %s gives %i', async (address, code) => {
    const body = JSON.stringify({ ...writes.profile.body, Head: address })
    expect(await postRaw(writes.profile.path, 'C1001', 'application/json', body, stored)).toMatchObject({ ResultCode: code })
    // The same address goes to the shared server, which must take only the upload path. This needs
    // the variable not to name this store when the test file is loaded.
    expect(await write('profile', { Head: address })).toMatchObject({ ResultCode: address.startsWith('/api/') ? 1 : 0 })
  })
})

describe('passwords', () => {
  // Six blanks are long enough, so they get past the length check and show the separate message
  // for a password of nothing but blanks. The ceiling is tested at 128 and 129 and once far above
  // it.
  it.each<[string, string, string | null]>([
    ['5 characters', 'abcde', '登录密码长度不能小于6位'],
    ['6 characters', 'abc123', null],
    ['6 blanks', '      ', '登录密码不能只有空格'],
    ['6 zero-width characters', '\u200B'.repeat(6), '登录密码不能只有空格'],
    ['128 characters', 'a'.repeat(128), null],
    ['129 characters', 'a'.repeat(129), '登录密码长度不能超过128位'],
    ['10,000 characters', 'a'.repeat(10000), '登录密码长度不能超过128位'],
  ])('%s', async (_label, password, message) => {
    // Both fields get the same text, so a difference between them can never be the cause of a
    // refusal.
    const reply = await write('password', { FirstPasssword: password, SecondPasssword: password })
    expect(reply).toMatchObject(message === null ? { ResultCode: 1 } : { ResultCode: 0, ResultMessage: message })
    // This user has no password in the sample data, so after a refusal there must still be none.
    expect(app.standIn.state.passwords.C1007).toBe(message === null ? password : undefined)
  })

  it('signs in with a password of 128 characters', async () => {
    // Two characters 64 times make 128, the longest password allowed. Signing in with it shows
    // that it was not cut short when stored.
    const password = 'a1'.repeat(64)
    expect(await write('password', { FirstPasssword: password, SecondPasssword: password })).toMatchObject({ ResultCode: 1 })
    // Has to follow in the same test, because the reset before the next one takes the password
    // away again.
    expect(await send('/Customer/Login', 'C1007', { Mobile: '13800000007', Password: password })).toMatchObject({ ResultCode: 1 })
  })
})

/** The sample records, sent back unchanged as their forms send them, are still stored. */
describe('the legitimate save of a sample record', () => {
  // A function, since the server does not exist yet while the cases are being listed.
  const state = () => app.standIn.state as Record<string, any>
  // Joins the addresses in their stored order, the form in which the picture fields are sent. A
  // record without pictures gives an empty text.
  const picturesOf = (rows: { Picture: string }[] | undefined) => (rows ?? []).map((p) => p.Picture).join(',')
  // The id has to exist in the sample data; a missing one shows up as a type error at the first
  // field read from it.
  const byId = (rows: Record<string, any>[], key: string, id: string) => rows.find((r) => r[key] === id)!

  // Each case is a function that builds path, user and body from the stored record, so a change of
  // the sample data is followed by itself.
  it.each<[string, () => [string, string, Body]]>([
    ['the profile of 陈医生', () => {
      const u = byId(state().users, 'CustomerID', 'C1002')
      return ['/Customer/EditCustomer', 'C1002', { NickName: u.NickName, Head: u.Head, Gender: u.Gender, Province: u.Province, HospitalID: '', idStr: '', Position: u.Position, CustomerSign: u.CustomerSign }]
    }],
    ['the cover of 陈医生', () => ['/Customer/UpdateBackground', 'C1002', { CustomerID: 'C1002', Background: byId(state().users, 'CustomerID', 'C1002').Background }]],
    ['the resume of 吴婷', () => {
      const r = state().ownResumes.C1009
      // The form sends the day alone, so the first ten characters are taken: 1992-06-18T00:00:00
      // becomes 1992-06-18. The stored record is spread in whole, fields that the form does not
      // edit included.
      return ['/CustomerResume/SaveResume', 'C1009', { ...r, Birthday: r.Birthday.slice(0, 10), WorkingTimeV: String(r.WorkingTime) }]
    }],
    ['the device E6001', () => {
      const d = byId(state().devices, 'EquipmentID', 'E6001')
      const departments = d.Departments as { DepartmentID: string; Name: string }[]
      // The record holds its departments as rows, but the form sends two parallel lists joined by
      // commas, one of ids and one of names, in the same order.
      return ['/CustomerHospital/EditEquipment', 'C1003', {
        EquipmentID: d.EquipmentID, HospitalID: 'H001', Name: d.Name, BuyTime: d.BuyTime, StoreID: d.StoreID, FirmName: d.FirmName, ProductCategoryID: d.ProductCategoryID,
        ProductCatePID: null, ProductCategoryName: d.ProductCategoryName, departmentIds: departments.map((x) => x.DepartmentID).join(','), departmentNames: departments.map((x) => x.Name).join(','),
      }]
    }],
    ['the repair record M8001', () => {
      const m = byId(state().maintains, 'MaintainID', 'M8001')
      return ['/CustomerHospital/EditMaintain', 'C1003', { EquipmentID: m.EquipmentID, MaintainID: m.MaintainID, MaintainTime: m.MaintainTime, Operator: m.Operator, Content: m.Content }]
    }],
    ['the tender HB5003 with its pictures', () => {
      // Tenders and winning bids keep their pictures under different names, HospitalBidPics here
      // and BidPics below, though both forms send them as Pics.
      const b = byId(state().hospitalBids, 'BidID', 'HB5003')
      return ['/CustomerHospital/EditHospitalBid', 'C1003', { BidID: b.BidID, HospitalID: 'H001', Title: b.Title, Content: b.Content, Pics: picturesOf(b.HospitalBidPics) }]
    }],
    ['the winning bid HW5003 with its pictures', () => {
      const b = byId(state().hospitalWinBids, 'BidID', 'HW5003')
      return ['/CustomerHospital/EditHospitalWinBid', 'C1003', { BidID: b.BidID, HospitalID: 'H001', Title: b.Title, Content: b.Content, Pics: picturesOf(b.BidPics) }]
    }],
    ['the demand D5003 with its twelve pictures and a past closing day', () => {
      // This record already exceeds what a new demand may have, with twelve pictures where eight
      // are allowed. Saving it without a change must still work, or its owner could not correct
      // any other field.
      const d = byId(state().demands, 'DemandID', 'D5003')
      return ['/CustomerHospital/EditDemand', 'C1004', {
        HospitalID: 'H003', DemandID: d.DemandID, Title: d.Title, EndTime: d.EndTimeText, Content: d.Content, PicList: picturesOf(d.DemandPics), CateIDs: d.CateIDs, CategoryNames: '', IsHideName: true,
      }]
    }],
    ['the post DY7002 with its nine pictures', () => {
      const p = byId(state().posts, 'DynamicID', 'DY7002')
      // Goes to the route that edits a post, while the table of valid writes only covers adding
      // one.
      return ['/DoctorDynamic/EditDynamic', 'C1003', { DynamicID: p.DynamicID, PicStr: picturesOf(p.Pictures), Content: p.Content }]
    }],
    ['the position RC1204', () => {
      const r = byId(state().recruitments, 'RecruitmentID', 'RC1204')
      // The stored number is sent as text, as the form's entry in the table of writes does.
      return ['/CustomerRecruitment/SaveRecruitment', 'C1004', { ...r, SalaryCycleType: String(r.SalaryCycleType) }]
    }],
  ])('%s', async (_label, make) => {
    // Called inside the test, when the server is up and its state has just been reset.
    const [path, as, body] = make()
    expect(await send(path, as, body)).toMatchObject({ ResultCode: 1 })
  })

  it('keeps the twelve pictures of D5003, and refuses a ninth new one', async () => {
    const d = byId(state().demands, 'DemandID', 'D5003')
    const pictures = picturesOf(d.DemandPics)
    // Everything but the pictures stays the same in both edits, so only the picture list can
    // decide the outcome.
    const edit = { HospitalID: 'H003', DemandID: 'D5003', Title: d.Title, EndTime: d.EndTimeText, Content: d.Content, CateIDs: d.CateIDs, IsHideName: true }
    expect(await send('/CustomerHospital/EditDemand', 'C1004', { ...edit, PicList: pictures })).toMatchObject({ ResultCode: 1 })
    // The joined text is compared, so the pictures must be the same ones in the same order and not
    // merely twelve.
    expect(picturesOf(byId(state().demands, 'DemandID', 'D5003').DemandPics)).toBe(pictures)
    const own = await upload('C1004')
    // One added picture makes thirteen, and the usual limit of eight applies again: the exception
    // holds for the stored list as it was, not for a longer one.
    expect(await send('/CustomerHospital/EditDemand', 'C1004', { ...edit, PicList: pictures + ',' + own })).toMatchObject({ ResultCode: 0, ResultMessage: '最多上传8张图片' })
    // The same address nine times: the limit counts the entries of the list, not the different
    // pictures in it. The demand is a new one here, with no stored pictures to allow for.
    const nine = Array(9).fill(own).join(',')
    expect(await write('demand', { PicList: nine })).toMatchObject({ ResultCode: 0, ResultMessage: '最多上传8张图片' })
  })
})
