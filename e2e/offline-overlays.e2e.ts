/*
 * Checks that an app already loaded can still show its overlays, and keeps the typed text, when
 * the server stops answering. The test opens the post editor signed in, waits until the code of
 * the dialogs has come by itself, and then has all requests refused. The post is held back until
 * its indicator shows, so the way from indicator to error modal can be followed step by step. The
 * order is essential: a dialog opened before the cut could fetch its code at that point, and the
 * idle loading would not be tested.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { address } from './support/screens'
import { topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'

// the app has started and settled; no overlay has been used yet when the server goes away
describe('the server stops once the app has started', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const loading = () => s.page.locator('.kit-loading .van-toast__text')
  const modal = () => s.page.locator('.kit-modal:visible')
  const toast = () => s.page.locator('.kit-toast .van-toast__text')
  const text = '服务器停了也不能丢的一段话'
  // Read while the tests are being collected, so the app must have been built before. Without the
  // manifest the tests do not start.
  const manifest = JSON.parse(readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'))
  /** The dialog host's controls and the kit's modal: their code comes while idle, not when first needed. */
  const idleCode: string[] = ['src/components/cus-components/CusDialogs.vue', 'src/kit/shell/KitModal.vue'].map((key) => manifest[key].file)

  it('a toast first, then a post under way: "正在提交..." ends, the error modal shows the failure, the typed text stays', async () => {
    const fetched: string[] = []
    // Listens before the app is opened, so that the first requests are recorded too. The leading
    // slash is dropped to match the manifest's form: "/assets/a.js" becomes "assets/a.js".
    s.page.on('request', (req) => void fetched.push(new URL(req.url()).pathname.replace(/^\//, '')))
    await openSignedIn(s, '13800000002', address('addEditPosts'))
    await expect.poll(() => top().getAttribute('data-route')).toBe('addEditPosts')
    await top().getByText('表示你已经阅读并同意').click()
    await s.page.waitForLoadState('networkidle')
    // Compares the files that are missing with an empty list, so a failure names them.
    expect(idleCode.filter((file) => !fetched.includes(file))).toEqual([])

    // from now on every connection is refused; the post is held until its indicator shows
    let release = () => {}
    // A promise runs its function at once, so release is already the real resolve before a request
    // can reach the route below.
    const held = new Promise<void>((resolve) => (release = resolve))
    await s.page.route('**/*', async (route) => {
      // The post alone waits for release; other requests are refused straight away.
      if (route.request().url().includes('/DoctorDynamic/AddDynamic')) await held
      await route.abort('connectionrefused')
    })
    // Submitting with nothing written makes a toast the first overlay after the cut.
    await top().locator('.add-edit-posts__submit').click()
    await expect.poll(() => toast().textContent()).toBe('请填写内容')

    await top().locator('textarea').fill(text)
    await top().locator('.add-edit-posts__submit').click()
    const dialog = s.page.locator('.cus-components__dialog:visible')
    await expect.poll(() => dialog.innerText()).toContain('是否确定发布该帖子？')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => loading().textContent()).toBe('正在提交...')
    release()

    await expect.poll(() => modal().count()).toBe(1)
    expect(await modal().locator('.van-dialog__header').textContent()).toBe('提示')
    expect(await modal().locator('.van-dialog__message').textContent()).toMatch(/^request:fail /)
    await shot(s.page, 'offline-post-failed')
    // Read once: by the time the modal is up, the indicator must already have gone.
    expect(await s.page.locator('.kit-loading').count()).toBe(0)
    expect(await top().getAttribute('data-route')).toBe('addEditPosts')
    expect(await top().locator('textarea').inputValue()).toBe(text)
    await modal().getByText('我知道了').click()
    await expect.poll(() => modal().count()).toBe(0)
    expect(await top().locator('textarea').inputValue()).toBe(text)
    expect(s.errors).toEqual([])
  })
})
