import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { hiddenFrom, postFor } from './home.ts'
import { fanIdsOf, followIdsOf, personFor } from './circle.ts'
import { text } from '../values.ts'

type Row = Record<string, any>

function postsOf(state: StandInState, userId: string | null, id: string): Row[] {
  return state.posts.filter((p) => text(p.CustomerID) === id && !hiddenFrom(state, userId, p)).map((p) => postFor(state, userId, p))
}

/** A doctor's home as this viewer sees it: the follow flag, and the counts of the lists the page opens. */
function doctorHome(state: StandInState, userId: string | null, id: string): Row | null {
  const user = state.users.find((u) => u.CustomerID === id)
  const person = user ? personFor(state, userId, id) : null
  if (!user || !person) return null
  return {
    CustomerID: id,
    NickName: person.NickName,
    Head: person.Head,
    Background: user.Background ?? null,
    CustomerSign: user.CustomerSign ?? '',
    DynamicCount: postsOf(state, userId, id).length,
    AttentionCount: followIdsOf(state, id).length,
    FansCount: person.FansCount,
    IsAttention: person.IsAttention,
    Dynamics: null,
  }
}

/** The doctor home page, its posts, the follows and fans of a person, and the cover. */
export function registerDoctorHome(r: Registrar): void {
  // an unknown doctor is a 200 without a record
  r.get('/Customer/DoctorHome', ({ req, state, userId }) => ok(doctorHome(state, userId, text(req.query.customerID))))

  r.get('/Customer/ListDoctorDynamics', ({ req, state, userId }) => ok(page(postsOf(state, userId, text(req.query.customerID)), req.query)))

  const people = (state: StandInState, userId: string | null, ids: string[]) => ids.map((id) => personFor(state, userId, id)).filter((p): p is Row => !!p)

  r.get('/Customer/ListDoctorAttentions', ({ req, state, userId }) => ok(page(people(state, userId, followIdsOf(state, text(req.query.customerID))), req.query)))

  r.get('/Customer/ListDoctorFans', ({ req, state, userId }) => ok(page(people(state, userId, fanIdsOf(state, text(req.query.customerID))), req.query)))

  // the cover of the token's own user only
  r.post(
    '/Customer/UpdateBackground',
    ({ req, state, userId }) => {
      const user = state.users.find((u) => u.CustomerID === userId)
      const cover = text(req.body?.Background)
      if (!user) return refused('用户不存在')
      if (text(req.body?.CustomerID) !== userId) return refused('只能更换自己的封面')
      if (!cover) return refused('请上传封面')
      user.Background = cover
      return done(null, '封面图更新成功')
    },
    { auth: true },
  )
}
