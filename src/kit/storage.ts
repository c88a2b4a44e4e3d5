/** Key-value storage over localStorage; values are kept as JSON. */
export class KitStorage {
  constructor(private backend: Storage | null = typeof localStorage === 'undefined' ? null : localStorage) {}

  /**
   * Throws when there is no backend. Synchronous reads and removals swallow that error,
   * setStorageSync passes it on, and the promise methods reject with it.
   */
  private get store(): Storage {
    if (!this.backend) throw new Error('storage unavailable')
    return this.backend
  }

  /**
   * Gives "" for a missing key, for text that isn't JSON and for absent storage, so callers can't
   * tell these from a stored "".
   */
  getStorageSync<T = any>(key: string): T | '' {
    try {
      const raw = this.store.getItem(key)
      if (raw === null) return ''
      return JSON.parse(raw) as T
    } catch {
      return ''
    }
  }

  setStorageSync(key: string, value: unknown): void {
    this.store.setItem(key, JSON.stringify(value))
  }

  removeStorageSync(key: string): void {
    try {
      this.store.removeItem(key)
    } catch {
      // nothing to remove
    }
  }

  /** Reads in the background; a missing key is a failure, as on the phone. */
  getStorage<T = any>(key: string): Promise<T> {
    return later(() => {
      const raw = this.store.getItem(key)
      if (raw === null) throw new Error('getStorage:fail data not found')
      return JSON.parse(raw) as T
    })
  }

  setStorage(key: string, value: unknown): Promise<void> {
    // The value is turned into JSON when the timer runs, so changes made to the object right after
    // the call are stored too.
    return later(() => this.store.setItem(key, JSON.stringify(value)))
  }

  removeStorage(key: string): Promise<void> {
    return later(() => this.store.removeItem(key))
  }

  clearStorage(): Promise<void> {
    return later(() => this.store.clear())
  }
}

/**
 * Runs the work in a later task. The catch is needed because an error thrown inside a timer
 * callback would not reject the promise by itself.
 */
function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work())
      } catch (err) {
        reject(err instanceof Error ? err : new Error(String(err)))
      }
    }, 0)
  })
}
