import { describe, expect, it } from 'vitest'
import { openPicker } from '../../../../test/pickers'
import SelectHospitalPage from './SelectHospitalPage.vue'

describe('hospital picker', () => {
  it('smoke', async () => {
    const p = await openPicker(SelectHospitalPage, 'selectHospital', { record: { HospitalID: 'H002' } })
    expect(p.checkedNames()).toEqual(['北京康宁医院'])
    await p.tapRow('上海浦江医院')
    expect(p.checkedNames()).toEqual(['上海浦江医院'])
    expect(p.handBacks).toHaveLength(1)
    await new Promise((r) => setTimeout(r, 350))
    expect(p.topRoute()).toBe('identityManage')
  })
})
