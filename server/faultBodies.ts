import { isRecord } from './values.ts'

/** Wrong-shaped bodies made from a normal answer, for the fault switch's `reshape`. */

/** An empty record where a list was sent and an empty list where a record was. */
export function swapShape(body: unknown): unknown {
  return Array.isArray(body) ? {} : []
}

/** The same answer with every record inside a record gone; lists stay, their rows lose theirs too. */
export function withoutNestedRecords(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withoutNestedRecords)
  if (!isRecord(body)) return body
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(body)) {
    if (isRecord(value)) continue
    out[key] = Array.isArray(value) ? value.map(withoutNestedRecords) : value
  }
  return out
}
