import { HttpDataService } from './HttpDataService'

/** Base of the services: the shared data service (the cache operations come with the services). */
export abstract class AbstractService {
  readonly DataSvc: HttpDataService = HttpDataService.instance
}
