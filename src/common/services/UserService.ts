import { map } from 'rxjs'
import { LaunchRoutes } from '@/common/configs/LaunchRoutes'
import { flagOf, isRecord, textOf } from '@/common/utils/ServerValues'
import type { CurrentUserRecord, LoginRecord } from '@/common/store/records'
import { AbstractService } from './AbstractService'
import type { ReplyStream, ServiceReply } from './ServiceReply'

const customer = LaunchRoutes.businessRoute.Customer
const station = LaunchRoutes.businessRoute.Station

export type LoginKind = 'Login' | 'SmsLogin'

export interface LoginOptions {
  /** Sent as the bearer token of the sign-in request: the cached token of the automatic SMS sign-in. */
  accessToken?: string
  /** A 401 arrives as a reply (the sign-in at launch counts it as refused). */
  replyOnUnauthorized?: boolean
  /** Sent while requests are held: the sign-in at launch is what they wait for. */
  unheld?: boolean
}

/** The sign-in fields of an accepted sign-in, from the reply's ResultObject. */
function loginRecordOf(result: unknown, password: string): LoginRecord {
  const ro = isRecord(result) ? result : {}
  return {
    Password: password,
    IsPassword: flagOf(ro.IsPassword),
    AccessToken: textOf(ro.AccessToken),
    TokenExpiredMinutes: Number(ro.TokenExpiredMinutes) || 0,
    AccessTokenExpiration: textOf(ro.AccessTokenExpiration),
    isLogined: true,
  }
}

/** Sign-in and the user's own data: record, platform, unread counts, dictionary, stations, intention count. */
export class UserService extends AbstractService {
  static get instance(): UserService {
    return AbstractService.sharedInstance(UserService)
  }

  /**
   * POSTs the body to "/Customer/<kind>". An accepted sign-in delivers its LoginRecord as `us`
   * (the caller commits it: UserUtils.signIn); a refused one arrives as code 500 with the server's ResultBody.
   */
  userLogin(kind: LoginKind, body: Record<string, any>, previousUser: CurrentUserRecord | null = null, options: LoginOptions = {}): ReplyStream {
    const headers = { ...this.DataSvc.ensureQueryHeaders }
    if (options.accessToken) headers.Authorization = 'Bearer ' + options.accessToken
    return this.DataSvc.postData(customer.userLogin + '/' + kind, body, headers, { replyOnUnauthorized: options.replyOnUnauthorized, unheld: options.unheld }).pipe(
      map((reply): ServiceReply => {
        if (reply.code !== 200) return reply
        if (!isRecord(reply.data) || reply.data.ResultCode !== 1) return { code: 500, data: reply.data }
        const record = loginRecordOf(reply.data.ResultObject, kind === 'Login' ? textOf(body?.Password) : passwordKeptFor(body, previousUser))
        return { code: 200, us: record }
      }),
    )
  }

  /**
   * The signed-in user's record with IsSignIn, moduleAd and unReadMessage copied onto it
   * (its station's name is looked up by the caller: UserUtils.refreshSelfInfo).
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
        return { code: 200, us: user }
      }),
    )
  }

  getPlatformInfo(): ReplyStream {
    return this.DataSvc.getData(LaunchRoutes.serviceRoute.BaseApi.platInfo)
  }

  getUnreadMessageCount(): ReplyStream {
    return this.DataSvc.getData(customer.getUnReadCount)
  }

  getUnreadIMMessageCount(): ReplyStream {
    return this.DataSvc.getData(customer.unreadIMMessageCount)
  }

  dicList(): ReplyStream {
    return this.DataSvc.getData(LaunchRoutes.serviceRoute.Dictionary.base)
  }

  getAllArea(query: Record<string, unknown>): ReplyStream {
    return this.DataSvc.getData(station.getAreaList, query)
  }

  getWishListCount(): ReplyStream {
    return this.DataSvc.getData(LaunchRoutes.businessRoute.IntentionList.getListIntentionCount)
  }

  /** The station of the id: its record with StationID and StationName. */
  getStation(stationId: string): ReplyStream {
    return this.DataSvc.getData(station.getArea + '/' + encodeURIComponent(stationId))
  }
}

/** An SMS sign-in keeps the previous user's password only for that same phone number. */
function passwordKeptFor(body: Record<string, any> | null | undefined, previousUser: CurrentUserRecord | null): string {
  if (!previousUser) return ''
  const phone = textOf(previousUser.CustomerPhone)
  return phone !== '' && phone === textOf(body?.Mobile) ? textOf(previousUser.Password) : ''
}
