/**
 * The recruitment's records as its screens read and write them. Field names are the server's; every
 * field may be missing or of another type, so screens read them through the server-value readers.
 */

/** A choice of the position and resume forms (an experience, an education). */
export interface InitChoice {
  /** the picker's value: ExperienceID or EducationID, as the server sends it */
  Content?: string
  [key: string]: any
}

/** The hospital a position is drawn with. */
export interface PositionHospital {
  HospitalID?: string
  Name?: string
  [key: string]: any
}

/** A hospital's position as stored. */
export interface Position {
  RecruitmentID?: string
  HospitalID?: string | null
  DepartmentID?: string | null
  Department?: { Name?: string; [key: string]: any } | null
  ExperienceID?: string | null
  WorkExperience?: InitChoice | null
  EducationID?: string | null
  EducationBackground?: InitChoice | null
  Title?: string | null
  MinPrice?: number | null
  MaxPrice?: number | null
  SalaryCycleType?: number | null
  SalaryCycleTypeText?: string | null
  Content?: string | null
  Address?: string | null
  Province?: string | null
  City?: string | null
  Longitude?: number | null
  Latitude?: number | null
  HouseNumber?: string | null
  /** false: closed to deliveries */
  IsOn?: boolean
  Hospital?: PositionHospital | null
  [key: string]: any
}

/** A job seeker's resume as a recruiter reads it. */
export interface Resume {
  ResumeID?: string
  CustomerID?: string
  IsCollection?: boolean
  CollectionCount?: number
  /** false: closed, not shown to recruiters */
  IsOn?: boolean
  /** the work experience as plain text; WorkExperienceV is its markup, made on the screen */
  WorkExperience?: string | null
  [key: string]: any
}
