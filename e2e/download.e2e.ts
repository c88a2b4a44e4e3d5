import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandInServer } from '@server/standIn.ts'
import { startHarness, type HarnessSession } from './support/harness'

// half a megabyte, so that the file arrives in several pieces
const fileBytes = new Uint8Array(512 * 1024).map((_, i) => i % 251)

describe('file download in the browser', () => {
  let s: HarnessSession
  beforeAll(async () => {
    const standIn = createStandInServer(undefined, (r) => {
      r.get('/Test/Manual.pdf', () => ({ status: 200, file: { bytes: fileBytes, type: 'application/pdf' } }))
      // the harness opens on its sample list
      r.get('/Test/ListRows', () => [])
    })
    s = await startHarness(standIn)
  })
  afterAll(async () => {
    // If the start failed, `s` is still unset, and the optional call keeps the clean-up from
    // adding a second error.
    await s?.close()
  })

  /** Opens the probe for the address and taps its button; the waiting dialog's titles are recorded. */
  async function download(path: string): Promise<void> {
    await s.open()
    const address = await s.page.evaluate((p) => location.origin + p, path)
    await s.page.evaluate((url) => (location.hash = '#/pages/test/download?url=' + encodeURIComponent(url)), address)
    await s.page.locator('.download-probe__start').last().click()
    await s.page.evaluate(() => {
      const seen: string[] = ((window as any).__waiting = [])
      new MutationObserver(() => {
        const text = document.querySelector('.kit-waiting__text')?.textContent ?? '(closed)'
        // A mutation that leaves the text as it was adds nothing, so the list holds only changes
        // of title.
        if (seen.at(-1) !== text) seen.push(text)
      }).observe(document.body, { subtree: true, childList: true, characterData: true })
    })
  }

  const waitingTitles = () => s.page.evaluate(() => (window as any).__waiting as string[])

  it('streams the file with its progress, closes the waiting dialog and opens the file in a new tab', async () => {
    // The wait starts before the tap: a tab that opens during `download` would otherwise be
    // missed.
    const opened = s.page.context().waitForEvent('page')
    await download('/api/Test/Manual.pdf')
    const tab = await opened
    expect(tab.url()).toMatch(/^blob:/)
    await expect.poll(waitingTitles).toContain('(closed)')
    const titles = await waitingTitles()
    // Which titles are caught depends on timing, so one of the three is enough; a progress title
    // needs two decimals, as in 文件已下载50.00%.
    expect(titles.some((t) => /^(正在下载文件|已连接到服务器|文件已下载\d+\.\d\d%)$/.test(t))).toBe(true)
    expect(titles.at(-1)).toBe('(closed)')
    expect(await s.page.locator('.kit-waiting').count()).toBe(0)
    await tab.close()
    expect(s.errors).toEqual([])
  })

  it('a missing file closes the dialog, says why and leaves the address to the browser', async () => {
    const context = s.page.context()
    const opened = context.waitForEvent('page')
    // Only a navigation counts, which leaves out a script's own request for the same address.
    const browsed = context.waitForEvent('request', (req) => req.isNavigationRequest() && req.url().endsWith('/api/Test/Missing.pdf'))
    await download('/api/Test/Missing.pdf')
    await expect.poll(() => s.page.locator('.kit-toast .van-toast__text').allTextContents()).toContain('文件下载失败:404')
    expect(await s.page.locator('.kit-waiting').count()).toBe(0)
    const tab = await opened
    expect((await browsed).frame().page()).toBe(tab)
    await tab.close()
  })
})
