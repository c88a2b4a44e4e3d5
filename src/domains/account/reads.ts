import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { recruitmentPaths } from '@/domains/recruitment/paths'
import { accountPaths } from './paths'

type Query = Record<string, unknown>

/** The account's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const accountReads = {
  /** the departments (the category tab's first pane) */
  departments: (svc: ReadService, query?: Query): ReplyStream => svc.get(accountPaths.Customer.getDepartment, query),
  /** a page of the hospitals a user may name as their own (the identity form's picker) */
  hospitals: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Customer.getListHospital, query),
  /** the position types of the position picker (the recruitment forms') */
  positionTypes: (svc: ReadService, query: Query): ReplyStream => svc.get(recruitmentPaths.CustomerRecruitment.getListPosition, query),
  /** a platform article by its title (the agreements) */
  articleByTitle: (svc: ReadService, query: Query): ReplyStream => svc.get(accountPaths.Platform.getTitleByArticle, query),
  /** the search's hot keys of one kind */
  hotKeys: (svc: ReadService, query?: Query): ReplyStream => svc.get(accountPaths.Platform.getHotKey, query),
}
