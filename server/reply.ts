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

/** A path that cannot be read: a malformed escape. */
export function badPath(): StandInReply {
  return failure(400, '请求路径无效')
}

export function isReply(value: unknown): value is StandInReply {
  return typeof value === 'object' && value !== null && typeof (value as StandInReply).status === 'number' && Object.keys(value).every((k) => ['status', 'body', 'file', 'delay', 'drop'].includes(k))
}

function pageBounds(query: Record<string, string>): { size: number; skip: number } {
  const size = Math.max(1, Number(query.pageSize) || 10)
  const index = Math.max(1, Number(query.pageIndex) || 1)
  return { size, skip: (index - 1) * size }
}

/** One page of rows, for the lists that page. */
export function page<T>(rows: T[], query: Record<string, string>): T[] {
  const { size, skip } = pageBounds(query)
  return rows.slice(skip, skip + size)
}

/** One page of the rows that pass the test, tested only up to the page's end: page 1 costs the same however many rows are stored. */
export function pageWhere<T>(rows: T[], kept: (row: T) => boolean, query: Record<string, string>): T[] {
  const { size, skip } = pageBounds(query)
  const out: T[] = []
  let passed = 0
  for (const row of rows) {
    if (out.length === size) break
    if (kept(row) && passed++ >= skip) out.push(row)
  }
  return out
}
