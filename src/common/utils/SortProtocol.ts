/** The sort part of a list's searPam. */
export interface SortFields {
  descType: number
  desc: string
}

export function initialSort(): SortFields {
  return { descType: 0, desc: 'desc' }
}

/**
 * A tap on sort k: the active sort flips its direction, another sort becomes active descending.
 * The server orders the rows; the page never sorts them itself.
 */
export function changeSort(fields: SortFields, k: number): void {
  if (k === fields.descType) fields.desc = fields.desc === 'desc' ? 'asc' : 'desc'
  else {
    fields.descType = k
    fields.desc = 'desc'
  }
}
