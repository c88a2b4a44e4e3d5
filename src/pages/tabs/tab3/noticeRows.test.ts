import { describe, expect, it, vi } from 'vitest'
import { richTextAsPlain } from '@/common/utils/HtmlUtils'
import { UiUtils } from '@/common/utils/UiUtils'
import { createStandInServer } from '@server/standIn.ts'
import { createState } from '@server/state.ts'
import { useStandIn } from '../../../../test/standIn'
import { fakePageEntry, mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { signInAs } from '../../../../test/signIn'
import { keepListEndsBelow } from '../../../../test/listLayout'
import NoticeItems from './NoticeItemsComponents.vue'

vi.mock('@/common/utils/HtmlUtils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/utils/HtmlUtils')>()
  return { ...real, richTextAsPlain: vi.fn(real.richTextAsPlain) }
})

keepListEndsBelow()

describe('the notice rows', () => {
  it('derive their date and their rich text\'s words once each, across two pages appended and a delete mode switched on', async () => {
    const server = useStandIn(createStandInServer(() => createState({ notices: 40 })))
    signInAs(server, 'C1003')
    const dates = vi.spyOn(UiUtils, 'timeText')
    const words = vi.mocked(richTextAsPlain)
    words.mockClear()
    const wrapper = mountInPage(NoticeItems, { props: { tabIndex: 1, currentIndex: 1 }, entry: fakePageEntry('tab3', { tabPage: true }) })
    const page = wrapper.vm as any
    await waitFor(() => page.firstLoaded, 3000)
    const paging = wrapper.findComponent({ name: 'PagingComponent' }).vm as any
    for (const shown of [20, 30]) {
      paging.loadMore()
      await waitFor(() => wrapper.findAll('.notice-row').length === shown)
    }
    await wrapper.setProps({ isMag: true })
    await flush()
    const rows = wrapper.findAll('.notice-row')
    expect(wrapper.findAll('.notice-row__del')).toHaveLength(30)
    expect(dates).toHaveBeenCalledTimes(30)
    // the recruit notices without their position show their content's words
    const plain = rows.filter((r) => r.find('.notice-row__tag').exists() && !r.find('.notice-row__position').exists())
    expect(plain.length).toBeGreaterThan(0)
    expect(words).toHaveBeenCalledTimes(plain.length)
    expect(plain[0].find('.notice-row__text').text()).toBe('您投递的职位已下线。')
  })
})
