import { kit } from '@/kit'
import { addressOf, textOf } from './ServerValues'

/** The patterns of UtilsConfigs are written yyyy-MM-dd; dayjs spells year and day in capitals. */
export function toDayjsPattern(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY').replace(/dd/g, 'DD')
}

const two = (n: number) => String(n).padStart(2, '0')

/** The letters of the dateFormat patterns; a first screen shows dates without a date library. */
const dateParts: Record<string, (d: Date) => string> = {
  yyyy: (d) => String(d.getFullYear()),
  MM: (d) => two(d.getMonth() + 1),
  M: (d) => String(d.getMonth() + 1),
  dd: (d) => two(d.getDate()),
  HH: (d) => two(d.getHours()),
  mm: (d) => two(d.getMinutes()),
  ss: (d) => two(d.getSeconds()),
}

/** The date written with a pattern such as yyyy-MM-dd HH:mm:ss. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|MM|M|dd|HH|mm|ss/g, (part) => dateParts[part](date))
}

/** List thumbnails only: the address with the quality suffix; none stays empty. */
export function thumbnailImg(url: unknown, quality: unknown): string {
  const address = addressOf(url)
  if (!address) return ''
  let suffix = textOf(quality)
  // an address that already carries a query takes the suffix as one more parameter
  if (address.includes('?') && suffix.startsWith('?')) suffix = '&' + suffix.slice(1)
  return address + suffix
}

/** Screen geometry and server time texts. */
export class UiUtils {
  static get headerBarHeight(): number {
    return 44
  }

  static get statusBarHeight(): number {
    return kit.getSystemInfoSync().statusBarHeight || 0
  }

  /**
   * Reads a server time ("2021-06-08T09:07:03.123") in the phone's time zone.
   * Anything unreadable gives null instead of an invalid date.
   */
  static formatTime(text: unknown): Date | null {
    if (typeof text !== 'string' || text.trim() === '') return null
    let t = text.trim().replace('T', ' ').replace(/-/g, '/')
    if (t.includes('.')) t = t.slice(0, t.lastIndexOf('.'))
    const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(t)
    if (!match) return null
    const [y, mo, d, h = 0, mi = 0, s = 0] = match.slice(1).map((part) => (part === undefined ? undefined : Number(part))) as number[]
    // no rolling over: 25:61 or 30 February are not times
    if (h > 23 || mi > 59 || s > 59) return null
    const date = new Date(y, mo - 1, d, h, mi, s)
    if (Number.isNaN(date.getTime()) || date.getMonth() !== mo - 1 || date.getDate() !== d) return null
    return date
  }

  /** A server time as display text with one of the dateFormat patterns; empty for none or unreadable. */
  static timeText(text: unknown, pattern: string): string {
    const date = UiUtils.formatTime(text)
    return date ? formatDate(date, pattern) : ''
  }

  private static screen: { width: number; height: number } | null = null

  /** The screen's size, read once and kept. */
  static get rect(): { width: number; height: number } {
    if (!UiUtils.screen) {
      const info = kit.getSystemInfoSync()
      UiUtils.screen = { width: info.windowWidth, height: info.windowHeight }
    }
    return UiUtils.screen
  }

  /** A length in rpx (750 across the screen) as px. */
  static toPx(rpx: number): number {
    return (rpx * kit.getSystemInfoSync().windowWidth) / 750
  }

  /** A length in px as rpx. */
  static toRpx(px: number): number {
    return (px / UiUtils.toPx(100)) * 100
  }

  /** A past moment (ms) as "刚刚", minutes, hours or days ago, or after three days its date as 2024/3/5. */
  static friendlyDateStr(time: number, now = Date.now()): string {
    const seconds = (now - time) / 1000
    if (seconds < 180) return '刚刚'
    if (seconds < 3600) return Math.floor(seconds / 60) + '分钟前'
    if (seconds < 86400) return Math.floor(seconds / 3600) + '小时前'
    if (seconds < 3 * 86400) return Math.floor(seconds / 86400) + '天前'
    const date = new Date(time)
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('/')
  }
}
