/*
 * Serves the purchase demands that a hospital manages in its back office, the feedback on them,
 * and the exhibition statistics. The demand routes find the user's hospital from the signed-in id
 * and work on demands of that hospital, so a HospitalID in a request is never trusted as the
 * owner. Handlers read and change the arrays in the shared state directly. Input that breaks a
 * rule ends in refused with a message before anything is written. The lookup at the end turns a
 * feedback entry into a product row for the intention list.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { backOffice } from '../rights.ts'
import { calendarDay, listOf, text } from '../values.ts'

type Row = Record<string, any>

/**
 * Returns the user row, not a hospital, and null when the user is unknown or has no HospitalID.
 * Callers may therefore rely on a non-empty HospitalID.
 */
function hospitalOf(state: StandInState, userId: string | null): Row | null {
  const user = state.users.find((u) => u.CustomerID === userId)
  return user && text(user.HospitalID) ? user : null
}

/** A demand of the signed-in user's hospital, or null. */
function ownDemand(state: StandInState, userId: string | null, id: unknown): Row | null {
  const user = hospitalOf(state, userId)
  const found = state.demands.find((d) => d.DemandID === text(id))
  // A missing demand and one of another hospital both give null, so callers answer them with the
  // same message.
  return user && found && text(found.Hospital?.HospitalID) === text(user.HospitalID) ? found : null
}

/** The fields the back office reads besides those of the public lists. */
function ownRow(state: StandInState, d: Row): Row {
  // Splitting an empty text gives one empty id, which the filter removes. Ids without a matching
  // category are dropped, and CategoryNames is rebuilt as an array from those that remain.
  const ids = text(d.CateIDs).split(',').filter((id) => id !== '')
  const Categories = ids.map((id) => state.productCategories.find((c) => c.CategoryID === id)).filter((c) => !!c)
  return { ...d, HospitalID: text(d.Hospital?.HospitalID), EndTimeTextTwo: text(d.EndTimeText), Categories, CategoryNames: Categories.map((c) => c!.Name) }
}

/** A stored path as an address of this server, so that the app opens it as a web address. */
function served(path: unknown, host: unknown): string {
  const p = text(path)
  const h = text(host)
  return p && /^[\w.-]+(:\d+)?$/.test(h) ? `http://${h}${p}` : ''
}

/** "yyyy-MM-dd" of a real day that is not before today, or null. */
function closingDay(value: unknown): string | null {
  const day = calendarDay(value)
  if (day === null) return null
  const [y, m, d] = day.split('-').map(Number)
  // The day counts until its last second in the server's local time, so today is still accepted.
  // Date months start at 0, hence m - 1.
  return new Date(y, m - 1, d, 23, 59, 59).getTime() < Date.now() ? null : day
}

/** The hospital back office's own purchase demands, their feedback, and the exhibition statistics. */
export function registerDemands(r: Registrar): void {
  r.get(
    '/CustomerHospital/ListDemand',
    backOffice(({ req, state, userId }) => {
      const user = hospitalOf(state, userId)
      const key = text(req.query.key)
      // The title search is case-sensitive, and an empty key keeps the hospital's whole list. The
      // array order is kept, so new demands come first.
      const rows = user ? state.demands.filter((d) => text(d.Hospital?.HospitalID) === text(user.HospitalID) && (!key || text(d.Title).includes(key))) : []
      return ok(page(rows.map((d) => ownRow(state, d)), req.query))
    }),
    { auth: true },
  )

  r.get(
    '/CustomerHospital/GetDemand',
    backOffice(({ req, state, userId }) => {
      const found = ownDemand(state, userId, req.query.DemandID)
      return found ? ok(ownRow(state, found)) : refused('只能查看本院的求购信息')
    }),
    { auth: true },
  )

  r.get(
    '/CustomerHospital/ListDemandEntryBox',
    backOffice(({ req, state, userId }) => {
      const found = ownDemand(state, userId, req.query.DemandID)
      if (!found) return refused('只能查看本院求购信息的反馈')
      const host = req.headers.host
      const boxes = state.demandEntryBoxes.filter((b) => b.DemandID === found.DemandID)
      // Boxes and entries are copied before PDF and Video are replaced, so the state keeps the
      // bare paths and a later request can use another host.
      return ok(boxes.map((b) => ({ ...b, Entries: b.Entries.map((e: Row) => ({ ...e, PDF: served(e.PDF, host), Video: served(e.Video, host) })) })))
    }),
    { auth: true },
  )

  r.post(
    '/CustomerHospital/EditDemand',
    backOffice(({ req, state, userId }) => {
      const body = req.body ?? {}
      const user = hospitalOf(state, userId)
      if (!user) return refused('只有医院用户可以发布求购信息')
      if (text(body.HospitalID) && text(body.HospitalID) !== text(user.HospitalID)) return refused('只能发布本院的求购信息')
      const id = text(body.DemandID)
      const existing = id ? ownDemand(state, userId, id) : null
      if (id && !existing) return refused('只能编辑本院的求购信息')
      const title = text(body.Title)
      if (!title) return refused('请填写求购标题')
      // Content is taken raw and trimmed just for the emptiness test, so line feeds and outer
      // spaces are stored as sent.
      const content = typeof body.Content === 'string' ? body.Content : ''
      if (!content.trim()) return refused('请填写求购详情')
      const endTime = text(body.EndTime)
      // a closing day that has passed may stay as it was, but none may be set in the past
      const kept = !!existing && endTime === text(existing.EndTimeText)
      // Three results are possible: "" when no day was sent, a day that may be used, or null for
      // one that is invalid or past. That is why the next line tests for null and not for falsy.
      const end = endTime ? (kept ? endTime : closingDay(endTime)) : ''
      if (end === null) return refused('截止时间不能早于今天')
      const cateIds = text(body.CateIDs).split(',').filter((c) => c !== '')
      // This check is what makes the non-null assertion in the name lookup below hold.
      if (cateIds.some((c) => !state.productCategories.some((x) => x.CategoryID === c))) return refused('所属类别不存在')
      const names = cateIds.map((c) => state.productCategories.find((x) => x.CategoryID === c)!.Name)
      const pics = listOf(body.PicList)
      // eight at most, but a demand that already has more keeps them when edited
      const had = new Set(((existing?.DemandPics ?? []) as Row[]).map((p) => text(p.Picture)))
      // With ten stored pictures, sending back nine of them passes, but eight of them plus a new
      // one is refused. Up to eight pass whatever they are.
      if (pics.length > 8 && pics.some((p) => !had.has(p))) return refused('最多上传8张图片')
      const fields = {
        Title: title, Content: content, CateIDs: cateIds.join(','), CategoryNames: names, CategoryNameText: names.join(','),
        DemandPics: pics.map((Picture) => ({ Picture })), IsHideName: body.IsHideName === true,
      }
      if (existing) {
        // The stored row is changed in place, so its id, hospital, creation time and view count
        // stay.
        Object.assign(existing, fields, end ? { EndTimeText: end } : {})
        return done({ DemandID: existing.DemandID }, '编辑成功')
      }
      const DemandID = state.ids.next('D')
      // toISOString prints UTC, so the offset is taken off first to get the local clock. At UTC+8
      // the offset is -480, and 01:30 UTC becomes 09:30.
      const at = new Date(Date.now() - new Date().getTimezoneOffset() * 60000).toISOString()
      state.demands.unshift({
        DemandID, IsUrgent: false, Hospital: { ...user.Hospital, HospitalID: text(user.HospitalID) }, Province: text(user.Hospital?.Province),
        CreateTimeText: at.slice(0, 16).replace('T', ' '), EndTimeText: '', ViewCount: 0, ...fields,
      })
      return done({ DemandID }, '添加成功')
    }),
    { auth: true },
  )

  r.post(
    '/CustomerHospital/DeleteDemand',
    backOffice(({ req, state, userId }) => {
      const found = ownDemand(state, userId, req.body?.DemandID)
      if (!found) return refused('只能删除本院的求购信息')
      state.demands = state.demands.filter((d) => d !== found)
      // The feedback boxes refer to the demand by id, so they are removed with it.
      state.demandEntryBoxes = state.demandEntryBoxes.filter((b) => b.DemandID !== found.DemandID)
      return done(null, '删除成功')
    }),
    { auth: true },
  )

  r.get(
    '/ExhibitionProductReport/GroupByProduct',
    backOffice(({ req, state }) => ok(state.exhibitionStatistics.filter((s) => s.ExhibitionId === text(req.query.ExhibitionId)))),
    { auth: true },
  )
}

/** A feedback entry as an intention-list product, or null. */
export function demandEntryProduct(state: StandInState, entryId: string): Row | null {
  // Entry ids are searched across the boxes and the first match wins. The store is read from the
  // box around the entry, and the cover is the entry's first picture or "".
  for (const box of state.demandEntryBoxes) {
    const entry = box.Entries.find((e: Row) => e.EntryID === entryId)
    if (entry) {
      const cover = entry.DemandEntryPics?.[0]?.Picture ?? ''
      return { ProductID: entry.EntryID, Store: { StoreID: box.StoreID }, BrandID: '', BrandName: text(entry.BrandName), Model: entry.ProductModel, PicCover: cover, Name: entry.ProductName }
    }
  }
  return null
}
