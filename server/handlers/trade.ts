/*
 * Serves purchase demands, exhibitions with their products, and the evaluations, and takes orders
 * and requests for exhibition products. The list routes filter first, then page, and report the
 * total where the reply has one. The two posting routes need a signed-in user, check the whole
 * form and only then append to the state. An order also raises the product's OrderCount, which the
 * product route reads back.
 */
import type { Registrar } from '../registrar.ts'
import { done, ok, page, refused } from '../reply.ts'
import { productDetail } from './catalogue.ts'
import { deviceAdministrator } from './purchases.ts'
import { blank } from '../fieldKinds.ts'
import { nowText, numberOf, positiveCount, text } from '../values.ts'

/** The column each sort of the demand list orders by: 0 newest, 1 most viewed, 2 deadline. */
const demandSorts: Record<string, (row: Record<string, any>) => string | number> = {
  '0': (row) => text(row.CreateTimeText),
  '1': (row) => numberOf(row.ViewCount),
  '2': (row) => text(row.EndTimeText),
}

/**
 * Works for numbers and for strings, which it compares by code units; subtraction would give NaN
 * for the text columns.
 */
function compare(a: string | number, b: string | number): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** Rows whose field equals the asked id; an empty id asks for all. */
function matching(rows: Record<string, any>[], query: Record<string, string>, filters: [param: string, field: string][]): Record<string, any>[] {
  // A row has to pass every filter, and each pair maps a query name to the row's own field name,
  // which may differ in case.
  return rows.filter((row) => filters.every(([param, field]) => !text(query[param]) || text(row[field]) === text(query[param])))
}

/** Purchase demands, exhibitions with their products, orders and requests, and the after-sales evaluations. */
export function registerTrade(r: Registrar): void {
  r.get('/Demand/ListDemand', ({ req, state }) => {
    const q = req.query
    const key = text(q.key).toLowerCase()
    const category = text(q.CategoryID)
    const rows = state.demands.filter((row) => {
      // CateIDs is a comma-separated list, compared id by id: a search for "PC0" does not hit
      // "PC01".
      if (category && !text(row.CateIDs).split(',').includes(category)) return false
      // The line break between title and text keeps a key from matching across the end of one and
      // the start of the other.
      return !key || (text(row.Title) + '\n' + text(row.Content)).toLowerCase().includes(key)
    })
    // the newest, the most viewed and the latest deadline first, unless asked for "asc"
    const sortKey = demandSorts[text(q.descType)] ?? demandSorts['0']
    // Only "asc" sorts upwards; an empty or unknown direction goes downwards.
    const direction = text(q.desc) === 'asc' ? 1 : -1
    // Sorts a copy, because sort works in place and would reorder the shared list. Rows with equal
    // keys keep their stored order in both directions.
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

  r.get('/ExhibitionProduct/Get/*', ({ state, userId, rest }) => {
    const shown = state.exhibitionProducts.find((row) => row.ID === rest)
    if (!shown) return ok(null)
    const product = state.products.find((row) => row.ProductID === shown.ProductID)
    // Price and order count belong to the exhibition entry, not to the product behind it. When
    // that product can't be found the reply still carries them, with Product null.
    return ok({ Product: product ? productDetail(state, userId, product) : null, OrderCount: shown.OrderCount, Price: shown.Price })
  })

  // a device administrator orders through a tender agency of the list, or one named by hand ("qt")
  r.post(
    '/ExhibitionOrder/Add',
    ({ req, state, userId }) => {
      // Gives the administrator's record, whose HospitalID goes into the order; the hospital is
      // never taken from the form.
      const admin = deviceAdministrator(state, userId)
      if (!admin) return refused('只有医院的设备管理员可以采购下单')
      const body = req.body ?? {}
      const shown = state.exhibitionProducts.find((row) => row.ID === text(body.Id))
      if (!shown) return refused('会展产品不存在')
      const agencyId = text(body.BiddingAgencyId)
      // Stays undefined for "qt", which is why the name stored below comes from the form in that
      // case and from the agency in the other.
      const agency = state.agencies.find((row) => row.BiddingID === agencyId)
      // 其他 (qt) asks for the company's name, and one that shows nothing is none
      if (agencyId === 'qt' ? blank(text(body.BiddingName)) : !agency) return refused('请选择招标公司')
      const count = positiveCount(body.buyCount)
      if (count === null) return refused('请填写正确的采购数量，只能为正整数')
      // All checks are done by now, so a refused order takes no id and leaves the count as it was.
      state.exhibitionOrders.push({
        OrderId: state.ids.next('EO'),
        CustomerId: userId,
        HospitalId: admin.HospitalID,
        ExhibitionProductID: shown.ID,
        BiddingAgencyId: agencyId,
        BiddingName: agencyId === 'qt' ? text(body.BiddingName) : agency!.Name,
        BuyCount: count,
        CreateTime: nowText(),
      })
      // Grows by the quantity bought, not by one per order: a count of 10 and an order for 3 give
      // 13.
      shown.OrderCount = numberOf(shown.OrderCount) + count
      return done(null, '下单成功')
    },
    { auth: true },
  )

  r.post(
    '/ExhibitionProductReport/Add',
    ({ req, state, userId }) => {
      // Unlike an order, a request is open to any signed-in user, names no agency and leaves
      // OrderCount unchanged.
      const body = req.body ?? {}
      const shown = state.exhibitionProducts.find((row) => row.ID === text(body.ExhibitionProductID))
      if (!shown) return refused('会展产品不存在')
      const count = positiveCount(body.BuyCount)
      if (count === null) return refused('请填写正确的采购数量，只能为正整数')
      state.exhibitionReports.push({
        ReportId: state.ids.next('ER'),
        CustomerId: userId,
        ExhibitionProductID: shown.ID,
        BuyCount: count,
        CreateTime: nowText(),
      })
      return done(null, '提交成功')
    },
    { auth: true },
  )

  // The page is sent as a bare array without a total, unlike the exhibition lists.
  r.get('/Equipment/GetEquipmentEvaluates', ({ req, state }) => ok(page(state.evaluations, req.query)))
}
