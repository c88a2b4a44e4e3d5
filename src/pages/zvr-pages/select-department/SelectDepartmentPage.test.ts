import { describe, expect, it } from 'vitest'
import { openPicker } from '../../../../test/pickers'
import SelectDepartmentPage from './SelectDepartmentPage.vue'

describe('department picker preselection: the first field present counts', () => {
  it.each([
    ['IdStr of the identity form', { IdStr: 'DP02,DP04' }, ['心内科', '麻醉科']],
    ['an empty IdStr, whatever departmentIds holds', { IdStr: '', departmentIds: 'DP01' }, []],
    ['departmentIds of the device form', { departmentIds: 'DP01,DP03' }, ['放射科', '检验科']],
    ['DepartmentIDs of the resume editor, after two absent fields', { IdStr: null, departmentIds: undefined, DepartmentIDs: 'DP06' }, ['口腔科']],
    ['ids with empty parts', { IdStr: ',DP05,,' }, ['康复科']],
    ['no field', { Name: '李明' }, []],
    ['no record', null, []],
  ])('%s', async (_case, record, checked) => {
    const p = await openPicker(SelectDepartmentPage, 'selectDepartment', { record })
    expect(p.checkedNames()).toEqual(checked)
  })

  it('hands back the preselected rows that stay marked', async () => {
    const p = await openPicker(SelectDepartmentPage, 'selectDepartment', { record: { IdStr: 'DP02,DP04' } })
    await p.tapRow('心内科')
    await p.wrapper.find('.picker-layout__button.is-primary').trigger('click')
    expect(p.handBacks[0].data).toEqual([{ DepartmentID: 'DP04', Name: '麻醉科', checked: true }])
  })
})
