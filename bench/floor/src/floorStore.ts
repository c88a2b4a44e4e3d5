import { createStore } from 'vuex'

interface FloorState {
  greeting: string
}

/** A store shaped like the app's: one module, not namespaced, a getter and a mutation. */
export const floorStore = createStore({
  modules: {
    floor: {
      state: (): FloorState => ({ greeting: '' }),
      getters: { greeting: (s: FloorState) => s.greeting },
      mutations: {
        setGreeting(s: FloorState, value: string) {
          s.greeting = value
        },
      },
    },
  },
})
