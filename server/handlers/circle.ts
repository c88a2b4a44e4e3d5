import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, pageWhere, refused } from '../reply.ts'
import { hiddenFrom, postFor } from './home.ts'
import { numberOf, text } from '../values.ts'

type Row = Record<string, any>

/** Adds the entry, or takes it out when it is there; true when it was added. */
function toggle(list: string[], entry: string): boolean {
  const at = list.indexOf(entry)
  if (at >= 0) list.splice(at, 1)
  else list.push(entry)
  return at < 0
}

/** Someone the people lists can show: a user or a person card. */
function isPerson(state: StandInState, id: string): boolean {
  return state.users.some((u) => u.CustomerID === id) || state.people.some((p) => text(p.CustomerID) === id)
}

/** Whom this person follows, each once: the rows of their follows list, which its count counts. */
export function followIdsOf(state: StandInState, customerId: string): string[] {
  return [...new Set(state.attentions[customerId] ?? [])].filter((id) => isPerson(state, id))
}

/** Who follows this person: the rows of their fans list, which its count counts. */
export function fanIdsOf(state: StandInState, customerId: string): string[] {
  return Object.keys(state.attentions).filter((id) => (state.attentions[id] ?? []).includes(customerId) && isPerson(state, id))
}

/** A person as this user sees them: the card's fields, the follow flag and the fans over all users. */
export function personFor(state: StandInState, userId: string | null, customerId: string): Row | null {
  const user = state.users.find((u) => u.CustomerID === customerId)
  const card = state.people.find((p) => text(p.CustomerID) === customerId)
  if (!user && !card) return null
  return {
    CustomerID: customerId,
    Head: card?.Head ?? user?.Head ?? '',
    NickName: card?.NickName ?? user?.NickName ?? '',
    FansCount: fanIdsOf(state, customerId).length,
    IsAttention: !!userId && (state.attentions[userId] ?? []).includes(customerId),
  }
}

/** Everyone but the user, newest sign-ups last; search by nickname. */
function otherPeople(state: StandInState, userId: string | null, key: string): Row[] {
  return state.users
    .filter((u) => u.CustomerID !== userId)
    .map((u) => personFor(state, userId, u.CustomerID))
    .filter((p): p is Row => !!p && (!key || text(p.NickName).includes(key)))
}

/** One page of the feed: the page is cut first, then only its rows are built. */
function feedPage(state: StandInState, userId: string | null, query: Record<string, string>, authors?: string[]): Row[] {
  const shown = (post: Row) => !hiddenFrom(state, userId, post) && (!authors || authors.includes(text(post.CustomerID)))
  return pageWhere(state.posts, shown, query).map((post) => postFor(state, userId, post))
}

/** A comment with its writer and, for a head comment, the first replies of its thread. */
function commentFor(state: StandInState, userId: string | null, row: Row): Row {
  const id = text(row.CommentID)
  const replies = state.postComments.filter((c) => text(c.BeCommentID) === id)
  const writer = (c: Row) => personFor(state, userId, text(c.CustomerID))
  return {
    ...row,
    Customer: writer(row),
    IsLike: !!userId && (state.commentLikes[userId] ?? []).includes(id),
    ReplyCount: replies.length,
    ReplyComments: replies.slice(0, 2).map((c) => ({ CommentID: c.CommentID, Content: c.Content, Customer: writer(c) })),
  }
}

function heat(state: StandInState, row: Row): number {
  const id = text(row.CommentID)
  return numberOf(row.LikeCount) + Object.values(state.commentLikes).filter((ids) => ids.includes(id)).length
}

function peopleOf(state: StandInState, userId: string | null, ids: string[]): Row[] {
  return [...new Set(ids)].map((id) => personFor(state, userId, id)).filter((p): p is Row => !!p)
}

/** The circle: both feeds, people you may know and recommended people, one post with its comments, collectors and likers; follow, like and hide. */
export function registerCircle(r: Registrar): void {
  r.get('/DoctorDynamic/ListDoctorDynamics', ({ req, state, userId }) => ok({ dynamics: feedPage(state, userId, req.query) }))

  r.get(
    '/DoctorDynamic/ListAttentionDoctorDynamics',
    ({ req, state, userId }) => ok({ dynamics: feedPage(state, userId, req.query, state.attentions[userId!] ?? []) }),
    { auth: true },
  )

  // the people row: those the user does not follow yet, then the rest
  r.get('/DoctorDynamic/ListMayKnowCustomer', ({ req, state, userId }) => {
    const people = otherPeople(state, userId, '')
    return ok(page([...people.filter((p) => !p.IsAttention), ...people.filter((p) => p.IsAttention)], req.query))
  })

  r.get('/DoctorDynamic/ListRecommendCustomer', ({ req, state, userId }) => ok(page(otherPeople(state, userId, text(req.query.key)), req.query)))

  // a deleted or unknown post is a 200 without a record, as the real server answers
  r.get('/DoctorDynamic/GetDynamic', ({ req, state, userId }) => {
    const post = state.posts.find((p) => text(p.DynamicID) === text(req.query.dynamicID))
    return ok(post ? postFor(state, userId, post) : null)
  })

  r.get('/DoctorDynamic/ListDynamicComments', ({ req, state, userId }) => {
    const heads = state.postComments.filter((c) => text(c.DynamicID) === text(req.query.dynamicID) && !text(c.BeCommentID))
    const ordered = text(req.query.sort) === '2' ? [...heads].sort((a, b) => heat(state, b) - heat(state, a)) : [...heads].reverse()
    return ok(page(ordered, req.query).map((c) => commentFor(state, userId, c)))
  })

  r.get('/DoctorDynamic/ListDynamicCollectionCustomer', ({ req, state, userId }) => {
    const id = text(req.query.dynamicID)
    const users = Object.keys(state.collections).filter((u) => state.collections[u].includes('5:' + id))
    return ok(page(peopleOf(state, userId, [...(state.sampleCollectorIDs[id] ?? []), ...users]), req.query))
  })

  r.get('/DoctorDynamic/ListDynamicLikeCustomer', ({ req, state, userId }) => {
    const id = text(req.query.dynamicID)
    const users = Object.keys(state.likes).filter((u) => state.likes[u].includes(id))
    return ok(page(peopleOf(state, userId, [...(state.sampleLikerIDs[id] ?? []), ...users]), req.query))
  })

  // only its writer deletes a comment; its replies go with it
  r.post(
    '/DoctorDynamic/DeleteComment',
    ({ req, state, userId }) => {
      const id = text(req.body?.CommentID)
      // the replies-to-me list keeps rows of its own
      const row = state.postComments.find((c) => text(c.CommentID) === id) ?? state.replyComments.find((c) => text(c.CommentID) === id)
      if (!id || !row) return refused('评论不存在')
      if (text(row.CustomerID) !== userId) return refused('只能删除自己的评论')
      state.postComments = state.postComments.filter((c) => text(c.CommentID) !== id && text(c.BeCommentID) !== id)
      state.replyComments = state.replyComments.filter((c) => text(c.CommentID) !== id)
      return done(null, '删除成功')
    },
    { auth: true },
  )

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
