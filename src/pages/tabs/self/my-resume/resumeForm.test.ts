/*
 * Tests the resume form's rules without a page: the checks before a save, filling from a record,
 * prefilling from the user, and the test for a future day of birth. The functions under test write
 * into the objects they are given, so the tests keep hold of the form and the picker defaults and
 * inspect them afterwards. The check cases start from one complete form and spoil it, which ties
 * each message to the change made.
 */
import { describe, expect, it } from 'vitest'
import { checkResumeForm, emptyResumeForm, fillFromResume, isAfterNow, prefillFromUser, type PickerDefaults, type ResumeForm } from './resumeForm'

/**
 * A form that passes the whole list of checks. WorkingTimeV stays empty from emptyResumeForm, as
 * years of work are optional; the other checked fields are filled.
 */
function validForm(): ResumeForm {
  return {
    ...emptyResumeForm(),
    Head: '/api/Upload/a.png', Name: '陈静', Gender: 2, Mobile: '13800000002', Birthday: '1988-03-15', EducationID: 'E02', Education: '本科',
    MarriageType: 1, Marriage: '未婚', PoliticsStatus: 1, Politics: '群众', FromProvince: '河北省', FromCity: '石家庄市', FromCounty: '长安区',
    Province: '北京市', City: '北京市', County: '东城区', GraduationSchool: '首都医科大学', Specialty: '临床医学', HospitalID: 'H002', Hospital: '北京康宁医院',
    DepartmentIDs: 'DP02', Department: '心内科', MinPrice: 5, MaxPrice: 8, SalaryCycleType: '1', SalaryCycleTypeText: '月', Salary: '5K-8K/月',
    WorkExperience: '心内科九年',
  }
}

describe('the checks of the save', () => {
  // Each row gives the fields to spoil, the expected message, and the picker that should open, if
  // any. The two phone rows differ in kind: one has ten digits, the other eleven but starting with
  // 12.
  it.each<[Partial<ResumeForm>, string, string | undefined]>([
    [{ Head: '' }, '请上传您的照片', undefined],
    [{ Name: '' }, '请填写姓名', undefined],
    [{ Gender: 0 }, '请选择您的性别', undefined],
    [{ Mobile: '1380000000' }, '请输入正确的手机号', undefined],
    [{ Mobile: '12800000002' }, '请输入正确的手机号', undefined],
    [{ Birthday: '' }, '请选择出生日期', 'date'],
    [{ EducationID: '' }, '请选择学历', undefined],
    [{ Marriage: '' }, '请选择婚姻状况', undefined],
    [{ Politics: '' }, '请选择政治面貌', undefined],
    [{ FromProvince: '' }, '请选择籍贯', 'fromRegion'],
    [{ Province: '' }, '请选择当前所在地', 'region'],
    [{ GraduationSchool: '' }, '请填写毕业学校', undefined],
    [{ Specialty: '' }, '请填写所学专业', undefined],
    [{ HospitalID: '' }, '请选择意向医院', undefined],
    [{ DepartmentIDs: '' }, '请选择意向科室', undefined],
    [{ Salary: '' }, '请选择意向薪资', 'salary'],
    [{ WorkingTimeV: '三年' }, '请填写正确的工作年限', undefined],
    [{ WorkExperience: '' }, '请填写工作经历', undefined],
    // the first failure in the order wins
    [{ Name: '', Salary: '', WorkExperience: '' }, '请填写姓名', undefined],
  ])('%j stops the save with %s', (change, text, opens) => {
    const failed = checkResumeForm({ ...validForm(), ...change })
    expect([failed?.text, failed?.opens]).toEqual([text, opens])
  })

  // The third column is the number held before the check. The emptied field starts from 9 so that
  // a wrong conversion would show, as Number('') is 0.
  it.each([
    ['a number', '7', 0, 7],
    ['a fraction', '2.5', 0, 2.5],
    ['an emptied field', '', 9, 9],
  ])('years of work as %s are saved as a number', (_case, typed, before, saved) => {
    const form = { ...validForm(), WorkingTimeV: typed, WorkingTime: before }
    expect(checkResumeForm(form)).toBeNull()
    expect(form.WorkingTime).toBe(saved)
  })
})

describe('the form of an existing resume', () => {
  // The salary starts at [2, 1, 1], away from the first options, so that its reset to [0, 0, 0] is
  // visible.
  const defaults = (): PickerDefaults => ({ defaultTime: '2026-12-30', defaultEdu: 0, defaultMarr: 0, defaultPol: 0, defaultSal: [2, 1, 1] })

  it('is filled from the record, with the pickers on its values and the salary on its first options', () => {
    const form = emptyResumeForm()
    const d = defaults()
    // PoliticsStatus 7 matches no option, so the politics text stays empty and its picker keeps 0.
    // E03 and MarriageType 2 are both second in their lists, which gives index 1.
    const record = {
      ResumeID: 'RS1009', Name: '吴婷', Gender: 2, Birthday: '1992-06-18T00:00:00', EducationID: 'E03', EducationBackground: { Content: '硕士' },
      MarriageType: 2, PoliticsStatus: 7, FromProvince: '湖南省', FromCity: '长沙市', FromCounty: '岳麓区', Hospital: { Name: '广州南华医院' },
      Departments: [{ Name: '心内科' }, { Name: '康复科' }], MinPrice: 10, MaxPrice: 15, SalaryCycleType: 1, SalaryCycleTypeText: '月', WorkingTime: 6,
    }
    fillFromResume(form, record, [{ EducationID: 'E02', Content: '本科' }, { EducationID: 'E03', Content: '硕士' }], d)
    expect(form).toMatchObject({
      ResumeID: 'RS1009', Birthday: '1992-06-18', Education: '硕士', Marriage: '已婚', Politics: '', FromProvinceV: '湖南省 长沙市 岳麓区',
      Hospital: '广州南华医院', Department: '心内科,康复科', Salary: '10K-15K/月', WorkingTimeV: '6',
    })
    expect(d).toEqual({ defaultTime: '1992-06-18', defaultEdu: 1, defaultMarr: 1, defaultPol: 0, defaultSal: [0, 0, 0] })
  })

  it('of a record with fields of the wrong type is empty there, without throwing', () => {
    const form = emptyResumeForm()
    // The number 5 is still usable as text, while 'gestern' is no date, and 'x' and 'y' are
    // neither a record nor a list, so those fields end up empty.
    fillFromResume(form, { Name: 5, Birthday: 'gestern', Hospital: 'x', Departments: 'y', MinPrice: null }, [], defaults())
    expect(form).toMatchObject({ Name: '5', Birthday: '', Hospital: '', Department: '', MinPrice: 0 })
  })
})

describe('a new resume', () => {
  it.each([
    ['with a photo', { Head: 'https://p/1.png', CustomerName: '陈静', Gender: 2, CustomerPhone: '13800000002' }, 'https://p/1.png'],
    ['without a photo', { Head: '', CustomerName: '陈静', Gender: 2, CustomerPhone: '13800000002' }, ''],
  ])('of a user %s starts from the user', (_case, user, head) => {
    const form = emptyResumeForm()
    prefillFromUser(form, user)
    expect([form.Head, form.Name, form.Gender, form.Mobile]).toEqual([head, '陈静', 2, '13800000002'])
  })
})

describe('a day of birth', () => {
  // Month 11 is December. With the clock at 15:00, the midnight that begins today has passed, so
  // today is allowed, while the midnight of the 31st is still ahead.
  const now = new Date(2026, 11, 30, 15, 0)
  it.each([
    ['today', ['2026', '12', '30'], false],
    ['tomorrow', ['2026', '12', '31'], true],
    ['long ago', ['1990', '01', '01'], false],
  ])('%s is after now: %s', (_case, [y, m, d], after) => {
    expect(isAfterNow(y, m, d, now)).toBe(after)
  })
})
