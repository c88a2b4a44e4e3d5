import { Component } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { PopWindowBasePage } from './PopWindowBasePage'
import { popWindowClosedEventName, type PopWindowCloseData, type PopWindowOpenData, type ShowCusPopupWindowsParam } from './PopWindowProtocol'

/**
 * Base of the popup edit forms. A form is created each time its popup opens: it reads the open
 * record once (`onMeShown`), then listens on its popup's event until it is removed. A form tells its
 * owner that it closed with the component event "popwindow-closed-" + popName; a form class lists
 * the names it sends in the `emits` of its `@Component`.
 */
@Component
export class PopWindowFormPage extends PopWindowBasePage {
  created(): void {
    this.onMeShown(this.popWindowData as PopWindowOpenData | null)
    this.listen(this.popWindowEvent, this.onPopWindowEvent)
  }

  /** Fills the form from the open record (blank fields when its item is null). */
  onMeShown(_data: PopWindowOpenData | null): void {
    // each form fills its own fields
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
