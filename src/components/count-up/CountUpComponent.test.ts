/*
 * Runs the count-up component on fake timers, so that its 400 ms count is stepped by hand and ends
 * at a known moment. The timers are faked before mounting, as the count starts with the component,
 * and real ones return after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CountUpComponent from './CountUpComponent.vue'

afterEach(() => vi.useRealTimers())

describe('count-up', () => {
  // Text digits count as a number; null, an object and a negative value end at 0. A fraction is
  // cut, not rounded: 7.8 gives 7.
  it.each([
    [36, '36'],
    ['12', '12'],
    [null, '0'],
    [{}, '0'],
    [-3, '0'],
    [7.8, '7'],
  ])('of %j starts at 0 and ends at %s', async (value, end) => {
    vi.useFakeTimers()
    const wrapper = mount(CountUpComponent, { props: { value, duration: 400 } })
    expect(wrapper.text()).toBe('0')
    await vi.advanceTimersByTimeAsync(400)
    expect(wrapper.text()).toBe(end)
  })

  it.each([
    [999, '999'],
    [1234, '1,234'],
    [1234567, '1,234,567'],
  ])('with "," as separator %j ends as %s', async (value, end) => {
    vi.useFakeTimers()
    const wrapper = mount(CountUpComponent, { props: { value, duration: 400, separator: ',' } })
    await vi.advanceTimersByTimeAsync(400)
    expect(wrapper.text()).toBe(end)
  })

  it('counts up from 0 again to a changed value, never past it', async () => {
    vi.useFakeTimers()
    const wrapper = mount(CountUpComponent, { props: { value: 5, duration: 400 } })
    await vi.advanceTimersByTimeAsync(400)
    await wrapper.setProps({ value: 100 })
    expect(wrapper.text()).toBe('0')
    const seen: number[] = []
    // Ten steps of 40 ms cover the whole 400 ms.
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(40)
      seen.push(Number(wrapper.text()))
    }
    // Equal to its sorted copy means it never falls; with 100 as the last value, none can have
    // passed it.
    expect(seen).toEqual([...seen].sort((a, b) => a - b))
    expect(seen.at(-1)).toBe(100)
  })
})
