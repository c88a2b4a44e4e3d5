import { Component, Prop } from 'vue-facing-decorator'
import { BasePage } from './BasePage'
import { popWindowEventName, popWindowKey } from './PopWindowProtocol'

/** Base of the popup frame and of every popup form: the three values that name one popup. */
@Component
export class PopWindowBasePage extends BasePage {
  /** The popup level; owners open theirs at level 1. */
  @Prop({ type: Number, default: 1 })
  lv!: number

  /** The owner page's class name (its myPageName). */
  @Prop({ type: String, default: '' })
  parent!: string

  /** The popup's name within its owner. */
  @Prop({ type: String, default: '' })
  popName!: string

  get popWindowKey(): string {
    return popWindowKey(this.lv, this.parent, this.popName)
  }

  get popWindowEvent(): string {
    return popWindowEventName(this.popWindowKey)
  }
}
