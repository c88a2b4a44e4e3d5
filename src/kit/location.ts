import { reactive } from 'vue'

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

/** What the stand-in offers to pick from. */
export const standInPlaces: readonly ChosenLocation[] = [
  { name: '天河体育中心', address: '广东省广州市天河区体育西路', latitude: 23.137, longitude: 113.3245 },
  { name: '国贸商城', address: '北京市朝阳区建国路88号', latitude: 39.9087, longitude: 116.4605 },
  { name: '城口县人民政府', address: '重庆市城口县葛城街道', latitude: 31.9477, longitude: 108.6641 },
  { name: '下关镇', address: '云南省大理白族自治州大理市下关镇', latitude: 25.6065, longitude: 100.2676 },
  { name: '胶州市中心', address: '山东省青岛市胶州市郑州东路', latitude: 36.2853, longitude: 120.0336 },
  { name: '苏州市姑苏区', address: '江苏省苏州市姑苏区县前街', latitude: 31.3119, longitude: 120.6161 },
]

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

/** Opens the map location picker; the answer arrives later through success or fail. */
export function chooseLocation(options: ChooseLocationOptions): void {
  locationStandIn.chooseLocation(options)
}
