import { appFixtures, type AppFixtures } from './fixtures/app.ts'
import { userFixtures, type UserFixtures } from './fixtures/users.ts'
import { stationFixtures, type StationFixtures } from './fixtures/stations.ts'
import { filterFixtures, type FilterFixtures } from './fixtures/filters.ts'
import { pickerFixtures, type PickerFixtures } from './fixtures/pickers.ts'

/** Everything the stand-in server keeps; each fixture file adds its part. */
export interface StandInState extends AppFixtures, UserFixtures, StationFixtures, FilterFixtures, PickerFixtures {
  /** Bearer token -> CustomerID. */
  tokens: Record<string, string>
}

export function createState(): StandInState {
  return {
    ...appFixtures(),
    ...userFixtures(),
    ...stationFixtures(),
    ...filterFixtures(),
    ...pickerFixtures(),
    tokens: {},
  }
}
