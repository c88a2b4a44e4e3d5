/**
 * Protected credential storage: values are encrypted with a non-extractable AES-GCM key
 * and only the ciphertext is written to localStorage. The key itself lives in IndexedDB
 * (where a browser keeps it unreadable to script); without IndexedDB it is kept in memory
 * for the session, so nothing readable is ever written.
 */

const VALUE_PREFIX = 'kit.secure.'
const DB_NAME = 'zvr-kit-secure'
const DB_STORE = 'keys'
const KEY_ID = 'credentials'

interface SealedValue {
  iv: string
  ct: string
}

function toBase64(bytes: Uint8Array): string {
  let text = ''
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text)
  const out = new Uint8Array(raw.length)
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i)
  return out
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle
  // only secure contexts (https, localhost) have WebCrypto; then nothing is stored
  if (!s) throw new Error('secure storage unavailable')
  return s
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('indexedDB request failed'))
  })
}

async function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1)
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE)
  return request(open)
}

async function newKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
}

/** The one key of the app: read from IndexedDB, or made and kept there on first use. */
async function loadKey(): Promise<CryptoKey> {
  const factory = typeof indexedDB === 'undefined' ? null : indexedDB
  if (!factory) return newKey()
  const db = await openDb(factory)
  try {
    const found = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID))
    if (found instanceof CryptoKey) return found
    const key = await newKey()
    await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID))
    return key
  } finally {
    db.close()
  }
}

export class KitSecureStorage {
  private key: Promise<CryptoKey> | null = null
  /** Per entry: the newest operation; a write overtaken by a later one is dropped. */
  private versions = new Map<string, number>()

  constructor(private backend: Storage | null = typeof localStorage === 'undefined' ? null : localStorage) {}

  private get store(): Storage {
    if (!this.backend) throw new Error('storage unavailable')
    return this.backend
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = loadKey()
      // a failed load is tried again next time
      this.key.catch(() => (this.key = null))
    }
    return this.key
  }

  private bump(name: string): number {
    const next = (this.versions.get(name) ?? 0) + 1
    this.versions.set(name, next)
    return next
  }

  /** Encrypts and stores the value; an empty value removes the entry. */
  async setItem(name: string, value: string): Promise<void> {
    const version = this.bump(name)
    if (value === '') {
      this.store.removeItem(VALUE_PREFIX + name)
      return
    }
    const key = await this.cryptoKey()
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12))
    const ct = await subtle().encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value))
    if (this.versions.get(name) !== version) return
    const sealed: SealedValue = { iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) }
    this.store.setItem(VALUE_PREFIX + name, JSON.stringify(sealed))
  }

  /** The stored value, or "" when there is none or it can no longer be read. */
  async getItem(name: string): Promise<string> {
    const raw = this.backend?.getItem(VALUE_PREFIX + name) ?? null
    if (raw === null) return ''
    try {
      const sealed = JSON.parse(raw) as SealedValue
      const key = await this.cryptoKey()
      const plain = await subtle().decrypt({ name: 'AES-GCM', iv: fromBase64(sealed.iv) }, key, fromBase64(sealed.ct))
      return new TextDecoder().decode(plain)
    } catch {
      return ''
    }
  }

  async removeItem(name: string): Promise<void> {
    this.removeItemSync(name)
  }

  /** Removes the entry at once; a write still under way for it is dropped. */
  removeItemSync(name: string): void {
    this.bump(name)
    try {
      this.backend?.removeItem(VALUE_PREFIX + name)
    } catch {
      // nothing to remove
    }
  }
}
