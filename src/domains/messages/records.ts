/** A notice of the message centre as its list reads it; every field may be missing or odd. */
export interface NoticeRecord {
  MessageID?: string
  Title?: string
  Content?: string | null
  CreateTimeText?: string
  IsRead?: boolean
  [key: string]: any
}
