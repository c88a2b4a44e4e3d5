import type { InjectionKey } from 'vue'
import type { PageEntry } from '../pages'

/** The page entry a component belongs to, provided by its page host. */
export const kitPageEntryKey: InjectionKey<PageEntry> = Symbol('kitPageEntry')
export const kitPageEntryName = 'kitPageEntry'
