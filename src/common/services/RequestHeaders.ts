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

/**
 * What the request headers are made of, read at the moment of each call: the device record
 * (platform, push client id, app version) and the signed-in user (token, station). The app gives
 * the data layer one at start-up (`HttpDataService.instance.useHeaderSource`); the store is one.
 */
export interface HeaderSource {
  deviceInfo(): { platform?: unknown; getuiCid?: unknown; appVer?: unknown } | null | undefined
  currentUser(): { isLogined?: unknown; AccessToken?: unknown; StationID?: unknown } | null | undefined
}

/** The seven headers of every request, read from the source at the moment of the call. */
export function buildRequestHeaders(source: HeaderSource | null): RequestHeaders {
  const device = source?.deviceInfo() ?? {}
  const user = source?.currentUser()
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
