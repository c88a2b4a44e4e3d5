import { vi } from 'vitest'
import { kit } from '@/kit'
import type { KitRequest, KitResponse } from '@/kit/http'

/** Answers every request with the given reply (or failure) and records what was sent. */
export function answerAll(reply: KitResponse | { fail: string }): KitRequest[] {
  const sent: KitRequest[] = []
  kit.http.transport = async (req) => {
    sent.push(req)
    if ('fail' in reply) throw { errMsg: reply.fail }
    return reply
  }
  return sent
}

/** Keeps the protected storage in memory, answering at once: for tests that run on fake timers. */
export function useMemorySecrets(): Map<string, string> {
  const entries = new Map<string, string>()
  const s = kit.secureStorage
  vi.spyOn(s, 'setItem').mockImplementation(async (name, value) => void (value === '' ? entries.delete(name) : entries.set(name, value)))
  vi.spyOn(s, 'getItem').mockImplementation(async (name) => entries.get(name) ?? '')
  vi.spyOn(s, 'removeItem').mockImplementation(async (name) => void entries.delete(name))
  vi.spyOn(s, 'removeItemSync').mockImplementation((name) => void entries.delete(name))
  return entries
}
