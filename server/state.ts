/*
 * Builds the one in-memory object that holds the server's data: the parts returned by the fixture
 * functions, merged side by side, plus a token book, an id source and the recruit-manager switch.
 * createStandInServer gets its state from createState, or from a function given in its place, once
 * at start and again on each reset. Handlers receive that same object as ctx.state, so what one
 * request writes the next one sees until a reset puts a new object in its place. The options do no
 * work here beyond being handed on to the parts that take them.
 */
import { appFixtures, type AppFixtures } from './fixtures/app.ts'
import { userFixtures, type UserFixtures } from './fixtures/users.ts'
import { stationFixtures, type StationFixtures } from './fixtures/stations.ts'
import { filterFixtures, type FilterFixtures } from './fixtures/filters.ts'
import { catalogueFixtures, type CatalogueFixtures } from './fixtures/catalogue.ts'
import { tradeFixtures, type TradeFixtures } from './fixtures/trade.ts'
import { communityFixtures, type CommunityFixtures } from './fixtures/community.ts'
import { pickerFixtures, type PickerFixtures } from './fixtures/pickers.ts'
import { contentFixtures, type ContentFixtures } from './fixtures/content.ts'
import { identityFixtures, type IdentityFixtures } from './fixtures/identity.ts'
import { discoveryFixtures, type DiscoveryFixtures } from './fixtures/discovery.ts'
import { purchaseFixtures, type PurchaseFixtures } from './fixtures/purchases.ts'
import { homeFixtures, type HomeFixtures } from './fixtures/home.ts'
import { resumeFixtures, type ResumeFixtures } from './fixtures/resumes.ts'
import { circleFixtures, type CircleFixtures } from './fixtures/circle.ts'
import { uploadFixtures, type UploadFixtures } from './fixtures/uploads.ts'
import { storeFixtures, type StoreFixtures } from './fixtures/stores.ts'
import { complaintFixtures, type ComplaintFixtures } from './fixtures/complaints.ts'
import { messageFixtures, type MessageFixtures } from './fixtures/messages.ts'
import { deviceFixtures, type DeviceFixtures } from './fixtures/devices.ts'
import { recruitmentFixtures, type RecruitmentFixtures } from './fixtures/recruitments.ts'
import { helpFixtures, type HelpFixtures } from './fixtures/help.ts'
import { inviteFixtures, type InviteFixtures } from './fixtures/invites.ts'
import { pointFixtures, type PointFixtures } from './fixtures/points.ts'
import { demandFixtures, type DemandFixtures } from './fixtures/demands.ts'
import { recordFixtures, type RecordFixtures } from './fixtures/records.ts'
import { bidFixtures, type BidFixtures } from './fixtures/bids.ts'
import { TokenBook } from './tokens.ts'
import { IdSource } from './ids.ts'

/** Everything the stand-in server keeps; each fixture file adds its part (one line each below). */
export interface StandInState
  extends AppFixtures,
    UserFixtures,
    StationFixtures,
    FilterFixtures,
    CatalogueFixtures,
    TradeFixtures,
    CommunityFixtures,
    PickerFixtures,
    ContentFixtures,
    IdentityFixtures,
    DiscoveryFixtures,
    PurchaseFixtures,
    HomeFixtures,
    ResumeFixtures,
    CircleFixtures,
    UploadFixtures,
    StoreFixtures,
    ComplaintFixtures,
    MessageFixtures,
    DeviceFixtures,
    RecruitmentFixtures,
    HelpFixtures,
    InviteFixtures,
    PointFixtures,
    DemandFixtures,
    RecordFixtures,
    BidFixtures {
  /**
   * Grants belong to the state and not to the server, so a reset also drops the tokens granted
   * since the last one.
   */
  tokens: TokenBook
  /**
   * Replaced together with the records: a new state gets a new source.
   */
  ids: IdSource
  /** Every hospital user manages recruitment, as the app grants it in local debug. */
  recruitForAll: boolean
}

/**
 * A size left out reaches its fixture function as undefined, and that function settles how many
 * rows there are.
 */
export interface StateOptions {
  /** Brands in all, for the brand index at full size: createState({ brands: 10000 }). */
  brands?: number
  /** Mirrors the app's local-debug grant of the recruit-manager right: for `npm start` only. */
  recruitForAll?: boolean
  /** Rows in all of the long lists the benchmark pages through: products, posts, and 王工's notices. */
  products?: number
  /**
   * Goes to communityFixtures, as products goes to catalogueFixtures.
   */
  posts?: number
  /**
   * Goes to messageFixtures.
   */
  notices?: number
}

/**
 * Called with no argument when it serves as the default of createStandInServer, hence the empty
 * default for options. A new fixture part needs its spread here as well as its name in the extends
 * list of StandInState.
 */
export function createState(options: StateOptions = {}): StandInState {
  // The spreads copy top-level keys only, and where two parts share a key the later one wins
  // without an error at run time. The last three fields come after the spreads, so no fixture can
  // override them. Comparing with true turns a missing recruitForAll into false.
  return {
    ...appFixtures(),
    ...userFixtures(),
    ...stationFixtures(),
    ...filterFixtures(options.brands),
    ...catalogueFixtures(options.products),
    ...tradeFixtures(),
    ...communityFixtures(options.posts),
    ...pickerFixtures(),
    ...contentFixtures(),
    ...identityFixtures(),
    ...discoveryFixtures(),
    ...purchaseFixtures(),
    ...homeFixtures(),
    ...resumeFixtures(),
    ...circleFixtures(),
    ...uploadFixtures(),
    ...storeFixtures(),
    ...complaintFixtures(),
    ...messageFixtures(options.notices),
    ...deviceFixtures(),
    ...recruitmentFixtures(),
    ...helpFixtures(),
    ...inviteFixtures(),
    ...pointFixtures(),
    ...demandFixtures(),
    ...recordFixtures(),
    ...bidFixtures(),
    tokens: new TokenBook(),
    ids: new IdSource(),
    recruitForAll: options.recruitForAll === true,
  }
}
