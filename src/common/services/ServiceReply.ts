import type { Observable } from 'rxjs'
import { isRecord, recordOf, textOf } from '@/common/utils/ServerValues'

/** The one reply of a server or cache call. */
export interface ServiceReply<T = any> {
  code: number
  data?: T
  message?: string
  details?: string
  msg?: string
  us?: any
}

/** The server's envelope for writes and some reads. */
export interface ResultBody<T = any> {
  ResultCode: number
  ResultMessage?: string
  ResultObject?: T
  ResultUrl?: string
}

/**
 * A deferred call: subscribing sends the request, each subscription sends anew;
 * a request delivers at most one reply and completes, never errors; unsubscribing aborts it.
 */
export type ReplyStream<T = any> = Observable<ServiceReply<T>>

const writes = new WeakSet<object>()

/** Marks a stream that changes server data: a screen that closes lets it run to its end. */
export function markWrite<T extends object>(stream: T): T {
  writes.add(stream)
  return stream
}

export function isWrite(stream: object): boolean {
  return writes.has(stream)
}

/** True for a reply whose body is a ResultBody with ResultCode 1. */
export function isDone(reply: ServiceReply | null | undefined): boolean {
  return reply?.code === 200 && isRecord(reply.data) && reply.data.ResultCode === 1
}

/** The message of a read that the server refused (a ResultBody whose ResultCode is not 1), or null for any other reply. */
export function readRefusal(reply: ServiceReply | null | undefined): string | null {
  if (reply?.code !== 200 || !isRecord(reply.data) || !('ResultCode' in reply.data) || reply.data.ResultCode === 1) return null
  return resultMessage(reply)
}

/** What a refused write tells the user: its ResultMessage, or a plain word when it gives none. */
export function resultMessage(reply: ServiceReply | null | undefined): string {
  const message = textOf(recordOf<Record<string, unknown>>(reply?.data)?.ResultMessage)
  return message.trim() !== '' ? message : '操作失败'
}
