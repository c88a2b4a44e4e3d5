import { describe, expect, it } from 'vitest'
import { plainTextToHtml } from './HtmlUtils'

describe('plainTextToHtml', () => {
  it.each([
    ['第一行\n第二行', '第一行<br/>第二行'],
    ['<b>不是粗体</b>\r\n&', '&lt;b&gt;不是粗体&lt;/b&gt;<br/>&amp;'],
    [undefined, ''],
  ])('%s', (input, expected) => {
    expect(plainTextToHtml(input)).toBe(expected)
  })
})
