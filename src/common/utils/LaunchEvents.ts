import type { Store } from 'vuex'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import type { LaunchEventsRecord } from '@/common/store/records'

/** The three events that start the home tab. */
export type LaunchEvent = 'getDeviceInfoSuccess' | 'refreshLoginedPage' | 'unLoginedUserFirstQuery'

type LaunchStore = Pick<Store<any>, 'commit' | 'getters'>

/**
 * Emits a launch event and records it first: the home tab's page is a lazily loaded chunk that can
 * arrive after the event, and then answers the recorded one when it is made.
 */
export function emitLaunchEvent(store: LaunchStore, event: LaunchEvent): void {
  const past: LaunchEventsRecord = store.getters.launchEvents ?? { deviceInfo: false, userQuery: '' }
  const next: LaunchEventsRecord = event === 'getDeviceInfoSuccess' ? { ...past, deviceInfo: true } : { ...past, userQuery: event }
  store.commit(StoreConfigs.storeNames.currentUserModule.mutations.updateLaunchEvents, next)
  kit.$emit(EventsConfigs.eventNames[event])
}

/** Resolves once the launch has said whether a user is signed in: the first screen asks for its data after that. */
export function launchSettled(store: Pick<Store<any>, 'getters' | 'watch'>): Promise<void> {
  const userQuery = () => (store.getters.launchEvents as LaunchEventsRecord | undefined)?.userQuery ?? ''
  return new Promise((resolve) => {
    if (userQuery()) return resolve()
    const stop = store.watch(userQuery, (query) => {
      if (!query) return
      stop()
      resolve()
    })
  })
}
