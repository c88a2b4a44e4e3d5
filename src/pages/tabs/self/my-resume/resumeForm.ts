/*
 * Holds the data and rules of the resume editor apart from its page. A form starts empty, is then
 * filled either from an existing resume or from the signed-in user, and is checked before it is
 * sent. Both fills and the check write into the form they are given instead of returning a new
 * one, so the caller's reference stays valid. Server values pass through the converters of
 * ServerValues, which lets records with missing or wrongly typed fields fill the form without
 * throwing. Picker positions are indexes into the option lists, not the values stored in the form.
 */
import dayjs from 'dayjs'
import { UtilsConfigs } from '@/common/configs/UtilsConfigs'
import type { CurrentUserRecord } from '@/common/store/records'
import { RulerUtils } from '@/common/utils/RulerUtils'
import { UiUtils, toDayjsPattern } from '@/common/utils/UiUtils'
import { isRecord, listOf, numberOf, recordOf, textOf } from '@/common/utils/ServerValues'
import type { Resume } from '@/domains/recruitment/records'
import { joinRowField } from '@/common/base/SelectedItemBackParam'

/** The editor's form, sent whole as the body of the save. */
export interface ResumeForm {
  /**
   * Stays empty for a new resume; filling from a record sets it.
   */
  ResumeID: string
  Head: string
  Name: string
  /**
   * 0 means not chosen, and the save refuses it.
   */
  Gender: number
  Mobile: string
  MarriageType: number
  Marriage: string
  Birthday: string
  EducationID: string
  Education: string
  PoliticsStatus: number
  Politics: string
  /**
   * Display text of the three parts below, joined with blanks. The check of the native place looks
   * at FromProvince, not at this.
   */
  FromProvinceV: string
  FromProvince: string
  FromCity: string
  FromCounty: string
  ProvinceV: string
  Province: string
  City: string
  County: string
  GraduationSchool: string
  Specialty: string
  HospitalID: string
  Hospital: string
  DepartmentIDs: string
  /**
   * The department names as one text, separated by commas as in 心内科,康复科.
   */
  Department: string
  /**
   * Counted in thousands: 10 is shown as 10K in Salary.
   */
  MinPrice: number
  MaxPrice: number
  /**
   * A number when filled from a record, while a value chosen in the picker may be text.
   */
  SalaryCycleType: number | string
  SalaryCycleTypeText: string
  /**
   * Display text such as 10K-15K/月. The salary check tests this text, not the two prices.
   */
  Salary: string
  /**
   * The number that is saved. It follows WorkingTimeV only when checkResumeForm passes.
   */
  WorkingTime: number
  /**
   * The years as typed, kept as text so that a wrong entry can be reported.
   */
  WorkingTimeV: string
  WorkExperience: string
  Position: string
  PublicUnit: string
}

/**
 * Returns a new object on each call, so two forms never share state. The zeros and empty texts are
 * what the checks read as not filled in.
 */
export function emptyResumeForm(): ResumeForm {
  return {
    ResumeID: '', Head: '', Name: '', Gender: 0, Mobile: '', MarriageType: 0, Marriage: '', Birthday: '', EducationID: '', Education: '',
    PoliticsStatus: 0, Politics: '', FromProvinceV: '', FromProvince: '', FromCity: '', FromCounty: '', ProvinceV: '', Province: '', City: '', County: '',
    GraduationSchool: '', Specialty: '', HospitalID: '', Hospital: '', DepartmentIDs: '', Department: '', MinPrice: 0, MaxPrice: 0,
    SalaryCycleType: 0, SalaryCycleTypeText: '', Salary: '', WorkingTime: 0, WorkingTimeV: '', WorkExperience: '', Position: '', PublicUnit: '',
  }
}

export interface ChoiceOption {
  text: string
  value: number
}

/**
 * Values start at 1 and positions at 0: 已婚 has the value 2 but the picker index 1. Reordering the
 * list moves the pickers, not the stored values.
 */
export const listMarriage: ChoiceOption[] = [
  { text: '未婚', value: 1 },
  { text: '已婚', value: 2 },
]
export const listPolitics: ChoiceOption[] = [
  { text: '群众', value: 1 },
  { text: '党员', value: 2 },
]

export interface EducationLevel {
  EducationID: string
  Content: string
}

/** The init data's education levels that carry an id. */
export function educationLevels(rows: unknown): EducationLevel[] {
  // Anything but a list gives no levels, and rows that are not records are dropped before their
  // fields are read. The filter on the id comes last because it tests the converted text.
  return (listOf(rows) ?? []).filter(isRecord).map((r) => ({ EducationID: textOf(r.EducationID), Content: textOf(r.Content) })).filter((r) => r.EducationID !== '')
}

/** The pickers the checks and the fill touch. */
export type ResumePicker = 'date' | 'fromRegion' | 'region' | 'salary'

/** Where the pickers open. */
export interface PickerDefaults {
  /**
   * A day in dateFormat, such as 1992-06-18.
   */
  defaultTime: string
  /**
   * An index into the list of levels given to fillFromResume, so the picker has to show that same
   * list in the same order.
   */
  defaultEdu: number
  defaultMarr: number
  defaultPol: number
  /**
   * One index for each of the picker's three columns: lower bound, upper bound and period.
   */
  defaultSal: number[]
}

export const dateFormat = toDayjsPattern(UtilsConfigs.dateFormat.date)

/**
 * Empty parts keep their separators: three empty texts give two blanks, not an empty text.
 */
const joinBlank = (...parts: string[]) => parts.join(' ')

/** The form of an existing resume; the pickers open where the record stands (salary on its first options). */
export function fillFromResume(form: ResumeForm, record: Resume, educations: EducationLevel[], defaults: PickerDefaults): void {
  const t = (field: string) => textOf(record[field])
  // Empty when the record's birthday cannot be read as a time; the form's Birthday then stays
  // empty too, so dayjs never formats an invalid date.
  const born = UiUtils.formatTime(record.Birthday)
  Object.assign(form, {
    ResumeID: t('ResumeID'), Head: t('Head'), Name: t('Name'), Gender: numberOf(record.Gender), Mobile: t('Mobile'),
    Birthday: born ? dayjs(born).format(dateFormat) : '',
    Education: textOf(recordOf<Record<string, unknown>>(record.EducationBackground)?.Content), EducationID: t('EducationID'),
    MarriageType: numberOf(record.MarriageType), PoliticsStatus: numberOf(record.PoliticsStatus),
    FromProvince: t('FromProvince'), FromCity: t('FromCity'), FromCounty: t('FromCounty'),
    FromProvinceV: joinBlank(t('FromProvince'), t('FromCity'), t('FromCounty')),
    Province: t('Province'), City: t('City'), County: t('County'), ProvinceV: joinBlank(t('Province'), t('City'), t('County')),
    GraduationSchool: t('GraduationSchool'), Specialty: t('Specialty'), Position: t('Position'), PublicUnit: t('PublicUnit'),
    Hospital: textOf(recordOf<Record<string, unknown>>(record.Hospital)?.Name), HospitalID: t('HospitalID'),
    DepartmentIDs: t('DepartmentIDs'), Department: joinRowField(record.Departments, 'Name'),
    MinPrice: numberOf(record.MinPrice), MaxPrice: numberOf(record.MaxPrice), SalaryCycleType: numberOf(record.SalaryCycleType), SalaryCycleTypeText: t('SalaryCycleTypeText'),
    WorkingTime: numberOf(record.WorkingTime), WorkingTimeV: t('WorkingTime'), WorkExperience: t('WorkExperience'),
  })
  // Built after the assign because it reads the converted prices and period from the form: 10, 15
  // and 月 give 10K-15K/月.
  form.Salary = form.MinPrice + 'K-' + form.MaxPrice + 'K/' + form.SalaryCycleTypeText
  // Without a birthday the picker keeps the day the caller chose.
  if (form.Birthday) defaults.defaultTime = form.Birthday
  // An unknown id gives -1. The guard keeps the old index then, as -1 is no position a picker can
  // open on.
  const edu = educations.findIndex((e) => e.EducationID === form.EducationID)
  if (edu >= 0) defaults.defaultEdu = edu
  const marriage = listMarriage.findIndex((o) => o.value === form.MarriageType)
  // The marriage text comes from the list, not from the record. A value outside the list leaves
  // the text as it was, so an empty one is later refused by the checks.
  if (marriage >= 0) [form.Marriage, defaults.defaultMarr] = [listMarriage[marriage].text, marriage]
  const politics = listPolitics.findIndex((o) => o.value === form.PoliticsStatus)
  if (politics >= 0) [form.Politics, defaults.defaultPol] = [listPolitics[politics].text, politics]
  defaults.defaultSal = [0, 0, 0]
}

/** A new resume starts with the user's photo, name, gender and phone. */
export function prefillFromUser(form: ResumeForm, user: CurrentUserRecord | null): void {
  if (!user) return
  const head = textOf(user.Head)
  // Only the photo is guarded: a user without one leaves the form's photo alone, while name,
  // gender and phone are overwritten even by empty values.
  if (head) form.Head = head
  form.Name = textOf(user.CustomerName)
  form.Gender = numberOf(user.Gender)
  form.Mobile = textOf(user.CustomerPhone)
}

/** One check of the save, in its place in the order; some also open their picker. */
export interface ResumeCheck {
  /**
   * True means the form is refused. It only reads the form; the one write happens in
   * checkResumeForm after all checks have passed.
   */
  fails: (form: ResumeForm) => boolean
  text: string
  opens?: ResumePicker
}

const empty = (value: unknown) => RulerUtils.empty(value)

/**
 * The order decides which message the user sees first, so a new check belongs where its field
 * should be reported. WorkingTimeV is the one optional field: it fails only when something is
 * typed that is not a number.
 */
export const resumeChecks: readonly ResumeCheck[] = [
  { fails: (f) => empty(f.Head), text: '请上传您的照片' },
  { fails: (f) => empty(f.Name), text: '请填写姓名' },
  { fails: (f) => f.Gender === 0, text: '请选择您的性别' },
  { fails: (f) => !RulerUtils.mobile(f.Mobile), text: '请输入正确的手机号' },
  { fails: (f) => empty(f.Birthday), text: '请选择出生日期', opens: 'date' },
  { fails: (f) => empty(f.EducationID), text: '请选择学历' },
  { fails: (f) => empty(f.Marriage), text: '请选择婚姻状况' },
  { fails: (f) => empty(f.Politics), text: '请选择政治面貌' },
  { fails: (f) => empty(f.FromProvince), text: '请选择籍贯', opens: 'fromRegion' },
  { fails: (f) => empty(f.Province), text: '请选择当前所在地', opens: 'region' },
  { fails: (f) => empty(f.GraduationSchool), text: '请填写毕业学校' },
  { fails: (f) => empty(f.Specialty), text: '请填写所学专业' },
  { fails: (f) => empty(f.HospitalID), text: '请选择意向医院' },
  { fails: (f) => empty(f.DepartmentIDs), text: '请选择意向科室' },
  { fails: (f) => empty(f.Salary), text: '请选择意向薪资', opens: 'salary' },
  { fails: (f) => !empty(f.WorkingTimeV) && !RulerUtils.number(f.WorkingTimeV), text: '请填写正确的工作年限' },
  { fails: (f) => empty(f.WorkExperience), text: '请填写工作经历' },
]

/**
 * Runs the checks in order: the first that fails, or null when all pass. Years of work that pass are
 * taken as their number; an empty field keeps the number the form holds.
 */
export function checkResumeForm(form: ResumeForm): ResumeCheck | null {
  const failed = resumeChecks.find((check) => check.fails(form)) ?? null
  // The conversion waits until nothing has failed, so a refused save leaves the number unchanged:
  // 2.5 typed becomes 2.5. The test for an empty field is needed because Number('') is 0 and would
  // wipe the held years.
  if (!failed && !empty(form.WorkingTimeV)) form.WorkingTime = Number(form.WorkingTimeV)
  return failed
}

/** A picked day of birth after now: refused. */
export function isAfterNow(year: unknown, month: unknown, day: unknown, now = new Date()): boolean {
  // Midnight of the chosen day in local time. Months count from 0 in Date, so 12 becomes 11.
  const chosen = new Date(numberOf(year), numberOf(month) - 1, numberOf(day))
  // Today is never refused, since its midnight is not later than now; tomorrow is. Tests pass
  // their own now to fix the clock.
  return chosen.getTime() > now.getTime()
}
