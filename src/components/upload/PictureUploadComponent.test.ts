import { describe, expect, it, vi } from 'vitest'
import { createStandInServer } from '@server/standIn.ts'
import { useStandIn } from '../../../test/standIn'
import { signInAs } from '../../../test/signIn'
import { mountInPage, waitFor } from '../../../test/mountPage'
import { kit } from '@/kit'
import PictureUploadComponent, { uploadTailMs } from './PictureUploadComponent.vue'

const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'x.png', { type: 'image/png' })
const text = () => new File(['hello'], 'x.txt', { type: 'text/plain' })

function setup(pictures: unknown = '') {
  const server = useStandIn(createStandInServer())
  signInAs(server, 'C1001')
  const wrapper = mountInPage(PictureUploadComponent, { props: { pictures, maxCount: 3 } })
  const vm = wrapper.vm as any
  // `emitted` gives undefined until the event has fired once, hence the empty list; being
  // functions, both helpers read the events afresh at each call.
  const changes = () => (wrapper.emitted('change') ?? []).map((e) => e[0])
  const uploading = () => (wrapper.emitted('uploading') ?? []).map((e) => e[0])
  return { server, wrapper, vm, changes, uploading }
}

describe('the picture upload', () => {
  it('sends each picked picture at once and counts only the accepted ones after the stored one', async () => {
    const { vm, changes, server } = setup('https://img.example/old.jpg')
    vm.picked([{ file: png(), content: 'data:a' }, { file: text(), content: 'data:b' }])
    // The text file gets a tile too: it is refused by its upload's answer, not at the pick.
    expect(vm.entries.map((e: any) => e.state)).toEqual(['existing', 'uploading', 'uploading'])
    await waitFor(() => vm.entries.every((e: any) => e.state !== 'uploading'))
    expect(vm.entries.map((e: any) => e.state)).toEqual(['existing', 'done', 'failed'])
    const last = changes().at(-1) as string
    expect(last.split(',')).toHaveLength(2)
    expect(last).toMatch(/^https:\/\/img\.example\/old\.jpg,\/api\/ImageUpload\/Picture\/[0-9a-f]{24}\.png$/)
    expect(server.log.filter((r) => r.path === '/ImageUpload/PutObject').map((r) => r.headers.authorization)).toEqual(['Bearer token-C1001', 'Bearer token-C1001'])
  })

  it('counts as uploading from the pick until 500 ms after the last answer', async () => {
    const { vm, uploading } = setup()
    const answers: Array<() => void> = []
    // Each send parks its resolver in `answers`, so `answers[0]` settles the first pick and
    // `answers[1]` the second, whenever the test chooses.
    kit.upload.transport = () => ({
      result: new Promise((resolve) => answers.push(() => resolve({ statusCode: 200, data: { ResultCode: 1, ResultUrl: '/u/1.png' } }))),
      abort: () => {},
    })
    const ticks = async () => {
      // Promise callbacks are not driven by the faked timers; these turns let the answer reach the
      // component, so its tail timer exists before the clock moves.
      for (let i = 0; i < 5; i++) await Promise.resolve()
    }
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      vm.picked({ file: png(), content: 'data:a' })
      expect(uploading()).toEqual([true])
      answers[0]()
      await ticks()
      vi.advanceTimersByTime(uploadTailMs - 1)
      expect(uploading()).toEqual([true])
      // a second pick inside the tail keeps it uploading
      vm.picked({ file: png(), content: 'data:b' })
      // The first tail had 1 ms left, so this would end it; the second upload, still unanswered,
      // must hold back the `false`.
      vi.advanceTimersByTime(uploadTailMs)
      expect(uploading()).toEqual([true])
      answers[1]()
      await ticks()
      vi.advanceTimersByTime(uploadTailMs)
      expect(uploading()).toEqual([true, false])
    } finally {
      vi.useRealTimers()
    }
  })

  it('drops a removed picture and aborts its upload', async () => {
    const { vm, changes, server } = setup('a.jpg,b.jpg')
    server.fault('/ImageUpload/PutObject', { delay: 50 })
    const abort = vi.fn()
    const upload = kit.upload.transport
    // Still sends through the previous transport and replaces only `abort`, so the call can be
    // counted.
    kit.upload.transport = (req, p) => ({ ...upload(req, p), abort })
    vm.picked({ file: png(), content: 'data:a' })
    vm.removed(null, { index: 2 })
    vm.removed(null, { index: 0 })
    // Checked after both removals: index 2 was the running upload, index 0 a stored picture with
    // nothing to abort.
    expect(abort).toHaveBeenCalledOnce()
    expect(changes().at(-1)).toBe('b.jpg')
    vm.removed(null, { index: 0 })
    expect(changes().at(-1)).toBe('')
  })

  it('opens the kit\'s viewer at the tapped tile', () => {
    const { vm } = setup('a.jpg,b.jpg')
    vm.preview(null, { index: 1 })
    expect(kit.ui.state.preview).toEqual({ urls: ['a.jpg', 'b.jpg'], current: 1 })
  })

  it('takes no more pictures than its maximum', () => {
    const { vm } = setup('a.jpg,b.jpg')
    // Two stored and two picked make four against a `maxCount` of 3, so one pick is left out.
    vm.picked([{ file: png() }, { file: png() }])
    expect(vm.entries).toHaveLength(3)
  })

  it('takes stored addresses handed in later, but not its own change back', async () => {
    const { vm, wrapper } = setup('')
    await wrapper.setProps({ pictures: [{ Picture: 'x.jpg' }] })
    expect(vm.entries.map((e: any) => e.url)).toEqual(['x.jpg'])
    vm.picked({ file: png() })
    await wrapper.setProps({ pictures: 'x.jpg' })
    // Rebuilding the tiles from `x.jpg` would leave one and lose the picked picture.
    expect(vm.entries).toHaveLength(2)
  })
})
