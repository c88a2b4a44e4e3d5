// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { richTextAsPlain, sanitizeHtml } from './Sanitizer'

describe('sanitizeHtml', () => {
  it.each([
    ['<p onclick="x()">hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<img src=x onerror="alert(1)">', '<img>'],
    ['<img src="https://a.example/p.png">', '<img src="https://a.example/p.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://a.example/">x</a>', '<a href="https://a.example/" target="_blank" rel="noopener noreferrer">x</a>'],
    ['<iframe src="https://a.example"></iframe><style>p{}</style><form><input></form>', ''],
    ['<table><tr><td>1</td></tr></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
    [null, ''],
  ])('%s -> %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })
})

describe('richTextAsPlain', () => {
  it.each([
    ['<p>维护<b>期间</b><script>window.__pwned=1</script>暂停<img src=x onerror="alert(1)">。</p>', '维护期间暂停。'],
    ['a &lt;b&gt; &amp; c', 'a <b> & c'],
    ['纯文本', '纯文本'],
    [undefined, ''],
  ])('%s -> %s', (input, expected) => {
    expect(richTextAsPlain(input)).toBe(expected)
  })
})
