/** Records the store holds; server fields keep the server's names. */

export interface LoginRecord {
  /**
   * When this is empty in the cached record, signInCachedUser picks the SMS sign-in; otherwise it
   * repeats the password one.
   */
  Password: string
  IsPassword: boolean
  /**
   * Goes along with an automatic SMS sign-in, which has no code to send; a password sign-in passes
   * an empty token instead.
   */
  AccessToken: string
  TokenExpiredMinutes: number
  AccessTokenExpiration: string
  /**
   * The launch compares this with === true, so a record that lacks it counts as signed out.
   */
  isLogined: boolean
}

export interface NamedRecord {
  Name?: string
  [key: string]: any
}

/**
 * Partial, because a record may hold the sign-in fields without a profile or the reverse.
 * autoSignIn spreads the sign-in's record over the cached one, so fresh tokens win while profile
 * fields the reply lacks survive.
 */
export interface CurrentUserRecord extends Partial<LoginRecord> {
  CustomerID?: string
  CustomerName?: string
  /**
   * Sent as Mobile when the cached user is signed in again.
   */
  CustomerPhone?: string
  NickName?: string
  Head?: string
  Gender?: number
  CustomerSign?: string
  Province?: string
  Position?: string
  Score?: number
  IDCard?: string
  Departments?: NamedRecord[]
  HospitalID?: string
  Hospital?: NamedRecord | null
  HospitalRole?: NamedRecord | null
  AuthenticationStatus?: number
  Remark?: string
  IsManageRecruit?: boolean
  FansCount?: number
  DynamicCount?: number
  AttentionCount?: number
  IsSignIn?: unknown
  moduleAd?: unknown
  unReadMessage?: unknown
  StationID?: string
  StationName?: string
  /**
   * Lets further server fields through untyped, so a misspelt field name still compiles.
   */
  [key: string]: any
}

export interface DeviceInfoRecord {
  appVer: string
  getuiCid: string
  platform: 'ios' | 'android'
}

export interface NewAppInfoRecord {
  fileSize: number
  newVerInfo: string
  newVerName: string
  newVerUrl: string
  hasNewVer: boolean
  useInAppUpdate: boolean
}

export interface PlatformInfoRecord {
  ID: string
  Name: string
  Keyword: string
  description: string
  Introduction: string
  Address: string
  Logo: string
  Contactor: string
  Mobile: string
  QQ: string
  Email: string
  WxQr: string
}

export interface UnreadMessageRecord {
  likeCount: number
  msgCount: number
  replyCount: number
  imCount: number
}

export interface AppConfigRecord {
  brandShowPic: boolean
  useAnimation: boolean
}

export interface IntentionListSummary {
  skuCount: number
  amount: number
}

/**
 * With every field optional, even an empty object fits; check a field before using it.
 */
export interface StationRecord {
  StationID?: string
  Name?: string
  StationName?: string
  city?: string
  [key: string]: any
}

/** The launch events emitted so far, for a home tab whose page is made after them. */
export interface LaunchEventsRecord {
  /** getDeviceInfoSuccess has come. */
  deviceInfo: boolean
  /** The latest of refreshLoginedPage and unLoginedUserFirstQuery; empty before either. */
  userQuery: '' | 'refreshLoginedPage' | 'unLoginedUserFirstQuery'
}

export interface StoreTabEntry {
  text: string
  iconPath: string
  selectedIconPath: string
  customIcon: boolean
}

export interface ShopInfoRecord {
  id: string
  name: string
  showTag: boolean
  isCollection: boolean
  collCount: number
  pics: string[]
  fullPics: string[]
  shopBanners: unknown[]
  categorys: unknown[]
  serviceJson: unknown
}

/**
 * Builds a new object per call, so changing one caller's counts cannot alter another's.
 */
export function emptyUnreadMessage(): UnreadMessageRecord {
  return { likeCount: 0, msgCount: 0, replyCount: 0, imCount: 0 }
}

/**
 * Every field is an empty string, never undefined, so text can be bound before the server has
 * answered.
 */
export function emptyPlatformInfo(): PlatformInfoRecord {
  return { ID: '', Name: '', Keyword: '', description: '', Introduction: '', Address: '', Logo: '', Contactor: '', Mobile: '', QQ: '', Email: '', WxQr: '' }
}
