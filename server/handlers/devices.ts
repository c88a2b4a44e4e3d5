/*
 * Serves a hospital's device register, the repair records of its devices and the comments on them,
 * both for public pages and for the back office. Public and own lists share the same filter, sort
 * and row building; they differ in where the hospital comes from, the query or the signed-in user.
 * Latest repair, repair count and comment counts are not stored but worked out from the shared
 * state at each read, so a save needs no counter update. Writes check ownership and input first
 * and touch the state last. Devices and records belong to a hospital, comments to their writer.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { backOffice } from '../rights.ts'
import { blank } from '../fieldKinds.ts'
import { calendarDay, listOf, nowText, text } from '../values.ts'

type Row = Record<string, any>

/** A "yyyy-MM-dd" text of a real day, not after today; else null. */
export function pastDay(value: unknown): string | null {
  const day = calendarDay(value)
  // Zero-padded yyyy-MM-dd texts compare in date order, so no Date is needed. Today itself passes.
  return day !== null && day <= nowText().slice(0, 10) ? day : null
}

/**
 * Texts compare by character code and numbers by value. The result 0 lets callers chain a second
 * key with ||.
 */
function compare(a: string | number, b: string | number): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * The filter makes a new array, so a caller may sort the result without reordering
 * state.maintains.
 */
function recordsOf(state: StandInState, equipmentId: string): Row[] {
  return state.maintains.filter((m) => m.EquipmentID === equipmentId)
}

/** The device as the lists and the detail send it: maker, latest repair and the four comment counts. */
function equipmentRow(state: StandInState, d: Row): Row {
  const records = recordsOf(state, d.EquipmentID)
  // The days 2022-01-02 and 2023-05-06 give 2023-05-06. Without records at(-1) is undefined and
  // the text becomes "", which the maintenance sort relies on.
  const latest = records.map((m) => text(m.MaintainTime)).sort().at(-1) ?? ''
  const count = (type: number) => state.deviceComments.filter((c) => c.EquipmentID === d.EquipmentID && c.EvaluateType === type).length
  // A typed maker has no StoreID, so Store is sent as null while FirmName still carries the name.
  const maker = d.StoreID ? state.deviceMakers.find((s) => s.StoreID === d.StoreID) : undefined
  return {
    EquipmentID: d.EquipmentID,
    HospitalID: d.HospitalID,
    Name: d.Name,
    BuyTimeText: d.BuyTime,
    BuyTimeText2: d.BuyTime,
    StoreID: d.StoreID,
    FirmName: d.FirmName,
    Store: maker ? { StoreID: maker.StoreID, Name: maker.Name } : null,
    ProductCategoryID: d.ProductCategoryID,
    ProductCategory: d.ProductCategoryID ? { CategoryID: d.ProductCategoryID, Name: d.ProductCategoryName } : null,
    MaintainTimeText: latest,
    MaintainCount: records.length,
    EquipmentCount: count(1),
    StoreCount: count(2),
    ServiceCount: count(3),
    DeliveryCount: count(4),
  }
}

/** The rows of a register as the list asks for them: filters, key, then the sort. */
function listed(state: StandInState, rows: Row[], q: Record<string, string>): Row[] {
  const key = text(q.key).toLowerCase()
  const category = text(q.CategoryID)
  const department = text(q.DepartmentID)
  // The filters combine with and, and an empty one lets a device through. The key matches part of
  // the name in either case; a device without a Departments list fails a department filter.
  const picked = rows.filter(
    (d) =>
      (!category || d.ProductCategoryID === category) &&
      (!department || (d.Departments ?? []).some((x: Row) => x.DepartmentID === department)) &&
      (!key || text(d.Name).toLowerCase().includes(key)),
  )
  // Rows are built before sorting because the latest repair day and the count exist only on the
  // built row.
  const shown = picked.map((d) => equipmentRow(state, d))
  // CreateTime is not part of the built row, so the default order looks it up here by EquipmentID.
  const created = new Map(picked.map((d) => [d.EquipmentID, text(d.CreateTime)]))
  // maintenance: the latest day, then the count; a device never maintained has the empty day, the lowest
  const order: (a: Row, b: Row) => number =
    text(q.descType) === '1'
      ? (a, b) => compare(a.BuyTimeText, b.BuyTimeText)
      : text(q.descType) === '2'
        ? (a, b) => compare(a.MaintainTimeText, b.MaintainTimeText) || compare(a.MaintainCount, b.MaintainCount)
        : (a, b) => compare(created.get(a.EquipmentID) ?? '', created.get(b.EquipmentID) ?? '')
  // A missing or unknown desc means descending.
  const direction = text(q.desc) === 'asc' ? 1 : -1
  // The factor reverses both sort keys together. With days equal and counts 1 and 2, ascending
  // puts the count 1 first and descending the count 2. Full ties keep their stored order, as the
  // sort is stable.
  return shown.sort((a, b) => direction * order(a, b))
}

/** The hospital of the signed-in user: the register and its records are kept per hospital. */
export function hospitalOf(state: StandInState, userId: string | null): string {
  // Gives "" for an unknown user or one without a hospital; callers must test for that before
  // comparing.
  return text(state.users.find((u) => u.CustomerID === userId)?.HospitalID)
}

function ownDevice(state: StandInState, userId: string | null, id: unknown): Row | null {
  const hospital = hospitalOf(state, userId)
  const found = state.devices.find((d) => d.EquipmentID === text(id))
  // The test of hospital stops a user without one from matching a device whose HospitalID is
  // empty. Unknown and foreign devices both give null.
  return hospital && found && found.HospitalID === hospital ? found : null
}

/**
 * Customer is null when the writer is no longer among the users. The time is cut to minutes:
 * "2024-01-09T10:00:00" becomes "2024-01-09 10:00".
 */
function commentRow(state: StandInState, c: Row): Row {
  const author = state.users.find((u) => u.CustomerID === c.CustomerID)
  return {
    EvaluateID: c.EvaluateID,
    CustomerID: c.CustomerID,
    Customer: author ? { CustomerID: author.CustomerID, Head: author.Head, NickName: author.NickName } : null,
    CreateTimeText: text(c.CreateTime).replace('T', ' ').slice(0, 16),
    EvaluateStatus: c.EvaluateStatus,
    Content: c.Content,
    Pics: c.Pics,
  }
}

/** Addresses of a comment's pictures: http(s) or the server's own stored files, at most nine. */
export function picturesOf(value: unknown): Row[] | null {
  const list = listOf(value)
  // One bad address rejects the whole list. Null means invalid and an empty array means no
  // pictures, so a caller testing for falsy still accepts a comment without pictures.
  if (list.length > 9 || list.some((p) => !/^(https?:\/\/|\/)/.test(p))) return null
  return list.map((Picture) => ({ Picture }))
}

/**
 * An unknown user gives undefined here, which is not 2, and so counts as not verified.
 */
const verified = (state: StandInState, userId: string | null) => state.users.find((u) => u.CustomerID === userId)?.AuthenticationStatus === 2

/** The public device pages and a hospital's own register with its repair records. */
export function registerDevices(r: Registrar): void {
  r.get('/Hospital/ListEquipment', ({ req, state }) => {
    const hospital = text(req.query.HospitalID)
    return ok(page(listed(state, state.devices.filter((d) => d.HospitalID === hospital), req.query), req.query))
  })

  r.get('/Hospital/GetEquipment', ({ req, state }) => {
    const found = state.devices.find((d) => d.EquipmentID === text(req.query.EquipmentID))
    // An unknown id is answered with ok and null, not with a refusal.
    return ok(found ? { equipment: { ...equipmentRow(state, found), Departments: found.Departments } } : null)
  })

  // Lets the page ask beforehand; CommentDevice makes the same check again, since this answer
  // binds nothing.
  r.get('/Hospital/IsCanComment', ({ state, userId }) => (verified(state, userId) ? done(null, '可以评论') : refused('通过认证的用户才能评论')), { auth: true })

  r.get('/Hospital/GetEquipmentComments', ({ req, state }) => {
    const id = text(req.query.EquipmentID)
    // A missing type becomes NaN, which equals nothing, so the reply is an empty list.
    const type = Number(req.query.EvaluateType)
    // Swapping a and b puts the newest first. The filter has already made a copy, so the stored
    // order stays.
    const rows = state.deviceComments.filter((c) => c.EquipmentID === id && c.EvaluateType === type).sort((a, b) => compare(b.CreateTime, a.CreateTime))
    // Paging comes before the mapping, so writers are looked up just for the comments on the page.
    return ok(page(rows, req.query).map((c) => commentRow(state, c)))
  })

  r.post(
    '/Hospital/CommentDevice',
    ({ req, state, userId }) => {
      const body = req.body ?? {}
      if (!verified(state, userId)) return refused('通过认证的用户才能评论')
      const found = state.devices.find((d) => d.EquipmentID === text(body.EquipmentID))
      if (!found) return refused('设备不存在')
      const content = text(body.Content)
      if (!content) return refused('请输入您的评论内容')
      // The length counts UTF-16 units, so an emoji may use two or more of the 500.
      if (content.length > 500) return refused('评论内容最多输入500字')
      const type = Number(body.EvaluateType)
      const status = Number(body.EvaluateStatus)
      // NaN from unreadable input fails these lists as well. The numbers, not the sent texts, are
      // stored, because the counts and the comment list compare with ===.
      if (![1, 2, 3, 4].includes(type) || ![1, 2].includes(status)) return refused('评论类型有误')
      const pics = picturesOf(body.pics)
      if (!pics) return refused('图片地址有误')
      const EvaluateID = state.ids.next('EC')
      state.deviceComments.push({ EvaluateID, EquipmentID: found.EquipmentID, CustomerID: userId, EvaluateType: type, EvaluateStatus: status, Content: content, Pics: pics, CreateTime: nowText() })
      return done({ EvaluateID }, '评论成功')
    },
    { auth: true },
  )

  r.post(
    '/CustomerHospital/DeleteEvaluate',
    ({ req, state, userId }) => {
      const found = state.deviceComments.find((c) => c.EvaluateID === text(req.body?.EvaluateID))
      if (!found) return refused('评论不存在')
      // Ownership goes by the writer: the hospital that owns the device plays no part.
      if (found.CustomerID !== userId) return refused('只能删除自己的评论')
      // Compares the row itself and puts a new array into the state, so a reference to the old
      // array goes stale.
      state.deviceComments = state.deviceComments.filter((c) => c !== found)
      return done(null, '删除成功')
    },
    { auth: true },
  )

  r.get(
    '/CustomerHospital/ListEquipment',
    backOffice(({ req, state, userId }) => {
      const hospital = hospitalOf(state, userId)
      // A user without a hospital gets an empty list here, while saving a device is refused for
      // the same user.
      const rows = hospital ? state.devices.filter((d) => d.HospitalID === hospital) : []
      return ok(page(listed(state, rows, req.query), req.query))
    }),
    { auth: true },
  )

  r.get(
    '/CustomerHospital/GetEquipment',
    backOffice(({ req, state, userId }) => {
      const found = ownDevice(state, userId, req.query.EquipmentID)
      return found ? ok({ equipment: { ...equipmentRow(state, found), Departments: found.Departments } }) : refused('只能查看本院的设备')
    }),
    { auth: true },
  )

  r.post(
    '/CustomerHospital/EditEquipment',
    backOffice(({ req, state, userId }) => {
      const body = req.body ?? {}
      const hospital = hospitalOf(state, userId)
      if (!hospital) return refused('只有医院用户可以管理设备')
      // HospitalID may be left out; when sent it is just checked. The value stored further down
      // comes from the signed-in user.
      if (text(body.HospitalID) && text(body.HospitalID) !== hospital) return refused('只能管理本院的设备')
      const id = text(body.EquipmentID)
      const existing = id ? ownDevice(state, userId, id) : null
      // Without this an unknown or foreign id would fall through and be added as a new device.
      if (id && !existing) return refused('只能编辑本院的设备')
      const name = text(body.Name)
      if (!name) return refused('请填写设备名称')
      const buyTime = pastDay(body.BuyTime)
      if (!buyTime) return refused('购入日期不能超过今天')
      const storeId = text(body.StoreID)
      const maker = storeId ? state.deviceMakers.find((s) => s.StoreID === storeId) : undefined
      if (storeId && !maker) return refused('设备厂商不存在')
      // A picked maker wins over a typed name, so FirmName cannot disagree with StoreID.
      const firmName = maker ? maker.Name : text(body.FirmName)
      // a typed maker is required when none was picked: one that shows nothing is none
      if (blank(firmName)) return refused('请选择设备厂商')
      const category = state.platformCategories.find((c) => c.CategoryID === text(body.ProductCategoryID))
      if (!category) return refused('请选择设备类型')
      const depIds = text(body.departmentIds).split(',').filter((d) => d !== '')
      const departments = depIds.map((d) => state.departments.find((x) => x.DepartmentID === d))
      // At least one department is needed, and one unknown id refuses the save: "DP01,XX" fails
      // although DP01 may exist. This also makes the d! below hold.
      if (!depIds.length || departments.some((d) => !d)) return refused('请选择相关科室')
      // The type name is taken from the stored category, not from the request. Departments are
      // copied, so the device does not share objects with state.departments.
      const fields = {
        Name: name, BuyTime: buyTime, StoreID: maker ? maker.StoreID : '', FirmName: firmName,
        ProductCategoryID: category.CategoryID, ProductCategoryName: category.Name, Departments: departments.map((d) => ({ ...d! })),
      }
      if (existing) {
        // HospitalID and CreateTime are not among the fields, so an edit cannot move the device to
        // another hospital or change its place in the default order.
        Object.assign(existing, fields)
        return done({ EquipmentID: existing.EquipmentID }, '编辑成功')
      }
      const EquipmentID = state.ids.next('E')
      state.devices.push({ EquipmentID, HospitalID: hospital, ...fields, CreateTime: nowText() })
      return done({ EquipmentID }, '添加成功')
    }),
    { auth: true },
  )

  r.post(
    '/CustomerHospital/DeleteEquipment',
    backOffice(({ req, state, userId }) => {
      const found = ownDevice(state, userId, req.body?.EquipmentID)
      if (!found) return refused('只能删除本院的设备')
      state.devices = state.devices.filter((d) => d !== found)
      // Repair records point to the device by id, so they go with it.
      state.maintains = state.maintains.filter((m) => m.EquipmentID !== found.EquipmentID)
      return done(null, '删除成功')
    }),
    { auth: true },
  )

  r.get(
    '/CustomerHospital/ListMaintain',
    backOffice(({ req, state, userId }) => {
      const found = ownDevice(state, userId, req.query.EquipmentID)
      // Newest repair day first, and within one day the record entered last. A device that is not
      // the user's own gives an empty page, not a refusal.
      const rows = found ? recordsOf(state, found.EquipmentID).sort((a, b) => compare(b.MaintainTime, a.MaintainTime) || compare(b.CreateTime, a.CreateTime)) : []
      return ok(page(rows, req.query).map((m) => ({ MaintainID: m.MaintainID, EquipmentID: m.EquipmentID, MaintainTimeText: m.MaintainTime, Operator: m.Operator, Content: m.Content })))
    }),
    { auth: true },
  )

  r.post(
    '/CustomerHospital/EditMaintain',
    backOffice(({ req, state, userId }) => {
      const body = req.body ?? {}
      const found = ownDevice(state, userId, body.EquipmentID)
      if (!found) return refused('只能管理本院设备的维护记录')
      const id = text(body.MaintainID)
      // The record must belong to the named device. Otherwise a user could name an own device
      // together with a record of another hospital and edit that record.
      const existing = id ? state.maintains.find((m) => m.MaintainID === id && m.EquipmentID === found.EquipmentID) : null
      if (id && !existing) return refused('维护记录不存在')
      const day = pastDay(body.MaintainTime)
      if (!day) return refused('维护日期不能超过今天')
      const operator = text(body.Operator)
      const content = text(body.Content)
      if (!operator) return refused('请填写维护人员名称')
      if (!content) return refused('请填写维护情况描述')
      if (existing) {
        // CreateTime stays, so an edited record keeps its place among those of the same day.
        Object.assign(existing, { MaintainTime: day, Operator: operator, Content: content })
        return done({ MaintainID: id }, '编辑成功')
      }
      const MaintainID = state.ids.next('M')
      state.maintains.push({ MaintainID, EquipmentID: found.EquipmentID, MaintainTime: day, Operator: operator, Content: content, CreateTime: nowText() })
      return done({ MaintainID }, '添加成功')
    }),
    { auth: true },
  )

  r.post(
    '/CustomerHospital/DeleteMaintain',
    backOffice(({ req, state, userId }) => {
      const found = state.maintains.find((m) => m.MaintainID === text(req.body?.MaintainID))
      // The request names just the record, so ownership is checked through the device it belongs
      // to. An unknown record gets the same message as a foreign one.
      if (!found || !ownDevice(state, userId, found.EquipmentID)) return refused('只能删除本院设备的维护记录')
      state.maintains = state.maintains.filter((m) => m !== found)
      return done(null, '删除成功')
    }),
    { auth: true },
  )
}
