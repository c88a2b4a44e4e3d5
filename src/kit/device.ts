/** Dials a number through the phone's dialler. */
export function makePhoneCall(phoneNumber: string): void {
  window.location.href = 'tel:' + encodeURIComponent(phoneNumber)
}

/** Only http and https addresses leave the app. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens a web address in the system browser (a new tab here). */
export function openURL(url: string): boolean {
  if (!isWebAddress(url)) return false
  window.open(url, '_blank', 'noopener')
  return true
}

/**
 * Starts the app that handles a view intent's address. A browser has no app store or other
 * handler of such addresses: only web addresses open, elsewhere nothing can handle it.
 */
export function startViewIntent(uri: string): boolean {
  return openURL(uri)
}
