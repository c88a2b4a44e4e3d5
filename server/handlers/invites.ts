/*
 * Answers a signed-in GET with the common invite rules and the user's own invited customers, an
 * empty list when none are recorded.
 */
import type { Registrar } from '../registrar.ts'
import { ok } from '../reply.ts'

/** The invitation summary of the token's user. */
export function registerInvites(r: Registrar): void {
  r.get('/Customer/GetInviteCustomer', ({ state, userId }) => {
    const { GiveScore, Content } = state.inviteRules
    return ok({ GiveScore, Article: { Content }, Customers: state.invitedBy[userId ?? ''] ?? [] })
  }, { auth: true })
}
