import type { ScreenRead } from '@/common/services/ReadsAhead'
import { textOf } from '@/common/utils/ServerValues'
import { cataloguePaths } from './paths'

/**
 * The read that brings product details' record, from the page's query: an exhibition's product or a
 * plain one. The tap that opens the page and the page itself build it here, so the two always match.
 */
export function productRead(query: Record<string, unknown>): ScreenRead {
  const routes = cataloguePaths.Product
  if (textOf(query.from) === 'exhibition') return { url: routes.getExhibitionProduct + '/' + encodeURIComponent(textOf(query.exhibitionProductID)), data: null }
  return { url: routes.getProduct, data: { ProductID: textOf(query.id) } }
}
