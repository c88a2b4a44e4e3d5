/*
 * Measures whether a page of the post feed gets slower as stored posts grow, and checks that the
 * comment counts on it stay right after writes. Two APIs run for the whole file, one on the sample
 * state and one grown to 1,000 posts. The timing test compares them with each other, not with a
 * fixed number of milliseconds, so the speed of the machine matters less.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApi, type Api } from './overHttp.ts'
import { createState } from './state.ts'

/** The sample state with its posts copied, each with the comments of its sample, up to the count. */
function withPosts(count: number) {
  // Returns a function, so the enlarged state is built when the API asks for it.
  return () => {
    const state = createState()
    // Copies, because the loop pushes into both lists while it reads the samples.
    const samples = [...state.posts]
    const comments = [...state.postComments]
    for (let i = state.posts.length; i < count; i++) {
      // Goes round the samples: with 13 of them, post 13 copies sample 0 and post 14 copies sample
      // 1.
      const sample = samples[i % samples.length]
      state.posts.push({ ...sample, DynamicID: 'DYX' + i })
      const own = comments.filter((c) => c.DynamicID === sample.DynamicID)
      // The post's number and the comment's place keep the ids apart, as in CMX13-0 and CMX13-1.
      state.postComments.push(...own.map((c, n) => ({ ...c, CommentID: `CMX${i}-${n}`, DynamicID: 'DYX' + i })))
    }
    return state
  }
}

/**
 * Sorts a copy and takes the middle value, the upper one of two for an even count: index 25 of 50.
 * A few slow rounds hardly move it, as they would an average.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

let small: Api
let large: Api
beforeAll(async () => {
  small = await startApi()
  large = await startApi(withPosts(1000))
})
afterAll(async () => {
  await small.close()
  await large.close()
})

describe('a page of the post feed', () => {
  it('costs the same with 1,000 stored posts as with 13: within 2x, measured side by side', async () => {
    expect([small.standIn.state.posts.length, large.standIn.state.posts.length]).toEqual([13, 1000])
    const timed = async (api: Api) => {
      const start = performance.now()
      const reply = await api.get('/DoctorDynamic/ListDoctorDynamics', { pageIndex: '1', pageSize: '10' })
      // A short page would be cheap for the wrong reason, so both sides must return ten posts.
      expect(reply.body.dynamics).toHaveLength(10)
      return performance.now() - start
    }
    const times: Record<'small' | 'large', number[]> = { small: [], large: [] }
    // warm up, then turn by turn so that a busy moment weighs on both alike
    for (let round = 0; round < 60; round++) {
      // The two awaits run one after the other, so the requests never compete.
      const [a, b] = [await timed(small), await timed(large)]
      // Rounds 0 to 9 only warm up; 50 of the 60 are counted.
      if (round >= 10) {
        times.small.push(a)
        times.large.push(b)
      }
    }
    expect(median(times.large) / median(times.small)).toBeLessThan(2)
  })
})

describe('the comment counts of a feed page', () => {
  // the counts are kept between reads: each write must show in the next page
  it('follow the comments written and deleted in between', async () => {
    small.standIn.reset()
    const token = small.tokenOf('C1003')
    const count = async () => {
      const reply = await small.get('/DoctorDynamic/ListDoctorDynamics', { pageIndex: '1', pageSize: '20' })
      return reply.body.dynamics.find((p: any) => p.DynamicID === 'DY7001').CommentCount
    }
    const first = await count()
    await small.post('/DoctorDynamic/AddCommentOrReply', { Type: 1, DynamicID: 'DY7001', BeCustomerID: 'C1002', Content: '新评论' }, token)
    // The new comment is the last one stored; its id is needed for the reply and the deletion.
    const added = small.standIn.state.postComments.at(-1)!
    const afterComment = await count()
    await small.post('/DoctorDynamic/AddCommentOrReply', { Type: 2, DynamicID: 'DY7001', ParentID: added.CommentID, BeCustomerID: 'C1003', Content: '回复' }, token)
    const afterReply = await count()
    await small.post('/DoctorDynamic/DeleteComment', { CommentID: added.CommentID }, token)
    // A reply leaves the count alone, and deleting the comment brings it back to the first value.
    // The last count is read here, after the deletion.
    expect([afterComment, afterReply, await count()]).toEqual([first + 1, first + 1, first])
  })
})
