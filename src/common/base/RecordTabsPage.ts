import { Component } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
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
  /** the domain's write that empties one kind */
  clearWrite: FormWrite | null = null

  paneName(index: number): string {
    return 'pane' + index
  }

  onClear(): void {
    const tab = this.tabList[this.current]
    if (!tab) return
    this.showConfirm(`是否确定清空全部${tab.noun}的${this.recordName}？`, () => {
      this.clearWrite?.(this, { PlatType: tab.platType }, () => {
        this.afterClear()
        kit.$emit(EventsConfigs.eventNames.reloadList, { needReload: true })
      })
    })
  }

  /** What a page does besides reloading its lists after a clear. */
  afterClear(): void {}
}
