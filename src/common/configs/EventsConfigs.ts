/** Names of the app events that screens emit and listen to. */
export class EventsConfigs {
  /**
   * Typed code passes the key and the bus gets the value, and the two can differ: reloadList
   * travels as 'app:refresh-list'. A new key also needs an entry in AppEventPayloads, or
   * everyEventTyped stops compiling. Values must stay distinct, since listeners are bound by value
   * and two keys sharing one would hear each other's events. showCusPopupWindows is only a prefix
   * for the popups' own event names.
   */
  static readonly eventNames = {
    updateStation: 'app:client-updateStation',
    showToastMessage: 'app:client-showToastMessage',
    showCusPopupWindows: 'app:showCusPopupWindows-Level',
    updateSelfInfo: 'app:update-selfInfo',
    refreshLoginedPage: 'app:refresh-loginedPage',
    changeMainTabSelect: 'app:change-mainTabSelect',
    logoutSuccess: 'app:logout-success',
    refreshParentPage: 'app:refresh-parentPage',
    reloadList: 'app:refresh-list',
    generatePoster: 'app:generate-poster',
    generatePosterSuccess: 'app:generate-poster-success',
    unLoginedUserFirstQuery: 'app:unlogined-userFirstQuery',
    getDeviceInfoSuccess: 'app:get-deviceInfoSuccess',
    showOrHideTab1Mask: 'app:show-hideShopTab1Mask',
    selectedItemBack: 'app:selected-itemBack',
    refreshDynamicPage: 'app:refresh-dynamicPage',
    changeDoctorHome: 'app:change-doctorHome',
    reloadNoticeList: 'app:refresh-noticeList',
    getUnreadMsgSuccess: 'app:get-unreadMsgSuccess',
    shopInfoQuerySuccess: 'app:shopInfo-querySuccess',
    reloadCollectionCount: 'app:refresh-collectionCount',
  } as const
}

/** The paged list control listens to this one under its own name. */
export const pagingErrorEvent = 'pagingErrorEvent'
