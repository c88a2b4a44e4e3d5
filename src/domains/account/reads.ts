import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { accountPaths } from './paths'

type Query = Record<string, unknown>

/** The account's reads: each takes the screen's `bqsSvc` and the query the server names. */
export const accountReads = {
  /** a platform article by its title (the rules shown before a form) */
  articleByTitle: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Platform.getTitleByArticle, query),
  /** the complaint categories */
  complaintCategories: (svc: ReadService, query: Query = {}): ReplyStream => svc.get(accountPaths.Complaint.getCategoryList, query),
  /** the user's collections of one kind (PlatType) */
  collections: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Customer.listCollect, query),
  /** the counts of the user's collections per kind */
  collectionCounts: (svc: ReadService, query: Query = {}): ReplyStream => svc.get(accountPaths.Customer.getCollectCount, query),
  /** the user's browsing records of one kind (PlatType) */
  viewLogs: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Customer.listViewLog, query),
  /** the user's complaint about a record, if any */
  complaint: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Complaint.getComplaint, query),
}
