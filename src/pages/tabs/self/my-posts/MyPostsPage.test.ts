import { describe, expect, it } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { openCircleScreen } from '../../../../../test/circle'
import { flush } from '../../../../../test/kit'
import MyPostsPage from './MyPostsPage.vue'

async function myPosts(user = 'C1002') {
  const s = await openCircleScreen(MyPostsPage, { user })
  await flush()
  // Cards and requests are functions so that each call looks again: a list taken once would go
  // stale after a delete or a reload.
  const cards = () => s.wrapper.findAll('.post-card')
  const requests = () => s.server.log.filter((r) => r.path === '/DoctorDynamic/ListMyDynamics').length
  return { ...s, cards, requests }
}

describe('my posts', () => {
  it('lists only the user\'s posts with 删除 and 编辑, and the report banner on the reported one', async () => {
    const { cards } = await myPosts()
    expect(cards()).toHaveLength(3)
    expect(cards().map((c) => c.find('.post-card-report').exists())).toEqual([false, false, true])
    expect(cards()[0].text()).toContain('编辑')
  })

  it('a delete asks, then every post list refreshes through the one change event: this list once, with no toast', async () => {
    const { cards, asked, told, events, requests } = await myPosts()
    // Opening the page has already asked for the list, so the delete is measured against this
    // count: exactly one request more.
    const before = requests()
    await cards()[0].findAll('.post-card-btn')[0].trigger('click')
    await flush()
    expect(asked).toEqual(['是否确定删除该帖子？'])
    expect(events).toEqual([['app:refresh-dynamicPage', { needReload: false }]])
    expect(requests()).toBe(before + 1)
    expect(told).toEqual([])
    expect(cards()).toHaveLength(2)
  })

  it('shows the report\'s text as typed in its popup; "关闭" clears it', async () => {
    const { wrapper, cards, vm } = await myPosts()
    await cards()[2].find('.post-card-reason').trigger('click')
    await flush()
    expect(vm.isShowReason).toBe(true)
    const text = wrapper.find('.my-posts__reason-text')
    // Markup in the report stays plain text: the tags are readable here, and the next line proves
    // that no b element was made of them.
    expect(text.text()).toBe('帖子里有<b>广告</b>链接<script>alert(1)</script>，请核实。')
    expect(text.find('b').exists()).toBe(false)
    expect(wrapper.findAll('.my-posts__reason-picture')).toHaveLength(1)
    await wrapper.find('.my-posts__reason-close').trigger('click')
    expect([vm.isShowReason, vm.complaint]).toEqual([false, null])
  })

  it('without a report record says "没有举报数据" and opens nothing', async () => {
    const { cards, told, vm } = await myPosts('C1001')
    const reported = cards().find((c) => c.find('.post-card-reason').exists())!
    await reported.find('.post-card-reason').trigger('click')
    await flush()
    expect(told).toEqual(['没有举报数据'])
    expect(vm.isShowReason).toBe(false)
  })

  it('opens the editor with the post for 编辑, and a comment on its own post', async () => {
    const { cards, moves } = await myPosts()
    await cards()[0].findAll('.post-card-btn')[1].trigger('click')
    // Has to be read before the comment tap below, which puts its own data into routeData.
    expect(AppStore.getters.routeData.data.DynamicID).toBe('DY7001')
    await cards()[0].find('.post-card-foot-item.comment').trigger('click')
    expect(moves.map((m) => m[0])).toEqual(['addEditPosts', 'publishCommentReply'])
    expect(AppStore.getters.routeData).toEqual({ type: 1, DynamicID: 'DY7001', BeCustomerID: 'C1002', ParentID: '', BeCommentID: '' })
  })

  it('keeps its rows while a reload runs', async () => {
    const { cards, server } = await myPosts()
    // The delay is set after the first load, so it meets the reload; the rows are counted while
    // that reply is still due.
    server.fault('/DoctorDynamic/ListMyDynamics', { delay: 30 })
    kit.$emit('app:refresh-dynamicPage', { needReload: true })
    await flush(1)
    expect(cards()).toHaveLength(3)
  })
})
