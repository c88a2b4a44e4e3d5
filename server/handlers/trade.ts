import type { Registrar } from '../standIn.ts'
import { ok, page } from '../reply.ts'

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

/** The column each sort of the demand list orders by: 0 newest, 1 most viewed, 2 deadline. */
const demandSorts: Record<string, (row: Record<string, any>) => string | number> = {
  '0': (row) => text(row.CreateTimeText),
  '1': (row) => Number(row.ViewCount) || 0,
  '2': (row) => text(row.EndTimeText),
}

function compare(a: string | number, b: string | number): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** Rows whose field equals the asked id; an empty id asks for all. */
function matching(rows: Record<string, any>[], query: Record<string, string>, filters: [param: string, field: string][]): Record<string, any>[] {
  return rows.filter((row) => filters.every(([param, field]) => !text(query[param]) || text(row[field]) === text(query[param])))
}

/** Purchase demands, exhibitions with their products, and the after-sales evaluations. */
export function registerTrade(r: Registrar): void {
  r.get('/Demand/ListDemand', ({ req, state }) => {
    const q = req.query
    const key = text(q.key).toLowerCase()
    const category = text(q.CategoryID)
    const rows = state.demands.filter((row) => {
      if (category && !text(row.CateIDs).split(',').includes(category)) return false
      return !key || (text(row.Title) + '\n' + text(row.Content)).toLowerCase().includes(key)
    })
    // the newest, the most viewed and the latest deadline first, unless asked for "asc"
    const sortKey = demandSorts[text(q.descType)] ?? demandSorts['0']
    const direction = text(q.desc) === 'asc' ? 1 : -1
    const sorted = [...rows].sort((a, b) => direction * compare(sortKey(a), sortKey(b)))
    return ok(page(sorted, q))
  })

  r.get('/Demand/GetDemand', ({ req, state }) => ok(state.demands.find((row) => row.DemandID === text(req.query.DemandID)) ?? null))

  r.get('/Exhibition/List', ({ req, state }) => {
    const key = text(req.query.keywords)
    const rows = key ? state.exhibitions.filter((row) => text(row.Name).includes(key)) : state.exhibitions
    return ok({ Items: page(rows, req.query), TotalCount: rows.length })
  })

  r.get('/ExhibitionProduct/List', ({ req, state }) => {
    const rows = matching(state.exhibitionProducts, req.query, [
      ['ExhibitionId', 'ExhibitionId'],
      ['brandId', 'BrandID'],
      ['categoryId', 'CategoryID'],
      ['departmentId', 'DepartmentID'],
    ])
    return ok({ Items: page(rows, req.query), TotalCount: rows.length })
  })

  r.get('/Equipment/GetEquipmentEvaluates', ({ req, state }) => ok(page(state.evaluations, req.query)))
}
