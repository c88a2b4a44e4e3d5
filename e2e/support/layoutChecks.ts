import type { Page } from 'playwright-core'

/** Where the sweep's hostile text plants its direction override: the override, then this. */
export const overrideMarker = 'gnp.exe'

/**
 * What of the shown screen (the top page and its popups) is wider than the screen: an element,
 * or a line of text running past its block. A strip that scrolls sideways by design (a swiper's
 * track, a scrolling notice, the content of a sideways scroller) and a one-line text cut with an
 * ellipsis are no such fault.
 */
export function tooWide(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const vw = document.documentElement.clientWidth
    const found: string[] = []
    const name = (el: Element) => el.localName + [...el.classList].slice(0, 2).map((c) => '.' + c).join('')
    const sideways = (el: Element | null) => !!el && /auto|scroll/.test(getComputedStyle(el).overflowX)
    const strip = (el: Element) => el.matches('.van-swipe__track, .van-notice-bar__content') || sideways(el.parentElement)
    const inStrip = (el: Element | null) => {
      for (let e = el; e && e !== document.body; e = e.parentElement) if (strip(e)) return true
      return false
    }
    const cutWithEllipsis = (el: Element | null) => {
      for (let e = el; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e)
        if (s.textOverflow === 'ellipsis' && s.overflowX !== 'visible') return e.getBoundingClientRect().width <= vw + 1
      }
      return false
    }
    for (const el of document.body.querySelectorAll('*')) {
      const width = el.getBoundingClientRect().width
      if (width > vw + 1 && !strip(el)) found.push(`${name(el)} is ${Math.round(width)} px wide`)
    }
    const range = document.createRange()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement
      if (!node.textContent?.trim() || !el || el.closest('script, style')) continue
      range.selectNodeContents(node)
      const line = [...range.getClientRects()].find((r) => r.width > vw + 1)
      if (line && !inStrip(el) && !cutWithEllipsis(el)) found.push(`a line of ${name(el)} is ${Math.round(line.width)} px wide`)
    }
    return [...new Set(found)].map((f) => f + ` (screen ${vw} px)`)
  })
}

/**
 * Text drawn right to left that was written left to right: what follows a direction override
 * (U+202E) planted in a name or a text, when the override leaks out of the text that holds it.
 */
export function reorderedText(page: Page): Promise<string[]> {
  return page.evaluate((marker) => {
    const found: string[] = []
    const letter = /[\p{Script=Han}A-Za-z0-9]/u
    const controls = /[\u202a-\u202e\u2066-\u2069]/
    const range = document.createRange()
    // from `start` on, each letter of a line stands to the right of the one before it
    const runsLeftToRight = (node: Text, start: number): boolean => {
      const text = node.data
      let before: DOMRect | null = null
      for (let i = start, seen = 0; i < text.length && seen < 12; i++) {
        if (!letter.test(text[i])) continue
        seen++
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const box = range.getBoundingClientRect()
        if (!box.width) continue
        if (before && Math.abs(box.top - before.top) < 2 && box.left < before.left - 1) return false
        before = box
      }
      return true
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const el = node.parentElement
      if (!el || !node.data.trim() || el.closest('script, style, textarea') || !el.getClientRects().length) continue
      const planted = node.data.lastIndexOf(marker)
      const start = planted >= 0 ? planted + marker.length : controls.test(node.data) ? -1 : 0
      if (start >= 0 && !runsLeftToRight(node, start)) found.push(`"${node.data.slice(start, start + 12).trim()}" of ${el.localName}.${el.classList[0] ?? ''} is drawn right to left`)
    }
    return [...new Set(found)]
  }, overrideMarker)
}
