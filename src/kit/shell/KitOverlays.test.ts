/*
 * Drives modals, toasts and the loading indicator through kit.ui and checks what KitOverlays draws
 * for them with Vant. Each case mounts the overlays first, changes the kit's state by a call, then
 * polls the document until the elements appear or go. Lookups use the whole document and not the
 * wrapper, so they find elements wherever they are rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { kit } from '../index'
import KitOverlays from './KitOverlays.vue'

let wrapper: VueWrapper | null = null
// Unmounting after each case, even a failed one, keeps its elements out of the document-wide
// lookups of the next.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function overlays() {
  wrapper = mount(KitOverlays, { attachTo: document.body })
}

/**
 * Polls every 5 ms for up to 5 seconds, since the elements are not there as soon as the kit call
 * returns.
 */
const shown = (selector: string) => vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull(), { interval: 5, timeout: 5000 })
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent?.trim())

describe("the kit's modal and toast, drawn by Vant's", () => {
  it.each([
    ['confirm', '.van-dialog__confirm', { confirm: true, cancel: false }],
    ['cancel', '.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('a modal shows its title, text and buttons; %s answers it and closes it', async (_label, button, answer) => {
    overlays()
    const result = kit.ui.showModal({ title: '提示', content: '确定删除吗？', confirmText: '删除' })
    await shown('.kit-modal')
    expect(texts('.kit-modal .van-dialog__header')).toEqual(['提示'])
    expect(texts('.kit-modal .van-dialog__message')).toEqual(['确定删除吗？'])
    // The call gives no cancelText, so "取消" is the default from showModal, while "删除" replaces the
    // default "确定".
    expect(texts('.kit-modal .van-dialog__footer .van-button')).toEqual(['取消', '删除'])
    ;(document.querySelector('.kit-modal ' + button) as HTMLElement).click()
    expect(await result).toEqual(answer)
    await vi.waitFor(() => expect(document.querySelector('.kit-modal')).toBeNull(), { interval: 5, timeout: 5000 })
  })

  it('modals asked together are all shown, the later one on top', async () => {
    overlays()
    void kit.ui.showModal({ content: '一' })
    void kit.ui.showModal({ content: '二' })
    await vi.waitFor(() => expect(texts('.kit-modal .van-dialog__message')).toEqual(['一', '二']), { interval: 5, timeout: 5000 })
    // Stacking is compared by the inline z-index, as document order alone wouldn't prove which
    // modal lies on top.
    const [first, second] = [...document.querySelectorAll<HTMLElement>('.kit-modal')].map((el) => Number(el.style.zIndex))
    expect(second).toBeGreaterThan(first)
  })

  it.each([
    ['none', 'van-toast--text'],
    ['success', 'van-toast--success'],
    ['error', 'van-toast--fail'],
  ] as const)('a toast with the icon %s shows its text as %s; the loading indicator gives way to it', async (icon, kind) => {
    overlays()
    kit.ui.showLoading({ title: '加载中' })
    await shown('.kit-loading')
    expect(texts('.kit-loading .van-toast__text')).toEqual(['加载中'])
    // showToast clears state.loading itself, so the indicator must vanish below without a call to
    // hideLoading.
    kit.ui.showToast({ title: '已保存', icon })
    await shown('.kit-toast')
    expect(document.querySelector('.kit-toast')!.classList).toContain(kind)
    expect(texts('.kit-toast .van-toast__text')).toEqual(['已保存'])
    await vi.waitFor(() => expect(document.querySelector('.kit-loading')).toBeNull(), { interval: 5, timeout: 5000 })
    // Hides the toast by hand instead of waiting out its default 1500 ms.
    kit.ui.hideToast()
    await vi.waitFor(() => expect(document.querySelector('.kit-toast')).toBeNull(), { interval: 5, timeout: 5000 })
  })

  it('a masked loading indicator blocks taps while it shows and leaves nothing blocking when it goes', async () => {
    overlays()
    kit.ui.showLoading({ title: '请稍后...', mask: true })
    await shown('.kit-loading')
    expect(document.querySelector('.van-overlay')).not.toBeNull()
    kit.ui.hideLoading()
    await vi.waitFor(() => expect(document.querySelector('.kit-loading')).toBeNull(), { interval: 5, timeout: 5000 })
    expect(document.querySelector('.van-overlay')).toBeNull()
    // Vant can also block taps through a class on the body, so a missing overlay alone would not
    // prove that the page is usable again.
    expect(document.body.className).not.toContain('unclickable')
  })
})
