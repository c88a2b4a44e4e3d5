import { appFixtures, type AppFixtures } from './fixtures/app.ts'
import { userFixtures, type UserFixtures } from './fixtures/users.ts'

/** Everything the stand-in server keeps; each fixture file adds its part. */
export interface StandInState extends AppFixtures, UserFixtures {
  /** Bearer token -> CustomerID. */
  tokens: Record<string, string>
}

export function createState(): StandInState {
  return {
    ...appFixtures(),
    ...userFixtures(),
    tokens: {},
  }
}
