import { isRecord, listOf, textOf } from '@/common/utils/ServerValues'

export interface HelpCategory {
  CategoryID: string
  Name: string
  Articles: Record<string, unknown>[]
}

/** The categories as shown: only those with at least one article, odd rows left out. */
export function shownCategories(rows: unknown[]): HelpCategory[] {
  const shown: HelpCategory[] = []
  for (const row of rows) {
    if (!isRecord(row)) continue
    const articles = (listOf(row.Articles) ?? []).filter(isRecord)
    if (articles.length) shown.push({ CategoryID: textOf(row.CategoryID), Name: textOf(row.Name), Articles: articles })
  }
  return shown
}

/** The feedback checks in order: the first failure, or null. */
export function firstFeedbackProblem(content: string, uploading: boolean): { tip: string } | { toast: string } | null {
  if (content.trim() === '') return { tip: '请输入您反馈的内容' }
  if (content.length > 500) return { tip: '反馈内容最多输入500字' }
  if (uploading) return { toast: '正在上传图片，请稍后...' }
  return null
}
