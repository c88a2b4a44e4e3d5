import { AppConfig } from '@/common/configs/AppConfig'
import { textOf } from '@/common/utils/ServerValues'

/** The user's invitation link; the id is encoded, so that it stays one query value. */
export function inviteLink(customerId: unknown): string {
  return AppConfig.webBaseUrl + '/AppShare/Register?id=' + encodeURIComponent(textOf(customerId))
}
