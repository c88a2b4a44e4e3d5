import { markRaw } from 'vue'
import { Component } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import type { BasePage } from './BasePage'

const userMutations = StoreConfigs.storeNames.currentUserModule.mutations
const routeMutations = StoreConfigs.storeNames.routeDataModule.mutations

/** What every one of the five tab pages does when shown, hidden and on the back key. */
export class TabPageSupport {
  private quitTimer: ReturnType<typeof setTimeout> | null = null

  constructor(
    private readonly page: BasePage,
    private readonly tabName: string,
  ) {}

  /** Call from the page's onShow. */
  shown(): void {
    this.page.$store.commit(routeMutations.setCurrentTab, this.tabName)
    this.page.$store.commit(userMutations.updateIsOnTabsPage, true)
  }

  /** Call from the page's onHide. */
  hidden(): void {
    this.cancel()
    this.page.$store.commit(routeMutations.setPreviousTab, this.tabName)
    this.page.$store.commit(userMutations.updateIsOnTabsPage, false)
  }

  /** Call from the page's onBackPress: asks to quit 200 ms later; the tab page keeps the key. */
  backPressed(): boolean {
    if (!this.page.isOnTabsPage) return false
    this.cancel()
    this.quitTimer = setTimeout(() => {
      this.quitTimer = null
      this.page.showConfirm('是否退出应用？', () => kit.quit())
    }, 200)
    return true
  }

  /** Call when the page is unmounted. */
  cancel(): void {
    if (this.quitTimer) clearTimeout(this.quitTimer)
    this.quitTimer = null
  }
}

type PageClass = new (...args: any[]) => BasePage

/**
 * The five tab pages' base over their own base: the tab state while shown and the back key, forwarded
 * here once. A page that adds to a hook calls the super hook first.
 */
export function TabPage<B extends PageClass>(Base: B, tabName: string) {
  @Component({ name: 'TabPage' })
  class TabPageBase extends Base {
    /** The tab state and the back key while the page is shown. */
    backKeyHandle: TabPageSupport | null = null

    created(): void {
      this.backKeyHandle = markRaw(new TabPageSupport(this, tabName))
    }

    onShow(): void {
      this.backKeyHandle?.shown()
    }

    onHide(): void {
      this.backKeyHandle?.hidden()
    }

    onBackPress(): boolean {
      return this.backKeyHandle?.backPressed() ?? false
    }

    unmounted(): void {
      this.backKeyHandle?.cancel()
    }
  }
  return TabPageBase
}
