import { describe, expect, it } from 'vitest'
import { createStandInServer, type StandInServer } from '../standIn.ts'

const wang = 'C1003' // 上海浦江医院 H001
const chen = 'C1002' // 北京康宁医院 H002

/**
 * Token and user id are the same text, so "Bearer C1003" signs in as C1003 and a test can pass the
 * id itself as the credential.
 */
function serverWithUsers(): StandInServer {
  const server = createStandInServer()
  for (const id of [wang, chen]) server.state.tokens.grant(id, id)
  return server
}

/**
 * A GET carries the payload as its query, a POST as its body. With as null the authorization
 * header is left out, which is how the 401 cases are made. The host header matters for the
 * feedback, whose file addresses are built from it.
 */
function call(server: StandInServer, method: 'GET' | 'POST', path: string, as: string | null, payload: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { host: '127.0.0.1:5173', ...(as ? { authorization: 'Bearer ' + as } : {}) }
  return server.handle({ method, path, query: method === 'GET' ? (payload as Record<string, string>) : {}, body: method === 'POST' ? payload : null, headers })
}
const get = (s: StandInServer, path: string, as: string | null, query: Record<string, string> = {}) => call(s, 'GET', path, as, query)
const post = (s: StandInServer, path: string, as: string | null, body: Record<string, unknown>) => call(s, 'POST', path, as, body)
/**
 * The defaults make a valid new demand, since an empty DemandID means add. Overrides are spread
 * last, so demand({ DemandID: 'D5001' }) becomes an edit.
 */
const demand = (fields: Record<string, unknown> = {}) => ({
  HospitalID: 'H001', DemandID: '', Title: '求购输液泵', EndTime: '', Content: '品牌：\n数量：', PicList: '', CateIDs: 'PC02', CategoryNames: '监护设备', IsHideName: true, ...fields,
})

describe('the back-office purchase demands', () => {
  it.each([
    ['the list', 'GET', '/CustomerHospital/ListDemand', {}],
    ['a save', 'POST', '/CustomerHospital/EditDemand', demand()],
    ['a delete', 'POST', '/CustomerHospital/DeleteDemand', { DemandID: 'D5001' }],
    ['the feedback', 'GET', '/CustomerHospital/ListDemandEntryBox', { DemandID: 'D5001' }],
    ['the statistics', 'GET', '/ExhibitionProductReport/GroupByProduct', { ExhibitionId: 'EX01' }],
  ] as const)('asks a sign-in for %s', (_name, method, path, payload) => {
    expect(call(serverWithUsers(), method, path, null, payload).status).toBe(401)
  })

  it('lists only the demands of the hospital of the token', () => {
    const server = serverWithUsers()
    const ids = (as: string) => (get(server, '/CustomerHospital/ListDemand', as, { pageIndex: '1', pageSize: '50' }).body as any[]).map((d) => d.DemandID)
    expect(ids(wang)).toEqual(['D5001', 'D5004'])
    expect(ids(chen)).toEqual(['D5002'])
  })

  it.each([
    ['edit', () => post, '/CustomerHospital/EditDemand', demand({ DemandID: 'D5001' })],
    ['delete', () => post, '/CustomerHospital/DeleteDemand', { DemandID: 'D5001' }],
  ])("refuses another hospital's %s with a message", (_name, _send, path, body) => {
    const server = serverWithUsers()
    const reply = post(server, path, chen, body).body as any
    expect(reply.ResultCode).toBe(0)
    expect(reply.ResultMessage).toMatch(/本院/)
    // The edit sends another title, so a change that got through would show here; after a deletion
    // the lookup would give undefined.
    expect(server.state.demands.find((d) => d.DemandID === 'D5001')?.Title).toBe('急需采购便携式超声两台')
  })

  it.each(['/CustomerHospital/GetDemand', '/CustomerHospital/ListDemandEntryBox'])("answers %s only for the user's own hospital", (path) => {
    const server = serverWithUsers()
    expect((get(server, path, chen, { DemandID: 'D5001' }).body as any).ResultCode).toBe(0)
    expect(get(server, path, wang, { DemandID: 'D5001' }).body).toBeTruthy()
  })

  it('adds a demand first in the list, with the line feeds as sent and the hospital of the token', () => {
    const server = serverWithUsers()
    // A foreign HospitalID is refused outright, while an empty one is accepted and filled from the
    // user, which is why the stored row says H001.
    expect((post(server, '/CustomerHospital/EditDemand', wang, demand({ HospitalID: 'H002' })).body as any).ResultCode).toBe(0)
    expect((post(server, '/CustomerHospital/EditDemand', wang, demand({ HospitalID: '' })).body as any).ResultCode).toBe(1)
    const first = (get(server, '/CustomerHospital/ListDemand', wang, { pageIndex: '1', pageSize: '10' }).body as any[])[0]
    expect(first).toMatchObject({ Title: '求购输液泵', Content: '品牌：\n数量：', HospitalID: 'H001', CategoryNames: ['监护设备'], Categories: [{ CategoryID: 'PC02', Name: '监护设备' }] })
  })

  it('refuses a closing day in the past but keeps one that has passed since', () => {
    const server = serverWithUsers()
    // 2024-03-20 passes because it equals the closing day stored for D5001. 2024-03-19 differs
    // from it, so it is measured against today and fails.
    expect((post(server, '/CustomerHospital/EditDemand', wang, demand({ DemandID: 'D5001', EndTime: '2024-03-19' })).body as any).ResultMessage).toBe('截止时间不能早于今天')
    expect((post(server, '/CustomerHospital/EditDemand', wang, demand({ DemandID: 'D5001', EndTime: '2024-03-20' })).body as any).ResultCode).toBe(1)
  })

  it('serves the attachment and the video as web addresses of this server', () => {
    const boxes = get(serverWithUsers(), '/CustomerHospital/ListDemandEntryBox', wang, { DemandID: 'D5001' }).body as any[]
    expect(boxes[0].Entries[0]).toMatchObject({ PDF: 'http://127.0.0.1:5173/static/sample/demand-spec.pdf', Video: 'http://127.0.0.1:5173/static/sample/demand-video.webm' })
    // An entry without stored files must give empty texts, not an address made of the bare host.
    expect(boxes[0].Entries[1]).toMatchObject({ PDF: '', Video: '' })
  })

  it('takes a feedback entry into the intention list', () => {
    const server = serverWithUsers()
    expect((post(server, '/IntentionList/AddIntention', wang, { IntentionSource: 2, LinkId: 'DE02' }).body as any).ResultCode).toBe(1)
    // The request names just the entry, so the product name and the store have to come from the
    // stored feedback.
    expect(server.state.intentions.at(-1)).toMatchObject({ CustomerId: wang, IntentionSource: 2, LinkId: 'DE02', ProductName: '掌上超声', StoreId: 'S1001' })
  })

  it('counts the bought products of an exhibition, none for one without products', () => {
    const server = serverWithUsers()
    // A product nobody bought keeps its row with BuyCount 0; an exhibition without rows gives an
    // empty list, not a refusal.
    expect(get(server, '/ExhibitionProductReport/GroupByProduct', wang, { ExhibitionId: 'EX01' }).body).toEqual([
      { GroupName: '便携式彩色多普勒超声诊断系统', BuyCount: 12, ExhibitionId: 'EX01' },
      { GroupName: '电动升降康复训练床', BuyCount: 0, ExhibitionId: 'EX01' },
    ])
    expect(get(server, '/ExhibitionProductReport/GroupByProduct', wang, { ExhibitionId: 'EX03' }).body).toEqual([])
  })
})
