import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { Page } from 'playwright-core'
import type { StandInState } from '@server/state.ts'
import type { PhoneOptions } from './browser'
import { clearOrigin } from './browser'
import { startSession, type AppSession } from './app'

export interface SessionOptions extends PhoneOptions {
  state?: () => StandInState
  /** Before every test: the stand-in server's state afresh and nothing kept in the browser. */
  fresh?: boolean
}

/**
 * One app session for the tests of a block, started before them and closed after them. The
 * handle stands for the session once it has started.
 */
export function useSession(options: SessionOptions = {}): AppSession {
  let current: AppSession | undefined
  const now = (): AppSession => {
    if (!current) throw new Error('the session starts before the tests of its block')
    return current
  }
  beforeAll(async () => {
    current = await startSession(options)
  })
  afterAll(async () => {
    await current?.close()
  })
  if (options.fresh) {
    beforeEach(async () => {
      now().standIn.reset()
      await clearOrigin(now().page, now().url)
    })
  }
  return new Proxy({} as AppSession, { get: (_target, key) => Reflect.get(now(), key) })
}

/** A screenshot into ZVR_SHOTS, when it is set, for looking at a screen a test went through. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.ZVR_SHOTS) await page.screenshot({ path: `${process.env.ZVR_SHOTS}/${name}.png` })
}
