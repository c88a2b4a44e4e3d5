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
    IdentityFixtures {
  /** Bearer token -> CustomerID. */
  tokens: Record<string, string>
}

export function createState(): StandInState {
  return {
    ...appFixtures(),
    ...userFixtures(),
    ...stationFixtures(),
    ...filterFixtures(),
    ...catalogueFixtures(),
    ...tradeFixtures(),
    ...communityFixtures(),
    ...pickerFixtures(),
    ...contentFixtures(),
    ...identityFixtures(),
    tokens: {},
  }
}
