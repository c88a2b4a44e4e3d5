import { Observable, type Subscription } from 'rxjs'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import { HttpDataService } from './HttpDataService'
import type { ReplyStream, ServiceReply } from './ServiceReply'

/** A read a screen makes first: the server path and its query. */
export interface ScreenRead {
  url: string
  data: Record<string, unknown> | null
}

/** How long a read sent ahead stays good for the screen that takes it: a screen whose code came late asks afresh. */
export const readAheadFreshMs = 10000

interface AheadRead {
  asked: number
  /** null once the read ended without a reply */
  reply: Promise<ServiceReply | null>
  settled: boolean
}

/** The key of a read: its path and query as the caller writes them (the opener and the screen build it the same way). */
export function readKey(url: string, data: unknown): string {
  return url + '\n' + JSON.stringify(data ?? null)
}

/**
 * Reads sent at the tap that opens a screen, before its code has come: the screen's first same
 * read takes the reply, once and while fresh. A read ahead that failed is asked again by the screen,
 * which then shows its error as any read does.
 */
export class ReadsAhead {
  private readonly reads = new Map<string, AheadRead>()

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Sends the read now, unless the same one is still on its way. */
  ask(key: string, stream: ReplyStream): void {
    this.dropStale()
    if (this.reads.get(key)?.settled === false) return
    const read: AheadRead = { asked: this.now(), reply: Promise.resolve(null), settled: false }
    read.reply = new Promise<ServiceReply | null>((resolve) => {
      stream.subscribe({ next: resolve, complete: () => resolve(null) })
    }).finally(() => (read.settled = true))
    this.reads.set(key, read)
  }

  /** The reply sent ahead for this read when there is a fresh one, else (or when it failed) the read itself. */
  take(key: string, read: ReplyStream): ReplyStream {
    const ahead = this.reads.get(key)
    if (!ahead) return read
    this.reads.delete(key)
    if (this.now() - ahead.asked > readAheadFreshMs) return read
    return new Observable<ServiceReply>((subscriber) => {
      let open = true
      let again: Subscription | null = null
      void ahead.reply.then((reply) => {
        if (!open) return
        if (reply?.code !== HttpStatusCode.成功) {
          again = read.subscribe(subscriber)
          return
        }
        subscriber.next(reply)
        subscriber.complete()
      })
      return () => {
        open = false
        again?.unsubscribe()
      }
    })
  }

  private dropStale(): void {
    const now = this.now()
    for (const [key, read] of this.reads) if (now - read.asked > readAheadFreshMs) this.reads.delete(key)
  }
}

/** The app's reads sent ahead; BasicQueryService's get takes from them. */
export const readsAhead = new ReadsAhead()

/** Sends a screen's first read now; a failure stays quiet (no modal, no login page): the screen then asks itself. */
export function sendReadAhead(read: ScreenRead): void {
  readsAhead.ask(readKey(read.url, read.data), HttpDataService.instance.getData(read.url, read.data, undefined, { silent: true, replyOnUnauthorized: true }))
}
