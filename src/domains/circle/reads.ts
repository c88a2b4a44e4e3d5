import { getRead } from '@/domains/host'
import { circlePaths } from './paths'

const dyn = circlePaths.DoctorDynamic
const customer = circlePaths.Customer

/** The circle's reads: each takes the screen's `bqsSvc` and the query the server names, and sends on subscribe. */
export const circleReads = {
  /** one post with its author and counts */
  post: getRead(dyn.getAssigncDyn),
  /** the hot feed */
  hotPosts: getRead(dyn.getListDoc),
  /** the posts of the people the user follows */
  followedPosts: getRead(dyn.getAttDyn),
  /** people the user may know (the feed's people row) */
  mayKnow: getRead(dyn.getListMayKnowCustomer),
  /** recommended doctors */
  recommended: getRead(dyn.getRecDoc),
  /** a post's comments */
  comments: getRead(dyn.getDynCommentList),
  /** who collected a post */
  collectors: getRead(dyn.getCollectDynCus),
  /** who liked a post */
  likers: getRead(dyn.getLikeDynCus),
  /** one comment with its post */
  comment: getRead(dyn.getDynCom),
  /** a comment's replies */
  replies: getRead(dyn.getDynRelpyCom),
  /** the comments and replies others wrote to the user */
  myCommentsOrReplies: getRead(dyn.getMyComOrReply),
  /** who liked the user's posts and comments */
  whoLikedMe: getRead(dyn.getWhoPraisMe),
  /** the user's own posts */
  myPosts: getRead(dyn.getMyDyn),
  /** the comments the user wrote */
  myComments: getRead(customer.getListComment),
  /** a doctor's personal home */
  doctorHome: getRead(customer.doctorHome),
  /** a doctor's posts */
  doctorPosts: getRead(customer.listDoctorDynamics),
  /** whom a doctor follows */
  doctorFollows: getRead(customer.listDoctorAttentions),
  /** a doctor's followers */
  doctorFans: getRead(customer.listDoctorFans),
  /** the posts and people the user hid */
  hidden: getRead(circlePaths.ShieldLog.getListShield),
}
