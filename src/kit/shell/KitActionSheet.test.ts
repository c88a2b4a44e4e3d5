/*
 * Opens an action sheet through kit.ui, mounts the component on the resulting state and taps the
 * real Vant elements, checking that the promise gets the index and the state is cleared.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { kit } from '../index'
import { flush } from '../../../test/kit'
import KitActionSheet from './KitActionSheet.vue'

function openSheet() {
  // The sheet must be asked for before mounting, because state.actionSheet is null until then and
  // the component takes it as a prop.
  const chosen = kit.ui.showActionSheet({ itemList: ['拍照', '从相册选择'], itemColor: '#333333' })
  const wrapper = mount(KitActionSheet, { props: { sheet: kit.ui.state.actionSheet! }, attachTo: document.body })
  return { chosen, wrapper }
}

describe("the kit's action sheet, drawn by Vant's", () => {
  it.each([
    ['an item', '.van-action-sheet__item:nth-of-type(2)', 1],
    ['取消', '.van-action-sheet__cancel', -1],
    ['the overlay', '.van-overlay', -1],
  ])('a tap on %s answers the sheet and closes it', async (_label, selector, index) => {
    const { chosen, wrapper } = openSheet()
    await flush()
    const items = [...document.querySelectorAll('.van-action-sheet__item')].map((el) => el.textContent?.trim())
    expect(items).toEqual(['拍照', '从相册选择'])
    ;(document.querySelector(selector) as HTMLElement).click()
    // Indexes count from 0, so the second item answers 1; both ways of dismissing answer -1.
    expect(await chosen).toBe(index)
    expect(kit.ui.state.actionSheet).toBeNull()
    wrapper.unmount()
  })
})
