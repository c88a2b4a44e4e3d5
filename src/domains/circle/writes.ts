import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { circlePaths } from './paths'

const dyn = circlePaths.DoctorDynamic

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The circle's plain writes through the host screen's `sendWrite` (the toggles are PostActions). */
export const circleWrites = {
  addPost: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(dyn.addDynamic, body, done, options),
  editPost: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(dyn.editDynamic, body, done, options),
  deletePost: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(dyn.delDynamic, body, done, options),
  /** a comment on a post or a reply to a comment */
  addCommentOrReply: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(dyn.addComOrReply, body, done, options),
  deleteComment: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(dyn.delComment, body, done, options),
  /** the cover picture of the user's personal home */
  setCover: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(circlePaths.Customer.updateBackground, body, done, options),
}
