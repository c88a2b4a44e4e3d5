import type { Component } from 'vue'
import { kit } from '@/kit'
import { appRouter } from '@/common/utils/AppRouter'
import { AppStore } from '@/common/store/AppStore'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import type { SelectedItemBackParam } from '@/common/base/SelectedItemBackParam'
import type { StandInServer } from '@server/standIn.ts'
import { useStandIn } from './standIn'
import { mountInPage, waitFor } from './mountPage'

export interface OpenPickerOptions {
  /** The opener's record handed over as route data; none for a picker opened by its address. */
  record?: Record<string, unknown> | null
  /** The page below the picker. */
  opener?: string
  /** Changes to the server before the first page is asked for. */
  prepare?: (server: StandInServer) => void
}

/** Waits until the list has loaded its last page or failed (happy-dom has no layout: the list loads on to the end). */
export async function settled(vm: any): Promise<void> {
  await waitFor(() => vm.$refs.paging?.started && vm.$refs.paging.pendingLoad === 0 && (vm.$refs.paging.finished || vm.$refs.paging.failed))
}

/**
 * Opens a picker as an opener would: the opener's page below it, its record in the route-data
 * slot, the picker on top of the kit's stack. Resolves once the first page is drawn.
 */
export async function openPicker(page: Component, route: string, options: OpenPickerOptions = {}) {
  const server = useStandIn()
  options.prepare?.(server)
  appRouter.replaceAll({ name: options.opener ?? 'identityManage' })
  AppStore.commit(StoreConfigs.storeNames.routeDataModule.mutations.addRouteData, options.record ?? null)
  appRouter.push({ name: route })
  const entry = kit.pages.top!
  const handBacks: SelectedItemBackParam[] = []
  const listener = (payload: SelectedItemBackParam) => handBacks.push(payload)
  kit.$on(EventsConfigs.eventNames.selectedItemBack, listener)
  const wrapper = mountInPage(page, { entry, route })
  const vm = wrapper.vm as any
  await settled(vm)
  await wrapper.vm.$nextTick()
  const rows = () => wrapper.findAll('.picker-row')
  const names = () => rows().map((r) => r.text())
  const checkedNames = () => wrapper.findAll('.picker-row.is-checked').map((r) => r.text())
  const tapRow = (name: string) => rows().find((r) => r.text() === name)!.trigger('click')
  const topRoute = () => kit.pages.top?.config.name
  /** The requests of the picker's list, newest last. */
  const listRequests = (path: string) => server.log.filter((r) => r.path === path).map((r) => r.query)
  return { server, wrapper, vm, entry, handBacks, rows, names, checkedNames, tapRow, topRoute, listRequests }
}
