/*
 * Sets one badge text on a one-item bar per row and checks what is kept: texts made up of zeros or
 * blanks give an empty badge, other texts stay as they are.
 */
import { describe, expect, it } from 'vitest'
import { KitTabBar, type TabBarStyle } from './tabBar'

const style = { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', fontSize: '', iconWidth: '', spacing: '', height: '' } as TabBarStyle

describe('tab bar badges', () => {
  it.each([
    ['3', '3'],
    ['new', 'new'],
    ['0', ''],
    ['00', ''],
    [' ', ''],
  ])('the text %j draws the badge %j', (text, shown) => {
    const bar = new KitTabBar()
    bar.configure([{ name: 'tab3', path: '/t3', text: '消息', icon: 'chat' }], style)
    bar.setTabBarBadge({ index: 0, text })
    expect(bar.state.badges[0]).toBe(shown)
  })
})
