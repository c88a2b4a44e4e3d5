/**
 * The back office's records as its screens read and write them. Field names are the server's; every
 * field may be missing or of another type, so screens read them through the server-value readers.
 */
import type { PictureEntry } from '@/domains/records'

/** One of the hospital's own purchase demands. */
export interface OwnDemand {
  DemandID?: string
  Title?: string
  Content?: string | null
  EndTimeText?: string
  ViewCount?: number
  CategoryNames?: unknown
  DemandPics?: PictureEntry[] | null
  [key: string]: any
}

/** A store's feedback to a demand, or the store it came from. */
export interface DemandEntry {
  EntryID?: string
  StoreID?: string
  ServicePhone?: string
  [key: string]: any
}
