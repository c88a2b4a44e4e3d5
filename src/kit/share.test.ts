import { beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { waitFor } from '../../test/mountPage'
import { kit } from './index'
import { shareStandIn } from './share'
import KitOverlays from './shell/KitOverlays.vue'

const payload = { provider: 'weixin' as const, scene: 'WXSceneTimeline' as const, type: 0, href: 'https://zanvera.example/AppShare/ProductDetail?id=P1', title: '彩超', summary: '点击查看更多', imageUrl: 'https://oss.example/p.jpg?x-oss-process=image/resize,h_100' }

async function mountOverlays() {
  return mount(KitOverlays, { attachTo: document.body })
}

describe('the share stand-in', () => {
  it('shows the exact payload with the answers "失败" and "成功"', async () => {
    const wrapper = await mountOverlays()
    kit.share(payload)
    // The sheet isn't in the DOM as soon as kit.share returns, so its fields can be read only
    // after this wait.
    await waitFor(() => wrapper.find('.kit-share').exists())
    const field = (name: string) => wrapper.find(`[data-field="${name}"]`).text()
    expect(field('target')).toContain('WXSceneTimeline')
    expect(field('target')).toContain('微信 朋友圈')
    expect(field('link')).toBe(payload.href)
    expect(field('title')).toBe('彩超')
    expect(field('summary')).toBe('点击查看更多')
    expect(field('picture')).toBe(payload.imageUrl)

    const buttons = wrapper.findAll('.kit-share__button')
    expect(buttons.map((b) => b.text())).toEqual(['失败', '成功'])
    await buttons[1].trigger('click')
    expect(wrapper.find('.kit-share').exists()).toBe(false)
    wrapper.unmount()
  })

  // Each row gives the button label, then the expected calls of success and of fail: "失败" must
  // lead to 0 and 1, so an answer reaches one callback and not the other.
  it.each([
    ['失败', 0, 1],
    ['成功', 1, 0],
  ])('"%s" calls success %i and fail %i times', async (label, successes, failures) => {
    const success = vi.fn()
    const fail = vi.fn()
    const wrapper = await mountOverlays()
    kit.share({ ...payload, success, fail })
    await waitFor(() => wrapper.find('.kit-share').exists())
    await wrapper.findAll('.kit-share__button').find((b) => b.text() === label)!.trigger('click')
    expect(success).toHaveBeenCalledTimes(successes)
    expect(fail).toHaveBeenCalledTimes(failures)
    wrapper.unmount()
  })

  it('a new share gives up the one still waiting', () => {
    const first = vi.fn()
    kit.share({ ...payload, fail: first })
    kit.share({ ...payload, title: '第二次' })
    // The second share answers the first with a failure before it takes its place, so fail has run
    // by the time kit.share returns.
    expect(first).toHaveBeenCalledTimes(1)
    expect(shareStandIn.state.pending?.options.title).toBe('第二次')
  })

  describe('when its page is left', () => {
    beforeAll(() => {
      kit.pages.configure({
        pages: [
          { name: 'home', path: '/pages/home', title: '', tabPage: true },
          { name: 'detail', path: '/pages/detail', title: '详情' },
          { name: 'other', path: '/pages/other', title: '其他' },
        ],
        loaders: {},
        notFound: '/pages/other',
        entry: '/pages/home',
      })
      kit.pages.start(false)
    })

    it.each([
      ['a new page opens', () => kit.pages.navigateTo({ path: '/pages/other' })],
      ['the page is replaced', () => kit.pages.redirectTo({ path: '/pages/other' })],
      ['the page goes back', () => kit.pages.navigateBack()],
      ['a tab is switched to', () => kit.pages.switchTab({ path: '/pages/home' })],
    ])('it is given up when %s', async (_way, leave) => {
      // Opening the detail page first gives each way of leaving a page to leave, and navigateBack
      // a page to return to.
      kit.pages.navigateTo({ path: '/pages/detail' })
      await nextTick()
      const fail = vi.fn()
      kit.share({ ...payload, fail })
      leave()
      await nextTick()
      expect(shareStandIn.state.pending).toBeNull()
      expect(fail).toHaveBeenCalledWith({ errMsg: 'share:fail cancel' })
    })

    it('it stays while its page stays on top', async () => {
      kit.pages.navigateTo({ path: '/pages/detail' })
      await nextTick()
      kit.share(payload)
      // A new title changes the page on top without replacing it, so the share must survive.
      kit.pages.setTitle('新标题')
      await nextTick()
      expect(shareStandIn.state.pending).not.toBeNull()
      shareStandIn.reset()
    })
  })
})
