import { RulerUtils } from '@/common/utils/RulerUtils'
import { isRecord, listOf, recordOf, textOf } from '@/common/utils/ServerValues'

/** The identity application as it is sent, whole. */
export interface IdentityForm {
  CustomerID: string
  NickName: string
  Name: string
  IDCard: string
  Position: string
  HospitalID: string
  HospitalName: string
  /** department ids joined by "," */
  IdStr: string
  /** department names joined by "," */
  DepartmentNames: string
}

export function emptyIdentityForm(customerId: unknown): IdentityForm {
  return { CustomerID: textOf(customerId), NickName: '', Name: '', IDCard: '', Position: '', HospitalID: '', HospitalName: '', IdStr: '', DepartmentNames: '' }
}

// a field of another type counts as missing: a number would lose an identity card's digits
function textField(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Fills the form from the latest application; a reply without a record leaves it as it is. */
export function fillFromApplication(form: IdentityForm, application: unknown): void {
  if (!isRecord(application)) return
  form.NickName = textField(application.NickName)
  form.Name = textField(application.TrueName)
  form.IDCard = textField(application.IDCard)
  form.Position = textField(application.Position)
  form.HospitalID = textField(application.HospitalID)
  form.HospitalName = textField(recordOf<{ Name?: unknown }>(application.Hospital)?.Name)
  const ids = (listOf(application.Links) ?? []).map((row) => (isRecord(row) ? textOf(row.DepartmentID) : '')).filter((id) => id !== '')
  if (ids.length) {
    form.IdStr = ids.join(',')
    form.DepartmentNames = textField(application.DepartmentText)
  }
}

const blank = (value: string) => value.trim() === ''

/** The submit checks in the order of the form: the first failure's tip, or null when all pass. */
export function firstIdentityProblem(form: IdentityForm): string | null {
  if (blank(form.NickName)) return '请填写您的昵称'
  if (blank(form.Name)) return '请填写真实姓名'
  if (!RulerUtils.idCard(form.IDCard)) return '请填写正确的身份证号码'
  if (blank(form.Position)) return '请填写您的职称'
  if (blank(form.HospitalID)) return '请选择您就职的医院'
  if (blank(form.IdStr)) return '请选择您所在的科室'
  return null
}
