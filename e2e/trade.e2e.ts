import { describe, expect, it } from 'vitest'
import { address } from './support/screens'
import { topPage } from './support/app'
import { openSignedIn } from './support/signIn'
import { shot, useSession } from './support/session'


describe('exhibitions, purchase demands and after-sales evaluations in the browser', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)
  const route = () => top().getAttribute('data-route')

  it('"会展" lists the products of all exhibitions, then of the chosen one', async () => {
    await s.open(address('exhibitionList'))
    // The third line of a row holds its exhibition's name, so this list has one name for each row,
    // repeats included.
    const exhibitionsOfRows = () => top().locator('.exhibition-row__line:nth-child(3)').allTextContents()
    await expect.poll(() => top().locator('.exhibition-row').count()).toBe(6)
    // Sets drop repeats and order: six rows come down to two names. The Chengdu exhibition has no
    // row here, though it is offered as a choice below.
    expect(new Set(await exhibitionsOfRows())).toEqual(new Set(['中国国际医疗器械博览会（上海）', '华南医疗设备展（广州）']))

    await top().getByText('请选择展会').click()
    const choices = top().locator('.exhibition-list__choice')
    expect(await choices.allTextContents()).toEqual(['全部展会', '中国国际医疗器械博览会（上海）', '华南医疗设备展（广州）', '西部医疗器械展（成都）'])
    await shot(s.page, 'exhibitions-choice')
    await choices.filter({ hasText: '华南医疗设备展（广州）' }).click()
    // Comparing the whole list shows that the rows of the other exhibition are gone, not just that
    // the chosen one appears. It is polled because the old rows can still stand right after the
    // tap.
    await expect.poll(exhibitionsOfRows).toEqual(['华南医疗设备展（广州）', '华南医疗设备展（广州）', '华南医疗设备展（广州）'])
    expect(await top().locator('.exhibition-list__layer').count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('"求购" sorts and filters; a guest\'s tap on a demand opens login', async () => {
    await s.open(address('purchaseList'))
    const titles = () => top().locator('.demand-card-title').allTextContents()
    // Queries of the list requests in the order they were sent; `at(-1)` is the latest. It is a
    // function because the log grows during the test.
    const sent = () => s.standIn.log.filter((r) => r.path === '/Demand/ListDemand').map((r) => r.query)
    await expect.poll(() => titles().then((t) => t.length)).toBe(4)
    // Safe to read once: the four titles are drawn, so their request is already in the log.
    // `toMatchObject` lets the query carry other fields too.
    expect(sent().at(-1)).toMatchObject({ descType: '0', desc: '' })

    await top().locator('.sort-bar__item', { hasText: '人气' }).click()
    await expect.poll(() => sent().at(-1)).toMatchObject({ descType: '1', desc: 'desc' })
    // The last title contains markup, so it is matched by a part of it instead of in full.
    await expect.poll(titles).toEqual(['急急需采购便携式超声两台', '检验科设备更新', '求购康复训练床', expect.stringContaining('onerror')])

    await top().getByText('筛选').click()
    // Looked up from the whole browser page and not from `top()`, unlike the list's own elements.
    const drawer = s.page.locator('.filter-popup')
    await drawer.locator('.filter-popup__item', { hasText: '检验仪器' }).click()
    await shot(s.page, 'demands-filter')
    await drawer.locator('.filter-popup__button', { hasText: '确定' }).click()
    await expect.poll(titles).toEqual(['检验科设备更新'])
    // The filter must add its category and keep the order chosen before it, so `descType` and
    // `desc` are checked again.
    expect(sent().at(-1)).toMatchObject({ descType: '1', desc: 'desc', CategoryID: 'PC03' })

    // the title: a tap on a picture opens the viewer instead
    await top().locator('.demand-card-title').first().click()
    await expect.poll(route).toBe('login')
    expect(s.errors).toEqual([])
  })

  it('a signed-in user opens a demand\'s detail: its text on its lines, markup shown literally', async () => {
    await openSignedIn(s, '13800000001', address('purchaseList'))
    await top().locator('.demand-card-title', { hasText: '急需采购便携式超声两台' }).click()
    await expect.poll(route).toBe('purchaseDetail')
    const content = top().locator('.purchase-detail__content')
    // `innerText` turns each `br` into a newline, which `textContent` would not, so the four lines
    // can be compared in one string.
    await expect.poll(() => content.innerText()).toBe('用于急诊科床旁检查。\n要求：\n1. 含线阵、凸阵探头\n2. 三年保修')
    expect(await content.locator('br').count()).toBe(3)
    // Comparing the full list also checks the number: one opening leaves exactly one view record.
    // It stands before the second demand is opened, as that could add another.
    await expect.poll(() => s.standIn.log.filter((r) => r.path === '/Customer/AddViewLog').map((r) => r.body)).toEqual([{ Type: 3, LinkID: 'D5001' }])
    await shot(s.page, 'demand-detail')

    await top().locator('.page-header__back').click()
    await expect.poll(route).toBe('purchaseList')
    await top().locator('.demand-card-title', { hasText: 'onerror' }).click()
    await expect.poll(route).toBe('purchaseDetail')
    // The tags, quotes and ampersand must come out as the characters typed. Waiting for this text
    // also gives the zero count below its meaning, since an empty detail would have no such
    // elements either.
    await expect.poll(() => content.innerText()).toBe('<img src=x onerror="alert(1)"><script>alert(2)</script><b>加粗</b> & "引号" \'单引号\'\n第二行')
    expect(await content.locator('img, script, b').count()).toBe(0)
    await top().getByText('分享').click()
    await expect.poll(() => s.page.locator('.cus-share-third__title').isVisible()).toBe(true)
    expect(s.errors).toEqual([])
  })

  it('"售后评价" opens an evaluation with all its pictures; a reload there says "数据丢失" and goes back', async () => {
    await s.open(address('afterSalesEvaluate'))
    const cards = top().locator('.evaluate-card')
    // the evaluation without author, text or pictures is not drawn
    await expect.poll(() => cards.count()).toBe(3)
    expect(await cards.first().locator('.picture-grid-cell').count()).toBe(9)
    await cards.first().locator('.evaluate-card-name').click()
    await expect.poll(route).toBe('evaluateDetail')
    const cells = top().locator('.picture-grid-cell')
    // The same evaluation showed nine cells on its card; its detail page draws all twelve.
    await expect.poll(() => cells.count()).toBe(12)
    expect(await top().locator('.evaluate-detail__meta').innerText()).toContain('彩色多普勒超声诊断仪')
    await shot(s.page, 'evaluation-detail')
    // `nth` counts from zero, so 10 is the eleventh picture and the viewer must open at "11 / 12",
    // not at the first.
    await cells.nth(10).click()
    await expect.poll(() => s.page.locator('.van-image-preview__index').textContent()).toBe('11 / 12')
    // Closes the viewer with a touch at a point of the screen; Playwright allows this only in a
    // browser context created with touch support.
    await s.page.touchscreen.tap(187, 406)
    await expect.poll(() => s.page.locator('.van-image-preview').count()).toBe(0)

    // The reload keeps the address but not the evaluation, so the page must say so and, once
    // confirmed, lead back to the list.
    await s.page.reload()
    const dialog = s.page.locator('.cus-components__dialog')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    expect(await dialog.innerText()).toContain('数据丢失')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(route).toBe('afterSalesEvaluate')
    expect(s.errors).toEqual([])
  })

  it('an evaluation with one picture shows it at the full width', async () => {
    await s.open(address('afterSalesEvaluate'))
    await top().locator('.evaluate-card', { hasText: '陈医生' }).locator('.evaluate-card-name').click()
    await expect.poll(route).toBe('evaluateDetail')
    const grid = top().locator('.picture-grid')
    // Measured inside the browser. `clientWidth` includes the parent's padding, so the grid is
    // expected to be 30 pixels narrower: a parent of 375 gives 345.
    const widths = await grid.evaluate((el) => [el.getBoundingClientRect().width, el.parentElement!.clientWidth - 30])
    expect(widths[0]).toBe(widths[1])
  })
})
