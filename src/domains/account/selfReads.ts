import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { accountPaths } from './paths'

type Query = Record<string, unknown>

/** The reads of the user's own pages and of the identity pickers. */
export const accountSelfReads = {
  /** the month's sign-in days, the totals and the points a sign-in gives */
  signInSummary: (svc: ReadService, query: Query = {}): ReplyStream => svc.get(accountPaths.SignIn.getSignInIndex, query),
  /** the history of the user's point changes */
  pointChanges: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Customer.customerScoreChange, query),
  /** the points an invitation gives, its rules and the friends invited */
  invitation: (svc: ReadService, query: Query = {}): ReplyStream => svc.get(accountPaths.Customer.getInviteCustomer, query),
  /** the hospitals a user may name as their own */
  hospitals: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Customer.getListHospital, query),
  /** the departments a user may name as their own */
  departments: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Customer.getDepartment, query),
}
