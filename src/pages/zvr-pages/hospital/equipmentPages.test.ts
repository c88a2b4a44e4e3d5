import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { appRouter } from '@/common/utils/AppRouter'
import { useStandIn } from '../../../../test/standIn'
import { signInAs } from '../../../../test/signIn'
import { mountInPage, waitFor } from '../../../../test/mountPage'
import { flush } from '../../../../test/kit'
import { keepListEndsBelow } from '../../../../test/listLayout'
import EquipmentListPage from './EquipmentListPage.vue'
import EquipmentDetailPage from './EquipmentDetailPage.vue'
import WriteCommentPage from './WriteCommentPage.vue'

const toast = () => kit.ui.state.toast?.title ?? null

describe('hospital devices', () => {
  keepListEndsBelow()

  it('opens on "全部"; "维护记录" twice sends descending, then ascending; the key stays once the box closes', async () => {
    const server = useStandIn()
    const wrapper = mountInPage(EquipmentListPage, { query: { hid: 'H001' } })
    // Reads the log anew at each call, so at(-1) is the request caused by the latest tap.
    const sent = () => server.log.filter((r) => r.path === '/Hospital/ListEquipment').map((r) => r.query)
    // Ten cards make one full page, matching the pageSize of 10 sent below.
    await waitFor(() => wrapper.findAll('.equipment-card').length === 10)
    expect(sent()).toEqual([{ desc: 'desc', descType: '0', filteType: '0', HospitalID: 'H001', CategoryID: '', pageIndex: '1', pageSize: '10', key: '' }])
    const sort = (label: string) => wrapper.findAll('.sort-bar__item').find((b) => b.text() === label)!.trigger('click')
    await sort('维护记录')
    await flush()
    expect(sent().at(-1)).toMatchObject({ descType: '2', desc: 'desc', pageIndex: '1' })
    // A second tap on the key already in use flips the direction from desc to asc and keeps
    // descType 2; the arrow then points up.
    await sort('维护记录')
    await flush()
    expect(sent().at(-1)).toMatchObject({ descType: '2', desc: 'asc' })
    expect(wrapper.find('.sort-bar__item.is-active .sort-bar__glyph').classes()).toContain('is-up')

    await wrapper.find('.sort-search-bar__toggle').trigger('click')
    await wrapper.find('.sort-search-bar__box input').setValue('超声')
    await wrapper.find('.sort-search-bar__action').trigger('click')
    await flush()
    // The same toggle closes the search box. The next sort request must still carry the key, so
    // closing hides the box without clearing the search.
    await wrapper.find('.sort-search-bar__toggle').trigger('click')
    await sort('全部')
    await flush()
    expect(sent().at(-1)).toMatchObject({ descType: '0', key: '超声' })
    expect(wrapper.findAll('.equipment-card')).toHaveLength(1)
  })
})

describe('device detail', () => {
  const open = () => mountInPage(EquipmentDetailPage, { query: { id: 'E6001' } })

  it('a guest gets no comment-right request, no write button and no "删除"', async () => {
    const server = useStandIn()
    const wrapper = open()
    await waitFor(() => wrapper.findAll('.equipment-comment').length === 2)
    // The two comments are on screen by now, so the detail has loaded and the missing
    // comment-right request is not just one that has yet to come.
    expect(server.log.some((r) => r.path === '/Hospital/IsCanComment')).toBe(false)
    expect(wrapper.find('.equipment-detail__bar').exists()).toBe(false)
    expect(wrapper.find('.equipment-comment__del').exists()).toBe(false)
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['设备评论(2)', '厂商评论(1)', '服务评价(2)', '发货评价(1)'])
  })

  it('the write button is the granted user\'s alone: another user signed in meanwhile does not see it', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = open()
    await waitFor(() => wrapper.find('.equipment-detail__bar').exists())
    expect(wrapper.find('.equipment-detail__bar').text()).toBe('评论设备')
    // The user changes while the page stays mounted. The right was granted to C1003, so the button
    // has to go even before the page asks again.
    signInAs(server, 'C1001')
    await flush()
    expect(wrapper.find('.equipment-detail__bar').exists()).toBe(false)
    kit.$emit(EventsConfigs.eventNames.refreshLoginedPage)
    // One request belongs to the first user at opening, the second to C1001 after the refresh
    // event. The flush that follows lets the second answer reach the page before the button is
    // looked for.
    await waitFor(() => server.log.filter((r) => r.path === '/Hospital/IsCanComment').length === 2)
    await flush()
    expect(wrapper.find('.equipment-detail__bar').exists()).toBe(false)
  })

  it('a refused delete shows the server\'s message and tells no list', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = open()
    await waitFor(() => wrapper.findAll('.equipment-comment__del').length === 1)
    // Set after the page has loaded, so that just the deletion is refused; ResultCode 0 marks the
    // refusal.
    server.fault('/CustomerHospital/DeleteEvaluate', { body: { ResultCode: 0, ResultMessage: '评论已被删除' } })
    // Lists reload on this event. An empty array at the end proves that a failed deletion did not
    // announce a change.
    const reloads: unknown[] = []
    kit.$on(EventsConfigs.eventNames.reloadList, (p: unknown) => reloads.push(p))
    await wrapper.find('.equipment-comment__del').trigger('click')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await waitFor(() => toast() !== null)
    expect(toast()).toBe('评论已被删除')
    expect(reloads).toEqual([])
  })

  it('drops a device reply older than its newest load', async () => {
    const server = useStandIn()
    // Holds the first device reply back for 60 ms and gives it another name. The reload event then
    // starts a second load, whose reply overtakes the first.
    server.fault('/Hospital/GetEquipment', { delay: 60, reshape: () => ({ equipment: { Name: '旧的回复', EquipmentCount: 99 } }) })
    const wrapper = open()
    kit.$emit(EventsConfigs.eventNames.reloadList, { needReload: false })
    // the card is drawn once a record has come
    await waitFor(() => wrapper.find('.equipment-card .zv-title').exists() && wrapper.find('.equipment-card .zv-title').text() === '彩色多普勒超声诊断仪')
    // 100 ms is longer than the 60 ms delay, so the old reply has arrived by the next check and
    // would have replaced the name if the page had accepted it.
    await new Promise((r) => setTimeout(r, 100))
    expect(wrapper.find('.equipment-card .zv-title').text()).toBe('彩色多普勒超声诊断仪')
  })
})

describe('write comment', () => {
  it.each([
    ['no id', { type: '0' }],
    ['a type outside 0-3', { type: '4', id: 'E6001' }],
    ['no query', {}],
  ])('with %s shows "参数丢失" and goes back', async (_name, query) => {
    useStandIn()
    // With back replaced by a stub the page stays mounted after the missing parameter, so the
    // publish button can still be tapped below.
    const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
    const wrapper = mountInPage(WriteCommentPage, { query })
    expect(toast()).toBe('参数丢失')
    expect(back).toHaveBeenCalledWith(1)
    await wrapper.find('.write-comment__footer .van-button').trigger('click')
    // Publishing without a valid type and id must not get as far as the confirm dialog. The dialog
    // may be absent or merely hidden; both count as closed.
    expect(wrapper.find('.van-dialog').exists() && wrapper.find('.van-dialog').isVisible()).toBe(false)
    back.mockRestore()
  })

  // Each row breaks one rule. The text limit is 500, so 501 characters are the first length
  // refused, and the last row has a good text so that the running upload is the sole obstacle.
  it.each([
    ['an empty text', '', false, '请输入您的评论内容'],
    ['501 characters', '好'.repeat(501), false, '评论内容最多输入500字'],
    ['a picture still uploading', '很好', true, '正在上传图片，请稍后...'],
  ])('refuses %s and sends nothing', async (_name, text, uploading, tip) => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(WriteCommentPage, { query: { type: '2', id: 'E6001' } })
    const vm = wrapper.vm as any
    vm.form.Content = text
    vm.isUploading = uploading
    // Called on the component directly, since the form text and the upload flag were also set
    // there; the tip appears synchronously.
    vm.onPublish()
    expect(toast()).toBe(tip)
    await flush()
    expect(server.log.some((r) => r.path === '/Hospital/CommentDevice')).toBe(false)
  })

  it('sends the kind after the query and thanks 200 ms after an accepted comment', async () => {
    const server = useStandIn()
    signInAs(server, 'C1003')
    const wrapper = mountInPage(WriteCommentPage, { query: { type: '2', id: 'E6001' } })
    const vm = wrapper.vm as any
    // Exactly 500 characters, the longest text the form accepts.
    vm.form.Content = '好'.repeat(500)
    vm.onPublish()
    await flush()
    // Publishing first opens a confirm dialog; the request leaves after this tap.
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await waitFor(() => server.log.some((r) => r.path === '/Hospital/CommentDevice'))
    // The query counts kinds from 0 and the server from 1, so type 2 is sent as EvaluateType 3.
    // With no picture chosen, pics is an empty text.
    expect(server.log.find((r) => r.path === '/Hospital/CommentDevice')?.body).toEqual({ EquipmentID: 'E6001', Content: '好'.repeat(500), EvaluateType: 3, EvaluateStatus: 1, pics: '' })
    await waitFor(() => wrapper.text().includes('感谢您提交评论!'))
  })
})
