import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { accountPaths } from './paths'

type Done = (result: ResultBody) => void

/** The writes of the user's own pages. */
export const accountSelfWrites = {
  /** today's sign-in; the server takes no body */
  signIn: (host: WriteHost, done: Done, options?: WriteOptions): void => host.sendWrite(accountPaths.SignIn.postSignIn, null, done, options),
}
