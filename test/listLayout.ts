import { beforeEach, vi } from 'vitest'

/**
 * happy-dom lays nothing out, so a paged list would find its end on screen and ask for page after
 * page; with this its end stands far below the screen and only a list's own load runs.
 */
export function keepListEndsBelow(): void {
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const bottom = this.classList.contains('van-list__placeholder') ? 5000 : 0
      return { top: 0, bottom, left: 0, right: 0, width: 0, height: bottom, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    })
  })
}
