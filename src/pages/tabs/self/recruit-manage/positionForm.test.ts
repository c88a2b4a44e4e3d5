/*
 * Checks that a stored position becomes the right form texts, ids and picker indexes, and that the
 * form checks name the first missing field. Both groups fill a new form from the same stored
 * record through editFill. The first varies the record and the choice lists, the second blanks
 * fields of the filled form before formFault sees it.
 */
import { describe, expect, it } from 'vitest'
import { editFill, formFault, newPositionForm } from './positionForm'

/**
 * The county differs from the stored record's 天河区, so the expected 越秀区 shows that the hospital's
 * county is kept.
 */
const user = { HospitalID: 'H003', Hospital: { Name: '广州南华医院', Province: '广东省', City: '广州市', County: '越秀区' } }
/**
 * Ids carry their index: 5-10年 is X04 at index 4, and 本科 below is E13 at index 3.
 */
const experiences = ['不限', '1年以下', '1-3年', '3-5年', '5-10年'].map((Content, i) => ({ ExperienceID: 'X0' + i, Content }))
const educations = ['不限', '中专', '大专', '本科', '硕士'].map((Content, i) => ({ EducationID: 'E1' + i, Content }))
const stored = {
  RecruitmentID: 'RC1204', HospitalID: 'H003', DepartmentID: 'DP05', Department: { Name: '康复科' }, Title: '康复科护士',
  ExperienceID: 'X04', WorkExperience: { ExperienceID: 'X04', Content: '5-10年' }, EducationID: 'E13', EducationBackground: { EducationID: 'E13', Content: '本科' },
  MinPrice: 8, MaxPrice: 12, SalaryCycleType: 1, SalaryCycleTypeText: '月', Content: '护理', Address: '中山二路58号', Province: '广东省', City: '广州市', County: '天河区',
  Longitude: 113.26, Latitude: 23.12, HouseNumber: '3号楼',
}

describe('the edit fill', () => {
  // The last two numbers are the picker indexes. An id that is not found falls back to 3, kept
  // inside the list: two experiences give 1, one education gives 0, and empty lists give 0.
  it.each([
    ['a full record', stored, experiences, educations, { ExperienceID: 'X04', ExperienceName: '5-10年', EducationID: 'E13', EducationName: '本科' }, 4, 3],
    ['ids only inside the records', { ...stored, ExperienceID: '', EducationID: undefined }, experiences, educations, { ExperienceID: 'X04', EducationID: 'E13' }, 4, 3],
    ['no ids at all', { ...stored, ExperienceID: null, WorkExperience: { Content: '5-10年' }, EducationID: '', EducationBackground: null }, experiences, educations, { ExperienceID: '', ExperienceName: '5-10年', EducationID: '', EducationName: '' }, 3, 3],
    ['lists under four', stored, experiences.slice(0, 2), educations.slice(0, 1), { ExperienceID: 'X04', EducationID: 'E13' }, 1, 0],
    ['empty lists', stored, [], [], { ExperienceID: 'X04' }, 0, 0],
  ])('%s', (_case, record, exp, edu, fields, defaultExp, defaultEdu) => {
    const filled = editFill(newPositionForm(user), record, exp, edu)
    expect(filled.form).toMatchObject({ RecruitmentID: 'RC1204', PositionName: '康复科', Salary: '8K-12K/月', County: '越秀区', ...fields })
    expect([filled.defaultExp, filled.defaultEdu]).toEqual([defaultExp, defaultEdu])
  })

  it('gives empty texts for a user without a hospital record', () => {
    expect(newPositionForm({ HospitalID: 'H003', Hospital: null })).toMatchObject({ HospitalID: 'H003', Province: '', City: '', County: '' })
  })
})

describe('the form checks', () => {
  const full = editFill(newPositionForm(user), stored, experiences, educations).form
  // The last case blanks two fields and expects only the title's tip, because Title is checked
  // before Content.
  it.each([
    [{ Title: '' }, '请填写招聘职位名称', undefined],
    [{ DepartmentID: '' }, '请选择职位', undefined],
    [{ ExperienceID: '' }, '请选择工作经验', 'exp'],
    [{ EducationID: '' }, '请选择学历', 'edu'],
    [{ Salary: '' }, '请选择薪资范围', 'sal'],
    [{ Content: '' }, '请填写职位描述', undefined],
    [{ Title: '', Content: '' }, '请填写招聘职位名称', undefined],
  ])('%j stops at %s', (change, tip, open) => {
    expect(formFault({ ...full, ...change })).toEqual(open ? { tip, open } : { tip })
  })

  it('passes a full form', () => {
    expect(formFault(full)).toBeNull()
  })
})
