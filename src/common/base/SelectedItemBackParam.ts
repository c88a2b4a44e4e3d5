import { toRaw } from 'vue'
import { listOf, recordOf, textOf } from '@/common/utils/ServerValues'

/** The codes of a picker's hand-back: who sent it and what it carries. */
export const SelectedItemBackType = {
  /** selectHospital: one hospital row. */
  hos: 'hos',
  /** selectDepartment: the chosen department rows. */
  dep: 'dep',
  /** selectCategory: the chosen category rows. */
  cate: 'cate',
  /** selectPlantCategory: one product-category row. */
  platCat: 'platCat',
  /** selectDeviceStore: a maker row, or { StoreID: '', Name: the typed name }. */
  store: 'store',
  /** selectBidCompany: a tender-agency row, or the entry "其他" (BiddingID "qt"). */
  bid: 'bid',
  /** selectPosition: a position-type row. */
  position: 'position',
  /** jobDescription: the text in ct. */
  jobDes: 'jobDes',
  /** workAddress: the opener's own record in ct; nobody acts on it. */
  addr: 'addr',
} as const

export type SelectedItemBackType = (typeof SelectedItemBackType)[keyof typeof SelectedItemBackType]

/** The payload of selectedItemBack. */
export interface SelectedItemBackParam {
  type: SelectedItemBackType
  /** One row for a single choice, the chosen rows in list order for a multiple one. */
  data?: any
  /** Instead of data: a text, or the opener's own record. */
  ct?: unknown
  /** The route-data record the picker was opened with; none when it was opened without. */
  origin?: unknown
}

/** The BiddingID of the agency picker's entry "其他". */
export const otherBiddingId = 'qt'

/**
 * For a listener of selectedItemBack: the payload is a hand-back, and it is meant for this
 * record: picked for it, or sent by a picker opened without a record.
 */
export function isOwnHandBack(payload: unknown, record: unknown): payload is SelectedItemBackParam {
  if (typeof payload !== 'object' || payload === null) return false
  const param = payload as SelectedItemBackParam
  if (typeof param.type !== 'string') return false
  const origin = param.origin
  return origin === undefined || origin === null || toRaw(origin as object) === toRaw(record as object)
}

/** The named field of each row as text, joined by "," (ids and names of a multiple choice). */
export function joinRowField(rows: unknown, field: string): string {
  return (listOf(rows) ?? []).map((row) => textOf(recordOf<Record<string, unknown>>(row)?.[field])).join(',')
}
