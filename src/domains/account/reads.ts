import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { LaunchRoutes } from '@/common/configs/LaunchRoutes'
import { accountPaths } from './paths'

const customer = accountPaths.Customer

type Query = Record<string, unknown>

/** The account's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const accountReads = {
  /** a platform article by its title (the rules shown before a form) */
  articleByTitle: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Platform.getTitleByArticle, query),
  /** the complaint categories */
  complaintCategories: (svc: ReadService, query: Query = {}): ReplyStream => svc.get(accountPaths.Complaint.getCategoryList, query),
  /** the user's complaint about a record, if any */
  complaint: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Complaint.getComplaint, query),
  /** the user's collections of one kind (PlatType) */
  collections: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listCollect, query),
  /** the user's browsing records of one kind (PlatType) */
  viewLogs: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listViewLog, query),
  /** the help article categories */
  helpCategories: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.getArtCate, query),
  /** the user's latest doctor-identity application */
  identityApplication: (svc: ReadService, query?: Query): ReplyStream => svc.get(LaunchRoutes.businessRoute.Customer.getAuthInfo, query),
  /** the counts of the user's collections per kind */
  collectionCounts: (svc: ReadService, query: Query = {}): ReplyStream => svc.get(customer.getCollectCount, query),
  /** the sign-in days and points */
  signInIndex: (svc: ReadService, query?: Query): ReplyStream => svc.get(accountPaths.SignIn.getSignInIndex, query),
  /** whom the user invited */
  invitedFriends: (svc: ReadService, query?: Query): ReplyStream => svc.get(customer.getInviteCustomer, query),
  /** the changes of the user's points */
  pointChanges: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.customerScoreChange, query),
  /** the hospitals of a station, for the hospital picker */
  hospitals: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.getListHospital, query),
  /** the departments, for the department picker */
  departments: (svc: ReadService, query?: Query): ReplyStream => svc.get(customer.getDepartment, query),
  /** the search's hot keys of one kind */
  hotKeys: (svc: ReadService, query?: Query): ReplyStream => svc.get(accountPaths.Platform.getHotKey, query),
}
