/**
 * Server records as the list cards read them. Field names are the server's; every field may be
 * missing or of another type, so the cards read them through the helpers of cardDisplay.
 */

import type { PictureEntry } from '@/domains/records'
import type { Comment, Customer, DoctorDynamic } from '@/domains/circle/records'

export type { Comment, Customer, DoctorDynamic, PictureEntry }

export interface CreditLevelRecord {
  Icon?: string | null
  Level?: number | string | null
}

export interface Product {
  ProductID?: string
  PicCover?: string | null
  Name?: string
  PriceText?: string
  Store?: Store | null
  [key: string]: any
}

export interface Store {
  StoreID?: string
  Logo?: string | null
  Name?: string
  CreditLevel?: CreditLevelRecord | null
  ViewCount?: number
  Products?: Product[] | null
  ProductCount?: number
  SecurityDeposit?: number | string
  Province?: string
  IsCollect?: boolean
  Introduction?: string
  CreateTimeText?: string
  [key: string]: any
}

export interface Hospital {
  HospitalID?: string
  Logo?: string | null
  Name?: string
  Province?: string
  County?: string
  CreateTimeText?: string
  [key: string]: any
}

export interface BiddingAgency {
  BiddingID?: string
  Logo?: string | null
  Name?: string
  Describe?: string
  Province?: string
  EnterTime?: string | null
  [key: string]: any
}

export interface BidInfo {
  BidID?: string
  Title?: string
  Content?: string
  CreateTimeText?: string
  ViewCount?: number
  [key: string]: any
}

export interface Demand {
  DemandID?: string
  Title?: string
  IsUrgent?: boolean
  Hospital?: Hospital | null
  IsHideName?: boolean
  Content?: string | null
  DemandPics?: PictureEntry[] | null
  CategoryNames?: string[] | null
  CategoryNameText?: string
  Province?: string | null
  CreateTimeText?: string
  EndTimeText?: string
  ViewCount?: number
  [key: string]: any
}

export interface Equipment {
  EquipmentID?: string
  Name?: string
  BuyTimeText?: string
  Store?: Store | null
  FirmName?: string
  MaintainTimeText?: string
  MaintainCount?: number
  EquipmentCount?: number
  StoreCount?: number
  ServiceCount?: number
  DeliveryCount?: number
  [key: string]: any
}

export interface ContentRecord {
  Content?: string
  [key: string]: any
}

export interface EvaluateInfo {
  EvaluateID?: string
  Customer?: Customer | null
  CreateTime?: string | null
  equipment?: { Name?: string; [key: string]: any } | null
  Content?: string | null
  Pics?: PictureEntry[] | null
  IsOpen?: boolean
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
