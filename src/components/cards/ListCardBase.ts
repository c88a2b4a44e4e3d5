import { Component, Vue } from 'vue-facing-decorator'
import { UtilsConfigs } from '@/common/configs/UtilsConfigs'
import { defaultPictures } from '@/common/configs/DefaultPictures'
import type { CurrentUserRecord } from '@/common/store/records'
import './cards.css'
import { dateText, tapAllowed } from './cardDisplay'
import { addressOf, recordOf, textOf } from '@/common/utils/ServerValues'
import { thumbnailImg } from '@/common/utils/UiUtils'

/**
 * Base of the list cards (and the parts that write a record's texts): the shared display rules as template helpers and the two
 * ways a control reports a tap. Cards keep no state; everything is read from the record each time
 * they draw. They never call the server or navigate, so they need nothing of the screen base.
 */
@Component
export class ListCardBase extends Vue {
  readonly defaultStoreIcon: string = defaultPictures.store
  readonly defaultHospitalIcon: string = defaultPictures.hospital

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
