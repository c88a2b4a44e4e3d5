import { toRaw } from 'vue'
import { provide } from '@/kit/lazy'
import { LaunchRoutes } from '@/common/configs/LaunchRoutes'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import type { ReplyStream } from '@/common/services/ServiceReply'
import type { CurrentUserRecord } from '@/common/store/records'
import { isRecord } from '@/common/utils/ServerValues'
import { AuthRecheckMode, GateOutcome, gateRunnerName, gateTips, identityStatus, recruitManagerRoutes, type GateTarget } from './AuthGate'

/** The decision before any request. */
export type GateStep =
  | { kind: 'refused'; tip: string }
  | { kind: 'toLogin' }
  | { kind: 'toIdentity' }
  | { kind: 'pass' }
  | { kind: 'recheck' }

/** The decision on the status after a re-check. */
export type GateVerdict = 'pass' | 'toIdentity' | 'toStatus'

/** Signed in, identity and recruit right, in this order; an unknown status is never let through unchecked. */
export function decideBeforeCheck(target: unknown, user: CurrentUserRecord | null, mode: AuthRecheckMode): GateStep {
  const isAction = typeof target === 'function'
  if (!isAction && (typeof target !== 'string' || target === '')) return { kind: 'refused', tip: gateTips.comingSoon }
  if (!user || user.isLogined !== true) return { kind: 'toLogin' }
  const status = identityStatus(user.AuthenticationStatus)
  const asksFirst = mode === AuthRecheckMode.recheckAlways
  if (status === 0 && !asksFirst) return { kind: 'toIdentity' }
  if (!isAction && recruitManagerRoutes.includes(target as string) && user.IsManageRecruit !== true) {
    return { kind: 'refused', tip: gateTips.noRecruitRight }
  }
  if (status === 2 && !asksFirst) return { kind: 'pass' }
  if (mode === AuthRecheckMode.never && (status === 1 || status === 3)) return { kind: 'pass' }
  return { kind: 'recheck' }
}

export function decideAfterCheck(status: unknown): GateVerdict {
  const known = identityStatus(status)
  if (known === 2) return 'pass'
  if (known === 0) return 'toIdentity'
  return 'toStatus'
}

/** What the gate asks of the screen that runs it; BasePage gives all of it. */
export interface GateHost {
  currentUser(): CurrentUserRecord | null
  navToPage(routeName: string, params?: Record<string, unknown> | null, routeData?: unknown): void
  showTips(text: string, type?: string): void
  showLoading(text?: string, mask?: boolean): void
  hideLoading(): void
  readonly bqsSvc: { get(url: string, data?: unknown): ReplyStream; addCache(key: string, value: unknown): ReplyStream }
  readonly $store: { commit(type: string, payload?: unknown): void }
}

export interface GateRequest {
  target: GateTarget
  params?: Record<string, unknown> | null
  routeData?: unknown
  mode?: AuthRecheckMode
  /** The query of the login page, e.g. {type: "login"} from the mine tab. */
  loginQuery?: Record<string, unknown> | null
}

function pass(host: GateHost, req: GateRequest): void {
  if (typeof req.target === 'function') req.target()
  else host.navToPage(req.target, req.params ?? null, req.routeData ?? null)
}

/** The access gate before protected screens and actions. */
export function runAuthGate(host: GateHost, req: GateRequest): GateOutcome {
  const mode = req.mode ?? AuthRecheckMode.recheckOnReview
  const step = decideBeforeCheck(req.target, host.currentUser(), mode)
  switch (step.kind) {
    case 'refused':
      host.showTips(step.tip, 'warning')
      return GateOutcome.refused
    case 'toLogin':
      host.navToPage('login', req.loginQuery ?? null)
      return GateOutcome.toLogin
    case 'toIdentity':
      host.navToPage('identityManage')
      return GateOutcome.toIdentity
    case 'pass':
      pass(host, req)
      return GateOutcome.passed
  }
  recheck(host, req)
  return GateOutcome.checking
}

function recheck(host: GateHost, req: GateRequest): void {
  const asked = host.currentUser()
  host.showLoading(gateTips.checking, true)
  host.bqsSvc.get(LaunchRoutes.businessRoute.Customer.getAuthInfo).subscribe((reply) => {
    host.hideLoading()
    if (reply.code !== HttpStatusCode.成功) return
    const user = host.currentUser()
    // the answer is about the user who asked; a change of user since ends the gate
    if (!user || user.isLogined !== true || String(user.CustomerID ?? '') !== String(asked?.CustomerID ?? '')) return
    if (isRecord(reply.data)) {
      user.AuthenticationStatus = reply.data.AuthenticationStatus
      user.Remark = reply.data.Remark
      host.$store.commit(StoreConfigs.storeNames.currentUserModule.mutations.updateCurrentUser, user)
      host.bqsSvc.addCache(StoreConfigs.cacheKeys.currentUser, toRaw(user)).subscribe()
    }
    const verdict = decideAfterCheck(user.AuthenticationStatus)
    if (verdict === 'pass') pass(host, req)
    else host.navToPage(verdict === 'toIdentity' ? 'identityManage' : 'identityStatus')
  })
}

/** What the screen base runs; it is fetched on the first gated tap, or before it while idle. */
export interface GateRunner {
  runAuthGate(host: GateHost, req: GateRequest): GateOutcome
}

provide<GateRunner>(gateRunnerName, { runAuthGate })
