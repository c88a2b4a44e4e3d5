/*
 * Checks the header's drop-down menu and the floating intention-list button, both of which act
 * through the router and AppStore. Navigation calls are replaced by spies, so a case sees the
 * requested path without any page opening. The menu is opened through the instance's showMe, the
 * method its owner calls, while the button takes its user and its count from the store.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { mountInPage } from '../../../test/mountPage'
import HeadFloatMenuComponent from './HeadFloatMenuComponent.vue'
import FloatCartComponent from './FloatCartComponent.vue'

function mountMenu(props: Record<string, unknown> = {}) {
  const wrapper = mountInPage(HeadFloatMenuComponent, { props })
  const menu = wrapper.vm as any
  // The entries are looked up anew on each call, so the helpers also work for a menu that was
  // opened after mounting.
  const labels = () => wrapper.findAll('.head-float-menu__entry').map((e) => e.text())
  const entry = (label: string) => wrapper.findAll('.head-float-menu__entry').find((e) => e.text() === label)!
  return { wrapper, menu, labels, entry }
}

describe('header drop-down menu', () => {
  // One method serves for both directions: showMe flips the menu, and the DOM follows a tick
  // later.
  it('two taps on the owner\'s "more" button open and close it', async () => {
    const { wrapper, menu } = mountMenu()
    menu.showMe()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.head-float-menu').exists()).toBe(true)
    menu.showMe()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.head-float-menu').exists()).toBe(false)
    wrapper.unmount()
  })

  // Sharing is shown unless switched off, while messages must be switched on and then come first.
  it.each([
    ['by default', {}, ['首页', '个人中心', '分享']],
    ['without sharing (tender agency)', { isShowShare: false }, ['首页', '个人中心']],
    ['with messages', { isShowMessage: true }, ['消息', '首页', '个人中心', '分享']],
  ])('entries %s', async (_label, props, expected) => {
    const { wrapper, menu, labels } = mountMenu(props)
    menu.showMe()
    await wrapper.vm.$nextTick()
    expect(labels()).toEqual(expected)
    wrapper.unmount()
  })

  it.each([
    ['首页', 'tab1'],
    ['个人中心', 'tabSelf'],
    ['消息', 'tab3'],
  ])('"%s" switches to %s without route data and leaves the menu open', async (label, tab) => {
    const switchTab = vi.spyOn(kit.pages, 'switchTab').mockImplementation(() => undefined)
    // Leftover route data is planted first, so the null below proves that the tap cleared it and
    // not that it was never set.
    AppStore.commit('addRouteData', { stale: true })
    const { wrapper, menu, entry } = mountMenu({ isShowMessage: true })
    menu.showMe()
    await wrapper.vm.$nextTick()
    await entry(label).trigger('click')
    expect(switchTab).toHaveBeenCalledWith({ path: appRouter.pathOf(tab) })
    expect(AppStore.getters.routeData).toBeNull()
    // Switching tabs leaves the menu's own state alone, in contrast to sharing, which closes it.
    expect(menu.show).toBe(true)
    wrapper.unmount()
  })

  it('"分享" emits open-share and closes the menu', async () => {
    const { wrapper, menu, entry } = mountMenu()
    menu.showMe()
    await wrapper.vm.$nextTick()
    await entry('分享').trigger('click')
    expect(wrapper.emitted('open-share')).toHaveLength(1)
    expect(menu.show).toBe(false)
    wrapper.unmount()
  })
})

describe('intention-list button', () => {
  // Having a user record is not enough: with isLogined false the tap leads to the login page, just
  // as with no user at all.
  it.each([
    ['a guest', null, 'login'],
    ['a signed-out user', { CustomerID: 'C1', isLogined: false }, 'login'],
    ['a signed-in user', { CustomerID: 'C1', isLogined: true }, 'intentionList'],
  ])('%s taps it: %s opens', async (_label, user, route) => {
    const navigateTo = vi.spyOn(kit.pages, 'navigateTo').mockImplementation(() => undefined)
    AppStore.commit('updateCurrentUser', user)
    const wrapper = mountInPage(FloatCartComponent)
    await wrapper.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ path: appRouter.pathOf(route), query: {} })
    wrapper.unmount()
  })

  it('every visible button follows the store\'s count', async () => {
    AppStore.commit('updateIntentionList', { skuCount: 3, amount: 0 })
    // Two buttons are mounted together to show that the count lives in the store and not in one
    // instance.
    const buttons = [mountInPage(FloatCartComponent), mountInPage(FloatCartComponent)]
    const badges = () => buttons.map((b) => b.find('.van-badge').text())
    expect(badges()).toEqual(['3', '3'])

    AppStore.commit('updateIntentionList', { skuCount: 2, amount: 0 })
    // Waiting on one button is enough, because Vue applies pending updates of all components in
    // the same flush.
    await buttons[0].vm.$nextTick()
    expect(badges()).toEqual(['2', '2'])
    buttons.forEach((b) => b.unmount())
  })

  // Only a positive count shows a badge, and one that arrives as text counts too: '5' is shown,
  // while a missing, zero or negative count leaves the badge out altogether.
  it.each([
    [undefined, null],
    [0, null],
    ['5', '5'],
    [-1, null],
  ])('a count of %s shows the badge %s', (skuCount, shown) => {
    AppStore.commit('updateIntentionList', { skuCount })
    const wrapper = mountInPage(FloatCartComponent)
    const badge = wrapper.find('.van-badge')
    expect(badge.exists() ? badge.text() : null).toBe(shown)
    wrapper.unmount()
  })
})
