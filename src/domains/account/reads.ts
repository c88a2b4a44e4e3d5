import { getRead } from '@/domains/host'
import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { LaunchRoutes } from '@/common/configs/LaunchRoutes'
import { accountPaths } from './paths'

const customer = accountPaths.Customer

type Query = Record<string, unknown>

/** The account's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const accountReads = {
  /** a platform article by its title (the rules shown before a form) */
  articleByTitle: getRead(accountPaths.Platform.getTitleByArticle),
  /** the complaint categories */
  complaintCategories: (svc: ReadService, query: Query = {}): ReplyStream => svc.get(accountPaths.Complaint.getCategoryList, query),
  /** the user's complaint about a record, if any */
  complaint: getRead(accountPaths.Complaint.getComplaint),
  /** the user's collections of one kind (PlatType) */
  collections: getRead(customer.listCollect),
  /** the user's browsing records of one kind (PlatType) */
  viewLogs: getRead(customer.listViewLog),
  /** the help article categories */
  helpCategories: getRead(customer.getArtCate),
  /** the user's latest doctor-identity application */
  identityApplication: getRead(LaunchRoutes.businessRoute.Customer.getAuthInfo),
  /** the counts of the user's collections per kind */
  collectionCounts: (svc: ReadService, query: Query = {}): ReplyStream => svc.get(customer.getCollectCount, query),
  /** the sign-in days and points */
  signInIndex: getRead(accountPaths.SignIn.getSignInIndex),
  /** whom the user invited */
  invitedFriends: getRead(customer.getInviteCustomer),
  /** the changes of the user's points */
  pointChanges: getRead(customer.customerScoreChange),
  /** the hospitals of a station, for the hospital picker */
  hospitals: getRead(customer.getListHospital),
  /** the departments, for the department picker */
  departments: getRead(customer.getDepartment),
  /** the search's hot keys of one kind */
  hotKeys: getRead(accountPaths.Platform.getHotKey),
}
