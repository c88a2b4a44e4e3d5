/** Readers of server values: a field may be missing or of any type, and these never throw. */

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** A value as display text: texts and numbers as sent, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A picture or link address: only a text is one. */
export function addressOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** A nested record, or null when the field holds none. */
export function recordOf<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null
}

/** A list field, or null when the field holds no list. */
export function listOf<T = any>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null
}

/** A finite number, or the fallback for anything else (numeric texts count). */
export function numberOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback
}

/** A yes/no field: true, 1 and "true" are yes, anything else no. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === 'true'
}
