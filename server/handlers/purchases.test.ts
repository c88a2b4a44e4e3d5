import { describe, expect, it } from 'vitest'
import { createStandInServer, type StandInServer } from '../standIn.ts'

/**
 * C1003 holds the device administrator role at hospital H001 and starts with two intention
 * entries; C1002 starts with none.
 */
const admin = 'C1003'
const doctor = 'C1002'
// another hospital's user: under review, no hospital role
const resident = 'C1005'

/** A server with a token for each sample user: the token is the user's id. */
function serverWithUsers(): StandInServer {
  const server = createStandInServer()
  for (const id of [admin, doctor, resident, 'C1001']) server.state.tokens.grant(id, id)
  return server
}

/**
 * Sends payload as the query of a GET or the body of a POST and leaves the other one empty. The as
 * argument is both user id and token; null sends no authorization header, which is how the tests
 * act as a visitor.
 */
function call(server: StandInServer, method: 'GET' | 'POST', path: string, as: string | null, payload: unknown = null) {
  const query = method === 'GET' && payload ? (payload as Record<string, string>) : {}
  const body = method === 'POST' ? payload : null
  return server.handle({ method, path, query, body, headers: as ? { authorization: 'Bearer ' + as } : {} })
}

/**
 * Gives the reply body alone; a test that needs the status, such as the 401 check, uses call
 * instead.
 */
const get = (server: StandInServer, path: string, as: string | null, query?: Record<string, string>) => call(server, 'GET', path, as, query).body as any
const post = (server: StandInServer, path: string, as: string | null, body: unknown) => call(server, 'POST', path, as, body).body as any
const count = (server: StandInServer, as: string) => get(server, '/IntentionList/GetIntentionCount', as)
const entries = (server: StandInServer, as: string) => get(server, '/IntentionList/List', as, { pageIndex: '1', pageSize: '10' }).Items

describe('the intention list', () => {
  it.each([
    ['/IntentionList/List', 'GET'],
    ['/IntentionList/GetIntentionCount', 'GET'],
    ['/IntentionList/AddIntention', 'POST'],
    ['/IntentionList/DeleteRecruitment', 'POST'],
    ['/PurchaseList/List', 'GET'],
    ['/PurchaseList/Get/PL0001', 'GET'],
    ['/PurchaseList/Create', 'POST'],
    ['/PurchaseList/NotifyStore', 'POST'],
    ['/ExhibitionOrder/Add', 'POST'],
    ['/ExhibitionProductReport/Add', 'POST'],
  ] as const)('%s needs a signed-in user', (path, method) => {
    expect(call(serverWithUsers(), method, path, null, {}).status).toBe(401)
  })

  it('each user sees their own entries, newest first, and their count', () => {
    const server = serverWithUsers()
    expect(entries(server, admin).map((row: any) => row.IntentionId)).toEqual(['I0002', 'I0001'])
    expect(count(server, admin)).toBe(2)
    expect(entries(server, doctor)).toEqual([])
    expect(count(server, doctor)).toBe(0)
  })

  // An exhibition product is resolved to the catalogue product behind it: LinkId stays EP06 while
  // ProductId becomes P2001, the same as in the first row.
  it.each([
    ['a catalogue product', 1, 'P2001', 'P2001', '便携式彩色多普勒超声诊断系统'],
    ['an exhibition product', 3, 'EP06', 'P2001', '便携式彩色多普勒超声诊断系统'],
  ])('adds %s by its id and counts it', (_case, source, linkId, productId, name) => {
    const server = serverWithUsers()
    expect(post(server, '/IntentionList/AddIntention', doctor, { IntentionSource: source, LinkId: linkId })).toMatchObject({ ResultCode: 1 })
    expect(entries(server, doctor)).toEqual([expect.objectContaining({ LinkId: linkId, ProductId: productId, ProductName: name, ProductCover: '/static/sample/device-1.jpg' })])
    expect(count(server, doctor)).toBe(1)
  })

  // Source and id are looked up together: P2001 exists under source 1, but not as an exhibition
  // product under source 3, nor as a demand answer under source 2. P2002 is refused because the
  // administrator's list already holds it with source 1.
  it.each([
    ['an unknown product', { IntentionSource: 1, LinkId: 'P9999' }, '产品不存在或已下架'],
    ['a catalogue id given as an exhibition product', { IntentionSource: 3, LinkId: 'P2001' }, '产品不存在或已下架'],
    ['an unknown source', { IntentionSource: 2, LinkId: 'P2001' }, '产品不存在或已下架'],
    ['an entry already there', { IntentionSource: 1, LinkId: 'P2002' }, '该产品已在意向清单中'],
  ])('refuses %s', (_case, body, message) => {
    const server = serverWithUsers()
    expect(post(server, '/IntentionList/AddIntention', admin, body)).toEqual(expect.objectContaining({ ResultCode: 0, ResultMessage: message }))
    expect(count(server, admin)).toBe(2)
  })

  it('deletes the entries of a bare id list', () => {
    const server = serverWithUsers()
    expect(post(server, '/IntentionList/DeleteRecruitment', admin, ['I0001'])).toMatchObject({ ResultCode: 1 })
    expect(entries(server, admin).map((row: any) => row.IntentionId)).toEqual(['I0002'])
  })

  // The record holds a valid id of the administrator's own, so its refusal comes from the shape of
  // the body alone: the handler takes an array and reads anything else as no ids.
  it.each([
    ['another user\'s entries', doctor, ['I0001']],
    ['ids in a record instead of a list', admin, { ids: ['I0001'] }],
    ['an empty list', admin, []],
  ])('refuses to delete %s and deletes nothing', (_case, as, body) => {
    const server = serverWithUsers()
    expect(post(server, '/IntentionList/DeleteRecruitment', as, body)).toMatchObject({ ResultCode: 0 })
    // Counted for the administrator even when the doctor sent the request, as I0001 is the
    // administrator's entry.
    expect(count(server, admin)).toBe(2)
  })
})

describe('purchase lists', () => {
  it('a device administrator turns entries into a new purchase list of the hospital; they leave the intention list', () => {
    const server = serverWithUsers()
    const reply = post(server, '/PurchaseList/Create', admin, { ids: 'I0001,I0002' })
    expect(reply).toMatchObject({ ResultCode: 1 })
    expect(count(server, admin)).toBe(0)
    const lists = get(server, '/PurchaseList/List', admin, { pageIndex: '1', pageSize: '10' }).Items
    // The new list comes before the sample PL0001 because lists are answered newest first.
    expect(lists.map((row: any) => row.PurchaseId)).toEqual([reply.ResultObject.PurchaseId, 'PL0001'])
    // The number ends with the digits of the new id: PL0002 would need CG, eight date digits and
    // then 0002.
    expect(lists[0]).toMatchObject({ HospitalId: 'H001', CustomerId: admin, StoreId: '', PurchaseNo: expect.stringMatching(new RegExp(`^CG\\d{8}${reply.ResultObject.PurchaseId.slice(2)}$`)) })
    // Items follow the order of the submitted ids, I0001 before I0002, not the newest-first order
    // of the intention list.
    expect(lists[0].Items.map((row: any) => [row.ProductName, row.BrandName, row.ProductModel])).toEqual([
      ['多参数病人监护仪（十二导联心电、血氧、无创血压）', '瑞声监护', 'MK-M12'],
      ['电动升降康复训练床', '华康医械', 'HR-B20'],
    ])
  })

  // The role is checked before the ids, so the resident gets the role message although I0001 isn't
  // theirs either. In the second row I0001 is valid, yet one id outside the user's own list
  // refuses the whole submission.
  it.each([
    ['a user without the hospital role', resident, 'I0001', '只有医院的设备管理员可以提交采购清单'],
    ['an entry of another user', admin, 'I0001,I0099', '只能提交自己意向清单中的产品'],
    ['no ids', admin, '', '请选择要提交的数据'],
  ])('refuses a submission by %s', (_case, as, ids, message) => {
    const server = serverWithUsers()
    expect(post(server, '/PurchaseList/Create', as, { ids })).toEqual(expect.objectContaining({ ResultCode: 0, ResultMessage: message }))
    expect(count(server, admin)).toBe(2)
  })

  it('a list and its detail are for the device administrators of its hospital only', () => {
    const server = serverWithUsers()
    // toMatchObject compares array lengths, so the two empty objects require exactly two items
    // without fixing their content.
    expect(get(server, '/PurchaseList/Get/PL0001', admin)).toMatchObject({ PurchaseNo: 'CG202403050001', Items: [{}, {}] })
    // A list of another hospital is answered with null, the same as a list that doesn't exist.
    expect(get(server, '/PurchaseList/Get/PL0001', resident)).toBeNull()
    expect(get(server, '/PurchaseList/List', resident, { pageIndex: '1', pageSize: '10' }).Items).toEqual([])
  })

  it('notifies the makers of an own list and no other', () => {
    const server = serverWithUsers()
    expect(post(server, '/PurchaseList/NotifyStore', admin, { id: 'PL0001' })).toMatchObject({ ResultCode: 1 })
    // StoreIds holds each maker once, however many items of the list name it.
    expect(server.state.storeNotices).toEqual([expect.objectContaining({ PurchaseId: 'PL0001', StoreIds: ['S1001'] })])
    expect(post(server, '/PurchaseList/NotifyStore', resident, { id: 'PL0001' })).toMatchObject({ ResultCode: 0, ResultMessage: '只能通知本院采购清单的厂商' })
    expect(post(server, '/PurchaseList/NotifyStore', admin, { id: 'PL9999' })).toMatchObject({ ResultCode: 0 })
    expect(server.state.storeNotices).toHaveLength(1)
  })
})

describe('product details and exhibition orders', () => {
  it('a product in full: its store with the phone, its departments, the collect state of the user', () => {
    const server = serverWithUsers()
    // P2002 is in the doctor's collections, so the same product reads as collected here and as not
    // collected for a visitor below.
    const product = get(server, '/Product/GetProduct', doctor, { ProductID: 'P2002' })
    expect(product).toMatchObject({
      ProductID: 'P2002', StoreID: 'S1001', IsCollect: true, CollectCount: 1, Departments: [{ DepartmentID: 'DP02', Name: '心内科' }],
      Store: { StoreID: 'S1001', Name: '迈康医疗器械有限公司', ProductCount: 36, Province: '上海市', ServicePhone: '021-6458 1234' },
    })
    expect(get(server, '/Product/GetProduct', null, { ProductID: 'P2002' }).IsCollect).toBe(false)
    expect(get(server, '/Product/GetProduct', null, { ProductID: 'P2005' }).Store).toBeNull()
    expect(get(server, '/Product/GetProduct', null, { ProductID: 'P9999' })).toBeNull()
  })

  it('an exhibition product: the product, the exhibition price and sales', () => {
    const server = serverWithUsers()
    expect(get(server, '/ExhibitionProduct/Get/EP01', null)).toMatchObject({ Product: { ProductID: 'P2001', Name: '便携式彩色多普勒超声诊断系统' }, OrderCount: 12, Price: 368000 })
    expect(get(server, '/ExhibitionProduct/Get/EP99', null)).toBeNull()
  })

  // With qt the name typed in BiddingName is stored instead of Name; the order through the listed
  // agency leaves BiddingName empty and is stored under the agency's name.
  it.each([
    ['a listed agency', { BiddingAgencyId: 'B3001', Name: '华东招标代理有限公司', BiddingName: '' }, '华东招标代理有限公司'],
    ['an agency named by hand', { BiddingAgencyId: 'qt', Name: '其他', BiddingName: '昆明招标中心' }, '昆明招标中心'],
  ])('a device administrator orders through %s; the sales grow by the quantity', (_case, agency, agencyName) => {
    const server = serverWithUsers()
    expect(post(server, '/ExhibitionOrder/Add', admin, { Id: 'EP01', ...agency, buyCount: '3' })).toMatchObject({ ResultCode: 1 })
    expect(server.state.exhibitionOrders).toEqual([expect.objectContaining({ ExhibitionProductID: 'EP01', BiddingName: agencyName, BuyCount: 3, HospitalId: 'H001' })])
    // EP01 starts with 12 sales, so an order of 3 makes 15.
    expect(get(server, '/ExhibitionProduct/Get/EP01', null).OrderCount).toBe(15)
  })

  // Each row breaks one condition of an otherwise valid order for EP01, so the message shows which
  // check refused it.
  it.each([
    ['a user without the hospital role', resident, { BiddingAgencyId: 'B3001', buyCount: '1' }, '只有医院的设备管理员可以采购下单'],
    ['no agency', admin, { BiddingAgencyId: '', buyCount: '1' }, '请选择招标公司'],
    ['"其他" without a name', admin, { BiddingAgencyId: 'qt', BiddingName: '', buyCount: '1' }, '请选择招标公司'],
    ['an unknown agency', admin, { BiddingAgencyId: 'B0000', buyCount: '1' }, '请选择招标公司'],
    ['a quantity of 0', admin, { BiddingAgencyId: 'B3001', buyCount: '0' }, '请填写正确的采购数量，只能为正整数'],
    ['a fraction', admin, { BiddingAgencyId: 'B3001', buyCount: '1.5' }, '请填写正确的采购数量，只能为正整数'],
  ])('refuses an order by %s', (_case, as, body, message) => {
    const server = serverWithUsers()
    expect(post(server, '/ExhibitionOrder/Add', as, { Id: 'EP01', ...body })).toEqual(expect.objectContaining({ ResultCode: 0, ResultMessage: message }))
    expect(server.state.exhibitionOrders).toEqual([])
  })

  // The code is both the expected ResultCode and the number of stored reports, 1 or 0. The sender
  // is the resident, so a purchase request, unlike an order, needs no hospital role.
  it.each([
    ['a whole quantity', { ExhibitionProductID: 'EP02', BuyCount: '2' }, 1],
    ['a negative quantity', { ExhibitionProductID: 'EP02', BuyCount: '-2' }, 0],
    ['an unknown product', { ExhibitionProductID: 'EP99', BuyCount: '2' }, 0],
  ])('a purchase request with %s', (_case, body, code) => {
    const server = serverWithUsers()
    expect(post(server, '/ExhibitionProductReport/Add', resident, body)).toMatchObject({ ResultCode: code })
    expect(server.state.exhibitionReports).toHaveLength(code)
  })
})
