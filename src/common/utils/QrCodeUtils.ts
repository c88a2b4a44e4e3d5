import QRCode from 'qrcode'
import { canvases } from '@/kit/canvas'

export interface QrStyle {
  width: number
  height: number
}

export interface QrPictureStyle {
  imageResource: string
  dx: number
  dy: number
  dWidth: number
  dHeight: number
}

export const defaultQrStyle: QrStyle = { width: 150, height: 150 }
export const defaultQrPictureStyle: QrPictureStyle = { imageResource: '../../images/icon.png', dx: 35, dy: 35, dWidth: 30, dHeight: 30 }

/**
 * Draws the QR code of the text on the page's canvas with that canvas id.
 * Settles once drawn; a missing canvas or a text that cannot be encoded leaves the canvas as it is.
 */
export async function drawCode(
  canvasId: string,
  text: string,
  qrStyle: QrStyle | null = null,
  withPicture = false,
  pictureStyle: QrPictureStyle | null = null,
): Promise<void> {
  const style = qrStyle ?? defaultQrStyle
  const picture: Partial<QrPictureStyle> = withPicture ? (pictureStyle ?? defaultQrPictureStyle) : {}
  const canvas = canvases.find(canvasId)
  if (!canvas) return
  try {
    await QRCode.toCanvas(canvas, String(text ?? ''), { width: style.width, margin: 2, errorCorrectionLevel: withPicture ? 'H' : 'M' })
  } catch {
    return
  }
  if (picture.imageResource) {
    await canvases.drawPicture(canvas, picture.imageResource, picture.dx ?? 0, picture.dy ?? 0, picture.dWidth ?? 0, picture.dHeight ?? 0)
  }
}
