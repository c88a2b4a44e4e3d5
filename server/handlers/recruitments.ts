import type { Registrar } from '../standIn.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'

function idOf(body: unknown): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).RecruitmentID : ''
  return typeof value === 'string' ? value.trim() : ''
}

function live(state: StandInState, id: string): Record<string, any> | undefined {
  return state.recruitments.find((r) => r.RecruitmentID === id && r.IsDelete !== true)
}

/** The position of the body when it belongs to the hospital of the signed-in user; the refusal otherwise. */
function ownPosition(state: StandInState, userId: string | null, body: unknown): Record<string, any> | string {
  const found = live(state, idOf(body))
  if (!found) return '该职位不存在'
  const hospital = state.users.find((u) => u.CustomerID === userId)?.HospitalID
  return hospital && found.HospitalID === hospital ? found : '只能操作本院的职位'
}

/** The hospitals' positions: anyone reads one, a recruiter changes only their own hospital's. */
export function registerRecruitments(r: Registrar): void {
  r.get('/CustomerRecruitment/GetRecruitment', ({ req, state }) => ok(live(state, String(req.query.id ?? '').trim()) ?? null))

  // the signed-in user's own hospital, whatever hospitalID the query names
  r.get('/CustomerRecruitment/ListHospitalRecruitments', ({ req, state, userId }) => {
    const hospital = state.users.find((u) => u.CustomerID === userId)?.HospitalID ?? ''
    const key = String(req.query.key ?? '').trim()
    const rows = state.recruitments
      .filter((r) => r.IsDelete !== true && hospital !== '' && r.HospitalID === hospital && (key === '' || String(r.Title).includes(key)))
      .sort((a, b) => String(b.CreateTime).localeCompare(String(a.CreateTime)))
    return ok(page(rows, req.query))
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
    own.IsOn = own.IsOn !== true
    return done(null)
  }, { auth: true })

  r.post('/CustomerResume/SendResume', ({ req, state, userId }) => {
    const id = userId ?? ''
    const found = live(state, idOf(req.body))
    if (!found) return refused('该职位不存在')
    if (found.IsOn !== true) return refused('此招聘职位已关闭')
    if (!state.ownResumes[id]) return refused('请先填写简历')
    const delivered = (state.resumeDeliveries[found.RecruitmentID] ??= [])
    if (delivered.includes(id)) return refused('您已投递过该职位')
    delivered.push(id)
    found.DeliverCount = delivered.length
    return done(null, '投递成功')
  }, { auth: true })
}
