import type { PageQuery } from '@/kit/pages'
import { sendReadAhead, type ScreenRead } from '@/common/services/ReadsAhead'
import { productRead } from '@/domains/catalogue/productRead'

/**
 * The screens whose first read the move that opens them sends at once, beside their code, by
 * route name: the screen's same read takes the reply. It comes with the rest of the page table
 * (the page table itself stays free of code that needs the app running).
 */
const screenReads: Record<string, (query: PageQuery) => ScreenRead> = {
  productDetails: productRead,
}

/** Sends the first read of the screen with that route name, when it has one. */
export function sendScreenRead(name: string, query: PageQuery): void {
  const read = screenReads[name]
  if (read) sendReadAhead(read(query))
}
