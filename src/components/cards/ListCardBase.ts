import { Component, Vue } from 'vue-facing-decorator'
import { UtilsConfigs } from '@/common/configs/UtilsConfigs'
import type { CurrentUserRecord } from '@/common/store/records'
import './cards.css'
import { dateText, tapAllowed } from './cardDisplay'
import { addressOf, textOf } from '@/common/utils/ServerValues'
import { thumbnailImg } from '@/common/utils/UiUtils'

/**
 * Base of the list cards and their parts: the shared display rules as template helpers and the two
 * ways a control reports a tap. Cards keep no state; everything is read from the record each time
 * they draw. They never call the server or navigate, so they need nothing of the screen base.
 */
@Component
export class ListCardBase extends Vue {
  readonly defaultStoreIcon = '/static/image/default_store_logo.jpg'
  readonly defaultHospitalIcon = '/static/image/default_hospital.jpg'

  /** The date patterns, for the cards that write a raw server time. */
  get dateFormat(): typeof UtilsConfigs.dateFormat {
    return UtilsConfigs.dateFormat
  }

  get listImgQuality(): string {
    return textOf(this.$store.getters.listImgQuality)
  }

  /** The signed-in user's record (or a guest's), for the cards that mark the user's own rows. */
  currentUser(): CurrentUserRecord | null {
    return this.$store.getters.currentUser ?? null
  }

  /** A server value as display text: texts and numbers as sent, anything else empty. */
  txt(value: unknown): string {
    return textOf(value)
  }

  /** A list thumbnail with the quality suffix. */
  thumb(url: unknown): string {
    return thumbnailImg(url, this.$store.getters.listImgQuality)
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
