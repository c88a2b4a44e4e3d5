/**
 * The records of the user's own pages as the server sends them. Field names are the server's; every
 * field may be missing or of another type, so screens read them through the server-value readers.
 */

/** A friend who joined by the user's invitation. */
export interface InvitedFriend {
  Head?: string | null
  Name?: string | null
  [key: string]: unknown
}

/** The invitation page's record: the points it gives, its rules, the friends invited. */
export interface Invitation {
  GiveScore?: number | string
  Article?: { Content?: string | null; [key: string]: unknown } | null
  Customers?: InvitedFriend[] | null
  [key: string]: unknown
}

/** One change of the user's points. */
export interface PointChange {
  Title?: string | null
  Content?: string | null
  CreateTime?: string | null
  Score?: number | string | null
  [key: string]: unknown
}

/** The counts of the user's collections per kind. */
export interface CollectionCounts {
  dynamicCount?: number | string
  productCount?: number | string
  storeCount?: number | string
  hospitalCount?: number | string
  [key: string]: unknown
}
