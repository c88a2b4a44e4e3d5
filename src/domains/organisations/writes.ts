import type { WriteOptions } from '@/common/base/BasePage'
import type { ResultBody } from '@/common/services/ServiceReply'
import type { WriteHost } from '@/domains/host'
import { backofficePaths } from '@/domains/backoffice/paths'
import { organisationsPaths } from './paths'

type Body = Record<string, unknown>
type Done = (result: ResultBody) => void

/** The writes on hospitals' public records through the host screen's `sendWrite` (the collect toggle is account's `collect`). */
export const organisationsWrites = {
  /** a comment on a piece of equipment, of one of its four kinds */
  commentEquipment: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(organisationsPaths.Hospital.commentEquipment, body, done, options),
  /** the user's own comment on a piece of equipment goes */
  deleteEquipmentComment: (host: WriteHost, body: Body, done: Done, options?: WriteOptions): void => host.sendWrite(backofficePaths.Hospital.dltComment, body, done, options),
}
