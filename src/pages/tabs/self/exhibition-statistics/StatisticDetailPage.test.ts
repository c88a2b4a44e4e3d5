/*
 * Checks the statistics of one exhibition: the page while it waits, the rows once they have come,
 * and the refusal to load without an id. The first test swaps the shared HTTP transport to hold
 * the page in its waiting state, then mounts it a second time with the real one.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../../../test/standIn'
import { signInAs } from '../../../../../test/signIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import StatisticDetailPage from './StatisticDetailPage.vue'

describe('exhibition statistics', () => {
  it('shows "暂无数据" under the loading indicator, then the rows with "X" and the count', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    // a reply that never comes: the page as it stands while it waits
    const answering = kit.http.transport
    // The promise never settles, so the loading indicator and the empty text stay up to be
    // checked.
    kit.http.transport = () => new Promise(() => undefined)
    const waiting = mountInPage(StatisticDetailPage, { query: { id: 'EX01' } })
    await flush()
    expect(kit.ui.state.loading?.title).toBe('正在加载....')
    expect(waiting.text()).toContain('暂无数据')
    waiting.unmount()
    // Must be put back before the second mount, whose rows would otherwise never arrive.
    kit.http.transport = answering

    const wrapper = mountInPage(StatisticDetailPage, { query: { id: 'EX01' } })
    await waitFor(() => wrapper.findAll('.statistic-detail__row').length === 2)
    // A product with a count of 0 is still listed, as X0.
    expect(wrapper.findAll('.statistic-detail__row').map((r) => r.text())).toEqual(['便携式彩色多普勒超声诊断系统X12', '电动升降康复训练床X0'])
  })

  it('without an id shows "参数丢失", goes back and asks for nothing', async () => {
    const server = useStandIn()
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    mountInPage(StatisticDetailPage)
    await flush()
    expect(kit.ui.state.toast?.title).toBe('参数丢失')
    expect(back).toHaveBeenCalledWith(1)
    expect(server.log.some((r) => r.path === '/ExhibitionProductReport/GroupByProduct')).toBe(false)
    back.mockRestore()
  })
})
