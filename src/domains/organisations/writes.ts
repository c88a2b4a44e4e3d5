import { writeTo } from '@/domains/host'
import { backofficePaths } from '@/domains/backoffice/paths'
import { organisationsPaths } from './paths'

/** The writes on hospitals' public records through the host screen's `sendWrite` (the collect toggle is account's `collect`). */
export const organisationsWrites = {
  /** a comment on a piece of equipment, of one of its four kinds */
  commentEquipment: writeTo(organisationsPaths.Hospital.commentEquipment),
  /** the user's own comment on a piece of equipment goes */
  deleteEquipmentComment: writeTo(backofficePaths.Hospital.dltComment),
}
