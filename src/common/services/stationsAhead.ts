import { shareReplay } from 'rxjs'
import type { ReplyStream } from './ServiceReply'
import type { UserService } from './UserService'

/** The whole station list, as the home tab asks for it. */
const allStations = { pageIndex: 1, pageSize: 1000 }

let ahead: ReplyStream | null = null

/** Sent as soon as a launch's sign-in settles, so that the home tab need not wait for its own request. */
export function askStationsAhead(usSvc: UserService): void {
  ahead = usSvc.getAllArea(allStations).pipe(shareReplay(1))
  ahead.subscribe()
}

/** The station list asked for ahead, once; else a request of its own. */
export function takeStations(usSvc: UserService): ReplyStream {
  const stations = ahead ?? usSvc.getAllArea(allStations)
  ahead = null
  return stations
}
