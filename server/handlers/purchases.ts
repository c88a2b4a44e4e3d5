/*
 * Keeps each user's intended purchases in state.intentions and lets a hospital's device
 * administrator turn some of them into a purchase list, then notify the makers named in it. A
 * product is looked up when its entry is added, and its fields are copied; the purchase list
 * copies them again from the entry, so neither follows later changes of the product. Entries
 * belong to a user, purchase lists to a hospital, and these rights are settled before the lists
 * are changed.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { demandEntryProduct } from './demands.ts'
import { nowText, text } from '../values.ts'

type Row = Record<string, any>

/** The signed-in user when a hospital named them its device administrator. */
export function deviceAdministrator(state: StandInState, userId: string | null): Row | null {
  const user = userId ? state.users.find((u) => u.CustomerID === userId) : undefined
  // Both parts must hold, the exact role name and a hospital, since callers go on to compare or
  // store HospitalID.
  return user && text(user.HospitalRole?.Name) === '设备管理员' && text(user.HospitalID) !== '' ? user : null
}

/** A quantity as typed: digits only, above 0. */
function listReply(rows: Row[], query: Record<string, string>) {
  // TotalCount is taken before paging: 12 rows with a page size of 10 give 10 items and a total of
  // 12.
  return ok({ Items: page(rows, query), TotalCount: rows.length })
}

/** What an entry names: a catalogue product (source 1), a store's answer to a demand (2) or an exhibition product (3). */
function entryProduct(state: StandInState, source: number, linkId: string): Row | null {
  if (source === 1) return state.products.find((p) => p.ProductID === linkId) ?? null
  if (source === 2) return demandEntryProduct(state, linkId)
  if (source === 3) {
    // Two steps: EP06 names an exhibition row whose ProductID is P2001, and that catalogue product
    // is returned; the result is null if either is missing.
    const shown = state.exhibitionProducts.find((p) => p.ID === linkId)
    return shown ? (state.products.find((p) => p.ProductID === shown.ProductID) ?? null) : null
  }
  // Also reached by NaN, which Number gives for a missing IntentionSource, so such a request is
  // refused like an unknown product.
  return null
}

/** A hospital's purchase list, for its own device administrators only. */
function ownPurchaseList(state: StandInState, userId: string | null, id: unknown): Row | null {
  const admin = deviceAdministrator(state, userId)
  const list = state.purchaseLists.find((p) => p.PurchaseId === text(id))
  // A missing list, another hospital's list and a user without the role all end in the same null.
  return admin && list && list.HospitalId === admin.HospitalID ? list : null
}

/** The intention list of each user and the purchase lists that device administrators make of it. */
export function registerPurchases(r: Registrar): void {
  const mine = (state: StandInState, userId: string | null) => state.intentions.filter((row) => row.CustomerId === userId)

  r.get('/IntentionList/GetIntentionCount', ({ state, userId }) => ok(mine(state, userId).length), { auth: true })

  // The filter in mine made a new array, so reversing it for newest first leaves the stored order
  // alone.
  r.get('/IntentionList/List', ({ req, state, userId }) => listReply(mine(state, userId).reverse(), req.query), { auth: true })

  r.post(
    '/IntentionList/AddIntention',
    ({ req, state, userId }) => {
      const body = req.body ?? {}
      const source = Number(body.IntentionSource)
      const linkId = text(body.LinkId)
      const product = entryProduct(state, source, linkId)
      if (!product) return refused('产品不存在或已下架')
      // Source and link together identify an entry: the same product may stand once as P2001 and
      // once as EP06.
      if (mine(state, userId).some((row) => row.IntentionSource === source && row.LinkId === linkId)) return refused('该产品已在意向清单中')
      const brand = state.brands.find((b) => b.BrandID === product.BrandID)
      const entry = {
        IntentionId: state.ids.next('I'),
        CustomerId: userId,
        IntentionSource: source,
        LinkId: linkId,
        ProductId: product.ProductID,
        StoreId: text(product.Store?.StoreID),
        BrandId: text(product.BrandID),
        BrandName: brand?.Name ?? text(product.BrandName),
        ProductModel: text(product.Model),
        ProductCover: text(product.PicCover),
        ProductName: text(product.Name),
        CreateTime: nowText(),
      }
      state.intentions.push(entry)
      return done({ IntentionId: entry.IntentionId }, '加入意向清单成功')
    },
    { auth: true },
  )

  // the app's path name for deleting entries; the body is the bare list of their ids
  r.post(
    '/IntentionList/DeleteRecruitment',
    ({ req, state, userId }) => {
      const ids: string[] = Array.isArray(req.body) ? req.body.map(text).filter((id: string) => id !== '') : []
      if (!ids.length) return refused('请选择要删除的数据')
      const own = new Set(mine(state, userId).map((row) => row.IntentionId))
      // One id that isn't the user's refuses the whole request, before anything is removed.
      if (!ids.every((id) => own.has(id))) return refused('只能删除自己意向清单中的产品')
      state.intentions = state.intentions.filter((row) => !(row.CustomerId === userId && ids.includes(row.IntentionId)))
      return done(null, '删除成功')
    },
    { auth: true },
  )

  r.post(
    '/PurchaseList/Create',
    ({ req, state, userId }) => {
      const admin = deviceAdministrator(state, userId)
      if (!admin) return refused('只有医院的设备管理员可以提交采购清单')
      const ids = text(req.body?.ids)
        .split(',')
        .filter((id) => id !== '')
      if (!ids.length) return refused('请选择要提交的数据')
      const own = mine(state, userId)
      // find returns the stored objects themselves; the removal after the push relies on that,
      // because includes compares by identity.
      const entries = ids.map((id) => own.find((row) => row.IntentionId === id))
      if (entries.some((row) => !row)) return refused('只能提交自己意向清单中的产品')
      const purchaseId = state.ids.next('PL')
      // One time serves the list, its items and its number: 2024-03-05 with PL0002 gives
      // CG202403050002.
      const at = nowText()
      // An empty StoreId counts as a value of its own, so S1001 and an entry without a maker make
      // two, and the list gets no single maker.
      const stores = [...new Set(entries.map((row) => row!.StoreId))]
      const list = {
        PurchaseId: purchaseId,
        HospitalId: admin.HospitalID,
        // one maker for the whole list, or none when it names several
        StoreId: stores.length === 1 ? stores[0] : '',
        CustomerId: userId,
        PurchaseNo: 'CG' + at.slice(0, 10).replace(/-/g, '') + purchaseId.slice(2),
        CreateTime: at,
        Items: entries.map((row) => ({
          PurchaseItemId: state.ids.next('PI'),
          PurchaseId: purchaseId,
          ProductId: row!.ProductId,
          StoreId: row!.StoreId,
          BrandId: row!.BrandId,
          BrandName: row!.BrandName,
          ProductName: row!.ProductName,
          ProductPictures: row!.ProductCover,
          ProductModel: row!.ProductModel,
          Count: 1,
          Description: '',
          CreateTime: at,
          ProductCover: row!.ProductCover,
        })),
      }
      state.purchaseLists.push(list)
      state.intentions = state.intentions.filter((row) => !entries.includes(row))
      return done({ PurchaseId: purchaseId }, '提交成功')
    },
    { auth: true },
  )

  r.get(
    '/PurchaseList/List',
    ({ req, state, userId }) => {
      const admin = deviceAdministrator(state, userId)
      const rows = admin ? state.purchaseLists.filter((p) => p.HospitalId === admin.HospitalID).reverse() : []
      return listReply(rows, req.query)
    },
    { auth: true },
  )

  r.get('/PurchaseList/Get/*', ({ state, userId, rest }) => ok(ownPurchaseList(state, userId, rest)), { auth: true })

  r.post(
    '/PurchaseList/NotifyStore',
    ({ req, state, userId }) => {
      const list = ownPurchaseList(state, userId, req.body?.id)
      if (!list) return refused('只能通知本院采购清单的厂商')
      // An item's own maker comes first, the list's maker fills in for an item without one, and
      // the set drops repeats.
      const storeIds = [...new Set<string>(list.Items.map((row: Row) => text(row.StoreId) || text(list.StoreId)).filter((id: string) => id !== ''))]
      // userId can't be null here, as ownPurchaseList finds a list only for a signed-in
      // administrator.
      state.storeNotices.push({ PurchaseId: list.PurchaseId, CustomerId: userId!, StoreIds: storeIds, CreateTime: nowText() })
      return done(null, '通知成功')
    },
    { auth: true },
  )
}
