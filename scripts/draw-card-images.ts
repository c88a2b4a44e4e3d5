// Draws the cards' own small pictures into public/static/image, and the sample pictures of the
// stand-in server's records into public/static/sample, with Chromium's canvas.
// Run: npx tsx scripts/draw-card-images.ts
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { launchBrowser } from '../e2e/support/browser'

const out = fileURLToPath(new URL('../public/static/', import.meta.url))

interface Picture {
  file: string
  size: number
  /** Height when it differs from size. */
  height?: number
  type: 'image/png' | 'image/jpeg'
  draw: string
}

// each draw is the body of a function (c: CanvasRenderingContext2D, s: width, h: height)
const pictures: Picture[] = [
  {
    file: 'image/default_store_logo.jpg',
    size: 160,
    type: 'image/jpeg',
    draw: `
      c.fillStyle = '#e6f6fc'; c.fillRect(0, 0, s, s)
      c.fillStyle = '#00a9e4'
      c.beginPath(); c.moveTo(s*.2, s*.42); c.lineTo(s*.28, s*.24); c.lineTo(s*.72, s*.24); c.lineTo(s*.8, s*.42); c.closePath(); c.fill()
      c.fillRect(s*.25, s*.46, s*.5, s*.3)
      c.fillStyle = '#e6f6fc'; c.fillRect(s*.43, s*.56, s*.14, s*.2)`,
  },
  {
    file: 'image/default_hospital.jpg',
    size: 160,
    type: 'image/jpeg',
    draw: `
      c.fillStyle = '#eef7f1'; c.fillRect(0, 0, s, s)
      c.fillStyle = '#ffffff'; c.beginPath(); c.arc(s/2, s/2, s*.34, 0, Math.PI*2); c.fill()
      c.fillStyle = '#e5484d'; c.fillRect(s*.42, s*.28, s*.16, s*.44); c.fillRect(s*.28, s*.42, s*.44, s*.16)`,
  },
  {
    file: 'image/reputation.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#f59f00'
      c.beginPath(); c.moveTo(s*.5, s*.06); c.lineTo(s*.88, s*.2); c.lineTo(s*.84, s*.6); c.quadraticCurveTo(s*.74, s*.84, s*.5, s*.95)
      c.quadraticCurveTo(s*.26, s*.84, s*.16, s*.6); c.lineTo(s*.12, s*.2); c.closePath(); c.fill()
      c.strokeStyle = '#ffffff'; c.lineWidth = s*.09; c.lineCap = 'round'; c.lineJoin = 'round'
      c.beginPath(); c.moveTo(s*.32, s*.5); c.lineTo(s*.46, s*.64); c.lineTo(s*.7, s*.38); c.stroke()`,
  },
  {
    file: 'image/add2.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.strokeStyle = '#ffffff'; c.lineWidth = s*.12; c.lineCap = 'round'
      c.beginPath(); c.moveTo(s/2, s*.18); c.lineTo(s/2, s*.82); c.moveTo(s*.18, s/2); c.lineTo(s*.82, s/2); c.stroke()`,
  },
  {
    file: 'image/tips.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#f08c00'; c.beginPath(); c.arc(s/2, s/2, s*.46, 0, Math.PI*2); c.fill()
      c.fillStyle = '#ffffff'; c.fillRect(s*.44, s*.2, s*.12, s*.4)
      c.beginPath(); c.arc(s/2, s*.74, s*.07, 0, Math.PI*2); c.fill()`,
  },
  {
    // the certificate's view button: a document under a magnifier
    file: 'image/checkImg.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.strokeStyle = '#00a9e4'; c.lineWidth = s*.07; c.lineJoin = 'round'; c.lineCap = 'round'
      c.strokeRect(s*.14, s*.1, s*.5, s*.66)
      c.beginPath(); c.moveTo(s*.24, s*.26); c.lineTo(s*.54, s*.26); c.moveTo(s*.24, s*.4); c.lineTo(s*.44, s*.4); c.stroke()
      c.fillStyle = '#ffffff'; c.beginPath(); c.arc(s*.62, s*.62, s*.17, 0, Math.PI*2); c.fill(); c.stroke()
      c.beginPath(); c.moveTo(s*.74, s*.74); c.lineTo(s*.88, s*.88); c.stroke()`,
  },
  {
    // the brand index's "不限品牌": every brand at once
    file: 'image/brand_bx.jpg',
    size: 60,
    type: 'image/jpeg',
    draw: `
      c.fillStyle = '#e6f6fc'; c.fillRect(0, 0, s, s)
      c.fillStyle = '#00a9e4'
      for (const [x, y] of [[.3, .3], [.7, .3], [.3, .7], [.7, .7]]) { c.beginPath(); c.arc(s*x, s*y, s*.14, 0, Math.PI*2); c.fill() }`,
  },
  ...['#4dabf7', '#63e6be', '#ffa94d', '#b197fc', '#ff8787', '#74c0fc'].map((colour, i): Picture => ({
    // a device on a coloured ground; each a little different
    file: `sample/device-${i + 1}.jpg`,
    size: 240,
    type: 'image/jpeg',
    draw: `
      c.fillStyle = '${colour}'; c.fillRect(0, 0, s, s)
      c.fillStyle = 'rgba(255,255,255,.9)'; c.fillRect(s*.2, s*.24, s*.6, s*.4)
      c.fillStyle = '${colour}'; c.fillRect(s*.26, s*.3, s*.48, s*.28)
      c.strokeStyle = '#ffffff'; c.lineWidth = s*.03
      c.beginPath(); c.moveTo(s*.3, s*.46); ${i % 2 ? "c.lineTo(s*.42, s*.46); c.lineTo(s*.48, s*.34); c.lineTo(s*.55, s*.54); c.lineTo(s*.6, s*.46);" : "c.quadraticCurveTo(s*.5, s*.3, s*.7, s*.46);"} c.lineTo(s*.7, s*.46); c.stroke()
      c.fillStyle = 'rgba(255,255,255,.9)'; c.fillRect(s*.46, s*.64, s*.08, s*.1); c.fillRect(s*.32, s*.74, s*.36, s*.04)`,
  })),
  {
    file: 'sample/ward-wide.jpg',
    size: 360,
    height: 200,
    type: 'image/jpeg',
    draw: `
      c.fillStyle = '#e7f5ff'; c.fillRect(0, 0, s, h)
      c.fillStyle = '#a5d8ff'; c.fillRect(0, h*.7, s, h*.3)
      c.fillStyle = '#ffffff'; c.fillRect(s*.12, h*.3, s*.22, h*.3); c.fillRect(s*.44, h*.3, s*.22, h*.3)
      c.fillStyle = '#339af0'; c.fillRect(s*.1, h*.58, s*.5, h*.08); c.fillRect(s*.72, h*.2, s*.14, h*.5)`,
  },
]

const browser = await launchBrowser()
const page = await browser.newPage()
for (const p of pictures) {
  const dataUrl = await page.evaluate(({ size, height, type, draw }) => {
    const canvas = document.createElement('canvas')
    canvas.width = size
    canvas.height = height ?? size
    const c = canvas.getContext('2d')!
    new Function('c', 's', 'h', draw)(c, size, height ?? size)
    return canvas.toDataURL(type, 0.9)
  }, p)
  writeFileSync(out + p.file, Buffer.from(dataUrl.split(',')[1], 'base64'))
  console.log('drew', p.file)
}
await browser.close()
