import { AppConfig } from '@/common/configs/AppConfig'
import { textOf } from '@/common/utils/ServerValues'

/** The kinds of shared item, each turned into a link to the server's public share pages. */
export type ShareKind =
  | 'norProduct'
  | 'demand'
  | 'shopIndex'
  | 'shopIntrod'
  | 'shopWinBid'
  | 'hospital'
  | 'hospitalbid'
  | 'hospitalwinbid'
  | 'equipment'
  | 'job'
  | 'exchangeProduct'
  | 'resume'
  | 'dynamic'
  | 'doctor'
  | 'invite'

/** What the share sheet hands to the chat app. */
export interface ShareThirdParam {
  link: string
  thumb: string
  title: string
  desc: string
}

/** The object storage scales a shared picture to 100 px high. */
export const shareThumbSuffix = '?x-oss-process=image/resize,h_100'

type Row = Record<string, any>

interface ShareKindRule {
  path: string
  id: (row: Row) => unknown
  title: (row: Row) => unknown
  defaultTitle: string
  picture?: (row: Row) => unknown
}

const first = (list: unknown): any => (Array.isArray(list) ? list[0] : undefined)
const firstPicture = (list: unknown): unknown => first(list)?.Picture

const rules: Record<Exclude<ShareKind, 'invite'>, ShareKindRule> = {
  norProduct: { path: '/AppShare/ProductDetail?id=', id: (r) => r.ProductID, title: (r) => r.Name, defaultTitle: '商品详情', picture: (r) => first(r.ProductBanners) },
  demand: { path: '/AppShare/DemandDetail?id=', id: (r) => r.DemandID, title: (r) => r.Title, defaultTitle: '求购详情', picture: (r) => firstPicture(r.DemandPics) },
  shopIndex: { path: '/AppShare/ShopDetail?id=', id: (r) => r.StoreID, title: (r) => r.Name, defaultTitle: '店铺', picture: (r) => r.Logo },
  shopIntrod: { path: '/AppShare/ShopIntroduction?id=', id: (r) => r.StoreID, title: (r) => r.StoreName, defaultTitle: '厂商介绍', picture: (r) => r.Logo },
  shopWinBid: { path: '/AppShare/ShopWinBid?id=', id: (r) => r.BidID, title: (r) => r.Title, defaultTitle: '店铺中标详情', picture: (r) => firstPicture(r.BidPics) },
  hospital: { path: '/AppShare/HospitalDetail?id=', id: (r) => r.HospitalID, title: (r) => r.Name, defaultTitle: '医院首页', picture: (r) => r.Logo },
  hospitalbid: { path: '/AppShare/HospitalBid?id=', id: (r) => r.BidID, title: (r) => r.Title, defaultTitle: '医院招标信息', picture: (r) => firstPicture(r.HospitalBidPics) },
  hospitalwinbid: { path: '/AppShare/HospitalWinBid?id=', id: (r) => r.BidID, title: (r) => r.Title, defaultTitle: '医院中标信息', picture: (r) => firstPicture(r.BidPics) },
  equipment: { path: '/AppShare/EquipmentDetail?id=', id: (r) => r.EquipmentID, title: (r) => r.Name, defaultTitle: '设备详情' },
  job: { path: '/AppShare/RecruitmentDetail?id=', id: (r) => r.RecruitmentID, title: (r) => r.Title, defaultTitle: '招聘详情', picture: (r) => r.Hospital?.Logo },
  exchangeProduct: { path: '/AppShare/ExchangeProductDetail?id=', id: (r) => r.ProductID, title: (r) => r.Name, defaultTitle: '积分商品', picture: (r) => r.Cover },
  resume: { path: '/AppShare/ResumeDetail?id=', id: (r) => r.ResumeID, title: () => '', defaultTitle: '简历详情', picture: (r) => r.Head },
  dynamic: { path: '/AppShare/DynamicDetail?id=', id: (r) => r.DynamicID, title: (r) => (textOf(r.Content) ? r.NickName : ''), defaultTitle: '动态详情', picture: (r) => firstPicture(r.Pictures) },
  doctor: { path: '/AppShare/DoctorDetail?id=', id: (r) => r.CustomerID, title: (r) => r.NickName, defaultTitle: '医生主页', picture: (r) => r.Head },
}

/** A server value as text: numbers count, anything else that is not text is empty. */
/** The defaults every share starts from: the download site, the app's name, its picture and summary. */
export function defaultShareParam(): ShareThirdParam {
  const defaults = AppConfig.shareParam
  return { link: defaults.downloadUrl, thumb: defaults.img, title: defaults.title, desc: defaults.summary }
}

/**
 * The share of one record of a kind. Every share starts from the defaults, so a record without a
 * picture gets the default picture, never that of an earlier share; a record without an id keeps
 * the default link rather than a link to no item. The id is URL-encoded.
 */
export function shareParamFor(record: unknown, kind: string): ShareThirdParam {
  const param = defaultShareParam()
  if (typeof record !== 'object' || record === null) return param
  const row = record as Row
  if (kind === 'invite') {
    if (textOf(row.link)) param.link = textOf(row.link)
    if (textOf(row.title)) param.title = textOf(row.title)
    return param
  }
  const rule = (rules as Record<string, ShareKindRule | undefined>)[kind]
  if (!rule) return param
  param.title = textOf(rule.title(row)) || rule.defaultTitle
  const id = textOf(rule.id(row))
  if (id) param.link = AppConfig.webBaseUrl + rule.path + encodeURIComponent(id)
  const picture = rule.picture ? textOf(rule.picture(row)) : ''
  if (picture) param.thumb = picture + shareThumbSuffix
  if (kind === 'norProduct' && textOf(row.Summary)) param.desc = textOf(row.Summary)
  return param
}
