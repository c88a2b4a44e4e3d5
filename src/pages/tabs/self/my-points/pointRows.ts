import { UtilsConfigs } from '@/common/configs/UtilsConfigs'
import { UiUtils } from '@/common/utils/UiUtils'
import { textOf } from '@/common/utils/ServerValues'
import type { PointChange } from '@/domains/account/ownRecords'

/** A point change as the row shows it. */
export interface PointRow {
  Title: string
  Content: string
  time: string
  score: string
}

/** "+" only before a score of 0 or more: a deduction keeps its own minus. */
export function scoreText(score: unknown): string {
  const value = Number(score) || 0
  return value >= 0 ? '+' + value : String(value)
}

export function pointRowOf(row: PointChange): PointRow {
  return {
    Title: textOf(row?.Title),
    Content: textOf(row?.Content),
    time: UiUtils.timeText(row?.CreateTime, UtilsConfigs.dateFormat.dateTime),
    score: scoreText(row?.Score),
  }
}
