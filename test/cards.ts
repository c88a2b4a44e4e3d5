import type { VueWrapper, DOMWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { AppStore } from '@/common/store/AppStore'
import { mountInPage } from './mountPage'
import type { CurrentUserRecord } from '@/common/store/records'

/** Mounts a list card in the app's store, as an owner's list would place it. */
export function mountCard(card: Component, props: Record<string, unknown>): VueWrapper<any> {
  return mountInPage(card as any, { props }) as VueWrapper<any>
}

export function setUser(user: CurrentUserRecord | null): void {
  AppStore.commit('updateCurrentUser', user)
}

/** The innermost element whose whole text is text. */
export function byText(wrapper: VueWrapper<any>, text: string): DOMWrapper<Element> {
  const found = wrapper.findAll('*').filter((el) => el.text() === text)
  if (!found.length) throw new Error(`no element reads "${text}" in ${wrapper.html()}`)
  return found[found.length - 1]
}

export function hasText(wrapper: VueWrapper<any>, text: string): boolean {
  return wrapper.findAll('*').some((el) => el.text() === text)
}

/** The names of the events the card has fired, in order. */
export function firedEvents(wrapper: VueWrapper<any>): string[] {
  return Object.keys(wrapper.emitted()).filter((name) => !['click', 'tap'].includes(name))
}
