import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../../test/standIn'
import { signInAs } from '../../../../test/signIn'
import { mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import ResumeDetailPage from './ResumeDetailPage.vue'

const toast = () => kit.ui.state.toast?.title ?? null

describe('resume details', () => {
  it('without an id says "参数丢失", goes back and neither logs nor loads', () => {
    const server = useStandIn()
    signInAs(server, 'C1004')
    // The stub records the call without moving the real page stack; mockRestore at the end gives
    // the router its own method back.
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    mountInPage(ResumeDetailPage, { query: { recruitmentID: 'RC1204' } })
    expect(toast()).toBe('参数丢失')
    expect(back).toHaveBeenCalled()
    expect(server.log.filter((r) => r.path.startsWith('/Customer'))).toEqual([])
    back.mockRestore()
  })

  it('logs every visit; collecting and taking back ends at the first count, only the take-back asks the lists to refresh', async () => {
    const server = useStandIn()
    signInAs(server, 'C1004')
    const reloads: unknown[] = []
    const heard = (payload: unknown) => reloads.push(payload)
    kit.$on(EventsConfigs.eventNames.reloadList, heard)
    // These two visits hide the invitation bar and the mount below does not; together they make
    // the three log entries expected.
    for (let visit = 0; visit < 2; visit++) mountInPage(ResumeDetailPage, { query: { id: 'RS1009', hideBtn: 'true' } })
    const wrapper = mountInPage(ResumeDetailPage, { query: { id: 'RS1009', recruitmentID: 'RC1204' } })
    await waitFor(() => wrapper.text().includes('吴婷'))
    expect(server.log.filter((r) => r.path === '/Customer/AddResumeViewLog')).toHaveLength(3)
    expect(wrapper.text()).toContain('面试邀请')
    const vm = wrapper.vm as any
    const start = vm.info.CollectionCount
    await wrapper.find('.resume-detail__collect').trigger('click')
    await waitFor(() => vm.info.IsCollection === true)
    expect(vm.info.CollectionCount).toBe(start + 1)
    // Checked before the second click, since afterwards an event from collecting could not be told
    // from one sent by the take-back.
    expect(reloads).toEqual([])
    await wrapper.find('.resume-detail__collect').trigger('click')
    await waitFor(() => vm.info.IsCollection === false)
    await flush()
    expect(vm.info.CollectionCount).toBe(start)
    expect(reloads).toEqual([{ needReload: false }])
    // The event bus outlives the test, so the same function has to be taken off again.
    kit.$off(EventsConfigs.eventNames.reloadList, heard)
  })
})
