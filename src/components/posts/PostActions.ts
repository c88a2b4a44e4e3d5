import { kit } from '@/kit'
import type { BasePage } from '@/common/base/BasePage'
import { AuthRecheckMode } from '@/common/base/AuthGate'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { EventsConfigs } from '@/common/configs/EventsConfigs'
import { CollectionType } from '@/common/configs/CodeTables'
import { isRecord, numberOf } from '@/common/utils/ServerValues'
import { ShieldType, type ShieldDataParam } from '@/components/popups/shieldData'

type Post = Record<string, any>

const customer = RouteConfigs.businessRoute.Customer

/** The like kinds: a post, a comment. */
export enum LikeType {
  post = 1,
  comment = 2,
}

export const shieldTips: Record<ShieldType, string> = { [ShieldType.post]: '动态屏蔽成功!', [ShieldType.author]: '用户屏蔽成功!' }

/** The circle's change signal: every open post list refreshes in place (false) or starts over (true). */
export function announcePostChange(needReload = false): void {
  kit.$emit(EventsConfigs.eventNames.refreshDynamicPage, { needReload })
}

/** Flips a flag of the record and, when asked, moves its count by one the same way. */
function flip(row: Post, flag: string, count: string | null): void {
  row[flag] = row[flag] !== true
  if (count) row[count] = numberOf(row[count]) + (row[flag] ? 1 : -1)
}

/**
 * The post actions of every post list and of post details: each is one toggle on the server; a
 * guest is sent to sign in and nothing is sent; the change shows only once the server accepted it.
 */
export class PostActions {
  constructor(private readonly host: BasePage) {}

  /** Follows or unfollows a person (a post's author or a person card). */
  follow(customerId: unknown, done: () => void): void {
    this.host.sendWrite(customer.toggleAttention, { BeCustomerID: customerId }, () => done(), { signIn: true })
  }

  /** The follow of a card's button: the server's word on the identity first, on every tap. */
  followGated(customerId: unknown, done: () => void): void {
    this.host.checkAuthGate(() => this.follow(customerId, done), null, null, AuthRecheckMode.recheckAlways)
  }

  /** Collects the post or takes it back; with counts the shown count moves by one. */
  collect(post: Post, done: (post: Post) => void = () => undefined, counts = true): void {
    this.host.sendWrite(customer.toggleCollect, { LinkID: post?.DynamicID, CollectionType: CollectionType.帖子 }, () => {
      flip(post, 'IsCollection', counts ? 'CollectionCount' : null)
      announcePostChange()
      done(post)
    }, { signIn: true })
  }

  like(post: Post, done: (post: Post) => void = () => undefined, counts = true): void {
    this.host.sendWrite(customer.toggleLike, { LinkID: post?.DynamicID, LikeType: LikeType.post }, () => {
      flip(post, 'IsLike', counts ? 'LikeCount' : null)
      announcePostChange()
      done(post)
    }, { signIn: true })
  }

  /** A comment's like changes the comment alone. */
  likeComment(comment: Post): void {
    this.host.sendWrite(customer.toggleLike, { LinkID: comment?.CommentID, LikeType: LikeType.comment }, () => flip(comment, 'IsLike', null), { signIn: true })
  }

  /** Hides the post or every post of its author; the lists drop them when the server sends them again. */
  shield(param: ShieldDataParam, done: (type: ShieldType, tip: string) => void): void {
    const post: Post = isRecord(param?.dt) ? param.dt : {}
    const type = Number(param?.type) === ShieldType.author ? ShieldType.author : ShieldType.post
    const body = { Type: type, LinkID: type === ShieldType.post ? post.DynamicID : post.CustomerID }
    this.host.sendWrite(RouteConfigs.businessRoute.ShieldLog.hideData, body, () => {
      announcePostChange()
      done(type, shieldTips[type])
    }, { signIn: true })
  }
}

/** The complaint form of a post: the query id and the post as route data. */
export function complaintTarget(post: Post): { query: { id: string }; routeData: { type: 1; data: Post } } {
  const id = post?.DynamicID
  return { query: { id: typeof id === 'string' || typeof id === 'number' ? String(id) : '' }, routeData: { type: 1, data: post } }
}
