/*
 * Keeps at most one resume per user, stored under the user's id, and serves both the seeker who
 * edits it and the recruiters who read it. A save runs the form through resumeOf, which gives back
 * either a complete record to store or the text of a refusal. Recruiter requests first resolve the
 * caller's hospital; those about one seeker then ask hiddenResume for a reason to refuse. Visits
 * and invitations are written into the seeker's own logs in the shared state, and the seeker's
 * list routes read them back from there.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { notRecruiter, openResume, reachesResume, recruiterHospital } from '../rights.ts'
import { listOf, nowText, numberOf, recordOf, text } from '../values.ts'

/**
 * Reads a form value as a number that is zero or more: "12.5" gives 12.5, while "-3", "abc", a
 * missing value and Infinity give 0. Callers therefore can't tell a bad entry from a real 0.
 */
function amount(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 ? n : 0
}

/** Whole years from a "yyyy-M-d" birthday to today; 0 when it cannot be read. */
function ageOf(birthday: string, now = new Date()): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(birthday)
  if (!m) return 0
  // The month stays 1-based here, which is why the next line adds 1 to getMonth().
  const [y, mo, d] = m.slice(1).map(Number)
  const before = now.getMonth() + 1 < mo || (now.getMonth() + 1 === mo && now.getDate() < d)
  // Born 1990-6-15 and asked on 2024-6-14, the birthday is still to come, so 2024 - 1990 - 1 gives
  // 33; a day later it is 34. A birthday in the future gives 0 instead of a negative age.
  return Math.max(0, now.getFullYear() - y - (before ? 1 : 0))
}

/**
 * Turns "1990-6-5" into "1990-06-05T00:00:00". The pattern has no end anchor, so a value that
 * already carries a time part is read as well. The empty string for unreadable input is what
 * resumeOf takes as a missing birthday.
 */
function pad2(birthday: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(birthday)
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}T00:00:00` : ''
}

function resumeById(state: StandInState, id: unknown): Record<string, any> | undefined {
  // The resumes are keyed by user id, so finding one by ResumeID means scanning the values. An
  // empty id finds nothing rather than matching a record by accident.
  const wanted = text(id)
  return wanted ? Object.values(state.ownResumes).find((r) => r.ResumeID === wanted) : undefined
}

function userById(state: StandInState, id: string | null): Record<string, any> | undefined {
  return id ? state.users.find((u) => u.CustomerID === id) : undefined
}

/** How the seeker's lists show a recruiter. */
function recruiterCard(user: Record<string, any>): Record<string, any> {
  // Only these four fields are copied from the user record; whatever else it holds stays out of
  // the logs that the seeker reads.
  return { CustomerID: user.CustomerID, Head: user.Head ?? '', NickName: user.NickName ?? '', Hospital: user.Hospital ? { Name: user.Hospital.Name } : null }
}

/** "yyyy-M-d H:m:ss" as the invitation picker sends it, or null. */
function inviteAt(value: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text(value))
  if (!m) return null
  const [y, mo, d, h, mi, se] = m.slice(1).map(Number)
  // Date rolls impossible days over instead of failing: 2024-2-30 becomes March 1. Comparing month
  // and day with the input afterwards turns such a date into null.
  const at = new Date(y, mo - 1, d, h, mi, se)
  return at.getMonth() === mo - 1 && at.getDate() === d ? at : null
}

/** The notice body is markup: the recruiter's title goes in as text. */
const escaped = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** The seeker's notice of an invitation, counted unread. */
function tellInvited(state: StandInState, seeker: string, log: Record<string, any>, hospital: string): void {
  // A time such as "2024-05-01T09:30:00" is cut to "2024-05-01 09:30".
  const time = log.InvitedTime.slice(0, 16).replace('T', ' ')
  // Put at the front, so the newest notice comes first. The notice holds the same Recruitment
  // object as the invitation log, not a second copy.
  state.messageNotices.unshift({
    MessageID: state.ids.next('MS'), Title: '面试通知', Summary: `${hospital}邀请您面试`, Content: `面试职位：${escaped(text(log.Recruitment.Title))}，面试时间：${time}`,
    LinkID: log.RecruitmentID, MessageLinkType: 8, CreateTime: nowText(), Recruitment: log.Recruitment, ToCustomerID: seeker,
  })
  // A seeker without counters gets a full set of zeros first, then only msgCount goes up.
  const counts = (state.unread[seeker] ??= { likeCount: 0, msgCount: 0, replyCount: 0, imCount: 0 })
  counts.msgCount += 1
}

/** The saved resume of the form, or the text of what is wrong with it. */
function resumeOf(state: StandInState, userId: string, body: Record<string, any>, old: Record<string, any> | undefined): Record<string, any> | string {
  const education = state.resumeInit.EducationBackgrounds.find((e) => e.EducationID === text(body.EducationID))
  const hospital = state.hospitals.find((h) => h.HospitalID === text(body.HospitalID))
  const ids = listOf(body.DepartmentIDs)
  // An unknown id contributes no department, so the list comes out shorter than the ids; the
  // length comparison below relies on that to refuse the whole choice.
  const departments = ids.flatMap((id) => state.departments.filter((d) => d.DepartmentID === id))
  const cycle = Number(body.SalaryCycleType)
  // Both prices fall back to 0, so leaving both out gives 0 > 0 and is refused below, while a
  // minimum of 0 with a maximum of 5000 passes.
  const [min, max] = [amount(body.MinPrice), amount(body.MaxPrice)]
  // The checks run in this order and the first failure is the one reported. All of them come
  // before the record is built, so a refused form uses up no new resume id.
  if (!text(body.Name) || !text(body.Head) || !text(body.Mobile) || !pad2(text(body.Birthday))) return '请完整填写简历'
  if (!education) return '所选学历不存在'
  if (!hospital) return '所选医院不存在'
  if (!departments.length || departments.length !== ids.length) return '所选科室不存在'
  if (!(cycle === 1 || cycle === 2) || !(max > min)) return '期望薪资不正确'
  const now = nowText()
  // What the form must not change comes from the old record: the id, both counters, the on/off
  // switch and the creation time. A first resume starts with zero counters and switched on.
  // Education and departments are copied, so the stored resume does not share objects with the
  // lookup tables.
  return {
    ResumeID: old?.ResumeID ?? state.ids.next('RS'),
    CustomerID: userId,
    Name: text(body.Name), Head: text(body.Head), Gender: Number(body.Gender) === 1 ? 1 : Number(body.Gender) === 2 ? 2 : 0, Mobile: text(body.Mobile),
    MarriageType: numberOf(body.MarriageType), Birthday: pad2(text(body.Birthday)), Age: ageOf(text(body.Birthday)),
    EducationID: education.EducationID, EducationBackground: { ...education }, WorkingTime: amount(body.WorkingTime), PoliticsStatus: numberOf(body.PoliticsStatus),
    FromProvince: text(body.FromProvince), FromCity: text(body.FromCity), FromCounty: text(body.FromCounty),
    Province: text(body.Province), City: text(body.City), County: text(body.County),
    GraduationSchool: text(body.GraduationSchool), Specialty: text(body.Specialty), Position: text(body.Position), PublicUnit: text(body.PublicUnit),
    HospitalID: hospital.HospitalID, Hospital: { HospitalID: hospital.HospitalID, Name: hospital.Name },
    DepartmentIDs: departments.map((d) => d.DepartmentID).join(','), Departments: departments.map((d) => ({ ...d })),
    MinPrice: min, MaxPrice: max, SalaryCycleType: cycle, SalaryCycleTypeText: cycle === 2 ? '年' : '月',
    WorkExperience: typeof body.WorkExperience === 'string' ? body.WorkExperience : '',
    ViewCount: old?.ViewCount ?? 0, CollectionCount: old?.CollectionCount ?? 0, IsOn: old?.IsOn ?? true, IsDelete: false,
    CreateTime: old?.CreateTime ?? now, LastUpdateTime: now, Customer: null, IsCollection: false, DepartmentText: departments.map((d) => d.Name).join(','),
  }
}

/** The job seeker's own resume and records; a user reads and writes only their own. */
export function registerResumes(r: Registrar): void {
  r.get('/CustomerResume/GetCustomerResume', ({ state, userId }) => ok(state.ownResumes[userId ?? ''] ?? null), { auth: true })
  r.get('/CustomerResume/ResumeInit', ({ state }) => ok(state.resumeInit), { auth: true })

  // one resume per user: a new one or the user's own, never another user's
  r.post('/CustomerResume/SaveResume', ({ req, state, userId }) => {
    const id = userId ?? ''
    const body = recordOf(req.body)
    const old = state.ownResumes[id]
    const named = text(body.ResumeID)
    // An empty ResumeID means "save mine", whether or not one exists yet. A user without a resume
    // has no old id to match, so naming any id is refused.
    if (named !== '' && named !== old?.ResumeID) return refused('只能修改本人的简历')
    const saved = resumeOf(state, id, body, old)
    // A string from resumeOf is the reason for refusal; only a record goes on to be stored.
    if (typeof saved === 'string') return refused(saved)
    // The stored record is replaced whole, so a field that resumeOf does not set is lost on the
    // next save.
    state.ownResumes[id] = saved
    return done({ ResumeID: saved.ResumeID }, '保存成功')
  }, { auth: true })

  r.post('/CustomerResume/ToggleResumeStatus', ({ req, state, userId }) => {
    const own = state.ownResumes[userId ?? '']
    if (!own || text(recordOf(req.body).ResumeID) !== own.ResumeID) return refused('只能操作本人的简历')
    // Any value other than true counts as off and is switched on.
    own.IsOn = own.IsOn !== true
    return done(null)
  }, { auth: true })

  // This list and the two below read logs kept under the caller's own id, and a user without any
  // gets an empty page.
  r.get('/CustomerResume/ListDeliverLogs', ({ req, state, userId }) => ok(page(state.deliverLogs[userId ?? ''] ?? [], req.query)), { auth: true })
  r.get('/CustomerResume/ListInvitedInterviews', ({ req, state, userId }) => ok(page(state.invitedLogs[userId ?? ''] ?? [], req.query)), { auth: true })
  r.get('/CustomerResume/ListViewMyResumes', ({ req, state, userId }) => ok(page(state.viewLogs[userId ?? ''] ?? [], req.query)), { auth: true })
}

/** Why the signed-in user may not see another user's resume, or '' when they may. */
function hiddenResume(state: StandInState, userId: string | null, resume: Record<string, any>): string {
  // The hospital comes first because reachesResume needs it. Callers treat any non-empty result as
  // a refusal and may show it to the user as it stands.
  const hospital = recruiterHospital(state, userId)
  if (!hospital) return notRecruiter
  return openResume(resume) && reachesResume(state, userId!, hospital, text(resume.ResumeID)) ? '' : '该简历已关闭或无权查看'
}

/** A recruiter's side of a resume: reading it, the view log and the interview invitation; all for a recruit manager of the own hospital. */
export function registerRecruiterResumes(r: Registrar): void {
  // the owner reads their own; another user's only a recruiter who reaches it, while it is switched on
  r.get('/CustomerResume/GetResume', ({ req, state, userId }) => {
    const found = resumeById(state, req.query.resumeID)
    // An unknown id leaves found undefined, which also differs from the user id, so it enters this
    // branch too. A caller who is no recruiter gets the same refusal whether or not the resume
    // exists; only a recruiter learns that it does not.
    if (found?.CustomerID !== userId) {
      if (!recruiterHospital(state, userId)) return refused(notRecruiter)
      if (!found) return ok(null)
      const hidden = hiddenResume(state, userId, found)
      if (hidden) return refused(hidden)
    }
    // Collections hold entries of the form "7:" plus the resume id, so the lookup has to build
    // exactly that string.
    const entry = `7:${found.ResumeID}`
    const collectors = Object.values(state.collections).filter((items) => items.includes(entry)).length
    // The count shown is the stored number plus the users who hold the resume in their collection
    // now: 3 stored and 2 collectors give 5. The sum goes into a copy; writing it back would count
    // the collectors again on the next read.
    return ok({ ...found, IsCollection: (state.collections[userId ?? ''] ?? []).includes(entry), CollectionCount: amount(found.CollectionCount) + collectors })
  }, { auth: true })

  // a position of another hospital answers an empty list; resumes switched off or gone leave it
  const positionRows = (state: StandInState, userId: string | null, id: unknown, table: Record<string, string[]>) => {
    const hospitalId = recruiterHospital(state, userId)
    // Null means the caller is no recruiter and becomes a refusal in both routes, whereas an empty
    // list is a valid answer.
    if (!hospitalId) return null
    const position = state.recruitments.find((p) => text(p.RecruitmentID) === text(id))
    const ids = position && text(position.HospitalID) === hospitalId ? table[text(position.RecruitmentID)] : undefined
    // An id whose resume no longer exists maps to an empty array, which flatMap drops, so
    // openResume receives only real records.
    return (ids ?? []).flatMap((rid) => resumeById(state, rid) ?? []).filter(openResume)
  }

  r.get('/CustomerRecruitment/GetMatchingResume', ({ req, state, userId }) => {
    const rows = positionRows(state, userId, req.query.recruitmentID, state.matches)
    // MatchingCount is taken before paging, so it covers every matching row and not just the page
    // sent.
    return rows ? ok({ MatchingCount: rows.length, Resumes: page(rows, req.query) }) : refused(notRecruiter)
  }, { auth: true })

  r.get('/CustomerRecruitment/ListResumeDeliverLog', ({ req, state, userId }) => {
    const rows = positionRows(state, userId, req.query.recruitmentID, state.deliveredTo)
    return rows ? ok(page(rows, req.query)) : refused(notRecruiter)
  }, { auth: true })

  // the invitations sent by anyone of the caller's hospital, each with the invited seeker's resume while it is on
  r.get('/CustomerRecruitment/ListInvitedInterview', ({ req, state, userId }) => {
    const hospitalId = recruiterHospital(state, userId)
    if (!hospitalId) return refused(notRecruiter)
    // The logs are grouped by seeker, so the resume is found by the group's key. The hospital is
    // read from the sender's present user record, not from the invitation itself.
    const rows = Object.entries(state.invitedLogs).flatMap(([seekerId, logs]) =>
      logs
        .filter((log) => openResume(state.ownResumes[seekerId]) && text(userById(state, text(log.Customer?.CustomerID))?.HospitalID) === hospitalId)
        .map((log) => ({ LogID: log.LogID, InvitedTime: log.InvitedTime ?? '', Resume: state.ownResumes[seekerId] })),
    )
    return ok(page(rows, req.query))
  }, { auth: true })

  // every recruiter's visit counts; the seeker's "有谁看过" lists each viewer once, the latest first
  r.post('/Customer/AddResumeViewLog', ({ req, state, userId }) => {
    const found = resumeById(state, recordOf(req.body).ResumeID)
    const viewer = userById(state, userId)
    if (!found || !viewer) return refused('简历不存在')
    // the owner looking at their own resume is no visit
    if (found.CustomerID === viewer.CustomerID) return done(null)
    const hidden = hiddenResume(state, userId, found)
    if (hidden) return refused(hidden)
    found.ViewCount = amount(found.ViewCount) + 1
    const logs = (state.viewLogs[found.CustomerID] ??= [])
    // Dropping the viewer's earlier entry before adding the new one moves them to the front: with
    // B, A in the log, another visit by A leaves A, B. ViewCount still rises by one on each visit.
    const kept = logs.filter((log) => log.Customer?.CustomerID !== viewer.CustomerID)
    state.viewLogs[found.CustomerID] = [{ LogID: state.ids.next('VW'), Customer: recruiterCard(viewer) }, ...kept]
    return done(null)
  }, { auth: true })

  // only a recruiter, for a position of the own hospital, to a seeker whose resume they reach, at a later time
  r.post('/CustomerRecruitment/SaveInvitedInterview', ({ req, state, userId }) => {
    const body = recordOf(req.body)
    const inviter = userById(state, userId)
    const hospitalId = recruiterHospital(state, userId)
    if (!inviter || !hospitalId) return refused(notRecruiter)
    // The hospital named in the form must equal the one resolved for the caller; the form value is
    // never used on its own.
    if (text(body.HospitalID) !== hospitalId) return refused('只能以本院的名义发出邀请')
    const position = state.recruitments.find((p) => text(p.RecruitmentID) === text(body.RecruitmentID))
    if (!position || text(position.Hospital?.HospitalID) !== hospitalId) return refused('只能为本院的职位发出邀请')
    const seeker = text(body.BeCustomerID)
    const resume = Object.values(state.ownResumes).find((r) => r.CustomerID === seeker)
    // A missing resume and one the recruiter may not see give the same message, so the reply does
    // not reveal which it was.
    if (!resume || hiddenResume(state, userId, resume)) return refused('求职者不存在')
    const at = inviteAt(body.InvitedTime)
    // An unreadable time gets the same message as one that has passed. A time equal to the present
    // is refused as well.
    if (!at || at.getTime() <= Date.now()) return refused('邀请面试时间不能早于或等于当前时间')
    // Nothing is written until every check above has passed. The position is copied, so replacing
    // one of its fields later leaves the invitation as it was sent.
    const log = { LogID: state.ids.next('IV'), RecruitmentID: position.RecruitmentID, InvitedTime: nowText(at), Customer: recruiterCard(inviter), Recruitment: { ...position } }
    state.invitedLogs[seeker] = [log, ...(state.invitedLogs[seeker] ?? [])]
    tellInvited(state, seeker, log, text(inviter.Hospital?.Name))
    return done(null, '邀请成功')
  }, { auth: true })
}
