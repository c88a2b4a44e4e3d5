import { afterEach } from 'vitest'
import { enableAutoUnmount, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { reactive, type Component } from 'vue'
import type { PageEntry, PageQuery } from '@/kit/pages'
import { kitPageEntryKey } from '@/kit/shell/keys'
import { AppStore } from '@/common/store/AppStore'

// every component mounted here goes after its test
enableAutoUnmount(afterEach)

/** Mounts a component as (part of) a page: the app's store, and a page entry with the route query. */
export function mountInPage<C extends Component>(component: C, options: ComponentMountingOptions<C> & { query?: PageQuery; route?: string } = {}) {
  const { query = {}, route = 'testPage', global = {}, ...rest } = options
  const entry = reactive({
    id: 0,
    config: { name: route, path: '/pages/test/' + route, title: '' },
    query,
    url: '/pages/test/' + route,
    title: '',
    navLoading: false,
    refreshing: false,
    component: null,
    instance: null,
    loaded: true,
  }) as unknown as PageEntry
  return mount(component, {
    attachTo: document.body,
    ...rest,
    global: {
      ...global,
      plugins: [AppStore, ...(global.plugins ?? [])],
      provide: { [kitPageEntryKey as symbol]: entry, ...(global.provide ?? {}) },
    },
  } as ComponentMountingOptions<C>)
}
