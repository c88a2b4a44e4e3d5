import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { recruitmentPaths } from './paths'

const recruit = recruitmentPaths.CustomerRecruitment

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The recruitment's writes through the host screen's `sendWrite`. */
export const recruitmentWrites = {
  /** publishes a new position or saves an edited one */
  savePosition: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(recruit.addRecruitment, body, done, options),
}
