/*
 * Runs the popup protocol from end to end with a small form and a small owner page around the real
 * popup component. Opening puts a key into the store's popWindowParam, hides the tab bar and
 * creates the form a little later. Closing removes the key and leaves the result in popWindowData,
 * from which the owner picks its tip and its list update. The store and the kit are shared by the
 * tests, so they unmount their owner at the end.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { Component, toNative } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { BasePage } from '@/common/base/BasePage'
import { PopWindowFormPage } from '@/common/base/PopWindowFormPage'
import {
  popWindowClosedTip,
  popWindowCloseResult,
  popWindowEventName,
  popWindowOpenData,
  type PopWindowOpenData,
  type PopWindowOwnerConfig,
} from '@/common/base/PopWindowProtocol'
import { ComponentsConfigs } from '@/common/configs/ComponentsConfigs'
import { fakePageEntry, mountInPage, waitFor } from '../../../test/mountPage'
import CusPopupComponent from './CusPopupComponent.vue'

// A device-register-like owner: reload after "add", refresh in place after "edit".
const devicePopup: PopWindowOwnerConfig = { popName: 'device', addTitle: '添加医院设备', editTitle: '编辑医院设备', noun: '医院设备' }
const ownerName = 'TestOwnerPage'
/**
 * The key is the level, the owner's name and the popup's name joined by dashes: 1, TestOwnerPage
 * and device.
 */
const key = '1-TestOwnerPage-device'

/**
 * The event name ends in the popName, and Vue delivers it to the owner's handler
 * onPopwindowClosedDevice. With another popName both names would have to change.
 */
@Component({ name: 'TestFormComponent', emits: ['popwindow-closed-device'] })
class TestFormComponent extends PopWindowFormPage {
  title = ''
  deviceName = ''
  openedToAdd = false
  heardEvents = 0

  onMeShown(data: PopWindowOpenData | null): void {
    this.title = data?.title ?? ''
    this.deviceName = data?.item?.Name ?? ''
    // The form tells adding from editing by the title alone, so the titles of the two modes must
    // differ.
    this.openedToAdd = data?.title === devicePopup.addTitle
  }

  /**
   * Counts before handing on, so an event is recorded whatever the base class then does with it.
   */
  onPopWindowEvent(param?: { show: boolean; cusNavBack?: boolean }): void {
    this.heardEvents++
    super.onPopWindowEvent(param)
  }

  save(): void {
    // The owner reads this tp to choose between starting its list over and refreshing it in place.
    this.closeMe({ tp: this.openedToAdd ? 'add' : 'edit' })
  }

  render() {
    return h('div', { class: 'test-form' }, [
      h('span', { class: 'test-form__title' }, this.title),
      h('span', { class: 'test-form__name' }, this.deviceName),
      h('button', { class: 'test-form__back', onClick: () => this.navCloseMe() }),
      h('button', { class: 'test-form__save', onClick: () => this.save() }),
    ])
  }
}
const TestForm = toNative(TestFormComponent)

@Component({ name: 'TestOwnerPage' })
class TestOwnerPage extends BasePage {
  reloads = 0
  refreshes = 0

  /**
   * A null row means adding; popWindowOpenData picks the title by it.
   */
  addOrEdit(row: any = null): void {
    this.showPopupWindow(ComponentsConfigs.popWindows.level1, ownerName, devicePopup.popName, popWindowOpenData(devicePopup, row))
  }

  onAddOrEditClosed(): void {
    const result = popWindowCloseResult(this.popWindowData)
    // A close without saving leaves no result, and the owner must then neither show a tip nor
    // touch its list.
    if (!result) return
    this.showTips(popWindowClosedTip(devicePopup.noun, result))
    if (result.tp === 'add') this.reloads++
    else this.refreshes++
  }

  render() {
    // Popup and form get the same three values, and these must match what addOrEdit passes: the
    // key is built from them, and with another key the opening would not reach the popup.
    const names = { lv: 1, parent: ownerName, popName: devicePopup.popName }
    return h('div', { class: 'test-owner' }, [
      h(CusPopupComponent as any, names, { default: () => h(TestForm as any, { ...names, onPopwindowClosedDevice: () => this.onAddOrEditClosed() }) }),
    ])
  }
}
const TestOwner = toNative(TestOwnerPage)

function mountOwner(entry = fakePageEntry('testOwner')) {
  const wrapper = mountInPage(TestOwner, { entry })
  const owner = wrapper.vm as unknown as TestOwnerPage
  // Looked up again at each call, because the form comes and goes with each opening.
  const form = () => wrapper.findComponent(TestForm as any)
  return { wrapper, owner, form, entry }
}

const state = () => AppStore.state.RouteDataModule
const toast = () => kit.ui.state.toast?.title ?? null

describe('popup protocol', () => {
  it.each([
    ['add', null, '添加医院设备', '', '医院设备添加成功', { reloads: 1, refreshes: 0 }],
    ['edit', { Name: 'CT机' }, '编辑医院设备', 'CT机', '医院设备编辑成功', { reloads: 0, refreshes: 1 }],
  ])('%s: the form opens with its record, saves, and the owner tips and updates its list', async (_label, row, title, name, tip, counts) => {
    const { wrapper, owner, form } = mountOwner()
    expect(form().exists()).toBe(false)

    owner.addOrEdit(row)
    // The key and the tab bar change at once, while the form appears later and has to be waited
    // for. Closing follows the same order.
    expect(state().popWindowParam).toEqual([key])
    expect(kit.tabBar.state.hidden).toBe(true)
    await waitFor(() => form().exists())
    expect(form().find('.test-form__title').text()).toBe(title)
    expect(form().find('.test-form__name').text()).toBe(name)

    await form().find('.test-form__save').trigger('click')
    expect(toast()).toBe(tip)
    expect({ reloads: owner.reloads, refreshes: owner.refreshes }).toEqual(counts)
    expect(state().popWindowParam).toEqual([])
    // The open data has been replaced by the close result, which the owner reads in its handler.
    expect(state().popWindowData).toEqual({ tp: row ? 'edit' : 'add' })
    expect(kit.tabBar.state.hidden).toBe(false)
    await waitFor(() => !form().exists())
    wrapper.unmount()
  })

  it('the back arrow closes the popup with no tip and no list update', async () => {
    const { wrapper, owner, form } = mountOwner()
    owner.addOrEdit({ Name: 'B超' })
    await waitFor(() => form().exists())

    await form().find('.test-form__back').trigger('click')
    expect(toast()).toBeNull()
    expect(owner.reloads + owner.refreshes).toBe(0)
    // Null is what sets the back arrow apart from a save: the owner still hears the close but
    // finds no result.
    expect(state().popWindowData).toBeNull()
    expect(state().popWindowParam).toEqual([])
    expect(kit.tabBar.state.hidden).toBe(false)
    await waitFor(() => !form().exists())
    wrapper.unmount()
  })

  it('the back arrow still closes its form when a key of a page left earlier stays listed', async () => {
    // A key of the same level that no mounted page owns. Closing at level 1 must look for its own
    // key and not just the first one listed, and it clears both.
    AppStore.commit('addPopWindowParam', '1-GonePage-bid')
    const { wrapper, owner, form } = mountOwner()
    owner.addOrEdit()
    await waitFor(() => form().exists())

    await form().find('.test-form__back').trigger('click')
    await waitFor(() => !form().exists())
    expect(state().popWindowParam).toEqual([])
    wrapper.unmount()
  })

  it('each opening creates a fresh form that never hears its own opening event', async () => {
    const { wrapper, owner, form } = mountOwner()
    owner.addOrEdit({ Name: '监护仪' })
    await waitFor(() => form().exists())
    const first = form().vm as unknown as TestFormComponent
    // Vue numbers component instances, so a different uid later proves a new form and not the old
    // one shown again.
    const firstUid = (form().vm as any).$.uid
    // The form is created by the opening, after the event was sent. Its data has to come through
    // onMeShown.
    expect(first.heardEvents).toBe(0)
    await form().find('.test-form__back').trigger('click')
    await waitFor(() => !form().exists())

    owner.addOrEdit()
    await waitFor(() => form().exists())
    expect((form().vm as any).$.uid).not.toBe(firstUid)
    expect(form().find('.test-form__title').text()).toBe('添加医院设备')
    // The name 监护仪 of the first opening must not carry over into the blank form.
    expect(form().find('.test-form__name').text()).toBe('')
    wrapper.unmount()
  })

  it('the system back key closes an open popup first and leaves the page in place', async () => {
    const entry = fakePageEntry('testOwner')
    const { wrapper, owner, form } = mountOwner(entry)
    // Puts the page on the stack by hand, so that the back key has a top page that it could
    // wrongly leave.
    kit.pages.state.stack.push(entry)
    try {
      owner.addOrEdit()
      await waitFor(() => form().exists())

      // False means that the key was used up by the popup; the page stays on top.
      expect(kit.pages.pressBack('backbutton')).toBe(false)
      expect(kit.pages.top).toBe(entry)
      expect(state().popWindowParam).toEqual([])
      expect(kit.tabBar.state.hidden).toBe(false)
      expect(toast()).toBeNull()
      await waitFor(() => !form().exists())

      // with the popup closed the key goes back to the page stack
      const navigateBack = (kit.pages as any).navigateBack
      // Counting replaces the real navigation, which would change the shared stack. The inner
      // finally restores it even when a check fails.
      let wentBack = 0
      ;(kit.pages as any).navigateBack = () => wentBack++
      try {
        kit.pages.pressBack('backbutton')
      } finally {
        ;(kit.pages as any).navigateBack = navigateBack
      }
      expect(wentBack).toBe(1)
    } finally {
      // Removes this entry by its position, since the stack outlives the test.
      kit.pages.state.stack.splice(kit.pages.state.stack.indexOf(entry), 1)
      wrapper.unmount()
    }
  })

  it('an owner that goes while its popup is open removes its key and brings the tab bar back', async () => {
    const { wrapper, owner, form } = mountOwner()
    owner.addOrEdit()
    await waitFor(() => form().exists())
    const listeners = kit.events.listenerCount(popWindowEventName(key))
    // Two listeners while the form is open, so the zero after unmounting shows that both were
    // removed.
    expect(listeners).toBe(2)

    wrapper.unmount()
    expect(state().popWindowParam).toEqual([])
    expect(kit.tabBar.state.hidden).toBe(false)
    expect(kit.events.listenerCount(popWindowEventName(key))).toBe(0)
  })

  it('closing at a deeper level keeps the keys of the levels below and the tab bar hidden', () => {
    const { wrapper, owner } = mountOwner()
    owner.addOrEdit()
    // Level 2 has no popup component here: the test is about the list of keys, so nothing needs to
    // be drawn or waited for.
    owner.showPopupWindow(2, ownerName, 'inner', { title: '内层', item: null })
    expect(state().popWindowParam).toEqual([key, '2-TestOwnerPage-inner'])

    owner.closePopupWindow(2, ownerName, 'inner', { tp: 'edit' })
    expect(state().popWindowParam).toEqual([key])
    // The tab bar returns once no key is left; with level 1 still open it has to stay hidden.
    expect(kit.tabBar.state.hidden).toBe(true)
    wrapper.unmount()
  })
})

describe('the owner tip', () => {
  // A tp that is neither add nor edit, here 'other', gets the wording for a deletion.
  it.each([
    ['add', '招标信息添加成功'],
    ['edit', '招标信息编辑成功'],
    ['other', '招标信息删除成功'],
  ])('tp %s gives %s', (tp, tip) => {
    expect(popWindowClosedTip('招标信息', { tp })).toBe(tip)
  })
})
