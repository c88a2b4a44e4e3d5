import type { Page } from 'playwright-core'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import type { AppSession } from './app'
import { openBlankOfOrigin } from './browser.ts'

/** Where the kit keeps the protected credentials, and the current user's entry among them. */
const secureLayout = { valuePrefix: 'kit.secure.', dbName: 'zvr-kit-secure', dbStore: 'keys', keyId: 'credentials', userEntry: 'currentUser' }

/**
 * Puts a returning user into the page's origin the way the kit keeps it: the cached user record
 * and, in the protected storage, its password. The page must be on the app's origin; the next
 * start of the app signs that user in by password.
 */
export async function seedSignedIn(page: Page, phone: string, password = 'Zvr12345', accessToken = ''): Promise<void> {
  const userKey = StoreConfigs.cacheKeys.currentUser
  await page.evaluate(
    async ({ layout, userKey, phone, password, accessToken }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(layout.dbName, 1)
        open.onupgradeneeded = () => open.result.createObjectStore(layout.dbStore)
        open.onsuccess = () => resolve(open.result)
        open.onerror = () => reject(open.error)
      })
      const stored = await new Promise<unknown>((resolve) => {
        const get = db.transaction(layout.dbStore).objectStore(layout.dbStore).get(layout.keyId)
        get.onsuccess = () => resolve(get.result)
      })
      let key = stored as CryptoKey | undefined
      if (!(key instanceof CryptoKey)) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
        await new Promise((resolve) => {
          const put = db.transaction(layout.dbStore, 'readwrite').objectStore(layout.dbStore).put(key, layout.keyId)
          put.onsuccess = resolve
        })
      }
      db.close()
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const secrets = new TextEncoder().encode(JSON.stringify({ Password: password, AccessToken: accessToken }))
      const ct = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, secrets))
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))
      localStorage.setItem(layout.valuePrefix + layout.userEntry, JSON.stringify({ iv: base64(iv), ct: base64(ct) }))
      const user = { CustomerPhone: phone, isLogined: true, Password: '', AccessToken: '' }
      localStorage.setItem(userKey, JSON.stringify({ _id: userKey, cacheDate: '999', data: [user], isArray: false, expireTime: 0 }))
    },
    { layout: secureLayout, userKey, phone, password, accessToken },
  )
}

/**
 * Starts the app at the route as a returning user: the cached user record and, in the protected
 * storage, its password, so that the launch signs it in by password. Resolves once the launch has
 * loaded and cached the user's own record.
 */
export async function openSignedIn(s: AppSession, phone: string, route: string, password = 'Zvr12345'): Promise<void> {
  const userKey = StoreConfigs.cacheKeys.currentUser
  await openBlankOfOrigin(s.page, s.url)
  await seedSignedIn(s.page, phone, password)
  await s.open(route)
  await s.page.reload()
  await s.page.waitForFunction((key) => {
    try {
      return !!JSON.parse(localStorage.getItem(key) ?? '').data[0].CustomerID
    } catch {
      return false
    }
  }, userKey)
}
