import { describe, expect, it } from 'vitest'
import { createStandInServer, type StandInServer } from '../standIn.ts'

/**
 * Grants the user's token before sending, so naming a user is enough to be signed in; without one
 * no authorization header goes out. Data travels in the query for GET and in the body otherwise.
 */
function call(server: StandInServer, method: string, path: string, data: Record<string, any> = {}, user?: string) {
  const headers: Record<string, string> = {}
  if (user) {
    server.state.tokens.grant('token-' + user, user)
    headers.authorization = 'Bearer token-' + user
  }
  // Query values arrive as text in a real request, so a pageIndex of 1 is sent as '1'.
  const query = method === 'GET' ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])) : {}
  return server.handle({ method, path, query, body: method === 'GET' ? null : data, headers }).body as any
}

/**
 * The order matters: a comment row also carries the id of its writer, so CommentID has to be tried
 * first and CustomerID last.
 */
const ids = (rows: any[]) => rows.map((r) => r.CommentID ?? r.DynamicID ?? r.CustomerID)

describe('the circle of the stand-in server', () => {
  it('pages the hot feed and leaves out what the user hid', () => {
    const server = createStandInServer()
    const first = call(server, 'GET', '/DoctorDynamic/ListDoctorDynamics', { pageIndex: 1, pageSize: 10 }, 'C1002').dynamics
    const second = call(server, 'GET', '/DoctorDynamic/ListDoctorDynamics', { pageIndex: 2, pageSize: 10 }, 'C1002').dynamics
    expect(first).toHaveLength(10)
    // the twelve posts of the feeds and the verified sample user's reported one
    expect(second).toHaveLength(3)
    call(server, 'POST', '/ShieldLog/AddShield', { Type: 2, LinkID: 'C1004' }, 'C1002')
    const after = call(server, 'GET', '/DoctorDynamic/ListDoctorDynamics', { pageIndex: 1, pageSize: 20 }, 'C1002').dynamics
    // The page of 20 has room for all 13 posts counted above, so the author is missing because of
    // the hiding and not because of paging.
    expect(after.some((p: any) => p.CustomerID === 'C1004')).toBe(false)
  })

  it('the following feed holds the followed authors\' posts only and wants a token', () => {
    const server = createStandInServer()
    // The exact list fixes the order of the feed as well as its authors.
    expect(ids(call(server, 'GET', '/DoctorDynamic/ListAttentionDoctorDynamics', { pageIndex: 1, pageSize: 10 }, 'C1002').dynamics)).toEqual(['DY7004', 'DY7101', 'DY7105'])
    // Goes to the server directly, because call drops the status.
    expect(server.handle({ method: 'GET', path: '/DoctorDynamic/ListAttentionDoctorDynamics', query: {}, body: null, headers: {} }).status).toBe(401)
  })

  it('people you may know leave out the user; the recommended people are searched by nickname', () => {
    const server = createStandInServer()
    const known = call(server, 'GET', '/DoctorDynamic/ListMayKnowCustomer', { pageIndex: 1, pageSize: 4 }, 'C1002')
    expect(known).toHaveLength(4)
    expect(ids(known)).not.toContain('C1002')
    // No user is named, so this also shows that the search works without sign-in.
    expect(ids(call(server, 'GET', '/DoctorDynamic/ListRecommendCustomer', { pageIndex: 1, pageSize: 10, key: '赵' }))).toEqual(['C1004'])
  })

  it.each([
    ['1', ['PC9003', 'PC9001']],
    ['2', ['PC9003', 'PC9001']],
  ])('comments by sort %s come with their first replies and reply counts', (sort, order) => {
    const rows = call(createStandInServer(), 'GET', '/DoctorDynamic/ListDynamicComments', { dynamicID: 'DY7001', sort, pageIndex: 1, pageSize: 10 }, 'C1002')
    expect(ids(rows)).toEqual(order)
    const thread = rows.find((r: any) => r.CommentID === 'PC9003')
    // IsLike is the view of C1002, the user who asks.
    expect(thread).toMatchObject({ ReplyCount: 2, IsLike: true })
    expect(thread.ReplyComments.map((c: any) => c.Customer.NickName)).toEqual(['赵主任', '李明'])
  })

  it('heat puts the most liked comment first', () => {
    const server = createStandInServer()
    // Sort 1 gives the comments newest first, which the server gets by reversing their stored
    // order.
    const byTime = ids(call(server, 'GET', '/DoctorDynamic/ListDynamicComments', { dynamicID: 'DY7002', sort: 1 }))
    const byHeat = ids(call(server, 'GET', '/DoctorDynamic/ListDynamicComments', { dynamicID: 'DY7002', sort: 2 }))
    expect(byTime).toEqual(['PC9007', 'PC9006'])
    // Two different users like the comment, since a second like by the same user would take the
    // first one back. Both likes add to the comment's own LikeCount and lift it above PC9007.
    call(server, 'POST', '/Customer/CustomerLike', { LinkID: 'PC9006', LikeType: 2 }, 'C1001')
    call(server, 'POST', '/Customer/CustomerLike', { LinkID: 'PC9006', LikeType: 2 }, 'C1003')
    expect(ids(call(server, 'GET', '/DoctorDynamic/ListDynamicComments', { dynamicID: 'DY7002', sort: 2 }))).toEqual(['PC9006', 'PC9007'])
    // This list was read before the likes, so it shows the starting order that they turned round.
    expect(byHeat).toEqual(['PC9007', 'PC9006'])
  })

  it('a deleted or unknown post is a 200 without a record', () => {
    expect(call(createStandInServer(), 'GET', '/DoctorDynamic/GetDynamic', { dynamicID: 'DY0000' })).toBeNull()
  })

  it('the post counts its comments; collectors and likers follow the users\' toggles', () => {
    const server = createStandInServer()
    // The post has two head comments, one of them with two replies, so a count of 2 leaves the
    // replies out.
    expect(call(server, 'GET', '/DoctorDynamic/GetDynamic', { dynamicID: 'DY7001' })).toMatchObject({ CommentCount: 2, LikeCount: 6 })
    call(server, 'POST', '/Customer/ToggleCollection', { LinkID: 'DY7002', CollectionType: 5 }, 'C1002')
    // Type 5 collects posts; the collector shows up in the people list of that same post.
    expect(ids(call(server, 'GET', '/DoctorDynamic/ListDynamicCollectionCustomer', { dynamicID: 'DY7002' }))).toEqual(['C1002'])
    // Collecting a post must not make the user one of its likers.
    expect(call(server, 'GET', '/DoctorDynamic/ListDynamicLikeCustomer', { dynamicID: 'DY7002' })).toEqual([])
  })

  // The number is the expected ResultCode, and it also tells whether the comment should be gone
  // afterwards.
  it.each([
    ['its writer', 'C1002', 1],
    ['another user', 'C1004', 0],
  ])('a comment is deleted by %s only', (_case, user, code) => {
    const server = createStandInServer()
    expect(call(server, 'POST', '/DoctorDynamic/DeleteComment', { CommentID: 'PC9006' }, user).ResultCode).toBe(code)
    // Looks into the state itself: a refused deletion must leave the comment there, an accepted
    // one must remove it.
    expect(server.state.postComments.some((c) => c.CommentID === 'PC9006')).toBe(code === 0)
  })
})
