import type { Module } from 'vuex'

export interface RouteDataState {
  routeData: any
  popWindowData: any
  popWindowParam: string[]
  currentTab: string
  previousTab: string
}

/** The route-data slot, the popup record and keys, and the tab last shown and hidden. */
export const RouteDataModule: Module<RouteDataState, unknown> = {
  state: () => ({
    routeData: null,
    popWindowData: null,
    popWindowParam: [],
    currentTab: '',
    previousTab: '',
  }),
  getters: {
    routeData: (s) => s.routeData,
    popWindowData: (s) => s.popWindowData,
    popWindowParam: (s) => s.popWindowParam,
    currentTab: (s) => s.currentTab,
    previousTab: (s) => s.previousTab,
  },
  mutations: {
    addRouteData: (s, value) => (s.routeData = value ?? null),
    addPopWindowData: (s, value) => (s.popWindowData = value ?? null),
    addPopWindowParam: (s, value) => {
      // a list replaces the keys; one key is appended
      if (Array.isArray(value)) s.popWindowParam = value
      else s.popWindowParam.push(value)
    },
    setCurrentTab: (s, value) => (s.currentTab = value),
    setPreviousTab: (s, value) => (s.previousTab = value),
  },
}
