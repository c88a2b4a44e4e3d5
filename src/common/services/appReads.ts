import type { ReadService } from '@/common/base/ListRead'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import type { ReplyStream } from './ServiceReply'

/** The app's own reads outside every domain: each takes the screen's `bqsSvc` and sends on subscribe. */
export const appReads = {
  /** the start pictures of the guide */
  startPictures: (svc: ReadService): ReplyStream => svc.get(RouteConfigs.serviceRoute.BaseApi.firstNav),
}
