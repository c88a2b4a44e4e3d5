/** Delivery mode (the resumes delivered to the position) when `isDelive` is true or "true"; matches otherwise. */
export function isDeliveryMode(query: Record<string, unknown>): boolean {
  return query.isDelive === true || query.isDelive === 'true'
}
