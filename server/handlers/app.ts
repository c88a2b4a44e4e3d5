import type { Registrar } from '../registrar.ts'
import { ok } from '../reply.ts'

/** What the launch asks: dictionary, latest version, platform data. */
export function registerApp(r: Registrar): void {
  r.get('/App/ListDictionary', ({ state }) => ok(state.dictionary))
  r.get('/App/Update', ({ state }) => ok(state.published))
  r.get('/Customer/GetPlantform', ({ state }) => ok(state.platform))
}
