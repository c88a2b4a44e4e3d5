import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { recruitmentPaths } from './paths'

const recruit = recruitmentPaths.CustomerRecruitment
const resume = recruitmentPaths.CustomerResume

type Query = Record<string, unknown>

/** The recruitment's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const recruitmentReads = {
  /** one position with its hospital */
  position: (svc: ReadService, query: Query): ReplyStream => svc.get(recruit.getRecruitment, query),
  /** the user's own resume */
  ownResume: (svc: ReadService, query?: Query): ReplyStream => svc.get(resume.getUUResume, query),
  /** the choices of the resume form: educations, salaries */
  resumeInit: (svc: ReadService, query?: Query): ReplyStream => svc.get(resume.getResumeInit, query),
  /** one seeker's resume */
  resume: (svc: ReadService, query: Query): ReplyStream => svc.get(resume.getResume, query),
  /** logs a recruiter's view of a resume (a post whose reply nobody reads) */
  logResumeView: (svc: ReadService, query: Query): ReplyStream => svc.post(recruitmentPaths.Customer.addResumeViewLog, query),
  /** the positions the user delivered the resume to */
  ownDeliveries: (svc: ReadService, query: Query): ReplyStream => svc.get(resume.getDeliverLogs, query),
  /** the interview invitations the user received */
  receivedInvitations: (svc: ReadService, query: Query): ReplyStream => svc.get(resume.getInterviewsLogs, query),
  /** who viewed the user's resume */
  resumeViewers: (svc: ReadService, query: Query): ReplyStream => svc.get(resume.getViewMyResumes, query),
  /** the hospital's own positions */
  hospitalPositions: (svc: ReadService, query: Query): ReplyStream => svc.get(recruit.getListCustomerRecruitment, query),
  /** the choices of the position form: experiences, educations, salaries */
  positionInit: (svc: ReadService, query?: Query): ReplyStream => svc.get(recruit.getRecruitmentInit, query),
  /** the resumes the server matches to a position, with their count */
  matchingResumes: (svc: ReadService, query: Query): ReplyStream => svc.get(recruit.getMatchResume, query),
  /** the resumes delivered to a position */
  deliveredResumes: (svc: ReadService, query: Query): ReplyStream => svc.get(recruit.getListResumeDeliverLog, query),
  /** the interview invitations the hospital sent */
  sentInvitations: (svc: ReadService, query: Query): ReplyStream => svc.get(recruit.getListInvitedInterview, query),
}
