import type { ListRead } from '@/domains/host'
import { accountReads } from '@/domains/account/reads'
import { circleReads } from '@/domains/circle/reads'
import { CollectionType, ViewLogType } from '@/common/configs/CodeTables'
import { markDemandBreaks } from '@/components/cards/cardDisplay'
import { recordOf } from '@/common/utils/ServerValues'

type Row = Record<string, any>

/** What a card event does; the list carries one method of each name. */
export type RecordAction =
  | 'openPost'
  | 'openAuthor'
  | 'comment'
  | 'like'
  | 'toggleFocus'
  | 'toggleCollectPost'
  | 'cancelCollect'
  | 'openProduct'
  | 'openStore'
  | 'openHospital'
  | 'openPosition'
  | 'openDemand'
  | 'collectStore'
  | 'cancelHide'

/** One list of the family: where its rows come from, how they are drawn and what their cards do. */
export interface RecordMember {
  read: ListRead
  /** The type field of the list request. */
  query: Record<string, number>
  /** The row field that identifies the row to the server. */
  rowId: 'CollectionID' | 'LogID'
  /** The key of the linked record; a row without it is not drawn. */
  record: string
  /** The field of the linked record that cards hand back. */
  recordId: string
  card: string
  cardProps: Record<string, unknown>
  /** The card receives the whole row instead of the linked record. */
  wholeRow?: boolean
  /** Card event -> action. */
  actions: Record<string, RecordAction>
  /** Turns a row as sent into the row shown. */
  prepare?: (row: Row) => Row
  /** The shield lists refresh on every reloadList; the others only on one with a payload. */
  shield?: boolean
  /** The shield people list: "加载中..." during each page, and its old rows stay until the new page. */
  showsLoading?: boolean
  emptyImage: string
}

export type RecordMemberKey =
  | 'collectPosts'
  | 'collectProducts'
  | 'collectStores'
  | 'collectHospitals'
  | 'viewPosts'
  | 'viewPositions'
  | 'viewProducts'
  | 'viewStores'
  | 'viewDemands'
  | 'viewHospitals'
  | 'shieldPosts'
  | 'shieldPeople'

const emptyImg = '/static/image/emptyImg.png'
const shieldEmptyImg = '/static/image/empty2.png'

/** A collected post carries its author on the row; the card reads it from the post. */
function withAuthor(row: Row): Row {
  const post = recordOf<Row>(row?.DoctorDynamic)
  return post ? { ...row, DoctorDynamic: { ...post, Customer: row.Customer } } : row
}

/** The position card reads the hospital beside the position. */
function withHospital(row: Row): Row {
  const position = recordOf<Row>(row?.Recruitment)
  return position ? { ...row, Hospital: position.Hospital } : row
}

/** A copy of the demand as the demand pages take it; the card escapes it when it draws. */
function preparedDemand(row: Row): Row {
  const demand = recordOf<Row>(row?.Demand)
  return demand ? { ...row, Demand: markDemandBreaks({ ...demand }) } : row
}

const collection = (type: CollectionType) => ({ read: accountReads.collections, query: { PlatType: type }, rowId: 'CollectionID' as const, emptyImage: emptyImg })
const viewLog = (type: ViewLogType) => ({ read: accountReads.viewLogs, query: { PlatType: type }, rowId: 'LogID' as const, emptyImage: emptyImg })
const shield = (type: 1 | 2) => ({ read: circleReads.hidden, query: { type }, rowId: 'LogID' as const, emptyImage: shieldEmptyImg, shield: true })

const postRecord = { record: 'DoctorDynamic', recordId: 'DynamicID', card: 'projectPostsItem' }
const productRecord = { record: 'Product', recordId: 'ProductID' }
const storeRecord = { record: 'Store', recordId: 'StoreID', card: 'projectStoreItem' }
const hospitalRecord = { record: 'Hospital', recordId: 'HospitalID', card: 'projectHospitalItem' }

export const recordMembers: Record<RecordMemberKey, RecordMember> = {
  collectPosts: {
    ...collection(CollectionType.帖子),
    ...postRecord,
    cardProps: { isAuthor: true, isCollection: true },
    actions: { view: 'openPost', home: 'openAuthor', 'cancel-collect': 'cancelCollect', collect: 'cancelCollect', comment: 'comment', like: 'like' },
    prepare: withAuthor,
  },
  collectProducts: {
    ...collection(CollectionType.产品),
    ...productRecord,
    card: 'projectHorizontalProduct',
    cardProps: { isCollection: true },
    actions: { view: 'openProduct', 'cancel-collect': 'cancelCollect' },
  },
  collectStores: {
    ...collection(CollectionType.厂商),
    ...storeRecord,
    cardProps: { isCollection: true },
    actions: { 'view-store': 'openStore', product: 'openProduct', 'cancel-collect': 'cancelCollect' },
  },
  collectHospitals: {
    ...collection(CollectionType.医院),
    ...hospitalRecord,
    cardProps: { isCollection: true },
    actions: { view: 'openHospital', 'cancel-collect': 'cancelCollect' },
  },
  viewPosts: {
    ...viewLog(ViewLogType.帖子),
    ...postRecord,
    cardProps: { isAuthor: true, isHasBtn: true, showAttentionMoreAction: false },
    actions: { view: 'openPost', home: 'openAuthor', focus: 'toggleFocus', collect: 'toggleCollectPost', comment: 'comment', like: 'like' },
  },
  viewPositions: {
    ...viewLog(ViewLogType.招聘),
    record: 'Recruitment',
    recordId: 'RecruitmentID',
    card: 'projectRecruitItem',
    cardProps: {},
    wholeRow: true,
    actions: { view: 'openPosition' },
    prepare: withHospital,
  },
  viewProducts: {
    ...viewLog(ViewLogType.产品),
    ...productRecord,
    card: 'projectProductItem',
    cardProps: { showPriceStore: false },
    actions: { view: 'openProduct' },
  },
  viewStores: {
    ...viewLog(ViewLogType.厂商),
    ...storeRecord,
    cardProps: {},
    actions: { 'view-store': 'openStore', product: 'openProduct', collect: 'collectStore' },
  },
  viewDemands: {
    ...viewLog(ViewLogType.求购),
    record: 'Demand',
    recordId: 'DemandID',
    card: 'projectDemandItem',
    cardProps: {},
    actions: { view: 'openDemand' },
    prepare: preparedDemand,
  },
  viewHospitals: {
    ...viewLog(ViewLogType.医院),
    ...hospitalRecord,
    cardProps: {},
    actions: { view: 'openHospital' },
  },
  shieldPosts: {
    ...shield(1),
    ...postRecord,
    cardProps: {},
    actions: { cancel: 'cancelHide' },
  },
  shieldPeople: {
    ...shield(2),
    record: 'Customer',
    recordId: 'CustomerID',
    card: 'projectPersonItem',
    cardProps: {},
    actions: { cancel: 'cancelHide' },
    showsLoading: true,
  },
}
