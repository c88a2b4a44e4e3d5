import { describe, expect, it } from 'vitest'
import { createState } from '@server/state.ts'
import { openPicker } from '../../../../test/pickers'
import SelectBidCompanyPage from './SelectBidCompanyPage.vue'

function open(record: Record<string, unknown> | null = null) {
  return openPicker(SelectBidCompanyPage, 'selectBidCompany', { record, opener: 'productDetails' })
}

describe('tender-agency picker', () => {
  it('offers "其他" once, after the agencies of the first page', async () => {
    const p = await open()
    const agencies = createState().agencies.length
    expect(p.listRequests('/Bidding/GetBiddings').map((q) => q.pageIndex)).toEqual(Array.from({ length: Math.ceil(agencies / 10) }, (_, i) => String(i + 1)))
    const names = p.names()
    expect(names).toHaveLength(agencies + 1)
    expect(names.indexOf('其他')).toBe(10)
    expect(names.filter((n) => n === '其他')).toHaveLength(1)
  })

  it.each([
    ['an agency', { BiddingAgencyId: 'B3012' }, ['滇池采购咨询']],
    ['"qt": "其他"', { BiddingAgencyId: 'qt' }, ['其他']],
    ['none', {}, []],
  ])('marks the opener\'s choice: %s', async (_case, record, checked) => {
    const p = await open(record)
    expect(p.checkedNames()).toEqual(checked)
  })

  it('a tap on "其他" hands back its entry', async () => {
    const p = await open()
    await p.tapRow('其他')
    expect(p.handBacks[0]).toMatchObject({ type: 'bid', data: { BiddingID: 'qt', Name: '其他', checked: true } })
  })
})
