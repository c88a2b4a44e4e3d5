import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { recruitmentPaths } from './paths'

type Query = Record<string, unknown>

/** The reads of the recruitment pickers. */
export const recruitmentPickerReads = {
  /** the types of position a hospital may publish */
  positionTypes: (svc: ReadService, query: Query): ReplyStream => svc.get(recruitmentPaths.CustomerRecruitment.getListPosition, query),
}
