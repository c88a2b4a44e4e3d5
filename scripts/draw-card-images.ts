// Draws the cards' and the home tab's own pictures into public/static/image, the sample pictures of
// the stand-in server's records into public/static/sample and the empty-address picture of the
// image storage into public/oss, with Chromium's canvas.
// Run: npx tsx scripts/draw-card-images.ts [part of a file name ...] (none: every picture)
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchBrowser } from '../e2e/support/browser'

/**
 * Resolved against the script's own address, so the pictures land in the same place whatever
 * folder the command is started from. The trailing slash has to stay, because file names are
 * appended by plain string joining: out + 'image/msg1.png' would otherwise run into the folder
 * name. A name may climb out of the folder, as '../oss/empty/empty-address.png' does to reach
 * public/oss.
 */
const out = fileURLToPath(new URL('../public/static/', import.meta.url))

/**
 * One record is all the browser page gets to know about a picture. It is handed over as a copied
 * argument of page.evaluate, so its fields have to be plain data; a drawing given as a real
 * function, or one that leans on variables of this script, would not arrive there in working
 * order.
 */
interface Picture {
  /**
   * Path below public/static, with forward slashes, and also the text that the command line's
   * parts are searched in. Names have to be unique, since a later picture with the same name
   * overwrites the earlier one. Several groups number their files by position: the third row of
   * the home menu becomes image/menu/menu3.png, so a row inserted before it would shift the
   * numbers of those after it. The image/center group carries its numbers in the rows instead,
   * which lets it go from 4 to 6.
   */
  file: string
  /**
   * Width in pixels, and the height too when none is given; the drawing receives it as s.
   * Coordinates and line widths are written as fractions of it, so a new size rescales the whole
   * picture: the corner radius s*.22 is 17.6 at size 80 and would be 35.2 at 160.
   */
  size: number
  /** Height when it differs from size. */
  height?: number
  /**
   * Chooses the encoding, and nothing compares it with the ending of the file name, so the two
   * have to be kept in step by hand. It matters for the ground as well: JPEG has no transparency
   * and untouched pixels come out black, which is why the JPEG drawings first fill the whole
   * canvas. The PNG ones may leave their corners clear, as the round menu tiles do.
   */
  type: 'image/png' | 'image/jpeg'
  /**
   * JavaScript statements as text, compiled only inside the page, so the type checker does not
   * look into them. They can use c, s, h and the browser's globals. The ${...} parts are filled in
   * earlier, while the list is built, and become literal text: a title lands between single
   * quotes, so a title with a single quote in it would end the string too soon. The shared
   * wrappers set the white fill or stroke before the glyph, and a glyph that needs the ground
   * colour again sets it itself.
   */
  draw: string
}

// each draw is the body of a function (c: CanvasRenderingContext2D, s: width, h: height)
const pictures: Picture[] = [
  {
    file: 'image/msg1.png',
    size: 80,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.beginPath(); c.roundRect(0, 0, s, s, s*.22); c.fill()
      c.fillStyle = '#ffffff'; c.beginPath(); c.roundRect(s*.2, s*.24, s*.6, s*.42, s*.1); c.fill()
      c.beginPath(); c.moveTo(s*.32, s*.62); c.lineTo(s*.3, s*.8); c.lineTo(s*.5, s*.64); c.fill()
      c.fillStyle = '#00a9e4'; for (const x of [.36, .5, .64]) { c.beginPath(); c.arc(s*x, s*.45, s*.045, 0, Math.PI*2); c.fill() }`,
  },
  {
    file: 'image/msg2.png',
    size: 80,
    type: 'image/png',
    draw: `
      c.fillStyle = '#f04848'; c.beginPath(); c.roundRect(0, 0, s, s, s*.22); c.fill()
      c.fillStyle = '#ffffff'
      c.fillRect(s*.2, s*.44, s*.12, s*.34)
      c.beginPath(); c.moveTo(s*.36, s*.44); c.lineTo(s*.5, s*.2); c.quadraticCurveTo(s*.6, s*.2, s*.57, s*.36); c.lineTo(s*.54, s*.42)
      c.lineTo(s*.76, s*.42); c.quadraticCurveTo(s*.84, s*.44, s*.8, s*.54); c.lineTo(s*.72, s*.76); c.quadraticCurveTo(s*.7, s*.78, s*.64, s*.78); c.lineTo(s*.36, s*.78); c.closePath(); c.fill()`,
  },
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
    // the default pictures of the cards and headers: avatar, tender agency logo, cover
    file: 'image/default_avatar.png',
    size: 160,
    type: 'image/png',
    draw: `
      c.fillStyle = '#dbeff8'; c.beginPath(); c.arc(s/2, s/2, s/2, 0, Math.PI*2); c.fill()
      c.save(); c.beginPath(); c.arc(s/2, s/2, s/2, 0, Math.PI*2); c.clip()
      c.fillStyle = '#8fd0ea'; c.beginPath(); c.arc(s/2, s*.4, s*.17, 0, Math.PI*2); c.fill()
      c.beginPath(); c.ellipse(s/2, s*.92, s*.32, s*.28, 0, 0, Math.PI*2); c.fill(); c.restore()`,
  },
  {
    file: 'image/default_agency_logo.jpg',
    size: 160,
    type: 'image/jpeg',
    draw: `
      c.fillStyle = '#eef2fb'; c.fillRect(0, 0, s, s)
      c.fillStyle = '#5c7cfa'; c.fillRect(s*.28, s*.2, s*.44, s*.58)
      c.fillStyle = '#eef2fb'; c.fillRect(s*.35, s*.32, s*.3, s*.05); c.fillRect(s*.35, s*.44, s*.3, s*.05); c.fillRect(s*.35, s*.56, s*.18, s*.05)
      c.fillStyle = '#f59f00'; c.beginPath(); c.arc(s*.68, s*.72, s*.12, 0, Math.PI*2); c.fill()`,
  },
  {
    file: 'image/default_cover.jpg',
    size: 240,
    type: 'image/jpeg',
    draw: `
      c.fillStyle = '#f1f3f5'; c.fillRect(0, 0, s, s)
      c.strokeStyle = '#bac8d3'; c.lineWidth = s*.03; c.lineJoin = 'round'; c.lineCap = 'round'
      c.strokeRect(s*.24, s*.28, s*.52, s*.36)
      c.beginPath(); c.moveTo(s*.32, s*.48); c.lineTo(s*.42, s*.48); c.lineTo(s*.47, s*.38); c.lineTo(s*.54, s*.56); c.lineTo(s*.58, s*.48); c.lineTo(s*.68, s*.48); c.stroke()
      c.beginPath(); c.moveTo(s*.5, s*.64); c.lineTo(s*.5, s*.72); c.moveTo(s*.36, s*.74); c.lineTo(s*.64, s*.74); c.stroke()`,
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
  // the home tab's menu: a glyph on a round coloured ground each
  ...[
    ['#4dabf7', "c.fillRect(s*.3, s*.36, s*.4, s*.32); c.fillStyle = '#4dabf7'; c.fillRect(s*.46, s*.36, s*.08, s*.14)"],
    ['#ff922b', "c.fillRect(s*.28, s*.34, s*.44, s*.06); c.fillRect(s*.32, s*.4, s*.36, s*.2); c.beginPath(); c.arc(s*.38, s*.68, s*.045, 0, Math.PI*2); c.arc(s*.62, s*.68, s*.045, 0, Math.PI*2); c.fill()"],
    ['#51cf66', "c.fillRect(s*.28, s*.46, s*.44, s*.24); c.beginPath(); c.moveTo(s*.28, s*.46); c.lineTo(s*.42, s*.36); c.lineTo(s*.42, s*.46); c.lineTo(s*.56, s*.36); c.lineTo(s*.56, s*.46); c.lineTo(s*.72, s*.3); c.lineTo(s*.72, s*.46); c.fill()"],
    ['#ff6b6b', "c.fillRect(s*.44, s*.3, s*.12, s*.4); c.fillRect(s*.3, s*.44, s*.4, s*.12)"],
    ['#845ef7', "c.fillRect(s*.32, s*.28, s*.36, s*.44); c.fillStyle = '#845ef7'; c.fillRect(s*.38, s*.38, s*.24, s*.04); c.fillRect(s*.38, s*.48, s*.24, s*.04); c.fillRect(s*.38, s*.58, s*.16, s*.04)"],
    ['#22b8cf', "c.fillRect(s*.32, s*.28, s*.05, s*.44); c.beginPath(); c.moveTo(s*.37, s*.3); c.lineTo(s*.7, s*.38); c.lineTo(s*.37, s*.5); c.fill()"],
  ].map(([colour, glyph], i): Picture => ({
    file: `image/menu/menu${i + 1}.png`,
    size: 96,
    type: 'image/png',
    draw: `
      c.fillStyle = '${colour}'; c.beginPath(); c.arc(s/2, s/2, s*.46, 0, Math.PI*2); c.fill()
      c.fillStyle = '#ffffff'; ${glyph}`,
  })),
  {
    // the small tag at the top right of the first four menu entries
    file: 'image/menu/menu-tag.png',
    size: 48,
    height: 28,
    type: 'image/png',
    draw: `
      c.fillStyle = '#f03e3e'; c.beginPath(); c.moveTo(h*.4, 0); c.lineTo(s, 0); c.lineTo(s, h*.7); c.quadraticCurveTo(s, h, s-h*.3, h); c.lineTo(0, h); c.lineTo(0, h*.4); c.quadraticCurveTo(0, 0, h*.4, 0); c.fill()
      c.fillStyle = '#ffffff'; c.font = 'bold ' + Math.round(h*.72) + 'px "Noto Sans CJK SC", sans-serif'; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('热', s/2, h*.54)`,
  },
  // carousel pictures and advertisements of the home records, each with its title drawn in
  ...[
    ['sample/banner-1.jpg', 750, 320, '#1c7ed6', '#74c0fc', '名院入驻 专业采购'],
    ['sample/banner-2.jpg', 750, 320, '#e8590c', '#ffc078', '春季设备采购节'],
    ['sample/banner-3.jpg', 750, 320, '#2b8a3e', '#8ce99a', '新品首发 限时体验'],
    ['sample/ad-1.jpg', 360, 180, '#5f3dc4', '#b197fc', '招标代理'],
    ['sample/ad-2.jpg', 360, 180, '#0b7285', '#66d9e8', '优选厂商'],
    ['sample/ad-3.jpg', 360, 180, '#c92a2a', '#ffa8a8', '平台公告'],
    ['sample/ad-4.jpg', 360, 180, '#5c940d', '#c0eb75', '售后服务'],
  ].map(([file, size, height, dark, light, title]): Picture => ({
    file: file as string,
    size: size as number,
    height: height as number,
    type: 'image/jpeg',
    draw: `
      const g = c.createLinearGradient(0, 0, s, h); g.addColorStop(0, '${dark}'); g.addColorStop(1, '${light}'); c.fillStyle = g; c.fillRect(0, 0, s, h)
      c.fillStyle = 'rgba(255,255,255,.18)'; c.beginPath(); c.arc(s*.86, h*.2, h*.5, 0, Math.PI*2); c.fill(); c.beginPath(); c.arc(s*.72, h*1.05, h*.42, 0, Math.PI*2); c.fill()
      c.fillStyle = 'rgba(255,255,255,.9)'; c.fillRect(s*.62, h*.34, s*.2, h*.34); c.fillStyle = '${dark}'; c.fillRect(s*.645, h*.4, s*.15, h*.2)
      c.fillStyle = '#ffffff'; c.font = 'bold ' + Math.round(h*.16) + 'px "Noto Sans CJK SC", sans-serif'; c.textBaseline = 'middle'; c.fillText('${title}', s*.07, h*.5)`,
  })),
  // the store front's five menu tiles: products, about us, contact, credit file, winning bids
  ...[
    ['#00a9e4', "c.fillRect(s*.3, s*.3, s*.16, s*.16); c.fillRect(s*.54, s*.3, s*.16, s*.16); c.fillRect(s*.3, s*.54, s*.16, s*.16); c.fillRect(s*.54, s*.54, s*.16, s*.16)"],
    ['#ff922b', "c.beginPath(); c.arc(s/2, s*.36, s*.08, 0, Math.PI*2); c.fill(); c.fillRect(s*.45, s*.5, s*.1, s*.2)"],
    ['#51cf66', "c.beginPath(); c.moveTo(s*.34, s*.28); c.lineTo(s*.44, s*.28); c.lineTo(s*.48, s*.4); c.lineTo(s*.42, s*.46); c.quadraticCurveTo(s*.48, s*.58, s*.56, s*.62); c.lineTo(s*.62, s*.56); c.lineTo(s*.72, s*.6); c.lineTo(s*.72, s*.7); c.quadraticCurveTo(s*.4, s*.72, s*.32, s*.36); c.closePath(); c.fill()"],
    ['#845ef7', "c.beginPath(); c.moveTo(s/2, s*.26); c.lineTo(s*.7, s*.34); c.lineTo(s*.68, s*.56); c.quadraticCurveTo(s*.62, s*.68, s/2, s*.74); c.quadraticCurveTo(s*.38, s*.68, s*.32, s*.56); c.lineTo(s*.3, s*.34); c.closePath(); c.fill()"],
    ['#f03e3e', "c.beginPath(); c.moveTo(s*.34, s*.28); c.lineTo(s*.66, s*.28); c.lineTo(s*.62, s*.48); c.quadraticCurveTo(s/2, s*.56, s*.38, s*.48); c.closePath(); c.fill(); c.fillRect(s*.46, s*.54, s*.08, s*.1); c.fillRect(s*.36, s*.64, s*.28, s*.06)"],
  ].map(([colour, glyph], i): Picture => ({
    file: `image/shopMenu/menu${i + 1}.png`,
    size: 96,
    type: 'image/png',
    draw: `
      c.fillStyle = '${colour}'; c.beginPath(); c.arc(s/2, s/2, s*.46, 0, Math.PI*2); c.fill()
      c.fillStyle = '#ffffff'; ${glyph}`,
  })),
  // the tender agency's four menu tiles: news, tenders, winning bids, contact
  ...[
    ['#1c7ed6', "c.fillRect(s*.3, s*.3, s*.4, s*.4); c.fillStyle = '#1c7ed6'; c.fillRect(s*.36, s*.38, s*.28, s*.05); c.fillRect(s*.36, s*.48, s*.28, s*.05); c.fillRect(s*.36, s*.58, s*.18, s*.05)"],
    ['#f08c00', "c.fillRect(s*.32, s*.26, s*.36, s*.48); c.fillStyle = '#f08c00'; c.fillRect(s*.38, s*.36, s*.24, s*.04); c.fillRect(s*.38, s*.46, s*.24, s*.04); c.fillRect(s*.38, s*.56, s*.24, s*.04)"],
    ['#e03131', "c.beginPath(); c.arc(s/2, s*.42, s*.14, 0, Math.PI*2); c.fill(); c.beginPath(); c.moveTo(s*.4, s*.52); c.lineTo(s*.36, s*.74); c.lineTo(s/2, s*.66); c.lineTo(s*.64, s*.74); c.lineTo(s*.6, s*.52); c.fill()"],
    ['#2f9e44', "c.fillRect(s*.28, s*.34, s*.44, s*.32); c.strokeStyle = '#2f9e44'; c.lineWidth = s*.04; c.beginPath(); c.moveTo(s*.3, s*.36); c.lineTo(s/2, s*.52); c.lineTo(s*.7, s*.36); c.stroke()"],
  ].map(([colour, glyph], i): Picture => ({
    file: `image/companyMenu/menu${i + 1}.png`,
    size: 96,
    type: 'image/png',
    draw: `
      c.fillStyle = '${colour}'; c.beginPath(); c.arc(s/2, s/2, s*.46, 0, Math.PI*2); c.fill()
      c.fillStyle = '#ffffff'; ${glyph}`,
  })),
  // the store tab bar: home, categories, service chat, phone; grey and selected
  ...([
    ['nav1', "c.beginPath(); c.moveTo(s*.5, s*.14); c.lineTo(s*.88, s*.46); c.lineTo(s*.78, s*.46); c.lineTo(s*.78, s*.84); c.lineTo(s*.22, s*.84); c.lineTo(s*.22, s*.46); c.lineTo(s*.12, s*.46); c.closePath(); c.fill()"],
    ['nav2', "c.fillRect(s*.14, s*.14, s*.3, s*.3); c.fillRect(s*.56, s*.14, s*.3, s*.3); c.fillRect(s*.14, s*.56, s*.3, s*.3); c.beginPath(); c.arc(s*.71, s*.71, s*.15, 0, Math.PI*2); c.fill()"],
    ['nav3', "c.beginPath(); c.moveTo(s*.2, s*.14); c.lineTo(s*.38, s*.14); c.lineTo(s*.44, s*.34); c.lineTo(s*.34, s*.44); c.quadraticCurveTo(s*.44, s*.6, s*.58, s*.66); c.lineTo(s*.68, s*.56); c.lineTo(s*.86, s*.62); c.lineTo(s*.86, s*.8); c.quadraticCurveTo(s*.3, s*.82, s*.16, s*.2); c.closePath(); c.fill()"],
  ] as const).flatMap(([name, glyph]): Picture[] =>
    [['1', '#999999'], ['2', '#00a9e4']].map(([state, colour]) => ({ file: `image/nav/shopNav/${name}-${state}.png`, size: 48, type: 'image/png', draw: `c.fillStyle = '${colour}'; ${glyph}` })),
  ),
  {
    file: 'image/nav/shopNav/nav-msg1.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#999999'; c.beginPath(); c.moveTo(s*.2, s*.18); c.lineTo(s*.8, s*.18); c.quadraticCurveTo(s*.88, s*.18, s*.88, s*.28); c.lineTo(s*.88, s*.62); c.quadraticCurveTo(s*.88, s*.72, s*.8, s*.72); c.lineTo(s*.42, s*.72); c.lineTo(s*.26, s*.86); c.lineTo(s*.28, s*.72); c.lineTo(s*.2, s*.72); c.quadraticCurveTo(s*.12, s*.72, s*.12, s*.62); c.lineTo(s*.12, s*.28); c.quadraticCurveTo(s*.12, s*.18, s*.2, s*.18); c.fill()
      c.fillStyle = '#ffffff'; [.32, .5, .68].forEach((x) => { c.beginPath(); c.arc(s*x, s*.45, s*.05, 0, Math.PI*2); c.fill() })`,
  },
  {
    // the map marker of a position
    file: 'image/location1.png',
    size: 64,
    height: 80,
    type: 'image/png',
    draw: `
      c.fillStyle = '#f03e3e'; c.beginPath(); c.arc(s/2, s*.45, s*.38, Math.PI*.85, Math.PI*.15); c.lineTo(s/2, h*.97); c.closePath(); c.fill()
      c.fillStyle = '#ffffff'; c.beginPath(); c.arc(s/2, s*.45, s*.15, 0, Math.PI*2); c.fill()`,
  },
  // the mine tab's entries: a white glyph on a rounded square each
  ...[
    [1, '#4dabf7', "c.fillRect(s*.3, s*.28, s*.4, s*.44); c.fillStyle = '#4dabf7'; c.fillRect(s*.36, s*.38, s*.28, s*.05); c.fillRect(s*.36, s*.5, s*.28, s*.05); c.fillRect(s*.36, s*.62, s*.18, s*.05)"],
    [2, '#ff922b', "c.beginPath(); c.arc(s*.5, s*.38, s*.12, 0, Math.PI*2); c.fill(); c.beginPath(); c.arc(s*.5, s*.74, s*.22, Math.PI, 0); c.fill()"],
    [3, '#f06595', "c.beginPath(); c.moveTo(s*.5, s*.72); c.bezierCurveTo(s*.18, s*.5, s*.28, s*.24, s*.5, s*.38); c.bezierCurveTo(s*.72, s*.24, s*.82, s*.5, s*.5, s*.72); c.fill()"],
    [4, '#51cf66', "c.beginPath(); c.moveTo(s*.26, s*.3); c.lineTo(s*.74, s*.3); c.lineTo(s*.74, s*.62); c.lineTo(s*.44, s*.62); c.lineTo(s*.32, s*.74); c.lineTo(s*.34, s*.62); c.lineTo(s*.26, s*.62); c.closePath(); c.fill()"],
    [6, '#fcc419', "c.beginPath(); for (let i = 0; i < 10; i++) { const r = i % 2 ? s*.12 : s*.26; const a = -Math.PI/2 + i*Math.PI/5; c.lineTo(s*.5 + r*Math.cos(a), s*.52 + r*Math.sin(a)) } c.closePath(); c.fill()"],
    [8, '#845ef7', "c.lineWidth = s*.07; c.strokeStyle = '#ffffff'; c.beginPath(); c.arc(s*.5, s*.5, s*.22, 0, Math.PI*2); c.stroke(); c.fillRect(s*.47, s*.36, s*.06, s*.16); c.fillRect(s*.47, s*.47, s*.14, s*.06)"],
    [17, '#22b8cf', "c.fillRect(s*.28, s*.3, s*.44, s*.4); c.fillStyle = '#22b8cf'; c.fillRect(s*.34, s*.4, s*.32, s*.05); c.fillRect(s*.34, s*.52, s*.2, s*.05)"],
    [18, '#1c7ed6', "c.fillRect(s*.3, s*.26, s*.06, s*.5); c.beginPath(); c.moveTo(s*.36, s*.28); c.lineTo(s*.72, s*.36); c.lineTo(s*.36, s*.48); c.fill()"],
    [19, '#e8590c', "c.beginPath(); c.arc(s*.5, s*.42, s*.16, 0, Math.PI*2); c.fill(); c.beginPath(); c.moveTo(s*.38, s*.52); c.lineTo(s*.32, s*.76); c.lineTo(s*.5, s*.66); c.lineTo(s*.68, s*.76); c.lineTo(s*.62, s*.52); c.fill()"],
    [20, '#0ca678', "c.fillRect(s*.26, s*.3, s*.48, s*.32); c.fillRect(s*.44, s*.62, s*.12, s*.08); c.fillRect(s*.34, s*.7, s*.32, s*.05); c.fillStyle = '#0ca678'; c.fillRect(s*.32, s*.36, s*.36, s*.2)"],
    [21, '#7048e8', "c.fillRect(s*.28, s*.56, s*.08, s*.16); c.fillRect(s*.42, s*.44, s*.08, s*.28); c.fillRect(s*.56, s*.32, s*.08, s*.4); c.fillRect(s*.26, s*.72, s*.48, s*.04)"],
    [22, '#f76707', "c.fillRect(s*.3, s*.26, s*.4, s*.5); c.fillStyle = '#f76707'; c.fillRect(s*.36, s*.36, s*.28, s*.04); c.fillRect(s*.36, s*.46, s*.28, s*.04); c.fillRect(s*.36, s*.56, s*.28, s*.04)"],
    [23, '#12b886', "c.fillRect(s*.26, s*.34, s*.48, s*.06); c.fillRect(s*.3, s*.4, s*.4, s*.22); c.beginPath(); c.arc(s*.38, s*.7, s*.05, 0, Math.PI*2); c.arc(s*.62, s*.7, s*.05, 0, Math.PI*2); c.fill()"],
  ].map(([n, colour, glyph]): Picture => ({
    file: `image/center/menu${n}.png`,
    size: 96,
    type: 'image/png',
    draw: `
      c.fillStyle = '${colour}'; c.beginPath(); c.roundRect(s*.04, s*.04, s*.92, s*.92, s*.26); c.fill()
      c.fillStyle = '#ffffff'; ${glyph}`,
  })),
  // the identity status pictures: under review, verified, refused
  ...[
    ['image/widget/success.png', '#00a9e4', "c.lineWidth = s*.08; c.lineCap = 'round'; c.lineJoin = 'round'; c.beginPath(); c.moveTo(s*.32, s*.52); c.lineTo(s*.45, s*.65); c.lineTo(s*.7, s*.38); c.stroke()"],
    ['image/widget/auth.png', '#2f9e44', "c.fillStyle = '#ffffff'; c.beginPath(); c.moveTo(s*.5, s*.24); c.lineTo(s*.72, s*.32); c.lineTo(s*.7, s*.56); c.quadraticCurveTo(s*.64, s*.72, s*.5, s*.78); c.quadraticCurveTo(s*.36, s*.72, s*.3, s*.56); c.lineTo(s*.28, s*.32); c.closePath(); c.fill(); c.strokeStyle = '#2f9e44'; c.lineWidth = s*.06; c.lineCap = 'round'; c.beginPath(); c.moveTo(s*.4, s*.5); c.lineTo(s*.48, s*.58); c.lineTo(s*.61, s*.43); c.stroke()"],
    ['image/widget/fail.png', '#e03131', "c.lineWidth = s*.08; c.lineCap = 'round'; c.beginPath(); c.moveTo(s*.36, s*.36); c.lineTo(s*.64, s*.64); c.moveTo(s*.64, s*.36); c.lineTo(s*.36, s*.64); c.stroke()"],
  ].map(([file, colour, glyph]): Picture => ({
    file,
    size: 192,
    type: 'image/png',
    draw: `
      c.fillStyle = '${colour}'; c.beginPath(); c.arc(s/2, s/2, s*.46, 0, Math.PI*2); c.fill()
      c.strokeStyle = '#ffffff'; ${glyph}`,
  })),
  // the settings entries' icons
  {
    file: 'image/setup/setup1.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.beginPath(); c.arc(s/2, s*.34, s*.16, 0, Math.PI*2); c.fill(); c.beginPath(); c.arc(s/2, s*.92, s*.34, Math.PI, 0); c.fill()`,
  },
  {
    file: 'image/setup/setup2.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.beginPath(); c.moveTo(s*.5, s*.08); c.lineTo(s*.86, s*.22); c.lineTo(s*.82, s*.6); c.quadraticCurveTo(s*.72, s*.84, s*.5, s*.94); c.quadraticCurveTo(s*.28, s*.84, s*.18, s*.6); c.lineTo(s*.14, s*.22); c.closePath(); c.fill(); c.strokeStyle = '#ffffff'; c.lineWidth = s*.08; c.lineCap = 'round'; c.beginPath(); c.moveTo(s*.34, s*.5); c.lineTo(s*.46, s*.62); c.lineTo(s*.68, s*.38); c.stroke()`,
  },
  {
    file: 'image/setup/setup3.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.fillRect(s*.2, s*.44, s*.6, s*.46); c.strokeStyle = c.fillStyle; c.lineWidth = s*.09; c.beginPath(); c.arc(s/2, s*.4, s*.18, Math.PI, 0); c.stroke(); c.fillStyle = '#ffffff'; c.fillRect(s*.46, s*.58, s*.08, s*.18)`,
  },
  {
    file: 'image/setup/shield.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.beginPath(); c.arc(s/2, s/2, s*.38, 0, Math.PI*2); c.lineWidth = s*.1; c.strokeStyle = c.fillStyle; c.stroke(); c.beginPath(); c.moveTo(s*.24, s*.24); c.lineTo(s*.76, s*.76); c.stroke()`,
  },
  {
    file: 'image/setup/setup4.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.beginPath(); c.arc(s/2, s/2, s*.42, 0, Math.PI*2); c.fill(); c.fillStyle = '#ffffff'; c.beginPath(); c.arc(s/2, s*.3, s*.06, 0, Math.PI*2); c.fill(); c.fillRect(s*.45, s*.42, s*.1, s*.32)`,
  },
  {
    file: 'image/setup/setup5.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.fillRect(s*.2, s*.1, s*.6, s*.8); c.fillStyle = '#ffffff'; for (let i = 0; i < 4; i++) c.fillRect(s*.3, s*(.24 + i*.15), s*.4, s*.06)`,
  },
  {
    file: 'image/setup/setup6.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.beginPath(); c.arc(s/2, s/2, s*.42, 0, Math.PI*2); c.fill(); c.strokeStyle = '#ffffff'; c.lineWidth = s*.09; c.lineCap = 'round'; c.beginPath(); c.arc(s/2, s*.4, s*.13, Math.PI*1.1, Math.PI*2.3); c.lineTo(s/2, s*.6); c.stroke(); c.fillStyle = '#ffffff'; c.beginPath(); c.arc(s/2, s*.74, s*.05, 0, Math.PI*2); c.fill()`,
  },
  {
    file: 'image/setup/setup8.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.fillRect(s*.28, s*.08, s*.44, s*.84); c.fillStyle = '#ffffff'; c.fillRect(s*.34, s*.16, s*.32, s*.58); c.beginPath(); c.arc(s/2, s*.83, s*.04, 0, Math.PI*2); c.fill()`,
  },
  {
    file: 'image/setup/setup9.png',
    size: 48,
    type: 'image/png',
    draw: `
      c.fillStyle = '#00a9e4'; c.strokeStyle = c.fillStyle; c.lineWidth = s*.1; c.lineCap = 'round'; c.beginPath(); c.arc(s/2, s*.54, s*.32, Math.PI*1.7, Math.PI*1.3); c.stroke(); c.beginPath(); c.moveTo(s/2, s*.12); c.lineTo(s/2, s*.48); c.stroke()`,
  },
  {
    // the list's empty picture of the city picker, from the image storage
    file: '../oss/empty/empty-address.png',
    size: 240,
    height: 180,
    type: 'image/png',
    draw: `
      c.fillStyle = '#dee2e6'; c.beginPath(); c.ellipse(s/2, h*.82, s*.26, h*.07, 0, 0, Math.PI*2); c.fill()
      c.fillStyle = '#adb5bd'; c.beginPath(); c.arc(s/2, h*.38, s*.16, Math.PI, 0); c.lineTo(s/2, h*.8); c.closePath(); c.fill()
      c.fillStyle = '#ffffff'; c.beginPath(); c.arc(s/2, h*.38, s*.07, 0, Math.PI*2); c.fill()`,
  },
]

/**
 * The first two entries of argv are the Node executable and this script, so the parts start at the
 * third. With no arguments this is an empty array, which the loop below takes as a wish for
 * everything. Several parts widen the choice rather than narrow it: 'banner ad-' draws the three
 * banners and the four advertisements when given as two arguments.
 */
const only = process.argv.slice(2)
/**
 * Started once and shared by the whole run, since a launch costs far more than a drawing. It comes
 * before the choice of pictures, so the browser starts even when no name matches.
 */
const browser = await launchBrowser()
/**
 * A single page is enough, because each picture gets a canvas of its own and the drawings run one
 * after another. No document is opened in it and no web font is loaded, so the text in the
 * banners, the advertisements and the menu tag uses the fonts installed on the machine: Noto Sans
 * CJK SC where it exists, otherwise the system's sans-serif. The same script can therefore give
 * different lettering on two machines.
 */
const page = await browser.newPage()
// An empty list of parts lets each picture through; otherwise one matching part is enough. The
// match is a case-sensitive substring of the path, not a pattern: 'msg1' picks image/msg1.png and
// also image/nav/shopNav/nav-msg1.png, while 'image/msg1' picks just the first. If nothing
// matches, the body does not run and the script ends without writing or printing anything.
for (const p of pictures.filter((picture) => !only.length || only.some((part) => picture.file.includes(part)))) {
  // The callback runs in the browser, not in Node, so it cannot see p, out or the imports; what it
  // needs comes in through the second argument. The result has to travel back as plain data too,
  // which is why the canvas is turned into a string there. An exception in a drawing rejects this
  // await and stops the run, with the pictures before it already written.
  const dataUrl = await page.evaluate(({ size, height, type, draw }) => {
    // A new canvas for each picture starts fully transparent and with the default drawing state,
    // so a fill colour, line width or clip left by one drawing cannot reach the next. It is not
    // attached to the document, as neither drawing nor encoding requires it to be shown.
    const canvas = document.createElement('canvas')
    // Both dimensions have to be set before anything is drawn: assigning width or height clears
    // the bitmap and resets the context's state, even when the value stays the same. Without them
    // a canvas would be 300 by 150, and drawings would be cut off or leave an empty margin.
    canvas.width = size
    // A picture without a height is square: image/msg1.png becomes 80 by 80, while
    // image/menu/menu-tag.png gives both values and becomes 48 by 28. The fallback applies to a
    // missing height alone; a height of 0 would be kept.
    canvas.height = height ?? size
    // getContext gives null when the canvas already holds a context of another kind, which cannot
    // be the case for one created three lines earlier. The exclamation mark only tells the type
    // checker so and does nothing at run time.
    const c = canvas.getContext('2d')!
    // Builds a function from the text and calls it at once. The names in the first three arguments
    // have to match the order of the values passed and the letters the drawings use. The height
    // falls back to the width here as well, so h equals s in square pictures. For
    // image/location1.png s is 64 and h is 80: the marker's head is an arc around y = 28.8 with
    // radius 24.32, open at the bottom, and its sides run down to the tip at y = 77.6. A syntax
    // error in a drawing shows up here, when that picture's turn comes.
    new Function('c', 's', 'h', draw)(c, size, height ?? size)
    // Has to follow the drawing, since it encodes the pixels as they are at this moment. The 0.9
    // is the JPEG quality; PNG is lossless and ignores it. Reading the canvas back is allowed
    // because the drawings use only shapes and text: an image from another origin would taint the
    // canvas and make this call throw.
    return canvas.toDataURL(type, 0.9)
  }, p)
  // writeFileSync does not create folders, so this has to come first. With recursive, missing
  // parents are created along the way and an existing folder is no error, which lets the many
  // pictures of one folder repeat the call.
  mkdirSync(dirname(out + p.file), { recursive: true })
  // The data URL is a header such as 'data:image/png;base64', a comma and the payload. Neither the
  // header nor base64 text contains another comma, so the second piece is the complete image. It
  // is decoded back to bytes before writing, four characters giving three bytes; written as it
  // stands, the file would hold text that no viewer reads as a picture. An existing file of that
  // name is replaced.
  writeFileSync(out + p.file, Buffer.from(dataUrl.split(',')[1], 'base64'))
  // Printed after the write, so a listed name means its file is on disk. When a run stops with an
  // error, the picture at fault is the chosen one that follows the last name printed.
  console.log('drew', p.file)
}
// Comes after the loop because the page is gone once the browser closes. Leaving the browser open
// could keep the Node process waiting after the last picture.
await browser.close()
