/*
 * Checks two pure mappings without mounting a page: a notice to the page it opens, and a comment
 * row to the route data of a reply. Each table row states an input and the full result expected of
 * it.
 */
import { describe, expect, it } from 'vitest'
import { noticeTarget } from './noticeTarget'
import { replyRouteData } from './comment-reply/replyRouteData'

describe('what a notice opens', () => {
  // Type 8 splits on the exact title: 面试通知 stays a plain notice, while the same title with a
  // trailing space opens the position. The string '8' counts as the number 8, and null falls back
  // to 0, a code without a page of its own.
  it.each([
    [1, '认证审核结果', 'identityStatus', null, false],
    [2, '求购有新报价', 'purchaseDetail', { id: 'L9' }, true],
    [4, '厂商上新', 'storeHome', { id: 'L9' }, true],
    [5, '医院主页', 'hospitalHome', { id: 'L9' }, true],
    [6, '您的求购', 'purchaseManageDetail', { id: 'L9' }, true],
    [8, '面试通知', 'noticeDetails', null, false],
    [8, '面试通知 ', 'positonDetail', { id: 'L9' }, true],
    [8, '职位推荐', 'positonDetail', { id: 'L9' }, true],
    ['8', '职位推荐', 'positonDetail', { id: 'L9' }, true],
    [0, '欢迎', 'noticeDetails', null, false],
    [3, '系统维护', 'noticeDetails', null, false],
    [7, '平台公告', 'noticeDetails', null, false],
    [null, '类型缺失', 'noticeDetails', null, false],
  ])('type %s titled "%s" opens %s', (MessageLinkType, Title, route, query, gated) => {
    const notice = { MessageID: 'M1', MessageLinkType, Title, LinkID: 'L9' }
    const target = noticeTarget(notice)
    expect(target).toMatchObject({ route, query, gated })
    // toBe asks for the very same object, so the detail page is handed the notice itself and not a
    // copy.
    expect(target.routeData).toBe(route === 'noticeDetails' ? notice : null)
  })
})

describe('the route data of a reply to a comment', () => {
  // BeCommentID falls back to the aimed comment's own CommentID when empty or absent: parent C2
  // with a null head yields C2. A ParentComment that is no record, such as 'x', is ignored and the
  // row itself is aimed at.
  it.each([
    ['a thread head with an empty BeCommentID', { BeCommentID: '' }, { BeCustomerID: 'U1', ParentID: 'C1', BeCommentID: 'C1' }],
    ['a thread head without BeCommentID', {}, { BeCustomerID: 'U1', ParentID: 'C1', BeCommentID: 'C1' }],
    ['a reply in a thread', { BeCommentID: 'C0' }, { BeCustomerID: 'U1', ParentID: 'C1', BeCommentID: 'C0' }],
    ['a reply under a parent', { BeCommentID: 'C0', ParentComment: { CustomerID: 'U2', CommentID: 'C2', BeCommentID: 'C0' } }, { BeCustomerID: 'U2', ParentID: 'C2', BeCommentID: 'C0' }],
    ['a parent that heads its thread', { BeCommentID: 'C2', ParentComment: { CustomerID: 'U2', CommentID: 'C2', BeCommentID: null } }, { BeCustomerID: 'U2', ParentID: 'C2', BeCommentID: 'C2' }],
    ['a parent that is no record', { BeCommentID: '', ParentComment: 'x' }, { BeCustomerID: 'U1', ParentID: 'C1', BeCommentID: 'C1' }],
  ])('%s', (_case, fields, aimed) => {
    const row = { CommentID: 'C1', CustomerID: 'U1', DynamicID: 'D1', ...fields }
    expect(replyRouteData(row)).toEqual({ type: 2, DynamicID: 'D1', ...aimed })
  })
})
