/*
 * Serves a user's collections, browse log and shields, which the state keeps per user as lists of
 * "type:id" strings. A list request picks the entries of one type, looks up the record behind each
 * and returns a page of rows. A delete request turns the row's id back into its entry and takes
 * that out of the signed-in user's list, so ids made here must stay readable by the matching
 * parser. The browse log is put in order when written, while collections and shields are reversed
 * when read.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { notRecruiter, openResume, recruiterHospital } from '../rights.ts'
import { postFor } from './home.ts'
import { storeFor } from './catalogue.ts'
import { text } from '../values.ts'

type Row = Record<string, any>

/** Where the linked record of each kind lives and under which key a record row carries it. */
const kinds: Record<number, { list: keyof StandInState; id: string; key: string }> = {
  1: { list: 'products', id: 'ProductID', key: 'Product' },
  2: { list: 'stores', id: 'StoreID', key: 'Store' },
  3: { list: 'demands', id: 'DemandID', key: 'Demand' },
  4: { list: 'hospitals', id: 'HospitalID', key: 'Hospital' },
  5: { list: 'posts', id: 'DynamicID', key: 'DoctorDynamic' },
  6: { list: 'recruitments', id: 'RecruitmentID', key: 'Recruitment' },
  7: { list: 'ownResumes', id: 'ResumeID', key: 'CustomerResume' },
}

/**
 * Finds the record by comparing ids as text and returns null when it is gone or the type is
 * unknown. Posts and stores pass through their own builders with the user's id; the other kinds
 * are returned as the stored object itself, so callers must not change it.
 */
function linked(state: StandInState, userId: string, type: number, id: string): Row | null {
  const kind = kinds[type]
  // An unknown type gets an empty list, so the search below never runs its callback and never
  // reads the missing kind. Some tables are arrays and others are objects keyed by id, hence the
  // two shapes.
  const source = kind ? (state[kind.list] as Row[] | Record<string, Row>) : []
  const rows = Array.isArray(source) ? source : Object.values(source)
  const found = rows.find((row) => text(row[kind!.id]) === id)
  if (!found) return null
  if (type === 5) return postFor(state, userId, found)
  if (type === 2) return storeFor(state, userId, found)
  return found
}

/** A row id names its owner, kind and item: "owner.type.id". */
function rowId(userId: string, entry: string): string {
  // Replaces just the first colon, the one after the type: for user C1004, "7:RS1009" becomes
  // "C1004.7.RS1009".
  return userId + '.' + entry.replace(':', '.')
}

/** The entry of a row id, when the id is the user's own; null for another user's or a malformed id. */
function ownEntry(userId: string, id: unknown): string | null {
  // The owner part may hold no dot, but the item part may, so the first two dots decide the split.
  // "C1004.7.RS1009" gives "7:RS1009" for C1004 and null for anyone else.
  const match = /^([^.]+)\.(\d+)\.(.+)$/.exec(text(id))
  return match && match[1] === userId ? match[2] + ':' + match[3] : null
}

function entriesOfType(entries: string[], type: number): string[] {
  // The colon belongs to the prefix; without it type 1 would also match entries of a type such as
  // 10.
  return entries.filter((entry) => entry.startsWith(type + ':'))
}

/**
 * A row is built even when its record is gone, with null under the kind's key, so the user can
 * still see and remove the entry.
 */
function recordRow(state: StandInState, userId: string, entry: string, idField: string): Row {
  const [type, ...rest] = entry.split(':')
  const id = rest.join(':')
  const kind = kinds[Number(type)]
  const record = linked(state, userId, Number(type), id)
  const row: Row = { [idField]: rowId(userId, entry), LinkID: id, [kind?.key ?? 'Record']: record }
  if (Number(type) === 5) row.Customer = record?.Customer ?? null
  return row
}

/** Removes the entry from the user's list; false when it is not there. */
function removeEntry(list: string[] | undefined, entry: string | null): boolean {
  const at = entry && list ? list.indexOf(entry) : -1
  if (at < 0) return false
  list!.splice(at, 1)
  return true
}

/** Collections, view logs and shields: each user lists, removes and clears only their own rows. */
export function registerRecords(r: Registrar): void {
  r.get(
    '/Customer/ListCollection',
    ({ req, state, userId }) => {
      const type = Number(req.query.PlatType)
      // collected resumes are a recruiter's list, without those switched off or gone since
      if (type === 7 && !recruiterHospital(state, userId)) return refused(notRecruiter)
      // Cutting two characters drops "7:", which fits because the type test before it lets just
      // that one-digit type through.
      const kept = (entry: string) => type !== 7 || openResume(linked(state, userId!, 7, entry.slice(2)) ?? undefined)
      // The filters return new arrays, so reversing leaves the stored order untouched.
      const mine = [...entriesOfType(state.collections[userId!] ?? [], type)].filter(kept).reverse()
      return ok(page(mine.map((entry) => recordRow(state, userId!, entry, 'CollectionID')), req.query))
    },
    { auth: true },
  )

  r.get(
    '/Customer/CollectionCount',
    ({ state, userId }) => {
      const mine = state.collections[userId!] ?? []
      const count = (type: number) => entriesOfType(mine, type).length
      return ok({ dynamicCount: count(5), productCount: count(1), storeCount: count(2), hospitalCount: count(4) })
    },
    { auth: true },
  )

  r.post(
    '/Customer/DeleteCollection',
    ({ req, state, userId }) => {
      const entry = ownEntry(userId!, req.body?.CollectionID)
      return removeEntry(state.collections[userId!], entry) ? done(null, '已取消收藏') : refused('收藏不存在或不属于当前用户')
    },
    { auth: true },
  )

  r.post(
    '/Customer/ClearCollection',
    ({ req, state, userId }) => {
      const type = Number(req.body?.PlatType)
      // Without this check an unknown type would be answered as cleared although nothing matched.
      if (!kinds[type]) return refused('不支持的收藏类型')
      state.collections[userId!] = (state.collections[userId!] ?? []).filter((entry) => !entry.startsWith(type + ':'))
      return done(null, '已清空')
    },
    { auth: true },
  )

  r.post(
    '/Customer/AddViewLog',
    ({ req, state, userId }) => {
      const type = Number(req.body?.Type)
      const id = text(req.body?.LinkID)
      // resumes are viewed too, but no list shows them
      if (type === 7) return done()
      if (!kinds[type] || !linked(state, userId!, type, id)) return refused('浏览的内容不存在')
      const mine = (state.browseLogs[userId!] ??= [])
      // Taking the old entry out first keeps one entry per item and moves a repeated view to the
      // front.
      removeEntry(mine, `${type}:${id}`)
      mine.unshift(`${type}:${id}`)
      return done()
    },
    { auth: true },
  )

  r.get(
    '/Customer/ListViewLog',
    ({ req, state, userId }) => {
      // Not reversed, since a new view is stored at the front already.
      const mine = entriesOfType(state.browseLogs[userId!] ?? [], Number(req.query.PlatType))
      return ok(page(mine.map((entry) => recordRow(state, userId!, entry, 'LogID')), req.query))
    },
    { auth: true },
  )

  r.post(
    '/Customer/ClearViewLog',
    ({ req, state, userId }) => {
      const type = Number(req.body?.PlatType)
      if (!kinds[type]) return refused('不支持的浏览类型')
      state.browseLogs[userId!] = (state.browseLogs[userId!] ?? []).filter((entry) => !entry.startsWith(type + ':'))
      return done(null, '已清空')
    },
    { auth: true },
  )

  r.get(
    '/ShieldLog/ListShields',
    ({ req, state, userId }) => {
      const type = Number(req.query.type)
      const mine = [...entriesOfType(state.shields[userId!] ?? [], type)].reverse()
      const rows = mine.map((entry) => {
        const id = entry.slice(entry.indexOf(':') + 1)
        // Shield types are numbered apart from the record kinds: type 1 is a post, looked up as
        // kind 5, and other types are looked up among the people.
        const record = type === 1 ? linked(state, userId!, 5, id) : (state.people.find((p) => text(p.CustomerID) === id) ?? null)
        return { LogID: rowId(userId!, entry), LinkID: id, [type === 1 ? 'DoctorDynamic' : 'Customer']: record }
      })
      return ok(page(rows, req.query))
    },
    { auth: true },
  )

  r.post(
    '/ShieldLog/DeleteShield',
    ({ req, state, userId }) => {
      const entry = ownEntry(userId!, req.body?.LogID)
      return removeEntry(state.shields[userId!], entry) ? done(null, '已取消屏蔽') : refused('屏蔽记录不存在或不属于当前用户')
    },
    { auth: true },
  )
}
