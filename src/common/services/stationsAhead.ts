import { Observable } from 'rxjs'
import type { ReplyStream, ServiceReply } from './ServiceReply'
import type { UserService } from './UserService'

/** The whole station list, as the home tab asks for it. */
const allStations = { pageIndex: 1, pageSize: 1000 }

let ahead: Promise<ServiceReply> | null = null

/** Sent as soon as the launch knows its user or that there is none, so that the home tab need not wait for its own request. */
export function askStationsAhead(usSvc: UserService): void {
  const stream = usSvc.getAllArea(allStations)
  ahead = new Promise((resolve) => stream.subscribe(resolve))
}

/** The station list asked for ahead, once; else a request of its own. */
export function takeStations(usSvc: UserService): ReplyStream {
  const pending = ahead
  ahead = null
  if (!pending) return usSvc.getAllArea(allStations)
  return new Observable<ServiceReply>((subscriber) => {
    void pending.then((reply) => {
      subscriber.next(reply)
      subscriber.complete()
    })
  })
}
