/**
 * The catalogue's records as its screens read them. Field names are the server's; every field may be
 * missing or of another type, so screens read them through the server-value readers.
 */
import type { Store } from '@/domains/organisations/records'

export interface Product {
  ProductID?: string
  Name?: string
  Store?: Store | null
  IsCollect?: boolean
  CollectCount?: number
  [key: string]: any
}

/** A purchase request (求购). */
export interface Demand {
  DemandID?: string
  Title?: string
  IsCollect?: boolean
  CollectCount?: number
  [key: string]: any
}

/** An after-sales evaluation of a piece of equipment. */
export interface EquipmentEvaluate {
  EvaluateID?: string
  [key: string]: any
}
