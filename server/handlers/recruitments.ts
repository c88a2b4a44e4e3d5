/*
 * Handles job positions and the delivery of resumes to them. Changes to a position first pass a
 * check that the user recruits for the hospital owning it; that check, like the one on the form,
 * returns either a record or a refusal text, and the handlers tell them apart by typeof. Deleting
 * sets a mark and keeps the row, so lookups and lists must skip marked rows. A delivery is written
 * to three tables that different requests read, and these have to stay in step.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { notRecruiter, recruiterHospital } from '../rights.ts'
import { recordOf, text } from '../values.ts'

/**
 * Accepts text ids and trims them; a missing body, a missing field or a number gives an empty
 * string, which then ends as a position not found.
 */
function idOf(body: unknown): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).RecruitmentID : ''
  return typeof value === 'string' ? value.trim() : ''
}

function live(state: StandInState, id: string): Record<string, any> | undefined {
  // A position that is switched off still counts as found here; only the deletion mark hides it,
  // and callers check IsOn themselves.
  return state.recruitments.find((r) => r.RecruitmentID === id && r.IsDelete !== true)
}

/** The position of the body when the signed-in user manages recruitment for its hospital; the refusal otherwise. */
function ownPosition(state: StandInState, userId: string | null, body: unknown): Record<string, any> | string {
  // The right to recruit is checked before the lookup, so a user without it gets the same answer
  // whether or not the position exists.
  const hospital = recruiterHospital(state, userId)
  if (!hospital) return notRecruiter
  const found = live(state, idOf(body))
  if (!found) return '该职位不存在'
  return found.HospitalID === hospital ? found : '只能操作本院的职位'
}

/**
 * Takes a number or numeric text: "113.26" gives 113.26. Blank text, other text and 0 give null,
 * so 0 stands for no coordinate.
 */
function coordinate(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null
}

/** The stored position of the form, or the text of what is wrong with it; the hospital is the user's own. */
function positionOf(state: StandInState, body: Record<string, any>, hospital: Record<string, any>, userId: string, old: Record<string, any> | undefined): Record<string, any> | string {
  const init = state.recruitmentInit
  const type = state.positionTypes.find((t) => t.DepartmentID === text(body.DepartmentID))
  const experience = init.WorkExperiences.find((e) => e.ExperienceID === text(body.ExperienceID))
  const education = init.EducationBackgrounds.find((e) => e.EducationID === text(body.EducationID))
  // A missing field becomes NaN here and is turned down by the range check below.
  const [min, max, cycle] = [Number(body.MinPrice), Number(body.MaxPrice), Number(body.SalaryCycleType)]
  const title = text(body.Title)
  // the lengths are the field table's, counted as the text boxes count them
  if (!title) return '职位名称不正确'
  if (!type) return '所选职位不存在'
  if (!experience) return '所选工作经验不存在'
  if (!education) return '所选学历不存在'
  // Written as a negated condition so that NaN fails it, as comparisons with NaN are false. 5 to 8
  // passes, 5 to 5 does not, and a minimum of 0 is allowed.
  if (!(cycle === 1 || cycle === 2) || !(min >= 0 && max > min)) return '薪资范围不正确'
  // Trimming is used just to detect blank text; the content is stored as typed, line breaks
  // included.
  const content = typeof body.Content === 'string' ? body.Content : ''
  if (!content.trim()) return '职位描述不正确'
  if (!text(body.Address)) return '工作地点不正确'
  // The old record is spread first, so counters, IsOn and other fields not set below survive an
  // edit, while id, creator and creation time are carried over explicitly. A new id is drawn here,
  // after the checks, so a refused form uses none up.
  return {
    ...(old ?? { ViewCount: 0, CollectionCount: 0, ShareCount: 0, DeliverCount: 0, IsOn: true, IsDelete: false, Customer: null, IsCollect: false }),
    RecruitmentID: old?.RecruitmentID ?? state.ids.next('RC'), CustomerID: old?.CustomerID ?? userId,
    HospitalID: hospital.HospitalID, Hospital: { HospitalID: hospital.HospitalID, Logo: hospital.Logo ?? '', Name: hospital.Name, Province: hospital.Province, CreateTimeText: hospital.CreateTimeText ?? '' },
    DepartmentID: type.DepartmentID, Department: { ...type }, ExperienceID: experience.ExperienceID, WorkExperience: { ...experience },
    EducationID: education.EducationID, EducationBackground: { ...education }, Title: title, MinPrice: min, MaxPrice: max,
    SalaryCycleType: cycle, SalaryCycleTypeText: cycle === 2 ? '年' : '月', Content: content,
    Province: text(body.Province), City: text(body.City), County: text(body.County), Address: text(body.Address), HouseNumber: text(body.HouseNumber),
    Longitude: coordinate(body.Longitude), Latitude: coordinate(body.Latitude), CreateTime: old?.CreateTime ?? new Date().toISOString().slice(0, 19),
  }
}

/** The hospitals' positions: anyone reads one, a recruit manager lists and changes only their own hospital's. */
export function registerRecruitments(r: Registrar): void {
  r.get('/CustomerRecruitment/GetRecruitment', ({ req, state }) => ok(live(state, text(req.query.id)) ?? null))

  // the recruit manager's own hospital, whatever hospitalID the query names
  r.get('/CustomerRecruitment/ListHospitalRecruitments', ({ req, state, userId }) => {
    const hospital = recruiterHospital(state, userId)
    if (!hospital) return refused(notRecruiter)
    const key = text(req.query.key)
    // The filter makes a new array, so sorting does not reorder the stored positions. Creation
    // times in the form "2024-03-12T14:30:00" sort correctly as text, here newest first.
    const rows = state.recruitments
      .filter((r) => r.IsDelete !== true && r.HospitalID === hospital && (key === '' || String(r.Title).includes(key)))
      .sort((a, b) => String(b.CreateTime).localeCompare(String(a.CreateTime)))
    return ok(page(rows, req.query))
  }, { auth: true })

  r.get('/CustomerRecruitment/GetRecruitmentInit', ({ state }) => ok(state.recruitmentInit), { auth: true })

  r.get('/CustomerRecruitment/ListPositions', ({ req, state }) => {
    const key = text(req.query.key)
    return ok(page(state.positionTypes.filter((t) => key === '' || t.Name.includes(key)), req.query))
  }, { auth: true })

  r.post('/CustomerRecruitment/SaveRecruitment', ({ req, state, userId }) => {
    const body = recordOf(req.body)
    const user = state.users.find((u) => u.CustomerID === userId)
    const hospital = state.hospitals.find((h) => h.HospitalID === recruiterHospital(state, userId))
    if (!user || !hospital) return refused(notRecruiter)
    // Three outcomes: undefined for a new position, a text for a refusal, or the stored record to
    // edit.
    const old = text(body.RecruitmentID) === '' ? undefined : ownPosition(state, userId, body)
    if (typeof old === 'string') return refused(old)
    const saved = positionOf(state, body, hospital, user.CustomerID, old)
    if (typeof saved === 'string') return refused(saved)
    // Copies into the stored object, so an edited position keeps its place in the list and other
    // references to it see the change.
    if (old) Object.assign(old, saved)
    else state.recruitments.unshift(saved)
    return done({ RecruitmentID: saved.RecruitmentID }, '保存成功')
  }, { auth: true })

  r.post('/CustomerRecruitment/DeleteRecruitment', ({ req, state, userId }) => {
    const own = ownPosition(state, userId, req.body)
    if (typeof own === 'string') return refused(own)
    own.IsDelete = true
    return done(null, '删除成功')
  }, { auth: true })

  r.post('/CustomerRecruitment/ToggleRecruitmentStatus', ({ req, state, userId }) => {
    const own = ownPosition(state, userId, req.body)
    if (typeof own === 'string') return refused(own)
    // Anything but true counts as off, so a position without the field is switched on.
    own.IsOn = own.IsOn !== true
    return done(null)
  }, { auth: true })

  r.post('/CustomerResume/SendResume', ({ req, state, userId }) => {
    const id = userId ?? ''
    const found = live(state, idOf(req.body))
    // The checks run from the position to the user, and the first failure decides the message: a
    // closed position is reported even to someone without a resume.
    if (!found) return refused('该职位不存在')
    if (found.IsOn !== true) return refused('此招聘职位已关闭')
    if (!state.ownResumes[id]) return refused('请先填写简历')
    const delivered = (state.resumeDeliveries[found.RecruitmentID] ??= [])
    if (delivered.includes(id)) return refused('您已投递过该职位')
    delivered.push(id)
    // Set from the list's length instead of adding one, so the count agrees with the users
    // recorded here.
    found.DeliverCount = delivered.length
    // the recruiter's delivery list and the seeker's delivery record read their own tables
    const resume = state.ownResumes[id]
    const resumes = (state.deliveredTo[found.RecruitmentID] ??= [])
    if (!resumes.includes(resume.ResumeID)) resumes.push(resume.ResumeID)
    // The position is copied after its count was updated, so later edits, switching or deletion do
    // not change what the seeker's record shows.
    const log = { LogID: state.ids.next('DL'), RecruitmentID: found.RecruitmentID, Hospital: found.Hospital ?? null, Recruitment: { ...found } }
    // Puts the new delivery in front, so the seeker's list starts with the latest.
    state.deliverLogs[id] = [log, ...(state.deliverLogs[id] ?? [])]
    return done(null, '投递成功')
  }, { auth: true })
}
