/**
 * Server records as the list cards read them. Field names are the server's; every field may be
 * missing or of another type, so the cards read them through the helpers of cardDisplay.
 */

import type { PictureEntry } from '@/domains/records'
import type { Comment, Customer, DoctorDynamic } from '@/domains/circle/records'
import type { Hospital } from '@/domains/organisations/records'

export type { Comment, Customer, DoctorDynamic, PictureEntry }
export type { Demand, EvaluateInfo, Product } from '@/domains/catalogue/records'
export type { BidInfo, BiddingAgency, CreditLevelRecord, Equipment, Hospital, Store } from '@/domains/organisations/records'

export interface ContentRecord {
  Content?: string
  [key: string]: any
}

export interface Resume {
  ResumeID?: string
  Name?: string
  InvitedTime?: string | null
  WorkingTime?: number
  EducationBackground?: ContentRecord | null
  MinPrice?: number
  MaxPrice?: number
  SalaryCycleTypeText?: string
  Head?: string | null
  Gender?: number
  Hospital?: Hospital | null
  Departments?: { Name?: string; [key: string]: any }[] | null
  WorkExperience?: string
  [key: string]: any
}

export interface Recruitment {
  RecruitmentID?: string
  Title?: string
  MinPrice?: number
  MaxPrice?: number
  SalaryCycleTypeText?: string
  Hospital?: Hospital | null
  EducationBackground?: ContentRecord | null
  WorkExperience?: ContentRecord | null
  IsOn?: boolean
  CreateTime?: string | null
  [key: string]: any
}

/** What the job-offer card is given: the hospital and the position side by side. */
export interface RecruitmentRow {
  Hospital?: Hospital | null
  Recruitment?: Recruitment | null
  [key: string]: any
}
