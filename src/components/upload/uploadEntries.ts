import type { ResultBody } from '@/common/services/ServiceReply'
import { addressOf, isRecord } from '@/common/utils/ServerValues'

export type UploadState = 'existing' | 'uploading' | 'done' | 'failed'

/** One tile of the picture upload. */
export interface UploadEntry {
  /** What the tile shows: the stored address, or the picked file's local preview. */
  url: string
  state: UploadState
  /** The server's answer to this picture's upload; none for a picture the record already had. */
  reply?: ResultBody | null
}

/** The addresses sent to the server, in the tiles' order: stored ones and accepted uploads, never a local file. */
export function addressList(entries: readonly UploadEntry[]): string[] {
  const out: string[] = []
  for (const entry of entries) {
    if (entry.state === 'existing' && entry.url !== '') out.push(entry.url)
    else if (entry.state === 'done' && entry.reply?.ResultCode === 1) {
      const url = addressOf(entry.reply.ResultUrl)
      if (url !== '') out.push(url)
    }
  }
  return out
}

/** The form's joined text of its picture addresses ("" for none). */
export function picStr(entries: readonly UploadEntry[]): string {
  return addressList(entries).join(',')
}

/** Tiles of the addresses a record already has: a joined text or an array of texts, `{Picture}` or `{url}` rows. */
export function existingEntries(pictures: unknown): UploadEntry[] {
  const list = typeof pictures === 'string' ? pictures.split(',') : Array.isArray(pictures) ? pictures : []
  return list
    .map((p) => isRecord(p) ? addressOf(p.Picture ?? p.url) : addressOf(p))
    .filter((url) => url !== '')
    .map((url) => ({ url, state: 'existing' as const }))
}

/** The state after an upload's answer: done only on an accepted upload that gives its address. */
export function settledState(reply: { code: number; data?: unknown }): { state: UploadState; reply: ResultBody | null } {
  const body = reply.code === 200 && isRecord(reply.data) ? (reply.data as unknown as ResultBody) : null
  const accepted = body !== null && body.ResultCode === 1 && addressOf(body.ResultUrl) !== ''
  return { state: accepted ? 'done' : 'failed', reply: body }
}
