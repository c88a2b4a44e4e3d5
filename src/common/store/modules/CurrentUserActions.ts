import type { ActionTree } from 'vuex'
import type { CurrentUserState } from './CurrentUserModule'

/** The launch and refresh actions of the current-user module. */
export const currentUserActions: ActionTree<CurrentUserState, unknown> = {
  updateCurrentUserAction: () => undefined,
  updateUnreadMessageCountAction: () => undefined,
  updateNewAppInfoAction: () => undefined,
  updatePlatformInfoAction: () => undefined,
  updateHistorySearchAction: () => undefined,
  updateAppConfigAction: () => undefined,
  updateIsAllowRecommendAction: () => undefined,
  // nothing dispatches it; kept for the name table
  updateIntentionListAction: () => undefined,
}
