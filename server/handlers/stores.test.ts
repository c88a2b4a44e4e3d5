/*
 * Exercises the store, tender agency and winning-bid routes through the server's handle method,
 * without a network. The cases compare replies with the server's built-in records, so changing
 * those records means changing the expected ids, names and counts here.
 */
import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'

/**
 * One server serves all the cases, so state changed by one request, such as an article's view
 * count, is still there for the next.
 */
const server = createStandInServer()
const get = (path: string, query: Record<string, string>) => server.handle({ method: 'GET', path, query, body: null, headers: {} }).body as any

describe('store pages on the stand-in server', () => {
  it('a store front: the store, its products, banners with and without a link; an unknown store is an empty reply', () => {
    const home = get('/Store/StoreIndex', { StoreID: 'S1001' })
    expect(home.store).toMatchObject({ StoreID: 'S1001', Name: '迈康医疗器械有限公司' })
    expect(home.banners.map((b: any) => b.BannerLink)).toEqual(['P2001', ''])
    expect(home.productList.length).toBeGreaterThan(0)
    // An unknown store answers null, while a known store without products, as on the next line,
    // answers an empty list.
    expect(get('/Store/StoreIndex', { StoreID: 'S9999' })).toBeNull()
    expect(get('/Store/StoreIndex', { StoreID: 'S1003' }).productList).toEqual([])
  })

  // Two rows on the second page of ten mean that the store has twelve products. The sort cases ask
  // for fifty rows so that the whole list fits on one page.
  it.each([
    ['pages of ten', { pageIndex: '2', pageSize: '10' }, (rows: any[]) => expect(rows).toHaveLength(2)],
    ['popularity descending', { descType: '1', desc: 'desc', pageSize: '50' }, (rows: any[]) => expect(rows[0].ProductID).toBe('P2002')],
    ['popularity ascending', { descType: '1', desc: 'asc', pageSize: '50' }, (rows: any[]) => expect(rows[0].ProductID).toBe('P2101')],
    ['a shelf category', { CategoryID: 'SK12', pageSize: '50' }, (rows: any[]) => expect(rows.map((r: any) => r.Name)).toContain('血压袖带（成人）')],
    ['a name that matches nothing', { key: 'zzzz不存在' }, (rows: any[]) => expect(rows).toEqual([])],
  ])("迈康's products: %s", (_case, query, check) => {
    const rows = get('/Store/ListStoreProduct', { StoreID: 'S1001', ...query })
    // An empty result passes this check trivially; the check of each case decides whether rows
    // were expected.
    expect(rows.every((r: any) => r.Store.StoreID === 'S1001')).toBe(true)
    check(rows)
  })

  it('a credit file, and none for 安信检验仪器', () => {
    expect(get('/CustomerStore/GetStoreCredit', { StoreID: 'S1001' }).CreditPics).toHaveLength(3)
    expect(get('/CustomerStore/GetStoreCredit', { StoreID: 'S1003' })).toBeNull()
  })

  it.each([
    ['BA01', null, 'BA02'],
    ['BA02', 'BA01', 'BA03'],
    ['BA03', 'BA02', null],
  ])('article %s has the neighbours %s and %s', (id, up, next) => {
    const reply = get('/Bidding/GetBiddingAgencyArticle', { ArticleID: id, BiddingID: 'B3001' })
    expect(reply.BiddingAgencyArticle.ArticleID).toBe(id)
    // A missing neighbour becomes null on both sides of the comparison, so the first and last
    // article fit the same table as the middle one.
    expect(reply.UpBiddingAgencyArticle?.ArticleID ?? null).toBe(up)
    expect(reply.NextBiddingAgencyArticle?.ArticleID ?? null).toBe(next)
  })

  it('a store winning bid names its winners; a store lists only the bids it won', () => {
    expect(get('/CustomerStore/GetStoreWinBid', { bidID: 'SW8001' }).stores.map((s: any) => s.Name)).toEqual(['迈康医疗器械有限公司', '华瑞康复设备'])
    // S1002 is only one of the two winners of SW8001, so a shared bid must appear in the list of
    // each store that won it.
    expect(get('/CustomerStore/ListStoreWinBid', { StoreID: 'S1002' }).map((b: any) => b.BidID)).toEqual(['SW8001'])
    expect(get('/CustomerStore/ListStoreWinBid', { StoreID: 'S1003' })).toEqual([])
  })

  // what the detail formats: the date, the hospital, and each winner's deposit and grade
  it.each([
    ["a store's winning bid", '/CustomerStore/GetStoreWinBid', 'SW8001', '/CustomerStore/ListStoreWinBid', { StoreID: 'S1002' }, '上海浦江医院', [['迈康医疗器械有限公司', 20, 3], ['华瑞康复设备', 5, 0]]],
    ["an agency's tender", '/Hospital/GetHospitalBid', 'T4001', '/Bidding/GetHospitalBids', { BiddingID: 'B3001' }, '上海浦江医院', []],
    ["an agency's winning bid", '/Hospital/GetHospitalWinBid', 'T4002', '/Bidding/GetHospitalWinBids', { BiddingID: 'B3001' }, '北京康宁医院', [['迈康医疗器械有限公司', 20, 3]]],
  ])('%s opens with its date, hospital and winners, as its list row carries them', (_kind, path, bidID, listPath, listQuery, hospital, winners) => {
    const detail = get(path, { bidID })
    expect(detail.CreateTime).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/))
    // The text form is the same moment cut to the minute: "2021-06-08T09:30:00" reads "2021-06-08
    // 09:30".
    expect(detail.CreateTimeText).toBe(detail.CreateTime.replace('T', ' ').slice(0, 16))
    expect(detail.hospital?.Name).toBe(hospital)
    // A tender has no winners yet and may come without a stores field, which counts as an empty
    // list here.
    expect((detail.stores ?? []).map((s: any) => [s.Name, s.SecurityDeposit, s.CreditLevel?.Level])).toEqual(winners)
    // The list row must equal the detail in full, so a field added to only one of the two replies
    // fails this test.
    expect(get(listPath, listQuery).find((row: any) => row.BidID === bidID)).toEqual(detail)
  })
})
