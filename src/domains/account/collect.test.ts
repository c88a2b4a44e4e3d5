import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { Component, toNative } from 'vue-facing-decorator'
import { BasePage } from '@/common/base/BasePage'
import { CollectionType } from '@/common/configs/CodeTables'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../test/standIn'
import { signInAs } from '../../../test/signIn'
import { mountInPage, waitFor } from '../../../test/mountPage'
import { collect } from './collect'

@Component({ name: 'CollectProbePage' })
class CollectProbePage extends BasePage {
  render() {
    return h('div')
  }
}

function host(signedIn: boolean) {
  const server = useStandIn()
  if (signedIn) signInAs(server, 'C1001')
  const page = mountInPage(toNative(CollectProbePage)).vm as unknown as BasePage
  const sent = () => server.log.filter((r) => r.path === '/Customer/ToggleCollection').map((r) => r.body)
  return { page, sent }
}

describe('the one collect toggle', () => {
  // The rows cover the count's edges: the text `'2'` becomes 1, a missing count starts from 0 and
  // becomes 1, and 0 taken back stays 0 instead of -1. The post row uses the other pair of field
  // names.
  it.each([
    ['a product', CollectionType.产品, 'P2001', { IsCollect: false, CollectCount: 3 }, { IsCollect: true, CollectCount: 4 }],
    ['a store taken back', CollectionType.厂商, 'S1001', { IsCollect: true, CollectCount: '2' }, { IsCollect: false, CollectCount: 1 }],
    ['a hospital with a count the server lost', CollectionType.医院, 'H001', { IsCollect: false }, { IsCollect: true, CollectCount: 1 }],
    ['a post taken back at a count of 0', CollectionType.帖子, 'DY7001', { IsCollection: true, CollectionCount: 0 }, { IsCollection: false, CollectionCount: 0 }],
  ])('%s: one write with its kind; the flag and count move once accepted', async (_name, kind, id, before, after: Record<string, unknown>) => {
    const { page, sent } = host(true)
    // `collect` changes the record in place, so it works on a copy and the table's row stays as
    // written.
    const record: Record<string, unknown> = { ...before }
    const heard: boolean[] = []
    collect(page, kind, id, record, (now) => heard.push(now))
    // `done` is called after the flag and count are set, so once it is heard the record can be
    // compared.
    await waitFor(() => heard.length === 1)
    expect([sent(), record, heard]).toEqual([[{ LinkID: id, CollectionType: kind }], after, [after.IsCollect ?? after.IsCollection]])
  })

  it('a guest is sent to sign in and nothing is sent; without the gate the server answers', async () => {
    // The stubbed `push` records the navigation without carrying it out.
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
    const { page, sent } = host(false)
    const record = { IsCollect: false, CollectCount: 1 }
    collect(page, CollectionType.产品, 'P2001', record)
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'login' }))
    expect([sent(), record]).toEqual([[], { IsCollect: false, CollectCount: 1 }])
  })
})
