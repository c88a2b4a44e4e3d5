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

let early: LaunchDecision | null = null

/** The name the signed-in launch's code provides itself under. */
export const signedInLaunchName = 'store.signedInLaunch'
/** The signed-in launch's own code: fetched as soon as the early decision finds a user. */
export const signedInLaunch = new LazyPart<SignedInLaunch>(signedInLaunchName, () => import('./signedInLaunch'))

function stored(key: string): unknown {
  return cachedValue(kit.storage.getStorageSync(key))?.value
}

function read(): LaunchDecision {
  const device = stored(cacheKeys.deviceConfigInfo)
  const user = stored(cacheKeys.currentUser)
  const signedIn = isRecord(user) && user.isLogined === true
  return { at: Date.now(), device: isRecord(device) ? device : null, signedIn, user: signedIn ? (user as CurrentUserRecord) : null }
}

/** Reads the decision before the app boots, so that the boot's own work does not delay the guest path. */
export function decideLaunchEarly(): void {
  early = read()
  if (!early.signedIn) return
  signedInLaunch.load().catch(() => undefined)
  kit.secureStorage.prepare()
}

/** The early decision, once; read now when none was taken. */
export function takeLaunchDecision(): LaunchDecision {
  const decision = early ?? read()
  early = null
  return decision
}
