import { describe, expect, it } from 'vitest'
import { createStandInServer, type StandInServer } from '../standIn.ts'

const wang = 'C1003' // 上海浦江医院 H001
const chen = 'C1002' // 北京康宁医院 H002
const li = 'C1001' // not verified

/**
 * The unverified user gets a token too: the comment tests need someone who is signed in but still
 * refused.
 */
function serverWithUsers(): StandInServer {
  const server = createStandInServer()
  for (const id of [wang, chen, li]) server.state.tokens.grant(id, id)
  return server
}

function call(server: StandInServer, method: 'GET' | 'POST', path: string, as: string | null, payload: Record<string, unknown> = {}) {
  // GET payloads travel as the query and POST payloads as the body. With as null no authorization
  // header is sent, which the public routes accept.
  return server.handle({ method, path, query: method === 'GET' ? (payload as Record<string, string>) : {}, body: method === 'POST' ? payload : null, headers: as ? { authorization: 'Bearer ' + as } : {} })
}
const get = (s: StandInServer, path: string, as: string | null, query: Record<string, string> = {}) => call(s, 'GET', path, as, query).body as any
const post = (s: StandInServer, path: string, as: string | null, body: Record<string, unknown>) => call(s, 'POST', path, as, body).body as any

/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ from
 * the local one around midnight.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
/**
 * A valid new device: the empty EquipmentID means add, and the empty StoreID means the typed
 * FirmName is used as the maker. Overrides come last.
 */
const newDevice = (fields: Record<string, unknown> = {}) => ({
  EquipmentID: '', HospitalID: 'H001', Name: '输液泵', BuyTime: today(), StoreID: '', FirmName: '新星医疗',
  ProductCategoryID: 'PK06', ProductCatePID: null, ProductCategoryName: '监护仪', departmentIds: 'DP01,DP02', departmentNames: '放射科,心内科', ...fields,
})

describe('the device register', () => {
  it('lists the own hospital only, whatever HospitalID the query names', () => {
    const s = serverWithUsers()
    // The user belongs to H002 but asks for H001; getting the E7 devices shows that the hospital
    // is taken from the token.
    const rows = get(s, '/CustomerHospital/ListEquipment', chen, { HospitalID: 'H001', descType: '1', desc: 'desc', pageIndex: '1', pageSize: '10' })
    expect(rows.map((r: any) => r.EquipmentID)).toEqual(['E7001', 'E7002'])
  })

  it('pages, and sorts by purchase date', () => {
    const s = serverWithUsers()
    const first = get(s, '/CustomerHospital/ListEquipment', wang, { descType: '1', desc: 'asc', pageIndex: '1', pageSize: '10' })
    const second = get(s, '/CustomerHospital/ListEquipment', wang, { descType: '1', desc: 'asc', pageIndex: '2', pageSize: '10' })
    // A full first page and a non-empty second one prove that paging cuts the list. Joining both
    // then checks that the order runs on across the page break.
    expect(first).toHaveLength(10)
    expect(second.length).toBeGreaterThan(0)
    const dates = [...first, ...second].map((r: any) => r.BuyTimeText)
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself. Dates as yyyy-MM-dd sort correctly as text.
    expect(dates).toEqual([...dates].sort())
  })

  it.each([
    ['an edit of another hospital\'s device', '/CustomerHospital/EditEquipment', newDevice({ EquipmentID: 'E7001', HospitalID: 'H002' })],
    ['an add into another hospital', '/CustomerHospital/EditEquipment', newDevice({ HospitalID: 'H002' })],
    ['a delete of another hospital\'s device', '/CustomerHospital/DeleteEquipment', { EquipmentID: 'E7001' }],
    ['a repair record on another hospital\'s device', '/CustomerHospital/EditMaintain', { EquipmentID: 'E7001', MaintainID: '', MaintainTime: today(), Operator: '张三', Content: '保养' }],
    ['a delete of another hospital\'s repair record', '/CustomerHospital/DeleteMaintain', { MaintainID: 'M8101' }],
    ['a delete of another user\'s comment', '/CustomerHospital/DeleteEvaluate', { EvaluateID: 'EC9001' }],
  ])('refuses %s with ResultCode 0 and a message, and changes nothing', (_name, path, body) => {
    const s = serverWithUsers()
    // The snapshot is text, so it also reveals changes made inside a row, which a kept reference
    // to the array would hide.
    const before = JSON.stringify([s.state.devices, s.state.maintains, s.state.deviceComments])
    const reply = post(s, path, wang, body)
    expect(reply.ResultCode).toBe(0)
    // Asks for at least one Chinese character, so the wording may change but an empty message
    // fails.
    expect(reply.ResultMessage).toMatch(/[\u4e00-\u9fa5]/)
    expect(JSON.stringify([s.state.devices, s.state.maintains, s.state.deviceComments])).toBe(before)
  })

  it('takes a typed maker and refuses a purchase date after today', () => {
    const s = serverWithUsers()
    expect(post(s, '/CustomerHospital/EditEquipment', wang, newDevice()).ResultCode).toBe(1)
    const tomorrow = new Date(Date.now() + 86400000)
    const late = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`
    expect(post(s, '/CustomerHospital/EditEquipment', wang, newDevice({ BuyTime: late })).ResultCode).toBe(0)
    // Bought today and sorted by purchase date descending, the new device comes first. Store is
    // null because its maker was typed and not picked.
    const first = get(s, '/CustomerHospital/ListEquipment', wang, { descType: '1', desc: 'desc', pageIndex: '1', pageSize: '10' })[0]
    expect(first).toMatchObject({ Name: '输液泵', StoreID: '', FirmName: '新星医疗', Store: null })
  })

  // E6002 shares E6003's day with fewer records; E6001 has the latest; the rest were never maintained
  const withRecords = () => {
    const s = serverWithUsers()
    const record = (EquipmentID: string, MaintainTime: string, n: number) => ({ MaintainID: `MT${EquipmentID}${n}`, EquipmentID, MaintainTime, Operator: '张三', Content: '保养', CreateTime: MaintainTime + 'T10:00:00' })
    // E6002 and E6003 now share the latest day 2023-05-06, with one record against two, so their
    // order can be decided by the count alone. The older record of E6003 must not affect its
    // latest day.
    s.state.maintains.push(record('E6002', '2023-05-06', 1), record('E6003', '2023-05-06', 1), record('E6003', '2022-01-02', 2))
    return s
  }
  it.each([
    ['the register', '/CustomerHospital/ListEquipment', 'desc', ['E6001', 'E6003', 'E6002']],
    ['the register', '/CustomerHospital/ListEquipment', 'asc', ['E6002', 'E6003', 'E6001']],
    ['the public list', '/Hospital/ListEquipment', 'desc', ['E6001', 'E6003', 'E6002']],
    ['the public list', '/Hospital/ListEquipment', 'asc', ['E6002', 'E6003', 'E6001']],
  ])('%s sorts by the latest repair, then the count, never maintained last when descending (%s %s)', (_list, path, desc, maintained) => {
    // The public list needs HospitalID to choose the hospital, while the register takes it from
    // the token. Page size 20 keeps the 13 devices on one page.
    const rows = get(withRecords(), path, wang, { HospitalID: 'H001', descType: '2', desc, pageIndex: '1', pageSize: '20' })
    const ids = rows.map((r: any) => r.EquipmentID)
    const never = ids.filter((id: string) => !maintained.includes(id))
    // Ascending is the exact reverse for the maintained devices, and those without a record move
    // to the front because their empty day sorts lowest.
    expect(ids).toEqual(desc === 'desc' ? [...maintained, ...never] : [...never, ...maintained])
    expect(never).toHaveLength(10)
  })

  // the drawer offers the platform types that the device form writes
  it.each([
    ['a type', { CategoryID: 'PK13' }, ['E6002', 'E6011']],
    ['a type and a department', { CategoryID: 'PK13', DepartmentID: 'DP03' }, ['E6011']],
    ['a department', { DepartmentID: 'DP02' }, ['E6001']],
    ['a type that a device of another hospital carries too', { CategoryID: 'PK05', DepartmentID: '' }, ['E6009']],
    ['a product category, which no device carries', { CategoryID: 'PC01' }, []],
  ])('the register filtered by %s', (_name, filter, ids) => {
    // Empty CategoryID and DepartmentID stand for no filter. The row's own filter is spread over
    // them, so a row names just what it narrows.
    const rows = get(serverWithUsers(), '/CustomerHospital/ListEquipment', wang, { descType: '1', desc: 'desc', CategoryID: '', DepartmentID: '', ...filter, pageIndex: '1', pageSize: '20' })
    // The ids are sorted because the reply follows the purchase date, which is not the point here.
    expect(rows.map((r: any) => r.EquipmentID).sort()).toEqual(ids)
  })

  it('every device carries a type that the type picker offers', () => {
    const s = serverWithUsers()
    // The large page size is meant to fetch the whole picker in one reply; a cut list would make
    // valid types look missing.
    const offered = get(s, '/Category/ListCategoryByKey', null, { pageIndex: '1', pageSize: '1000', key: '' }).map((c: any) => c.CategoryID)
    expect(s.state.devices.filter((d) => !offered.includes(d.ProductCategoryID))).toEqual([])
  })

  it('a new repair record moves the device\'s latest date and count', () => {
    const s = serverWithUsers()
    // A function and not a value, so each use asks the server again and sees the state after the
    // save.
    const row = () => get(s, '/CustomerHospital/ListEquipment', wang, { descType: '1', pageIndex: '1', pageSize: '20' }).find((r: any) => r.EquipmentID === 'E6001')
    expect(row()).toMatchObject({ MaintainCount: 3, MaintainTimeText: '2024-01-09' })
    expect(post(s, '/CustomerHospital/EditMaintain', wang, { EquipmentID: 'E6001', MaintainID: '', MaintainTime: today(), Operator: '张三', Content: '保养' }).ResultCode).toBe(1)
    // Today is later than 2024-01-09, so the latest date moves along with the count, from 3 to 4.
    expect(row()).toMatchObject({ MaintainCount: 4, MaintainTimeText: today() })
  })
})

describe('device comments', () => {
  it.each([
    [wang, 1],
    [chen, 1],
    [li, 0],
  ])('the comment right of %s is %s', (who, code) => {
    // Both verified users pass although E6001 belongs to the hospital of just one of them: the
    // right depends on verification, not on the hospital.
    expect(get(serverWithUsers(), '/Hospital/IsCanComment', who, { equipmentID: 'E6001' }).ResultCode).toBe(code)
  })

  it('an unverified user may not comment; a verified one moves the tab count', () => {
    const s = serverWithUsers()
    // EvaluateType 3 is the type counted in ServiceCount, the figure compared below. The picture
    // path starts with "/", as a stored file must.
    const body = { EquipmentID: 'E6001', Content: '服务很好', EvaluateType: 3, EvaluateStatus: 1, pics: '/static/sample/device-1.jpg' }
    expect(post(s, '/Hospital/CommentDevice', li, body).ResultCode).toBe(0)
    const before = get(s, '/Hospital/GetEquipment', null, { EquipmentID: 'E6001' }).equipment.ServiceCount
    expect(post(s, '/Hospital/CommentDevice', wang, body).ResultCode).toBe(1)
    expect(get(s, '/Hospital/GetEquipment', null, { EquipmentID: 'E6001' }).equipment.ServiceCount).toBe(before + 1)
  })

  it('only the writer deletes a comment', () => {
    const s = serverWithUsers()
    // The refusal has to come first. Once the writer has deleted the comment, the other user would
    // also get ResultCode 0, but for a comment that no longer exists.
    expect(post(s, '/CustomerHospital/DeleteEvaluate', chen, { EvaluateID: 'EC9002' }).ResultCode).toBe(0)
    expect(post(s, '/CustomerHospital/DeleteEvaluate', wang, { EvaluateID: 'EC9002' }).ResultCode).toBe(1)
  })
})
