import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, refused } from '../reply.ts'
import { listOf, recordOf, text } from '../values.ts'

/** The department rows of the ids, in their order; an unknown id is left out. */
function departmentsOf(state: StandInState, ids: string): { DepartmentID: string; Name: string }[] {
  const wanted = listOf(ids)
  return wanted.flatMap((id) => state.departments.filter((d) => d.DepartmentID === id))
}

/** The latest identity application of the signed-in user, and a new one. */
export function registerIdentity(r: Registrar): void {
  r.get('/Customer/GetNearestAuthInfo', ({ state, userId }) => {
    const id = userId ?? ''
    const application = state.authApplications[id]
    if (!application) return ok(null)
    const answer = { ...application }
    const waiting = state.approvedAfterFirstCheck.indexOf(id)
    if (waiting >= 0) {
      // the review ends after this answer: the next check finds the identity verified
      state.approvedAfterFirstCheck.splice(waiting, 1)
      application.AuthenticationStatus = 2
      application.Remark = ''
      const user = state.users.find((u) => u.CustomerID === id)
      if (user) user.AuthenticationStatus = 2
    }
    return ok(answer)
  }, { auth: true })

  // an application of the token's user only; it waits for review (status 1)
  r.post('/Customer/SaveAuth', ({ req, state, userId }) => {
    const body = recordOf(req.body)
    const id = userId ?? ''
    const named = text(body.CustomerID)
    if (named !== '' && named !== id) return refused('只能提交本人的认证申请')
    const hospital = state.hospitals.find((h) => h.HospitalID === text(body.HospitalID))
    const departments = departmentsOf(state, text(body.IdStr))
    if (!text(body.Name) || !text(body.IDCard) || !text(body.NickName) || !text(body.Position)) return refused('请完整填写认证信息')
    if (!hospital) return refused('所选医院不存在')
    if (!departments.length) return refused('所选科室不存在')
    state.authApplications[id] = {
      NickName: text(body.NickName), TrueName: text(body.Name), IDCard: text(body.IDCard), Position: text(body.Position),
      HospitalID: hospital.HospitalID, Hospital: { Name: hospital.Name }, Links: departments.map((d) => ({ DepartmentID: d.DepartmentID })),
      DepartmentText: departments.map((d) => d.Name).join(','), AuthenticationStatus: 1, Remark: '',
    }
    const user = state.users.find((u) => u.CustomerID === id)
    if (user) {
      user.AuthenticationStatus = 1
      user.Remark = ''
    }
    return done(null, '提交成功')
  }, { auth: true })
}
