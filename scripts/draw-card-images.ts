// Draws the cards' own small pictures into public/static/image with Chromium's canvas.
// Run: npx tsx scripts/draw-card-images.ts
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { launchBrowser } from '../e2e/support/browser'

const out = fileURLToPath(new URL('../public/static/image/', import.meta.url))

interface Picture {
  file: string
  size: number
  type: 'image/png' | 'image/jpeg'
  draw: string
}

// each draw is the body of a function (c: CanvasRenderingContext2D, s: number)
const pictures: Picture[] = [
  {
    file: 'default_store_logo.jpg',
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
    file: 'default_hospital.jpg',
    size: 160,
    type: 'image/jpeg',
    draw: `
      c.fillStyle = '#eef7f1'; c.fillRect(0, 0, s, s)
      c.fillStyle = '#ffffff'; c.beginPath(); c.arc(s/2, s/2, s*.34, 0, Math.PI*2); c.fill()
      c.fillStyle = '#e5484d'; c.fillRect(s*.42, s*.28, s*.16, s*.44); c.fillRect(s*.28, s*.42, s*.44, s*.16)`,
  },
  {
    file: 'reputation.png',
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
    file: 'add2.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.strokeStyle = '#ffffff'; c.lineWidth = s*.12; c.lineCap = 'round'
      c.beginPath(); c.moveTo(s/2, s*.18); c.lineTo(s/2, s*.82); c.moveTo(s*.18, s/2); c.lineTo(s*.82, s/2); c.stroke()`,
  },
  {
    file: 'tips.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#f08c00'; c.beginPath(); c.arc(s/2, s/2, s*.46, 0, Math.PI*2); c.fill()
      c.fillStyle = '#ffffff'; c.fillRect(s*.44, s*.2, s*.12, s*.4)
      c.beginPath(); c.arc(s/2, s*.74, s*.07, 0, Math.PI*2); c.fill()`,
  },
]

const browser = await launchBrowser()
const page = await browser.newPage()
for (const p of pictures) {
  const dataUrl = await page.evaluate(({ size, type, draw }) => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = size
    const c = canvas.getContext('2d')!
    new Function('c', 's', draw)(c, size)
    return canvas.toDataURL(type, 0.9)
  }, p)
  writeFileSync(out + p.file, Buffer.from(dataUrl.split(',')[1], 'base64'))
  console.log('drew', p.file)
}
await browser.close()
