import { appFixtures, type AppFixtures } from './fixtures/app.ts'
import { userFixtures, type UserFixtures } from './fixtures/users.ts'
import { stationFixtures, type StationFixtures } from './fixtures/stations.ts'
import { filterFixtures, type FilterFixtures } from './fixtures/filters.ts'
import { contentFixtures, type ContentFixtures } from './fixtures/content.ts'
import { identityFixtures, type IdentityFixtures } from './fixtures/identity.ts'

/** Everything the stand-in server keeps; each fixture file adds its part. */
export interface StandInState extends AppFixtures, UserFixtures, StationFixtures, FilterFixtures, ContentFixtures, IdentityFixtures {
  /** Bearer token -> CustomerID. */
  tokens: Record<string, string>
}

export function createState(): StandInState {
  return {
    ...appFixtures(),
    ...userFixtures(),
    ...stationFixtures(),
    ...filterFixtures(),
    ...contentFixtures(),
    ...identityFixtures(),
    tokens: {},
  }
}
