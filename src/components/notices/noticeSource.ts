import type { ListRead } from '@/domains/host'
import { noticeReads } from '@/domains/organisations/noticeReads'
import type { ShareKind } from '@/components/popups/shareKinds'

/** Which notice a detail page shows. */
export type NoticeKind = 'bid' | 'winBid'

/** Where a notice is read, how it is shared, and where its pictures are. */
export interface NoticeSource {
  read: ListRead
  shareKind: ShareKind
  pictures: 'HospitalBidPics' | 'BidPics'
}

/**
 * The read by the opener's share kind; the share kind then follows what was read, so an unknown or
 * missing kind never shares a store's notice under a hospital's link.
 */
export function noticeSource(kind: NoticeKind, shareType: unknown): NoticeSource {
  if (kind === 'bid') return { read: noticeReads.hospitalBid, shareKind: 'hospitalbid', pictures: 'HospitalBidPics' }
  if (shareType === 'hospitalwinbid') return { read: noticeReads.hospitalWinBid, shareKind: 'hospitalwinbid', pictures: 'BidPics' }
  return { read: noticeReads.storeWinBid, shareKind: 'shopWinBid', pictures: 'BidPics' }
}
