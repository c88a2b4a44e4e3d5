import { createStore, type Store } from 'vuex'
import type { HeaderSource } from '@/common/services/RequestHeaders'
import { RouteDataModule } from './modules/RouteDataModule'
import { CurrentUserModule } from './modules/CurrentUserModule'
import { ComponentsModule } from './modules/ComponentsModule'

export type AppStoreType = Store<any>

/** Makes the app's one store: three modules sharing one name space. */
export function createAppStore(): AppStoreType {
  return createStore({
    strict: false,
    modules: { RouteDataModule, CurrentUserModule, ComponentsModule },
  })
}

/** The store of the running app; screens reach it as their component store. */
export const AppStore: AppStoreType = createAppStore()

/** The store as the data layer's header source: its device record and its signed-in user. */
export function headerSourceOf(store: AppStoreType): HeaderSource {
  return { deviceInfo: () => store.getters.deviceInfo, currentUser: () => store.getters.currentUser }
}
