import { reactive } from 'vue'
import { provide } from './lazy'

/** A place as the phone's map location picker answers it. */
export interface ChosenLocation {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface ChooseLocationOptions {
  /** Where the map opens; the kit's own choice when not given. */
  latitude?: number
  longitude?: number
  success?: (place: ChosenLocation) => void
  fail?: (err: { errMsg: string }) => void
}

export interface PendingLocation {
  id: number
  latitude: number | null
  longitude: number | null
  options: ChooseLocationOptions
}

function coordinate(value: unknown, limit: number): number | null {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null
}

/**
 * Stand-in for the map location picker: a browser has no map, so the kit offers a labelled list of
 * places and a free address with coordinates. Every call ends with exactly one answer.
 */
export class KitLocation {
  readonly state = reactive({ pending: null as PendingLocation | null })
  private nextId = 1

  chooseLocation(options: ChooseLocationOptions): void {
    // a pick still waiting is given up, as when the map is left for another one
    this.cancel()
    this.state.pending = {
      id: this.nextId++,
      latitude: coordinate(options.latitude, 90),
      longitude: coordinate(options.longitude, 180),
      options,
    }
  }

  /** The user's choice on the stand-in sheet. */
  pick(place: ChosenLocation): void {
    const pending = this.take()
    pending?.options.success?.({ ...place })
  }

  cancel(errMsg = 'chooseLocation:fail cancel'): void {
    const pending = this.take()
    pending?.options.fail?.({ errMsg })
  }

  /** Test helper: drop a waiting pick unanswered. */
  reset(): void {
    this.state.pending = null
  }

  private take(): PendingLocation | null {
    const pending = this.state.pending
    this.state.pending = null
    return pending
  }
}

/** The one stand-in picker of the app; the shell draws it while a pick waits. */
export const locationStandIn = new KitLocation()
provide('kit.location', locationStandIn)

/** Opens the map location picker; the answer arrives later through success or fail. */
export function chooseLocation(options: ChooseLocationOptions): void {
  locationStandIn.chooseLocation(options)
}
