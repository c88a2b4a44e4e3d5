/*
 * Checks the collections, shields and browsing history kept for each user. asUser builds a
 * separate server with a token for one user, and its call function puts the data in the query of a
 * GET or the body of a POST. Stored collections and shields are texts of kind and id, such as
 * 4:H001, kept under the user's id.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

function asUser(customerId: string) {
  const server = createStandInServer()
  const token = 'token-' + customerId
  server.state.tokens.grant(token, customerId)
  const call = (method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) =>
    server.handle({ method, path, query: method === 'GET' ? (data as Record<string, string>) : {}, body: method === 'POST' ? data : null, headers: { authorization: 'Bearer ' + token } }).body as any
  return { server, call }
}

describe('records of a user', () => {
  it('lists collections of one kind with their row ids and counts each kind', () => {
    const { call } = asUser('C1002')
    const rows = call('GET', '/Customer/ListCollection', { PlatType: '5', pageIndex: '1', pageSize: '10' })
    expect(rows.map((r: any) => r.DoctorDynamic.DynamicID)).toEqual(['DY7003'])
    expect(rows[0].Customer.NickName).toBe('李明')
    expect(call('GET', '/Customer/CollectionCount')).toEqual({ dynamicCount: 1, productCount: 1, storeCount: 1, hospitalCount: 1 })
  })

  // Each row names a list route, its query, the id field of its rows, the delete route and the
  // refusal message, so one test body covers both kinds of record.
  it.each([
    ['a collection', '/Customer/ListCollection', { PlatType: '1' }, 'CollectionID', '/Customer/DeleteCollection', '收藏不存在或不属于当前用户'],
    ['a shield', '/ShieldLog/ListShields', { type: '2' }, 'LogID', '/ShieldLog/DeleteShield', '屏蔽记录不存在或不属于当前用户'],
  ])('%s of another user is refused with a message and stays; the owner removes it', (_kind, list, query, idField, remove, message) => {
    const { server, call } = asUser('C1002')
    // C1002's shields are set here, a single one so that the list holds one row; the collection
    // comes from the sample data.
    server.state.shields.C1002 = ['2:C1003']
    const [row] = call('GET', list, query)
    const other = asUser('C1004')
    // The second user lives on a server of its own. Pointing its state at the first server's
    // objects makes both work on the same rows; otherwise the refusal would say nothing about
    // C1002's row.
    other.server.state.collections = server.state.collections
    other.server.state.shields = server.state.shields
    expect(other.call('POST', remove, { [idField]: row[idField] })).toMatchObject({ ResultCode: 0, ResultMessage: message })
    expect(call('GET', list, query)).toHaveLength(1)
    expect(call('POST', remove, { [idField]: row[idField] })).toMatchObject({ ResultCode: 1 })
    expect(call('GET', list, query)).toHaveLength(0)
  })

  it('keeps views per user, newest first, lists them by kind and clears one kind', () => {
    const { server, call } = asUser('C1004')
    expect(call('POST', '/Customer/AddViewLog', { Type: 1, LinkID: 'P2001' }).ResultCode).toBe(1)
    expect(call('POST', '/Customer/AddViewLog', { Type: 1, LinkID: 'P2003' }).ResultCode).toBe(1)
    expect(call('POST', '/Customer/AddViewLog', { Type: 1, LinkID: 'P2001' }).ResultCode).toBe(1)
    expect(call('POST', '/Customer/AddViewLog', { Type: 4, LinkID: 'H001' }).ResultCode).toBe(1)
    expect(call('POST', '/Customer/AddViewLog', { Type: 1, LinkID: 'P9999' }).ResultCode).toBe(0)
    // P2001 was viewed first and third but appears once, at the front; the refused P9999 left no
    // row, and H001 is of another kind.
    expect(call('GET', '/Customer/ListViewLog', { PlatType: '1' }).map((r: any) => r.Product.ProductID)).toEqual(['P2001', 'P2003'])
    expect(call('POST', '/Customer/ClearViewLog', { PlatType: 1 }).ResultCode).toBe(1)
    expect(call('GET', '/Customer/ListViewLog', { PlatType: '1' })).toEqual([])
    expect(call('GET', '/Customer/ListViewLog', { PlatType: '4' })).toHaveLength(1)
    // another user's records are untouched
    expect(server.state.browseLogs.C1002).toHaveLength(6)
  })

  it('a clear of collections takes only the user\'s own rows of that kind', () => {
    const { server, call } = asUser('C1004')
    // Two kinds, so that clearing kind 4 has something to take and something to leave.
    server.state.collections.C1004 = ['4:H002', '1:P2001']
    expect(call('POST', '/Customer/ClearCollection', { PlatType: 4 }).ResultCode).toBe(1)
    expect(server.state.collections.C1004).toEqual(['1:P2001'])
    expect(server.state.collections.C1002).toContain('4:H001')
  })

  it.each(['/Customer/ListCollection', '/Customer/ListViewLog', '/ShieldLog/ListShields', '/Customer/CollectionCount'])('%s needs a token', (path) => {
    const server = createStandInServer()
    expect(server.handle({ method: 'GET', path, query: {}, body: null, headers: {} }).status).toBe(401)
  })
})
