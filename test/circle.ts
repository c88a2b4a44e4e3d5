import { vi } from 'vitest'
import type { Component } from 'vue'
import { createStandInServer, type StandInServer } from '@server/standIn.ts'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { appRouter } from '@/common/utils/AppRouter'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { useStandIn } from './standIn'
import { signInAs } from './signIn'
import { mountInPage } from './mountPage'
import { flush } from './kit'
import CusComponents from '@/components/cus-components/CusComponents.vue'

export interface CircleScreenOptions {
  /** The signed-in sample user; C1002 (陈医生) unless given, null for a guest. */
  user?: string | null
  routeData?: unknown
  query?: Record<string, string>
  prepare?: (server: StandInServer) => void
  /** The confirm dialog answers "确定" by itself (default) or "取消". */
  confirm?: boolean
}

/**
 * Mounts a circle screen against the stand-in server and records what the user is told: the tips and
 * toasts, the questions asked, the alerts, the app events and the moves.
 */
export async function openCircleScreen(screen: Component, options: CircleScreenOptions = {}) {
  const server = useStandIn(createStandInServer())
  options.prepare?.(server)
  const user = options.user === undefined ? 'C1002' : options.user
  if (user) signInAs(server, user)
  AppStore.commit('addRouteData', options.routeData ?? null)
  const told: string[] = []
  const asked: string[] = []
  const alerts: Array<[string, string]> = []
  const events: Array<[string, unknown]> = []
  for (const name of [EventsConfigs.eventNames.refreshDynamicPage, EventsConfigs.eventNames.reloadList]) kit.$on(name, (payload) => events.push([name, payload]))
  const back = vi.spyOn(appRouter, 'back').mockImplementation(() => undefined)
  const moves: Array<[string, unknown]> = []
  vi.spyOn(appRouter, 'push').mockImplementation((req) => void moves.push([req.name, req.params]))
  const wrapper = mountInPage(screen, { query: options.query ?? {} })
  const vm = wrapper.vm as any
  vi.spyOn(vm, 'showTips').mockImplementation((text) => void told.push(String(text)))
  vi.spyOn(vm, 'showToast').mockImplementation((text) => void told.push(String(text)))
  vi.spyOn(vm, 'showConfirm').mockImplementation((text, ok, no) => {
    asked.push(String(text))
    if (options.confirm === false) (no as (() => void) | null)?.()
    else (ok as () => void)()
  })
  vi.spyOn(vm, 'showAlert').mockImplementation((text, ok, title) => {
    alerts.push([String(text), String(title ?? '信息提示')])
    ;(ok as (() => void) | null)?.()
  })
  await flush()
  const writes = (path: string) => server.log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body)
  // for what a screen says while it is mounted, before the spies are in place
  const host = () => wrapper.findComponent(CusComponents).vm as any
  const dialog = () => ({ title: host().confirmDialog.title, content: host().confirmDialog.content, show: host().confirmDialog.show })
  const pressConfirm = () => host().onButton('confirm')
  return { server, wrapper, vm, told, asked, alerts, events, back, moves, writes, dialog, pressConfirm }
}
