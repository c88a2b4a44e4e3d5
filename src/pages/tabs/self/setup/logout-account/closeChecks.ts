import { RulerUtils } from '@/common/utils/RulerUtils'

/** The closing form: the user's own phone and the SMS code sent to it. */
export interface CloseForm {
  mobile: string
  code: string
}

/** The "确认注销" checks in order: the first failure's tip, or null. */
export function firstCloseProblem(form: CloseForm, agreed: boolean): string | null {
  if (!RulerUtils.mobile(form.mobile)) return '请输入正确的电话号码'
  if (RulerUtils.empty(form.code)) return '请填写验证码'
  if (!agreed) return '请勾选同意账号注销协议'
  return null
}
