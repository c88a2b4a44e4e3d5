import { appFixtures, type AppFixtures } from './fixtures/app.ts'
import { userFixtures, type UserFixtures } from './fixtures/users.ts'
import { catalogueFixtures, type CatalogueFixtures } from './fixtures/catalogue.ts'
import { tradeFixtures, type TradeFixtures } from './fixtures/trade.ts'
import { communityFixtures, type CommunityFixtures } from './fixtures/community.ts'

/** Everything the stand-in server keeps; each fixture file adds its part. */
export interface StandInState extends AppFixtures, UserFixtures, CatalogueFixtures, TradeFixtures, CommunityFixtures {
  /** Bearer token -> CustomerID. */
  tokens: Record<string, string>
}

export function createState(): StandInState {
  return {
    ...appFixtures(),
    ...userFixtures(),
    ...catalogueFixtures(),
    ...tradeFixtures(),
    ...communityFixtures(),
    tokens: {},
  }
}
