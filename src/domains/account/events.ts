import { emitAppEvent, listenAppEvent, type AppEventHandler, type EventHost } from '@/common/events/AppEvents'

/** The count of the user's collections shown on the mine tab is stale. */
export function announceCollectionCount(): void {
  emitAppEvent('reloadCollectionCount')
}

export function onCollectionCount(host: EventHost, handler: AppEventHandler<'reloadCollectionCount'>): void {
  listenAppEvent(host, 'reloadCollectionCount', handler)
}

/** The user chose another station (city). */
export function announceStation(): void {
  emitAppEvent('updateStation')
}

export function onStation(host: EventHost, handler: AppEventHandler<'updateStation'>): void {
  listenAppEvent(host, 'updateStation', handler)
}

/** The user signed out. */
export function announceLogout(): void {
  emitAppEvent('logoutSuccess')
}

export function onLogout(host: EventHost, handler: AppEventHandler<'logoutSuccess'>): void {
  listenAppEvent(host, 'logoutSuccess', handler)
}

/** A user is signed in now (at launch or after the login page). */
export function onSignedIn(host: EventHost, handler: AppEventHandler<'refreshLoginedPage'>): void {
  listenAppEvent(host, 'refreshLoginedPage', handler)
}
