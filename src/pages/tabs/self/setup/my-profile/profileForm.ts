import type { CurrentUserRecord } from '@/common/store/records'
import { textOf } from '@/common/utils/ServerValues'

/** The profile record as it is sent, whole. */
export interface ProfileForm {
  NickName: string
  Head: string
  Gender: number
  Province: string
  HospitalID: string
  idStr: string
  Position: string
  CustomerSign: string
}

/** The fields a save copies back into the user. */
export const savedProfileFields = ['NickName', 'Head', 'Gender', 'Province', 'Position', 'CustomerSign'] as const

/** What the signature field lets the user type; a longer stored signature is kept whole. */
export const signMaxLength = 20

export function profileFormOf(user: CurrentUserRecord | null): ProfileForm {
  const gender = Number(user?.Gender)
  return {
    NickName: textOf(user?.NickName),
    Head: textOf(user?.Head),
    Gender: gender === 1 || gender === 2 ? gender : 0,
    Province: textOf(user?.Province),
    HospitalID: '',
    idStr: '',
    Position: textOf(user?.Position),
    CustomerSign: textOf(user?.CustomerSign),
  }
}

export type ProfileProblem = { tip: string; opensRegion?: boolean } | { toast: string }

/**
 * The save checks in order; null when the form may be sent. A locked nickname is not asked for:
 * it cannot be typed while the identity is verified.
 */
export function firstProfileProblem(form: ProfileForm, locked: boolean, uploading: boolean): ProfileProblem | null {
  if (!locked && form.NickName.trim() === '') return { tip: '请输入您的昵称' }
  if (form.Gender === 0) return { tip: '请选择您的性别' }
  if (form.Province === '') return { tip: '请选择您所在地区', opensRegion: true }
  if (uploading) return { toast: '正在上传头像，请稍后...' }
  return null
}
