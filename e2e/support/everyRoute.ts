import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageTable } from '@/app/PageTable'
import { useSession } from './session'
import { topPage, type AppSession } from './app'
import { seedSignedIn } from './signIn'
import { rowAddress, type SweepRow } from './sweep'
import { sweepRows } from './sweepRows'

type Group = keyof typeof sweepRows

/** The sweep groups by lane: each lane is a file of its own, and the files run side by side. */
export const routeLanes: Record<string, Group[]> = {
  shell: ['shell', 'discovery', 'pickers', 'messages', 'mine'],
  circle: ['circle', 'stores', 'writing', 'devices', 'doctor'],
  self: ['resume', 'positions', 'account', 'records'],
  manage: ['tenders', 'demands', 'recruiter'],
}

/** The only route that has no screen of its own yet. */
const placeholderRoutes = ['userChat']

/** Routes that no sweep row opens: the last lane opens them bare. */
function rowlessRoutes(): SweepRow[] {
  const named = new Set(Object.values(sweepRows).flat().map((r) => r.route))
  return pageTable.filter((p) => !named.has(p.name)).map((p) => ({ route: p.name, note: 'no sweep row: opened by its path alone' }))
}

/** What the page of the route shows: its screen's own root, the placeholder, a lost-data notice, or nothing yet. */
function screenState(page: Page, route: string): Promise<'own' | 'placeholder' | 'lost' | 'none'> {
  return page.evaluate((name) => {
    const lost = [...document.querySelectorAll('.van-dialog, .kit-toast')].some((el) => /数据丢失|参数丢失/.test(el.textContent ?? ''))
    const host = document.querySelector(`.kit-page[data-route="${name}"] > .kit-page__body`)
    const root = host?.querySelector(':scope > :not(.kit-page__failed):not(.van-pull-refresh), :scope > .van-pull-refresh .van-pull-refresh__track > *:not(.van-pull-refresh__head)')
    if (root?.classList.contains('placeholder-page')) return 'placeholder'
    // the screen's own root, drawn: an empty state of its own counts (a guest's identity status draws no block)
    if (root) return 'own'
    return lost ? 'lost' : 'none'
  }, route)
}

/** A dialog or toast with the text is up. */
async function noticeShown(page: Page, text: string): Promise<boolean> {
  return (await page.locator('.van-dialog:visible, .kit-toast:visible', { hasText: text }).count()) > 0
}

/** The stand-in's user of the phone, put on the phone as a returning user: by password, or by a known token for an SMS user. */
async function returningUser(s: AppSession, phone: string): Promise<void> {
  const user = s.standIn.state.users.find((u) => u.CustomerPhone === phone)
  if (!user) throw new Error(`no sample user with the phone ${phone}`)
  const password = s.standIn.state.passwords[user.CustomerID] ?? ''
  const token = password ? '' : 'route-' + user.CustomerID
  if (token) s.standIn.state.tokens.grant(token, user.CustomerID)
  await seedSignedIn(s.page, phone, password, token)
}

/**
 * One lane of the route openings: every row of its groups opened by its address alone, as after
 * a reload, with the row's user returning. Each must show its own screen (or its own notice that
 * the route data is lost), raise no error, and not fall to the login page when a user is signed in.
 */
export function defineRouteLane(lane: string): void {
  const groups = routeLanes[lane]
  const last = Object.keys(routeLanes).at(-1) === lane
  const rows = [...groups.flatMap((g) => sweepRows[g]), ...(last ? rowlessRoutes() : [])]

  describe(`every route by its address (${groups.join(', ')})`, () => {
    const s = useSession({ fresh: true })
    const consoleErrors: string[] = []
    let listening = false

    if (last) {
      it('the lanes take every sweep group', () => {
        expect(Object.values(routeLanes).flat().sort()).toEqual(Object.keys(sweepRows).sort())
      })
    }

    it.each(rows)('$route ($note)', async (row) => {
      if (!listening) {
        listening = true
        s.page.on('console', (msg) => {
          // the browser's own line on a refused request is the reply, not an error of the app
          if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) consoleErrors.push(msg.text().split('\n')[0])
        })
      }
      consoleErrors.length = 0
      s.errors.length = 0
      if (row.user) await returningUser(s, row.user)
      await s.open(rowAddress(row))
      const reached = async () => {
        const state = await screenState(s.page, row.route)
        if (state === 'none' && row.leavesTo && (await topPage(s.page).getAttribute('data-route').catch(() => null)) === row.leavesTo) return 'left'
        return state
      }
      const allowed = placeholderRoutes.includes(row.route) ? ['own', 'placeholder'] : ['own', 'lost', 'left']
      await expect.poll(reached, { timeout: 15000 }).toSatisfy((state: string) => allowed.includes(state))
      // a screen that needs route data says so by itself, as its row tells
      const notice = /数据丢失|参数丢失/.exec(row.note)?.[0]
      if (notice) await expect.poll(() => noticeShown(s.page, notice)).toBe(true)
      // late replies may still bring errors: wait until the page is quiet
      await s.page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined)
      if (row.user) {
        expect(await s.page.locator('.kit-page[data-route="login"]').count()).toBe(0)
        // the launch signed the user in again: the cached record is the user's own now
        await expect.poll(() => s.page.evaluate(() => localStorage.getItem('app.currentUser'))).toContain('"CustomerID"')
      }
      expect([...s.errors, ...consoleErrors]).toEqual([])
    })
  })
}
