import { RouteConfigs } from '@/common/configs/RouteConfigs'
import type { ScreenRead } from '@/common/services/ReadsAhead'
import { textOf } from '@/common/utils/ServerValues'

/** The read that brings the page's record, from its query: an exhibition's product or a plain one. */
export function productRead(query: Record<string, unknown>): ScreenRead {
  const routes = RouteConfigs.businessRoute.Product
  if (textOf(query.from) === 'exhibition') return { url: routes.getExhibitionProduct + '/' + encodeURIComponent(textOf(query.exhibitionProductID)), data: null }
  return { url: routes.getProduct, data: { ProductID: textOf(query.id) } }
}
