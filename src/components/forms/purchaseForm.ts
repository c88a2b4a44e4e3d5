import { joinRowField } from '@/common/base/SelectedItemBackParam'
import { existingEntries } from '@/components/upload/uploadEntries'
import { listOf, recordOf, textOf } from '@/common/utils/ServerValues'

/** The purchase form's record, fields in the order the server takes them; sent whole. */
export interface PurchaseForm {
  HospitalID: string
  DemandID: string
  Title: string
  EndTime: string
  Content: string
  PicList: string
  CateIDs: string
  CategoryNames: string
  IsHideName: boolean
}

/** What a new demand's description starts from: one label a line, nothing after the colons. */
export const purchaseTemplate = ['品牌：', '数量：', '规格型号：', '配置：', '价格：', '参数：'].join('\n')

export function blankPurchaseForm(hospitalId: string): PurchaseForm {
  return { HospitalID: hospitalId, DemandID: '', Title: '', EndTime: '', Content: purchaseTemplate, PicList: '', CateIDs: '', CategoryNames: '', IsHideName: true }
}

/** A row of the own demand list, whose text carries break tags for its line feeds. */
export function purchaseFormOfRow(row: unknown, hospitalId: string): PurchaseForm {
  const r = recordOf<Record<string, unknown>>(row) ?? {}
  const pictures = existingEntries(listOf(r.DemandPics) ?? []).map((e) => e.url)
  return {
    ...blankPurchaseForm(hospitalId),
    HospitalID: textOf(r.HospitalID) || hospitalId,
    DemandID: textOf(r.DemandID),
    Title: textOf(r.Title),
    EndTime: textOf(r.EndTimeTextTwo),
    Content: textOf(r.Content).replace(/<br\s*\/?>/gi, '\n'),
    PicList: pictures.join(','),
    CateIDs: joinRowField(r.Categories, 'CategoryID'),
    CategoryNames: joinRowField(r.Categories, 'Name'),
  }
}
