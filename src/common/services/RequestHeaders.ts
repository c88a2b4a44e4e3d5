import type { Store } from 'vuex'

export interface RequestHeaders {
  'Content-Type': string
  'Platform-Name': string
  'Getui-Cid': string
  'Mobile-Ver': string
  Language: string
  Authorization: string
  StationID: string
  [name: string]: string
}

/** The seven headers of every request, read from the store at the moment of the call. */
export function buildRequestHeaders(store: Store<any>): RequestHeaders {
  const device = store.getters.deviceInfo ?? {}
  const user = store.getters.currentUser
  const token = user && user.isLogined === true && user.AccessToken ? String(user.AccessToken) : ''
  const station = user && user.StationID !== undefined && user.StationID !== null && user.StationID !== '' ? String(user.StationID) : ''
  return {
    'Content-Type': 'application/json',
    'Platform-Name': String(device.platform ?? ''),
    'Getui-Cid': String(device.getuiCid ?? ''),
    'Mobile-Ver': String(device.appVer ?? ''),
    Language: 'zh-cn',
    Authorization: token ? 'Bearer ' + token : '',
    StationID: station,
  }
}
