import { describe, expect, it } from 'vitest'
import { openPicker } from '../../../../test/pickers'
import SelectCategoryPage from './SelectCategoryPage.vue'

describe('category picker preselection', () => {
  it.each([
    ['CateIDs of the purchase form', { CateIDs: 'PC01,PC03' }, ['医学影像', '检验仪器']],
    ['the empty CateIDs of a new demand', { CateIDs: '' }, []],
    ['no record', null, []],
  ])('%s', async (_case, record, checked) => {
    const p = await openPicker(SelectCategoryPage, 'selectCategory', { record })
    expect(p.checkedNames()).toEqual(checked)
  })
})
