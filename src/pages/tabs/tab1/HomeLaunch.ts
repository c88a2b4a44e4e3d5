import { toRaw } from 'vue'
import type { Store } from 'vuex'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import type { BasicQueryService } from '@/common/services/BasicQueryService'
import type { UserService } from '@/common/services/UserService'
import { isRecord } from '@/common/utils/ServerValues'
import { takeStations } from '@/common/services/stationsAhead'
import type { CurrentUserRecord, LaunchEventsRecord, StationRecord } from '@/common/store/records'
import { settleRegion, stationsOf } from './homeRecord'

const events = EventsConfigs.eventNames
const userMutations = StoreConfigs.storeNames.currentUserModule.mutations

/** What the launch needs of the home tab. */
export interface HomeLaunchHost {
  readonly $store: Store<any>
  readonly usSvc: UserService
  readonly bqsSvc: BasicQueryService
  showMask: boolean
  listen(event: string, handler: (payload?: any) => void): void
  navToPage(route: string): void
  showLoading(): void
  hideLoading(): void
  updateMessageBadge(): void
  currentUser(): CurrentUserRecord | null
  /** The region is settled: the home record of that region is wanted. */
  loadHomeData(): void
  /** Ends a running pull-to-refresh, with no rows. */
  endRefresh(): void
}

/**
 * The home tab's part of the launch: it waits for the launch's events, settles the service region
 * from the stations and the cached user, and then has the tab load that region's home record.
 */
export class HomeLaunch {
  areaList: StationRecord[] = []
  /** Number of the newest station load: an older reply is not applied (R7). */
  private areaLoad = 0

  constructor(private readonly host: HomeLaunchHost) {}

  /** Listens for the launch's events for the tab's life and answers those that came before it. */
  start(): void {
    this.host.listen(events.getDeviceInfoSuccess, () => this.onDeviceInfoSuccess())
    this.host.listen(events.refreshLoginedPage, () => this.onLoginedPage())
    this.host.listen(events.unLoginedUserFirstQuery, () => this.onUnLoginedQuery())
    this.host.listen(events.logoutSuccess, () => this.getUserArea())
    this.answerPastLaunch()
  }

  /** Launch events that came before the tab was made (its chunk arrived late) are answered now, each once. */
  answerPastLaunch(): void {
    const past: LaunchEventsRecord | undefined = this.host.$store.getters.launchEvents
    if (past?.deviceInfo) this.onDeviceInfoSuccess()
    if (past?.userQuery === 'refreshLoginedPage') this.onLoginedPage()
    else if (past?.userQuery === 'unLoginedUserFirstQuery') this.onUnLoginedQuery()
  }

  onDeviceInfoSuccess(): void {
    if (this.host.$store.getters.needFirstNav === true) this.host.navToPage('guidePage')
    else this.host.showMask = false
  }

  onUnLoginedQuery(): void {
    this.host.showLoading()
    this.getUserArea()
  }

  onLoginedPage(): void {
    this.host.showLoading()
    this.getUserArea()
    this.host.updateMessageBadge()
  }

  /** The stations, then the cached user: settles the region and loads its home record. */
  getUserArea(): void {
    const host = this.host
    const load = ++this.areaLoad
    takeStations(host.usSvc).subscribe((reply) => {
      if (load !== this.areaLoad) return
      if (reply.code !== HttpStatusCode.成功) {
        // nothing follows that would end the launch's indicator or a running pull-to-refresh
        host.hideLoading()
        host.endRefresh()
        return
      }
      this.areaList = stationsOf(reply.data)
      host.bqsSvc.getCache(StoreConfigs.cacheKeys.currentUser).subscribe((cached) => {
        if (load !== this.areaLoad) return
        const record: CurrentUserRecord | null = cached.code === HttpStatusCode.成功 && isRecord(cached.data) ? (cached.data as CurrentUserRecord) : null
        const storeUser = host.currentUser()
        const { user, region } = settleRegion(record, storeUser ? toRaw(storeUser) : null, this.areaList)
        if (record) {
          host.$store.commit(userMutations.updateUserCity, region)
          host.$store.commit(userMutations.updateCurrentUser, user)
        } else {
          host.$store.commit(userMutations.updateCurrentUser, user)
          host.$store.commit(userMutations.updateUserCity, region)
        }
        host.loadHomeData()
      })
    })
  }
}
