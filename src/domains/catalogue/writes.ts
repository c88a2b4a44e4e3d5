import { writeTo } from '@/domains/host'
import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { cataloguePaths } from './paths'

type Done = (result: ResultBody) => void

/** The catalogue's writes through the host screen's `sendWrite` (the collect toggle is account's `collect`). */
export const catalogueWrites = {
  /** a product or an exhibition product into the intention list */
  addIntention: writeTo(cataloguePaths.IntentionList.AddIntention),
  /** entries out of the intention list: the body is the list of their ids */
  deleteIntentions: (host: WriteHost, body: unknown[], done: Done, options?: WriteOptions): void => host.sendWrite(cataloguePaths.IntentionList.DeleteIntention, body, done, options),
  /** a new purchase list of the chosen entries */
  createPurchaseList: writeTo(cataloguePaths.PurchaseList.CreatePurchase),
  /** the makers of a purchase list are told about it (again) */
  notifyStores: writeTo(cataloguePaths.PurchaseList.NotifyStore),
  /** an order of an exhibition product */
  orderExhibitionProduct: writeTo(cataloguePaths.Exhibition.submitOrder),
  /** a purchase request for an exhibition product */
  requestExhibitionProduct: writeTo(cataloguePaths.Exhibition.submitRequest),
}
