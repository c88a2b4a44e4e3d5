import { AppConfig } from './AppConfig'

/**
 * The server paths the launch and the home tab ask for, by the same groups and keys as RouteConfigs,
 * which takes them into its groups: the entry carries these few, the screens the full list.
 */
export class LaunchRoutes {
  static readonly serviceRoute = {
    BaseApi: {
      getAppVersionInfo: '/App/Update',
      platInfo: '/Customer/GetPlantform',
      GetParam: '/PlatDictionaries/GetParam',
    },
    Dictionary: {
      base: '/App/ListDictionary',
    },
    OSS: {
      putObject: AppConfig.webBaseApiUrl + '/ImageUpload/PutObject',
    },
  } as const

  static readonly businessRoute = {
    Index: '/App/Index',
    Customer: {
      userLogin: '/Customer',
      getCustomerIndex: '/Customer/CustomerIndex',
      getAuthInfo: '/Customer/GetNearestAuthInfo',
      addViewLog: '/Customer/AddViewLog',
      getUnReadCount: '/Customer/GetUnReadCount',
      unreadIMMessageCount: '/ChatMessage/UnreadMessageCount',
    },
    Station: {
      getAreaList: '/Station/List',
      getArea: '/Station/Get',
    },
    IntentionList: {
      getListIntentionCount: '/IntentionList/GetIntentionCount',
    },
  } as const
}
