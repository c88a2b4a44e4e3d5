/*
 * Answers the service regions as a page filtered by name, and a single region by the id at the end
 * of the path.
 */
import type { Registrar } from '../registrar.ts'
import { ok, page } from '../reply.ts'

/** Service regions: the list (searchable by name) and one region by id. */
export function registerStation(r: Registrar): void {
  r.get('/Station/List', ({ req, state }) => {
    const key = (req.query.key ?? '').trim()
    const rows = key ? state.stations.filter((s) => s.Name.includes(key)) : state.stations
    // TotalCount counts all matches, not just the rows of this page.
    return ok({ Items: page(rows, req.query), TotalCount: rows.length })
  })

  r.get('/Station/Get/*', ({ state, rest }) => {
    const found = state.stations.find((s) => s.StationID === rest)
    return ok(found ? { StationID: found.StationID, StationName: found.Name } : null)
  })
}
