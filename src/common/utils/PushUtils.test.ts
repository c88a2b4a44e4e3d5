/*
 * Runs the push switch under a faked platform and checks the stored choice and the push client's
 * state side by side. On Android both change; on iOS the choice alone is stored and the client
 * keeps its state.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { PushUtils } from './PushUtils'

function onPlatform(platform: 'ios' | 'android') {
  // Read before the spy is set, so the other fields keep their real values.
  const info = kit.getSystemInfoSync()
  vi.spyOn(kit, 'getSystemInfoSync').mockReturnValue({ ...info, platform })
}

describe('push switch', () => {
  it.each([
    ['android', 'turnOnPush', true, true],
    ['android', 'trunOffPush', false, false],
    ['ios', 'turnOnPush', true, 'settings'],
    ['ios', 'trunOffPush', false, 'untouched'],
  ] as const)('on %s %s records the bare %s under "app.enablePush"', (platform, call, stored, native) => {
    onPlatform(platform)
    const settings = vi.spyOn(kit.push, 'openSettings')
    // Starting from the opposite state makes a switch that did nothing show up.
    kit.push.state.turnedOn = !stored
    PushUtils[call]()
    expect(localStorage.getItem('app.enablePush')).toBe(String(stored))
    if (native === 'settings') expect(settings).toHaveBeenCalledTimes(1)
    else expect(settings).not.toHaveBeenCalled()
    expect(kit.push.isPushTurnedOn()).toBe(typeof native === 'boolean' ? native : !stored)
  })

  it('a failing push client is ignored and the choice still recorded', () => {
    onPlatform('android')
    vi.spyOn(kit.push, 'turnOffPush').mockImplementation(() => {
      throw new Error('no client')
    })
    // With the state unreadable too, isTurnedOnPush falls back to true although false was just
    // recorded.
    vi.spyOn(kit.push, 'isPushTurnedOn').mockImplementation(() => {
      throw new Error('no client')
    })
    PushUtils.trunOffPush()
    expect(localStorage.getItem('app.enablePush')).toBe('false')
    expect(PushUtils.isTurnedOnPush()).toBe(true)
  })
})
