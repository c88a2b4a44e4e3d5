import { getRead } from '@/domains/host'
import { recruitmentPaths } from './paths'

/** The reads of the recruitment pickers. */
export const recruitmentPickerReads = {
  /** the types of position a hospital may publish */
  positionTypes: getRead(recruitmentPaths.CustomerRecruitment.getListPosition),
}
