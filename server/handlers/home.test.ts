/*
 * Checks the home record per station and how a user's likes, collections, follows and shields
 * change it. The action cases write through one route and then read the home record again, so they
 * cover the stored state and the way posts are built from it together. `signedIn` grants a token
 * and returns headers, which `home` and `post` take to choose the viewer. Without a station header
 * these reads fall back to the first station, and the posts looked up by id must be on its home.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer, type StandInServer } from '../standIn.ts'

function call(server: StandInServer, method: string, path: string, body: unknown = null, headers: Record<string, string> = {}) {
  return server.handle({ method, path, query: {}, body, headers })
}

function signedIn(server: StandInServer, customerId: string): Record<string, string> {
  const token = 'token-' + customerId
  server.state.tokens.grant(token, customerId)
  return { authorization: 'Bearer ' + token }
}

const home = (server: StandInServer, headers: Record<string, string> = {}) => call(server, 'GET', '/App/Index', null, headers).body as any
/**
 * Gives undefined when the post isn't on that viewer's home, for example after a shield.
 */
const post = (server: StandInServer, id: string, headers: Record<string, string>) => home(server, headers).dynamics.find((p: any) => p.DynamicID === id)

describe('the home record', () => {
  // The columns are station, notice title, number of demands and first post. S003's 0 still needs
  // an empty list, since `toHaveLength` fails on null.
  it.each([
    ['S001', '关于平台春季设备采购节的通知', 3, 'DY7001'],
    ['S002', '北京站医疗设备巡展开幕', 1, 'DY7001'],
    ['S003', '未发布的通知', 0, 'DY7003'],
  ])('station %s has its own record', (station, noticeTitle, demands, firstPost) => {
    const body = home(createStandInServer(), { stationid: station })
    expect(body.notice.Title).toBe(noticeTitle)
    expect(body.demands).toHaveLength(demands)
    expect(body.dynamics[0].DynamicID).toBe(firstPost)
  })

  it('without a known station it is the first station\'s record; a station without a notice sends none', () => {
    const server = createStandInServer()
    expect(home(server)).toEqual(home(server, { stationid: 'S001' }))
    expect(home(server, { stationid: 'S004' }).notice).toBeNull()
  })

  it('carries banners of every link kind, read from the one banner table', () => {
    const server = createStandInServer()
    // The banners of four stations and of all three places are pooled, so no single station has to
    // show every kind.
    const all = ['S001', 'S002', 'S003', 'S005'].flatMap((s) => {
      const body = home(server, { stationid: s })
      return [...body.banners, ...body.adFour, ...body.moduleAds]
    })
    // The order of the tests matters: an empty link is a picture whatever its LinkType, and a web
    // address is sorted out before LinkType is read.
    const kinds = new Set(all.map((b: any) => (b.BannerLink === '' ? 'picture' : b.BannerLink.startsWith('http') ? 'web' : 'type ' + b.LinkType)))
    expect([...kinds].sort()).toEqual(['picture', 'type 0', 'type 1', 'type 2', 'type 3', 'type 4', 'web'])
  })

  it('gives the footer\'s three values', () => {
    expect(call(createStandInServer(), 'GET', '/PlatDictionaries/GetParam').body).toEqual({
      company: expect.any(String),
      doctoricp: expect.stringContaining('<b>'),
      dxzzywxkz: expect.any(String),
    })
  })
})

describe('the post actions, as the next home record shows them', () => {
  it('like and collect move the counts by one per user and flip the user\'s own flags only', () => {
    const server = createStandInServer()
    const chen = signedIn(server, 'C1002')
    const wang = signedIn(server, 'C1003')
    // The stored post has base counts of its own, so later checks are relative to this reading.
    const before = post(server, 'DY7002', chen)
    expect(call(server, 'POST', '/Customer/CustomerLike', { LinkID: 'DY7002', LikeType: 1 }, chen).body).toMatchObject({ ResultCode: 1 })
    // Type 5 is the one a post looks for: its flag and count search the collections for
    // `5:DY7002`.
    expect(call(server, 'POST', '/Customer/ToggleCollection', { LinkID: 'DY7002', CollectionType: 5 }, chen).body).toMatchObject({ ResultCode: 1 })
    expect(post(server, 'DY7002', chen)).toMatchObject({ IsLike: true, LikeCount: before.LikeCount + 1, IsCollection: true, CollectionCount: before.CollectionCount + 1 })
    // The like count is taken over all users and so rises for C1003 too, while the flags come from
    // the viewer's own lists and stay false.
    expect(post(server, 'DY7002', wang)).toMatchObject({ IsLike: false, LikeCount: before.LikeCount + 1, IsCollection: false })
    // The same request sent again takes the like back, so the count returns to its start.
    call(server, 'POST', '/Customer/CustomerLike', { LinkID: 'DY7002', LikeType: 1 }, chen)
    expect(post(server, 'DY7002', chen)).toMatchObject({ IsLike: false, LikeCount: before.LikeCount })
  })

  it('a follow marks every post of that author as followed, for that user', () => {
    const server = createStandInServer()
    const liu = signedIn(server, 'C1005')
    expect(post(server, 'DY7002', liu).IsAttention).toBe(false)
    expect(call(server, 'POST', '/Customer/Attention', { BeCustomerID: 'C1003' }, liu).body).toMatchObject({ ResultCode: 1 })
    // The flag is written twice, on the post and on the copy of its author, and both must agree.
    expect(post(server, 'DY7002', liu)).toMatchObject({ IsAttention: true, Customer: { IsAttention: true } })
    expect(post(server, 'DY7002', signedIn(server, 'C1002')).IsAttention).toBe(false)
  })

  // Type 1 hides a single post, type 2 everything by an author: shielding C1002 drops DY7001, and
  // the other two keep their order.
  it.each([
    [1, 'DY7004', ['DY7001', 'DY7002']],
    [2, 'C1002', ['DY7002', 'DY7004']],
  ])('a hide of type %i (%s) leaves the user\'s next home without it', (Type, LinkID, left) => {
    const server = createStandInServer()
    const wang = signedIn(server, 'C1003')
    expect(call(server, 'POST', '/ShieldLog/AddShield', { Type, LinkID }, wang).body).toMatchObject({ ResultCode: 1 })
    expect(home(server, { ...wang, stationid: 'S001' }).dynamics.map((p: any) => p.DynamicID)).toEqual(left)
    // Shields are kept per user, so the anonymous home still has all three posts.
    expect(home(server, { stationid: 'S001' }).dynamics).toHaveLength(3)
  })

  // All rows are sent as C1003, which is why that id stands for the sender in the follow and
  // shield cases.
  it.each([
    ['/Customer/Attention', { BeCustomerID: 'C1003' }, '不能关注自己'],
    ['/Customer/Attention', { BeCustomerID: 'C9999' }, '关注的用户不存在'],
    ['/Customer/CustomerLike', { LinkID: 'DY7002', LikeType: 4 }, '不支持的点赞类型'],
    ['/Customer/CustomerLike', { LinkID: 'DY7002', LikeType: 3 }, '评论不存在'],
    ['/Customer/CustomerLike', { LinkID: 'DY0000', LikeType: 1 }, '动态不存在'],
    ['/ShieldLog/AddShield', { Type: 2, LinkID: 'C1003' }, '不能屏蔽自己'],
    ['/ShieldLog/AddShield', { Type: 3, LinkID: 'DY7002' }, '屏蔽的内容不存在'],
    ['/Customer/ToggleCollection', { LinkID: 'DY0000', CollectionType: 5 }, '收藏的内容不存在'],
  ])('%s refuses %j with "%s"', (path, body, message) => {
    const server = createStandInServer()
    expect(call(server, 'POST', path, body, signedIn(server, 'C1003')).body).toMatchObject({ ResultCode: 0, ResultMessage: message })
  })

  // The empty body would be refused as well, so the 401 shows that sign-in is checked before the
  // content.
  it.each(['/Customer/Attention', '/Customer/CustomerLike', '/ShieldLog/AddShield'])('%s needs a signed-in user', (path) => {
    expect(call(createStandInServer(), 'POST', path, {}).status).toBe(401)
  })
})
