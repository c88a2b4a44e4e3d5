import type { PageLoader } from '@/kit/pages'
import { pageTable } from './PageTable'

const placeholder: PageLoader = () => import('@/pages/PlaceholderPage.vue')

/** The screens that exist; each is its own chunk. */
const screens: Record<string, PageLoader> = {
  '404': () => import('@/pages/404/PageNotFoundPage.vue'),
  login: () => import('@/pages/zvr-pages/login/LoginPage.vue'),
  registerArea: () => import('@/pages/zvr-pages/register-area/RegisterAreaPage.vue'),
  guidePage: () => import('@/pages/zvr-pages/guide-page/GuidePage.vue'),
  articleDetail: () => import('@/pages/zvr-pages/article-detail/ArticleDetailPage.vue'),
}

/** A loader for every route: a page without its screen yet shows only its title. */
export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  pageTable.map((page) => [page.name, screens[page.name] ?? placeholder]),
)
