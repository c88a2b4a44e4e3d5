// Takes the screenshots of docs/ at 375x812 from the built app (npx vite build first).
// Run: npx tsx scripts/take-screenshots.ts
import { copyFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { pageByName } from '@/app/PageTable'
import { startSession, topPage, type AppSession } from '../e2e/support/app'
import { openSignedIn } from '../e2e/support/signIn'
import { openBlankOfOrigin, clearOrigin } from '../e2e/support/browser'

const docs = fileURLToPath(new URL('../docs/', import.meta.url))
const path = (name: string) => pageByName(name)!.path
const signedInPhone = '13800000003'

/** A screen as one sample user sees it: file name, phone, route, query, a text that shows once it has its data, the selector of a tab to tap first. */
type Shot = [name: string, phone: string, route: string, query: string, ready: string, tap?: string]

// the tabs and one screen of each part of the app, each as the user who has the most to show there
const screens: Shot[] = [
  ['tab2-circle', signedInPhone, 'tab2', '', '关注'],
  ['tab3-notices', signedInPhone, 'tab3', '', '面试通知', '.tab-swiper__tab >> nth=1'],
  ['tab4-categories', signedInPhone, 'tab4', '', '品牌'],
  ['tab-self', signedInPhone, 'tabSelf', '', '王建国'],
  ['hospital-home', signedInPhone, 'hospitalHome', 'id=H001', '上海浦江医院'],
  ['device-manage', signedInPhone, 'deviceManage', '', '彩色多普勒超声诊断仪'],
  ['post-details', signedInPhone, 'postDetails', 'id=DY7001', '导联线'],
  ['browse-records', '13800000002', 'browseRecords', '', '新到的监护仪'],
  ['position-details', '13800000004', 'positonDetail', 'id=RC1204&from=self', '128'], // the view count, counted up
  ['resume-details', '13800000004', 'resumeDetail', 'id=RS1009&recruitmentID=RC1204', '吴婷'],
]

async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('.kit-loading, .van-toast--loading').length === 0, undefined, { timeout: 10000 })
  // pictures decoded, animations at rest
  await page.waitForFunction(
    () =>
      [...document.images].every((img) => {
        const box = img.getBoundingClientRect()
        return img.complete || box.width === 0 || box.bottom < 0 || box.top > innerHeight
      }),
    undefined,
    { timeout: 10000 },
  )
  await page.waitForTimeout(600)
}

async function shoot(page: Page, name: string): Promise<void> {
  await quiet(page)
  await page.screenshot({ path: `${docs}${name}.png`, animations: 'disabled' })
  console.log('took', name)
}

async function homeAt(s: AppSession, station: string): Promise<void> {
  const home = s.page.locator('[data-route="tab1"]')
  await home.locator('[data-bench="home-first-block"]').waitFor({ timeout: 10000 })
  if ((await home.locator('.home-tab__region-name').textContent()) !== station) {
    await home.locator('.home-tab__region').click()
    await topPage(s.page).locator('.select-city__row', { hasText: station }).click()
    await s.page.waitForFunction((name) => document.querySelector('[data-route="tab1"] .home-tab__region-name')?.textContent === name, station)
  }
}

/**
 * The home tab's notice bar with its text at the start of the bar's box, held there: the marquee
 * moves it out, and a shot with animations disabled would jump its transition to the end, out of view.
 */
async function noticeInView(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const wrap = document.querySelector<HTMLElement>('[data-route="tab1"] .home-tab__notice .van-notice-bar__wrap')
      const text = wrap?.querySelector<HTMLElement>('.van-notice-bar__content')
      if (!wrap || !text) return false
      if (!text.textContent?.trim()) return true
      const box = wrap.getBoundingClientRect()
      const line = text.getBoundingClientRect()
      // its first words at the bar's start, as it stands before it moves or as it comes round again
      if (line.left < box.left - 2 || line.left > box.left + 8) return false
      // above the marquee's own inline style, which its next pass would set again
      const hold = document.getElementById('shot-notice-hold') ?? document.head.appendChild(Object.assign(document.createElement('style'), { id: 'shot-notice-hold' }))
      hold.textContent = `.home-tab__notice .van-notice-bar__content { transition: none !important; transform: ${getComputedStyle(text).transform} !important }`
      return true
    },
    undefined,
    // one pass of a long notice at the bar's speed
    { timeout: 60000, polling: 50 },
  )
}

async function homeShots(s: AppSession, who: string): Promise<void> {
  for (const [station, tag] of [['上海站', 'shanghai'], ['成都站', 'chengdu']]) {
    await homeAt(s, station)
    await quiet(s.page)
    await noticeInView(s.page)
    await shoot(s.page, `home-${tag}-${who}`)
    await s.page.evaluate(() => document.getElementById('shot-notice-hold')?.remove())
  }
}

const s = await startSession()
// tsx names functions with a helper that the browser side lacks
await s.context.addInitScript('globalThis.__name = (f) => f')
try {
  await s.open(path('tab1'))
  await homeShots(s, 'guest')
  // the README's picture: the home tab as a new user first sees it
  copyFileSync(`${docs}home-shanghai-guest.png`, `${docs}home.png`)

  await clearOrigin(s.page, s.url)
  await openSignedIn(s, signedInPhone, path('tab1'))
  await homeShots(s, 'signed-in')

  const modes: [string, string][] = [
    ['product-details', 'id=P2001'],
    ['product-details-store', 'id=P2001&from=store'],
    ['product-details-exhibition', 'id=P2001&exhibitionProductID=EP01&from=exhibition'],
  ]
  for (const [name, query] of modes) {
    await s.open(`${path('productDetails')}?${query}`)
    await topPage(s.page).locator('.product-detail__footer').waitFor()
    await shoot(s.page, name)
  }

  let phone = signedInPhone
  for (const [name, user, route, query, ready, tap] of screens) {
    if (user !== phone) {
      await clearOrigin(s.page, s.url)
      await openSignedIn(s, user, path('tab1'))
      phone = user
    }
    await s.open(path(route) + (query ? '?' + query : ''))
    if (tap) await topPage(s.page).locator(tap).click()
    await topPage(s.page).getByText(ready).first().waitFor({ timeout: 10000 })
    await shoot(s.page, name)
  }

  await s.open(path('bidCompanyList'))
  await topPage(s.page).locator('.bidcompany-card').first().waitFor()
  await shoot(s.page, 'bid-company-list')

  await openBlankOfOrigin(s.page, s.url)
  await s.open(path('tab4'))
  const tab4 = s.page.locator('[data-route="tab4"]')
  await tab4.getByText('品牌', { exact: true }).first().click()
  const entries = tab4.locator('.index-list__entry')
  await entries.first().waitFor({ timeout: 10000 })
  await entries.last().click()
  await s.page.waitForTimeout(1200)
  await shoot(s.page, 'brand-index')
} finally {
  await s.close()
}
