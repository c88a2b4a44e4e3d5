import type { ReplyStream } from '@/common/services/ServiceReply'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import type { ReadService } from '@/domains/host'

/** The reads of the app's first screens, open to a guest; their paths are the app's service paths. */
export const launchReads = {
  /** the pictures the guide shows at start */
  startPictures: (svc: ReadService): ReplyStream => svc.get(RouteConfigs.serviceRoute.BaseApi.firstNav),
}
