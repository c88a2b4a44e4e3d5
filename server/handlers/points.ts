/*
 * Serves a user's score history and keeps their sign-ins as a list of day texts. A sign-in changes
 * three things together: that day list, the user's Score and the history, where it goes first. The
 * summary is worked out from the day list alone.
 */
import type { Registrar } from '../registrar.ts'
import { done, ok, page, refused } from '../reply.ts'
import { SIGN_IN_SCORE } from '../fixtures/points.ts'
import { dayText, numberOf, twoDigits } from '../values.ts'

/** The token's user's point history and daily sign-ins; one sign-in a day. */
export function registerPoints(r: Registrar): void {
  r.get('/Customer/ListCustomerScoreChanges', ({ req, state, userId }) => ok(page(state.scoreChanges[userId ?? ''] ?? [], req.query)), { auth: true })

  r.get('/SignIn/SignInIndex', ({ state, userId }) => {
    const signed = state.signIns[userId ?? ''] ?? []
    const now = new Date()
    // Keeps "2024-03-" of "2024-03-05", so that adding a padded day gives the same text a sign-in
    // stores.
    const month = dayText(now).slice(0, 8)
    // Day 0 of the next month is the last day of this one: new Date(2024, 2, 0).getDate() is 29.
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
    const Days = Array.from({ length: days }, (_, i) => ({ DayShow: twoDigits(i + 1), IsCheck: signed.includes(month + twoDigits(i + 1)) }))
    return ok({ GiveScore: signed.length * SIGN_IN_SCORE, SignInCount: signed.length, Month: { Days } })
  }, { auth: true })

  r.post('/SignIn/SignIn', ({ state, userId }) => {
    const id = userId ?? ''
    const today = dayText(new Date())
    const signed = (state.signIns[id] ??= [])
    // Checked before any score changes, so a repeat on the same day earns nothing.
    if (signed.includes(today)) return refused('今日已签到')
    signed.push(today)
    const user = state.users.find((u) => u.CustomerID === id)
    if (user) user.Score = numberOf(user.Score) + SIGN_IN_SCORE
    ;(state.scoreChanges[id] ??= []).unshift({ Title: '每日签到', Content: '签到获得积分', CreateTime: today + ' 00:00:00', Score: SIGN_IN_SCORE })
    return done(null, '签到成功')
  }, { auth: true })
}
