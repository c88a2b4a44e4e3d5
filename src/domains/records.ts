/**
 * The server's small records that several areas carry. Field names are the server's; every field may
 * be missing or of another type.
 */

export interface PictureEntry {
  Picture?: string | null
  [key: string]: any
}
