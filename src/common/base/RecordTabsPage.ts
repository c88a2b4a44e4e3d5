import { Component } from 'vue-facing-decorator'
import { reloadLists } from '@/common/events/AppEvents'
import { SwiperTabsPage } from './SwiperTabsPage'
import type { FormWrite } from './WriteFormPage'

/** One tab of a record page: its list, the noun its questions use and the kind it clears. */
export interface RecordTab {
  name: string
  noun: string
  /** the list member of the pane */
  kind: string
  platType: number
}

/**
 * The collections and browsing records pages: tab lists under a strip and "清空", which empties
 * the kind of the marked tab after a question and reloads every list of the page.
 */
@Component({ name: 'RecordTabsPage' })
export class RecordTabsPage extends SwiperTabsPage {
  tabList: RecordTab[] = []
  /** The records' name in the clear question: "收藏", "浏览记录". */
  recordName = ''
  /** The domain's write that empties one kind (PlatType). */
  clearWrite: FormWrite | null = null

  paneName(index: number): string {
    return 'pane' + index
  }

  onClear(): void {
    const tab = this.tabList[this.current]
    const clear = this.clearWrite
    if (!tab || !clear) return
    this.showConfirm(`是否确定清空全部${tab.noun}的${this.recordName}？`, () => {
      clear(this, { PlatType: tab.platType }, () => {
        this.afterClear()
        reloadLists(true)
      })
    })
  }

  /** What a page does besides reloading its lists after a clear. */
  afterClear(): void {}
}
