import { describe, expect, it } from 'vitest'
import { createStandInServer } from '../standIn.ts'
import { createState } from '../state.ts'

/**
 * The default server is created anew at each call, so a case that wants to see the effect of a
 * write must pass its own. An empty token leaves the authorization header out, which makes the
 * request anonymous.
 */
function get(path: string, query: Record<string, string> = {}, server = createStandInServer(), token = '') {
  const reply = server.handle({ method: 'GET', path, query, body: null, headers: token ? { authorization: 'Bearer ' + token } : {} })
  return reply.body as any
}

const ids = (rows: any[], field: string) => rows.map((row) => row[field])

describe('catalogue lists', () => {
  it.each([
    ['/Product/ListProduct', 'ProductID'],
    ['/Store/ListStore', 'StoreID'],
    ['/Hospital/ListHospital', 'HospitalID'],
  ])('%s: "asc" is the exact reverse of "desc" for every sort, over all rows', (path, id) => {
    for (const descType of ['0', '1', '2']) {
      // The page is large enough for the whole list. On smaller pages the first page of "asc"
      // would hold other rows than the first page of "desc", and the two could not be compared.
      const all = { descType, pageIndex: '1', pageSize: '1000' }
      const down = ids(get(path, { ...all, desc: 'desc' }), id)
      const up = ids(get(path, { ...all, desc: 'asc' }), id)
      // Makes sure there is enough to compare; two empty lists would pass the next check as well.
      expect(down.length).toBeGreaterThan(20)
      // Rows with equal views or dates must swap too, so this also covers how ties are broken.
      expect(up).toEqual([...down].reverse())
    }
  })

  it('orders products by popularity and by date, most first', () => {
    const byViews = get('/Product/ListProduct', { descType: '1', desc: 'desc', pageSize: '1000' })
    const views = byViews.map((p: any) => p.ViewCount)
    expect(views).toEqual([...views].sort((a, b) => b - a))
    const byDate = get('/Product/ListProduct', { descType: '2', desc: 'desc', pageSize: '1000' })
    const dates = byDate.map((p: any) => p.CreateTime)
    // The default sort compares text, so this relies on CreateTime strings whose text order is
    // their time order.
    expect(dates).toEqual([...dates].sort().reverse())
  })

  it('pages the rows: more than two pages of products, stores, hospitals and agencies', () => {
    for (const path of ['/Product/ListProduct', '/Store/ListStore', '/Hospital/ListHospital', '/Bidding/GetBiddings']) {
      // A full third page of five needs at least 15 rows.
      expect(get(path, { pageIndex: '3', pageSize: '5' })).toHaveLength(5)
    }
  })

  it.each([
    ['/Product/ListProduct', { key: '监护仪' }, (p: any) => p.Name.includes('监护仪')],
    ['/Product/ListProduct', { BrandID: 'BR08' }, (p: any) => p.BrandID === 'BR08'],
    ['/Product/ListProduct', { CategoryID: 'PC02', DepartmentID: 'DP04' }, (p: any) => p.CategoryID === 'PC02' && p.DepartmentIDs.includes('DP04')],
    ['/Store/ListStore', { CategoryID: 'SC02', TypeID: 'ST03' }, (s: any) => s.CategoryID === 'SC02' && s.TypeID === 'ST03'],
    ['/Hospital/ListHospital', { County: '五华区' }, (h: any) => h.County === '五华区'],
    ['/Bidding/GetBiddings', { key: '招标' }, (b: any) => b.Name.includes('招标')],
  ])('%s filters by %j', (path, filter, holds) => {
    const rows = get(path, { ...filter, pageSize: '1000' })
    // every is true for an empty list, so the filter must first be shown to find something.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
    // Fewer rows than the unfiltered list proves that the filter took some away; a filter that was
    // ignored would fail here.
    expect(rows.length).toBeLessThan(get(path, { pageSize: '1000' }).length)
  })
})

describe('search and the category tab', () => {
  it.each([
    ['1', 'guessProduct'],
    ['2', 'guessStore'],
    ['4', 'guessHospital'],
  ])('hot words and the latest entries of type %s', (type, member) => {
    const body = get('/Search/ListPlatHotKey', { type })
    expect(body.hotList.length).toBeGreaterThan(0)
    // Pins the exact fields and their order, so the Type used for filtering must not be sent
    // along.
    expect(Object.keys(body.hotList[0])).toEqual(['id', 'SearchKey'])
    expect(body[member].length).toBeGreaterThan(0)
  })

  it('groups the brands by key, the brands without a key last, with the hot brands apart', () => {
    const body = get('/Category/ListBrand')
    const keys = body.brandList.map((g: any) => g.Key)
    expect(keys.at(-1)).toBe('')
    // The group without a key is left out first, because a plain sort would put '' at the front.
    expect(keys.slice(0, -1)).toEqual([...keys.slice(0, -1)].sort())
    expect(body.hotBrandList.map((b: any) => b.Name)).toEqual(['百瑞医疗', '华康医械', '瑞声监护'])
  })

  it('serves 10,000 brands when the state is made for it', () => {
    const body = get('/Category/ListBrand', {}, createStandInServer(() => createState({ brands: 10000 })))
    const all = body.brandList.flatMap((g: any) => g.datas)
    expect(all).toHaveLength(10000)
    // With the length check above, this shows that grouping neither loses a brand nor sends one
    // twice.
    expect(new Set(all.map((b: any) => b.BrandID)).size).toBe(10000)
  })

  it('sends the category lists with their banners', () => {
    expect(get('/Category/ListProductCategoryV2', { pageSize: '10000' }).moduleAd.BannerLink).toMatch(/^https:/)
    expect(get('/Category/ListStoreCategory').moduleAd.LinkType).toBe(0)
    expect(get('/Category/GetDepartmentBanner').LinkType).toBe(1)
    expect(get('/Customer/ListDepartment', { pageSize: '10000' }).length).toBeGreaterThan(3)
  })
})

describe('collect toggle', () => {
  // Returns the whole reply, so that a case can look at the status as well as the body. The
  // default token 'tok' has to be granted to a user by the case itself.
  function toggle(server: ReturnType<typeof createStandInServer>, body: unknown, token = 'tok') {
    return server.handle({ method: 'POST', path: '/Customer/ToggleCollection', query: {}, body, headers: token ? { authorization: 'Bearer ' + token } : {} })
  }

  it('needs a signed-in user', () => {
    expect(toggle(createStandInServer(), { LinkID: 'S1002', CollectionType: 2 }, '').status).toBe(401)
  })

  it('flips the flag of that user only; the store list shows each user their own', () => {
    const server = createStandInServer()
    server.state.tokens.grant('tok', 'C1001')
    server.state.tokens.grant('other', 'C1003')
    // Reads the list again at each call, so it shows the store as that user sees it at that
    // moment.
    const flag = (token: string) => get('/Store/ListStore', { pageSize: '1000' }, server, token).find((s: any) => s.StoreID === 'S1002')
    expect(flag('tok')).toMatchObject({ IsCollect: false, CollectCount: 0 })
    expect((toggle(server, { LinkID: 'S1002', CollectionType: 2 }).body as any).ResultObject).toEqual({ IsCollect: true })
    expect(flag('tok')).toMatchObject({ IsCollect: true, CollectCount: 1 })
    // The count covers all users while the flag is personal: the other user sees 1 collector but
    // no flag of their own.
    expect(flag('other')).toMatchObject({ IsCollect: false, CollectCount: 1 })
    // The same request a second time takes the entry out again.
    toggle(server, { LinkID: 'S1002', CollectionType: 2 })
    expect(flag('tok')).toMatchObject({ IsCollect: false, CollectCount: 0 })
  })

  // An unknown id of a supported type, an existing store under an unsupported type, and no body at
  // all. The last one gives a type of NaN, hence the message about the type.
  it.each([
    [{ LinkID: 'S9999', CollectionType: 2 }, '收藏的内容不存在'],
    [{ LinkID: 'S1001', CollectionType: 9 }, '不支持的收藏类型'],
    [null, '不支持的收藏类型'],
  ])('refuses %j', (body, message) => {
    const server = createStandInServer()
    // Without the grant the request would stop at the sign-in check and not reach these messages.
    server.state.tokens.grant('tok', 'C1001')
    expect(toggle(server, body).body).toMatchObject({ ResultCode: 0, ResultMessage: message })
  })
})
