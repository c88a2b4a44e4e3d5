import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { recruitmentPaths } from './paths'

const recruit = recruitmentPaths.CustomerRecruitment
const resume = recruitmentPaths.CustomerResume

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The recruitment's writes through the host screen's `sendWrite`. */
export const recruitmentWrites = {
  /** publishes a new position or saves an edited one */
  savePosition: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(recruit.addRecruitment, body, done, options),
  deletePosition: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(recruit.deleteRecruitment, body, done, options),
  /** closes an open position or opens a closed one */
  togglePosition: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(recruit.toggleRecruitment, body, done, options),
  /** invites a seeker to an interview for a position */
  inviteToInterview: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(recruit.saveInvitedInterview, body, done, options),
  /** saves the user's new or changed resume */
  saveResume: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(resume.addEditResume, body, done, options),
  /** closes the user's resume or enables it */
  toggleResume: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(resume.toggleStatus, body, done, options),
  /** delivers the user's resume to a position */
  sendResume: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(resume.sendResume, body, done, options),
}
