import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import AfterSalesEvaluateListPage from './AfterSalesEvaluateListPage.vue'

describe('evaluation list', () => {
  it('sends the list query alone and folds every row it receives', async () => {
    const server = useStandIn()
    // Opens one row on the server side, so the all-false result below proves that the page folds
    // rows itself and does not merely pass IsOpen through.
    server.state.evaluations[1].IsOpen = true
    const wrapper = mountInPage(AfterSalesEvaluateListPage)
    await flush()
    expect(server.log.filter((r) => r.path === '/Equipment/GetEquipmentEvaluates').map((r) => r.query)).toEqual([{ pageIndex: '1', pageSize: '10', key: '' }])
    const rows = (wrapper.vm as any).dataList
    expect(rows.map((r: any) => r.IsOpen)).toEqual([false, false, false, false])
    // the one without author, text or pictures is not drawn
    expect(wrapper.findAll('.evaluate-card')).toHaveLength(3)
  })

  it('a tap opens the detail with no query and the very row as route data', async () => {
    useStandIn()
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const wrapper = mountInPage(AfterSalesEvaluateListPage)
    await flush()
    await wrapper.findAll('.evaluate-card')[1].trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'evaluateDetail', params: {} })
    // toRaw takes Vue's reactive proxies off both sides; toBe then demands the same row object, so
    // an equal copy would fail.
    expect(toRaw(AppStore.getters.routeData)).toBe(toRaw((wrapper.vm as any).dataList[1]))
  })

  it('a failed page shows the failure state', async () => {
    const server = useStandIn()
    server.fault('/Equipment/GetEquipmentEvaluates', { status: 500, body: { error: { message: '服务器内部错误' } } })
    const wrapper = mountInPage(AfterSalesEvaluateListPage)
    await flush()
    expect(wrapper.find('.paging__failed').exists()).toBe(true)
  })
})
