/*
 * Serves the store fronts and the pages of the tender agencies from the shared state. Most routes
 * look up or filter records by an id from the query, cut out a page and shape the rows; an unknown
 * single record answers null and an unknown owner an empty list. Notices and winning bids go
 * through bidRow and winBidRow, so a list and its detail have the same shape. Reading an article
 * is the one route here that changes the state.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page } from '../reply.ts'
import { sorted, storeFor } from './catalogue.ts'
import { bidRow, winBidRow } from './bids.ts'
import { numberOf, text } from '../values.ts'

type Row = Record<string, any>

function storeProducts(state: StandInState, storeId: string): Row[] {
  return state.products.filter((p) => text(p.Store?.StoreID) === storeId)
}

/** Product rows as the cards read them. */
function productRow(p: Row): Row {
  // Only the card's fields are sent, so the creation time and shelf category used for sorting and
  // filtering are gone after this step.
  return { ProductID: p.ProductID, PicCover: p.PicCover, Name: p.Name, PriceText: p.PriceText, Store: p.Store }
}

/**
 * Accepts undefined so that a neighbour beyond either end of the list becomes null in the reply.
 */
function article(row: Row | undefined): Row | null {
  return row ? { ...row } : null
}

/** The store fronts with their sub-pages, and the tender agencies' home, news, notices and contact data. */
export function registerStores(r: Registrar): void {
  r.get('/Store/StoreIndex', ({ req, state, userId }) => {
    const id = text(req.query.StoreID)
    const store = state.stores.find((s) => s.StoreID === id)
    if (!store) return ok(null)
    // The front shows at most the first six products in stored order. iscredit only says whether a
    // credit file exists; the file itself has its own route.
    return ok({
      store: storeFor(state, userId, store),
      productList: storeProducts(state, id).slice(0, 6).map(productRow),
      banners: state.storeBanners[id] ?? [],
      iscredit: state.storeCredits[id] ? 1 : 0,
      unReadMessage: 0,
    })
  })

  r.get('/Store/ListCategory', ({ req, state }) => ok(state.shopCategories[text(req.query.StoreID)] ?? []))

  r.get('/Store/ListStoreProduct', ({ req, state }) => {
    const q = req.query
    const key = text(q.key).toLowerCase()
    const category = text(q.CategoryID)
    let rows = storeProducts(state, text(q.StoreID))
    if (key) rows = rows.filter((p) => text(p.Name).toLowerCase().includes(key))
    // The category must match exactly, whereas the name search above ignores case and accepts any
    // part of the name.
    if (category) rows = rows.filter((p) => p.ShopCategoryID === category)
    // Sorting comes before paging, so a page is a slice of the whole ordered list. The rows are
    // reduced last because the sort still reads CreateTime.
    return ok(page(sorted(rows, q, (p) => p.CreateTime), q).map(productRow))
  })

  r.get('/CustomerStore/GetStoreCredit', ({ req, state }) => {
    const credit = state.storeCredits[text(req.query.StoreID)]
    return ok(credit ? { ...credit } : null)
  })

  r.get('/CustomerStore/ListStoreWinBid', ({ req, state }) => {
    const id = text(req.query.StoreID)
    // A bid can have several winners, so it is listed for each store named in StoreIDs.
    const rows = state.storeWinBids.filter((b) => b.StoreIDs.includes(id))
    return ok(page(rows, req.query).map((b) => winBidRow(state, b)))
  })

  // a store's winning bid in full: its time, its hospital and the whole records of the stores that won it
  r.get('/CustomerStore/GetStoreWinBid', ({ req, state }) => {
    const bid = state.storeWinBids.find((b) => b.BidID === text(req.query.bidID))
    return ok(bid ? winBidRow(state, bid) : null)
  })

  r.get('/Bidding/GetBidding', ({ req, state }) => {
    const agency = state.agencies.find((a) => a.BiddingID === text(req.query.BiddingID))
    return ok(agency ? { ...agency } : null)
  })

  r.get('/Bidding/GetBiddingAgencyArticles', ({ req, state }) => {
    const rows = state.agencyArticles.filter((a) => a.BiddingID === text(req.query.BiddingID))
    return ok(page(rows, req.query).map((a) => ({ ...a })))
  })

  r.get('/Bidding/GetBiddingAgencyArticle', ({ req, state }) => {
    // Neighbours are looked for among this agency's articles only, in stored order. The filter
    // makes a new array but keeps the same record objects, so the count raised below lasts in the
    // state.
    const rows = state.agencyArticles.filter((a) => a.BiddingID === text(req.query.BiddingID))
    const at = rows.findIndex((a) => a.ArticleID === text(req.query.ArticleID))
    if (at < 0) return ok(null)
    // Raised before the reply is built, so the copy sent already includes this reading. An unknown
    // article has returned by now and counts nothing.
    rows[at].ViewCount = numberOf(rows[at].ViewCount) + 1
    // For the first article the index is -1 and for the last it is one past the end; both read
    // undefined, which article turns into null.
    return ok({ BiddingAgencyArticle: article(rows[at]), UpBiddingAgencyArticle: article(rows[at - 1]), NextBiddingAgencyArticle: article(rows[at + 1]) })
  })

  // an agency's notices are hospital notices: their rows are built as the hospital's own are
  r.get('/Bidding/GetHospitalBids', ({ req, state }) => ok(page(state.agencyBids.filter((b) => b.BiddingID === text(req.query.BiddingID)), req.query).map((b) => bidRow(state, b))))

  r.get('/Bidding/GetHospitalWinBids', ({ req, state }) => ok(page(state.agencyWinBids.filter((b) => b.BiddingID === text(req.query.BiddingID)), req.query).map((b) => winBidRow(state, b))))

  // the calls are not counted here; a guest may call too
  r.post('/Store/AddCallCount', () => done())
}
