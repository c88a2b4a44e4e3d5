import { reactive } from 'vue'
import { provide } from './lazy'

export type ShareProvider = 'weixin' | 'qq' | 'sinaweibo'
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** One share to a chat app, as a phone's sharing facility takes it. */
export interface ShareOptions {
  provider: ShareProvider
  scene?: ShareScene
  /** 0 a web page with summary, 2 a web page without (QQ). */
  type: number
  href: string
  title: string
  summary?: string
  imageUrl?: string
  success?: () => void
  fail?: (err: { errMsg: string }) => void
}

export interface PendingShare {
  id: number
  options: ShareOptions
}

/**
 * Stand-in for sharing to chat apps: a browser has none, so the kit shows the exact payload
 * and lets the user answer as the chat app would, with success or failure.
 */
export class KitShare {
  readonly state = reactive({ pending: null as PendingShare | null })
  private nextId = 1

  share(options: ShareOptions): void {
    // a share still waiting is given up, as when the chat app is left for another share
    this.answer(false, 'share:fail cancel')
    this.state.pending = { id: this.nextId++, options }
  }

  /** The user's answer on the stand-in sheet. */
  answer(succeeded: boolean, errMsg = 'share:fail'): void {
    const pending = this.state.pending
    if (!pending) return
    this.state.pending = null
    if (succeeded) pending.options.success?.()
    else pending.options.fail?.({ errMsg })
  }

  /** Test helper: drop a waiting share unanswered. */
  reset(): void {
    this.state.pending = null
  }
}

/** The one stand-in sheet of the app; the shell draws it while a share waits. */
export const shareStandIn = new KitShare()
provide('kit.share', shareStandIn)

/** Shares to a chat app; the answer arrives later through success or fail. */
export function share(options: ShareOptions): void {
  shareStandIn.share(options)
}
