import { writeTo } from '@/domains/host'
import { circlePaths } from './paths'

const dyn = circlePaths.DoctorDynamic

/** The circle's plain writes through the host screen's `sendWrite` (the toggles are PostActions). */
export const circleWrites = {
  addPost: writeTo(dyn.addDynamic),
  editPost: writeTo(dyn.editDynamic),
  deletePost: writeTo(dyn.delDynamic),
  /** a comment on a post or a reply to a comment */
  addCommentOrReply: writeTo(dyn.addComOrReply),
  deleteComment: writeTo(dyn.delComment),
  /** the cover picture of the user's personal home */
  setCover: writeTo(circlePaths.Customer.updateBackground),
}
