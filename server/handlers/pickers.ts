import type { Registrar } from '../registrar.ts'
import type { StandInRequest } from '../types.ts'
import { ok, page } from '../reply.ts'

/** The rows whose Name holds the key (every row for none), one page of them. */
function search<T extends { Name?: unknown }>(rows: T[], req: StandInRequest): T[] {
  const key = (req.query.key ?? '').trim()
  return page(key ? rows.filter((row) => String(row.Name ?? '').includes(key)) : rows, req.query)
}

/** The lists of the picker pages: each a bare array of rows, paged and searched by key (the agencies are the catalogue's). */
export function registerPickers(r: Registrar): void {
  r.get('/Customer/ListHospital', ({ req, state }) => ok(search(state.hospitals, req)))
  r.get('/Category/ListCategoryV2', ({ req, state }) => ok(search(state.productCategories, req)))
  r.get('/Category/ListCategoryByKey', ({ req, state }) => ok(search(state.platformCategories, req)))
  r.get('/CustomerHospital/ListStore', ({ req, state }) => {
    const category = req.query.CategoryID ?? ''
    return ok(search(category ? state.deviceMakers.filter((m) => m.CategoryID === category) : state.deviceMakers, req))
  })
}
