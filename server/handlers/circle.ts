import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, pageWhere, refused } from '../reply.ts'
import { hiddenFrom, postFor } from './home.ts'
import { numberOf, text } from '../values.ts'

type Row = Record<string, any>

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

/** The circle: both feeds, people you may know and recommended people, one post with its comments, collectors and likers. */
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
}
