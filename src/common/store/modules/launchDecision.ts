import { kit } from '@/kit'
import { LazyPart } from '@/kit/lazy'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { cachedValue } from '@/common/services/CacheRecord'
import { isRecord } from '@/common/utils/ServerValues'
import type { CurrentUserRecord } from '../records'
import type { SignedInLaunch } from './signedInLaunch'

const cacheKeys = StoreConfigs.cacheKeys

/** What the storage says about this start: the device record of an earlier run and whether a user is signed in. */
export interface LaunchDecision {
  /** when it was read: the guest event is timed from here */
  at: number
  device: Record<string, unknown> | null
  signedIn: boolean
  /** the signed-in user's cached record, without its secrets */
  user: CurrentUserRecord | null
}

/** The name the signed-in launch's code provides itself under. */
export const signedInLaunchName = 'store.signedInLaunch'
/** The signed-in launch's own code: fetched as soon as the decision finds a user. */
export const signedInLaunch = new LazyPart<SignedInLaunch>(signedInLaunchName, () => import('./signedInLaunch'))

function stored(key: string): unknown {
  return cachedValue(kit.storage.getStorageSync(key))?.value
}

/**
 * Read from storage at once, without waiting for anything: the launch starts before the boot. A
 * signed-in start asks for its own code and the storage's decryption right away.
 */
export function takeLaunchDecision(): LaunchDecision {
  const device = stored(cacheKeys.deviceConfigInfo)
  const user = stored(cacheKeys.currentUser)
  const signedIn = isRecord(user) && user.isLogined === true
  if (signedIn) {
    signedInLaunch.load().catch(() => undefined)
    kit.secureStorage.prepare()
  }
  return { at: Date.now(), device: isRecord(device) ? device : null, signedIn, user: signedIn ? (user as CurrentUserRecord) : null }
}
