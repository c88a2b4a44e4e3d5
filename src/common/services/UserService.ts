import { map } from 'rxjs'
import { toRaw } from 'vue'
import { AppStore } from '@/common/store/AppStore'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import type { CurrentUserRecord, LoginRecord } from '@/common/store/records'
import { AbstractService } from './AbstractService'
import type { ReplyStream, ServiceReply } from './ServiceReply'

const customer = RouteConfigs.businessRoute.Customer
const station = RouteConfigs.businessRoute.Station
const mutations = StoreConfigs.storeNames.currentUserModule.mutations

export type LoginKind = 'Login' | 'SmsLogin'

export interface LoginOptions {
  /** Sent as the bearer token of the sign-in request: the cached token of the automatic SMS sign-in. */
  accessToken?: string
  /** A 401 arrives as a reply (the sign-in at launch counts it as refused). */
  replyOnUnauthorized?: boolean
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true'
}

/** The sign-in fields of an accepted sign-in, from the reply's ResultObject. */
function loginRecordOf(result: unknown, password: string): LoginRecord {
  const ro = isRecord(result) ? result : {}
  return {
    Password: password,
    IsPassword: flag(ro.IsPassword),
    AccessToken: text(ro.AccessToken),
    TokenExpiredMinutes: Number(ro.TokenExpiredMinutes) || 0,
    AccessTokenExpiration: text(ro.AccessTokenExpiration),
    isLogined: true,
  }
}

/** Sign-in and the user's own data: record, platform, unread counts, dictionary, stations, intention count. */
export class UserService extends AbstractService {
  static get instance(): UserService {
    return AbstractService.sharedInstance(UserService)
  }

  /**
   * POSTs the body to "/Customer/<kind>". An accepted sign-in commits its LoginRecord and
   * delivers it as `us`; a refused one arrives as code 500 with the server's ResultBody.
   */
  userLogin(kind: LoginKind, body: Record<string, any>, previousUser: CurrentUserRecord | null = null, options: LoginOptions = {}): ReplyStream {
    const headers = { ...this.DataSvc.ensureQueryHeaders }
    if (options.accessToken) headers.Authorization = 'Bearer ' + options.accessToken
    return this.DataSvc.postData(customer.userLogin + '/' + kind, body, headers, { replyOnUnauthorized: options.replyOnUnauthorized }).pipe(
      map((reply): ServiceReply => {
        if (reply.code !== 200) return reply
        if (!isRecord(reply.data) || reply.data.ResultCode !== 1) return { code: 500, data: reply.data }
        const record = loginRecordOf(reply.data.ResultObject, kind === 'Login' ? text(body?.Password) : passwordKeptFor(body, previousUser))
        AppStore.commit(mutations.updateCurrentUser, record)
        return { code: 200, us: record }
      }),
    )
  }

  /**
   * The signed-in user's record with IsSignIn, moduleAd and unReadMessage copied onto it.
   * Its station's name is looked up afterwards and lands in the store only.
   */
  getCurrentUserInfo(): ReplyStream {
    return this.DataSvc.getData(customer.getCustomerIndex).pipe(
      map((reply): ServiceReply => {
        if (reply.code !== 200) return reply
        const body = reply.data
        // a reply without a customer record is no user to sign in
        if (!isRecord(body) || !isRecord(body.customer)) return { code: 500, message: '用户信息加载失败', details: '' }
        const user: CurrentUserRecord = body.customer
        user.IsSignIn = body.IsSignIn
        user.moduleAd = body.moduleAd
        user.unReadMessage = body.unReadMessage
        const stationId = text(user.StationID)
        if (stationId !== '') this.applyStation(user, stationId)
        return { code: 200, us: user }
      }),
    )
  }

  getPlatformInfo(): ReplyStream {
    return this.DataSvc.getData(RouteConfigs.serviceRoute.BaseApi.platInfo)
  }

  getUnreadMessageCount(): ReplyStream {
    return this.DataSvc.getData(customer.getUnReadCount)
  }

  getUnreadIMMessageCount(): ReplyStream {
    return this.DataSvc.getData(customer.unreadIMMessageCount)
  }

  dicList(): ReplyStream {
    return this.DataSvc.getData(RouteConfigs.serviceRoute.Dictionary.base)
  }

  getAllArea(query: Record<string, unknown>): ReplyStream {
    return this.DataSvc.getData(station.getAreaList, query)
  }

  getWishListCount(): ReplyStream {
    return this.DataSvc.getData(RouteConfigs.businessRoute.IntentionList.getListIntentionCount)
  }

  /** Puts the station's id and name into the store's user, while that user is still the one signed in. */
  private applyStation(user: CurrentUserRecord, stationId: string): void {
    this.DataSvc.getData(station.getArea + '/' + encodeURIComponent(stationId)).subscribe((reply) => {
      if (reply.code !== 200 || !isRecord(reply.data)) return
      const current: CurrentUserRecord | null = AppStore.getters.currentUser
      // a late reply must not touch a user who signed out or another one who signed in since
      if (!current || current.isLogined !== true || text(current.CustomerID) !== text(user.CustomerID)) return
      // nor a station chosen since (a sign-in by code sets the one picked on the login page)
      if (text(current.StationID) !== stationId) return
      const { StationID, StationName } = reply.data
      AppStore.commit(mutations.updateCurrentUser, { ...toRaw(current), StationID: StationID ?? current.StationID, StationName: StationName ?? current.StationName })
    })
  }
}

/** An SMS sign-in keeps the previous user's password only for that same phone number. */
function passwordKeptFor(body: Record<string, any> | null | undefined, previousUser: CurrentUserRecord | null): string {
  if (!previousUser) return ''
  const phone = text(previousUser.CustomerPhone)
  return phone !== '' && phone === text(body?.Mobile) ? text(previousUser.Password) : ''
}
