import { numberOf, textOf } from '@/common/utils/ServerValues'

/** Where a notice leads: the page, its query, its route data, and whether sign-in and the gate come first. */
export interface NoticeTarget {
  route: string
  query: Record<string, string> | null
  routeData: unknown
  gated: boolean
}

/** Codes of MessageLinkType that open a record by its LinkID, behind sign-in and the gate. */
const linkedPages: Record<number, string> = {
  2: 'purchaseDetail',
  4: 'storeHome',
  5: 'hospitalHome',
  6: 'purchaseManageDetail',
  8: 'positonDetail',
}

const interviewTitle = '面试通知'

/** The MessageLinkType table; every code it does not name is a plain notice shown in the notice detail. */
export function noticeTarget(notice: Record<string, unknown>): NoticeTarget {
  const type = numberOf(notice.MessageLinkType, 0)
  if (type === 1) return { route: 'identityStatus', query: null, routeData: null, gated: false }
  const linked = linkedPages[type]
  if (linked && !(type === 8 && textOf(notice.Title) === interviewTitle)) {
    return { route: linked, query: { id: textOf(notice.LinkID) }, routeData: null, gated: true }
  }
  return { route: 'noticeDetails', query: null, routeData: notice, gated: false }
}
