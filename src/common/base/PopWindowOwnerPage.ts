import { Component } from 'vue-facing-decorator'
import { ComponentsConfigs } from '@/common/configs/ComponentsConfigs'
import { ListBasePage } from './ListBasePage'
import type { FormWrite } from './WriteFormPage'
import { popWindowCloseResult, popWindowClosedTip, popWindowOpenData, type PopWindowCloseData, type PopWindowOwnerConfig } from './PopWindowProtocol'

/**
 * Base of the back-office lists that own a popup edit form: opening it to add or edit a row, the
 * tip and the list update once it closed with a result, and the confirmed delete of a row.
 */
@Component({ name: 'PopWindowOwnerPage' })
export class PopWindowOwnerPage extends ListBasePage {
  /** The page's popup: its name, titles and the noun of its tips. */
  get popOwner(): PopWindowOwnerConfig {
    return { popName: '', addTitle: '', editTitle: '', noun: '' }
  }

  /** Lists whose order an edit can change start again from page 1 after it. */
  reloadsAfterEdit(): boolean {
    return false
  }

  /** The repair form's device; none for the other forms. */
  popEid(): string | undefined {
    return undefined
  }

  addOrEdit(row: unknown = null): void {
    this.showPopupWindow(ComponentsConfigs.popWindows.level1, this.myPageName(), this.popOwner.popName, popWindowOpenData(this.popOwner, row, this.popEid()))
  }

  /** The form's closed event: nothing after its back arrow; else the tip, then page 1 after an add or the same page after an edit. */
  onAddOrEditClosed(): void {
    const result = popWindowCloseResult(this.popWindowData)
    if (!result) return
    this.showTips(popWindowClosedTip(this.popOwner.noun, result))
    if (result.tp === 'add' || this.reloadsAfterEdit()) this.pagingRef?.reload()
    else this.pagingRef?.refresh()
    this.afterPopupSaved(result)
  }

  afterPopupSaved(_result: PopWindowCloseData): void {
    // a page that tells others of its changes does it here
  }

  /** Asks, deletes, then refreshes the list in place with "删除成功"; a refusal shows the server's message. */
  confirmDelete(question: string, write: string | FormWrite, body: Record<string, unknown>, deleted: () => void = () => undefined): void {
    const done = () => {
      this.pagingRef?.refresh()
      this.showToast('删除成功')
      deleted()
    }
    this.showConfirm(question, () => {
      if (typeof write === 'string') this.sendWrite(write, body, done)
      else write(this, body, done)
    })
  }
}
