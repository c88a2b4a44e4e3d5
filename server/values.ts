// Readers of the values clients send and the records hold: each gives a plain value and never throws,
// whatever shape came in.

/** A string trimmed, a number as its digits, anything else "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

/** Number(value), 0 where that is no number: stored counts and codes. */
export function numberOf(value: unknown): number {
  return Number(value) || 0
}

/** A whole number above 0 written in digits, else null. */
export function positiveCount(value: unknown): number | null {
  const typed = text(value)
  return /^\d+$/.test(typed) && Number(typed) > 0 ? Number(typed) : null
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value as a record; a list or anything else is an empty one. */
export function recordOf(value: unknown): Record<string, any> {
  return isRecord(value) ? value : {}
}

/** The entries of a text joined by ",", each trimmed, the empty ones left out. */
export function listOf(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
}

/** The moment of a time text in ms, 0 when it is none. */
export function timeOf(value: unknown): number {
  const at = typeof value === 'string' ? Date.parse(value) : NaN
  return Number.isNaN(at) ? 0 : at
}

/** "yyyy-MM-dd" of a real day written "yyyy-M-d", else null. */
export function calendarDay(value: unknown): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value))
  if (!m) return null
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  if (at.getMonth() !== Number(m[2]) - 1 || at.getDate() !== Number(m[3])) return null
  return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`
}

/** decodeURIComponent without the throw on a malformed escape. */
export function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

export const twoDigits = (n: number): string => String(n).padStart(2, '0')

/** "yyyy-MM-dd" of the day in local time. */
export function dayText(at: Date): string {
  return `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`
}

/** The server's time text of now (or of at): "2024-03-05T10:30:00". */
export function nowText(at = new Date()): string {
  return `${dayText(at)}T${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`
}
