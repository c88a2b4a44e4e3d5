import { kit } from '@/kit'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { cachedValue } from '@/common/services/CacheRecord'
import { isRecord } from '@/common/utils/ServerValues'
import type { CurrentUserRecord } from '../records'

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

function stored(key: string): unknown {
  return cachedValue(kit.storage.getStorageSync(key))?.value
}

/** Read from storage at once, without waiting for anything: the launch starts before the boot. */
export function takeLaunchDecision(): LaunchDecision {
  const device = stored(cacheKeys.deviceConfigInfo)
  const user = stored(cacheKeys.currentUser)
  const signedIn = isRecord(user) && user.isLogined === true
  return { at: Date.now(), device: isRecord(device) ? device : null, signedIn, user: signedIn ? (user as CurrentUserRecord) : null }
}
