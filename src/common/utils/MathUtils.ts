// ASCII letters and digits hash the same under any text encoding on both ends
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

type Digest = (text: string) => string

// the digest comes with the screens that sign (md5Digest.ts), not with the first screen
let digest: Digest | null = null

/** Random values, ids and the MD5 digest. */
export class MathUtils {
  /** Called once by md5Digest.ts. */
  static useMd5(implementation: Digest): void {
    digest = implementation
  }

  /** A new unique id on every read. */
  static get guid(): string {
    const hex = (n: number) => Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('')
    const variant = (8 + Math.floor(Math.random() * 4)).toString(16)
    return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`
  }

  /** A whole number from min to max, both included. */
  static getRandomNum(min: number, max: number): number {
    const low = Math.ceil(Math.min(min, max))
    const high = Math.floor(Math.max(min, max))
    return low + Math.floor(Math.random() * (high - low + 1))
  }

  /** A random text of letters and digits. */
  static getRandomString(length: number): string {
    let out = ''
    for (let i = 0; i < length; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)]
    return out
  }

  /** The MD5 digest of the text's UTF-8 bytes, lower-case hex. */
  static md5(text: string): string {
    if (!digest) throw new Error('MD5 not loaded: a screen that signs imports @/common/utils/md5Digest')
    return digest(String(text))
  }
}
