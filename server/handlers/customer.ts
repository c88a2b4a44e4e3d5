import { randomBytes } from 'node:crypto'
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import type { StandInRequest } from '../types.ts'
import { done, ok, refused } from '../reply.ts'
import { bearerToken, userOfToken } from '../bearer.ts'
import { TOKEN_MINUTES } from '../tokens.ts'
import { fanIdsOf, followIdsOf } from './circle.ts'
import { ownPosts } from './circleWriting.ts'
import { nowText, text } from '../values.ts'

/** The SMS code every sign-in by code accepts here; no SMS is ever sent. */
const SMS_TEST_CODE = '246810'

function userById(state: StandInState, id: string | null): Record<string, any> | undefined {
  return id ? state.users.find((u) => u.CustomerID === id) : undefined
}

function userByPhone(state: StandInState, phone: string): Record<string, any> | undefined {
  return phone ? state.users.find((u) => u.CustomerPhone === phone) : undefined
}

function timeText(ms: number): string {
  return nowText(new Date(ms)).replace('T', ' ')
}

/** Issues a fresh bearer token; a token presented with the request is replaced by it. */
function signIn(state: StandInState, user: Record<string, any>, req: StandInRequest) {
  const presented = bearerToken(req.headers)
  if (presented && state.tokens.userOf(presented) === user.CustomerID) state.tokens.revoke(presented)
  const token = randomBytes(24).toString('hex')
  // whole seconds: the token ends at the very time the reply names
  const expiresAt = Math.floor(Date.now() / 1000) * 1000 + TOKEN_MINUTES * 60000
  state.tokens.grant(token, user.CustomerID, expiresAt)
  return done({
    AccessToken: token,
    IsPassword: !!state.passwords[user.CustomerID],
    TokenExpiredMinutes: TOKEN_MINUTES,
    AccessTokenExpiration: timeText(expiresAt),
  }, '登录成功')
}

/** A phone number seen for the first time with a valid code becomes a new, unverified user. */
function register(state: StandInState, phone: string, body: Record<string, any>): Record<string, any> {
  const station = state.stations.find((s) => s.StationID === text(body.StationId)) ?? state.stations[0]
  // never a closed account's id: its records must not pass to the newcomer
  const id = state.ids.next('C')
  const created = {
    CustomerID: id, CustomerPhone: phone, CustomerName: '', NickName: '用户' + phone.slice(-4), Head: '', Gender: 0, CustomerSign: '', Province: '', Position: '',
    Score: 0, IDCard: '', Departments: [], HospitalID: '', Hospital: null, HospitalRole: null, AuthenticationStatus: 0, Remark: '', IsManageRecruit: false,
    FansCount: 0, DynamicCount: 0, AttentionCount: 0, StationID: station?.StationID ?? '', StationName: station?.Name ?? '',
  }
  state.users.push(created)
  return created
}

/** The tables kept per user, by CustomerID: a closed account's entries go with it. */
const perUserTables = [
  'passwords', 'unread', 'collections', 'browseLogs', 'shields', 'attentions', 'likes', 'commentLikes', 'ownResumes',
  'deliverLogs', 'invitedLogs', 'viewLogs', 'authApplications', 'invitedBy', 'scoreChanges', 'signIns',
] as const satisfies readonly (keyof StandInState)[]

/** Each list of the table without the entries that fail the test. */
function pruned(table: Record<string, any[]>, kept: (entry: any) => boolean): void {
  for (const key of Object.keys(table)) table[key] = table[key].filter(kept)
}

/**
 * Closing an account ends its tokens and removes what is kept under it: the record, the per-user
 * tables, and its resume from every recruiter's list; nobody follows, hides or lists it as a viewer
 * any more. Its posts and comments stay under its id, which no later user ever receives.
 */
function closeAccount(state: StandInState, id: string): void {
  const resume = text(state.ownResumes[id]?.ResumeID)
  const at = state.users.findIndex((u) => u.CustomerID === id)
  if (at >= 0) state.users.splice(at, 1)
  for (const table of perUserTables) delete (state[table] as Record<string, unknown>)[id]
  pruned(state.matches, (r) => r !== resume)
  pruned(state.deliveredTo, (r) => r !== resume)
  pruned(state.resumeDeliveries, (c) => c !== id)
  pruned(state.collections, (entry) => entry !== '7:' + resume)
  pruned(state.attentions, (c) => c !== id)
  pruned(state.shields, (entry) => entry !== '2:' + id)
  pruned(state.viewLogs, (log) => log?.Customer?.CustomerID !== id)
  state.intentions = state.intentions.filter((row) => row.CustomerId !== id)
  for (const [token, owner] of Object.entries(state.tokens.live())) if (owner === id) state.tokens.revoke(token)
}

const profileFields = ['NickName', 'Head', 'Gender', 'Province', 'Position', 'CustomerSign'] as const

/** The profile fields of an edit, or the reason one is malformed (lengths are the field table's). HospitalID and idStr change nothing here. */
function profileChange(body: Record<string, any>): Record<string, unknown> | string {
  const change: Record<string, unknown> = {}
  for (const field of profileFields) change[field] = field === 'Gender' ? Number(body.Gender) : text(body[field])
  if (![1, 2].includes(change.Gender as number)) return '请选择您的性别'
  if (change.NickName === '') return '请输入您的昵称'
  if (change.Province === '') return '请选择您所在地区'
  return change
}

/** Sign-in by password or SMS code, the user's own record and unread counts. */
export function registerCustomer(r: Registrar): void {
  r.post('/Customer/Login', ({ req, state }) => {
    const body = req.body ?? {}
    const user = userByPhone(state, text(body.Mobile))
    const password = user ? state.passwords[user.CustomerID] : undefined
    if (!user || !password || text(body.Password) !== password) return refused('账号或密码错误')
    return signIn(state, user, req)
  })

  r.post('/Customer/SmsLogin', ({ req, state }) => {
    const body = req.body ?? {}
    const phone = text(body.Mobile)
    const user = userByPhone(state, phone)
    if (Number(body.IsAuto) === 1) {
      // the automatic sign-in carries no code: only the user's own valid token admits it
      if (!user || userOfToken(state, req.headers) !== user.CustomerID) return refused('登录已失效，请重新登录')
      return signIn(state, user, req)
    }
    if (!/^1\d{10}$/.test(phone)) return refused('请输入正确的手机账号')
    if (text(body.VerifyCode) !== SMS_TEST_CODE) return refused('验证码错误或已过期')
    return signIn(state, user ?? register(state, phone, body), req)
  })

  r.post('/Customer/EditCustomer', ({ req, state, userId }) => {
    const user = userById(state, userId)
    if (!user) return refused('用户不存在')
    const change = profileChange(req.body ?? {})
    if (typeof change === 'string') return refused(change)
    // a verified doctor's nickname and title change only through a new identity application
    if (user.AuthenticationStatus === 2) {
      delete change.NickName
      delete change.Position
    }
    Object.assign(user, change)
    return done(null, '保存成功')
  }, { auth: true })

  r.post('/Customer/SetPassword', ({ req, state, userId }) => {
    const body = req.body ?? {}
    const first = typeof body.FirstPasssword === 'string' ? body.FirstPasssword : ''
    if (first.length < 6) return refused('登录密码长度不能小于6位')
    if (first !== body.SecondPasssword) return refused('两次密码输入不一致')
    state.passwords[userId ?? ''] = first
    return done(null, '设置成功')
  }, { auth: true })

  r.post('/Customer/WriteOffCustomer', ({ req, state, userId }) => {
    const body = req.body ?? {}
    if (text(body.customerId) !== userId) return refused('只能注销自己的账号')
    if (text(body.code) !== SMS_TEST_CODE) return refused('验证码错误或已过期')
    closeAccount(state, userId!)
    return done(null, '注销成功')
  }, { auth: true })

  r.get('/Customer/CustomerIndex', ({ state, userId }) => {
    const customer = userById(state, userId)
    const unread = state.unread[userId ?? ''] ?? { likeCount: 0, msgCount: 0, replyCount: 0, imCount: 0 }
    // the mine tab's counters: the lengths of the lists they open
    const counted = customer
      ? { ...customer, DynamicCount: ownPosts(state, userId).length, AttentionCount: followIdsOf(state, customer.CustomerID).length, FansCount: fanIdsOf(state, customer.CustomerID).length }
      : null
    return ok({ customer: counted, IsSignIn: false, moduleAd: null, unReadMessage: unread.likeCount + unread.msgCount + unread.replyCount })
  }, { auth: true })

  r.get('/Customer/GetUnReadCount', ({ state, userId }) => {
    const unread = state.unread[userId ?? '']
    return done({ likeCount: unread?.likeCount ?? 0, msgCount: unread?.msgCount ?? 0, replyCount: unread?.replyCount ?? 0 })
  }, { auth: true })

  r.get('/ChatMessage/UnreadMessageCount', ({ state, userId }) => done(state.unread[userId ?? '']?.imCount ?? 0), { auth: true })
}
