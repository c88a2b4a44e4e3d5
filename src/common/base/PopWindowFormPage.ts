import { Component } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { PopWindowBasePage } from './PopWindowBasePage'
import { isOwnHandBack, type SelectedItemBackParam } from './SelectedItemBackParam'
import type { FormWrite } from './WriteFormPage'
import { popWindowClosedEventName, type PopWindowCloseData, type PopWindowOpenData, type ShowCusPopupWindowsParam } from './PopWindowProtocol'

/** One save check: the first that fails shows its tip and runs its follow-up (a picker to open). */
export interface FormCheck {
  failed: boolean
  tip: string
  then?: () => void
}

/**
 * Base of the popup edit forms. A form is created each time its popup opens: it reads the open
 * record once (`onMeShown`), then listens on its popup's event until it is removed. A form tells its
 * owner that it closed with the component event "popwindow-closed-" + popName; a form class lists
 * the names it sends in the `emits` of its `@Component`. A form gives its add title, its domain's save
 * write and its checks; saving, closing with tp "add"/"edit", the pickers and their hand-backs are here.
 */
@Component
export class PopWindowFormPage extends PopWindowBasePage {
  /** The title bar's text from the open record; it decides add or edit. */
  title = ''
  /** The record edited, sent whole as the save body. */
  form: Record<string, any> = {}
  /** A save went through and the form is closing: a second tap must not send it again. */
  saved = false

  /** The title with which the owner opens the form to add a record. */
  get addTitle(): string {
    return ''
  }

  /** The domain's write that saves the form. */
  get saveWrite(): FormWrite | null {
    return null
  }

  /** A form that opens pickers hears their hand-backs while it lives. */
  get takesHandBacks(): boolean {
    return false
  }

  get isAdd(): boolean {
    return this.title === this.addTitle
  }

  /** The title bar's save button. */
  get saveButtonText(): string {
    return this.isAdd ? '添加' : '修改'
  }

  created(): void {
    const data = this.popWindowData as PopWindowOpenData | null
    this.title = typeof data?.title === 'string' ? data.title : ''
    this.onMeShown(data)
    this.listen(this.popWindowEvent, this.onPopWindowEvent)
    if (this.takesHandBacks) {
      this.listen(EventsConfigs.eventNames.selectedItemBack, (payload?: unknown) => {
        if (isOwnHandBack(payload, this.form)) this.onHandBack(payload)
      })
    }
  }

  /** Fills the form from the open record (blank fields when its item is null). */
  onMeShown(_data: PopWindowOpenData | null): void {
    // each form fills its own fields
  }

  /** A picker's hand-back meant for this form; each form keeps its own types. */
  onHandBack(_param: SelectedItemBackParam): void {
    // a form without pickers hears none
  }

  /** Opens a picker with the form record as route data, so its hand-back names this form. */
  openPicker(routeName: string): void {
    this.navToPage(routeName, null, this.form)
  }

  /** The checks in the form's order. */
  saveChecks(): FormCheck[] {
    return []
  }

  onSave(): void {
    if (this.saved) return
    const failed = this.saveChecks().find((check) => check.failed)
    if (failed) {
      this.showTips(failed.tip)
      failed.then?.()
      return
    }
    const tp = this.isAdd ? 'add' : 'edit'
    this.saveWrite?.(this, this.form, () => {
      this.saved = true
      this.closeMe({ tp })
    })
  }

  /** The form's date field, held under the reference "dateField": its picker opens. */
  openDateField(): void {
    ;(this.$refs.dateField as { open?: () => void } | undefined)?.open?.()
  }

  /** A date later than today: the alert, and the picker again once it is confirmed. */
  dateRefused(tip: string, reopen: () => void): void {
    this.showAlert(tip, reopen)
  }

  closeMe(result: PopWindowCloseData | null = null): void {
    this.closePopupWindow(this.lv, this.parent, this.popName, result)
  }

  /**
   * The form's back arrow. It asks on the form's own key, not on the list of open keys, so a key
   * left behind by a page that was left with its popup open cannot keep this form open.
   */
  navCloseMe(): void {
    kit.$emit(this.popWindowEvent, { show: false, cusNavBack: true } satisfies ShowCusPopupWindowsParam)
  }

  onPopWindowEvent(param?: ShowCusPopupWindowsParam): void {
    if (param?.cusNavBack) {
      this.closeMe()
    } else if (param?.show === false) {
      this.$emit(popWindowClosedEventName(this.popName))
    }
  }
}
