import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { accountPaths } from './paths'

const customer = accountPaths.Customer

/** the forms go whole, as typed records */
type Body = object
type Done = (result: ResultBody) => void

/** The account's plain writes through the host screen's `sendWrite` (the collect toggle is `collect`). */
export const accountWrites = {
  /** takes one collection back by its row */
  deleteCollection: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.delCollect, body, done, options),
  /** takes back every collection of one kind */
  clearCollections: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.clearCollect, body, done, options),
  /** sets or changes the sign-in password */
  changePassword: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.changePass, body, done, options),
  updateProfile: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.updateSelfInfo, body, done, options),
  /** sends the doctor-identity application */
  applyIdentity: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.doctorAuth, body, done, options),
  addFeedback: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.addOpinion, body, done, options),
  /** closes the account for good */
  closeAccount: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.cancelAccount, body, done, options),
  /** empties the browsing records of one kind */
  clearViewLogs: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(customer.clearViewLog, body, done, options),
  addComplaint: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(accountPaths.Complaint.addComplaint, body, done, options),
  /** the day's sign-in */
  signIn: (host: WriteHost, body: Body | null, done: Done, options?: WriteOptions): void => host.sendWrite(accountPaths.SignIn.postSignIn, body, done, options),
}
