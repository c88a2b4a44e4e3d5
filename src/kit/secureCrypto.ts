/**
 * The protected storage's sealing: AES-GCM with a non-extractable key that lives in IndexedDB
 * (where a browser keeps it unreadable to script); without IndexedDB it is kept in memory for
 * the session, so nothing readable is ever written.
 */

const DB_NAME = 'zvr-kit-secure'
const DB_STORE = 'keys'
const KEY_ID = 'credentials'

export interface SealedValue {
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
export async function loadKey(): Promise<CryptoKey> {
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

/** The value encrypted. */
export async function seal(key: CryptoKey, value: string): Promise<SealedValue> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12))
  const ct = await subtle().encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value))
  return { iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) }
}

/** The value of a sealed one; throws when it can no longer be read. */
export async function unseal(key: CryptoKey, sealed: SealedValue): Promise<string> {
  const plain = await subtle().decrypt({ name: 'AES-GCM', iv: fromBase64(sealed.iv) }, key, fromBase64(sealed.ct))
  return new TextDecoder().decode(plain)
}
