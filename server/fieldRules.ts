import { amount, choice, comingMoment, day, lineLimit, longTextLimit, password, picture, pictures, text, type FieldRule } from './fieldKinds.ts'
import { recordOf } from './values.ts'

/** Salaries are in thousands per month or year; quantities are pieces. */
const salaryCeiling = 10000
const quantityCeiling = 100000
const workYearsMax = 60

// the words these writes have always refused with
const incompleteAuth = '请完整填写认证信息'
const incompleteResume = '请完整填写简历'

const line = (label: string, empty?: string) => text(label, lineLimit, { empty })
const today = (start: Date) => start
const salary = (label: string, wrong: string) => amount(label, { min: 0, aboveMin: true, max: salaryCeiling, unit: 'K', wrong })
const quantity = amount('采购数量', { min: 1, max: quantityCeiling, whole: true, wrong: '请填写正确的采购数量，只能为正整数' })
const coordinate = (label: string, limit: number) => amount(label, { min: -limit, max: limit, optional: true })

const post = { Content: text('内容', 500, { empty: '请填写内容', long: '内容最多输入500字' }), PicStr: pictures(30) }

function notice(noun: string): Record<string, FieldRule> {
  return { Title: text(`${noun}标题`, lineLimit, { empty: `请填写${noun}标题` }), Content: text(`${noun}详情`, longTextLimit, { empty: `请填写${noun}详情` }), Pics: pictures(9) }
}

/**
 * What each write may store, field by field, in the order the forms check them: the limits the forms
 * refuse with (a required field, a picker's range, a length they tip about) and, where a text box only
 * stops typing, a generous one: such a box keeps a longer text it was given and sends it back whole.
 */
const writeFields: Record<string, Record<string, FieldRule>> = {
  '/Customer/EditCustomer': {
    NickName: line('昵称', '请输入您的昵称'),
    Province: line('所在地区', '请选择您所在地区'),
    Head: picture(),
    Position: line('职称'),
    CustomerSign: text('个性签名', 20, { long: '个性签名不能超过20个字' }),
  },
  '/Customer/SetPassword': { FirstPasssword: password },
  '/Customer/SaveAuth': {
    NickName: line('用户昵称', incompleteAuth),
    Name: line('真实姓名', incompleteAuth),
    IDCard: text('身份证号', 18, { empty: incompleteAuth }),
    Position: line('职称', incompleteAuth),
  },
  '/Customer/AddOpinion': { Content: text('反馈内容', 500, { empty: '请输入您反馈的内容', long: '反馈内容最多输入500字' }), PicList: pictures(9) },
  '/Customer/UpdateBackground': { Background: picture('请上传封面') },
  '/Hospital/CommentDevice': { Content: text('评论内容', 500, { empty: '请输入您的评论内容', long: '评论内容最多输入500字' }), pics: pictures(9) },
  '/CustomerHospital/EditEquipment': {
    Name: text('设备名称', lineLimit, { empty: '请填写设备名称' }),
    BuyTime: day('购入日期', { empty: '请选择购入日期', latest: today, late: '购入日期不能超过今天' }),
    FirmName: line('设备厂商'),
  },
  '/CustomerHospital/EditMaintain': {
    MaintainTime: day('维护日期', { empty: '请选择维护日期', latest: today, late: '维护日期不能超过今天' }),
    Operator: text('维护人员名称', lineLimit, { empty: '请填写维护人员名称' }),
    Content: text('维护情况描述', longTextLimit, { empty: '请填写维护情况描述' }),
  },
  '/CustomerHospital/EditHospitalBid': notice('招标'),
  '/CustomerHospital/EditHospitalWinBid': notice('中标'),
  '/CustomerHospital/EditDemand': {
    Title: text('求购标题', lineLimit, { empty: '请填写求购标题' }),
    // the picker offers ten years on; a day already past is the handler's to judge (it may stay as it was)
    EndTime: day('截止时间', { latest: (start) => new Date(start.getFullYear() + 10, 11, 31), late: '截止时间不能晚于十年之后' }),
    Content: text('求购详情', longTextLimit, { empty: '请填写求购详情' }),
    // how many is the handler's to judge: an edited demand keeps the pictures it had
    PicList: pictures(Infinity),
  },
  '/DoctorDynamic/AddDynamic': post,
  '/DoctorDynamic/EditDynamic': post,
  '/DoctorDynamic/AddCommentOrReply': { Content: post.Content },
  '/Complaint/AddComplaintLog': { Content: text('内容', 200, { empty: '请填写内容', long: '内容最多输入200字' }), PicStr: pictures(9) },
  '/CustomerResume/SaveResume': {
    Head: picture(incompleteResume),
    Name: line('姓名', incompleteResume),
    Gender: choice([1, 2], '请选择您的性别'),
    Mobile: text('手机号', 11, { empty: incompleteResume }),
    Birthday: day('出生日期', { empty: incompleteResume, latest: today, late: '出生日期不能超过今天' }),
    MarriageType: choice([1, 2], '请选择婚姻状况'),
    PoliticsStatus: choice([1, 2], '请选择政治面貌'),
    FromProvince: line('籍贯', incompleteResume),
    FromCity: line('籍贯'),
    FromCounty: line('籍贯'),
    Province: line('当前所在地', incompleteResume),
    City: line('当前所在地'),
    County: line('当前所在地'),
    GraduationSchool: line('毕业学校', incompleteResume),
    Specialty: line('所学专业', incompleteResume),
    MinPrice: salary('期望薪资', '期望薪资不正确'),
    MaxPrice: salary('期望薪资', '期望薪资不正确'),
    // the form takes a fraction of a year; an empty field keeps the number it had
    WorkingTime: amount('工作年限', { min: 0, max: workYearsMax, optional: true, unit: '年' }),
    WorkExperience: text('工作经历', longTextLimit, { empty: incompleteResume }),
    Position: line('职称'),
    PublicUnit: line('公职单位'),
  },
  '/CustomerRecruitment/SaveRecruitment': {
    Title: text('职位名称', 10, { empty: '职位名称不正确', long: '职位名称不正确' }),
    MinPrice: salary('薪资', '薪资范围不正确'),
    MaxPrice: salary('薪资', '薪资范围不正确'),
    Content: text('职位描述', 5000, { empty: '职位描述不正确', long: '职位描述不正确' }),
    Address: line('工作地点', '工作地点不正确'),
    HouseNumber: text('门牌号', 20, { long: '工作地点不正确' }),
    Province: line('工作地点'),
    City: line('工作地点'),
    County: line('工作地点'),
    Longitude: coordinate('经度', 180),
    Latitude: coordinate('纬度', 90),
  },
  '/CustomerRecruitment/SaveInvitedInterview': { InvitedTime: comingMoment('邀请面试时间', '邀请面试时间不能早于或等于当前时间') },
  '/ExhibitionOrder/Add': { BiddingName: line('招标公司名称'), buyCount: quantity },
  '/ExhibitionProductReport/Add': { BuyCount: quantity },
}

const byPath = new Map(Object.entries(writeFields).map(([path, fields]) => [path.toLowerCase(), Object.entries(fields)]))

/** The first field of a write that may not be stored, as the refusal names it; null when all may. */
export function fieldProblem(method: string, path: string, body: unknown): string | null {
  const fields = method.toUpperCase() === 'POST' ? byPath.get(path.toLowerCase()) : undefined
  if (!fields) return null
  const record: Record<string, unknown> = recordOf(body)
  const now = new Date()
  for (const [name, rule] of fields) {
    const problem = rule(Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined, now)
    if (problem) return problem
  }
  return null
}
