import { describe, expect, it } from 'vitest'
import { openPicker, settled } from '../../../../test/pickers'
import SelectPlantCategoryPage from './SelectPlantCategoryPage.vue'

const path = '/Category/ListCategoryByKey'

describe('product-category picker', () => {
  it('highlights the row of the opener\'s ProductCategoryID; its rows end in an arrow', async () => {
    const p = await openPicker(SelectPlantCategoryPage, 'selectPlantCategory', { record: { ProductCategoryID: 'PK03' } })
    expect(p.checkedNames()).toEqual(['数字X线摄影'])
    expect(p.wrapper.findAll('.picker-row.is-arrow')).toHaveLength(p.rows().length)
    expect(p.wrapper.findAll('.picker-row__box')).toHaveLength(0)
  })

  it('searches by key; the search button with an empty box lists every category', async () => {
    const p = await openPicker(SelectPlantCategoryPage, 'selectPlantCategory')
    const input = p.wrapper.find('.van-search input')
    await input.setValue('超声')
    await p.wrapper.find('.picker-layout__action').trigger('click')
    await settled(p.vm)
    expect(p.names()).toEqual(['彩色超声'])

    await input.setValue('')
    const sent = p.listRequests(path).length
    await p.wrapper.find('.picker-layout__action').trigger('click')
    await settled(p.vm)
    expect(p.listRequests(path)[sent]).toEqual({ pageIndex: '1', pageSize: '10', key: '' })
    expect(p.names()).toHaveLength(14)
  })
})
