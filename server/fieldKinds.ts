import { uploadedPicturePath } from './handlers/upload.ts'
import { listOf } from './values.ts'

/** The refusal text of one field of a write, or '' when the value may be stored. */
export type FieldRule = (value: unknown, now: Date) => string

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

// blanks and the characters that show nothing: format marks (zero-width, joiners, direction marks, BOM) and fillers
const invisible = /[\s\p{Cf}\p{Variation_Selector}\u3164\uFFA0]|\u034F|\u115F|\u1160/gu

/** Nothing a reader would see: empty, blanks or zero-width characters only. */
export function blank(text: string): boolean {
  return text.replace(invisible, '') === ''
}

/** Characters as the text box counts them (code points): never more than the form let through. */
const lengthOf = (text: string) => [...text].length

interface TextOptions {
  /** The refusal of a blank text where the form requires the field. */
  empty?: string
  /** The form's own words for a text too long; "<label>不能超过<max>字" otherwise. */
  long?: string
}

/** A text of at most max characters. */
export function text(label: string, max: number, options: TextOptions = {}): FieldRule {
  return (value) => {
    const typed = textOf(value)
    if (options.empty && blank(typed)) return options.empty
    return lengthOf(typed) > max ? (options.long ?? `${label}不能超过${max}字`) : ''
  }
}

/** Where no form sets a limit: a single line, and a text of many lines. */
export const lineLimit = 2000
export const longTextLimit = 5000

const passwordMin = 6
const passwordMax = 128

/** A password as the form asks for it (at least 6, as it counts), not only blanks, and a ceiling. */
export const password: FieldRule = (value) => {
  const typed = textOf(value)
  if (typed === '') return '请输入登录密码'
  if (typed.length < passwordMin) return `登录密码长度不能小于${passwordMin}位`
  if (blank(typed)) return '登录密码不能只有空格'
  return lengthOf(typed) > passwordMax ? `登录密码长度不能超过${passwordMax}位` : ''
}

// a path and query of plain characters: no scheme, no other host ("//"), no "..", no blanks or quotes
const safeRest = /^[A-Za-z0-9._~\-/]*(\?[A-Za-z0-9._~\-=&%/+]*)?$/

/** The configured picture store (the app's picture setting), when it is a web address; always ending in "/". */
function storeBase(setting = ''): string {
  if (!/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(setting)) return ''
  return setting.endsWith('/') ? setting : setting + '/'
}
const pictureStore = storeBase(process.env.VITE_OSS_BASE_URL)

/** Picture addresses this server answers: its own uploads, the app's own pictures, and the picture store. */
const pictureBases = ['/api' + uploadedPicturePath, '/static/', pictureStore].filter((b) => b !== '')

export function ownPicture(address: string): boolean {
  const base = pictureBases.find((b) => address.startsWith(b))
  if (!base) return false
  const rest = address.slice(base.length)
  return rest !== '' && !rest.startsWith('/') && !rest.includes('..') && safeRest.test(rest)
}

/** One picture address; empty only where the form lets the picture be removed. */
export function picture(empty = ''): FieldRule {
  return (value) => {
    const address = textOf(value).trim()
    if (address === '') return empty
    return ownPicture(address) ? '' : '图片地址无效'
  }
}

/** Picture addresses joined by ",": at most max, each one of this server's. */
export function pictures(max: number): FieldRule {
  return (value) => {
    const list = listOf(value)
    if (list.length > max) return `最多上传${max}张图片`
    return list.every(ownPicture) ? '' : '图片地址无效'
  }
}

/** Local time of these numbers; unlike new Date(y, ...), the years 0 to 99 stay what they are. */
function calendar(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date {
  const at = new Date(2000, 0, 1, h, mi, s)
  at.setFullYear(y, mo - 1, d)
  return at
}

/** A calendar day "yyyy-M-d" (a time after it is allowed), or null when there is no such day. */
function dayOf(value: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]\d{1,2}:\d{1,2}(?::\d{1,2}(?:\.\d+)?)?)?$/.exec(textOf(value).trim())
  if (!m) return null
  const [y, mo, d] = m.slice(1, 4).map(Number)
  const at = calendar(y, mo, d)
  return at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d ? at : null
}

const startOfDay = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate())

const firstYear = 1900

interface DayOptions {
  /** The refusal of an empty field where the form requires it; an empty optional field passes. */
  empty?: string
  /** The last day allowed, from today's start; the words for a later one. */
  latest: (today: Date) => Date
  late: string
}

/** A real day from 1900 on and not after the latest one. */
export function day(label: string, options: DayOptions): FieldRule {
  return (value, now) => {
    if (textOf(value).trim() === '') return options.empty ?? ''
    const at = dayOf(value)
    if (!at) return `${label}不是有效的日期`
    if (at.getFullYear() < firstYear) return `${label}不能早于${firstYear}年`
    return at > options.latest(startOfDay(now)) ? options.late : ''
  }
}

/** "yyyy-M-d H:m:s" of a real moment, or null. */
function momentOf(value: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(textOf(value).trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number)
  const at = calendar(y, mo, d, h, mi, s)
  const real = at.getMonth() === mo - 1 && at.getDate() === d && at.getHours() === h && at.getMinutes() === mi && at.getSeconds() === s
  return real ? at : null
}

/** A moment after now and at most a year later. */
export function comingMoment(label: string, empty: string): FieldRule {
  return (value, now) => {
    if (textOf(value).trim() === '') return empty
    const at = momentOf(value)
    if (!at) return `${label}不是有效的时间`
    if (at.getTime() <= now.getTime()) return `${label}不能早于或等于当前时间`
    const yearOn = new Date(now)
    yearOn.setFullYear(now.getFullYear() + 1)
    return at > yearOn ? `${label}不能晚于一年之后` : ''
  }
}

interface NumberOptions {
  min: number
  max: number
  /** Above min, not at it (salaries). */
  aboveMin?: boolean
  whole?: boolean
  /** Absent, null or empty text passes (nothing picked). */
  optional?: boolean
  /** The form's own words for a number it refuses. */
  wrong?: string
  /** Written after the bounds in a refusal ("K", "年"). */
  unit?: string
}

/** A number as JSON or as typed text, or NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return NaN
  return Number(value)
}

/** A finite number within its range, whole where the form asks for one; never cut down to fit. */
export function amount(label: string, options: NumberOptions): FieldRule {
  return (value) => {
    if (options.optional && (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))) return ''
    const n = numberOf(value)
    if (!Number.isFinite(n)) return options.wrong ?? `${label}不是有效的数字`
    if (options.whole && !Number.isInteger(n)) return options.wrong ?? `${label}只能为整数`
    const unit = options.unit ?? ''
    if (options.aboveMin && n <= options.min) return options.wrong ?? `${label}须大于${options.min}${unit}`
    if (n < options.min) return options.wrong ?? `${label}不能小于${options.min}${unit}`
    return n > options.max ? `${label}不能超过${options.max}${unit}` : ''
  }
}

/** One of the form's choices (a number, also as text). */
export function choice(values: number[], wrong: string): FieldRule {
  return (value) => (values.includes(numberOf(value)) ? '' : wrong)
}
