/*
 * Reloads the browser directly on a page that needs a signed-in user and checks that its content
 * comes back. The session signs in first, then the route is opened and reloaded. The table rows
 * supply the user, the route, the query and how the content is read.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from './support/app'
import { useSession } from './support/session'
import { openSignedIn } from './support/signIn'
import { address } from './support/screens'

describe('a reload straight onto a signed-in screen', () => {
  const s = useSession({ fresh: true })
  const top = () => topPage(s.page)

  it.each([
    ['the position details as 吴婷', '13800000009', 'positonDetail', '?id=RC1204', () => top().locator('.position-detail__title').textContent()],
    ['the account closing with the phone read at its creation', '13800000001', 'logout', '', () => top().locator('.logout-account__mobile input').inputValue()],
  ])('%s shows its content as the user, never the login page', async (_label, phone, route, query, content) => {
    await openSignedIn(s, phone, '')
    const unauthorized: string[] = []
    // Attached after the sign-in, so a 401 answered during it is not collected.
    s.page.on('response', (res) => res.status() === 401 && unauthorized.push(res.url()))
    await s.open(address(route) + query)
    await s.page.reload()
    await expect.poll(() => top().getAttribute('data-route')).toBe(route)
    await expect.poll(content).not.toBe('')
    if (route === 'logout') expect(await content()).toBe(phone)
    expect(await s.page.locator('.kit-page[data-route="login"]').count()).toBe(0)
    expect(unauthorized).toEqual([])
    expect(s.errors).toEqual([])
  })
})
