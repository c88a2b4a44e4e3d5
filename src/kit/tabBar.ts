/*
 * Holds the tab bar's reactive state and the methods that change it. configure sets the items
 * first; badges and red dots are arrays parallel to them, addressed by the item's index. Until
 * then every index is out of range and is ignored.
 */
import { reactive } from 'vue'

export interface TabBarItem {
  name: string
  path: string
  text: string
  icon: string
}

export interface TabBarStyle {
  color: string
  selectedColor: string
  borderStyle: string
  backgroundColor: string
  fontSize: string
  iconWidth: string
  spacing: string
  height: string
}

/** The five-tab bar: items, badges, red dots and its hidden state. */
export class KitTabBar {
  readonly state = reactive({
    items: [] as TabBarItem[],
    style: null as TabBarStyle | null,
    badges: [] as string[],
    redDots: [] as boolean[],
    hidden: false,
  })

  configure(items: TabBarItem[], style: TabBarStyle): void {
    this.state.items = items
    this.state.style = style
    // Fresh arrays of the same length as items keep the indexes aligned; badges and dots set
    // earlier are lost.
    this.state.badges = items.map(() => '')
    this.state.redDots = items.map(() => false)
  }

  private valid(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.state.items.length
  }

  setTabBarBadge(options: { index: number; text: string }): void {
    // a count of nothing draws no badge
    const text = String(options.text ?? '').trim()
    // "0" and "00" become "", while "10" stays because the pattern needs zeros from start to end.
    if (this.valid(options.index)) this.state.badges[options.index] = /^0+$/.test(text) ? '' : text
  }

  removeTabBarBadge(options: { index: number }): void {
    if (this.valid(options.index)) this.state.badges[options.index] = ''
  }

  showTabBarRedDot(options: { index: number }): void {
    if (this.valid(options.index)) this.state.redDots[options.index] = true
  }

  hideTabBarRedDot(options: { index: number }): void {
    if (this.valid(options.index)) this.state.redDots[options.index] = false
  }

  hideTabBar(): void {
    this.state.hidden = true
  }

  showTabBar(): void {
    this.state.hidden = false
  }
}
