import { kit } from '@/kit'
import { RulerUtils } from './RulerUtils'
import { addressOf, recordOf } from './ServerValues'

/** A banner picture and its link, as the server sends it. */
export interface BannerRecord {
  BannerID: string
  PlaceID: string
  BannerPic: string | null
  BannerTitle: string
  BannerLink: string
  OrderBy: number
  IsOn: boolean
  CreateTime: string
  LinkType: number
  BannnerPlace: { PlaceID: string; Name: string; SizeText: string; OrderBy: number; IsOn: boolean }
  StoreName: string
}

export function emptyBanner(): BannerRecord {
  return {
    BannerID: '',
    PlaceID: '',
    BannerPic: '',
    BannerTitle: '',
    BannerLink: '',
    OrderBy: 0,
    IsOn: true,
    CreateTime: '',
    LinkType: 0,
    BannnerPlace: { PlaceID: '', Name: '', SizeText: '', OrderBy: 0, IsOn: true },
    StoreName: '',
  }
}

/** The picture to draw, or empty when there is none. */
export function bannerPicture(banner: unknown): string {
  return addressOf(recordOf<Record<string, unknown>>(banner)?.BannerPic)
}

export type BannerTarget =
  | { kind: 'picture'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'page'; route: string; id: string }

const routeByLinkType: Record<number, string> = { 1: 'hospitalHome', 2: 'bidcompanyHome', 3: 'productDetails' }

/**
 * The banner link rule: no link shows the picture alone; a web address opens the browser;
 * any other link is an id, opened by its LinkType (a store's home page by default).
 */
export function bannerTarget(banner: unknown): BannerTarget {
  const record: Record<string, unknown> = recordOf(banner) ?? {}
  const link = typeof record.BannerLink === 'number' ? String(record.BannerLink) : record.BannerLink
  if (RulerUtils.empty(link) || typeof link !== 'string') return { kind: 'picture', url: bannerPicture(record) }
  if (link.toLowerCase().startsWith('http')) return { kind: 'browser', url: link }
  return { kind: 'page', route: routeByLinkType[Number(record.LinkType)] ?? 'storeHome', id: link }
}

/** Follows a banner by the rule: its picture in the viewer, its address in the browser, or the page of its LinkType. */
export function followBanner(
  banner: unknown,
  viewer: { showImgGallery(urls: unknown, current?: number): void },
  openPage: (route: string, query: Record<string, unknown>) => void,
): void {
  const target = bannerTarget(banner)
  if (target.kind === 'picture') {
    if (target.url) viewer.showImgGallery([target.url])
  } else if (target.kind === 'browser') kit.openURL(target.url)
  else openPage(target.route, { id: target.id })
}
