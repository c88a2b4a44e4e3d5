/**
 * A tender or winning-bid notice as the server sends it. Field names are the server's; every field
 * may be missing or of another type, so screens read them through the server-value readers.
 */
import type { PictureEntry } from '@/domains/records'

export interface BidNotice {
  BidID?: string
  HospitalID?: string
  Title?: string | null
  Content?: string | null
  /** a tender's pictures */
  HospitalBidPics?: PictureEntry[] | null
  /** a winning bid's pictures */
  BidPics?: PictureEntry[] | null
  Hospital?: { HospitalID?: string; [key: string]: unknown } | null
  Store?: { StoreID?: string; [key: string]: unknown } | null
  [key: string]: unknown
}
