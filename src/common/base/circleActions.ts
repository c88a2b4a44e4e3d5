import { kit } from '@/kit'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { numberOf } from '@/common/utils/ServerValues'
import type { BasePage } from './BasePage'

/** The circle's change signal: open lists refresh in place (false) or start again (true). */
export function emitDynamicChange(needReload: boolean): void {
  kit.$emit(EventsConfigs.eventNames.refreshDynamicPage, { needReload })
}

/** Deletes one of the user's comments or replies after asking; the lists that show it refresh. */
export function deleteComment(page: BasePage, row: Record<string, any>): void {
  page.showConfirm('您确定删除该评论么?', () =>
    page.sendWrite(
      RouteConfigs.businessRoute.DoctorDynamic.delComment,
      { CommentID: row.CommentID },
      () => {
        page.showTips('删除成功')
        emitDynamicChange(false)
      },
      { loadingText: '正在删除...' },
    ),
  )
}

/** Likes or unlikes a comment (2) or a reply (3) and moves its count by one; `liked` runs once it is accepted. */
export function toggleCommentLike(page: BasePage, row: Record<string, any>, likeType: 2 | 3, liked: () => void = () => {}): void {
  page.sendWrite(RouteConfigs.businessRoute.Customer.toggleLike, { LinkID: row.CommentID, LikeType: likeType }, () => {
    row.IsLike = row.IsLike !== true
    row.LikeCount = Math.max(0, numberOf(row.LikeCount) + (row.IsLike ? 1 : -1))
    liked()
  })
}
