import { markRaw, shallowRef, type Component } from 'vue'
import { kit } from '@/kit'

/** The dialog host's controls once their code is here: every host draws them from then on. */
export const dialogsCode = shallowRef<Component | null>(null)

/** Fetches the controls' code; a host that needs them before the idle moment asks at once. */
export function loadDialogs(): Promise<void> {
  return import('./CusDialogs.vue').then((code) => {
    dialogsCode.value = markRaw(code.default)
  })
}

/** A host has something to show before the code came: asked for now, and at the next idle moment if that fails (the network back, say). */
export function needDialogs(): void {
  if (!dialogsCode.value) loadDialogs().catch(() => kit.idle.prefetch(loadDialogs))
}

// not on the first screen's path, yet there before a failure needs them with the network gone
kit.idle.prefetch(loadDialogs)
