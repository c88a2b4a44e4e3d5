import { RulerUtils } from '@/common/utils/RulerUtils'
import { otherBiddingId } from '@/common/base/SelectedItemBackParam'

/** The purchase popup's record, and the body of an exhibition order. */
export interface PurchaseForm {
  /** The exhibition product's id. */
  Id: string
  /** The chosen tender agency's name, as its row shows it. */
  Name: string
  /** The chosen agency's BiddingID; "qt" for "其他". */
  BiddingAgencyId: string
  /** The agency's name typed for "其他". */
  BiddingName: string
  /** The quantity as typed. */
  buyCount: string
}

/** What the page sends as the source of an intention-list entry. */
export const IntentionSource = { product: 1, exhibition: 3 } as const

export const purchaseTips = {
  noAgency: '请选择招标公司',
  noAgencyName: '请填写招标公司名称',
  badCount: '请填写正确的采购数量，只能为正整数',
} as const

export function emptyPurchaseForm(): PurchaseForm {
  return { Id: '', Name: '', BiddingAgencyId: '', BiddingName: '', buyCount: '' }
}

/** Forgets the agency and the quantity; the product stays. */
export function clearPurchaseChoice(form: PurchaseForm): void {
  form.Name = ''
  form.BiddingAgencyId = ''
  form.BiddingName = ''
  form.buyCount = ''
}

/** The agency name row shows only for "其他". */
export function asksAgencyName(form: PurchaseForm): boolean {
  return form.BiddingAgencyId === otherBiddingId
}

/**
 * Why the form cannot go yet, as the tip that says so; empty when it can. A device administrator
 * orders through an agency; everyone gives a whole quantity above 0.
 */
export function purchaseRefusal(form: PurchaseForm, byDeviceAdmin: boolean): string {
  if (byDeviceAdmin) {
    if (!form.BiddingAgencyId) return purchaseTips.noAgency
    if (asksAgencyName(form) && form.BiddingName.trim() === '') return purchaseTips.noAgencyName
  }
  if (!RulerUtils.digits(form.buyCount) || parseInt(form.buyCount, 10) <= 0) return purchaseTips.badCount
  return ''
}
