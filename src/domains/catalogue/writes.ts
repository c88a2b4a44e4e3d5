import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { cataloguePaths } from './paths'

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The catalogue's writes through the host screen's `sendWrite` (the collect toggle is account's `collect`). */
export const catalogueWrites = {
  /** a product or an exhibition product into the intention list */
  addIntention: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(cataloguePaths.IntentionList.AddIntention, body, done, options),
  /** entries out of the intention list: the body is the list of their ids */
  deleteIntentions: (host: WriteHost, body: unknown[], done: Done, options?: WriteOptions): void => host.sendWrite(cataloguePaths.IntentionList.DeleteIntention, body, done, options),
  /** a new purchase list of the chosen entries */
  createPurchaseList: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(cataloguePaths.PurchaseList.CreatePurchase, body, done, options),
  /** the makers of a purchase list are told about it (again) */
  notifyStores: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(cataloguePaths.PurchaseList.NotifyStore, body, done, options),
  /** an order of an exhibition product */
  orderExhibitionProduct: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(cataloguePaths.Exhibition.submitOrder, body, done, options),
  /** a purchase request for an exhibition product */
  requestExhibitionProduct: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(cataloguePaths.Exhibition.submitRequest, body, done, options),
}
