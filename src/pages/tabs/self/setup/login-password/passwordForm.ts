/** The password record as it is sent, whole. */
export interface PasswordForm {
  FirstPasssword: string
  SecondPasssword: string
}

export const passwordMinLength = 6

/** The save checks in order: the first failure's tip, or null. No upper length is asked. */
export function firstPasswordProblem(form: PasswordForm): string | null {
  if (form.FirstPasssword === '') return '请输入登录密码'
  if (form.FirstPasssword.length < passwordMinLength) return '登录密码长度不能小于6位'
  if (form.SecondPasssword === '') return '请再次输入登录密码'
  if (form.FirstPasssword !== form.SecondPasssword) return '两次密码输入不一致'
  return null
}

/** The word of the texts: "设置" for a first password, "修改" for a change. */
export function passwordVerb(hasPassword: boolean): '设置' | '修改' {
  return hasPassword ? '修改' : '设置'
}
