/**
 * Describes the device to the app from the browser's user agent and window size. The typeof checks
 * let it run without a navigator, window or defined version, falling back to "android", 375 by 812
 * and an empty version.
 */
declare const __ZVR_APP_VERSION__: string

export interface SystemInfo {
  platform: 'ios' | 'android'
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  appVersion: string
}

export function platformOf(userAgent: string): 'ios' | 'android' {
  return /iPhone|iPad|iPod/i.test(userAgent) ? 'ios' : 'android'
}

export function getSystemInfoSync(): SystemInfo {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  return {
    platform: platformOf(ua),
    // a browser draws no status bar over the page
    statusBarHeight: 0,
    windowWidth: typeof window === 'undefined' ? 375 : window.innerWidth,
    windowHeight: typeof window === 'undefined' ? 812 : window.innerHeight,
    appVersion: typeof __ZVR_APP_VERSION__ === 'string' ? __ZVR_APP_VERSION__ : '',
  }
}
