// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { Component, toNative } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { BasePage } from '@/common/base/BasePage'
import { mountInPage } from '../../../test/mountPage'
import CusComponents from './CusComponents.vue'
import { dialogsCode } from './dialogsCode'

/**
 * The smallest page that can ask: it draws nothing but the dialog host, so what the tests find
 * comes from the host.
 */
@Component({ name: 'AskingPage' })
class AskingPage extends BasePage {
  render() {
    return h('div', [h(CusComponents, { ref: 'cusComponents' })])
  }
}

/**
 * Mounts the page and waits a tick before handing it out. The helpers search the page again at
 * each call, since the dialog is drawn, changed and removed while a test runs.
 */
async function askingPage() {
  const wrapper = mountInPage(toNative(AskingPage))
  await nextTick()
  const page = wrapper.vm as unknown as BasePage
  const dialog = () => wrapper.find('.cus-components__dialog')
  // Existence is asked first, so visibility is never read from a missing element. The record's own
  // flag counts too: a dialog still in the page but already closed on its record is not shown.
  const shown = () => dialog().exists() && dialog().isVisible() && (wrapper.findComponent(CusComponents).vm as any).confirmDialog.show
  const tap = async (selector: string) => {
    await wrapper.find(selector).trigger('click')
    await nextTick()
  }
  return { wrapper, page, dialog, shown, tap }
}

describe('confirm dialog', () => {
  it('a confirm whose button opens an alert shows the alert with its own contents', async () => {
    const { page, dialog, shown, tap } = await askingPage()
    const done = vi.fn()
    // The confirm's callback asks for the next dialog while the first one is being answered. Both
    // use the same record, so closing after the callback would hide the alert that had just been
    // opened.
    page.showConfirm('确定要删除吗？', () => page.showAlert('删除成功', done, '提交成功'))
    await nextTick()
    expect(dialog().find('.van-dialog__header').text()).toBe('操作确认')
    expect(dialog().find('.van-dialog__cancel').text()).toBe('取消')
    await tap('.van-dialog__confirm')
    expect(shown()).toBe(true)
    expect(dialog().find('.van-dialog__header').text()).toBe('提交成功')
    expect(dialog().find('.cus-components__content').text()).toBe('删除成功')
    // The confirm had a cancel button, so this checks that nothing of it is carried over into the
    // alert.
    expect(dialog().find('.van-dialog__cancel').exists()).toBe(false)
    await tap('.van-dialog__confirm')
    expect(done).toHaveBeenCalledTimes(1)
    expect(shown()).toBe(false)
  })

  it('a second confirm replaces the first: only its callbacks run', async () => {
    const { page, dialog, tap } = await askingPage()
    const first = { ok: vi.fn(), no: vi.fn() }
    const second = { ok: vi.fn(), no: vi.fn() }
    page.showConfirm('第一个', first.ok, first.no)
    // Asked for in the same tick as the first, before anything was drawn. After the two callbacks
    // come title, confirm label and cancel label.
    page.showConfirm('第二个', second.ok, second.no, '发现新版本', '立即更新', '稍候再说')
    await nextTick()
    expect(dialog().find('.van-dialog__header').text()).toBe('发现新版本')
    expect(dialog().find('.van-dialog__confirm').text()).toBe('立即更新')
    await tap('.van-dialog__cancel')
    expect(second.no).toHaveBeenCalledTimes(1)
    // The replaced confirm must not be told anything, not even that it was cancelled.
    expect([first.ok, first.no, second.ok].map((f) => f.mock.calls.length)).toEqual([0, 0, 0])
  })

  // Neither way of leaving has a callback to run: the dialog has to close without failing on the
  // absent one and without taking it as a yes.
  it.each([
    ['cancel without a cancel callback', '.van-dialog__cancel'],
    ['a tap on the mask', '.van-overlay'],
  ])('%s only closes the dialog', async (_label, target) => {
    const { page, shown, tap } = await askingPage()
    const ok = vi.fn()
    page.showConfirm('确定吗？', ok)
    await nextTick()
    await tap(target)
    expect(shown()).toBe(false)
    expect(ok).not.toHaveBeenCalled()
  })

  it('an alert after a confirm keeps the stored cancel fields but draws no cancel button', async () => {
    const { wrapper, page, dialog } = await askingPage()
    const no = vi.fn()
    // The undefined arguments skip the title and confirm label, so the cancel label can be set
    // alone.
    page.showConfirm('确定吗？', () => undefined, no, undefined, undefined, '不了')
    page.showAlert('知道了')
    await nextTick()
    const record = (wrapper.findComponent(CusComponents).vm as any).confirmDialog
    // toMatchObject compares just the listed fields. The label of the earlier confirm is still
    // stored, so it is showCancelBtn that keeps the button away and not an empty label.
    expect(record).toMatchObject({ showCancelBtn: false, cancelText: '不了', title: '信息提示', confirmColor: '#2979ff' })
    expect(dialog().find('.van-dialog__cancel').exists()).toBe(false)
  })

  it('shows line breaks and formatting of the content, but no script or event attribute', async () => {
    const { page, dialog } = await askingPage()
    page.showAlert('第一行<br>第二行<b>粗</b><img src="https://x.example/a.png" onerror="alert(1)"><script>bad()</script><a href="javascript:bad()">链接</a>')
    // The formatted content is not there at once, so the test polls for it before reading the
    // markup.
    await vi.waitFor(() => expect(dialog().find('.rich-text').exists()).toBe(true))
    const html = dialog().find('.cus-components__content').html()
    expect(html).toContain('第一行<br>第二行<b>粗</b>')
    expect(html).toContain('src="https://x.example/a.png"')
    // One pattern covers the event attribute, the script tag and the script address of the link,
    // while the checks above make sure that the harmless parts survive.
    expect(html).not.toMatch(/onerror|<script|javascript:/)
  })
})

describe('the controls\' own code', () => {
  it('a host made before the code came draws no dialog; one asked for then shows once the code is here, with what was asked', async () => {
    // The value is shared by every host, so it is kept here and put back in the finally block,
    // even after a failed check; otherwise later tests would start with hosts that have no
    // controls.
    const loaded = dialogsCode.value
    dialogsCode.value = null
    try {
      const { wrapper, page, dialog } = await askingPage()
      expect(wrapper.find('.cus-components').element.children).toHaveLength(0)
      const ok = vi.fn()
      page.showConfirm('确定要删除吗？', ok)
      // The code arrives by a dynamic import of unknown length. Reading the text of a missing
      // element throws, and waitFor tries again until it no longer does.
      await vi.waitFor(() => expect(dialog().find('.cus-components__content').text()).toBe('确定要删除吗？'))
      // The question was asked before there was anything to draw it, so its callback must have
      // been kept along with its text.
      await wrapper.find('.van-dialog__confirm').trigger('click')
      expect(ok).toHaveBeenCalledTimes(1)
    } finally {
      dialogsCode.value = loaded
    }
  })
})

describe('no-network notice', () => {
  it('shows while the phone has no network', async () => {
    const { wrapper } = await askingPage()
    expect(wrapper.text()).not.toContain('网络信号丢失了')
    // The flag is shared state and not part of the page, so the test sets it back to true at its
    // end.
    kit.network.state.online = false
    await nextTick()
    expect(wrapper.find('.cus-components__offline').text()).toBe('网络信号丢失了')
    kit.network.state.online = true
  })
})
