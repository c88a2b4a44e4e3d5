import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

function asUser(customerId: string) {
  const server = createStandInServer()
  server.state.tokens.grant('t-' + customerId, customerId)
  const headers = { authorization: 'Bearer t-' + customerId }
  const get = (path: string) => server.handle({ method: 'GET', path, query: { pageIndex: '1', pageSize: '50' }, body: null, headers }).body as any[]
  const post = (path: string, body: unknown) => server.handle({ method: 'POST', path, query: {}, body, headers }).body as { ResultCode: number; ResultMessage: string }
  return { server, get, post }
}

describe('notices, replies and likes of the signed-in user', () => {
  it.each([
    ['/Customer/ListMessage', 'MessageID'],
    ['/DoctorDynamic/ListMyCommentOrReply', 'CommentID'],
    ['/DoctorDynamic/ListWhoPraiseMe', 'LogID'],
  ])('%s lists only the user\'s own rows, without the addressee', (path, key) => {
    const mine = asUser('C1002').get(path)
    const theirs = asUser('C1003').get(path).map((row) => row[key])
    // The every below would also pass on an empty list, so the sample data must hold at least one
    // row for C1002.
    expect(mine.length).toBeGreaterThan(0)
    expect(mine.every((row) => !('ToCustomerID' in row) && !theirs.includes(row[key]))).toBe(true)
  })

  it.each([
    ['the user\'s own notice', 'C1003', '/Customer/DeleteMessage', { MessageID: 'MS3004' }, 1],
    ['another user\'s notice', 'C1002', '/Customer/DeleteMessage', { MessageID: 'MS3004' }, 0],
    ['a missing notice', 'C1003', '/Customer/DeleteMessage', { MessageID: 'nope' }, 0],
    ['the user\'s own comment', 'C1002', '/DoctorDynamic/DeleteComment', { CommentID: 'CM8103' }, 1],
    ['another user\'s comment', 'C1002', '/DoctorDynamic/DeleteComment', { CommentID: 'CM8101' }, 0],
  ])('deleting %s gives ResultCode %i', (_label, user, path, body, code) => {
    const { server, post } = asUser(user)
    const before = server.state.messageNotices.length + server.state.replyComments.length
    const reply = post(path, body)
    expect(reply.ResultCode).toBe(code)
    // The code doubles as the number of removed rows: a success (1) leaves before - 1, a refusal
    // (0) leaves the total unchanged.
    expect(server.state.messageNotices.length + server.state.replyComments.length).toBe(before - code)
    if (!code) expect(reply.ResultMessage).not.toBe('')
  })
})
