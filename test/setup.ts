import { afterAll, beforeEach, vi } from 'vitest'
import { installRoutes } from '@/app/installRoutes'
import { HttpDataService } from '@/common/services/HttpDataService'
import { AppStore, headerSourceOf } from '@/common/store/AppStore'
import { resetKitAndStore } from './kit'
import { kit } from '@/kit'
import { signedInLaunch } from '@/common/store/modules/launchDecision'
import { loadDialogs } from '@/components/cus-components/dialogsCode'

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
// the signed-in launch's code at hand, as the early decision fetches it before the boot
await signedInLaunch.load()
// the gate's code at hand, as the app fetches it while idle, before any tap
await import('@/common/base/AuthGateRunner')
// the dialog host's controls, as once they were fetched while idle
await loadDialogs()

beforeEach(() => {
  resetKitAndStore()
})

// Vant measures safe-area bars up to 300 ms after a mount: let those timers run before the
// file's window is torn down
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
