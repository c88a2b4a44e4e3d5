import { Component } from 'vue-facing-decorator'
import { BasePage } from './BasePage'

/**
 * A page of tab lists in a swiper under a strip of tabs (TabSwiperComponent): current is the tab
 * marked in the strip, swiperCurrent the pane shown, which every pane receives as its currentIndex.
 */
@Component({ name: 'SwiperTabsPage' })
export class SwiperTabsPage extends BasePage {
  current = 0
  swiperCurrent = 0

  /** A tap on tab i: the swiper slides to pane i. */
  tabsChange(index: number): void {
    this.swiperCurrent = index
  }

  /** A slide that ended with pane i on screen. */
  animationfinish(index: number): void {
    this.swiperCurrent = index
    this.current = index
  }
}
