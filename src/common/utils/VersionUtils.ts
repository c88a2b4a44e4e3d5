import { textOf } from './ServerValues'

const dotted = /^\d+(\.\d+)*$/

/**
 * Whether a published version is newer than the running one: dotted numbers compare part by
 * part (missing parts count as 0); other names count as new when they differ.
 */
export function isNewerVersion(published: string, running: string): boolean {
  const next = String(published ?? '').trim()
  const now = String(running ?? '').trim()
  if (next === '') return false
  if (!dotted.test(next) || !dotted.test(now)) return next !== now
  const a = next.split('.').map(Number)
  const b = now.split('.').map(Number)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0)
    if (diff !== 0) return diff > 0
  }
  return false
}

/** The fields of a published version the store keeps, as NewAppInfoRecord names them. */
export interface PublishedVersionFields {
  fileSize: number
  newVerInfo: string
  newVerName: string
  newVerUrl: string
  hasNewVer: boolean
  useInAppUpdate: boolean
}

/** Copies the version reply's body into the record in place; hasNewVer only for a greater version. */
export function fillPublishedVersion<T extends PublishedVersionFields>(info: T, body: Record<string, any>, runningVersion: string): T {
  info.fileSize = Number(body.fileSize) || 0
  info.newVerInfo = textOf(body.newVerInfo)
  info.newVerName = textOf(body.newVerName)
  info.newVerUrl = textOf(body.newVerUrl)
  info.useInAppUpdate = body.forceUpdate === true
  info.hasNewVer = isNewerVersion(info.newVerName, runningVersion)
  return info
}
