/**
 * The records of hospitals, stores and bidding agencies as their screens read them. Field names are the
 * server's; every field may be missing or of another type, so screens read them through the server-value readers.
 */

export interface Store {
  StoreID?: string
  Name?: string
  IsCollect?: boolean
  CollectCount?: number
  [key: string]: any
}

export interface Hospital {
  HospitalID?: string
  Name?: string
  IsCollect?: boolean
  CollectCount?: number
  [key: string]: any
}

/** A bidding agency. */
export interface BidCompany {
  BiddingID?: string
  Name?: string
  [key: string]: any
}
