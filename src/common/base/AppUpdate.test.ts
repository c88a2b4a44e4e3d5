// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { Component, toNative } from 'vue-facing-decorator'
import { kit } from '@/kit'
import { downloader, fileExtension, type DownloadFetch } from '@/kit/download'
import { AppStore } from '@/common/store/AppStore'
import { UserService } from '@/common/services/UserService'
import { createStandInServer } from '@server/standIn.ts'
import CusComponents from '@/components/cus-components/CusComponents.vue'
import { useStandIn } from '../../../test/standIn'
import { mountInPage, waitFor } from '../../../test/mountPage'
import { flush } from '../../../test/kit'
import { BasePage } from './BasePage'
import { progressPercent } from './AppUpdate'

/**
 * The smallest page the tests need: BasePage's own methods plus a CusComponents under the ref name
 * cusComponents. The dialog() helper below reads that component's element from the document.
 */
@Component({ name: 'UpdateProbePage' })
class UpdateProbePage extends BasePage {
  render() {
    return h('div', [h(CusComponents, { ref: 'cusComponents' })])
  }
}

/**
 * Each call mounts a new page; the cast gives the tests BasePage's methods on the mounted
 * instance.
 */
function probe() {
  const wrapper = mountInPage(toNative(UpdateProbePage))
  return { wrapper, page: wrapper.vm as unknown as BasePage }
}

function publish(fields: Record<string, unknown>) {
  const server = useStandIn(createStandInServer())
  Object.assign(server.state.published, fields)
  AppStore.getters.deviceInfo.appVer = '1.2.0'
  return server
}

const dialog = () => document.querySelector('.cus-components__dialog') as HTMLElement | null
/**
 * Presence alone is not enough: an element that is in the document but has display none counts as
 * not shown.
 */
const dialogShown = () => !!dialog() && getComputedStyle(dialog()!).display !== 'none'
const tip = () => kit.ui.state.toast?.title

afterEach(() => {
  // The download tests switch to fake timers. Restoring them here, not at the end of a test, keeps
  // a failed test from leaving a frozen clock to the next one.
  vi.useRealTimers()
})

describe('checkNewVersion', () => {
  it('a newer published version fills the store and offers it, the notes escaped and on their lines', async () => {
    // The notes hold a tag and a line break because the two must be treated differently: the tag
    // has to end up as visible text, the break as a br element.
    publish({ result: true, newVerName: '1.3.0', newVerInfo: '1. <b>更快</b>\n2. 修复问题', newVerUrl: 'https://dl.example/zanvera.apk', fileSize: 10 })
    const { page } = probe()
    // After the service come prompt, manual and showLoad: offer a newer version, as a silent
    // check, without the loading indicator.
    page.checkNewVersion(UserService.instance, true, false, false)
    await waitFor(dialogShown)
    expect(AppStore.getters.newAppInfo).toMatchObject({ newVerName: '1.3.0', newVerUrl: 'https://dl.example/zanvera.apk', fileSize: 10, hasNewVer: true })
    expect(dialog()!.querySelector('.van-dialog__header')?.textContent).toBe('发现新版本')
    // A visible dialog does not prove that its rich text has rendered, so the content is read only
    // after this second wait.
    await waitFor(() => !!dialog()?.querySelector('.rich-text'))
    const content = dialog()!.querySelector('.cus-components__content')!
    expect(content.innerHTML).toBe('检测到App有新版本，是否立即更新？<br>更新内容：<br>1. &lt;b&gt;更快&lt;/b&gt;<br>2. 修复问题')
    expect(content.querySelector('b')).toBeNull()
    expect([...dialog()!.querySelectorAll('.van-button')].map((b) => b.textContent?.trim())).toEqual(['稍候再说', '立即更新'])
  })

  // An older version, an equal one and no published version all end in the same place in
  // checkNewVersion, past the hasNewVer branch. Only manual then decides whether the user hears
  // about it, which is why the same three replies appear twice with different tips.
  it.each([
    ['an older version, checked silently', { result: true, newVerName: '1.1.9' }, false, undefined],
    ['the running version, checked silently', { result: true, newVerName: '1.2.0' }, false, undefined],
    ['no published version, checked silently', { result: false }, false, undefined],
    ['an older version, checked by the user', { result: true, newVerName: '1.1.9' }, true, '当前已经是最新版'],
    ['the running version, checked by the user', { result: true, newVerName: '1.2.0' }, true, '当前已经是最新版'],
    ['no published version, checked by the user', { result: false }, true, '当前已经是最新版'],
  ])('%s: no dialog, tip %j', async (_label, fields, manual, shownTip) => {
    publish(fields)
    const { page } = probe()
    page.checkNewVersion(UserService.instance, true, manual)
    // Nothing visible marks the end of a silent check, so there is no condition to wait for; the
    // flush lets the reply be handled before its absence of effects is asserted.
    await flush(5)
    expect(dialogShown()).toBe(false)
    expect(tip()).toBe(shownTip)
    expect(AppStore.getters.newAppInfo.hasNewVer).toBe(false)
  })

  // The flag manual only chooses the text; showLoad decides whether there is an indicator at all.
  it.each([
    [true, true, { title: '正在检查...', mask: true }],
    [false, true, { title: '正在加载...', mask: true }],
    [false, false, null],
  ])('manual %s with showLoad %s shows the loading %j until the reply', async (manual, showLoad, loading) => {
    const server = publish({ result: true, newVerName: '1.3.0' })
    // The delay keeps the reply outstanding long enough for the indicator to be looked at.
    server.fault('/App/Update', { delay: 30 })
    const { page } = probe()
    page.checkNewVersion(UserService.instance, false, manual, showLoad)
    // the check's code comes on first use
    await vi.dynamicImportSettled()
    expect(kit.ui.state.loading).toEqual(loading)
    // The reply handler hides the indicator before it fills the version record, so once hasNewVer
    // is true the loading state must already be null.
    await waitFor(() => AppStore.getters.newAppInfo.hasNewVer === true)
    expect(kit.ui.state.loading).toBeNull()
    // the settings page's check when mounted records the version and never offers it
    expect(dialogShown()).toBe(false)
  })

  // With a reply code other than success the handler returns right after hiding the indicator. The
  // record stays unfilled, and even a manual check does not claim that the app is up to date.
  it('a failed request changes nothing and offers nothing', async () => {
    const server = publish({ result: true, newVerName: '1.3.0' })
    server.fault('/App/Update', { status: 500, body: { error: { message: '服务器内部错误', details: '' } } })
    const { page } = probe()
    page.checkNewVersion(UserService.instance, true, true)
    await flush(5)
    expect(AppStore.getters.newAppInfo.newVerName).toBe('')
    expect(dialogShown()).toBe(false)
    expect(kit.ui.state.loading).toBeNull()
  })
})

describe('downloadNewVer', () => {
  // Opens the update dialog for one platform and presses its confirm button. The stubs go in first
  // because openUpdate asks for the platform only once the user confirms. startViewIntent answers
  // false, as on a phone that cannot handle the market address, so the Android path runs on to its
  // tip.
  async function confirmUpdate(platform: 'ios' | 'android', url: string, inApp = false) {
    vi.spyOn(kit, 'getSystemInfoSync').mockReturnValue({ platform, statusBarHeight: 0, windowWidth: 375, windowHeight: 812, appVersion: '1.2.0' })
    const open = vi.spyOn(kit, 'openURL').mockReturnValue(true)
    const intent = vi.spyOn(kit, 'startViewIntent').mockReturnValue(false)
    const { page } = probe()
    page.downloadNewVer(url, '', inApp)
    await waitFor(dialogShown)
    // Empty notes drop the whole notes part, heading included, leaving just the question.
    expect(dialog()!.querySelector('.cus-components__content')!.innerHTML).toBe('检测到App有新版本，是否立即更新？')
    ;(dialog()!.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await nextTick()
    return { open, intent }
  }

  it('on iOS opens the new version\'s address', async () => {
    const { open } = await confirmUpdate('ios', 'https://apps.example/zanvera')
    expect(open).toHaveBeenCalledWith('https://apps.example/zanvera')
  })

  // Both values fail isWebAddress, so neither reaches openURL and the user gets the tip instead.
  it.each(['', 'javascript:alert(1)'])('on iOS, address %j: not in the store yet', async (url) => {
    const { open } = await confirmUpdate('ios', url)
    expect(open).not.toHaveBeenCalled()
    expect(tip()).toBe('此应用还未在苹果应用市场上架')
  })

  // Without inApp the download address plays no part on Android: the market address is built from
  // the package name alone.
  it('on Android asks the phone\'s app store for the package; a phone without one says so', async () => {
    const { intent } = await confirmUpdate('android', 'https://dl.example/zanvera.apk')
    expect(intent).toHaveBeenCalledWith('market://details?id=com.norvessa')
    expect(tip()).toBe('此应用还未在您手机的型号的应用市场上架')
  })

  it('an in-app update without an address says so', async () => {
    await confirmUpdate('android', '', true)
    expect(tip()).toBe('管理端未配置app更新地址')
  })

  // downloadNewVer passes null as its cancel callback, so closing the dialog this way must neither
  // open an address nor show a tip.
  it('cancelling does nothing', async () => {
    const open = vi.spyOn(kit, 'openURL')
    const { page } = probe()
    page.downloadNewVer('https://dl.example/zanvera.apk', '修复问题', false)
    await waitFor(dialogShown)
    ;(dialog()!.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flush()
    expect(open).not.toHaveBeenCalled()
    expect(tip()).toBeUndefined()
  })
})

/** A server of one file: its chunks, or a status, or a connection that fails. */
function serveFile(spec: { chunks?: number[]; length?: boolean; status?: number; fail?: number }): { fetcher: DownloadFetch; calls: string[] } {
  const calls: string[] = []
  // Counts down over requests, not over files: with fail 1 the first request throws and the retry
  // succeeds, with fail 2 both tries that the downloader is allowed are lost.
  let failures = spec.fail ?? 0
  const fetcher: DownloadFetch = async (url) => {
    calls.push(url)
    if (failures > 0) {
      failures--
      throw new TypeError('Failed to fetch')
    }
    // Built anew for each request, because read() takes chunks out of the array until it is empty.
    const chunks = (spec.chunks ?? []).map((n) => new Uint8Array(n))
    // Summed before the first read, while the array still holds every chunk.
    const total = chunks.reduce((sum, c) => sum + c.byteLength, 0)
    return {
      ok: (spec.status ?? 200) === 200,
      status: spec.status ?? 200,
      headers: { get: (name: string) => (name === 'content-length' && spec.length !== false ? String(total) : name === 'content-type' ? 'application/pdf' : null) },
      body: { getReader: () => ({ read: async () => (chunks.length ? { done: false, value: chunks.shift() } : { done: true }) }) },
    }
  }
  return { fetcher, calls }
}

describe('downloadFile', () => {
  // Records the waiting dialog's titles and its closing in one list, in order. The real dialog is
  // still driven underneath, so kit.ui.state.waiting stays meaningful for the tests.
  function watchWaiting(): string[] {
    const titles: string[] = []
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const show = kit.ui.showWaiting.bind(kit.ui)
    vi.spyOn(kit.ui, 'showWaiting').mockImplementation((title) => {
      titles.push(title)
      const handle = show(title)
      return {
        setTitle: (t: string) => {
          titles.push(t)
          handle.setTitle(t)
        },
        close: () => {
          titles.push('(closed)')
          handle.close()
        },
      }
    })
    return titles
  }

  it.each([undefined, null, '', '   '])('without an address (%j) says so and downloads nothing', async (url) => {
    const { fetcher, calls } = serveFile({ chunks: [1] })
    downloader.fetcher = fetcher
    probe().page.downloadFile(url)
    await vi.dynamicImportSettled()
    expect(tip()).toBe('下载地址缺失')
    expect(calls).toEqual([])
  })

  it('shows the progress from 200 ms after the start and opens the file under a fresh name in the download folder', async () => {
    // Must precede downloadFile, whose 200 ms start delay would otherwise run on the real clock.
    vi.useFakeTimers()
    // The folder ends in a slash on purpose: localFileName strips it and adds its own, so the
    // expected path has exactly one.
    AppStore.commit('updateAppDownloadLocalUrl', '_downloads/newapp/')
    const { fetcher, calls } = serveFile({ chunks: [250, 750] })
    downloader.fetcher = fetcher
    const opened = vi.spyOn(downloader, 'openFile').mockReturnValue(true)
    const titles = watchWaiting()
    probe().page.downloadFile('https://files.example/docs/清单.PDF?v=2')
    // The task is started inside the delayed callback, so one millisecond early not a single
    // request has gone out.
    await vi.advanceTimersByTimeAsync(199)
    expect(calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // The first text appears twice, once when the dialog opens and again at state 1. The chunks
    // then give 250 / 1000 = 25.00 and 1000 / 1000 = 100.00, and state 4 closes the dialog.
    expect(titles).toEqual(['正在下载文件', '正在下载文件', '已连接到服务器', '文件已下载25.00%', '文件已下载100.00%', '(closed)'])
    expect(kit.ui.state.waiting).toBeNull()
    // The name on disk is a new 36-character id; of the address only the extension survives, in
    // its original case and without the query.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^_downloads\/newapp\/[0-9a-f-]{36}\.PDF$/))
    expect(downloader.has(opened.mock.calls[0][0])).toBe(true)
  })

  it('a file of unknown size shows 0 percent', async () => {
    vi.useFakeTimers()
    downloader.fetcher = serveFile({ chunks: [10], length: false }).fetcher
    vi.spyOn(downloader, 'openFile').mockReturnValue(true)
    const titles = watchWaiting()
    probe().page.downloadFile('https://files.example/a.zip')
    await vi.advanceTimersByTimeAsync(200)
    expect(titles).toContain('文件已下载0%')
  })

  // The last column is the number of requests: a refusal by status is final, a lost connection is
  // tried once more, and an unsupported address is never requested.
  it.each([
    ['a refused file', { status: 404 }, 'https://files.example/gone.pdf', '文件下载失败:404', 1],
    ['a lost connection, tried twice', { fail: 2 }, 'https://files.example/a.pdf', '文件下载失败:网络连接失败', 2],
    ['an address that is not a web address', {}, 'file:///etc/passwd', '文件下载失败:不支持的下载地址', 0],
  ])('%s: the dialog closes, the reason is shown and the browser gets the address', async (_label, spec, url, toast, tries) => {
    vi.useFakeTimers()
    const { fetcher, calls } = serveFile({ chunks: [1], ...spec })
    downloader.fetcher = fetcher
    const openFile = vi.spyOn(downloader, 'openFile')
    const openUrl = vi.spyOn(kit, 'openURL').mockReturnValue(true)
    const toasts = vi.spyOn(kit.ui, 'showToast')
    probe().page.downloadFile(url)
    // The start delay plus the pause between tries, enough for a second request to be made and to
    // fail.
    await vi.advanceTimersByTimeAsync(200 + 2000)
    expect(calls).toHaveLength(tries)
    // One toast even after two tries, since the completion callback reports the final result only.
    expect(toasts.mock.calls.map(([t]) => t.title)).toEqual([toast])
    expect(kit.ui.state.waiting).toBeNull()
    expect(openFile).not.toHaveBeenCalled()
    expect(openUrl).toHaveBeenCalledWith(url)
  })

  it('a lost connection that comes back on the retry 2 s later still opens the file', async () => {
    vi.useFakeTimers()
    const { fetcher, calls } = serveFile({ chunks: [5], fail: 1 })
    downloader.fetcher = fetcher
    const openFile = vi.spyOn(downloader, 'openFile').mockReturnValue(true)
    probe().page.downloadFile('https://files.example/a.pdf')
    // Stops 1 ms short of the 2 s pause, to show that the retry waits for the whole of it.
    await vi.advanceTimersByTimeAsync(200 + 1999)
    expect(calls).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toHaveLength(2)
    expect(openFile).toHaveBeenCalledTimes(1)
  })

  it('a server that sends nothing for 5 s times out, on both tries', async () => {
    vi.useFakeTimers()
    const calls: string[] = []
    // This request never settles by itself. It rejects only when the downloader aborts its signal,
    // so the test depends on the 5 s timeout really aborting.
    downloader.fetcher = (url, init) => {
      calls.push(url)
      return new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))
    }
    vi.spyOn(kit, 'openURL').mockReturnValue(true)
    const toasts = vi.spyOn(kit.ui, 'showToast')
    probe().page.downloadFile('https://files.example/slow.pdf')
    // Start delay, first timeout, pause, second timeout: 12.2 s in all.
    await vi.advanceTimersByTimeAsync(200 + 5000 + 2000 + 5000)
    expect(calls).toHaveLength(2)
    expect(toasts.mock.calls.map(([t]) => t.title)).toEqual(['文件下载失败:连接超时'])
    expect(kit.ui.state.waiting).toBeNull()
  })
})

describe('file names and progress', () => {
  // Only the last path segment counts: a dot in the query or in a folder name gives no extension,
  // and of several dots the last one decides. An empty, overlong or percent-encoded ending gives
  // an empty string, so localFileName then adds no dot either.
  it.each([
    ['https://files.example/a/b.pdf?name=x.exe', 'pdf'],
    ['https://files.example/archive.tar.gz', 'gz'],
    ['https://files.example/a.b/readme', ''],
    ['https://files.example/file.', ''],
    ['https://files.example/file.verylongext', ''],
    ['https://files.example/file.p%2Fdf', ''],
    ['https://files.example/file.docx#page=2', 'docx'],
  ])('%s keeps the extension %j', (url, ext) => {
    expect(fileExtension(url)).toBe(ext)
  })

  // A total of 0 or NaN fails the test for being greater than 0, so the result is "0" and not
  // Infinity or NaN.
  it.each([
    [1, 3, '33.33'],
    [3, 3, '100.00'],
    [5, 0, '0'],
    [0, NaN, '0'],
  ])('%i of %i is %s percent', (done, total, shown) => {
    expect(progressPercent(done, total)).toBe(shown)
  })
})
