/*
 * Serves a small page from a local HTTP server and checks which scripts measureLaunch counts into
 * the first load. The page asks for /slow.js at once and for /late.js after 1200 ms, while its
 * content block is in the HTML from the start. The hooks bring up server and browser before the
 * test and close both after it.
 */
import { createServer, type Server } from 'node:http'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser } from './support/browser'
import { measureLaunch, type Target } from '../bench/lib/scenarios'

// The benchmark's own count of the first load, on a page made for it: a script asked for before
// the first block shows, whose last byte comes in after it, and one asked for only later.
const slow = 'window.slow = 1;' + '/* filler */'.repeat(400)
/**
 * The sizes differ so that the byte total tells which script was counted: slow is 16 + 400 × 12 =
 * 4816 characters, this one 16 + 100 × 12 = 1216.
 */
const late = 'window.late = 1;' + '/* filler */'.repeat(100)
const page = `<!doctype html><html><body>
<script>
  const s = document.createElement('script')
  s.src = '/slow.js'
  document.head.append(s)
  setTimeout(() => {
    const l = document.createElement('script')
    l.src = '/late.js'
    document.head.append(l)
  }, 1200)
</script>
<div data-bench="home-first-block">首页</div>
</body></html>`

let server: Server
let url: string
let browser: Browser

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/slow.js') {
      // Held back until 2500 ms, this answer ends after that of /late.js, so the order of arrival
      // cannot tell the two scripts apart.
      setTimeout(() => res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(slow), 2500)
      return
    }
    if (req.url === '/late.js') return void res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(late)
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page)
  })
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  const address = server.address()
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
  await new Promise((r) => server?.close(r))
})

describe('the benchmark\'s first load', () => {
  it('counts a script asked for before the content showed, though it came in after it, and not one asked for later', async () => {
    const target = { name: 'floor', url, launchMark: 'home', hasDetail: false, lists: [] } as unknown as Target
    const figures = await measureLaunch(browser, target, { fixedMs: 0, requests: [] })
    // Both scripts are plain ASCII, so the string length equals the byte count.
    expect({ jsBytes: figures.jsBytes, requests: figures.requests }).toEqual({ jsBytes: slow.length, requests: 2 })
  })
})
