import { Component } from 'vue-facing-decorator'
import { BasePage } from '@/common/base/BasePage'
import { UtilsConfigs } from '@/common/configs/UtilsConfigs'
import './cards.css'
import { addressOf, dateText, recordOf, tapAllowed, textOf } from './cardDisplay'

/**
 * Base of the list cards: the shared display rules as template helpers and the two ways a control
 * reports a tap. Cards keep no state; everything is read from the record each time they draw.
 */
@Component
export class ListCardBase extends BasePage {
  /** The date patterns, for the cards that write a raw server time. */
  get dateFormat(): typeof UtilsConfigs.dateFormat {
    return UtilsConfigs.dateFormat
  }

  get listImgQuality(): string {
    return textOf(this.$store.getters.listImgQuality)
  }

  /** A row without its record is not drawn at all. */
  get drawn(): boolean {
    return recordOf((this as any).info) !== null
  }

  /** A logo or avatar at its own address. */
  pic(url: unknown): string {
    return addressOf(url)
  }

  time(value: unknown, pattern: string): string {
    return dateText(value, pattern)
  }

  /** A control whose every tap counts: emits the card's very record (or the given payload). */
  fire(event: string, payload: unknown = (this as any).info): void {
    this.$emit(event, payload)
  }

  /** A control under the default throttle: a quick repeat of the same control is dropped. */
  fireOnce(event: string, payload: unknown = (this as any).info): void {
    if (tapAllowed(this, event)) this.$emit(event, payload)
  }
}
