import { vi } from 'vitest'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { emitLaunchEvent, type LaunchEvent } from '@/common/utils/LaunchEvents'
import type { CurrentUserRecord } from '@/common/store/records'
import type { StandInServer } from '@server/standIn.ts'
import Tab1Page from '@/pages/tabs/tab1/Tab1Page.vue'
import { useStandIn } from './standIn'
import { fakePageEntry, mountInPage, waitFor } from './mountPage'
import { flush } from './kit'

/** Puts a signed-in user into the store, with a token the stand-in server knows. */
export function signInUser(server: StandInServer, fields: CurrentUserRecord): void {
  const token = 'token-' + fields.CustomerID
  server.state.tokens.grant(token, String(fields.CustomerID))
  AppStore.commit('updateCurrentUser', { isLogined: true, AccessToken: token, StationID: 'S001', StationName: '上海站', ...fields })
}

export interface HomeOptions {
  user?: CurrentUserRecord
  prepare?: (server: StandInServer) => void
  /** Launch events emitted before the page is made, as when its chunk arrives late. */
  before?: LaunchEvent[]
}

/** Replies in, and the blocks below the first screen drawn (their chunk arrived) once the home record is there. */
export async function settled(page: any): Promise<void> {
  await flush()
  await waitFor(() => page.lowerShown && page.$el.querySelector('.home-block') !== null)
  await flush()
}

/** The home tab mounted as the tab page, with the stand-in server answering; moves are recorded, not made. */
export async function openHome(options: HomeOptions = {}) {
  const server = useStandIn()
  options.prepare?.(server)
  if (options.user) signInUser(server, options.user)
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => undefined)
  const pushTab = vi.spyOn(appRouter, 'pushTab').mockImplementation(() => undefined)
  for (const event of options.before ?? []) emitLaunchEvent(AppStore, event)
  const wrapper = mountInPage(Tab1Page, { entry: fakePageEntry('tab1', { tabPage: true }) })
  // the blocks below come once a load has ended; with past launch events one is on its way
  if (options.before?.length) await settled(wrapper.vm)
  else await flush()
  const sent = (path: string) => server.log.filter((r) => r.path === path)
  const moved = () => push.mock.calls.map(([req]) => [req.name, req.params ?? {}])
  /** A reload of the home record, as after a post action or a region change. */
  const reload = async () => {
    const before = sent('/App/Index').length
    kit.$emit(EventsConfigs.eventNames.refreshDynamicPage)
    await waitFor(() => sent('/App/Index').length > before)
    await settled(wrapper.vm)
  }
  return { server, wrapper, page: wrapper.vm as any, push, pushTab, sent, moved, reload }
}
