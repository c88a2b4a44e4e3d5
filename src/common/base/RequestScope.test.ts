/*
 * Checks that unmounting a screen aborts its unanswered reads while a write it sent still reaches
 * its subscriber. Two bare probe screens, one on each base class, are mounted against a replaced
 * `kit.http.transport`, so the tests decide when and what the server answers. The last test is the
 * counterpart: a screen left mounted gets its reply.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { Component, toNative } from 'vue-facing-decorator'
import { kit } from '@/kit'
import type { ServiceReply } from '@/common/services/ServiceReply'
import { mountInPage } from '../../../test/mountPage'
import { flush } from '../../../test/kit'
import { BasePage } from './BasePage'
import { ListBasePage } from './ListBasePage'

@Component({ name: 'ScopeProbe' })
class ScopeProbe extends BasePage {
  render() {
    return h('div')
  }
}

// a screen with its own unmount hook still drops its requests
@Component({ name: 'ScopeListProbe' })
class ScopeListProbe extends ListBasePage {
  render() {
    return h('div')
  }
}

/** A transport that holds every request until released, noting its abort signal. */
function holdRequests() {
  // Entries keep the order in which requests reach the transport, which the expected method and
  // abort pairs rely on.
  const held: Array<{ method: string; signal: AbortSignal; release: () => void }> = []
  // The promise ignores the abort signal and settles only through `release`, so even an aborted
  // read can be answered late.
  kit.http.transport = (req) =>
    new Promise((resolve) => held.push({ method: req.method, signal: req.signal!, release: () => resolve({ statusCode: 200, data: { ResultCode: 1 } }) }))
  return held
}

describe('a screen that unloads', () => {
  it.each([
    ['a page', toNative(ScopeProbe)],
    ['a list page', toNative(ScopeListProbe)],
  ])('%s drops its open reads and lets its writes finish', async (_label, component) => {
    const held = holdRequests()
    const wrapper = mountInPage(component)
    const page = wrapper.vm as unknown as BasePage
    const got: string[] = []
    page.bqsSvc.get('/Product/List').subscribe(() => got.push('read'))
    page.usSvc.getPlatformInfo().subscribe(() => got.push('user read'))
    page.bqsSvc.post('/Customer/AddViewLog', { Type: 1 }).subscribe(() => got.push('write'))
    wrapper.unmount()
    // Looked at before any release, while all three requests are still pending.
    expect(held.map((r) => [r.method, r.signal.aborted])).toEqual([
      ['GET', true],
      ['GET', true],
      ['POST', false],
    ])
    // The aborted reads are answered too: only "write" in `got` shows that their late replies
    // reach no subscriber.
    for (const r of held) r.release()
    await flush()
    expect(got).toEqual(['write'])
  })

  it('keeps answering a screen that stays', async () => {
    kit.http.transport = async () => ({ statusCode: 200, data: [1] })
    const page = mountInPage(toNative(ScopeProbe)).vm as unknown as BasePage
    const got: ServiceReply[] = []
    page.bqsSvc.get('/Product/List').subscribe((r) => got.push(r))
    await flush()
    expect(got).toEqual([{ code: 200, data: [1] }])
  })
})
