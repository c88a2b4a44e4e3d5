import type { FormWrite } from '@/common/base/WriteFormPage'
import { noticeWrites } from '@/domains/backoffice/noticeWrites'
import type { BidNotice } from '@/domains/organisations/noticeRecords'
import type { PictureEntry } from '@/domains/records'
import { listOf, recordOf, textOf } from '@/common/utils/ServerValues'
import type { NoticeKind } from '@/components/notices/noticeSource'

/** The record a tender or winning-bid form edits, sent whole as the save body. */
export interface NoticeForm {
  BidID: string
  HospitalID: string
  Title: string
  Content: string
  Pics: string
}

/** What tells the tender form from the winning-bid form. */
export interface NoticeFormConfig {
  popName: string
  addTitle: string
  editTitle: string
  saveWrite: FormWrite
  pictures: 'HospitalBidPics' | 'BidPics'
  titleTip: string
  contentTip: string
  noun: string
}

export const noticeForms: Record<NoticeKind, NoticeFormConfig> = {
  bid: { popName: 'bid', addTitle: '添加招标信息', editTitle: '编辑招标信息', saveWrite: noticeWrites.saveBid, pictures: 'HospitalBidPics', titleTip: '请填写招标标题', contentTip: '请填写招标详情', noun: '招标信息' },
  winBid: { popName: 'winbid', addTitle: '添加中标信息', editTitle: '编辑中标信息', saveWrite: noticeWrites.saveWinBid, pictures: 'BidPics', titleTip: '请填写中标标题', contentTip: '请填写中标详情', noun: '中标信息' },
}

/** The form from the row being edited, or blank for a new notice of the user's hospital. */
export function noticeFormOf(row: unknown, pictures: NoticeFormConfig['pictures'], hospitalId: string): NoticeForm {
  const item = recordOf<BidNotice>(row)
  if (!item) return { BidID: '', HospitalID: hospitalId, Title: '', Content: '', Pics: '' }
  const pics = (listOf(item[pictures]) ?? []).map((p) => textOf(recordOf<PictureEntry>(p)?.Picture)).filter((p) => p !== '')
  return { BidID: textOf(item.BidID), HospitalID: hospitalId, Title: textOf(item.Title), Content: textOf(item.Content), Pics: pics.join(',') }
}
