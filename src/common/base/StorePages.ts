import { Component } from 'vue-facing-decorator'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import { addressOf, isRecord, recordOf, textOf } from '@/common/utils/ServerValues'
import { BasePage } from './BasePage'

/** A store front's record: the store, its products and banners, as GET "/Store/StoreIndex" sends it. */
export interface StoreHomeRecord {
  store: Record<string, any>
  productList: any[]
  banners: any[]
  iscredit: number
  unReadMessage: number
  [key: string]: unknown
}

export function emptyStoreHomeRecord(): StoreHomeRecord {
  return {
    store: { StoreID: '', Name: '', Logo: '', ViewCount: 0, ProductCount: 0, CollectCount: 0, IsCollect: false, ServicePhone: '', ContractWay: '', Lat: 0, Lon: 0, SecurityDeposit: '' },
    productList: [],
    banners: [],
    iscredit: 0,
    unReadMessage: 0,
  }
}

/** A reply body as a home record; the store part stays a record whatever the server sent. */
export function storeHomeOf(body: unknown): StoreHomeRecord | null {
  if (!isRecord(body)) return null
  const record = body as StoreHomeRecord
  if (!isRecord(record.store)) record.store = emptyStoreHomeRecord().store
  return record
}

const tabIcons = { iconPath: '/static/image/nav/shopNav/nav1-1.png', selectedIconPath: '/static/image/nav/shopNav/nav1-2.png' }

/**
 * Base of the pages that show one store's home record: handed over by the store front as route data
 * `data`, or, after a reload, loaded again by the query's id or sid.
 */
@Component({ name: 'StoreRecordPage' })
export class StoreRecordPage extends BasePage {
  info: StoreHomeRecord = emptyStoreHomeRecord()

  get store(): Record<string, any> {
    return recordOf<Record<string, any>>(this.info?.store) ?? {}
  }

  /** The store's id: the record's, else the query's. */
  storeKey(): string {
    const query = this.pageQuery()
    return textOf(this.store.StoreID) || textOf(query.id) || textOf(query.sid)
  }

  /** Takes the route data's record (the very object, not a copy); without it loads by the query. */
  takeStoreRecord(): void {
    const data = recordOf<{ data?: unknown }>(this.routeData)?.data
    if (isRecord(data)) {
      if (!isRecord(data.store)) data.store = emptyStoreHomeRecord().store
      this.info = data as StoreHomeRecord
      this.storeRecordReady()
      return
    }
    const id = textOf(this.pageQuery().id) || textOf(this.pageQuery().sid)
    if (!id) {
      this.alertDataLost()
      return
    }
    this.showLoading()
    this.bqsSvc.get(RouteConfigs.businessRoute.Store.getStoreIndex, { StoreID: id }).subscribe((reply) => {
      this.hideLoading()
      const record = reply.code === HttpStatusCode.成功 ? storeHomeOf(reply.data) : null
      if (!record) return
      this.info = record
      this.storeRecordReady()
    })
  }

  /** Called once the record is there; a page that loads more from it overrides it. */
  storeRecordReady(): void {
    // nothing more by default
  }
}

/**
 * The store front and the category page: the four-tab bar they share. Its moves replace the page,
 * so switching between the two never deepens the stack.
 */
@Component({ name: 'StoreTabPage' })
export class StoreTabPage extends StoreRecordPage {
  /** The page's own tab: 0 the front, 1 the categories. */
  ownStoreTab = 0
  private tabResetTimer: ReturnType<typeof setTimeout> | null = null

  /** The shared tab list, with the first tab drawn from this page's own store, never another's. */
  get storeTabs(): any[] {
    const list = this.storeTabList() ?? []
    const logo = addressOf(this.store.Logo)
    return list.map((item, i) => (i === 0 ? { ...item, ...(logo ? { iconPath: logo, selectedIconPath: logo } : tabIcons) } : item))
  }

  storeTabBarChange(index: number): void {
    if (index === this.ownStoreTab) return
    const id = this.storeKey()
    if (index === 0) {
      this.navReplace('storeHome', { id }, { addLog: false })
    } else if (index === 1) {
      this.navReplace('storeCategory', { id }, { data: this.info })
    } else if (index === 2) {
      this.showTips('敬请期待~')
      this.resetStoreTab()
    } else if (index === 3) {
      this.callPhone(this.store.ServicePhone)
      this.bqsSvc.post(RouteConfigs.businessRoute.Store.AddCallCount, { LinkID: id, LinkType: 1 }).subscribe()
      this.resetStoreTab()
    }
  }

  private resetStoreTab(): void {
    if (this.tabResetTimer) clearTimeout(this.tabResetTimer)
    this.tabResetTimer = setTimeout(() => {
      this.tabResetTimer = null
      this.currentStoreTab = this.ownStoreTab
    }, 50)
  }

  unmounted(): void {
    if (this.tabResetTimer) clearTimeout(this.tabResetTimer)
  }
}

/** The default first-tab pictures, for the front that puts them back in the shared list. */
export function defaultFirstTabIcons(): { iconPath: string; selectedIconPath: string } {
  return { ...tabIcons }
}

