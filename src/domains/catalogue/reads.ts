import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { cataloguePaths } from './paths'

const category = cataloguePaths.Category
const product = cataloguePaths.Product
const exhibition = cataloguePaths.Exhibition

type Query = Record<string, unknown>

/** The catalogue's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const catalogueReads = {
  /** the category tree of the pickers */
  categories: (svc: ReadService, query: Query): ReplyStream => svc.get(category.getListCategory, query),
  /** the platform's categories under one key */
  categoriesByKey: (svc: ReadService, query: Query): ReplyStream => svc.get(category.getCategoryByKey, query),
  /** the departments' banner of the category tab */
  departmentBanner: (svc: ReadService, query?: Query): ReplyStream => svc.get(category.getDepartmentBanner, query),
  /** the product categories with the pane's ad */
  productCategories: (svc: ReadService, query?: Query): ReplyStream => svc.get(category.getProCategoryV2, query),
  /** the makers' categories with the pane's ad */
  storeCategories: (svc: ReadService, query?: Query): ReplyStream => svc.get(category.getStoreCategory, query),
  /** every brand, grouped by its key */
  brands: (svc: ReadService, query?: Query): ReplyStream => svc.get(category.getOfBrand, query),
  /** a page of products, searched, sorted and filtered */
  products: (svc: ReadService, query: Query): ReplyStream => svc.get(product.getListProduct, query),
  /** one product with its store */
  product: (svc: ReadService, query?: Query): ReplyStream => svc.get(product.getProduct, query),
  /** one exhibition product: the product with its exhibition price and order count */
  exhibitionProduct: (svc: ReadService, id: string): ReplyStream => svc.get(product.getExhibitionProduct + '/' + encodeURIComponent(id)),
  /** the after-sales evaluations of equipment */
  equipmentEvaluates: (svc: ReadService, query?: Query): ReplyStream => svc.get(product.getListEquipmentEvaluate, query),
  /** one demand (purchase request) */
  demand: (svc: ReadService, query?: Query): ReplyStream => svc.get(cataloguePaths.Demand.getDemand, query),
  /** a page of the user's intention list, grouped */
  intentions: (svc: ReadService, query: Query): ReplyStream => svc.get(cataloguePaths.IntentionList.getListIntention, query),
  /** a page of the purchase lists made of the intention list */
  purchaseLists: (svc: ReadService, query: Query): ReplyStream => svc.get(cataloguePaths.PurchaseList.getListPurchase, query),
  /** one purchase list in full */
  purchaseList: (svc: ReadService, id: string): ReplyStream => svc.get(cataloguePaths.PurchaseList.GetPurchase + '/' + encodeURIComponent(id)),
  /** a page of demands (purchase requests) */
  demands: (svc: ReadService, query: Query): ReplyStream => svc.get(cataloguePaths.Demand.getListDemand, query),
  /** the exhibitions */
  exhibitions: (svc: ReadService, query?: Query): ReplyStream => svc.get(exhibition.getListExhibition, query),
  /** the products of an exhibition */
  exhibitionProducts: (svc: ReadService, query?: Query): ReplyStream => svc.get(exhibition.getListExhibitionProduct, query),
}
