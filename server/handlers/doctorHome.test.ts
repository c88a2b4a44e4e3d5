/*
 * Calls the doctor home routes directly on a fresh server in each case and checks that follows,
 * posts, shields and covers show up in later reads. Requests are built by `call`, which also signs
 * the viewer in, and `body` keeps just the payload of the reply. The later cases fetch counts and
 * lists from separate routes and compare them, so a count that follows another rule than its list
 * fails here. The expected ids and numbers rest on the seeded state, so a change to the seeds has
 * to be carried over.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer, type StandInServer } from '../standIn.ts'

/**
 * Without `user` no authorization header goes out and the request is anonymous. The token is
 * derived from the id, so repeated calls for one user grant the same token again.
 */
function call(server: StandInServer, method: string, path: string, data: Record<string, any> = {}, user?: string) {
  const headers: Record<string, string> = {}
  if (user) {
    server.state.tokens.grant('token-' + user, user)
    headers.authorization = 'Bearer token-' + user
  }
  // Query values become strings, as they would arrive from a URL: `pageIndex: 1` is sent as `'1'`.
  // For a POST the data travels unchanged in the body and the query stays empty.
  const query = method === 'GET' ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])) : {}
  return server.handle({ method, path, query, body: method === 'GET' ? null : data, headers })
}

const body = (server: StandInServer, method: string, path: string, data: Record<string, any> = {}, user?: string) => call(server, method, path, data, user).body as any
/**
 * DynamicID has to be tried first, because a post row carries its author's CustomerID as well; a
 * person row falls through to the second key.
 */
const ids = (rows: any[]) => rows.map((r) => r.DynamicID ?? r.CustomerID)

describe('the doctor home of the stand-in server', () => {
  it('follow flag and fans follow the follows; an unknown doctor has no record', () => {
    const server = createStandInServer()
    const before = body(server, 'GET', '/Customer/DoctorHome', { customerID: 'C1003' }, 'C1002')
    // The 2 counts the people C1003 follows, so it doesn't depend on the viewer C1002.
    expect(before).toMatchObject({ NickName: '王工', Background: '', IsAttention: false, AttentionCount: 2 })
    body(server, 'POST', '/Customer/Attention', { BeCustomerID: 'C1003' }, 'C1002')
    const after = body(server, 'GET', '/Customer/DoctorHome', { customerID: 'C1003' }, 'C1002')
    expect(after.IsAttention).toBe(true)
    // Compared with the earlier reading, not a fixed number, so just the step of one matters.
    expect(after.FansCount).toBe(before.FansCount + 1)
    expect(body(server, 'GET', '/Customer/DoctorHome', { customerID: 'C9999' })).toBeNull()
  })

  it('pages the doctor\'s own posts', () => {
    const server = createStandInServer()
    // C1003 has three posts, so with two per page the first page holds two and the second the
    // remaining one.
    expect(ids(body(server, 'GET', '/Customer/ListDoctorDynamics', { customerID: 'C1003', pageIndex: 1, pageSize: 2 }))).toEqual(['DY7002', 'DY7102'])
    expect(body(server, 'GET', '/Customer/ListDoctorDynamics', { customerID: 'C1003', pageIndex: 2, pageSize: 2 })).toHaveLength(1)
  })

  it('lists the follows and the fans of a person', () => {
    const server = createStandInServer()
    expect(ids(body(server, 'GET', '/Customer/ListDoctorAttentions', { customerID: 'C1003', pageIndex: 1, pageSize: 10 }))).toEqual(['C1004', 'C1001'])
    expect(ids(body(server, 'GET', '/Customer/ListDoctorFans', { customerID: 'C1004', pageIndex: 1, pageSize: 10 }))).toEqual(['C1002', 'C1003'])
  })

  // Every row is sent with C1002's token, so the first one names somebody else's id and the other
  // two the sender's own.
  it.each([
    ['another user\'s id', { CustomerID: 'C1003', Background: '/api/ImageUpload/Picture/x.jpg' }, 0, '只能更换自己的封面'],
    ['no address', { CustomerID: 'C1002', Background: '' }, 0, '请上传封面'],
    ['the own id', { CustomerID: 'C1002', Background: '/api/ImageUpload/Picture/new.jpg' }, 1, '封面图更新成功'],
  ])('the cover with %s', (_name, sent, code, message) => {
    const server = createStandInServer()
    expect(body(server, 'POST', '/Customer/UpdateBackground', sent, 'C1002')).toMatchObject({ ResultCode: code, ResultMessage: message })
    const cover = body(server, 'GET', '/Customer/DoctorHome', { customerID: 'C1002' }).Background
    // One line serves both outcomes: the new address must be there after code 1 and must not be
    // there after code 0.
    expect(cover === '/api/ImageUpload/Picture/new.jpg').toBe(code === 1)
    // C1003 is the id named in the first row, so its cover staying empty shows that the id in the
    // body never picks the user to change.
    expect(body(server, 'GET', '/Customer/DoctorHome', { customerID: 'C1003' }).Background).toBe('')
  })

  it('the cover wants a token', () => {
    // A missing token is answered by the status, from the route's `auth` option, while the
    // refusals above come as ResultCode 0 in the body.
    expect(call(createStandInServer(), 'POST', '/Customer/UpdateBackground', { CustomerID: 'C1002', Background: '/x.jpg' }).status).toBe(401)
  })

  // what each count opens: 我的帖子 / 关注的人 / 我的粉丝 on the mine tab, the doctor's posts, follows and fans on the home page
  const all = { pageIndex: 1, pageSize: 100 }
  // The index route gets no id; the token alone decides whose counts come back.
  const mineCounts = (server: StandInServer, id: string) => {
    const { DynamicCount, AttentionCount, FansCount } = body(server, 'GET', '/Customer/CustomerIndex', {}, id).customer
    return [DynamicCount, AttentionCount, FansCount]
  }
  // Same order as `mineCounts`: posts, follows, fans. The page size of 100 is far above the seeded
  // numbers, so each length is that of the whole list.
  const mineLists = (server: StandInServer, id: string) => [
    body(server, 'GET', '/DoctorDynamic/ListMyDynamics', all, id).length,
    body(server, 'GET', '/Customer/ListDoctorAttentions', { customerID: id, ...all }, id).length,
    body(server, 'GET', '/Customer/ListDoctorFans', { customerID: id, ...all }, id).length,
  ]
  // `viewer` is separate from `id` because posts the viewer has shielded are left out of the
  // count.
  const homeCounts = (server: StandInServer, id: string, viewer: string) => {
    const { DynamicCount, AttentionCount, FansCount } = body(server, 'GET', '/Customer/DoctorHome', { customerID: id }, viewer)
    return [DynamicCount, AttentionCount, FansCount]
  }
  const homeLists = (server: StandInServer, id: string, viewer: string) =>
    ['/Customer/ListDoctorDynamics', '/Customer/ListDoctorAttentions', '/Customer/ListDoctorFans'].map((path) => body(server, 'GET', path, { customerID: id, ...all }, viewer).length)

  // Each triple is posts, follows, fans. For C1003, `[3, 2, 0]` means three posts, two people
  // followed and no fans; C1009 covers the person with nothing at all.
  it.each([
    ['C1001', [2, 0, 1]],
    ['C1002', [3, 1, 0]],
    ['C1003', [3, 2, 0]],
    ['C1004', [3, 0, 2]],
    ['C1009', [0, 0, 0]],
  ])("%s: the mine tab's and the home page's counts are the lengths of the lists they open", (id, counts) => {
    const server = createStandInServer()
    expect(mineCounts(server, id)).toEqual(counts)
    expect(mineLists(server, id)).toEqual(counts)
    expect(homeCounts(server, id, id)).toEqual(counts)
    expect(homeLists(server, id, id)).toEqual(counts)
  })

  it('a follow, a new post and a shield move the counts with their lists', () => {
    const server = createStandInServer()
    body(server, 'POST', '/Customer/Attention', { BeCustomerID: 'C1002' }, 'C1001')
    expect(body(server, 'POST', '/DoctorDynamic/AddDynamic', { Content: '新帖子', PicStr: '' }, 'C1002').ResultCode).toBe(1)
    // From the seeded `[3, 1, 0]`, the new post makes 3 into 4 and the follow by C1001 makes 0
    // fans into 1; the follows stay at 1.
    expect(mineCounts(server, 'C1002')).toEqual([4, 1, 1])
    expect(mineLists(server, 'C1002')).toEqual([4, 1, 1])
    expect(mineCounts(server, 'C1001')).toEqual([2, 1, 1])
    // 吴婷 hides 王工: his home page, as she sees it, counts none of his posts
    expect(homeCounts(server, 'C1003', 'C1009')).toEqual(homeLists(server, 'C1003', 'C1009'))
    // Equality alone would also hold if the shield were ignored on both sides, so the zero is
    // pinned too; C1003 does have three posts for other viewers.
    expect(homeCounts(server, 'C1003', 'C1009')[0]).toBe(0)
  })
})
