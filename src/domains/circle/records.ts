/**
 * The circle's records as its screens read and write them. Field names are the server's; every field may
 * be missing or of another type, so screens read them through the server-value readers.
 */
import type { PictureEntry } from '@/domains/records'

export interface Customer {
  CustomerID?: string
  Head?: string | null
  NickName?: string
  FansCount?: number
  IsAttention?: boolean
  [key: string]: any
}

export interface DoctorDynamic {
  DynamicID?: string
  CustomerID?: string
  Customer?: Customer | null
  CreateTime?: string | null
  ViewCount?: number
  IsAttention?: boolean
  IsReport?: boolean
  Content?: string | null
  Pictures?: PictureEntry[] | null
  IsCollection?: boolean
  CollectionCount?: number
  CommentCount?: number
  IsLike?: boolean
  LikeCount?: number
  IsOpen?: boolean
  [key: string]: any
}

export interface Comment {
  CommentID?: string
  Customer?: Customer | null
  Content?: string
  CreateTimeText?: string
  CommentTimeText?: string
  DoctorDynamic?: DoctorDynamic | null
  [key: string]: any
}

/** A hide record's code: 1 hides the post, 2 every post of its author. */
export enum ShieldType {
  post = 1,
  author = 2,
}

/** What the post action sheet hands its owner on a hide action. */
export interface ShieldDataParam {
  type: ShieldType
  dt: DoctorDynamic | null | undefined
}

/** The like kinds: a post, a comment, a reply. */
export enum LikeType {
  post = 1,
  comment = 2,
  reply = 3,
}
