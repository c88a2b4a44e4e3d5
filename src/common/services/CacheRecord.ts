/** The record written under a storage key by the cache operations. */
export interface CacheRecord<T = any> {
  _id: string
  /** Always "999"; kept for the stored form. */
  cacheDate: string
  /** The value itself when it is an array, else a one-element array holding it. */
  data: T[]
  isArray: boolean
  /** Stored, never read: nothing expires. */
  expireTime: number
}

export function makeCacheRecord(key: string, value: unknown, expireTime: number): CacheRecord {
  const isArray = Array.isArray(value)
  return { _id: key, cacheDate: '999', data: isArray ? value : [value], isArray, expireTime }
}

/** The value a stored record holds, or undefined when the stored data is no cache record. */
export function cachedValue(stored: unknown): { value: unknown } | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined
  const record = stored as Partial<CacheRecord>
  if (!Array.isArray(record.data)) return undefined
  return { value: record.isArray === true ? record.data : record.data[0] }
}
