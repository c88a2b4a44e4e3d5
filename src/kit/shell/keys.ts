import type { InjectionKey } from 'vue'
import type { PageEntry } from '../pages'

/** The page entry a component belongs to, provided by its page host. */
export const kitPageEntryKey: InjectionKey<PageEntry> = Symbol('kitPageEntry')
export const kitPageEntryName = 'kitPageEntry'

/**
 * The page's overlay layer: a child of the document's body, shown only while its page is on top.
 * Popups, sheets and drawers render there, so no transformed ancestor (a swiper) changes their
 * size, and a page below the top keeps its open popups out of sight.
 */
export const kitPageLayerKey: InjectionKey<HTMLElement> = Symbol('kitPageLayer')
