import type { BasePage } from '@/common/base/BasePage'
import { AuthRecheckMode } from '@/common/base/AuthGate'
import { CollectionType } from '@/common/configs/CodeTables'
import { isRecord, numberOf } from '@/common/utils/ServerValues'
import { collect } from '@/domains/account/collect'
import { circlePaths } from './paths'
import { announcePostChange } from './events'
import { LikeType, ShieldType, type Comment, type DoctorDynamic, type ShieldDataParam } from './records'

/** What the circle's actions need of the screen they run on. */
export type CircleHost = Pick<BasePage, 'sendWrite' | 'checkAuthGate' | 'showConfirm' | 'showTips'>

export const shieldTips: Record<ShieldType, string> = { [ShieldType.post]: '动态屏蔽成功!', [ShieldType.author]: '用户屏蔽成功!' }

/** Flips a flag of the record and, when asked, moves its count by one the same way, never below 0. */
function flip(row: Record<string, unknown>, flag: string, count: string | null): void {
  row[flag] = row[flag] !== true
  if (count) row[count] = Math.max(0, numberOf(row[count]) + (row[flag] ? 1 : -1))
}

/**
 * The circle's actions, for every post list, post details, the reply list and the comment pages: each
 * is one write on the server; a guest is sent to sign in and nothing is sent; the change shows only
 * once the server accepted it.
 */
export class PostActions {
  constructor(private readonly host: CircleHost) {}

  /** Follows or unfollows a person (a post's author or a person card). */
  follow(customerId: unknown, done: () => void): void {
    this.host.sendWrite(circlePaths.Customer.toggleAttention, { BeCustomerID: customerId }, () => done(), { signIn: true })
  }

  /** The follow of a card's button: the server's word on the identity first, on every tap. */
  followGated(customerId: unknown, done: () => void): void {
    this.host.checkAuthGate(() => this.follow(customerId, done), null, null, AuthRecheckMode.recheckAlways)
  }

  /** Collects the post or takes it back; with counts the shown count moves by one. */
  collect(post: DoctorDynamic, done: (post: DoctorDynamic) => void = () => undefined, counts = true): void {
    collect(this.host, CollectionType.帖子, post?.DynamicID, post, () => {
      announcePostChange()
      done(post)
    }, { counts })
  }

  like(post: DoctorDynamic, done: (post: DoctorDynamic) => void = () => undefined, counts = true): void {
    this.host.sendWrite(circlePaths.Customer.toggleLike, { LinkID: post?.DynamicID, LikeType: LikeType.post }, () => {
      flip(post, 'IsLike', counts ? 'LikeCount' : null)
      announcePostChange()
      done(post)
    }, { signIn: true })
  }

  /** Likes or unlikes a comment or a reply and moves its count by one; `liked` runs once it is accepted. */
  likeComment(comment: Comment, likeType: LikeType.comment | LikeType.reply = LikeType.comment, liked: () => void = () => undefined): void {
    this.host.sendWrite(circlePaths.Customer.toggleLike, { LinkID: comment?.CommentID, LikeType: likeType }, () => {
      flip(comment, 'IsLike', 'LikeCount')
      liked()
    }, { signIn: true })
  }

  /** Deletes one of the user's comments or replies after asking; the lists that show it refresh. */
  deleteComment(comment: Comment, signIn = false): void {
    this.host.showConfirm('您确定删除该评论么?', () =>
      this.host.sendWrite(circlePaths.DoctorDynamic.delComment, { CommentID: comment?.CommentID }, () => {
        this.host.showTips('删除成功')
        announcePostChange()
      }, { loadingText: '正在删除...', signIn }),
    )
  }

  /** Hides the post or every post of its author; the lists drop them when the server sends them again. */
  shield(param: ShieldDataParam, done: (type: ShieldType, tip: string) => void): void {
    const post: DoctorDynamic = isRecord(param?.dt) ? param.dt : {}
    const type = Number(param?.type) === ShieldType.author ? ShieldType.author : ShieldType.post
    const body = { Type: type, LinkID: type === ShieldType.post ? post.DynamicID : post.CustomerID }
    this.host.sendWrite(circlePaths.ShieldLog.hideData, body, () => {
      announcePostChange()
      done(type, shieldTips[type])
    }, { signIn: true })
  }

  /** Shows a hidden post or author again. */
  unshield(logId: unknown, done: () => void): void {
    this.host.sendWrite(circlePaths.ShieldLog.showData, { LogID: logId }, () => {
      done()
      announcePostChange()
    })
  }
}

/** The complaint form of a post: the query id and the post as route data. */
export function complaintTarget(post: DoctorDynamic): { query: { id: string }; routeData: { type: 1; data: DoctorDynamic } } {
  const id = post?.DynamicID
  return { query: { id: typeof id === 'string' || typeof id === 'number' ? String(id) : '' }, routeData: { type: 1, data: post } }
}
