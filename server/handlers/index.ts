import type { Registrar } from '../standIn.ts'
import { registerApp } from './app.ts'
import { registerFilters } from './filters.ts'

/** Every handler module, registered once per server. */
export function registerAll(r: Registrar): void {
  registerApp(r)
  registerFilters(r)
}
