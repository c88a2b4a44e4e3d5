import { afterEach, describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { createStandInServer } from '@server/standIn.ts'
import type { FaultSpec } from '@server/types.ts'
import { useStandIn } from '../../../../test/standIn'
import { mountInPage } from '../../../../test/mountPage'
import GuidePage from './GuidePage.vue'

afterEach(() => {
  // Fake timers are global to the worker, so without this a later test would wait on a clock that
  // nobody moves.
  vi.useRealTimers()
})

function open(fault?: FaultSpec) {
  vi.useFakeTimers()
  const server = useStandIn(createStandInServer())
  if (fault) server.fault('/App/ListStartFigure', fault)
  const switched = vi.spyOn(appRouter, 'pushTab').mockImplementation(() => undefined)
  const mask = vi.fn()
  kit.$on(EventsConfigs.eventNames.showOrHideTab1Mask, mask)
  const wrapper = mountInPage(GuidePage, { route: 'guidePage' })
  const pictures = () => wrapper.findAll('.guide-page__picture').map((img) => img.attributes('src'))
  const seconds = () => wrapper.find('.guide-page__seconds').text()
  return { wrapper, server, switched, mask, pictures, seconds }
}

describe('the guide', () => {
  it('drops the home tab\'s mask, shows the server\'s pictures, counts 3 s from the reply and switches to the home tab', async () => {
    const { switched, mask, pictures, seconds } = open({ delay: 1000 })
    expect(mask).toHaveBeenCalledWith(false)
    expect(kit.ui.state.loading).toEqual({ title: '加载中...', mask: false })
    expect(pictures()).toEqual(['/static/image/defaultFirstNav.jpg'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(kit.ui.state.loading).toBeNull()
    expect(pictures()).toEqual(['/static/image/guide/start-1.svg', '/static/image/guide/start-2.svg', '/static/image/guide/start-3.svg'])
    expect(seconds()).toBe('3')
    // The reply came at 1000 ms, so the switch is due at 4000 ms after mounting. The clock stands
    // at 3900 here and at 4100 after the next step; a count started at mounting would already have
    // switched.
    await vi.advanceTimersByTimeAsync(2900)
    expect(switched).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(switched.mock.calls).toEqual([[{ name: 'tab1', params: {} }]])
  })

  // None of these replies gives a usable picture: no rows, a failed status, or rows holding an
  // empty text, a number and null. They carry no delay, so 3100 ms is enough for the 3 s count.
  it.each([
    ['an empty list', { status: 200, body: [] }],
    ['a failed request', { status: 500, body: { error: { message: '服务器内部错误', details: '' } } }],
    ['rows without pictures', { status: 200, body: [{ BannerPic: '' }, { BannerPic: 7 }, null] }],
  ])('with %s keeps the default picture and still ends on the home tab', async (_label, fault) => {
    const { switched, pictures } = open(fault)
    await vi.advanceTimersByTimeAsync(3100)
    expect(pictures()).toEqual(['/static/image/defaultFirstNav.jpg'])
    expect(switched).toHaveBeenCalledTimes(1)
  })

  it('a picture reply later than 3 s does not hold the guide up', async () => {
    const { switched } = open({ delay: 10000 })
    // The reply is not due until 10000 ms. The page waits at most 3 s for it and then counts its 3
    // s, which puts the switch at 6000 ms, between the two checks at 5900 and 6100.
    await vi.advanceTimersByTimeAsync(5900)
    expect(switched).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(switched).toHaveBeenCalledTimes(1)
  })

  it('"跳过" before the reply switches at once, once, and takes the loading indicator with the page', async () => {
    const { wrapper, switched } = open({ delay: 1000 })
    await wrapper.find('.guide-page__skip').trigger('click')
    await wrapper.find('.guide-page__skip').trigger('click')
    expect(switched).toHaveBeenCalledTimes(1)
    // No time has passed, so the reply is still pending and cannot have cleared the indicator;
    // leaving the page has to do it.
    wrapper.unmount()
    expect(kit.ui.state.loading).toBeNull()
    // Runs past both the reply at 1000 ms and a full count after it, to show that neither causes a
    // second switch.
    await vi.advanceTimersByTimeAsync(5000)
    expect(switched).toHaveBeenCalledTimes(1)
  })
})
