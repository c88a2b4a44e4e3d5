import { isRecord, listOf, numberOf, recordOf, textOf } from '@/common/utils/ServerValues'

import type { InitChoice, Position } from '@/domains/recruitment/records'

type Row = Record<string, unknown>

/** The record the publishing form edits and sends whole. */
export interface RecruitmentForm {
  RecruitmentID: string
  HospitalID: string
  DepartmentID: string
  PositionName: string
  ExperienceID: string
  ExperienceName: string
  EducationID: string
  EducationName: string
  Title: string
  MinPrice: number
  MaxPrice: number
  Salary: string
  SalaryCycleType: number | string
  Content: string
  Address: string
  Province: string
  City: string
  County: string
  Longitude: number
  Latitude: number
  HouseNumber: string
}

/** A new position of the signed-in user's hospital; a user without a hospital record gets empty texts. */
export function newPositionForm(user: unknown): RecruitmentForm {
  const u = recordOf<Row>(user)
  const hospital = recordOf<Row>(u?.Hospital)
  return {
    RecruitmentID: '', HospitalID: textOf(u?.HospitalID), DepartmentID: '', PositionName: '', ExperienceID: '', ExperienceName: '',
    EducationID: '', EducationName: '', Title: '', MinPrice: 0, MaxPrice: 0, Salary: '', SalaryCycleType: 0, Content: '', Address: '',
    Province: textOf(hospital?.Province), City: textOf(hospital?.City), County: textOf(hospital?.County), Longitude: 0, Latitude: 0, HouseNumber: '',
  }
}

/** The rows of an init list that have the id field, as the pickers show them. */
export function choiceRows(list: unknown, idField: string): InitChoice[] {
  return (listOf(list) ?? []).filter((row): row is InitChoice => isRecord(row) && textOf(row[idField]) !== '')
}

/** The index of the id in the list, or the fallback kept inside the list (0 for an empty one). */
export function indexIn(list: InitChoice[], idField: string, id: string, fallback: number): number {
  const found = id === '' ? -1 : list.findIndex((row) => textOf(row[idField]) === id)
  if (found >= 0) return found
  return Math.max(0, Math.min(fallback, list.length - 1))
}

/**
 * The form filled from a stored position: ids from the record's ids, names from their Content
 * records; County stays the hospital's until a place is picked on the map.
 */
export function editFill(form: RecruitmentForm, record: Position, experiences: InitChoice[], educations: InitChoice[]): { form: RecruitmentForm; defaultExp: number; defaultEdu: number } {
  const experience = recordOf<Row>(record.WorkExperience)
  const education = recordOf<Row>(record.EducationBackground)
  const ExperienceID = textOf(record.ExperienceID) || textOf(experience?.ExperienceID)
  const EducationID = textOf(record.EducationID) || textOf(education?.EducationID)
  const filled: RecruitmentForm = {
    ...form,
    RecruitmentID: textOf(record.RecruitmentID), HospitalID: textOf(record.HospitalID) || form.HospitalID,
    DepartmentID: textOf(record.DepartmentID), PositionName: textOf(recordOf<Row>(record.Department)?.Name),
    ExperienceID, ExperienceName: textOf(experience?.Content), EducationID, EducationName: textOf(education?.Content),
    MinPrice: numberOf(record.MinPrice), MaxPrice: numberOf(record.MaxPrice), SalaryCycleType: numberOf(record.SalaryCycleType),
    Salary: textOf(record.MinPrice) + 'K-' + textOf(record.MaxPrice) + 'K/' + textOf(record.SalaryCycleTypeText),
    Title: textOf(record.Title), Content: textOf(record.Content), Address: textOf(record.Address), Province: textOf(record.Province),
    City: textOf(record.City), Longitude: numberOf(record.Longitude), Latitude: numberOf(record.Latitude), HouseNumber: textOf(record.HouseNumber),
  }
  return { form: filled, defaultExp: indexIn(experiences, 'ExperienceID', ExperienceID, 3), defaultEdu: indexIn(educations, 'EducationID', EducationID, 3) }
}

/** The first check the form fails, with the picker to open for it, or null when it may be sent. */
export function formFault(form: RecruitmentForm): { tip: string; open?: 'exp' | 'edu' | 'sal' } | null {
  if (!form.Title) return { tip: '请填写招聘职位名称' }
  if (!form.DepartmentID) return { tip: '请选择职位' }
  if (!form.ExperienceID) return { tip: '请选择工作经验', open: 'exp' }
  if (!form.EducationID) return { tip: '请选择学历', open: 'edu' }
  if (!form.Salary) return { tip: '请选择薪资范围', open: 'sal' }
  if (!form.Content) return { tip: '请填写职位描述' }
  return null
}
