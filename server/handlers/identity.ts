import type { Registrar } from '../standIn.ts'
import { ok } from '../reply.ts'

/** The signed-in user's latest identity application, or null for a user who never applied. */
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
}
