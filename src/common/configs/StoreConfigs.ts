/** Local storage keys and the names of the store's mutations and actions. */
export class StoreConfigs {
  /**
   * Changing one of these strings leaves whatever a device already stored under the old one
   * unread, so a key can be renamed freely but its value cannot.
   */
  static readonly cacheKeys = {
    currentUser: 'app.currentUser',
    deviceConfigInfo: 'app.deviceConfigInfo',
    historySearch: 'app.historySearch',
    enablePush: 'app.enablePush',
    isAllowRecommend: 'app.isAllowRecommend',
    userCity: 'app.userCity',
    intentionList: 'app.intentionList',
  } as const

  /**
   * The grouping by module exists only in this object: the strings carry no module prefix.
   * TabPageSupport, for example, takes setCurrentTab from routeDataModule and updateIsOnTabsPage
   * from currentUserModule, and commits both as bare names on the same store. A name therefore has
   * to be unique across the modules, and must match the mutation or action registered under it.
   * Action names end in "Action", which keeps them apart from their mutations; a mutation without
   * such a partner, like updateIsOnTabsPage, is committed directly.
   */
  static readonly storeNames = {
    currentUserModule: {
      mutations: {
        updateCurrentUser: 'updateCurrentUser',
        updateUnreadMessageCount: 'updateUnreadMessageCount',
        updateUnreadMessage: 'updateUnreadMessage',
        updateIsOnTabsPage: 'updateIsOnTabsPage',
        updateNewAppInfo: 'updateNewAppInfo',
        updateAppDownloadLocalUrl: 'updateAppDownloadLocalUrl',
        updateDeviceInfo: 'updateDeviceInfo',
        updateNeedFirstNav: 'updateNeedFirstNav',
        updatePlatformInfo: 'updatePlatformInfo',
        updateHistorySearch: 'updateHistorySearch',
        updateAppConfig: 'updateAppConfig',
        updateIsAllowRecommend: 'updateIsAllowRecommend',
        updateUserCity: 'updateUserCity',
        updateIntentionList: 'updateIntentionList',
        updateLaunchEvents: 'updateLaunchEvents',
      },
      actions: {
        updateCurrentUserAction: 'updateCurrentUserAction',
        updateUnreadMessageCountAction: 'updateUnreadMessageCountAction',
        updateNewAppInfoAction: 'updateNewAppInfoAction',
        updatePlatformInfoAction: 'updatePlatformInfoAction',
        updateHistorySearchAction: 'updateHistorySearchAction',
        updateAppConfigAction: 'updateAppConfigAction',
        updateIsAllowRecommendAction: 'updateIsAllowRecommendAction',
        updateIntentionListAction: 'updateIntentionListAction',
      },
    },
    routeDataModule: {
      mutations: {
        addRouteData: 'addRouteData',
        addPopWindowData: 'addPopWindowData',
        addPopWindowParam: 'addPopWindowParam',
        setCurrentTab: 'setCurrentTab',
        setPreviousTab: 'setPreviousTab',
      },
      actions: {},
    },
    componentsModule: {
      mutations: {
        toggleShowSkeleton: 'toggleShowSkeleton',
        saveShopInfo: 'saveShopInfo',
        updateStoreTabList: 'updateStoreTabList',
      },
      actions: {
        saveShopInfoAction: 'saveShopInfoAction',
      },
    },
  } as const
}
