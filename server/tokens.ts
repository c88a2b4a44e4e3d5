/** How long a token lives; sign-in reports it. */
export const TOKEN_MINUTES = 7 * 24 * 60

interface Grant {
  userId: string
  expiresAt: number
}

/** Bearer tokens: whom each signs in and until when. A Map, so no inherited name is ever a token. */
export class TokenBook {
  private readonly grants = new Map<string, Grant>()

  grant(token: string, userId: string, expiresAt = Date.now() + TOKEN_MINUTES * 60000): void {
    this.grants.set(token, { userId, expiresAt })
  }

  /** The user of a live token; an expired one is forgotten. */
  userOf(token: string): string | null {
    const found = this.grants.get(token)
    if (!found) return null
    if (Date.now() < found.expiresAt) return found.userId
    this.grants.delete(token)
    return null
  }

  revoke(token: string): void {
    this.grants.delete(token)
  }

  /** Live tokens and their users. */
  live(): Record<string, string> {
    const out: Record<string, string> = {}
    for (const token of [...this.grants.keys()]) {
      const userId = this.userOf(token)
      if (userId) out[token] = userId
    }
    return out
  }
}
