// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { createState } from '@server/state.ts'
import { hostileText } from '@server/fixtures/samples.ts'
import { mountInPage } from '../../../../../test/mountPage'
import EvaluateDetailPage from './EvaluateDetailPage.vue'

/**
 * Expected on the grid's thumbnail addresses only; the preview must get the plain Picture
 * addresses.
 */
const quality = '?x-oss-process=image/quality,q_20'
/**
 * Works on a clone from a newly created state, so a test may spread or alter its row without
 * touching another's. An unknown id yields undefined despite the non-null assertion, so pass only
 * ids the samples contain.
 */
const sample = (id: string) => structuredClone(createState().evaluations.find((e) => e.EvaluateID === id)!)

/**
 * Commits the route data before mounting, as the page takes its record from the store and not from
 * a request. The argument is unknown on purpose: tests also hand over null, a bare string and
 * badly typed records.
 */
async function openDetail(routeData: unknown) {
  AppStore.commit('addRouteData', routeData)
  const wrapper = mountInPage(EvaluateDetailPage)
  await nextTick()
  return wrapper
}

describe('evaluation detail', () => {
  it('shows the handed row: author, time, device, the whole text and every picture', async () => {
    const row = sample('EV9001')
    const wrapper = await openDetail(row)
    expect(wrapper.find('.evaluate-detail__name').text()).toBe('王工')
    expect(wrapper.find('.evaluate-detail__meta').text()).toBe('2024-01-15 16:45彩色多普勒超声诊断仪')
    expect(wrapper.find('.evaluate-detail__content').text()).toBe(row.Content)
    const cells = wrapper.findAll('.picture-grid-cell')
    // The grid has to draw all 12 pictures here, with no "more" cell standing in for the rest.
    expect(cells).toHaveLength(12)
    expect(wrapper.find('.picture-grid-more').exists()).toBe(false)
    expect(cells[0].find('img').attributes('src')).toBe(row.Pics[0].Picture + quality)
    // Cell 10 is the eleventh picture. The preview must open at that same zero-based index and
    // hold the full list, so that the user can swipe both ways from it.
    await cells[10].trigger('click')
    expect(kit.ui.state.preview).toEqual({ urls: row.Pics.map((p: any) => p.Picture), current: 10 })
  })

  it('without a device shows no device name; without pictures no pictures', async () => {
    const wrapper = await openDetail(sample('EV9002'))
    expect(wrapper.find('.evaluate-detail__device').exists()).toBe(false)
    expect(wrapper.find('.picture-grid').exists()).toBe(false)
  })

  it('one picture stands alone at its own proportions', async () => {
    const wrapper = await openDetail(sample('EV9004'))
    expect(wrapper.find('.picture-grid').classes()).toEqual(expect.arrayContaining(['single', 'evaluate-detail__pictures']))
    expect(wrapper.find('.picture-grid .card-picture').classes()).toContain('whole')
  })

  it('shows its text as text, on its lines', async () => {
    const wrapper = await openDetail({ ...sample('EV9002'), Content: hostileText + '\n第二行' })
    const content = wrapper.find('.evaluate-detail__content')
    // textContent is compared instead of text(), which trims, so the line break must survive
    // exactly.
    expect(content.element.textContent).toBe(hostileText + '\n第二行')
    // No child elements means that any markup in the text was not parsed into nodes.
    expect(content.element.children).toHaveLength(0)
  })

  it('a record without its nested records shows empty texts', async () => {
    // Each field is missing or of the wrong type: Customer is a string, equipment an array, Pics
    // an object and CreateTime no date. Those come out empty, while the number 7 in Content is
    // still shown, as "7".
    const wrapper = await openDetail({ Customer: 'C1', CreateTime: 'soon', equipment: [], Content: 7, Pics: {} })
    expect(wrapper.find('.evaluate-detail__name').text()).toBe('')
    expect(wrapper.find('.evaluate-detail__meta').text()).toBe('')
    expect(wrapper.find('.evaluate-detail__content').text()).toBe('7')
    expect(wrapper.find('.picture-grid').exists()).toBe(false)
  })

  it.each([
    ['no route data, as after a reload', null],
    ['route data that is no record', 'EV9001'],
  ])('with %s says "数据丢失" and goes back on "确定"', async (_case, routeData) => {
    // The mock keeps the router from really navigating and records the call.
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const wrapper = await openDetail(routeData)
    // The dialog needs one more tick than the page itself before it can be found.
    await nextTick()
    const dialog = wrapper.find('.cus-components__dialog')
    expect(dialog.text()).toContain('数据丢失')
    // Going back must wait for the confirmation; without this check, a page that left at once
    // would pass as well.
    expect(back).not.toHaveBeenCalled()
    await dialog.find('.van-dialog__confirm').trigger('click')
    await nextTick()
    expect(back).toHaveBeenCalledWith(1)
  })
})
