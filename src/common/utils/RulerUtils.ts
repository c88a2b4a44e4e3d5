import { textOf } from './ServerValues'

const idCardWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const idCardChecks = '10X98765432'

function isDate(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
}

/** The input validators of the forms. */
export class RulerUtils {
  /** None, absent or the empty text; a text of blanks is not empty. */
  static empty(value: unknown): boolean {
    return value === null || value === undefined || value === ''
  }

  /** A mainland mobile number: 11 digits starting 13 to 19. */
  static mobile(value: unknown): boolean {
    return /^1[3-9]\d{9}$/.test(textOf(value))
  }

  /** Digits only, at least one. */
  static digits(value: unknown): boolean {
    return /^\d+$/.test(textOf(value))
  }

  /** A decimal number, optionally negative, with an optional fraction. */
  static number(value: unknown): boolean {
    return /^-?\d+(\.\d+)?$/.test(textOf(value))
  }

  /** A resident identity card number: 18 characters with a valid birth date and check character, or the old 15 digits. */
  static idCard(value: unknown): boolean {
    const t = textOf(value).toUpperCase()
    if (/^\d{15}$/.test(t)) {
      return isDate(1900 + Number(t.slice(6, 8)), Number(t.slice(8, 10)), Number(t.slice(10, 12)))
    }
    if (!/^\d{17}[\dX]$/.test(t)) return false
    if (!isDate(Number(t.slice(6, 10)), Number(t.slice(10, 12)), Number(t.slice(12, 14)))) return false
    let sum = 0
    for (let i = 0; i < 17; i++) sum += Number(t[i]) * idCardWeights[i]
    return idCardChecks[sum % 11] === t[17]
  }
}
