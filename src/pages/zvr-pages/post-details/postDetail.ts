import type { DoctorDynamic } from '@/domains/circle/records'
import { AppConfig } from '@/common/configs/AppConfig'
import { addressOf, listOf, recordOf, textOf } from '@/common/utils/ServerValues'
import type { ShareOptions } from '@/kit/share'
import type { ShareTileKey } from '@/components/popups/shareTiles'

type Row = DoctorDynamic

/** The post the page holds until the first load, and again when the server has none. */
export function emptyPost(): Row {
  return {
    Pictures: [], Comments: [], DynamicID: '', CustomerID: '', Content: '', ViewCount: 0, LikeCount: 0, CollectionCount: 0, CreateTime: '', IsDelete: false,
    IsReport: false, CreateTimeText: '', CommentCount: 0, Customer: {}, IsAttention: false, IsCollection: false, IsLike: false, IsOpen: false,
  }
}

/** What the share bar sends. */
export interface ThirdLoginParam {
  link: string
  thumb: string
  desc: string
  title: string
}

export function defaultShare(): ThirdLoginParam {
  return { link: AppConfig.shareParam.downloadUrl, thumb: AppConfig.shareParam.img, desc: AppConfig.shareParam.summary, title: '帖子动态' }
}

export function shareLink(dynamicId: string): string {
  return AppConfig.webBaseUrl + '/AppShare/DynamicDetail?id=' + encodeURIComponent(dynamicId)
}

/** The share title and thumbnail follow the loaded post: the author's name, the first picture. */
export function shareOfPost(share: ThirdLoginParam, post: Row): void {
  const name = textOf(recordOf<Row>(post.Customer)?.NickName)
  if (name) share.title = name
  const first = addressOf(recordOf<Row>(listOf(post.Pictures)?.[0])?.Picture)
  if (first) share.thumb = first + '?x-oss-process=image/resize,h_100'
}

export type { ShareTileKey as ShareTile } from '@/components/popups/shareTiles'

/** The share of a tile; QQ zone shares to QQ exactly as the QQ tile does. */
export function shareOptions(tile: ShareTileKey | string, share: ThirdLoginParam): ShareOptions {
  if (tile === 'wechat' || tile === 'moment') {
    return {
      provider: 'weixin', scene: tile === 'wechat' ? 'WXSceneSession' : 'WXSceneTimeline', type: 0,
      href: share.link, title: share.title, summary: share.desc, imageUrl: share.thumb,
    }
  }
  return { provider: 'qq', type: 2, href: share.link, title: share.title, imageUrl: share.thumb }
}

/** The route data of the comment editor: a comment on the post (1) or a reply in a comment's thread (2). */
export function commentRouteData(post: Row): Row {
  return { type: 1, DynamicID: post.DynamicID, BeCustomerID: post.CustomerID, ParentID: '', BeCommentID: '' }
}

export function replyRouteData(comment: Row): Row {
  const head = textOf(comment.BeCommentID)
  return { type: 2, DynamicID: comment.DynamicID, BeCustomerID: comment.CustomerID, ParentID: comment.CommentID, BeCommentID: head || comment.CommentID }
}
