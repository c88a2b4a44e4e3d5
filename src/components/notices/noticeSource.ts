import { RouteConfigs } from '@/common/configs/RouteConfigs'
import type { ShareKind } from '@/components/popups/shareKinds'

/** Which notice a detail page shows. */
export type NoticeKind = 'bid' | 'winBid'

/** Where a notice is read, how it is shared, and where its pictures are. */
export interface NoticeSource {
  path: string
  shareKind: ShareKind
  pictures: 'HospitalBidPics' | 'BidPics'
}

const hospitalRoute = RouteConfigs.businessRoute.Hospital

/**
 * The read path by the opener's share kind; the share kind then follows what was read, so an
 * unknown or missing kind never shares a store's notice under a hospital's link.
 */
export function noticeSource(kind: NoticeKind, shareType: unknown): NoticeSource {
  if (kind === 'bid') return { path: hospitalRoute.getHospitalBid, shareKind: 'hospitalbid', pictures: 'HospitalBidPics' }
  if (shareType === 'hospitalwinbid') return { path: hospitalRoute.getHospitalBidWin, shareKind: 'hospitalwinbid', pictures: 'BidPics' }
  return { path: RouteConfigs.businessRoute.Store.getStoreBidWin, shareKind: 'shopWinBid', pictures: 'BidPics' }
}
