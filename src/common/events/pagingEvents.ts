import { kit } from '@/kit'
import { pagingErrorEvent } from '@/common/configs/EventsConfigs'

/**
 * Listens to the transport's signal that a list request failed outright (no reply to read); returns
 * the function that stops it. The paged list control ends its pending load on it.
 */
export function onPagingError(handler: () => void): () => void {
  const bound = () => handler()
  kit.$on(pagingErrorEvent, bound)
  return () => kit.$off(pagingErrorEvent, bound)
}
