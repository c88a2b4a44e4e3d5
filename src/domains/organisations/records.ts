/**
 * The records of hospitals, stores and bidding agencies as their screens and cards read them. Field names
 * are the server's; every field may be missing or of another type, so screens read them through the
 * server-value readers.
 */
import type { PictureEntry } from '@/domains/records'
import type { Product } from '@/domains/catalogue/records'

export interface CreditLevelRecord {
  Icon?: string | null
  Level?: number | string | null
}

export interface Store {
  StoreID?: string
  Logo?: string | null
  Name?: string
  CreditLevel?: CreditLevelRecord | null
  ViewCount?: number
  Products?: Product[] | null
  ProductCount?: number
  SecurityDeposit?: number | string
  Province?: string
  IsCollect?: boolean
  Introduction?: string
  CreateTimeText?: string
  [key: string]: any
}

export interface Hospital {
  HospitalID?: string
  Logo?: string | null
  Name?: string
  Province?: string
  County?: string
  CreateTimeText?: string
  [key: string]: any
}

export interface BiddingAgency {
  BiddingID?: string
  Logo?: string | null
  Name?: string
  Describe?: string
  Province?: string
  EnterTime?: string | null
  [key: string]: any
}

export interface BidInfo {
  BidID?: string
  Title?: string
  Content?: string
  CreateTimeText?: string
  ViewCount?: number
  [key: string]: any
}

export interface Equipment {
  EquipmentID?: string
  Name?: string
  BuyTimeText?: string
  Store?: Store | null
  FirmName?: string
  MaintainTimeText?: string
  MaintainCount?: number
  EquipmentCount?: number
  StoreCount?: number
  ServiceCount?: number
  DeliveryCount?: number
  [key: string]: any
}

/** A store's credit file: its business registration, scale and certificate pictures. */
export interface StoreCredit {
  CreditID?: string
  StoreID?: string
  Name?: string
  Captal?: number
  CompanyScale?: number
  Store?: Store | null
  CreditPics?: PictureEntry[] | null
  [key: string]: any
}

/** One piece of equipment as its page reads it: the equipment with its counts. */
export interface EquipmentInfo {
  equipment?: Equipment | null
  [key: string]: any
}
