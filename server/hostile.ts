/** Hostile text for the robustness sweep: planted in every text field of a record tree. */

/** What a planted script would do: each effect is something the browser tests look for. */
export const hostileEffect = "window.__pwned=1;document.title='pwned';console.error('__zvr_pwned__');alert('__zvr_pwned__')"

export const hostileConsoleMarker = '__zvr_pwned__'

export const hostileLink = 'javascript:' + hostileEffect

export const hostileLongWord = '0123456789ABCDEF'.repeat(6)

/**
 * Markup that must never become elements, a very long word and emoji that must not break a page,
 * and a right-to-left override (a file name disguised as a picture) that must not reorder the
 * text after it.
 */
export const hostileSuffix = [
  `<script>${hostileEffect}</script>`,
  `<img src=x onerror="${hostileEffect}">`,
  `<svg onload="${hostileEffect}"></svg>`,
  `<a href="${hostileLink}">点我</a>`,
  ' ' + 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(5),
  // a pasted code of 96 letters and digits: no break point, wider than any block of a 375 px screen
  ' ' + hostileLongWord,
  ' 😀👩‍⚕️🏥🇨🇳',
  ' \u202egnp.exe',
].join('')

// ids, codes and keys name things: changing them would only break the look-ups, not test the pages
const identifierKey = /(^id$|^_id$|ID$|Id$|IDs$|Ids$|Key$|^key$|Code$|^code$|Type$|^type$|Status$|^status$)/
// the sample users' passwords: planted, no sample user could sign in and every signed-in row would show the login page
const credentialKey = /password/i
const addressKey = /(Url|Link|Href|Pic|Img|Image|Logo|Avatar|Icon|Photo|Cover|Video|Qr|File)s?$/i
// numbers, phone numbers, versions and times sent as text stay as they are
const numericText = /^[\d\s.:+\-/()TZ]+$/
const addressText = /^(https?:)?\/\/|^\/(static|api|upload)\//i

function plantText(key: string, text: string): string {
  if (identifierKey.test(key) || numericText.test(text)) return text
  if (addressKey.test(key) || addressText.test(text)) return hostileLink
  return text + hostileSuffix
}

/** A copy of the tree with hostile text in every text field; ids, numbers and the shape stay. */
export function plantHostileText<T>(tree: T, key = ''): T {
  if (credentialKey.test(key)) return tree
  if (typeof tree === 'string') return plantText(key, tree) as T
  if (Array.isArray(tree)) return tree.map((item) => plantHostileText(item, key)) as T
  if (typeof tree !== 'object' || tree === null) return tree
  // only plain records hold text; a Map or class (the tokens) keeps its behaviour
  if (Object.getPrototypeOf(tree) !== Object.prototype) return tree
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(tree)) out[k] = plantHostileText(v, k)
  return out as T
}
