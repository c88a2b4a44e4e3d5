import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { organisationsPaths } from './paths'

/** The reads of the filter popup's groups for stores. */
export const storeFilterReads = {
  /** the categories and types stores are filtered by */
  storeFilter: (svc: ReadService): ReplyStream => svc.get(organisationsPaths.Store.getListStoreFilter),
}
