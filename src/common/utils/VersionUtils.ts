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
