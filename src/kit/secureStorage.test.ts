/*
 * Runs KitSecureStorage against localStorage and looks at both sides of it: the raw entries
 * through stored(), and the values getItem gives back. The cases cover sealing, the ways to remove
 * an entry, overlapping writes, entries that can't be decrypted, and an environment without
 * WebCrypto. The checks for a length of zero need a localStorage that holds nothing else when
 * their test starts.
 */
import { describe, expect, it, vi } from 'vitest'
import { KitSecureStorage } from './secureStorage'

function stored(): string[] {
  return Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '')
}

describe('protected credential storage', () => {
  it('keeps only ciphertext and gives the value back', async () => {
    const s = new KitSecureStorage()
    await s.setItem('user', 'Zvr12345|tok-abc')
    expect(stored().join()).not.toContain('Zvr12345')
    expect(stored().join()).not.toContain('tok-abc')
    expect(await s.getItem('user')).toBe('Zvr12345|tok-abc')
  })

  it.each([
    ['an empty value', async (s: KitSecureStorage) => s.setItem('user', '')],
    ['removeItem', async (s: KitSecureStorage) => s.removeItem('user')],
    ['removeItemSync', async (s: KitSecureStorage) => s.removeItemSync('user')],
  ])('%s removes the entry', async (_label, remove) => {
    const s = new KitSecureStorage()
    await s.setItem('user', 'secret')
    await remove(s)
    expect(await s.getItem('user')).toBe('')
    expect(localStorage.length).toBe(0)
  })

  it('the last call wins, even over a write still encrypting', async () => {
    // setItem takes its version number before its first await, so call order decides and not
    // encryption speed. Here "old" gets 1 and "new" gets 2, so "old" finds 2 when sealed and is
    // dropped. "again" then gets 3, and removeItemSync raises it to 4.
    const s = new KitSecureStorage()
    const first = s.setItem('user', 'old')
    const second = s.setItem('user', 'new')
    await Promise.all([first, second])
    expect(await s.getItem('user')).toBe('new')
    const late = s.setItem('user', 'again')
    s.removeItemSync('user')
    await late
    expect(await s.getItem('user')).toBe('')
  })

  it('a value it cannot decrypt reads as none', async () => {
    const s = new KitSecureStorage()
    await s.setItem('user', 'secret')
    const key = Object.keys(localStorage)[0]
    const sealed = JSON.parse(localStorage.getItem(key) ?? '{}')
    // The entry stays valid JSON, so the failure comes from unsealing, which getItem turns into
    // "".
    localStorage.setItem(key, JSON.stringify({ ...sealed, ct: btoa('tampered-bytes-here') }))
    expect(await s.getItem('user')).toBe('')
    // another app instance's key cannot read it either
    await s.setItem('user', 'secret')
    expect(await new KitSecureStorage().getItem('user')).toBe('')
  })

  it('without WebCrypto it refuses to store and writes nothing', async () => {
    vi.stubGlobal('crypto', {})
    try {
      await expect(new KitSecureStorage().setItem('user', 'secret')).rejects.toThrow()
      expect(localStorage.length).toBe(0)
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
