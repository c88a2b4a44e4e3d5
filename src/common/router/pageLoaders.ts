/*
 * Builds the map from route name to screen loader that AppRouter.install hands to the page stack.
 * Each row of the page table gets one entry, picked in order: the row's own load, then the screen
 * listed here under its name, then the shared placeholder. The map is computed once, when the
 * module is first imported, but no screen is fetched then, because a loader runs its import only
 * when called.
 */
import type { PageLoader } from '@/kit/pages'
import { pageTable } from './PageTable'

/**
 * One function serves every route that falls through to it, so those routes share a single chunk.
 */
const placeholder: PageLoader = () => import('@/pages/PlaceholderPage.vue')

/** The screens that exist; each is its own chunk. */
const screens: Record<string, PageLoader> = {
  '404': () => import('@/pages/404/PageNotFoundPage.vue'),
  // The key has to equal the row's name in the page table: a key no row uses is never read, and a
  // row whose key is misspelt here falls back to the placeholder without an error.
  selectHospital: () => import('@/pages/zvr-pages/select-hospital/SelectHospitalPage.vue'),
  selectDepartment: () => import('@/pages/zvr-pages/select-department/SelectDepartmentPage.vue'),
  selectCategory: () => import('@/pages/zvr-pages/select-category/SelectCategoryPage.vue'),
  selectPlantCategory: () => import('@/pages/zvr-pages/select-category/SelectPlantCategoryPage.vue'),
  selectDeviceStore: () => import('@/pages/zvr-pages/select-device-store/SelectDeviceStorePage.vue'),
  selectBidCompany: () => import('@/pages/zvr-pages/select-bid-company/SelectBidCompanyPage.vue'),
  exhibitionList: () => import('@/pages/tabs/tab1/exhibition-list/ExhibitionListPage.vue'),
  purchaseList: () => import('@/pages/zvr-pages/purchase-list/PurchaseListPage.vue'),
  purchaseDetail: () => import('@/pages/tabs/tab1/purchase-detail/PurchaseDetailPage.vue'),
  afterSalesEvaluate: () => import('@/pages/tabs/tab1/after-sales-evaluate/AfterSalesEvaluateListPage.vue'),
  evaluateDetail: () => import('@/pages/tabs/tab1/evaluate-detail/EvaluateDetailPage.vue'),
  login: () => import('@/pages/zvr-pages/login/LoginPage.vue'),
  registerArea: () => import('@/pages/zvr-pages/register-area/RegisterAreaPage.vue'),
  guidePage: () => import('@/pages/zvr-pages/guide-page/GuidePage.vue'),
  articleDetail: () => import('@/pages/zvr-pages/article-detail/ArticleDetailPage.vue'),
  search: () => import('@/pages/tabs/tab1/search/SearchPage.vue'),
  tab4: () => import('@/pages/tabs/tab4/Tab4Page.vue'),
  productList: () => import('@/pages/zvr-pages/product-list/ProductListPage.vue'),
  storeList: () => import('@/pages/zvr-pages/store-list/StoreListPage.vue'),
  hospitalList: () => import('@/pages/zvr-pages/hospital-list/HospitalListPage.vue'),
  bidCompanyList: () => import('@/pages/zvr-pages/bid-company-list/BidCompanyListPage.vue'),
  productDetails: () => import('@/pages/zvr-pages/product-details/ProductDetailPage.vue'),
  intentionList: () => import('@/pages/zvr-pages/intention-list/IntentionListPage.vue'),
  intentionDetail: () => import('@/pages/zvr-pages/intention-list/IntentionDetailPage.vue'),
  tab1: () => import('@/pages/tabs/tab1/Tab1Page.vue'),
  // The key follows the route, not the component: selectArea opens SelectCityPage.
  selectArea: () => import('@/pages/tabs/tab1/select-area/SelectCityPage.vue'),
}

/** A loader for every route: a page without its screen yet shows only its title. */
export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  pageTable.map((page) => [page.name, page.load ?? screens[page.name] ?? placeholder]),
)
