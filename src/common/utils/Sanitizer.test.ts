// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './Sanitizer'

describe('sanitizeHtml', () => {
  // Results are compared as whole strings, so the order of added attributes counts. 'x' as src is
  // no web address and is removed while the img stays; the tbody is inserted by the HTML parser.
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
