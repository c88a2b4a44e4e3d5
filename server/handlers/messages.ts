import type { Registrar } from '../registrar.ts'
import { done, ok, page, refused } from '../reply.ts'
import { text } from '../values.ts'

type Row = Record<string, any>

/** Rows as the client sees them: without the addressee the server keeps beside each. */
function shown(rows: Row[]): Row[] {
  return rows.map(({ ToCustomerID: _to, ...row }) => row)
}

/** The signed-in user's notices, the replies to them and who liked their posts and comments. */
export function registerMessages(r: Registrar): void {
  r.get('/Customer/ListMessage', ({ req, state, userId }) => ok(shown(page(state.messageNotices.filter((n) => n.ToCustomerID === userId), req.query))), { auth: true })

  r.post('/Customer/DeleteMessage', ({ req, state, userId }) => {
    const at = state.messageNotices.findIndex((n) => n.MessageID === text(req.body?.MessageID))
    if (at < 0) return refused('该通知不存在或已删除')
    if (state.messageNotices[at].ToCustomerID !== userId) return refused('不能删除他人的通知')
    state.messageNotices.splice(at, 1)
    return done(null, '删除成功')
  }, { auth: true })

  r.get('/DoctorDynamic/ListMyCommentOrReply', ({ req, state, userId }) => ok(shown(page(state.replyComments.filter((c) => c.ToCustomerID === userId), req.query))), { auth: true })

  r.get('/DoctorDynamic/ListWhoPraiseMe', ({ req, state, userId }) => ok(shown(page(state.praises.filter((p) => p.ToCustomerID === userId), req.query))), { auth: true })
}
