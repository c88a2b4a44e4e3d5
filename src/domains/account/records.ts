/**
 * The account's records as its screens read and write them. Field names are the server's; every field
 * may be missing or of another type, so screens read them through the server-value readers.
 */

/** A row of the user's collections, browsing records or hides: its own id and the record it links to. */
export interface RecordLogRow {
  CollectionID?: string
  LogID?: string
  LinkID?: string
  [key: string]: any
}
