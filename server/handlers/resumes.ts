import type { Registrar } from '../standIn.ts'
import { ok } from '../reply.ts'

/** The signed-in user's own resume, or null for a user who has written none. */
export function registerResumes(r: Registrar): void {
  r.get('/CustomerResume/GetCustomerResume', ({ state, userId }) => ok(state.ownResumes[userId ?? ''] ?? null), { auth: true })
}
