import { randomBytes } from 'node:crypto'
import type { Registrar } from '../registrar.ts'
import { result } from '../reply.ts'

/** The picture types taken, each with the first bytes its files begin with. */
const pictureTypes: Record<string, { ext: string; magic: number[] }> = {
  'image/jpeg': { ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/png': { ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
  'image/gif': { ext: 'gif', magic: [0x47, 0x49, 0x46, 0x38] },
  'image/webp': { ext: 'webp', magic: [0x52, 0x49, 0x46, 0x46] },
}
export const maxPictureBytes = 10 * 1024 * 1024
export const uploadedPicturePath = '/ImageUpload/Picture/'

function bytesOf(raw: unknown): Uint8Array | null {
  return raw instanceof Uint8Array ? raw : null
}

/** Picture upload: one picture as the body, stored under a name the server makes; a client name is never used. */
export function registerUpload(r: Registrar): void {
  r.post(
    '/ImageUpload/PutObject',
    ({ req, state, userId }) => {
      const body = req.body
      const type = String(body?.type ?? '').split(';')[0].trim().toLowerCase()
      const bytes = bytesOf(body?.raw)
      const kind = pictureTypes[type]
      if (!kind || !bytes) return result(0, '只能上传jpg、png、gif或webp图片')
      if (bytes.length === 0 || bytes.length > maxPictureBytes) return result(0, '图片不能大于10MB')
      if (!kind.magic.every((b, i) => bytes[i] === b)) return result(0, '图片内容与类型不符')
      const name = randomBytes(12).toString('hex') + '.' + kind.ext
      state.uploads[name] = { bytes: new Uint8Array(bytes), type, owner: userId ?? '' }
      return result(1, '上传成功', null, '/api' + uploadedPicturePath + name)
    },
    // the picture's own limit, with room for the one byte over that gets its message
    { auth: true, bodyLimit: maxPictureBytes + 1 },
  )
  r.get(uploadedPicturePath + '*', ({ state, rest }) => {
    const stored = Object.prototype.hasOwnProperty.call(state.uploads, rest) ? state.uploads[rest] : undefined
    return stored ? { status: 200, file: { bytes: stored.bytes, type: stored.type } } : { status: 404, body: '' }
  })
}
