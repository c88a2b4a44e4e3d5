import { writeTo } from '@/domains/host'
import { recruitmentPaths } from './paths'

const recruit = recruitmentPaths.CustomerRecruitment
const resume = recruitmentPaths.CustomerResume

/** The recruitment's writes through the host screen's `sendWrite`. */
export const recruitmentWrites = {
  /** publishes a new position or saves an edited one */
  savePosition: writeTo(recruit.addRecruitment),
  deletePosition: writeTo(recruit.deleteRecruitment),
  /** closes an open position or opens a closed one */
  togglePosition: writeTo(recruit.toggleRecruitment),
  /** invites a seeker to an interview for a position */
  inviteToInterview: writeTo(recruit.saveInvitedInterview),
  /** saves the user's new or changed resume */
  saveResume: writeTo(resume.addEditResume),
  /** closes the user's resume or enables it */
  toggleResume: writeTo(resume.toggleStatus),
  /** delivers the user's resume to a position */
  sendResume: writeTo(resume.sendResume),
}
