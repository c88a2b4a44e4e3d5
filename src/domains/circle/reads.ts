import type { ReplyStream } from '@/common/services/ServiceReply'
import type { ReadService } from '@/domains/host'
import { circlePaths } from './paths'

const dyn = circlePaths.DoctorDynamic
const customer = circlePaths.Customer

type Query = Record<string, unknown>

/** The circle's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const circleReads = {
  /** one post with its author and counts */
  post: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getAssigncDyn, query),
  /** the hot feed */
  hotPosts: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getListDoc, query),
  /** the posts of the people the user follows */
  followedPosts: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getAttDyn, query),
  /** people the user may know (the feed's people row) */
  mayKnow: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getListMayKnowCustomer, query),
  /** recommended doctors */
  recommended: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getRecDoc, query),
  /** a post's comments */
  comments: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getDynCommentList, query),
  /** who collected a post */
  collectors: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getCollectDynCus, query),
  /** who liked a post */
  likers: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getLikeDynCus, query),
  /** one comment with its post */
  comment: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getDynCom, query),
  /** a comment's replies */
  replies: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getDynRelpyCom, query),
  /** the comments and replies others wrote to the user */
  myCommentsOrReplies: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getMyComOrReply, query),
  /** who liked the user's posts and comments */
  whoLikedMe: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getWhoPraisMe, query),
  /** the user's own posts */
  myPosts: (svc: ReadService, query: Query): ReplyStream => svc.get(dyn.getMyDyn, query),
  /** the comments the user wrote */
  myComments: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.getListComment, query),
  /** a doctor's personal home */
  doctorHome: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.doctorHome, query),
  /** a doctor's posts */
  doctorPosts: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listDoctorDynamics, query),
  /** whom a doctor follows */
  doctorFollows: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listDoctorAttentions, query),
  /** a doctor's followers */
  doctorFans: (svc: ReadService, query: Query): ReplyStream => svc.get(customer.listDoctorFans, query),
  /** the posts and people the user hid */
  hidden: (svc: ReadService, query: Query): ReplyStream => svc.get(circlePaths.ShieldLog.getListShield, query),
}
