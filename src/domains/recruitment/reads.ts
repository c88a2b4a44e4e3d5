import { getRead, postRead } from '@/domains/host'
import { recruitmentPaths } from './paths'

const recruit = recruitmentPaths.CustomerRecruitment
const resume = recruitmentPaths.CustomerResume

/** The recruitment's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const recruitmentReads = {
  /** one position with its hospital */
  position: getRead(recruit.getRecruitment),
  /** the user's own resume */
  ownResume: getRead(resume.getUUResume),
  /** the choices of the resume form: educations, salaries */
  resumeInit: getRead(resume.getResumeInit),
  /** one seeker's resume */
  resume: getRead(resume.getResume),
  /** logs a recruiter's view of a resume (a post whose reply nobody reads) */
  logResumeView: postRead(recruitmentPaths.Customer.addResumeViewLog),
  /** the positions the user delivered the resume to */
  ownDeliveries: getRead(resume.getDeliverLogs),
  /** the interview invitations the user received */
  receivedInvitations: getRead(resume.getInterviewsLogs),
  /** who viewed the user's resume */
  resumeViewers: getRead(resume.getViewMyResumes),
  /** the hospital's own positions */
  hospitalPositions: getRead(recruit.getListCustomerRecruitment),
  /** the choices of the position form: experiences, educations, salaries */
  positionInit: getRead(recruit.getRecruitmentInit),
  /** the resumes the server matches to a position, with their count */
  matchingResumes: getRead(recruit.getMatchResume),
  /** the resumes delivered to a position */
  deliveredResumes: getRead(recruit.getListResumeDeliverLog),
  /** the interview invitations the hospital sent */
  sentInvitations: getRead(recruit.getListInvitedInterview),
}
