import { writeTo } from '@/domains/host'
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
  deleteCollection: writeTo(customer.delCollect),
  /** takes back every collection of one kind */
  clearCollections: writeTo(customer.clearCollect),
  /** sets or changes the sign-in password */
  changePassword: writeTo(customer.changePass),
  updateProfile: writeTo(customer.updateSelfInfo),
  /** sends the doctor-identity application */
  applyIdentity: writeTo(customer.doctorAuth),
  addFeedback: writeTo(customer.addOpinion),
  /** closes the account for good */
  closeAccount: writeTo(customer.cancelAccount),
  /** empties the browsing records of one kind */
  clearViewLogs: writeTo(customer.clearViewLog),
  addComplaint: writeTo(accountPaths.Complaint.addComplaint),
  /** the day's sign-in */
  signIn: (host: WriteHost, body: Body | null, done: Done, options?: WriteOptions): void => host.sendWrite(accountPaths.SignIn.postSignIn, body, done, options),
}
