import { describe, expect, it } from 'vitest'
import type { StandInServer } from '../standIn.ts'
import { callAs, serverWithUsers as usersServer } from '../../test/serverCalls.ts'

const wang = 'C1003' // 上海浦江医院 H001
const chen = 'C1002' // 北京康宁医院 H002

function serverWithUsers(): StandInServer {
  return usersServer([wang, chen])
}

function call(server: StandInServer, method: 'GET' | 'POST', path: string, as: string | null, payload: Record<string, unknown> = {}) {
  return callAs(server, method, path, as, payload)
}
const get = (s: StandInServer, path: string, as: string | null, query: Record<string, string> = {}) => call(s, 'GET', path, as, query).body as any
const post = (s: StandInServer, path: string, as: string | null, body: Record<string, unknown>) => call(s, 'POST', path, as, body).body as any

describe('hospital notices', () => {
  it('adds a tender for the hospital of the token and lists it first', () => {
    const s = serverWithUsers()
    // The empty BidID asks for a new notice, and H001 agrees with wang's own hospital. Two
    // pictures go in as one comma-separated string and come back as two Picture objects.
    const reply = post(s, '/CustomerHospital/EditHospitalBid', wang, { BidID: '', HospitalID: 'H001', Title: '新招标', Content: '第一行\n<b>第二行</b>', Pics: '/api/ImageUpload/Picture/a.png,/api/ImageUpload/Picture/b.png' })
    expect(reply.ResultCode).toBe(1)
    const rows = get(s, '/Hospital/ListHospitalBid', null, { HospitalID: 'H001', pageIndex: '1', pageSize: '10' })
    expect(rows[0]).toMatchObject({ Title: '新招标', HospitalBidPics: [{ Picture: '/api/ImageUpload/Picture/a.png' }, { Picture: '/api/ImageUpload/Picture/b.png' }] })
  })

  it.each([
    ['a tender of another hospital', '/CustomerHospital/EditHospitalBid', { BidID: 'HB6001', Title: 't', Content: 'c', Pics: '' }],
    ['a HospitalID of another hospital', '/CustomerHospital/EditHospitalBid', { BidID: '', HospitalID: 'H002', Title: 't', Content: 'c', Pics: '' }],
    ['a winning bid of another hospital', '/CustomerHospital/DeleteHospitalWinBid', { BidID: 'HW5003' }],
  ])('refuses %s with a Chinese message', (_name, path, body) => {
    const s = serverWithUsers()
    // The sender must be a stranger to the target: chen of H002 sends the deletion, wang of H001
    // the two edits.
    const reply = post(s, path, path.includes('Delete') ? chen : wang, body)
    expect(reply.ResultCode).toBe(0)
    expect(reply.ResultMessage).toMatch(/无权/)
  })

  // a user without a hospital asks with an empty id; a record without one is nobody's own
  it.each(['/Hospital/ListHospitalBid', '/Hospital/ListHospitalBidWin'])('%s lists nothing for an empty HospitalID', (path) => {
    expect(get(serverWithUsers(), path, null, { HospitalID: '', pageIndex: '1', pageSize: '10' })).toEqual([])
  })

  it('asks for a token on the writes', () => {
    // The refusal is an HTTP status here, not a ResultCode of 0, so the case uses call instead of
    // post.
    expect(call(serverWithUsers(), 'POST', '/CustomerHospital/DeleteHospitalBid', null, { BidID: 'HB5001' }).status).toBe(401)
  })

  it('keeps the collect state per user on the home', () => {
    const s = serverWithUsers()
    // a hospital nobody has collected yet
    expect(post(s, '/Customer/ToggleCollection', wang, { LinkID: 'H003', CollectionType: 4 }).ResultCode).toBe(1)
    expect(get(s, '/Hospital/GetHospital', wang, { HospitalID: 'H003' }).hospital.IsCollect).toBe(true)
    expect(get(s, '/Hospital/GetHospital', chen, { HospitalID: 'H003' }).hospital.IsCollect).toBe(false)
    // A hospital without banners answers with an empty list, not null.
    expect(get(s, '/Hospital/GetHospital', null, { HospitalID: 'H003' }).banners).toEqual([])
  })

  it.each([
    ['/Hospital/GetHospitalBid', 'T4001'],
    ['/Hospital/GetHospitalWinBid', 'T4002'],
  ])('%s also finds the agency notice %s with its time text', (path, bidID) => {
    // These ids belong to agency lists, which the handlers search after the hospital's own.
    const row = get(serverWithUsers(), path, null, { bidID })
    expect(row.BidID).toBe(bidID)
    // An empty text would mean the row got neither a stored time text nor one cut from its
    // CreateTime.
    expect(row.CreateTimeText).not.toBe('')
  })
})
