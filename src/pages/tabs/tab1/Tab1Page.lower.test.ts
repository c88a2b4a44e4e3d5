// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { emitLaunchEvent } from '@/common/utils/LaunchEvents'
import { openHome } from '../../../../test/home'
import { waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, where an ordinary
 * constant would not exist yet.
 */
const lowerChunk = vi.hoisted(() => ({ loaded: false }))
// The factory runs when the module is first imported, so the flag tells whether the page has asked
// for it. The real module is still returned.
vi.mock('./homeLowerParts', async (importOriginal) => {
  lowerChunk.loaded = true
  return importOriginal()
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the parts below the first screen', () => {
  it('the floating cart and the cards are asked for only after the first record is drawn, and then drawn together', async () => {
    const paints: (() => void)[] = []
    // Collects the work instead of running it, which leaves the moment of the "next paint" to the
    // test.
    vi.spyOn(kit, 'afterNextPaint').mockImplementation((work) => void paints.push(work))
    const { wrapper } = await openHome()
    emitLaunchEvent(AppStore, 'unLoginedUserFirstQuery')
    await waitFor(() => wrapper.find('[data-bench="home-first-block"]').exists())
    await flush()
    // the record's own render asks for nothing of them
    expect(lowerChunk.loaded).toBe(false)
    expect(wrapper.find('.home-tab__footer').exists()).toBe(false)
    // splice empties the list first, so work queued meanwhile is not run in this loop.
    for (const work of paints.splice(0)) work()
    // task by task, as the browser may paint between them: the first one with the lower section holds all of it
    const footer = () => wrapper.find('.home-tab__footer').exists()
    // Looks after every task and gives up after 1000, so a lower section drawn in pieces would be
    // caught half done.
    for (let task = 0; task < 1000 && !footer(); task++) await new Promise((r) => setTimeout(r, 0))
    expect(footer()).toBe(true)
    expect(lowerChunk.loaded).toBe(true)
    expect(wrapper.findAll('.home-block').length).toBe(7)
    expect(wrapper.find('.float-cart').exists()).toBe(true)
  })
})
