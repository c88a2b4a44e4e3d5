import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { reactive, type Component } from 'vue'
import { AppStore } from '@/common/store/AppStore'
import type { PageEntry } from '@/kit/pages'
import { kitPageEntryKey } from '@/kit/shell/keys'

let nextEntryId = 10000

/** A page entry of the kit's stack, for a component mounted outside the page host. */
export function fakePageEntry(name = 'testPage', tabPage = false): PageEntry {
  return reactive({
    id: nextEntryId++,
    config: { name, path: '/pages/test/' + name, title: '', tabPage },
    query: {},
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
 * Mounts a component as a page would hold it: with the app's store, inside a page entry, and with
 * real transitions so that popups finish opening and closing.
 */
export function mountInPage<T extends Component>(component: T, options: ComponentMountingOptions<T> & { entry?: PageEntry } = {}) {
  const { entry = fakePageEntry(), global = {}, ...rest } = options
  return mount(component, {
    attachTo: document.body,
    ...rest,
    global: {
      ...global,
      plugins: [AppStore, ...(global.plugins ?? [])],
      provide: { [kitPageEntryKey as symbol]: entry, ...(global.provide ?? {}) },
      stubs: { transition: false, 'transition-group': false, ...(global.stubs ?? {}) },
    },
  } as ComponentMountingOptions<T>)
}

/** Waits until the condition holds (transitions and replies finish within a few frames). */
export async function waitFor(condition: () => boolean, limit = 2000): Promise<void> {
  const end = Date.now() + limit
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time')
    await new Promise((r) => setTimeout(r, 10))
  }
}
