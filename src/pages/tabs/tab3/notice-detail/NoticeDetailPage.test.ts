// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import NoticeDetailPage from './NoticeDetailPage.vue'

describe('"通知详情"', () => {
  it('shows the handed record: its title as the window title, its Content sanitised', async () => {
    useStandIn()
    // The record reaches the page through the store's route data, so it must be committed before
    // mounting. Its Content mixes plain words with a script and an onerror handler; only 欢迎 may
    // remain as text.
    AppStore.commit('addRouteData', { Title: '平台公告', Content: '<p>欢迎<script>window.__pwned=1</script><img src=x onerror="window.__pwned=1"></p>' })
    const title = vi.spyOn(kit, 'setNavigationBarTitle')
    const wrapper = mountInPage(NoticeDetailPage)
    await flush()
    expect(title).toHaveBeenCalledWith({ title: '平台公告' })
    expect(wrapper.find('.rich-text').html()).not.toMatch(/script|onerror/)
    expect(wrapper.find('.rich-text').text()).toBe('欢迎')
  })

  it('without route data (a reload) it says "数据丢失" and goes back', async () => {
    useStandIn()
    // Null is committed explicitly so that the record from the test above cannot be picked up
    // here.
    AppStore.commit('addRouteData', null)
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const wrapper = mountInPage(NoticeDetailPage)
    await waitFor(() => wrapper.find('.van-dialog__confirm').exists())
    expect(wrapper.find('.cus-components__content').text()).toBe('数据丢失')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    // Going back is tied to pressing confirm and may follow a little after the click, so the spy
    // is polled rather than checked at once.
    await waitFor(() => back.mock.calls.length > 0)
  })
})
