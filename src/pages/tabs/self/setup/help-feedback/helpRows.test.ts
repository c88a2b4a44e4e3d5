/*
 * Checks which help categories are shown and which feedback problem is reported first.
 */
import { describe, expect, it } from 'vitest'
import { firstFeedbackProblem, shownCategories } from './helpRows'

describe('help categories', () => {
  it('shows only categories with articles and survives odd rows', () => {
    // Only B stays: A has no articles, 坏 has a text for a list, and B's null article is dropped.
    const rows = [null, { CategoryID: 'A', Name: '空', Articles: [] }, { CategoryID: 'B', Name: '有', Articles: [null, { Title: 't' }] }, { Name: '坏', Articles: 'x' }]
    expect(shownCategories(rows)).toEqual([{ CategoryID: 'B', Name: '有', Articles: [{ Title: 't' }] }])
  })
})

describe('feedback checks', () => {
  // Exactly 500 characters pass the length check, so the upload toast comes next.
  it.each([
    ['', true, { tip: '请输入您反馈的内容' }],
    ['字'.repeat(501), true, { tip: '反馈内容最多输入500字' }],
    ['字'.repeat(500), true, { toast: '正在上传图片，请稍后...' }],
    ['好用', false, null],
  ])('%j (uploading %s) gives %j', (content, uploading, problem) => {
    expect(firstFeedbackProblem(content, uploading)).toEqual(problem)
  })
})
