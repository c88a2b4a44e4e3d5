/*
 * Checks when a doctor's new cover may be sent and what a save changes. The refusal rule is tested
 * on its own first; the page is then mounted with a record as route data, and its upload component
 * is driven directly in place of a file dialog. The record handed over is shared with the page, so
 * the tests watch its Background to see when the new cover is taken over.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { AppStore } from '@/common/store/AppStore'
import PictureUpload from '@/components/upload/PictureUploadComponent.vue'
import { useStandIn } from '../../../../../test/standIn'
import { mountInPage, waitFor } from '../../../../../test/mountPage'
import { flush } from '../../../../../test/kit'
import { signInAs } from '../../../../../test/signIn'
import ChangeCoverPage from './ChangeCoverPage.vue'
import { coverRefusal, defaultCover } from './doctorHome'

const update = '/Customer/UpdateBackground'
const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'x.png', { type: 'image/png' })

async function open(record: Record<string, any> | null) {
  const server = useStandIn()
  signInAs(server, 'C1002')
  // The page gets this very object, not a copy, and it must be in the store before the mount.
  // Tests read the same object afterwards to see what the page wrote into it.
  AppStore.commit('addRouteData', record)
  // Going back is replaced by a stub, so the page stays mounted and the call itself can be
  // awaited.
  const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
  const wrapper = mountInPage(ChangeCoverPage, { route: 'changeCover' })
  await flush()
  const submit = async () => {
    await wrapper.find('.change-cover__submit').trigger('click')
    await flush()
  }
  const toast = () => kit.ui.state.toast?.title
  return { server, wrapper, page: wrapper.vm as any, back, submit, toast, sent: () => server.log.filter((r) => r.path === update) }
}

describe('the cover page', () => {
  // Columns: the chosen cover, the doctor's current one, and whether an upload runs. The default
  // cover counts as none. In the third row an upload is running, yet the unchanged cover is what
  // gets reported, so that check comes before the one for uploads.
  it.each([
    ['no cover', '', '', false, '请上传封面'],
    ['the default cover', defaultCover, '', false, '请上传封面'],
    ['the cover it had', '/c/old.jpg', '/c/old.jpg', true, '请上传新的封面'],
    ['a new cover while another picture uploads', '/c/new.jpg', '/c/old.jpg', true, '正在上传图片，请稍后...'],
  ])('%s: %s', (_case, cover, background, uploading, text) => {
    expect(coverRefusal(cover, background, uploading)?.text).toBe(text)
  })

  it('a new uploaded cover may be sent', () => {
    expect(coverRefusal('/c/new.jpg', '/c/old.jpg', false)).toBeNull()
  })

  it('opened with a cover, 更换封面 at once says 请上传新的封面 and sends nothing', async () => {
    const { submit, toast, sent } = await open({ CustomerID: 'C1002', Background: '/static/sample/ward-wide.jpg' })
    await submit()
    expect(toast()).toBe('请上传新的封面')
    expect(sent()).toEqual([])
  })

  it('after an upload the record takes the new cover only once the server accepted it', async () => {
    const record = { CustomerID: 'C1002', Background: '/static/sample/ward-wide.jpg' }
    const { wrapper, page, server, submit, toast, sent, back } = await open(record)
    const upload = wrapper.findComponent(PictureUpload).vm as any
    // Takes out the old cover at index 0 first; the picked file then supplies the new one.
    upload.removed(null, { index: 0 })
    upload.picked({ file: png(), content: 'data:a' })
    // Both conditions are needed: a submit without a cover, or with an upload still running, would
    // be refused before any request.
    await waitFor(() => page.form.Cover !== '' && !page.isUploading)
    // Answers the first save with a failure. The second submit below goes through, with the same
    // cover and no new upload.
    server.fault(update, { body: { ResultCode: 0, ResultMessage: '封面保存失败' } })
    await submit()
    // The request is logged before its reply is handled, so the end of the loading state is
    // awaited too.
    await waitFor(() => sent().length === 1 && kit.ui.state.loading === null)
    expect(toast()).toBe('封面保存失败')
    expect(record.Background).toBe('/static/sample/ward-wide.jpg')
    await submit()
    await waitFor(() => back.mock.calls.length > 0)
    // The refused save is in the log as well, so the last entry is the accepted one.
    expect(sent().at(-1)!.body).toEqual({ CustomerID: 'C1002', Background: page.form.Cover })
    expect(record.Background).toBe(page.form.Cover)
    expect(toast()).toBe('封面图更新成功')
  })

  it('without route data: 数据丢失 and back', async () => {
    const { back } = await open(null)
    // The dialog is looked up in the whole document instead of the page's wrapper, and its button
    // is clicked as a plain DOM element.
    await waitFor(() => document.querySelector('.van-dialog') !== null)
    expect(document.querySelector('.van-dialog')!.textContent).toContain('数据丢失')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await waitFor(() => back.mock.calls.length > 0)
  })
})
