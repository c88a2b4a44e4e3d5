/*
 * Keeps shared display state in a Vuex module: getters read it and each mutation overwrites one
 * field whole. The module sets no `namespaced`, so its names join the store's global ones, and a
 * mutation name reused in another module would run both handlers. shopInfo has no getter, so a
 * reader has to go through the module's state.
 */
import type { Module } from 'vuex'
import type { ShopInfoRecord, StoreTabEntry } from '../records'

export interface ComponentsState {
  showSkeleton: boolean
  storeTabList: StoreTabEntry[]
  listImgQuality: string
  shopInfo: ShopInfoRecord | null
}

function defaultStoreTabs(): StoreTabEntry[] {
  return [
    { text: '首页', iconPath: '/static/image/nav/shopNav/nav1-1.png', selectedIconPath: '/static/image/nav/shopNav/nav1-2.png', customIcon: true },
    { text: '产品分类', iconPath: '/static/image/nav/shopNav/nav2-1.png', selectedIconPath: '/static/image/nav/shopNav/nav2-2.png', customIcon: true },
    { text: '联系客服', iconPath: '/static/image/nav/shopNav/nav-msg1.png', selectedIconPath: '/static/image/nav/shopNav/nav-msg1.png', customIcon: true },
    { text: '电话咨询', iconPath: '/static/image/nav/shopNav/nav3-1.png', selectedIconPath: '/static/image/nav/shopNav/nav3-2.png', customIcon: true },
  ]
}

/** Skeleton flag, a store's bottom bar and the list thumbnail suffix. */
export const ComponentsModule: Module<ComponentsState, unknown> = {
  // A factory, so each store made by createAppStore starts with its own state and its own tabs
  // array.
  state: () => ({
    showSkeleton: false,
    storeTabList: defaultStoreTabs(),
    listImgQuality: '?x-oss-process=image/quality,q_20',
    shopInfo: null,
  }),
  getters: {
    showSkeleton: (s) => s.showSkeleton,
    storeTabList: (s) => s.storeTabList,
    listImgQuality: (s) => s.listImgQuality,
  },
  mutations: {
    toggleShowSkeleton: (s, value) => (s.showSkeleton = value),
    updateStoreTabList: (s, value) => (s.storeTabList = value),
    saveShopInfo: (s, value) => (s.shopInfo = value),
  },
  actions: {
    saveShopInfoAction: () => undefined,
  },
}
