import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { pageByName } from '@/app/PageTable'
import { topLayer, topPage } from './app'

/** A route's address, as the page table writes it. */
export const address = (route: string): string => pageByName(route)!.path

/** A 1 x 1 PNG for the upload controls. */
export const tinyPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** What a test of a popup form reads: the top page, its form and fields, toasts, the dialog, the picker. */
export function formView(s: { page: Page }) {
  const top = () => topPage(s.page)
  const form = () => topLayer(s.page).locator('.pop-form')
  return {
    top,
    route: () => top().getAttribute('data-route'),
    form,
    field: (label: string) => form().locator('.van-field', { hasText: label }),
    toasts: () => s.page.locator('.kit-toast .van-toast__text').allTextContents(),
    dialog: () => s.page.locator('.cus-components__dialog:visible'),
    picker: () => s.page.locator('.van-popup:visible .van-picker'),
  }
}

/** What a journey reads on one phone: the top page and its route, the tab bar, the title, toasts, the dialog and a bottom popup. */
export function phoneView(page: () => Page) {
  const top = () => topPage(page())
  const dialog = () => page().locator('.van-dialog:visible')
  return {
    top,
    route: () => top().getAttribute('data-route'),
    tab: (text: string) => page().locator('.kit-tab-bar__item', { hasText: text }),
    navTitle: () => page().locator('.kit-nav-bar:visible').last().textContent(),
    toast: () => page().locator('.kit-toast .van-toast__text').last().textContent(),
    dialog,
    popup: () => page().locator('.van-popup--bottom:visible'),
    /** The dialog with this text, answered "确定". */
    async confirm(text: string) {
      await expect.poll(() => dialog().innerText()).toContain(text)
      await dialog().locator('.van-dialog__confirm').click()
    },
  }
}
