import { plainTextToHtml } from '@/common/utils/HtmlUtils'
import { recordOf, textOf } from '@/common/utils/ServerValues'
import type { Position } from '@/domains/recruitment/records'

/** The record shown before (or instead of) a load: open, empty texts, zero counts. */
export function emptyRecruitment(id = ''): Position {
  return {
    RecruitmentID: id, Title: '', MinPrice: 0, MaxPrice: 0, SalaryCycleTypeText: '', Content: '', Hospital: null,
    ViewCount: 0, CollectionCount: 0, ShareCount: 0, DeliverCount: 0, IsOn: true,
  }
}

/** The job description as markup: typed markup characters shown as typed, line breaks kept. */
export function descriptionMarkup(record: unknown): string {
  return plainTextToHtml(textOf(recordOf<Position>(record)?.Content))
}

/** Only an explicit false closes a position; a record that failed to load stays open. */
export function isClosed(record: unknown): boolean {
  return recordOf<Position>(record)?.IsOn === false
}
