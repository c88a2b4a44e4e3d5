/*
 * Checks how the support object drives the tab state in the store and the delayed quit question.
 * Each test mounts its own page through setup, calls the support directly, and reads the outcome
 * from AppStore or from the showConfirm spy. The timing tests install fake timers before
 * backPressed, so the 200 ms pass only when a test advances them.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { Component, toNative } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { BasePage } from './BasePage'
import { TabPageSupport } from './TabPageSupport'
import { mountInPage } from '../../../test/mountPage'

@Component({ name: 'TabProbePage' })
class TabProbePage extends BasePage {
  render() {
    return h('div')
  }
}

function setup() {
  const page = mountInPage(toNative(TabProbePage)).vm as unknown as BasePage
  // Answers yes at once, so the quit callback runs within the same timer tick as the question.
  const confirm = vi.spyOn(page, 'showConfirm').mockImplementation((_c, onConfirm) => onConfirm())
  return { support: new TabPageSupport(page, 'tab4'), confirm }
}

describe('tab page support', () => {
  it('records the tab when shown and hidden', () => {
    const { support } = setup()
    support.shown()
    expect([AppStore.getters.currentTab, AppStore.getters.isOnTabsPage]).toEqual(['tab4', true])
    support.hidden()
    expect([AppStore.getters.previousTab, AppStore.getters.isOnTabsPage]).toEqual(['tab4', false])
  })

  it('asks to quit 200 ms after the back key, only while a tab page is shown', () => {
    vi.useFakeTimers()
    const { support, confirm } = setup()
    expect(support.backPressed()).toBe(false)
    support.shown()
    expect(support.backPressed()).toBe(true)
    vi.advanceTimersByTime(199)
    expect(confirm).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(confirm).toHaveBeenCalledWith('是否退出应用？', expect.any(Function))
    expect(kit.app.quitted).toBe(true)
    vi.useRealTimers()
  })

  it('a page hidden before the 200 ms asks nothing', () => {
    vi.useFakeTimers()
    const { support, confirm } = setup()
    support.shown()
    support.backPressed()
    support.hidden()
    // Goes well past 200 ms, so a timer that hidden() had left running would have reached the spy.
    vi.advanceTimersByTime(500)
    expect(confirm).not.toHaveBeenCalled()
    vi.useRealTimers()
  })
})
