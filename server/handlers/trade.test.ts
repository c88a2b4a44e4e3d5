/*
 * Checks the demand, exhibition, evaluation and view log routes against the server's built-in
 * records. Expected results are lists of ids in order, so a case fails on a wrong sort as well as
 * on a wrong filter.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

/**
 * Every call starts a new server, so nothing carries over between requests. The view log test
 * can't use this helper, because its token must outlive one request.
 */
function get(path: string, query: Record<string, string> = {}): any {
  return createStandInServer().handle({ method: 'GET', path, query, body: null, headers: {} }).body
}

const ids = (rows: Record<string, any>[], field: string) => rows.map((row) => row[field])

describe('purchase demands', () => {
  it.each([
    ['最新 sends an empty direction: newest first', { descType: '0', desc: '' }, ['D5001', 'D5002', 'D5003', 'D5004', 'D5005']],
    ['最新 ascending', { descType: '0', desc: 'asc' }, ['D5005', 'D5004', 'D5003', 'D5002', 'D5001']],
    ['人气 descending', { descType: '1', desc: 'desc' }, ['D5001', 'D5003', 'D5002', 'D5004', 'D5005']],
    ['截止 ascending', { descType: '2', desc: 'asc' }, ['D5001', 'D5005', 'D5003', 'D5002', 'D5004']],
    ['a category', { CategoryID: 'PC02' }, ['D5001']],
    ['a search text in the title or the text', { key: '训练床' }, ['D5002']],
    ['a category and a text that do not meet', { CategoryID: 'PC03', key: '训练床' }, []],
  ])('%s', (_case, query, expected) => {
    // The case's query is spread last and could override the paging. Ten rows a page hold all five
    // demands, so the order seen is the complete one.
    expect(ids(get('/Demand/ListDemand', { pageIndex: '1', pageSize: '10', ...query }), 'DemandID')).toEqual(expected)
  })

  it('pages the rows', () => {
    // Without a sort the order is newest first, so page two of size two holds the third and fourth
    // of the five demands.
    expect(ids(get('/Demand/ListDemand', { pageIndex: '2', pageSize: '2' }), 'DemandID')).toEqual(['D5003', 'D5004'])
  })

  it('one demand by id, none for an unknown one', () => {
    expect(get('/Demand/GetDemand', { DemandID: 'D5002' })).toMatchObject({ DemandID: 'D5002', IsHideName: true })
    expect(get('/Demand/GetDemand', { DemandID: 'D9999' })).toBeNull()
  })
})

describe('exhibitions', () => {
  it('lists the exhibitions in Items', () => {
    expect(ids(get('/Exhibition/List', { keywords: '', pageIndex: '1', pageSize: '1000' }).Items, 'ExhibitionId')).toEqual(['EX01', 'EX02', 'EX03'])
  })

  it.each([
    ['all exhibitions', {}, ['EP01', 'EP02', 'EP03', 'EP04', 'EP05', 'EP06']],
    ['one exhibition', { ExhibitionId: 'EX02' }, ['EP04', 'EP05', 'EP06']],
    ['an exhibition without products', { ExhibitionId: 'EX03' }, []],
    ['a brand at one exhibition', { ExhibitionId: 'EX01', brandId: 'BR01' }, ['EP01']],
    ['a brand, a category and a department at all', { brandId: 'BR01', categoryId: 'PC01', departmentId: 'DP01' }, ['EP01', 'EP05', 'EP06']],
    ['empty filters', { ExhibitionId: '', brandId: '', categoryId: '', departmentId: '' }, ['EP01', 'EP02', 'EP03', 'EP04', 'EP05', 'EP06']],
  ])('products of %s', (_case, query, expected) => {
    // Filters given together must all match: BR01 alone has products at several exhibitions, but
    // only EP01 at EX01. Empty filters give the same rows as no filters.
    expect(ids(get('/ExhibitionProduct/List', { pageIndex: '1', pageSize: '10', ...query }).Items, 'ID')).toEqual(expected)
  })
})

it('the evaluations come as a bare list, page by page', () => {
  expect(ids(get('/Equipment/GetEquipmentEvaluates', { pageIndex: '1', pageSize: '3' }), 'EvaluateID')).toEqual(['EV9001', 'EV9002', 'EV9003'])
  // There are four evaluations, so the second page of three holds just one.
  expect(ids(get('/Equipment/GetEquipmentEvaluates', { pageIndex: '2', pageSize: '3' }), 'EvaluateID')).toEqual(['EV9004'])
})

it('a view log needs a signed-in user', () => {
  const server = createStandInServer()
  const send = (headers: Record<string, string>) => server.handle({ method: 'POST', path: '/Customer/AddViewLog', query: {}, body: { Type: 3, LinkID: 'D5001' }, headers })
  // A request without a token is turned away with status 401 before any result code matters.
  expect(send({}).status).toBe(401)
  // The token is granted on the same server that receives the next request; a new server would not
  // know it.
  server.state.tokens.grant('t1', 'C1001')
  expect(send({ authorization: 'Bearer t1' }).body).toMatchObject({ ResultCode: 1 })
})
