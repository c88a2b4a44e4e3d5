/*
 * Checks that AppRouter holds back a move whose name has no path yet and finishes it once the rest
 * of the page table has arrived or failed. The table starts with two pages, and the test decides
 * when and how the fetch of the others ends.
 */
import { describe, expect, it, vi } from 'vitest'
import { kit } from '@/kit'
import type { KitPageConfig } from '@/kit/pages'
import { flush } from '../../../test/kit'
import { AppRouter } from './AppRouter'

const home: KitPageConfig = { name: 'home', path: '/home', title: '', tabPage: true }
const missing: KitPageConfig = { name: '404', path: '/missing', title: '' }
const detail: KitPageConfig = { name: 'detail', path: '/detail', title: '' }

describe('a move by a name the launch rows do not hold', () => {
  it.each([
    ['opens its page once the rest of the table has come', true, '/detail'],
    ['opens the not-found page when the rest cannot be fetched', false, '/missing'],
  ])('%s', async (_label, fetched, path) => {
    let answer: () => void = () => undefined
    kit.pages.configure({
      pages: [home, missing],
      loaders: {},
      notFound: missing.path,
      entry: home.path,
      // Stays pending until answer is called, which leaves room to check that nothing has moved
      // yet.
      more: () => new Promise((resolve, reject) => (answer = () => (fetched ? resolve({ pages: [detail], loaders: {} }) : reject(new Error('offline'))))),
    })
    const router = new AppRouter()
    // Undefined means "wait", so the not-found path is given out only once the table is complete.
    router.usePaths((name) => kit.pages.pathNamed(name) ?? (kit.pages.complete ? missing.path : undefined), missing.path)
    const navigateTo = vi.spyOn(kit.pages, 'navigateTo').mockImplementation(() => undefined)
    router.push({ name: 'detail', params: { id: 7 } })
    expect(navigateTo).not.toHaveBeenCalled()
    answer()
    await flush()
    // Comparing the whole call list proves there was a single move and that id 7 survived the
    // wait.
    expect(navigateTo.mock.calls).toEqual([[{ path, query: { id: 7 } }]])
  })
})
