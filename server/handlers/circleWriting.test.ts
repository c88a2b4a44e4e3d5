/*
 * Calls the routes for posts, comments, likes and complaints directly through `handle`, with no
 * network in between. Expectations rest on rows the server holds from the start, such as post
 * DY7002 by someone other than C1002. Writes are checked both through the replies and by looking
 * into `server.state`, since some effects, like the unread count, appear in no reply here.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

/**
 * Grants the token 't' to the customer and sends it with each call, so handlers see that customer
 * as the signed-in user. Each `as` call builds a new server: steps that must see each other's
 * writes have to share one result. `post` and `get` hand back the body only, so the HTTP status is
 * not visible to these tests.
 */
function as(customerId: string) {
  const server = createStandInServer()
  server.state.tokens.grant('t', customerId)
  const headers = { authorization: 'Bearer t' }
  const post = (path: string, body: unknown) => server.handle({ method: 'POST', path, query: {}, body, headers }).body as Record<string, any>
  const get = (path: string, query: Record<string, string> = {}) => server.handle({ method: 'GET', path, query, body: null, headers }).body as any
  return { server, post, get }
}

describe('circle writes on the stand-in server', () => {
  it('puts a new post on top, written by the token user whatever the body says', () => {
    const { post, get, server } = as('C1002')
    // The token belongs to C1002 while the body claims C1003; the handler does not read that
    // field.
    expect(post('/DoctorDynamic/AddDynamic', { Content: '新帖', PicStr: '/api/ImageUpload/Picture/ab.png', CustomerID: 'C1003' }).ResultCode).toBe(1)
    expect(server.state.posts[0]).toMatchObject({ CustomerID: 'C1002', Content: '新帖', Pictures: [{ Picture: '/api/ImageUpload/Picture/ab.png' }] })
    expect(get('/DoctorDynamic/ListMyDynamics', { pageIndex: '1', pageSize: '10' })[0].Content).toBe('新帖')
  })

  // Each row passes the checks that come before the one it targets, because a handler returns at
  // the first failure. CM8005 does belong to DY7004, for example, so that reply is refused for its
  // BeCustomerID and not for its parent.
  it.each([
    ['edit another user\'s post', '/DoctorDynamic/EditDynamic', { DynamicID: 'DY7002', Content: 'x', PicStr: '' }, '只能编辑自己的动态'],
    ['delete another user\'s post', '/DoctorDynamic/DeleteDynamic', { DynamicID: 'DY7002' }, '只能删除自己的动态'],
    ['delete another user\'s comment', '/DoctorDynamic/DeleteComment', { CommentID: 'CM8006' }, '只能删除自己的评论'],
    ['a post of 501 characters', '/DoctorDynamic/AddDynamic', { Content: 'a'.repeat(501), PicStr: '' }, '内容最多输入500字'],
    ['a local file address', '/DoctorDynamic/AddDynamic', { Content: 'x', PicStr: 'file:///sdcard/a.jpg' }, '图片地址无效'],
    ['a reply naming someone else as answered', '/DoctorDynamic/AddCommentOrReply', { DynamicID: 'DY7004', Type: 2, ParentID: 'CM8005', BeCustomerID: 'C1004', Content: 'x' }, '回复对象不符'],
    ['a complaint with an unknown reason', '/Complaint/AddComplaintLog', { LinkID: 'DY7002', Type: 1, CategoryID: 'CC99', Content: 'x', PicStr: '' }, '投诉原因不存在'],
  ])('refuses to %s', (_label, path, body, message) => {
    expect(as('C1002').post(path, body)).toMatchObject({ ResultCode: 0, ResultMessage: message })
  })

  it('threads a reply to a reply under the head comment, and lists it there', () => {
    const { post, get } = as('C1002')
    // CM8006 is itself a reply under CM8005. The handler derives the head from the stored parent,
    // not from the BeCommentID sent here.
    expect(post('/DoctorDynamic/AddCommentOrReply', { DynamicID: 'DY7004', Type: 2, ParentID: 'CM8006', BeCustomerID: 'C1003', BeCommentID: 'CM8005', Content: '谢谢' }).ResultCode).toBe(1)
    const replies = get('/DoctorDynamic/ListDynamicReplies', { commentID: 'CM8005', sort: '1', pageIndex: '1', pageSize: '10' })
    expect(replies.map((r: any) => r.Content)).toEqual(['谢谢', '我们医院也是，服务不错。', '很快，当天就有工程师到场。'])
    // Sort 2 ranks by likes, so the new reply, which starts with none, no longer leads.
    const hot = get('/DoctorDynamic/ListDynamicReplies', { commentID: 'CM8005', sort: '2', pageIndex: '1', pageSize: '10' })
    expect(hot[0].Content).toBe('很快，当天就有工程师到场。')
  })

  // The last column is the expected growth of both the reply rows and the unread count; it is 0
  // when writer and answered person are the same.
  it.each([
    ['a comment on another\'s post', 'C1003', { DynamicID: 'DY7001', Type: 1, BeCustomerID: 'C1002', Content: '请问型号？' }, 'C1002', 1],
    ['a reply to another\'s comment', 'C1002', { DynamicID: 'DY7004', Type: 2, ParentID: 'CM8006', BeCustomerID: 'C1003', Content: '谢谢' }, 'C1003', 1],
    ['a comment on the own post', 'C1002', { DynamicID: 'DY7001', Type: 1, BeCustomerID: 'C1002', Content: '补充' }, 'C1002', 0],
  ])('%s reaches the answered person\'s replies and unread count: %s', (_label, writer, body, answered, added) => {
    const { post, server } = as(writer)
    // Differences are compared because rows may exist beforehand, and a user may have no unread
    // entry yet.
    const before = { rows: server.state.replyComments.length, unread: server.state.unread[answered]?.replyCount ?? 0 }
    expect(post('/DoctorDynamic/AddCommentOrReply', body).ResultCode).toBe(1)
    expect(server.state.replyComments.length - before.rows).toBe(added)
    expect((server.state.unread[answered]?.replyCount ?? 0) - before.unread).toBe(added)
    if (added) expect(server.state.replyComments[0]).toMatchObject({ ToCustomerID: answered, CustomerID: writer, Content: body.Content, DoctorDynamic: { DynamicID: body.DynamicID } })
  })

  it('likes a comment apart from posts, and counts it', () => {
    const { post, get } = as('C1002')
    expect(post('/Customer/CustomerLike', { LinkID: 'CM8005', LikeType: 2 }).ResultCode).toBe(1)
    // LikeCount is the stored number plus the users who like the comment, so C1002's new like is
    // one of the 2.
    expect(get('/DoctorDynamic/GetDynamicComment', { commentID: 'CM8005' })).toMatchObject({ IsLike: true, LikeCount: 2 })
  })

  it('gives the report of a post to its author only, and my comments with the post gone as null', () => {
    expect(as('C1002').get('/Complaint/GetComplaintLog', { linkID: 'DY7007' }).Content).toContain('<b>广告</b>')
    expect(as('C1003').get('/Complaint/GetComplaintLog', { linkID: 'DY7007' })).toBeNull()
    const mine = as('C1002').get('/Customer/ListCustomerComment', { pageIndex: '1', pageSize: '10' })
    // The post of CM8008 is not in the posts table, yet the comment must still be listed.
    expect(mine.find((c: any) => c.CommentID === 'CM8008').DoctorDynamic).toBeNull()
  })
})
