/*
 * Checks which entries the post action sheet offers for a given post and user, and what each entry
 * sends to its owner. The user is read from the shared AppStore and the post comes in as the
 * opItem prop, so openSheet fills the store before mounting and opening the sheet. The events
 * tests use a post by someone else, as that is the case which draws the full list.
 */
import { describe, expect, it } from 'vitest'
import { AppStore } from '@/common/store/AppStore'
import { mountInPage, waitFor } from '../../../test/mountPage'
import FocusHandlePopupComponent from './FocusHandlePopupComponent.vue'

const me = { CustomerID: 'C1', NickName: '我', isLogined: true }

async function openSheet(opItem: unknown, user: unknown) {
  // A null user commits nothing, so those cases rely on the store holding no user when they start.
  if (user) AppStore.commit('updateCurrentUser', user)
  const wrapper = mountInPage(FocusHandlePopupComponent, { props: { opItem } })
  const sheet = wrapper.vm as any
  sheet.showMe()
  await waitFor(() => wrapper.find('.focus-handle-popup__cancel').exists())
  const titles = () => wrapper.findAll('.focus-handle-popup__title').map((t) => t.text())
  // Matches the title element alone, so other text inside an entry does not matter.
  const entry = (title: string) => wrapper.findAll('.focus-handle-popup__entry').find((e) => e.find('.focus-handle-popup__title').text() === title)!
  return { wrapper, sheet, titles, entry }
}

describe('post action sheet entries', () => {
  // No user, or a user whose CustomerID equals the post's, leaves just the collect entry; this
  // goes by the id, so a signed-out record of the author counts as well. Any other record in the
  // store brings the full list, even a guest's with nothing but a region. Flags given as 1 and 0
  // choose the wording just like true and false.
  it.each([
    ['no user in the store', { CustomerID: 'C2' }, null, ['收藏']],
    ['no user, a collected post', { CustomerID: 'C2', IsCollection: true }, null, ['取消收藏']],
    ['the signed-in author', { CustomerID: 'C1', IsCollection: false }, me, ['收藏']],
    ['a signed-out record of the author', { CustomerID: 'C1' }, { ...me, isLogined: false }, ['收藏']],
    ["another's post, collected and followed", { CustomerID: 'C2', IsCollection: true, IsAttention: true }, me, ['取消收藏', '取消关注', '投诉', '屏蔽此条动态', '屏蔽Ta的动态']],
    ["another's post", { CustomerID: 'C2', IsCollection: false, IsAttention: false }, me, ['收藏', '关注', '投诉', '屏蔽此条动态', '屏蔽Ta的动态']],
    ['a guest with only a region record', { CustomerID: 'C2' }, { StationID: 'S1', StationName: '上海' }, ['收藏', '关注', '投诉', '屏蔽此条动态', '屏蔽Ta的动态']],
    ['a post with flags as numbers', { CustomerID: 'C2', IsCollection: 1, IsAttention: 0 }, me, ['取消收藏', '关注', '投诉', '屏蔽此条动态', '屏蔽Ta的动态']],
  ])('%s', async (_label, post, user, expected) => {
    const { wrapper, titles } = await openSheet(post, user)
    expect(titles()).toEqual(expected)
    wrapper.unmount()
  })

  it('follows the post\'s flags each time it is drawn', async () => {
    const post = { CustomerID: 'C2', IsCollection: false, IsAttention: false }
    const { wrapper, titles } = await openSheet(post, me)
    // The sheet stays open while the prop changes, so titles worked out once in showMe would fail
    // here.
    await wrapper.setProps({ opItem: { ...post, IsCollection: true, IsAttention: true } })
    expect(titles().slice(0, 2)).toEqual(['取消收藏', '取消关注'])
    wrapper.unmount()
  })
})

describe('post action sheet events', () => {
  const post = { DynamicID: 'Y1', CustomerID: 'C2', IsCollection: false, IsAttention: true }

  it.each([
    ['收藏', 'collect', post],
    ['取消关注', 'focus', post],
    ['投诉', 'complaint', post],
    ['屏蔽此条动态', 'shieldData', { type: 1, dt: post }],
    ['屏蔽Ta的动态', 'shieldData', { type: 2, dt: post }],
  ])('"%s" closes the sheet, then emits %s', async (title, event, payload) => {
    const { wrapper, sheet, entry } = await openSheet(post, me)
    // Starts as null so that the final check for false also proves the listener ran; it records
    // whether the sheet was still open at the moment of the event.
    let openWhenHeard: boolean | null = null
    // Builds the listener prop name Vue expects: 'shieldData' becomes 'onShieldData'.
    await wrapper.setProps({ [`on${event[0].toUpperCase()}${event.slice(1)}`]: () => (openWhenHeard = sheet.show) } as any)
    await entry(title).trigger('click')
    expect(wrapper.emitted(event)).toEqual([[payload]])
    expect(openWhenHeard).toBe(false)
    wrapper.unmount()
  })

  it('"取消" and a close by the popup emit nothing', async () => {
    const { wrapper, sheet } = await openSheet(post, me)
    await wrapper.find('.focus-handle-popup__cancel').trigger('click')
    expect(sheet.show).toBe(false)
    sheet.showMe()
    sheet.show = false
    // The wrapper may also record native events such as the click itself, so the names are
    // narrowed to the sheet's own four before expecting none.
    expect(Object.keys(wrapper.emitted()).filter((name) => ['collect', 'focus', 'complaint', 'shieldData'].includes(name))).toEqual([])
    wrapper.unmount()
  })
})
