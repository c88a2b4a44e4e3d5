/*
 * Holds the typed key for providing and injecting the floor's router.
 */
import type { InjectionKey } from 'vue'
import type { FloorRouter } from './floorRouter'

export const floorRouterKey: InjectionKey<FloorRouter> = Symbol('floorRouter')
