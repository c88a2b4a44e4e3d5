import { getRead } from '@/domains/host'
import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { cataloguePaths } from './paths'

const category = cataloguePaths.Category
const product = cataloguePaths.Product
const exhibition = cataloguePaths.Exhibition

/** The catalogue's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const catalogueReads = {
  /** the category tree of the pickers */
  categories: getRead(category.getListCategory),
  /** the platform's categories under one key */
  categoriesByKey: getRead(category.getCategoryByKey),
  /** the departments' banner of the category tab */
  departmentBanner: getRead(category.getDepartmentBanner),
  /** the product categories with the pane's ad */
  productCategories: getRead(category.getProCategoryV2),
  /** the makers' categories with the pane's ad */
  storeCategories: getRead(category.getStoreCategory),
  /** every brand, grouped by its key */
  brands: getRead(category.getOfBrand),
  /** a page of products, searched, sorted and filtered */
  products: getRead(product.getListProduct),
  /** one product with its store */
  product: getRead(product.getProduct),
  /** one exhibition product: the product with its exhibition price and order count */
  exhibitionProduct: (svc: ReadService, id: string): ReplyStream => svc.get(product.getExhibitionProduct + '/' + encodeURIComponent(id)),
  /** the after-sales evaluations of equipment */
  equipmentEvaluates: getRead(product.getListEquipmentEvaluate),
  /** one demand (purchase request) */
  demand: getRead(cataloguePaths.Demand.getDemand),
  /** a page of the user's intention list, grouped */
  intentions: getRead(cataloguePaths.IntentionList.getListIntention),
  /** a page of the purchase lists made of the intention list */
  purchaseLists: getRead(cataloguePaths.PurchaseList.getListPurchase),
  /** one purchase list in full */
  purchaseList: (svc: ReadService, id: string): ReplyStream => svc.get(cataloguePaths.PurchaseList.GetPurchase + '/' + encodeURIComponent(id)),
  /** a page of demands (purchase requests) */
  demands: getRead(cataloguePaths.Demand.getListDemand),
  /** the exhibitions */
  exhibitions: getRead(exhibition.getListExhibition),
  /** the products of an exhibition */
  exhibitionProducts: getRead(exhibition.getListExhibitionProduct),
}
