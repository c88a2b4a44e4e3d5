import { afterEach } from 'vitest'
import { enableAutoUnmount, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { reactive, type Component } from 'vue'
import type { PageEntry, PageQuery } from '@/kit/pages'
import { kitPageEntryKey } from '@/kit/shell/keys'
import { AppStore } from '@/common/store/AppStore'

// every component mounted here goes after its test
enableAutoUnmount(afterEach)

let nextEntryId = 10000

/** A page entry of the kit's stack, for a component mounted outside the page host. */
export function fakePageEntry(name = 'testPage', options: { tabPage?: boolean; query?: PageQuery } = {}): PageEntry {
  return reactive({
    id: nextEntryId++,
    config: { name, path: '/pages/test/' + name, title: '', tabPage: !!options.tabPage },
    query: options.query ?? {},
    url: '/pages/test/' + name,
    title: '',
    navLoading: false,
    refreshing: false,
    component: null,
    instance: null,
    loaded: true,
  }) as unknown as PageEntry
}

/**
 * Mounts a component as (part of) a page: the app's store, a page entry with the route query, and
 * real transitions so that popups finish opening and closing.
 */
export function mountInPage<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> & { query?: PageQuery; route?: string; entry?: PageEntry } = {},
) {
  const { query = {}, route = 'testPage', entry = fakePageEntry(route, { query }), global = {}, ...rest } = options
  return mount(component, {
    attachTo: document.body,
    ...rest,
    global: {
      ...global,
      plugins: [AppStore, ...(global.plugins ?? [])],
      provide: { [kitPageEntryKey as symbol]: entry, ...(global.provide ?? {}) },
      stubs: { transition: false, 'transition-group': false, ...(global.stubs ?? {}) },
    },
  } as ComponentMountingOptions<C>)
}

/** Waits until the condition holds (transitions and replies finish within a few frames). */
export async function waitFor(condition: () => boolean, limit = 8000): Promise<void> {
  const end = Date.now() + limit
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time')
    await new Promise((r) => setTimeout(r, 10))
  }
}
