import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage } from '../../../../../test/mountPage'
import { signInAs } from '../../../../../test/signIn'
import { keepListEndsBelow } from '../../../../../test/listLayout'
import CusComponents from '@/components/cus-components/CusComponents.vue'
import TabSwiper from '@/components/lists/TabSwiperComponent.vue'
import CollectionPage from '../collection/CollectionPage.vue'
import BrowseRecordsPage from '../browse-records/BrowseRecordsPage.vue'
import MyShieldPage from '../setup/my-shield/MyShieldPage.vue'

keepListEndsBelow()

// Only these two timers are faked; promises still settle by themselves, and the async advance
// calls let them run between timers.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

async function openPage(page: Component) {
  const server = useStandIn()
  signInAs(server, 'C1002')
  const wrapper = mountInPage(page as any)
  const tabs = () => wrapper.findAll('.tab-swiper__tab').map((t) => t.text())
  // The pattern is tied to the end of the path, so CollectionCount and ClearCollection calls in
  // the same log are not counted as list requests.
  const lists = () => server.log.filter((r) => /List(Collection|ViewLog|Shields)$/.test(r.path)).map((r) => r.query)
  const host = () => wrapper.findComponent(CusComponents).vm as any
  /** The swipe to tab i has ended. */
  const swipeTo = async (i: number) => {
    // Emitting the swiper's event stands for the finished gesture; advancing by 0 runs what is
    // already due without using up any of a 300 ms delay.
    wrapper.findComponent(TabSwiper).vm.$emit('change', i)
    await vi.advanceTimersByTimeAsync(0)
  }
  const clear = async () => {
    // Leaves the dialog open and returns its question, so a confirm or cancel click has to follow.
    await wrapper.find('.record-page__clear').trigger('click')
    return host().confirmDialog.content as string
  }
  const confirm = async () => {
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
  }
  return { server, wrapper, tabs, lists, host, swipeTo, clear, confirm }
}

describe('collections page', () => {
  it('shows the plain names until the counts arrive, then the counts; reloadCollectionCount reloads them', async () => {
    const server = useStandIn()
    // The fault must be set before mounting, which is why openPage is not used here: at 10 ms the
    // reply is still out, at 60 ms it is in.
    server.fault('/Customer/CollectionCount', { delay: 50 })
    signInAs(server, 'C1002')
    const wrapper = mountInPage(CollectionPage)
    const tabs = () => wrapper.findAll('.tab-swiper__tab').map((t) => t.text())
    await vi.advanceTimersByTimeAsync(10)
    expect(tabs()).toEqual(['帖子', '产品', '厂商', '医院'])
    await vi.advanceTimersByTimeAsync(50)
    expect(tabs()).toEqual(['帖子(1)', '产品(1)', '厂商(1)', '医院(1)'])
    // Changes the server's state behind the page's back, so 产品 can go from 1 to 2 only through a
    // new count request.
    server.state.collections.C1002.push('1:P2003')
    kit.$emit(EventsConfigs.eventNames.reloadCollectionCount)
    await vi.advanceTimersByTimeAsync(10)
    expect(tabs()).toEqual(['帖子(1)', '产品(2)', '厂商(1)', '医院(1)'])
  })

  it('a failed count leaves the plain names', async () => {
    const server = useStandIn()
    server.fault('/Customer/CollectionCount', { status: 500 })
    signInAs(server, 'C1002')
    const wrapper = mountInPage(CollectionPage)
    await vi.advanceTimersByTimeAsync(10)
    expect(wrapper.findAll('.tab-swiper__tab').map((t) => t.text())).toEqual(['帖子', '产品', '厂商', '医院'])
  })

  it('a page left within 300 ms sends no list request', async () => {
    const { wrapper, lists } = await openPage(CollectionPage)
    await vi.advanceTimersByTimeAsync(200)
    wrapper.unmount()
    // Runs well past the 300 ms mark, so a timer that outlived the unmount would show up in the
    // log.
    await vi.advanceTimersByTimeAsync(1000)
    expect(lists()).toEqual([])
  })
})

describe('clearing a kind', () => {
  // The third value is the tab index and the last the PlatType, which do not follow each other:
  // tab 3 sends 4, tab 0 sends 5.
  it.each<[string, Component, number, string, string, number]>([
    ['collections, 医院', CollectionPage, 3, '是否确定清空全部医院的收藏？', '/Customer/ClearCollection', 4],
    ['collections, 帖子', CollectionPage, 0, '是否确定清空全部帖子的收藏？', '/Customer/ClearCollection', 5],
    ['browsing, 招聘', BrowseRecordsPage, 1, '是否确定清空全部招聘的浏览记录？', '/Customer/ClearViewLog', 6],
    ['browsing, 求购', BrowseRecordsPage, 4, '是否确定清空全部求购的浏览记录？', '/Customer/ClearViewLog', 3],
  ])('%s asks with the noun, sends its PlatType and reloads every list of the page', async (_case, page, tab, question, path, platType) => {
    const { server, swipeTo, clear, confirm, lists, tabs } = await openPage(page)
    // Lets the delayed first list request go out before the baseline is counted; otherwise it
    // would pass for a reload.
    await vi.advanceTimersByTimeAsync(300)
    await swipeTo(tab)
    expect(await clear()).toBe(question)
    const before = lists().length
    await confirm()
    expect(server.log.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([[path, { PlatType: platType }]])
    // every pane reloads, also those never shown
    expect(lists().length - before).toBe(tabs().length)
  })

  it('"取消" sends nothing', async () => {
    const { server, clear, wrapper } = await openPage(BrowseRecordsPage)
    await clear()
    await wrapper.find('.van-dialog__cancel').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(server.log.filter((r) => r.method === 'POST')).toEqual([])
  })
})

describe('shield page', () => {
  it('sends one request, the hidden posts 300 ms after opening; the people when their tab first shows', async () => {
    const { lists, wrapper } = await openPage(MyShieldPage)
    // 299 ms and then 1 ms more pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(299)
    expect(lists()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(lists()).toEqual([expect.objectContaining({ type: '1' })])
    await wrapper.findAll('.tab-swiper__tab')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    expect(lists().map((q) => q.type)).toEqual(['1', '2'])
  })
})
