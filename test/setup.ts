import { beforeEach, vi } from 'vitest'
import { appRouter } from '@/common/router/AppRouter'
import { resetKitAndStore } from './kit'

// a move in a unit test opens an empty page: page chunks are mounted by their own tests
vi.mock('@/common/router/pageLoaders', async () => {
  const { pageTable } = await import('@/common/router/PageTable')
  const empty = { name: 'EmptyTestPage', render: () => null }
  return { pageLoaders: Object.fromEntries(pageTable.map((page) => [page.name, async () => ({ default: empty })])) }
})

appRouter.install()

beforeEach(() => {
  resetKitAndStore()
})
