// The gate's terms; the gate itself (AuthGateRunner) comes on first use.

/** When the gate asks the server again for the user's identity status. */
export enum AuthRecheckMode {
  /** 0 opens the identity form; 1, 2 and 3 pass without a request. */
  never = 'never',
  /** 0 opens the identity form, 2 passes; the rest is asked again. */
  recheckOnReview = 'recheckOnReview',
  /** The same decisions as recheckOnReview, for the pages that name it so. */
  recheckUnlessVerified = 'recheckUnlessVerified',
  /** Every use asks the server first. */
  recheckAlways = 'recheckAlways',
}

/** What the gate did, told at once so that the caller can adjust its own view. */
export enum GateOutcome {
  passed = 'passed',
  /** The re-check is under way; the gate finishes on its own when the reply comes. */
  checking = 'checking',
  toLogin = 'toLogin',
  toIdentity = 'toIdentity',
  refused = 'refused',
}

/** A route name, or an action of the calling screen run when the gate passes. */
export type GateTarget = string | (() => void)

/** The routes that need the recruit-manager right. */
export const recruitManagerRoutes: readonly string[] = ['positionManage', 'collectResume', 'invitationRecord']

export const gateTips = {
  comingSoon: '敬请期待~',
  noRecruitRight: '如要开通此功能，请联系相关人员开通',
  checking: '正在检索认证状态...',
} as const

/** 0 to 3, or null for a missing or unknown status. */
export function identityStatus(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d$/.test(value.trim()) ? Number(value) : NaN
  return Number.isInteger(n) && n >= 0 && n <= 3 ? n : null
}

/** The name the gate's own code provides itself under when it has come. */
export const gateRunnerName = 'base.authGate'
