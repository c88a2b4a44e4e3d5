import type { StandInState } from './state.ts'
import type { Handler } from './types.ts'
import { refused } from './reply.ts'
import { text } from './values.ts'

type Row = Record<string, any>

function userOf(state: StandInState, userId: string | null): Row | undefined {
  return userId ? state.users.find((u) => u.CustomerID === userId) : undefined
}

/** The app's own tip for a user without the recruit-manager right. */
export const notRecruiter = '如要开通此功能，请联系相关人员开通'

/**
 * Why the hospital back office is closed to this user, or null when it is open: as the app's
 * gate, only an approved identity passes; one under review or refused does not.
 */
export function backOfficeRefusal(state: StandInState, userId: string | null): string | null {
  const status = Number(userOf(state, userId)?.AuthenticationStatus)
  if (status === 2) return null
  if (status === 1) return '您的身份认证正在审核中，审核通过后才能使用此功能'
  if (status === 3) return '您的身份认证未通过，请修改认证资料，审核通过后才能使用此功能'
  return '请先完成身份认证，审核通过后才能使用此功能'
}

/**
 * The hospital of a recruit manager: a user of a hospital whose record holds the right, or any
 * hospital user where the server mirrors the app's local-debug grant. Empty for anyone else.
 */
export function recruiterHospital(state: StandInState, userId: string | null): string {
  const user = userOf(state, userId)
  if (!user || (user.IsManageRecruit !== true && !state.recruitForAll)) return ''
  return text(user.HospitalID)
}

/** A resume recruiters may see: switched on and not deleted (a closed account's resume is gone). */
export function openResume(resume: Row | undefined): resume is Row {
  return !!resume && resume.IsOn === true && resume.IsDelete !== true
}

/** Whether a recruiter of the hospital reaches the resume: delivered to or matched with its positions, or collected. */
export function reachesResume(state: StandInState, recruiterId: string, hospitalId: string, resumeId: string): boolean {
  if (!hospitalId || !resumeId) return false
  const positions = state.recruitments.filter((p) => text(p.HospitalID) === hospitalId).map((p) => text(p.RecruitmentID))
  const listed = (table: Record<string, string[]>) => positions.some((id) => (table[id] ?? []).includes(resumeId))
  return listed(state.deliveredTo) || listed(state.matches) || (state.collections[recruiterId] ?? []).includes('7:' + resumeId)
}

/** A handler of the hospital back office behind the identity rule. */
export function backOffice(handler: Handler<StandInState>): Handler<StandInState> {
  return (ctx) => {
    const refusal = backOfficeRefusal(ctx.state, ctx.userId)
    return refusal ? refused(refusal) : handler(ctx)
  }
}
