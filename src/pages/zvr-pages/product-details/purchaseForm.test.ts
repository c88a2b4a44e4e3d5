/*
 * Runs purchaseRefusal over a table of form states and compares the returned tip exactly, with an
 * empty string meaning the form may go. Each row gives a title, the byDeviceAdmin flag, the fields
 * laid over an empty form and the expected tip.
 */
import { describe, expect, it } from 'vitest'
import { emptyPurchaseForm, purchaseRefusal, purchaseTips, type PurchaseForm } from './purchaseForm'

/**
 * The row's fields are spread last, so they win over the defaults, and whatever a row omits stays
 * an empty string.
 */
const form = (fields: Partial<PurchaseForm>): PurchaseForm => ({ ...emptyPurchaseForm(), Id: 'EP01', ...fields })
const agency = { BiddingAgencyId: 'B3001', Name: '华东招标代理有限公司' }

// The row with no fields breaks both rules yet expects noAgency, which pins the agency check ahead
// of the quantity. Leading zeros are allowed: "07" parses to 7 and passes, while "000" parses to 0
// and is refused.
describe('what the purchase sheet refuses, in this order', () => {
  it.each([
    ['no agency', true, { buyCount: '3' }, purchaseTips.noAgency],
    ['no agency and no quantity', true, {}, purchaseTips.noAgency],
    ['"其他" without a name', true, { BiddingAgencyId: 'qt', buyCount: '3' }, purchaseTips.noAgencyName],
    ['"其他" with blanks for a name', true, { BiddingAgencyId: 'qt', BiddingName: '  ', buyCount: '3' }, purchaseTips.noAgencyName],
    ['an empty quantity', true, { ...agency, buyCount: '' }, purchaseTips.badCount],
    ['0', true, { ...agency, buyCount: '0' }, purchaseTips.badCount],
    ['0 written long', true, { ...agency, buyCount: '000' }, purchaseTips.badCount],
    ['a negative number', true, { ...agency, buyCount: '-2' }, purchaseTips.badCount],
    ['a fraction', true, { ...agency, buyCount: '1.5' }, purchaseTips.badCount],
    ['letters', true, { ...agency, buyCount: 'abc' }, purchaseTips.badCount],
    ['a quantity with blanks', true, { ...agency, buyCount: ' 3' }, purchaseTips.badCount],
    ['an agency and a whole quantity', true, { ...agency, buyCount: '3' }, ''],
    ['"其他" with a name', true, { BiddingAgencyId: 'qt', Name: '其他', BiddingName: '昆明医疗招标中心', buyCount: '07' }, ''],
    ['a request without an agency', false, { buyCount: '2' }, ''],
    ['a request with a fraction', false, { buyCount: '0.5' }, purchaseTips.badCount],
  ])('%s', (_case, byDeviceAdmin, fields, expected) => {
    expect(purchaseRefusal(form(fields), byDeviceAdmin)).toBe(expected)
  })
})
