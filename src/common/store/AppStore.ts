import { createStore, type Store } from 'vuex'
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
