import { afterAll, beforeEach, vi } from 'vitest'
import { installRoutes } from '@/app/installRoutes'
import { HttpDataService } from '@/common/services/HttpDataService'
import { AppStore, headerSourceOf } from '@/common/store/AppStore'
import { resetKitAndStore } from './kit'
import { kit } from '@/kit'

// a move in a unit test opens an empty page: page chunks are mounted by their own tests
vi.mock('@/app/PageTable', async (importOriginal) => {
  const table = await importOriginal<typeof import('@/app/PageTable')>()
  const empty = { name: 'EmptyTestPage', render: () => null }
  return { ...table, pageLoaders: Object.fromEntries(table.pageTable.map((page) => [page.name, async () => ({ default: empty })])) }
})

HttpDataService.instance.useHeaderSource(headerSourceOf(AppStore))
installRoutes()
// every page known from the start, as once the rest of the table has come
await kit.pages.loadMore()

beforeEach(() => {
  resetKitAndStore()
})

// Vant measures safe-area bars up to 300 ms after a mount: let those timers run before the
// file's window is torn down
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
