import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { createState } from '@server/state.ts'
import { openPicker, settled } from '../../../../test/pickers'
import SelectHospitalPage from './SelectHospitalPage.vue'

const path = '/Customer/ListHospital'

describe('hospital picker', () => {
  it.each([
    ['the opener\'s hospital', { HospitalID: 'H003' }, ['广州南华医院']],
    ['an empty HospitalID', { HospitalID: '' }, []],
    ['no record', null, []],
    ['an id of no row', { HospitalID: 'H999' }, []],
  ])('marks %s', async (_case, record, checked) => {
    const p = await openPicker(SelectHospitalPage, 'selectHospital', { record })
    expect(p.checkedNames()).toEqual(checked)
  })

  it('the search button with an empty box shows the tip and loads nothing', async () => {
    const p = await openPicker(SelectHospitalPage, 'selectHospital')
    const sent = p.listRequests(path).length
    await p.wrapper.find('.picker-layout__action').trigger('click')
    expect(kit.ui.state.toast?.title).toBe('请输入关键字搜索')
    expect(p.listRequests(path)).toHaveLength(sent)
  })

  it('searches by the key from page 1, keeps the preselection, and clearing lists every hospital again', async () => {
    const p = await openPicker(SelectHospitalPage, 'selectHospital', { record: { HospitalID: 'H010' } })
    const input = p.wrapper.find('.van-search input')
    await input.setValue('姑苏')
    // the keyboard's search key starts nothing here
    await input.trigger('keypress', { keyCode: 13 })
    expect(p.listRequests(path).at(-1)?.key).toBe('')
    await p.wrapper.find('.picker-layout__action').trigger('click')
    await settled(p.vm)
    expect(p.listRequests(path).at(-1)).toEqual({ pageIndex: '1', pageSize: '10', key: '姑苏' })
    expect(p.names()).toEqual(['苏州姑苏中医院'])
    expect(p.checkedNames()).toEqual(['苏州姑苏中医院'])

    const sent = p.listRequests(path).length
    await input.trigger('focus')
    await p.wrapper.find('.van-field__clear').trigger('touchstart')
    await settled(p.vm)
    expect(p.listRequests(path)[sent]).toEqual({ pageIndex: '1', pageSize: '10', key: '' })
    expect(p.names()).toHaveLength(createState().hospitals.length)
  })
})
