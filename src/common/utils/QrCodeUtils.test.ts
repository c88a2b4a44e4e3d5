import jsQR from 'jsqr'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { canvases } from '@/kit/canvas'
import { AppConfig } from '@/common/configs/AppConfig'
import { drawCode } from './QrCodeUtils'

interface Drawn {
  data: Uint8ClampedArray
  width: number
  height: number
}

/** happy-dom has no 2D canvas: this one keeps the pixels the library puts. */
function placeCanvas(canvasId: string): { drawn: () => Drawn | null } {
  const canvas = document.createElement('canvas')
  canvas.setAttribute('canvas-id', canvasId)
  let drawn: Drawn | null = null
  // Just the context calls needed to put the code on the canvas; the pixel buffer holds four bytes
  // per pixel, the layout jsQR reads.
  const context = {
    createImageData: (width: number, height: number) => ({ data: new Uint8ClampedArray(width * height * 4), width, height }),
    clearRect: () => undefined,
    putImageData: (image: Drawn) => (drawn = image),
  }
  canvas.getContext = (() => context) as never
  document.body.appendChild(canvas)
  // A function rather than the value, since the image arrives after this returns.
  return { drawn: () => drawn }
}

// Canvases left behind would share ids such as 'myQrcode' with later tests and could be found
// instead of theirs.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('drawCode', () => {
  const link = AppConfig.webBaseUrl + '/AppShare/Register?id=' + 'c-0001'

  it('draws the invitation link at 120 by 120; the code decodes to the exact link', async () => {
    const canvas = placeCanvas('myQrcode')
    await drawCode('myQrcode', link, { width: 120, height: 120 })
    const drawn = canvas.drawn()!
    expect([drawn.width, drawn.height]).toEqual([120, 120])
    expect(jsQR(drawn.data, drawn.width, drawn.height)?.data).toBe(link)
  })

  it('without a style draws 150 by 150, on the canvas of the top-most page', async () => {
    // Both carry the same id; the one appended later stands for the top-most page.
    const below = placeCanvas('myQrcode')
    const top = placeCanvas('myQrcode')
    await drawCode('myQrcode', '中文 text')
    expect(below.drawn()).toBeNull()
    const drawn = top.drawn()!
    expect(drawn.width).toBe(150)
    expect(jsQR(drawn.data, drawn.width, drawn.height)?.data).toBe('中文 text')
  })

  it.each([
    ['without picture nothing is drawn inside, whatever style', false, { imageResource: '/x.png', dx: 1, dy: 2, dWidth: 3, dHeight: 4 }, null],
    ['with picture and no style the default picture is drawn', true, null, ['../../images/icon.png', 35, 35, 30, 30]],
    ['with picture and a style that picture is drawn', true, { imageResource: '/x.png', dx: 1, dy: 2, dWidth: 3, dHeight: 4 }, ['/x.png', 1, 2, 3, 4]],
  ])('%s', async (_label, withPicture, style, expected) => {
    placeCanvas('c')
    // Mocking this one method loads no image, while the canvas lookup stays real.
    const picture = vi.spyOn(canvases, 'drawPicture').mockResolvedValue(undefined)
    await drawCode('c', link, null, withPicture, style)
    // slice(1) drops the canvas argument, leaving address, offset and size.
    if (expected) expect(picture.mock.calls[0].slice(1)).toEqual(expected)
    else expect(picture).not.toHaveBeenCalled()
  })

  // The encoder refuses an empty text, and drawCode swallows that error and returns before any
  // picture step.
  it('a missing canvas or an empty text leaves nothing drawn and throws nothing', async () => {
    await expect(drawCode('nowhere', link)).resolves.toBeUndefined()
    const canvas = placeCanvas('c')
    await expect(drawCode('c', '')).resolves.toBeUndefined()
    expect(canvas.drawn()).toBeNull()
  })
})
