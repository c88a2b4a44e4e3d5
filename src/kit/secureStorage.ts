import type * as Sealing from './secureCrypto'
import type { SealedValue } from './secureCrypto'

/**
 * Protected credential storage: values are encrypted with a non-extractable AES-GCM key
 * and only the ciphertext is written to localStorage. The sealing comes with the first use:
 * a guest's launch never needs it.
 */

const VALUE_PREFIX = 'kit.secure.'

const loadSealing = () => import('./secureCrypto')

export class KitSecureStorage {
  private key: Promise<CryptoKey> | null = null
  /** Per entry: the newest operation; a write overtaken by a later one is dropped. */
  private versions = new Map<string, number>()

  constructor(private backend: Storage | null = typeof localStorage === 'undefined' ? null : localStorage) {}

  private get store(): Storage {
    if (!this.backend) throw new Error('storage unavailable')
    return this.backend
  }

  /** The sealing and the app's key, both fetched on first use. */
  private async sealing(): Promise<{ crypto: typeof Sealing; key: CryptoKey }> {
    const crypto = await loadSealing()
    if (!this.key) {
      this.key = crypto.loadKey()
      // a failed load is tried again next time
      this.key.catch(() => (this.key = null))
    }
    return { crypto, key: await this.key }
  }

  private bump(name: string): number {
    const next = (this.versions.get(name) ?? 0) + 1
    this.versions.set(name, next)
    return next
  }

  /** Fetches the sealing ahead of its first use: a signed-in launch reads its credentials at once. */
  prepare(): void {
    loadSealing().catch(() => undefined)
  }

  /** Encrypts and stores the value; an empty value removes the entry. */
  async setItem(name: string, value: string): Promise<void> {
    const version = this.bump(name)
    if (value === '') {
      this.store.removeItem(VALUE_PREFIX + name)
      return
    }
    const { crypto, key } = await this.sealing()
    const sealed = await crypto.seal(key, value)
    if (this.versions.get(name) !== version) return
    this.store.setItem(VALUE_PREFIX + name, JSON.stringify(sealed))
  }

  /** The stored value, or "" when there is none or it can no longer be read. */
  async getItem(name: string): Promise<string> {
    const raw = this.backend?.getItem(VALUE_PREFIX + name) ?? null
    if (raw === null) return ''
    try {
      const { crypto, key } = await this.sealing()
      return await crypto.unseal(key, JSON.parse(raw) as SealedValue)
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
