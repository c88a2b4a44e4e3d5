import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { launchPaths } from './launchPaths'

/** The reads of the app's first screens, open to a guest. */
export const launchReads = {
  /** the pictures the guide shows at start */
  startPictures: (svc: ReadService): ReplyStream => svc.get(launchPaths.App.firstNav),
}
