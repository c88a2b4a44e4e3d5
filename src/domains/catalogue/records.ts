/**
 * The catalogue's records as its screens and cards read them. Field names are the server's; every field
 * may be missing or of another type, so screens read them through the server-value readers.
 */
import type { PictureEntry } from '@/domains/records'
import type { Customer } from '@/domains/circle/records'
import type { Hospital, Store } from '@/domains/organisations/records'

export interface Product {
  ProductID?: string
  PicCover?: string | null
  Name?: string
  PriceText?: string
  Store?: Store | null
  [key: string]: any
}

/** An exhibition product: the product with its exhibition price and order count. */
export interface ExhibitionProduct {
  Product?: Product | null
  OrderCount?: number
  Price?: number | string
  [key: string]: any
}

export interface Demand {
  DemandID?: string
  Title?: string
  IsUrgent?: boolean
  Hospital?: Hospital | null
  IsHideName?: boolean
  Content?: string | null
  DemandPics?: PictureEntry[] | null
  CategoryNames?: string[] | null
  CategoryNameText?: string
  Province?: string | null
  CreateTimeText?: string
  EndTimeText?: string
  ViewCount?: number
  [key: string]: any
}

export interface EvaluateInfo {
  EvaluateID?: string
  Customer?: Customer | null
  CreateTime?: string | null
  equipment?: { Name?: string; [key: string]: any } | null
  Content?: string | null
  Pics?: PictureEntry[] | null
  IsOpen?: boolean
  [key: string]: any
}

/** One product of the intention list or of a purchase list made of it. */
export interface IntentionEntry {
  IntentionId?: string
  LinkId?: string
  ProductCover?: string
  ProductName?: string
  BrandName?: string
  ProductModel?: string
  [key: string]: any
}

/** A group of intention entries as the lists send them (a purchase list is one). */
export interface IntentionGroup {
  Items?: IntentionEntry[] | null
  [key: string]: any
}

/** One purchase list: its number, its time and the products it names. */
export interface PurchaseListRecord extends IntentionGroup {
  PurchaseId?: string
  HospitalId?: string
  StoreId?: string
  CustomerId?: string
  PurchaseNo?: string
  CreateTime?: string
}
