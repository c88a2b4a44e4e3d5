import { Observable } from 'rxjs'
import { kit } from '@/kit'
import { UiUtils } from './UiUtils'
import { MathUtils } from './MathUtils'
import { RulerUtils } from './RulerUtils'
import { splitAddress } from './AddressUtils'

/** The one reply of chooseFromMap; every field empty for a cancelled or failed pick. */
export interface MapPlaceRecord {
  province: string
  city: string
  /** The district or county. */
  country: string
  latitude: number | ''
  longitude: number | ''
  /** The address after province, city and district. */
  detailAddress: string
}

const earthRadiusKm = 6378.137

/** A starting coordinate from a text or a number; anything unreadable is none. */
function startCoordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : undefined
}

function radians(deg: number): number {
  return (deg * Math.PI) / 180
}

/** General utilities. */
export class Utils {
  static readonly ui = UiUtils
  static readonly math = MathUtils
  static readonly ruler = RulerUtils

  /** A deep copy through the value's JSON text. */
  static copy<T>(value: T): T {
    return value === undefined ? value : JSON.parse(JSON.stringify(value))
  }

  /** The great-circle distance of two points as text: metres, or kilometres above 1000 m. */
  static getMapDistance(lat1: number, lng1: number, lat2: number, lng2: number): string {
    const a = Math.sin(radians(lat2 - lat1) / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2
    const metres = 2 * earthRadiusKm * 1000 * Math.asin(Math.min(1, Math.sqrt(a)))
    return metres > 1000 ? (metres / 1000).toFixed(2) + 'km' : Math.round(metres) + 'm'
  }

  /**
   * Lets the user pick a place on the map location picker, opened when subscribed, at the given
   * point when there is one. Delivers one record, also on cancel or failure; never an error.
   */
  static chooseFromMap(latitude?: string | null, longitude?: string | null): Observable<MapPlaceRecord> {
    return new Observable<MapPlaceRecord>((subscriber) => {
      const place: MapPlaceRecord = { province: '', city: '', country: '', latitude: '', longitude: '', detailAddress: '' }
      kit.chooseLocation({
        latitude: startCoordinate(latitude),
        longitude: startCoordinate(longitude),
        success: (picked) => {
          place.latitude = picked.latitude
          place.longitude = picked.longitude
          subscriber.next({ ...place, ...splitAddress(picked.address) })
        },
        fail: () => subscriber.next(place),
      })
    })
  }
}
