/*
 * Checks the order of the identity form's submit checks and its prefill from an earlier
 * application. The check cases spread their changes over one complete form; the prefill cases let
 * fillFromApplication change an empty form in place.
 */
import { describe, expect, it } from 'vitest'
import { emptyIdentityForm, fillFromApplication, firstIdentityProblem, type IdentityForm } from './identityForm'

/**
 * Has to pass every check, the card number's included; a case below changes only its last digit, 3
 * to 4, to make it fail.
 */
const complete: IdentityForm = {
  CustomerID: 'C1001', NickName: '小李', Name: '李明', IDCard: '110101198803150023', Position: '住院医师',
  HospitalID: 'H001', HospitalName: '上海浦江医院', IdStr: 'DP01', DepartmentNames: '放射科',
}

describe('identity form checks', () => {
  // each case breaks one field more than the one before, so only the first failure in form order may show
  it.each([
    [{}, null],
    [{ IdStr: '' }, '请选择您所在的科室'],
    [{ IdStr: '', HospitalID: '' }, '请选择您就职的医院'],
    [{ IdStr: '', HospitalID: '', Position: ' ' }, '请填写您的职称'],
    [{ IdStr: '', HospitalID: '', Position: '', IDCard: '110101198803150024' }, '请填写正确的身份证号码'],
    [{ IdStr: '', HospitalID: '', Position: '', IDCard: '' }, '请填写正确的身份证号码'],
    [{ IdStr: '', HospitalID: '', Position: '', IDCard: '', Name: '' }, '请填写真实姓名'],
    [{ IdStr: '', HospitalID: '', Position: '', IDCard: '', Name: '', NickName: '' }, '请填写您的昵称'],
  ])('%j gives %j', (changes, tip) => {
    expect(firstIdentityProblem({ ...complete, ...changes })).toBe(tip)
  })
})

describe('identity form prefill', () => {
  it('takes the latest application, departments included', () => {
    const form = emptyIdentityForm('C1006')
    // TrueName lands in Name, the nested hospital name in HospitalName, and the two link ids are
    // joined to "DP02,DP05".
    fillFromApplication(form, {
      NickName: '孙丽', TrueName: '孙丽', IDCard: '310101198709090048', Position: '护士长', HospitalID: 'H001', Hospital: { Name: '上海浦江医院' },
      Links: [{ DepartmentID: 'DP02' }, { DepartmentID: 'DP05' }], DepartmentText: '心内科,康复科',
    })
    expect(form).toEqual({
      CustomerID: 'C1006', NickName: '孙丽', Name: '孙丽', IDCard: '310101198709090048', Position: '护士长',
      HospitalID: 'H001', HospitalName: '上海浦江医院', IdStr: 'DP02,DP05', DepartmentNames: '心内科,康复科',
    })
  })

  // Department names are taken only together with ids, so 放射科 is dropped when no link has one. A
  // null DepartmentText still lets the id DP01 through, with empty names.
  it.each([
    ['no record', null, {}],
    ['a list for a record', [{ TrueName: 'x' }], {}],
    ['fields of the wrong type', { NickName: 7, TrueName: {}, IDCard: 310101198709090048, Position: null, HospitalID: ['H1'], Hospital: 'x', Links: 'DP01', DepartmentText: '心内科' }, {}],
    ['links without ids', { TrueName: '周涛', Links: [null, {}, { DepartmentID: '' }], DepartmentText: '放射科' }, { Name: '周涛' }],
    ['no hospital', { TrueName: '周涛', Hospital: null, Links: [{ DepartmentID: 'DP01' }], DepartmentText: null }, { Name: '周涛', IdStr: 'DP01' }],
  ])('with %s fills only what is there', (_case, application, filled) => {
    const form = emptyIdentityForm('C1')
    fillFromApplication(form, application)
    // Comparing with a fresh empty form proves that the fields not listed stayed empty and that
    // CustomerID was kept.
    expect(form).toEqual({ ...emptyIdentityForm('C1'), ...filled })
  })
})
