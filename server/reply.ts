import type { StandInReply } from './types.ts'

/** A 200 with the body as it is. */
export function ok(body: unknown): StandInReply {
  return { status: 200, body }
}

/** The server's write envelope. */
export function result(code: number, message = '', object: unknown = null, url = ''): StandInReply {
  return ok({ ResultCode: code, ResultMessage: message, ResultObject: object, ResultUrl: url })
}

export function done(object: unknown = null, message = '操作成功'): StandInReply {
  return result(1, message, object)
}

export function refused(message: string): StandInReply {
  return result(0, message)
}

export function unauthorized(): StandInReply {
  return { status: 401, body: { error: { message: '未授权请求', details: '' } } }
}

export function failure(status: number, message: string, details = ''): StandInReply {
  return { status, body: { error: { message, details } } }
}

export function isReply(value: unknown): value is StandInReply {
  return typeof value === 'object' && value !== null && typeof (value as StandInReply).status === 'number' && Object.keys(value).every((k) => ['status', 'body', 'file', 'delay', 'drop'].includes(k))
}

/** One page of rows, for the lists that page. */
export function page<T>(rows: T[], query: Record<string, string>): T[] {
  const size = Math.max(1, Number(query.pageSize) || 10)
  const index = Math.max(1, Number(query.pageIndex) || 1)
  return rows.slice((index - 1) * size, index * size)
}
