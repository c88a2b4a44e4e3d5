/*
 * Answers search, the category tab, the catalogue lists and product details from the in-memory
 * state, and flips a user's collect entries. A list request is filtered first, sorted where the
 * list has a sort, and paged last, because a page cut earlier would miss matching rows.
 * Collections are kept per user as 'type:id' strings. The flags and counts of stores and products
 * are worked out from these strings at each read, so a toggle has no counter to update.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { notRecruiter, openResume, reachesResume, recruiterHospital } from '../rights.ts'
import { numberOf, text, timeOf } from '../values.ts'

type Row = Record<string, any>
type Query = Record<string, string>

/** Rows whose Name holds the search text, letter case aside; no text keeps them all. */
function matching(rows: Row[], key: unknown): Row[] {
  // With no search text the array passed in comes back itself, often the state's own, so callers
  // must not reorder or change the result in place.
  const wanted = text(key).toLowerCase()
  return wanted ? rows.filter((row) => text(row.Name).toLowerCase().includes(wanted)) : rows
}

/** Rows with this value in the field; an empty filter keeps them all. */
function whereEqual(rows: Row[], field: string, value: unknown): Row[] {
  const wanted = text(value)
  return wanted ? rows.filter((row) => text(row[field]) === wanted) : rows
}

/**
 * The sort of the lists' sort bars: descType 0 the server's own order, 1 popularity, 2 date;
 * desc "asc" gives the exact reverse of "desc" (ties fall back to the own order).
 */
export function sorted(rows: Row[], query: Query, dateOf: (row: Row) => unknown): Row[] {
  const kind = numberOf(query.descType)
  // For the own order the value is the negated index: three rows get 0, -1 and -2, so "desc"
  // leaves them as they stand.
  const value = (row: Row, index: number): number => (kind === 1 ? numberOf(row.ViewCount) : kind === 2 ? timeOf(dateOf(row)) : -index)
  // The value is worked out once per row and the index is kept beside it, since the comparison
  // needs both after rows have moved.
  const ordered = rows.map((row, index) => ({ row, index, v: value(row, index) }))
  // Anything other than 'asc', a missing value included, sorts downwards.
  const ascending = query.desc === 'asc'
  ordered.sort((a, b) => {
    // On a tie the earlier row counts as the greater: for indexes 2 and 5 the result is 3, which
    // puts row 2 behind row 5 in "asc" and before it in "desc". Relying on the stable sort instead
    // would leave ties in the same order both ways and break the exact reverse.
    const by = a.v - b.v || b.index - a.index
    return ascending ? by : -by
  })
  return ordered.map((entry) => entry.row)
}

/**
 * The newest rows first, six unless the caller asks for another count; the state's array keeps its
 * order because sorted builds a new one.
 */
function latest(rows: Row[], dateOf: (row: Row) => unknown, count = 6): Row[] {
  return sorted(rows, { descType: '2', desc: 'desc' }, dateOf).slice(0, count)
}

/**
 * Keyed by the CollectionType of the request. Each entry names the state collection to look in and
 * the field that LinkID must match; a number without an entry is refused. These numbers are also
 * the first part of the stored entries, so changing one would orphan what users have collected.
 */
const collectionKinds: Record<number, { list: 'products' | 'stores' | 'hospitals' | 'posts' | 'ownResumes'; id: string }> = {
  1: { list: 'products', id: 'ProductID' },
  2: { list: 'stores', id: 'StoreID' },
  4: { list: 'hospitals', id: 'HospitalID' },
  5: { list: 'posts', id: 'DynamicID' },
  7: { list: 'ownResumes', id: 'ResumeID' },
}

/**
 * False without a user. The type is part of the entry, so a product and a store with the same id
 * do not mix.
 */
export function collected(state: StandInState, userId: string | null, type: number, id: unknown): boolean {
  return !!userId && (state.collections[userId] ?? []).includes(`${type}:${text(id)}`)
}

/**
 * Counts users, not entries: someone who holds the entry adds one.
 */
export function collectors(state: StandInState, type: number, id: unknown): number {
  const entry = `${type}:${text(id)}`
  return Object.values(state.collections).filter((items) => items.includes(entry)).length
}

/** A store as the signed-in user sees it: their own collect flag and the count over all users. */
export function storeFor(state: StandInState, userId: string | null, store: Row): Row {
  return { ...store, IsCollect: collected(state, userId, 2, store.StoreID), CollectCount: collectors(state, 2, store.StoreID) }
}

/** A product in full as the details page reads it: its store, departments and collect state as of now. */
export function productDetail(state: StandInState, userId: string | null, product: Row): Row {
  // The id in the nested Store wins over the product's own StoreID. The store is then read afresh
  // from the state, so the details show its present name and logo.
  const storeId = text(product.Store?.StoreID ?? product.StoreID)
  const store = storeId ? state.stores.find((s) => s.StoreID === storeId) : undefined
  // A value that is not an array counts as no departments. The departments sent follow the order
  // of the state's list, not of this one.
  const departmentIds: unknown[] = Array.isArray(product.DepartmentIDs) ? product.DepartmentIDs : []
  return {
    ...product,
    StoreID: storeId,
    Store: store
      ? { StoreID: store.StoreID, Logo: store.Logo, Name: store.Name, ProductCount: store.ProductCount, Province: store.Province, ServicePhone: store.ServicePhone }
      : null,
    Departments: state.departments.filter((d) => departmentIds.includes(d.DepartmentID)),
    IsCollect: collected(state, userId, 1, product.ProductID),
    CollectCount: collectors(state, 1, product.ProductID),
  }
}

/**
 * Brands keep their given order inside a group, and just the id, name and logo of each are sent.
 */
function grouped(brands: StandInState['brands']): { Key: string; datas: Row[] }[] {
  const groups = new Map<string, Row[]>()
  for (const { BrandID, Name, Logo, Key } of brands) {
    const list = groups.get(Key) ?? []
    list.push({ BrandID, Name, Logo })
    groups.set(Key, list)
  }
  // letters in order; the brands without a group come last
  const keys = [...groups.keys()].sort((a, b) => (a === '' ? 1 : b === '' ? -1 : a.localeCompare(b)))
  return keys.map((Key) => ({ Key, datas: groups.get(Key)! }))
}

/** Search, the category tab, the four catalogue lists and product details, with the collect toggle. */
export function registerCatalogue(r: Registrar): void {
  r.get('/Search/ListPlatHotKey', ({ req, state }) => {
    // A missing or non-numeric type becomes NaN, matches none of the branches and ends in the
    // empty hot list.
    const type = Number(req.query.type)
    const hotList = state.hotKeys.filter((k) => k.Type === type).map(({ id, SearchKey }) => ({ id, SearchKey }))
    if (type === 1) return ok({ hotList, guessProduct: latest(state.products, (p) => p.CreateTime) })
    if (type === 2) return ok({ hotList, guessStore: latest(state.stores, (s) => s.CreateTimeText) })
    if (type === 4) return ok({ hotList, guessHospital: latest(state.hospitals, (h) => h.CreateTimeText) })
    return ok({ hotList: [] })
  })

  r.get('/Product/ListProduct', ({ req, state }) => {
    const q = req.query
    let rows = matching(state.products, q.key)
    rows = whereEqual(rows, 'BrandID', q.BrandID)
    rows = whereEqual(rows, 'CategoryID', q.CategoryID)
    const department = text(q.DepartmentID)
    // A product can belong to several departments, so this looks inside the array where whereEqual
    // would compare a single value. Products without such an array drop out once a department is
    // asked for.
    if (department) rows = rows.filter((p) => Array.isArray(p.DepartmentIDs) && p.DepartmentIDs.includes(department))
    return ok(page(sorted(rows, q, (p) => p.CreateTime), q))
  })

  r.get('/Product/GetProduct', ({ req, state, userId }) => {
    const product = state.products.find((p) => p.ProductID === text(req.query.ProductID))
    return ok(product ? productDetail(state, userId, product) : null)
  })


  r.get('/Store/ListStore', ({ req, state, userId }) => {
    const q = req.query
    const rows = whereEqual(whereEqual(matching(state.stores, q.key), 'CategoryID', q.CategoryID), 'TypeID', q.TypeID)
    // The collect state is added after paging, because collectors goes through the entries of all
    // users for each store.
    return ok(page(sorted(rows, q, (s) => s.CreateTimeText), q).map((s) => storeFor(state, userId, s)))
  })

  r.get('/Hospital/ListHospital', ({ req, state }) => {
    const q = req.query
    const rows = whereEqual(matching(state.hospitals, q.key), 'County', q.County)
    return ok(page(sorted(rows, q, (h) => h.CreateTimeText), q))
  })

  // This list takes no sort, so the agencies keep their stored order.
  r.get('/Bidding/GetBiddings', ({ req, state }) => ok(page(matching(state.agencies, req.query.key), req.query)))

  r.get('/Customer/ListDepartment', ({ req, state }) => ok(page(matching(state.departments, req.query.key), req.query)))

  r.get('/Category/GetDepartmentBanner', ({ state }) => ok(state.banners.department))

  r.get('/Category/ListProductCategoryV2', ({ req, state }) =>
    ok({ categoryList: page(matching(state.productCategories, req.query.key), req.query), moduleAd: state.banners.productCategory }),
  )

  r.get('/Category/ListBrand', ({ state }) =>
    ok({
      hotBrandList: state.brands.filter((b) => b.IsHot).map(({ BrandID, Name, Logo }) => ({ BrandID, Name, Logo })),
      brandList: grouped(state.brands),
    }),
  )

  r.post(
    '/Customer/ToggleCollection',
    ({ req, state, userId }) => {
      const body = req.body ?? {}
      const type = Number(body.CollectionType)
      const kind = collectionKinds[type]
      const id = text(body.LinkID)
      if (!kind) return refused('不支持的收藏类型')
      const rows: Record<string, any>[] = kind.list === 'ownResumes' ? Object.values(state.ownResumes) : state[kind.list]
      // The item must exist for taking it out as well as for adding it.
      if (!id || !rows.some((row) => text(row[kind.id]) === id)) return refused('收藏的内容不存在')
      const entry = `${type}:${id}`
      // The position decides the direction: -1 adds, anything else removes. Reading with ?? []
      // creates nothing, so a request refused further down leaves no empty list in the state. The
      // userId is present because the route asks for sign-in.
      const at = (state.collections[userId!] ?? []).indexOf(entry)
      // a resume is collected only by a recruiter who reaches it by delivery or matching
      if (type === 7 && at < 0) {
        // Checked for adding alone, so a resume that has been closed since can still be taken out
        // of the collection.
        const hospital = recruiterHospital(state, userId)
        if (!hospital) return refused(notRecruiter)
        const resume = rows.find((row) => text(row.ResumeID) === id)
        if (!openResume(resume) || !reachesResume(state, userId!, hospital, id)) return refused('该简历已关闭或无权查看')
      }
      // Creates the list on the user's first collect. The position found above still holds, as
      // nothing in between changes the list.
      const mine = (state.collections[userId!] ??= [])
      if (at >= 0) mine.splice(at, 1)
      else mine.push(entry)
      // The position was taken before the change, so -1 means the item is collected now; the reply
      // carries the new state.
      return done({ IsCollect: at < 0 }, at < 0 ? '收藏成功' : '已取消收藏')
    },
    { auth: true },
  )
}
