import { Component, Prop, Watch } from 'vue-facing-decorator'
import { ComponentsConfigs } from '@/common/configs/ComponentsConfigs'
import { ListBasePage } from './ListBasePage'

/**
 * A list in one tab of a swiper: it loads 300 ms after its tab becomes current, until its
 * first success; a tab the user never opens sends nothing.
 */
@Component({ name: 'TabListBasePage' })
export class TabListBasePage extends ListBasePage {
  /** This list's own position among the page's tabs. */
  @Prop({ type: Number, default: 0 })
  tabIndex!: number

  /** The index of the tab the page shows now. */
  @Prop({ type: Number, default: 0 })
  currentIndex!: number

  firstLoadTimer: ReturnType<typeof setTimeout> | null = null

  get isCurrentTab(): boolean {
    return this.currentIndex === this.tabIndex
  }

  @Watch('currentIndex', { immediate: true })
  onCurrentIndexChange(): void {
    if (!this.isCurrentTab || this.firstLoaded || this.firstLoadTimer) return
    // it loads even if the tab stopped being current meanwhile
    this.firstLoadTimer = setTimeout(() => {
      this.firstLoadTimer = null
      this.tabFirstLoad()
    }, ComponentsConfigs.pagingSwiperQueryTimeout)
  }

  /** The delayed load; a tab list without a control loads its own way. */
  tabFirstLoad(): void {
    this.pagingRef?.reload()
  }

  /**
   * Sign-in-only lists call this first in queryList: for a guest the load ends empty; the first
   * time silently, later by opening the sign-in page. True when it handled the load.
   */
  completeForGuest(): boolean {
    if (this.isSignedIn()) return false
    this.pagingRef?.complete([], this.listTicket())
    if (!this.firstLoaded) this.firstLoaded = true
    else this.navToPage('login')
    return true
  }

  unmounted(): void {
    if (this.firstLoadTimer) clearTimeout(this.firstLoadTimer)
    this.firstLoadTimer = null
  }
}
