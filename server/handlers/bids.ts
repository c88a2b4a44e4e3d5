/*
 * Serves hospital homes with their tenders and winning bids, and lets a signed-in hospital user
 * add, edit and delete such notices. A list is narrowed to one hospital, filtered by title, sorted
 * newest first and cut to a page before bidRow or winBidRow builds the rows to send. Both kinds of
 * notice share one edit and one delete path, steered by an entry of kinds. Writes change the
 * arrays of the shared state in place, so later reads show them.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { backOffice } from '../rights.ts'
import { collected, collectors } from './catalogue.ts'
import { hospitalOf, picturesOf } from './devices.ts'
import { nowText, text } from '../values.ts'

type Row = Record<string, any>

/**
 * Cuts a time down to the minute: '2024-05-01T09:30:15' becomes '2024-05-01 09:30'.
 */
const minuteText = (time: unknown) => text(time).replace('T', ' ').slice(0, 16)

/**
 * The || makes an empty CreateTimeText fall back to CreateTime as well, which ?? would not.
 */
const timeTextOf = (b: Row) => text(b.CreateTimeText) || minuteText(b.CreateTime)

/**
 * Gives a copy of the hospital with its introduction and collect state, or null for an unknown id.
 * Without a user IsCollect is false, but CollectCount still covers all users. The 4 is the
 * hospitals' key in the collection types.
 */
function hospitalRow(state: StandInState, userId: string | null, id: unknown): Row | null {
  const found = state.hospitals.find((h) => h.HospitalID === text(id))
  if (!found) return null
  return {
    ...found,
    Introduction: state.hospitalHomes[found.HospitalID]?.Introduction ?? '',
    IsCollect: collected(state, userId, 4, found.HospitalID),
    CollectCount: collectors(state, 4, found.HospitalID),
  }
}

/** A hospital's own notices; a record without a hospital belongs to no one's list. */
function ownedBy(rows: Row[], hospitalId: unknown): Row[] {
  const id = text(hospitalId)
  return id ? rows.filter((b) => b.HospitalID === id) : []
}

/** A tender as its list row and its detail read it: the time texts and the hospital. */
export function bidRow(state: StandInState, b: Row): Row {
  // The hospital is looked up without a user, so its IsCollect is false here whoever asks.
  return { ...b, CreateTimeText: timeTextOf(b), BidTimeText: timeTextOf(b), hospital: hospitalRow(state, null, b.HospitalID) }
}

/** A winning bid as its list row and its detail read it: the time text, the hospital and the winners' full records. */
export function winBidRow(state: StandInState, b: Row): Row {
  const { StoreIDs, ...rest } = b
  // The stores keep the order of StoreIDs; an id that matches no store is dropped instead of
  // leaving a hole in the list.
  const stores = ((StoreIDs ?? []) as string[]).map((id) => state.stores.find((s) => s.StoreID === id)).filter(Boolean)
  return { ...rest, CreateTimeText: timeTextOf(b), hospital: hospitalRow(state, null, b.HospitalID), stores }
}

/**
 * Sorts a copy, because sort works in place. Times are compared as text, which gives time order as
 * long as they share one format with the year first.
 */
const newest = (rows: Row[]) => [...rows].sort((a, b) => text(b.CreateTime).localeCompare(text(a.CreateTime)))

/**
 * An empty key keeps the rows as they are; otherwise the title must contain the key in the same
 * letter case.
 */
const matching = (rows: Row[], key: unknown) => rows.filter((r) => !text(key) || text(r.Title).includes(text(key)))

/**
 * What sets the two kinds of notice apart: the state array they live in, the field that holds
 * their pictures, the word used in messages and the prefix of new ids.
 */
interface NoticeKind {
  list: 'hospitalBids' | 'hospitalWinBids'
  pictures: 'HospitalBidPics' | 'BidPics'
  noun: string
  prefix: string
}

const kinds: Record<'bid' | 'winBid', NoticeKind> = {
  bid: { list: 'hospitalBids', pictures: 'HospitalBidPics', noun: '招标', prefix: 'HB' },
  winBid: { list: 'hospitalWinBids', pictures: 'BidPics', noun: '中标', prefix: 'HW' },
}

/** Adds or edits a notice of the signed-in user's hospital; the hospital comes from the token alone. */
function editNotice(state: StandInState, userId: string | null, body: Row, kind: NoticeKind) {
  const hospital = hospitalOf(state, userId)
  if (!hospital) return refused('当前账号不属于任何医院')
  // The body may leave HospitalID out. When present it serves as a check and is not stored.
  if (text(body.HospitalID) && text(body.HospitalID) !== hospital) return refused(`无权为其他医院发布${kind.noun}信息`)
  const title = text(body.Title)
  // The content is stored untrimmed, line breaks included; trimming serves just the emptiness
  // check. A value that is not a string becomes empty and is refused there.
  const content = typeof body.Content === 'string' ? body.Content : ''
  if (!title) return refused(`请填写${kind.noun}标题`)
  if (!content.trim()) return refused(`请填写${kind.noun}详情`)
  // An empty array is truthy, so a falsy result here means a refused list, not a notice without
  // pictures.
  const pics = picturesOf(body.Pics)
  if (!pics) return refused('图片地址无效或超过9张')
  const rows = state[kind.list]
  const id = text(body.BidID)
  if (id) {
    const found = rows.find((r) => r.BidID === id)
    if (!found) return refused(`${kind.noun}信息不存在`)
    // Ownership is checked on the stored record, because the BidID in the body can name any
    // hospital's notice.
    if (found.HospitalID !== hospital) return refused(`无权编辑其他医院的${kind.noun}信息`)
    // Title, content and pictures change in place. CreateTime stays, so an edited notice keeps its
    // position in the newest-first list.
    Object.assign(found, { Title: title, Content: content, [kind.pictures]: pics })
    return done(found)
  }
  // The id is drawn after the checks, so a refused request uses none up.
  const row: Row = { BidID: state.ids.next(kind.prefix), HospitalID: hospital, Title: title, Content: content, ViewCount: 0, CreateTime: nowText(), [kind.pictures]: pics }
  if (kind.list === 'hospitalWinBids') row.StoreIDs = []
  rows.push(row)
  return done(row)
}

function deleteNotice(state: StandInState, userId: string | null, body: Row, kind: NoticeKind) {
  const hospital = hospitalOf(state, userId)
  const rows = state[kind.list]
  const at = rows.findIndex((r) => r.BidID === text(body?.BidID))
  if (at < 0) return refused(`${kind.noun}信息不存在`)
  // The test for a missing hospital comes first, so that a user without one cannot match a record
  // whose HospitalID is just as empty.
  if (!hospital || rows[at].HospitalID !== hospital) return refused(`无权删除其他医院的${kind.noun}信息`)
  rows.splice(at, 1)
  return done()
}

/** Hospital homes, their tenders and winning bids, the notice details and the back office's writes. */
export function registerBids(r: Registrar): void {
  r.get('/Hospital/GetHospital', ({ req, state, userId }) => {
    const hospital = hospitalRow(state, userId, req.query.HospitalID)
    if (!hospital) return ok(null)
    // Banner ids come from the position, counted from 1: the second banner of H001 is 'H001-2'. A
    // hospital without a home entry gets an empty list.
    const banners = (state.hospitalHomes[hospital.HospitalID]?.banners ?? []).map((BannerPic, i) => ({ BannerID: `${hospital.HospitalID}-${i + 1}`, BannerPic }))
    return ok({ hospital, banners })
  })

  r.get('/Hospital/ListHospitalBid', ({ req, state }) => {
    const rows = ownedBy(state.hospitalBids, req.query.HospitalID)
    // The page is cut before the rows are built, so the hospital and collect lookups run for the
    // rows sent and no others.
    return ok(page(newest(matching(rows, req.query.key)), req.query).map((b) => bidRow(state, b)))
  })

  r.get('/Hospital/ListHospitalBidWin', ({ req, state }) => {
    const rows = ownedBy(state.hospitalWinBids, req.query.HospitalID)
    return ok(page(newest(matching(rows, req.query.key)), req.query).map((b) => winBidRow(state, b)))
  })

  r.get('/Hospital/GetHospitalBid', ({ req, state }) => {
    // an agency's tenders are hospital tenders too and open here
    const id = text(req.query.bidID)
    const found = state.hospitalBids.find((b) => b.BidID === id) ?? state.agencyBids.find((b) => b.BidID === id)
    return ok(found ? bidRow(state, found) : null)
  })

  r.get('/Hospital/GetHospitalWinBid', ({ req, state }) => {
    const id = text(req.query.bidID)
    const found = state.hospitalWinBids.find((b) => b.BidID === id) ?? state.agencyWinBids.find((b) => b.BidID === id)
    return ok(found ? winBidRow(state, found) : null)
  })

  // A missing body becomes an empty object, so the request ends in a refusal message instead of an
  // exception.
  r.post('/CustomerHospital/EditHospitalBid', backOffice(({ req, state, userId }) => editNotice(state, userId, req.body ?? {}, kinds.bid)), { auth: true })
  r.post('/CustomerHospital/EditHospitalWinBid', backOffice(({ req, state, userId }) => editNotice(state, userId, req.body ?? {}, kinds.winBid)), { auth: true })
  r.post('/CustomerHospital/DeleteHospitalBid', backOffice(({ req, state, userId }) => deleteNotice(state, userId, req.body ?? {}, kinds.bid)), { auth: true })
  r.post('/CustomerHospital/DeleteHospitalWinBid', backOffice(({ req, state, userId }) => deleteNotice(state, userId, req.body ?? {}, kinds.winBid)), { auth: true })
}
