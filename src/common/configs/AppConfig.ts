declare const __ZVR_LOCAL_DEBUG__: boolean

const env = import.meta.env

/** The page's own base address: the app and its API share one origin unless a setting says otherwise. */
function ownBase(): string {
  if (typeof location === 'undefined') return ''
  const dir = location.pathname.replace(/[^/]*$/, '')
  return (location.origin + dir).replace(/\/$/, '')
}

function setting(name: string): string {
  const value = env[name]
  return typeof value === 'string' ? value : ''
}

/** The app's settings: server addresses, share defaults and the test switch. */
export class AppConfig {
  /** Test switch: on for the dev server only, never in a production build. */
  static readonly needLocalDebug: boolean = typeof __ZVR_LOCAL_DEBUG__ === 'boolean' ? __ZVR_LOCAL_DEBUG__ : false

  static get webBaseUrl(): string {
    const configured = AppConfig.needLocalDebug ? setting('VITE_WEB_BASE_URL_TEST') : setting('VITE_WEB_BASE_URL')
    return configured || ownBase()
  }

  static readonly webBaseApiUrl: string = AppConfig.webBaseUrl + '/api'

  static get ossBaseUrl(): string {
    const configured = AppConfig.needLocalDebug ? setting('VITE_OSS_BASE_URL_TEST') : setting('VITE_OSS_BASE_URL')
    return configured || AppConfig.webBaseUrl + '/oss/'
  }

  static readonly appPackageName = 'com.norvessa'

  static readonly shareParam = {
    img: setting('VITE_SHARE_IMG') || AppConfig.webBaseUrl + '/oss/share/share-logo.png',
    downloadUrl: setting('VITE_DOWNLOAD_URL') || AppConfig.webBaseUrl + '/AppShare/Download',
    title: 'Zanvera',
    summary: '点击查看更多',
  }

  static readonly aMapKey = setting('VITE_AMAP_KEY') || '3f0c9d2a7b5e41e6a8c4d19f2b7e6a05'
  static readonly debugOpenId = setting('VITE_DEBUG_OPEN_ID') || 'oZv3x_Lq9Tn2Rk7-Wm4Yp8Bs6Hd1'

  /** Elements of the SMS request signature, agreed with the server. */
  static readonly signAppId = setting('VITE_SIGN_APP_ID') || 'Z2021060800001'
  static readonly signFirstElement = setting('VITE_SIGN_FIRST') || 'ZV7K2M9Q4X8T1R6W3N5B0C7D2F9H4J6L8P1S3G5Y'
  static readonly signLastElement = setting('VITE_SIGN_LAST') || 'zvr2021sign'
}
