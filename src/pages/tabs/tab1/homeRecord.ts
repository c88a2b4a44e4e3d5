import { isRecord, textOf } from '@/common/utils/ServerValues'
import { escapeHtml } from '@/common/utils/HtmlUtils'
import type { CurrentUserRecord, StationRecord } from '@/common/store/records'
import type { BannerRecord } from '@/common/utils/BannerUtils'
import type { DoctorDynamic } from '@/domains/circle/records'
import type { Demand, EvaluateInfo, Product } from '@/domains/catalogue/records'
import type { BiddingAgency, Hospital, Store } from '@/domains/organisations/records'

/** The notice article of the home record. */
export interface HomeNotice {
  ArticleID: string | null
  Title: string
  ArticleType: number
  ArticleRole: number
  Content: string
  CreateTime: string
  UpdateTime: string
  [field: string]: unknown
}

/** The data of "/App/Index": the server's records of the cards that show them. */
export interface IndexInfo {
  banners: Partial<BannerRecord>[]
  notice: HomeNotice
  adFour: Partial<BannerRecord>[]
  dynamics: DoctorDynamic[]
  moduleAds: Partial<BannerRecord>[]
  demands: Demand[]
  hospitals: Hospital[]
  stores: Store[]
  evaluates: EvaluateInfo[]
  biddingAgencies: BiddingAgency[]
  products: Product[]
  IsCurrentUser: boolean
}

export interface MenuEntry {
  name: string
  icon: string
  route: string
  /** The first four carry the small tag picture. */
  tagged: boolean
}

export const homeMenu: readonly MenuEntry[] = [
  { name: '产品', icon: '/static/image/menu/menu1.png', route: 'productList', tagged: true },
  { name: '求购', icon: '/static/image/menu/menu2.png', route: 'purchaseList', tagged: true },
  { name: '厂商', icon: '/static/image/menu/menu3.png', route: 'storeList', tagged: true },
  { name: '医院', icon: '/static/image/menu/menu4.png', route: 'hospitalList', tagged: true },
  { name: '招标', icon: '/static/image/menu/menu5.png', route: 'bidCompanyList', tagged: false },
  { name: '会展', icon: '/static/image/menu/menu6.png', route: 'exhibitionList', tagged: false },
]

export const menuTagPicture = '/static/image/menu/menu-tag.png'

/** The routes a guest cannot open from the home tab, and those that also need a verified identity. */
export const signInRoutes: readonly string[] = ['addEditPosts', 'exhibitionList', 'personalHome', 'purchaseDetail']
export const verifiedRoutes: readonly string[] = ['addEditPosts', 'personalHome']

const listFields = ['banners', 'adFour', 'dynamics', 'moduleAds', 'demands', 'hospitals', 'stores', 'evaluates', 'biddingAgencies', 'products'] as const

export function emptyNotice(): HomeNotice {
  return { ArticleID: '', Title: '', ArticleType: 1, ArticleRole: 0, Content: '', CreateTime: '', UpdateTime: '' }
}

export function emptyIndexInfo(): IndexInfo {
  return {
    banners: [], notice: emptyNotice(), adFour: [], dynamics: [], moduleAds: [], demands: [], hospitals: [], stores: [],
    evaluates: [], biddingAgencies: [], products: [], IsCurrentUser: true,
  }
}

/** The home record of a reply body; a list that is missing or no list holds no rows, a row that is no record is dropped. */
export function homeRecordOf(data: Record<string, unknown>): IndexInfo {
  const info = emptyIndexInfo()
  for (const field of listFields) {
    const rows = data[field]
    info[field] = Array.isArray(rows) ? rows.filter(isRecord) : []
  }
  if (isRecord(data.notice)) info.notice = { ...emptyNotice(), ...data.notice }
  info.IsCurrentUser = data.IsCurrentUser !== false
  return info
}

/** The notice bar's lines: the notice's title once, when the notice has an id. */
export function noticeLines(notice: HomeNotice | null | undefined): string[] {
  if (!notice || notice.ArticleID === null || textOf(notice.ArticleID) === '') return []
  return [textOf(notice.Title)]
}

/**
 * The footer's markup. The three server values are text: each is escaped into its own paragraph,
 * so that markup inside a value shows as written.
 */
export function footerHtml(data: Record<string, unknown>): string {
  const lines: string[] = []
  const company = textOf(data.company)
  const icp = textOf(data.doctoricp)
  const licence = textOf(data.dxzzywxkz)
  if (company) lines.push('版权所有 © ' + escapeHtml(company))
  if (icp) lines.push(escapeHtml(icp))
  if (licence) lines.push('经营许可证编号：' + escapeHtml(licence))
  return '<div>' + lines.map((line) => '<p class="home-footer-line">' + line + '</p>').join('') + '</div>'
}

/** The region step's outcome: the user record to commit and the station the header names. */
export interface RegionSettlement {
  user: CurrentUserRecord
  region: StationRecord | null
}

/**
 * The cached record keeps its own station, or takes the first one; the header names the record's
 * station when the list holds it (signed in or not), else the first. Without a cached record the
 * store's user takes the first station. An empty station list changes no station.
 */
export function settleRegion(cached: CurrentUserRecord | null, storeUser: CurrentUserRecord | null, stations: StationRecord[]): RegionSettlement {
  const first = stations[0] ?? null
  if (!cached) {
    const user: CurrentUserRecord = { ...(storeUser ?? {}) }
    if (first) {
      user.StationID = first.StationID
      user.StationName = first.Name
    }
    return { user, region: first }
  }
  const user: CurrentUserRecord = { ...cached }
  if (first && textOf(user.StationID) === '') user.StationID = first.StationID
  if (first && textOf(user.StationName) === '') user.StationName = first.Name
  const own = textOf(user.StationID)
  const region = (own !== '' && stations.find((s) => textOf(s.StationID) === own)) || first
  return { user, region }
}

/** The stations of a "/Station/List" reply: its Items that are records. */
export function stationsOf(data: unknown): StationRecord[] {
  const items = isRecord(data) ? data.Items : null
  return Array.isArray(items) ? items.filter(isRecord) : []
}
