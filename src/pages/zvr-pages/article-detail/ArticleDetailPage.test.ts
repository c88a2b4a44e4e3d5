// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { createStandInServer, type StandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../../test/standIn'
import { fakePageEntry, mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import ArticleDetailPage from './ArticleDetailPage.vue'

/**
 * Commits the route data before mounting, because the page picks it up while it is being set up. A
 * case may pass its own server to add a fault first, or to let two pages share one log. html
 * returns the markup rather than the text, so leftover tags would show.
 */
function open(routeData: unknown, server: StandInServer = useStandIn(createStandInServer())) {
  AppStore.commit('addRouteData', routeData)
  const entry = fakePageEntry('articleDetail')
  const wrapper = mountInPage(ArticleDetailPage, { entry })
  const asked = () => server.log.filter((r) => r.path === '/Customer/GetPlatArticle')
  return { wrapper, entry, server, asked, html: () => wrapper.find('.article-detail__content').element.innerHTML }
}

describe('an article handed over whole', () => {
  it('is shown as it is, under its own title, without a request', async () => {
    const article = { Title: '关于我们', Content: '<p>专注<b>影像设备</b>二十年</p>', StoreID: 'S1' }
    const { wrapper, entry, asked, html } = open(article)
    await flush()
    expect(entry.title).toBe('关于我们')
    expect(html()).toBe('<p>专注<b>影像设备</b>二十年</p>')
    expect(asked()).toEqual([])
    // a copy: the page never writes into the opener's record
    expect((wrapper.vm as any).param).not.toBe(article)
    expect((wrapper.vm as any).param).toEqual(article)
  })

  // Content that is not a text must count as empty; otherwise the page would show "42" or "[object
  // Object]".
  it.each([
    ['no content', { Title: '帮助' }],
    ['a number for the content', { Title: '帮助', Content: 42 }],
    ['a record for the content', { Title: '帮助', Content: { p: 1 } }],
  ])('with %s shows an empty page', async (_label, article) => {
    const { html } = open(article)
    await flush()
    expect(html()).toBe('')
  })
})

describe('an article asked for by name', () => {
  it('"用户协议" comes from the server, under the skeleton while it loads, with no script left in it', async () => {
    const server = useStandIn(createStandInServer())
    // Holds the reply back for 300 ms, which leaves time to see the skeleton before the article
    // replaces it.
    server.fault('/Customer/GetPlatArticle', { delay: 300 })
    const { entry, wrapper, asked, html } = open({ tp: 'query', name: '用户协议' }, server)
    // Read without a flush in between: the flag must already be on when mounting returns, or the
    // empty page would flash up first.
    expect(AppStore.getters.showSkeleton).toBe(true)
    await flush()
    expect(wrapper.find('.article-detail__skeleton').exists()).toBe(true)
    await waitFor(() => html() !== '')
    expect(asked()[0].query).toEqual({ Title: '用户协议' })
    expect(entry.title).toBe('用户协议')
    expect(AppStore.getters.showSkeleton).toBe(false)
    expect(wrapper.find('.article-detail__skeleton').exists()).toBe(false)
    const content = wrapper.find('.article-detail__content')
    expect(content.text()).toContain('欢迎使用Zanvera医疗设备行业服务平台')
    expect(content.findAll('li')).toHaveLength(3)
    // Looks through the markup for script elements, inline error handlers and script links. The
    // next check covers the other half, that nothing in the article ran while it was inserted.
    expect(html()).not.toMatch(/script|onerror|javascript:/i)
    expect((window as { __articleScriptRan?: unknown }).__articleScriptRan).toBeUndefined()
  })

  // The reply carries a different Title on purpose, so the case can tell which of the two names
  // the page uses.
  it('is titled by its name, whatever title the server\'s record holds', async () => {
    const server = useStandIn(createStandInServer())
    server.fault('/Customer/GetPlatArticle', { status: 200, body: { Title: '别的标题', Content: '<p>签到规则</p>' } })
    const { entry, html } = open({ tp: 'query', name: '签到说明' }, server)
    await waitFor(() => html() !== '')
    expect(entry.title).toBe('签到说明')
  })

  // The last column tells whether an error modal is expected. Only the 500 raises one; an empty
  // body or a list arrives with status 200 and just leaves the page blank.
  it.each([
    ['an article the server does not hold', { status: 200, body: null }, false],
    ['a failed request', { status: 500, body: { error: { message: '服务器内部错误', details: '' } } }, true],
    ['a list for a record', { status: 200, body: [{ Content: '<p>x</p>' }] }, false],
  ])('%s leaves an empty page under the name; the skeleton goes off', async (_label, fault, modal) => {
    const server = useStandIn(createStandInServer())
    server.fault('/Customer/GetPlatArticle', fault)
    const { entry, asked, html } = open({ tp: 'query', name: '隐私政策' }, server)
    // The content is empty both before and after the reply, so there is no change on the page to
    // wait for. The case waits for the request instead, then flushes several times to let the
    // reply through.
    await waitFor(() => asked().length === 1)
    await flush(5)
    expect(entry.title).toBe('隐私政策')
    expect(html()).toBe('')
    expect(AppStore.getters.showSkeleton).toBe(false)
    expect(kit.ui.state.modals.length > 0).toBe(modal)
  })

  it('"关于平台" is the platform introduction the app holds: no request, and empty before it has arrived', async () => {
    // Spreading the present record keeps its other fields and changes the introduction alone.
    AppStore.commit('updatePlatformInfo', { ...AppStore.getters.platformInfo, Introduction: '<p>平台介绍</p>' })
    const first = open({ tp: 'query', name: '关于平台' })
    await flush()
    expect(first.html()).toBe('<p>平台介绍</p>')
    AppStore.commit('updatePlatformInfo', { ...AppStore.getters.platformInfo, Introduction: '' })
    // Reuses the first server, so that first.asked() at the end covers the requests of both pages.
    const second = open({ tp: 'query', name: '关于平台' }, first.server)
    await flush()
    expect(second.html()).toBe('')
    expect(first.asked()).toEqual([])
  })
})

describe('without route data', () => {
  it('says the data is lost and goes back', async () => {
    // Stubbed so that going back is recorded without leaving the page.
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const { wrapper, asked } = open(null)
    // The dialog is searched for in the whole document rather than through the wrapper, and the
    // same goes for its confirm button.
    await waitFor(() => document.querySelector('.cus-components__content')?.textContent === '数据丢失')
    expect(asked()).toEqual([])
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flush()
    expect(back).toHaveBeenCalledWith(1)
    expect(wrapper.find('.article-detail__content').text()).toBe('')
  })
})

// The scroll hook is called directly with an offset of 900. The page has to store it, as the
// button's visibility depends on it.
it('keeps the page\'s scroll offset for its back-to-top button', async () => {
  const { wrapper } = open({ Title: '长文', Content: '<p>…</p>' })
  ;(wrapper.vm as any).onPageScroll({ scrollTop: 900 })
  await flush()
  expect((wrapper.vm as any).scrollTop).toBe(900)
  expect(wrapper.find('.kit-back-top').isVisible()).toBe(true)
})
