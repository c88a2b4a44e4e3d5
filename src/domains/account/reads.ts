import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { LaunchRoutes } from '@/common/configs/LaunchRoutes'
import { accountPaths } from './paths'

const customer = accountPaths.Customer

type Query = Record<string, unknown>

/** The account's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const accountReads = {
  /** the user's collections of one kind */
  collections: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listCollect, query),
  /** the user's browsing records of one kind */
  viewLogs: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listViewLog, query),
  /** the help article categories */
  helpCategories: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.getArtCate, query),
  /** the user's latest doctor-identity application */
  identityApplication: (svc: ReadService, query?: Query): ReplyStream => svc.get(LaunchRoutes.businessRoute.Customer.getAuthInfo, query),
  /** the counts of the user's collections by kind */
  collectionCounts: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.getCollectCount, query),
  /** the sign-in days and points */
  signInIndex: (svc: ReadService, query?: Query): ReplyStream => svc.get(accountPaths.SignIn.getSignInIndex, query),
  /** whom the user invited */
  invitedFriends: (svc: ReadService, query?: Query): ReplyStream => svc.get(customer.getInviteCustomer, query),
  /** the changes of the user's points */
  pointChanges: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.customerScoreChange, query),
}
