/**
 * The message centre's records as its screens read them. Field names are the server's; every field may
 * be missing or of another type, so screens read them through the server-value readers.
 */
import type { Comment, Customer, DoctorDynamic } from '@/domains/circle/records'
import type { Position } from '@/domains/recruitment/records'

/** One notice; a recruitment notice (MessageLinkType 8) carries its position. */
export interface Notice {
  MessageID?: string
  MessageLinkType?: number
  Title?: string
  Summary?: string
  /** rich text */
  Content?: string | null
  CreateTime?: string | null
  Recruitment?: Position | null
  [key: string]: any
}

/** A like of the user's post or comment, with who liked it. */
export interface LikeOfMine {
  LogID?: string
  Customer?: Customer | null
  DoctorDynamic?: DoctorDynamic | null
  Comment?: Comment | null
  CreateTime?: string | null
  [key: string]: any
}

/** A notice as its list reads it. */
export type NoticeRecord = Notice
