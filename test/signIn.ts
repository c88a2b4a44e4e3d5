import type { StandInServer } from '@server/standIn.ts'
import { AppStore } from '@/common/store/AppStore'
import type { CurrentUserRecord } from '@/common/store/records'

/**
 * Signs a sample user in as the launch would: the server's own record in the store, signed in,
 * with a token the server knows. Changes to the record (another status, no role) go over it.
 */
export function signInAs(server: StandInServer, customerId: string, changes: Partial<CurrentUserRecord> = {}): CurrentUserRecord {
  const token = 'token-' + customerId
  server.state.tokens.grant(token, customerId)
  const record = server.state.users.find((user) => user.CustomerID === customerId)
  const user: CurrentUserRecord = { ...structuredClone(record ?? { CustomerID: customerId }), ...changes, isLogined: true, AccessToken: token }
  AppStore.commit('updateCurrentUser', user)
  return user
}
