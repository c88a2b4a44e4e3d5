import { Observable, type Subscriber, type Subscription } from 'rxjs'
import { kit } from '@/kit'
import { AppConfig } from '@/common/configs/AppConfig'
import { LaunchRoutes } from '@/common/configs/LaunchRoutes'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { isRecord } from '@/common/utils/ServerValues'
import { HttpDataService } from './HttpDataService'
import { cachedValue, makeCacheRecord } from './CacheRecord'
import type { ReplyStream, ServiceReply } from './ServiceReply'

const USER_KEY = StoreConfigs.cacheKeys.currentUser
/** The protected entry holding the current user's password, token and identity number. */
const SECRETS_ENTRY = 'currentUser'

interface UserSecrets {
  Password: string
  AccessToken: string
  IDCard: string
}

function failureText(err: unknown): string {
  if (err instanceof Error) return err.message
  if (typeof err === 'object' && err !== null && typeof (err as { errMsg?: unknown }).errMsg === 'string') return (err as { errMsg: string }).errMsg
  return String(err)
}

function secretText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** What of the user goes to the protected storage: a signed-out user keeps only the identity number. */
function sealedPart(user: Record<string, any>): string {
  const IDCard = secretText(user.IDCard)
  if (user.isLogined === true) return JSON.stringify({ Password: secretText(user.Password), AccessToken: secretText(user.AccessToken), IDCard })
  return IDCard ? JSON.stringify({ IDCard }) : ''
}

/** Writes the current user: the secrets to the protected storage, the rest in the clear. */
function writeUser(key: string, user: Record<string, any>, expireTime: number): Promise<unknown> {
  const plain: Record<string, any> = { ...user, Password: '', AccessToken: '' }
  if ('IDCard' in user) plain.IDCard = ''
  // both start now, so writes of the key land in the order of the calls
  return Promise.all([
    kit.secureStorage.setItem(SECRETS_ENTRY, sealedPart(user)),
    kit.storage.setStorage(key, makeCacheRecord(key, plain, expireTime)),
  ])
}

async function unsealUser(user: Record<string, any>): Promise<Record<string, any>> {
  let secrets: Partial<UserSecrets> = {}
  try {
    const raw = await kit.secureStorage.getItem(SECRETS_ENTRY)
    if (raw) secrets = JSON.parse(raw)
  } catch {
    // unreadable: the record comes back without them
  }
  const unsealed: Record<string, any> = { ...user, Password: secretText(secrets.Password), AccessToken: secretText(secrets.AccessToken) }
  if ('IDCard' in user || secrets.IDCard) unsealed.IDCard = secretText(secrets.IDCard)
  return unsealed
}

function removeKeyNow(key: string): void {
  kit.storage.removeStorageSync(key)
  if (key === USER_KEY) kit.secureStorage.removeItemSync(SECRETS_ENTRY)
}

/** A cache call's one reply, and its end. */
function done(subscriber: Subscriber<ServiceReply>, reply: ServiceReply): void {
  subscriber.next(reply)
  subscriber.complete()
}

/** Base of the services: the shared data service, the version query and the local cache. */
export abstract class AbstractService {
  readonly DataSvc: HttpDataService = HttpDataService.instance

  private static readonly shared = new Map<unknown, AbstractService>()

  /** One shared instance per service class, made on first use. */
  protected static sharedInstance<T extends AbstractService>(cls: new () => T): T {
    let found = AbstractService.shared.get(cls) as T | undefined
    if (!found) AbstractService.shared.set(cls, (found = new cls()))
    return found
  }

  /** The latest published version; the reply's data is an AppUpdateBody. */
  getAppVersionInfo(): ReplyStream {
    return this.DataSvc.getData(LaunchRoutes.serviceRoute.BaseApi.getAppVersionInfo, {
      testServer: AppConfig.needLocalDebug,
      appId: AppConfig.appPackageName,
      client: 1,
    })
  }

  /** Writes the value under the key in one step; nothing or an empty list removes the key. */
  addCache(key: string, value: unknown, expireTime: number = 0): ReplyStream {
    return new Observable<ServiceReply>((subscriber) => {
      if (value === undefined || value === null) {
        removeKeyNow(key)
        done(subscriber, { code: 500, message: '空对象，放弃存储' })
        return
      }
      if (Array.isArray(value) && value.length === 0) {
        removeKeyNow(key)
        done(subscriber, { code: 500, message: '空数组对象，放弃存储' })
        return
      }
      const expire = expireTime ?? 0
      const written = key === USER_KEY && isRecord(value) ? writeUser(key, value, expire) : kit.storage.setStorage(key, makeCacheRecord(key, value, expire))
      written.then(
        () => done(subscriber, { code: 200, message: '缓存添加成功' }),
        (err) => done(subscriber, { code: 500, message: failureText(err) }),
      )
    })
  }

  /** The value stored by addCache; the current user comes back with its secrets. */
  getCache(key: string): ReplyStream {
    return new Observable<ServiceReply>((subscriber) => {
      kit.storage
        .getStorage(key)
        .then(async (stored) => {
          const found = cachedValue(stored)
          if (!found) throw new Error('getStorage:fail data unreadable')
          return key === USER_KEY && isRecord(found.value) ? unsealUser(found.value) : found.value
        })
        .then(
          (value) => done(subscriber, { code: 200, data: value }),
          (err) => done(subscriber, { code: 500, message: failureText(err) }),
        )
    })
  }

  deleteCache(key: string): ReplyStream {
    return new Observable<ServiceReply>((subscriber) => {
      if (key === USER_KEY) kit.secureStorage.removeItemSync(SECRETS_ENTRY)
      kit.storage.removeStorage(key).then(
        () => done(subscriber, { code: 200, message: '缓存删除成功' }),
        () => done(subscriber, { code: 500, message: '缓存删除失败' }),
      )
    })
  }

  /** Removes the key at once, without a reply. */
  deleteCacheSync(key: string): void {
    removeKeyNow(key)
  }

  /** The cached value when there is one, else the source's replies (asked 150 ms later). */
  getWithCache(key: string, source: ReplyStream): ReplyStream {
    return new Observable<ServiceReply>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | null = null
      let asked: Subscription | null = null
      const inner = this.getCache(key).subscribe((cached) => {
        if (cached.code === 200) {
          subscriber.next(cached)
          subscriber.complete()
          return
        }
        timer = setTimeout(() => (asked = source.subscribe(subscriber)), 150)
      })
      return () => {
        if (timer) clearTimeout(timer)
        inner.unsubscribe()
        asked?.unsubscribe()
      }
    })
  }

  /** Empties the whole key-value storage. */
  clearCache(): ReplyStream {
    return new Observable<ServiceReply>((subscriber) => {
      kit.secureStorage.removeItemSync(SECRETS_ENTRY)
      kit.storage.clearStorage().then(
        () => done(subscriber, { code: 200, message: '缓存清除成功' }),
        (err) => done(subscriber, { code: 500, message: failureText(err) }),
      )
    })
  }
}
