import { kit } from '@/kit'
import { fetchTransport } from '@/kit/http'
import { shareStandIn } from '@/kit/share'
import { locationStandIn } from '@/kit/location'
import { downloader, fetchDownload } from '@/kit/download'
import { xhrUploadTransport } from '@/kit/upload'
import { AppStore } from '@/common/store/AppStore'
import { createAppStore } from '@/common/store/AppStore'

/** Puts the kit and the store back to a fresh start between tests. */
export function resetKitAndStore(): void {
  kit.events.clear()
  kit.http.removeInterceptor()
  kit.http.transport = fetchTransport
  kit.upload.transport = xhrUploadTransport
  const ui = kit.ui.state
  ui.toast = null
  // Emptied in place, so whoever holds this array sees it empty too.
  ui.modals.splice(0)
  ui.loading = null
  ui.actionSheet = null
  ui.preview = null
  ui.waiting = null
  downloader.fetcher = fetchDownload
  downloader.clear()
  kit.tabBar.state.hidden = false
  // One blank badge per tab item keeps the indexes of both lists matched.
  kit.tabBar.state.badges = kit.tabBar.state.items.map(() => '')
  kit.tabBar.state.redDots = kit.tabBar.state.items.map(() => false)
  kit.app.quitted = false
  kit.push.reset()
  shareStandIn.reset()
  locationStandIn.reset()
  AppStore.replaceState(createAppStore().state)
  localStorage.clear()
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function flush(times = 3): Promise<void> {
  // Each round ends in a new timer, so work queued by one round's callbacks gets its turn in the
  // next.
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0))
}
