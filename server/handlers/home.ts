import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, refused } from '../reply.ts'
import { numberOf, text } from '../values.ts'

type Row = Record<string, any>

/** The rows of a table with these ids, in the order of the ids. */
function pick(rows: Row[], field: string, ids: string[]): Row[] {
  return ids.flatMap((id) => rows.filter((row) => text(row[field]) === id))
}

function toggle(list: string[], entry: string): boolean {
  const at = list.indexOf(entry)
  if (at >= 0) list.splice(at, 1)
  else list.push(entry)
  return at < 0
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

/** The home record of the station named by the StationID header, the footer, and the post actions. */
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

  r.post(
    '/Customer/Attention',
    ({ req, state, userId }) => {
      const target = text(req.body?.BeCustomerID)
      if (!target || !state.users.some((u) => u.CustomerID === target)) return refused('关注的用户不存在')
      if (target === userId) return refused('不能关注自己')
      const following = toggle((state.attentions[userId!] ??= []), target)
      return done({ IsAttention: following }, following ? '关注成功' : '已取消关注')
    },
    { auth: true },
  )

  r.post(
    '/Customer/CustomerLike',
    ({ req, state, userId }) => {
      const id = text(req.body?.LinkID)
      const kind = Number(req.body?.LikeType)
      if (kind === 2 || kind === 3) {
        // a comment (2) or a reply (3) in a post's threads
        if (!id || !state.postComments.some((c) => text(c.CommentID) === id)) return refused('评论不存在')
        const liking = toggle((state.commentLikes[userId!] ??= []), id)
        return done({ IsLike: liking }, liking ? '点赞成功' : '已取消点赞')
      }
      if (kind !== 1) return refused('不支持的点赞类型')
      if (!id || !state.posts.some((p) => text(p.DynamicID) === id)) return refused('动态不存在')
      const liking = toggle((state.likes[userId!] ??= []), id)
      return done({ IsLike: liking }, liking ? '点赞成功' : '已取消点赞')
    },
    { auth: true },
  )

  r.post(
    '/ShieldLog/AddShield',
    ({ req, state, userId }) => {
      const type = Number(req.body?.Type)
      const id = text(req.body?.LinkID)
      const known = type === 1 ? state.posts.some((p) => text(p.DynamicID) === id) : type === 2 && state.users.some((u) => u.CustomerID === id)
      if (!id || !known) return refused('屏蔽的内容不存在')
      if (type === 2 && id === userId) return refused('不能屏蔽自己')
      const hidden = (state.shields[userId!] ??= [])
      if (!hidden.includes(`${type}:${id}`)) hidden.push(`${type}:${id}`)
      return done(null, '屏蔽成功')
    },
    { auth: true },
  )
}
