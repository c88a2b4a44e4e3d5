import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { ok } from '../reply.ts'
import { numberOf, text } from '../values.ts'

type Row = Record<string, any>

/** The rows of a table with these ids, in the order of the ids. */
function pick(rows: Row[], field: string, ids: string[]): Row[] {
  return ids.flatMap((id) => rows.filter((row) => text(row[field]) === id))
}

export function usersWith(table: Record<string, string[]>, entry: string): number {
  return Object.values(table).filter((entries) => entries.includes(entry)).length
}

// head comments per post, counted once per state of the comment table: a comment is only added
// (the table grows) or deleted (the table is replaced), so its identity and length tell a change
const headCounts = new WeakMap<Row[], { length: number; counts: Map<string, number> }>()

/** The head comments of the post, without a pass over every stored comment for each row of a page. */
function headCommentCount(state: StandInState, postId: string): number {
  const comments = state.postComments
  let known = headCounts.get(comments)
  if (!known || known.length !== comments.length) {
    const counts = new Map<string, number>()
    for (const c of comments) if (!text(c.BeCommentID)) counts.set(text(c.DynamicID), (counts.get(text(c.DynamicID)) ?? 0) + 1)
    known = { length: comments.length, counts }
    headCounts.set(comments, known)
  }
  return known.counts.get(postId) ?? 0
}

/** A post as this user sees it: their follow, collect and like flags; the counts over all users. */
export function postFor(state: StandInState, userId: string | null, post: Row): Row {
  const id = text(post.DynamicID)
  const follows = !!userId && (state.attentions[userId] ?? []).includes(text(post.CustomerID))
  const author = post.Customer && typeof post.Customer === 'object' ? { ...post.Customer, IsAttention: follows } : post.Customer
  return {
    ...post,
    Customer: author,
    IsAttention: follows,
    IsCollection: !!userId && (state.collections[userId] ?? []).includes('5:' + id),
    CollectionCount: numberOf(post.CollectionCount) + usersWith(state.collections, '5:' + id),
    IsLike: !!userId && (state.likes[userId] ?? []).includes(id),
    LikeCount: numberOf(post.LikeCount) + usersWith(state.likes, id),
    CommentCount: headCommentCount(state, id),
  }
}

export function hiddenFrom(state: StandInState, userId: string | null, post: Row): boolean {
  const hidden = userId ? (state.shields[userId] ?? []) : []
  return hidden.includes('1:' + text(post.DynamicID)) || hidden.includes('2:' + text(post.CustomerID))
}

/** The home record of the station named by the StationID header, and the footer. */
export function registerHome(r: Registrar): void {
  r.get('/App/Index', ({ req, state, userId }) => {
    const stationId = text(req.headers['stationid'])
    // an unknown or missing station gets the first station's home
    // own keys only: "__proto__" or "toString" is an unknown station too
    const home = Object.hasOwn(state.homes, stationId) ? state.homes[stationId] : state.homes[state.stations[0]?.StationID ?? '']
    if (!home) return ok(null)
    const posts = pick(state.posts, 'DynamicID', home.dynamicIDs).filter((post) => !hiddenFrom(state, userId, post))
    return ok({
      banners: pick(state.homeBanners, 'BannerID', home.bannerIDs),
      notice: home.noticeID === null ? null : (state.notices.find((n) => text(n.ArticleID) === home.noticeID) ?? null),
      adFour: pick(state.homeBanners, 'BannerID', home.adFourIDs),
      dynamics: posts.map((post) => postFor(state, userId, post)),
      moduleAds: pick(state.homeBanners, 'BannerID', home.moduleAdIDs),
      demands: pick(state.demands, 'DemandID', home.demandIDs),
      hospitals: pick(state.hospitals, 'HospitalID', home.hospitalIDs),
      stores: pick(state.stores, 'StoreID', home.storeIDs),
      evaluates: pick(state.evaluations, 'EvaluateID', home.evaluateIDs),
      biddingAgencies: pick(state.agencies, 'BiddingID', home.agencyIDs),
      products: pick(state.products, 'ProductID', home.productIDs),
      IsCurrentUser: true,
    })
  })

  r.get('/PlatDictionaries/GetParam', ({ state }) => ok({ ...state.footer }))
}
