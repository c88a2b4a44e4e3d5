import { thumbnailImg, UiUtils } from '@/common/utils/UiUtils'
import { addressOf, listOf, recordOf, textOf } from '@/common/utils/ServerValues'
import { plainTextToHtml } from '@/common/utils/HtmlUtils'
import type { CurrentUserRecord } from '@/common/store/records'

/** Display rules shared by every list card. Server values may be missing or of any type. */

export const creditPicture = '/static/image/reputation.png'
export const morePicturesIcon = '/static/image/add2.png'
export const reportTipsIcon = '/static/image/tips.png'

/** A text is folded past this many UTF-16 code units. */
export const foldLimit = 150
/** How many cells the picture grid draws unless told to draw them all. */
export const gridLimit = 9
/** Gap within which a repeated tap on a throttled control is dropped. */
export const tapThrottleMs = 500

/** A logo or the default picture when it is missing. */
export function logoOr(url: unknown, fallback: string): string {
  return addressOf(url) || fallback
}

export interface CreditRow {
  icon: string
  level: string
}

/** The credit row of a store: drawn only with a CreditLevel; its icon and "L" grade each when set. */
export function creditRow(creditLevel: unknown): CreditRow | null {
  const credit = recordOf<Record<string, unknown>>(creditLevel)
  if (!credit) return null
  const level = textOf(credit.Level)
  return {
    icon: addressOf(credit.Icon),
    level: level !== '' && Number(level) !== 0 ? 'L' + level : '',
  }
}

/** A raw server time written with a dateFormat pattern; none or unreadable gives empty text. */
export function dateText(value: unknown, pattern: string): string {
  return UiUtils.timeText(value, pattern)
}

/** A text long enough to fold. */
export function isLongText(text: unknown): boolean {
  return textOf(text).length > foldLimit
}

/** Whether the unfold control stands: a long text whose record has not been unfolded. */
export function needsUnfold(text: unknown, holder: unknown, enabled = true): boolean {
  return enabled && isLongText(text) && recordOf<Record<string, unknown>>(holder)?.IsOpen !== true
}

export interface GridCell {
  /** Position in the record's list. */
  index: number
  thumb: string
  /** On the last drawn cell: how many entries are not drawn; 0 elsewhere. */
  hidden: number
}

export interface PictureGrid {
  cells: GridCell[]
  /** Exactly one entry: one wide cell at the picture's own proportions. */
  single: boolean
  /** Every entry's full address, in list order, for the picture viewer. */
  full: string[]
}

/** The picture grid: three to a row, at most nine cells with a count of the rest unless showAll. */
export function pictureGrid(entries: unknown, quality: unknown, showAll = false, singleWide = true): PictureGrid | null {
  const list = listOf(entries)
  if (!list) return null
  const full = list.map((entry) => addressOf(recordOf<Record<string, unknown>>(entry)?.Picture))
  const drawn = showAll ? full.length : Math.min(full.length, gridLimit)
  const cells: GridCell[] = full.slice(0, drawn).map((url, index) => ({
    index,
    thumb: thumbnailImg(url, quality),
    hidden: index === drawn - 1 ? full.length - drawn : 0,
  }))
  return { cells, single: singleWide && full.length === 1, full }
}

/**
 * What the picture viewer gets for a tap on entry index: every full address that exists, opened at
 * the tapped one. An entry without a picture opens nothing.
 */
export function galleryAt(full: string[], index: number): { urls: string[]; current: number } | null {
  if (!full[index]) return null
  const urls = full.filter((url) => url !== '')
  return { urls, current: full.slice(0, index).filter((url) => url !== '').length }
}

/**
 * A demand's text as markup that shows it literally on its lines. The server marks line breaks with
 * break tags; they become line feeds before everything is escaped.
 */
export function demandTextHtml(content: unknown): string {
  return plainTextToHtml(textOf(content).replace(/<br\s*\/?>/gi, '\n'))
}

/**
 * How the demand pages take a demand from the server: a text keeps its lines as break tags, any
 * other value becomes an empty text. The record is changed in place and handed back.
 */
export function markDemandBreaks<T>(row: T): T {
  const record = recordOf<Record<string, unknown>>(row)
  if (record) record.Content = typeof record.Content === 'string' ? record.Content.replace(/\n/g, '<br/>') : ''
  return row
}

/** Salary: lower bound, "K-", upper bound, "K/" and the period, nothing between. */
export function salaryText(record: unknown): string {
  const r = recordOf<Record<string, unknown>>(record) ?? {}
  return textOf(r.MinPrice) + 'K-' + textOf(r.MaxPrice) + 'K/' + textOf(r.SalaryCycleTypeText)
}

/** The Name of every entry of a list of records, joined by ",". */
export function joinNames(list: unknown): string {
  return (listOf(list) ?? []).map((entry) => textOf(recordOf<Record<string, unknown>>(entry)?.Name)).join(',')
}

/** The texts of a list joined by ",", or null when the field holds no list. */
export function joinTexts(list: unknown): string | null {
  const entries = listOf(list)
  return entries ? entries.map(textOf).join(',') : null
}

function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a)
  return left !== '' && left === textOf(b)
}

/** The record was written by the user of this record (a user record need not be signed in). */
export function isOwnedBy(user: CurrentUserRecord | null, customerId: unknown): boolean {
  return !!user && sameId(user.CustomerID, customerId)
}

export function isSignedInUser(user: CurrentUserRecord | null): boolean {
  return !!user && user.isLogined === true
}

/**
 * The follow controls of a post's author row:
 * - "follow": the button "关注" with a plus (fires "focus")
 * - "more": the down arrow of a followed author (fires "more-op")
 * - "followed": the greyed toggle "已关注" (fires "focus")
 * - "none": nothing drawn
 */
export type FollowControl = 'follow' | 'more' | 'followed' | 'none'

export function postFollowControl(post: unknown, user: CurrentUserRecord | null, moreAction: boolean): FollowControl {
  const p = recordOf<Record<string, unknown>>(post) ?? {}
  const followed = p.IsAttention === true
  if (moreAction) {
    if (!isSignedInUser(user)) return 'follow'
    if (isOwnedBy(user, p.CustomerID)) return 'none'
    return followed ? 'more' : 'follow'
  }
  if (!user || isOwnedBy(user, p.CustomerID)) return 'none'
  return followed ? 'followed' : 'follow'
}

const lastTaps = new WeakMap<object, Map<string, number>>()

/**
 * The default throttle of a card's controls: true when the tap counts, false for a repeat of the
 * same control within tapThrottleMs.
 */
export function tapAllowed(owner: object, control: string, now = Date.now()): boolean {
  let taps = lastTaps.get(owner)
  if (!taps) lastTaps.set(owner, (taps = new Map()))
  const last = taps.get(control)
  if (last !== undefined && now - last < tapThrottleMs && now >= last) return false
  taps.set(control, now)
  return true
}
