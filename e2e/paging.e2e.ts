/*
 * Runs a paged list in the browser against a test route whose rows can be swapped, and takes it
 * through loading more, the end of the list, refresh, the empty state, and failure with recovery.
 * The tests share one page and one server and depend on their order, as each starts from the list
 * the one before left. The route reads data.rows anew for each request, so a test changes the rows
 * first and then pulls down to see them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { page as pageOf } from '@server/reply.ts'
import { createStandInServer } from '@server/standIn.ts'
import { startHarness, type HarnessSession } from './support/harness'
import { pullDown } from './support/touch'

const path = '/Test/ListRows'

function sampleRows(count: number, prefix: string) {
  // Numbers start at 1, so two rows with the prefix "呼吸机" are named 呼吸机1 and 呼吸机2.
  return Array.from({ length: count }, (_, i) => ({ ID: `${prefix}-${i + 1}`, Name: `${prefix}${i + 1}` }))
}

describe('paged list in the browser', () => {
  const data = { rows: sampleRows(23, '监护仪') }
  let s: HarnessSession
  const rowNames = () => s.page.locator('.sample-row').allTextContents()
  const scrollToEnd = () => s.page.locator('.paging__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

  beforeAll(async () => {
    const standIn = createStandInServer(undefined, (r) => r.get(path, ({ req }) => pageOf(data.rows, req.query)))
    s = await startHarness(standIn)
    await s.open()
  }, 120000)

  afterAll(async () => {
    // s is still undefined if the start failed. The ?. then avoids a second error on top of the
    // first.
    await s?.close()
  })

  it('shows page 1, loads more on scrolling to the end, and ends the list', async () => {
    await expect.poll(rowNames).toEqual(sampleRows(10, '监护仪').map((r) => r.Name))
    if (process.env.ZVR_SHOTS) await s.page.screenshot({ path: process.env.ZVR_SHOTS + '/paging-first.png' })
    // Pages of 10 over 23 rows give 10, then 20, then 23. The count is awaited in each round
    // because the next scroll has to measure the grown list.
    for (const count of [20, 23]) {
      await scrollToEnd()
      await expect.poll(() => rowNames().then((n) => n.length)).toBe(count)
    }
    await expect.poll(() => s.page.locator('.van-list__finished-text').textContent()).toBe('没有更多了')
    const pages = s.standIn.log.filter((e) => e.path === path).map((e) => e.query.pageIndex)
    // The third page brings the last 3 rows and ends the list, so no fourth request may follow.
    expect(pages).toEqual(['1', '2', '3'])
  })

  it('pull to refresh starts over with the rows of now; an empty first page shows the empty state', async () => {
    data.rows = sampleRows(2, '呼吸机')
    // The test before left the list at its end, and a pull refreshes only from the top.
    await s.page.locator('.paging__scroller').evaluate((el) => el.scrollTo({ top: 0 }))
    await pullDown(s.page)
    await expect.poll(rowNames).toEqual(['呼吸机1', '呼吸机2'])

    data.rows = []
    await pullDown(s.page)
    await expect.poll(() => s.page.locator('.paging__empty-text').textContent()).toBe('暂无数据')
    if (process.env.ZVR_SHOTS) await s.page.screenshot({ path: process.env.ZVR_SHOTS + '/paging-empty.png' })
    const picture = s.page.locator('.paging__empty-image')
    // Gives false until the image has finished loading and its natural width after that, so 320
    // proves that the picture itself arrived and not just its element.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(320)
    expect(await rowNames()).toEqual([])
  })

  it('a 500 shows the failure state; after the fault is cleared a tap recovers', async () => {
    data.rows = sampleRows(5, '除颤仪')
    // Infinity keeps the fault in force until clearFaults, so a repeated request cannot recover
    // before the tap.
    s.standIn.fault(path, { status: 500, body: { error: { message: '服务器内部错误' } }, times: Infinity })
    await pullDown(s.page)
    await expect.poll(() => s.page.locator('.paging__failed').textContent()).toBe('加载失败，点击重新加载')
    await expect.poll(() => s.page.locator('.kit-modal .van-dialog__message').textContent()).toBe('服务器内部错误')
    if (process.env.ZVR_SHOTS) await s.page.screenshot({ path: process.env.ZVR_SHOTS + '/paging-failed.png' })
    // The modal has to be closed first, since it lies over the text that is tapped next.
    await s.page.locator('.kit-modal .van-dialog__footer .van-button', { hasText: '我知道了' }).click()

    s.standIn.clearFaults()
    await s.page.locator('.paging__failed').click()
    await expect.poll(rowNames).toEqual(sampleRows(5, '除颤仪').map((r) => r.Name))
    expect(await s.page.locator('.paging__failed').count()).toBe(0)
    expect(s.errors).toEqual([])
  })
})
