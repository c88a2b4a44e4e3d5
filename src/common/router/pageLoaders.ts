import type { PageLoader } from '@/kit/pages'
import { pageTable } from './PageTable'

const placeholder: PageLoader = () => import('@/pages/PlaceholderPage.vue')

/** The screens that exist; each is its own chunk. */
const screens: Record<string, PageLoader> = {
  '404': () => import('@/pages/404/PageNotFoundPage.vue'),
  search: () => import('@/pages/tabs/tab1/search/SearchPage.vue'),
  tab4: () => import('@/pages/tabs/tab4/Tab4Page.vue'),
  productList: () => import('@/pages/zvr-pages/product-list/ProductListPage.vue'),
  storeList: () => import('@/pages/zvr-pages/store-list/StoreListPage.vue'),
  hospitalList: () => import('@/pages/zvr-pages/hospital-list/HospitalListPage.vue'),
  bidCompanyList: () => import('@/pages/zvr-pages/bid-company-list/BidCompanyListPage.vue'),
}

/** A loader for every route: a page without its screen yet shows only its title. */
export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  pageTable.map((page) => [page.name, screens[page.name] ?? placeholder]),
)
