/*
 * Checks that handlers registered on a page can use up a back press before the page is taken off
 * the stack, for the back key as well as for the browser's history. The tests get a fresh stack of
 * home and owner from makeStack, register keepers on owner, go back, and then look at the
 * remaining page names or at which keepers were asked.
 */
import { describe, expect, it } from 'vitest'
import { KitPages, type KitPageConfig } from './pages'

const configs: KitPageConfig[] = [
  { name: 'home', path: '/pages/home', title: '', tabPage: true },
  { name: 'owner', path: '/pages/owner', title: '设备' },
  { name: '404', path: '/pages/404', title: '' },
]

function makeStack(useHistory: boolean) {
  const pages = new KitPages()
  pages.configure({ pages: configs, loaders: {}, notFound: '/pages/404', entry: '/pages/home' })
  // Replacing the entry sets the address before start without adding to the history or firing
  // popstate.
  if (useHistory) history.replaceState(null, '', '#/pages/home')
  pages.start(useHistory)
  pages.navigateTo({ path: '/pages/owner' })
  const owner = pages.top!
  pages.pageMounted(owner, {})
  return { pages, owner, names: () => pages.stack.map((e) => e.config.name) }
}

/**
 * Call it before history.back(): the event arrives later, and a listener added after it would wait
 * forever.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))

describe('back keepers', () => {
  it('a keeper that uses the back key keeps the page; without it the page goes', () => {
    const { pages, owner, names } = makeStack(false)
    let open = true
    const keeper = () => {
      // Answers true once, then false, so the first press closes it and the second reaches the
      // page.
      if (!open) return false
      open = false
      return true
    }
    pages.addBackKeeper(owner, keeper)
    pages.pressBack('backbutton')
    expect(names()).toEqual(['home', 'owner'])
    expect(open).toBe(false)
    pages.pressBack('backbutton')
    expect(names()).toEqual(['home'])
  })

  it('the newest keeper is asked first and one answer is enough', () => {
    const { pages, owner } = makeStack(false)
    const asked: string[] = []
    pages.addBackKeeper(owner, () => (asked.push('older'), true))
    pages.addBackKeeper(owner, () => (asked.push('newer'), true))
    pages.pressBack('backbutton')
    expect(asked).toEqual(['newer'])
  })

  it("the browser's back is kept by an open keeper and its address stays", async () => {
    const { pages, owner, names } = makeStack(true)
    let open = true
    const keeper = () => {
      const used = open
      open = false
      return used
    }
    pages.addBackKeeper(owner, keeper)
    let next = popped()
    history.back()
    await next
    expect(names()).toEqual(['home', 'owner'])
    // The browser has already moved its address back when popstate fires, so the owner hash is
    // here only if it was put back.
    expect(location.hash).toBe('#/pages/owner')

    pages.removeBackKeeper(owner, keeper)
    next = popped()
    history.back()
    await next
    expect(names()).toEqual(['home'])
  })
})
