import type { Component } from 'vue'
import { kit } from '@/kit'
import { appRouter } from '@/common/router/AppRouter'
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
  await waitFor(() => server.log.length > 0 && vm.$refs.paging?.pendingLoad === 0)
  await wrapper.vm.$nextTick()
  const rows = () => wrapper.findAll('.picker-row')
  const names = () => rows().map((r) => r.text())
  const checkedNames = () => wrapper.findAll('.picker-row.is-checked').map((r) => r.text())
  const tapRow = (name: string) => rows().find((r) => r.text() === name)!.trigger('click')
  const route_ = () => kit.pages.top?.config.name
  return { server, wrapper, vm, entry, handBacks, rows, names, checkedNames, tapRow, topRoute: route_ }
}
