/*
 * Checks the tab swiper and the index list, two components that work out what to show from a
 * scroll or swipe position. The cases set positions by hand and compare the result with sums over
 * fixed sizes: a 375 px pane, 50 px rows, 30 px anchors and a 600 px list. In both, a tap only
 * emits an event, and the move follows when the owner changes a prop.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import TabSwiperComponent from './TabSwiperComponent.vue'
import IndexListComponent, { type IndexSection } from './IndexListComponent.vue'
import { mountInPage } from '../../../test/mountPage'

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

describe('tab swiper', () => {
  function mountSwiper() {
    const tabs = [{ name: '产品' }, { name: '厂商' }, { name: '医院' }]
    return mountInPage(TabSwiperComponent, {
      props: { tabs, current: 0, swiperCurrent: 0 },
      slots: { pane0: () => h('p', '产品页'), pane1: () => h('p', '厂商页'), pane2: () => h('p', '医院页') },
    })
  }

  it('asks for a pane on a tap, and reports the pane once the swiper has moved to it', async () => {
    const w = mountSwiper()
    await w.findAll('.tab-swiper__tab')[2].trigger('click')
    // The tap reports the wanted pane under its own event; change comes only after swiperCurrent
    // has moved the swiper.
    expect(w.emitted('tab-click')).toEqual([[2]])
    await w.setProps({ swiperCurrent: 2 })
    await wait(50)
    expect(w.emitted('change')).toEqual([[2]])
    expect(w.findAll('.tab-swiper__pane').map((p) => p.text())).toEqual(['产品页', '厂商页', '医院页'])
  })

  // The marker's place is the negated offset divided by the width, wrapped round the three tabs:
  // -562.5 / 375 gives 1.5, -1125 gives 3 and so 0, and 187.5 gives -0.5 and so 2.5.
  it.each([
    ['at rest on the second pane', -375, 1],
    ['half way dragged to the third', -375 * 1.5, 1.5],
    ['dragged on from the last pane, round to the first', -375 * 3, 0],
    ['dragged back from the first, round to the last', 375 * 0.5, 2.5],
  ])('the strip marker follows the swiper: %s', async (_label, offset, at) => {
    const w = mountSwiper()
    const vm = w.vm as any
    // Writing the swipe state directly stands for a drag, so in-between positions can be checked
    // exactly.
    vm.swipeState = { offset, width: 375, active: 0 }
    await w.vm.$nextTick()
    expect(w.find('.tab-swiper__line').attributes('style')).toContain(`translateX(${at * 100}%)`)
  })
})

describe('index list', () => {
  // Twenty groups keyed A to T with 500 rows each make the 10,000 rows; ids combine group and row
  // and so stay unique as row keys.
  const sections: IndexSection[] = Array.from({ length: 20 }, (_, s) => ({
    key: String.fromCharCode(65 + s),
    name: '第' + (s + 1) + '组',
    datas: Array.from({ length: 500 }, (_, r) => ({ BrandID: `B${s}-${r}`, Name: `品牌${s}-${r}` })),
  }))

  function mountIndex() {
    return mountInPage(IndexListComponent, {
      props: { sections, indexList: sections.map((s) => s.key), height: 600, rowKey: 'BrandID', rowHeight: 50, anchorHeight: 30 },
      slots: { row: (props: any) => h('span', { class: 'name' }, props.row.Name) },
    })
  }

  async function scrollTo(w: ReturnType<typeof mountIndex>, top: number) {
    const scroller = w.find('.index-list__scroller')
    ;(scroller.element as HTMLElement).scrollTop = top
    await scroller.trigger('scroll')
  }

  it('draws only the rows near the viewport out of 10,000', async () => {
    const w = mountIndex()
    const drawn = w.findAll('.index-list__row')
    // Twelve rows of 50 px fill the 600 px viewport; the upper bound leaves room for some rows
    // beyond its edges.
    expect(drawn.length).toBeGreaterThan(10)
    expect(drawn.length).toBeLessThan(40)
    // The spacer has the full height of 500,600 px although few rows are drawn, so the scroll
    // range matches the whole list.
    expect(w.find('.index-list__space').attributes('style')).toContain(`height: ${20 * 30 + 10000 * 50}px`)
    // the fifth group starts after four anchors and 2,000 rows
    await scrollTo(w, 4 * 30 + 2000 * 50 + 30 + 10 * 50)
    const names = w.findAll('.name').map((n) => n.text())
    expect(names).toContain('品牌4-10')
    expect(names).not.toContain('品牌0-0')
    expect(w.emitted('scroll')?.at(-1)).toEqual([4 * 30 + 2000 * 50 + 30 + 10 * 50])
  })

  it('keeps the current group\'s anchor at the top, pushed up by the next one', async () => {
    const w = mountIndex()
    const sticky = () => w.find('.index-list__anchor.is-sticky')
    await scrollTo(w, 30 + 100 * 50)
    expect([sticky().text(), sticky().attributes('style')]).toEqual(['第1组', expect.stringContaining('translateY(0px)')])
    // the second anchor stands 10 px below the top: the first is pushed up by 20 px
    await scrollTo(w, 30 + 500 * 50 - 10)
    expect(sticky().attributes('style')).toContain('translateY(-20px)')
    await scrollTo(w, 30 + 500 * 50)
    // At 25,030 px the second anchor reaches the top exactly, and from that point it is the
    // current group.
    expect(sticky().text()).toBe('第2组')
    expect(w.find('.index-list__entry.is-active').text()).toBe('B')
  })

  it('a tap on the index asks for the jump', async () => {
    const w = mountIndex()
    await w.findAll('.index-list__entry')[3].trigger('click')
    expect(w.emitted('index-click')).toEqual([['D']])
  })

  // D's anchor stands at 3 * 30 + 1500 * 50; a screen is the list's 600 px
  const anchorD = 3 * 30 + 1500 * 50
  // Beyond one screen the list first jumps to 600 px from the anchor, on the side it comes from,
  // and animates the rest. With the anchor at 75,090 that is 74,490 from above and 75,690 from
  // below.
  it.each([
    ['from the top: at once to one screen above it, then animated', 0, [{ top: anchorD - 600, behavior: 'instant' }, { top: anchorD, behavior: 'smooth' }]],
    ['from far below: at once to one screen below it, then animated', anchorD + 50000, [{ top: anchorD + 600, behavior: 'instant' }, { top: anchorD, behavior: 'smooth' }]],
    ['from less than a screen away: animated all the way', anchorD - 400, [{ top: anchorD, behavior: 'smooth' }]],
  ])('the target scrolls to that group\'s anchor %s', async (_label, from, expected) => {
    const w = mountIndex()
    const scroller = w.find('.index-list__scroller').element as HTMLElement
    scroller.scrollTop = from
    const calls: unknown[] = []
    // The stub records the calls without moving, so scrollTop keeps the starting value.
    scroller.scrollTo = ((options: unknown) => calls.push(options)) as never
    await w.setProps({ target: 'key-D' })
    // A target that names no group must add no call to the list.
    await w.setProps({ target: 'key-nothing' })
    expect(calls).toEqual(expected)
  })

  describe('a short last group', () => {
    const short: IndexSection[] = [
      { key: 'A', name: 'A', datas: Array.from({ length: 20 }, (_, r) => ({ BrandID: 'A' + r })) },
      { key: 'B', name: 'B', datas: [{ BrandID: 'B0' }] },
    ]
    const mountShort = () =>
      mountInPage(IndexListComponent, {
        props: { sections: short, indexList: ['A', 'B'], height: 600, rowKey: 'BrandID', rowHeight: 50, anchorHeight: 30 },
        slots: { row: () => h('span') },
      })

    it('leaves room under it, so that a jump brings its heading to the top', () => {
      const w = mountShort()
      // The content is 1,110 px high and the last group takes 80 of them, so 520 px are added. The
      // greatest scroll position is then 1,630 - 600 = 1,030, just where B's anchor stands.
      const total = 30 + 20 * 50 + 30 + 50
      expect(w.find('.index-list__space').attributes('style')).toContain(`height: ${total + 600 - 80}px`)
    })

    it('stays marked in the index after a jump to it until the user scrolls by hand', async () => {
      const w = mountShort()
      const scroller = w.find('.index-list__scroller')
      ;(scroller.element as HTMLElement).scrollTo = (() => undefined) as never
      await w.setProps({ target: 'key-B' })
      // the smooth scroll is still on its way
      await scrollTo(w as never, 500)
      // By position, 500 px still lies in group A, since B starts at 1,030; the jump's target wins
      // while the scroll is on its way.
      expect(w.find('.index-list__entry.is-active').text()).toBe('B')
      // A touch ends the hold of the jump, so the next scroll marks the group by position again.
      await scroller.trigger('touchstart')
      await scrollTo(w as never, 400)
      expect(w.find('.index-list__entry.is-active').text()).toBe('A')
    })
  })
})
