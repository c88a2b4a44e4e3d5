import { kit } from '@/kit'
import { StoreConfigs } from '@/common/configs/StoreConfigs'

function isIos(): boolean {
  return kit.getSystemInfoSync().platform === 'ios'
}

function guarded(call: () => void): void {
  try {
    call()
  } catch {
    // the push client may be missing or refuse: the user's choice is recorded anyway
  }
}

/** The push switch: the push client's state and the user's recorded choice. */
export class PushUtils {
  /** Whether the phone delivers push messages; true when the client cannot tell. */
  static isTurnedOnPush(): boolean {
    try {
      return kit.push.isPushTurnedOn() !== false
    } catch {
      return true
    }
  }

  /** On iOS the user turns notifications on in the system settings. */
  static turnOnPush(): void {
    if (isIos()) PushUtils.settingInIos()
    else guarded(() => kit.push.turnOnPush())
    PushUtils.setEnablePush(true)
  }

  /** On iOS notifications stay as the system settings have them. */
  static trunOffPush(): void {
    if (!isIos()) guarded(() => kit.push.turnOffPush())
    PushUtils.setEnablePush(false)
  }

  /** The bare boolean under "app.enablePush", not a cache record. */
  static setEnablePush(value: boolean): void {
    kit.storage.setStorageSync(StoreConfigs.cacheKeys.enablePush, value === true)
  }

  static settingInIos(): void {
    guarded(() => kit.push.openSettings())
  }
}
