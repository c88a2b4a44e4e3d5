import { getRead } from '@/domains/host'
import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { cataloguePaths } from './paths'

/** The reads of the filter popup's groups. */
export const filterReads = {
  /** the brands, categories and departments products are filtered by */
  productFilter: (svc: ReadService): ReplyStream => svc.get(cataloguePaths.Product.getListProductFilter),
  /** the categories of stores */
  storeCategories: (svc: ReadService): ReplyStream => svc.get(cataloguePaths.Category.getStoreCategory),
  /** the platform categories matching a key, as a bare list */
  categoriesByKey: getRead(cataloguePaths.Category.getCategoryByKey),
}
