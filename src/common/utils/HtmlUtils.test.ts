/*
 * Pins the two conversions between plain text and markup on exact output strings, absent input
 * included.
 */
import { describe, expect, it } from 'vitest'
import { plainTextToHtml, richTextAsPlain } from './HtmlUtils'

describe('plainTextToHtml', () => {
  // Escaping must come before the line breaks, or the inserted <br/> would be escaped too; \r\n
  // counts as one break.
  it.each([
    ['第一行\n第二行', '第一行<br/>第二行'],
    ['<b>不是粗体</b>\r\n&', '&lt;b&gt;不是粗体&lt;/b&gt;<br/>&amp;'],
    [undefined, ''],
  ])('%s', (input, expected) => {
    expect(plainTextToHtml(input)).toBe(expected)
  })
})

// 'a < b' survives because the parser opens no tag on a '<' followed by a blank.
describe('richTextAsPlain', () => {
  it.each([
    ['<p>维护<b>期间</b><script>window.__pwned=1</script>暂停<img src=x onerror="alert(1)">。</p>', '维护期间暂停。'],
    ['a &lt;b&gt; &amp; c', 'a <b> & c'],
    ['<p>维护<b>期间</b>暂停</p>', '维护期间暂停'],
    ['a < b', 'a < b'],
    ['<img src=x onerror=alert(1)>文字', '文字'],
    ['纯文本', '纯文本'],
    [undefined, ''],
  ])('%s -> %s', (input, expected) => {
    expect(richTextAsPlain(input)).toBe(expected)
  })
})
