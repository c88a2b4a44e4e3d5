import { emitAppEvent, listenAppEvent, type AppEventHandler, type EventHost } from '@/common/events/AppEvents'

/** The circle's change signal: every open post list refreshes in place (false) or starts over (true). */
export function announcePostChange(needReload = false): void {
  emitAppEvent('refreshDynamicPage', { needReload })
}

/** Hears the circle's change signal for the life of the host screen. */
export function onPostChange(host: EventHost, handler: AppEventHandler<'refreshDynamicPage'>): void {
  listenAppEvent(host, 'refreshDynamicPage', handler)
}

/** The personal home below shows another doctor now. */
export function announceDoctorHome(cid: string): void {
  emitAppEvent('changeDoctorHome', { cid })
}

export function onDoctorHomeChange(host: EventHost, handler: AppEventHandler<'changeDoctorHome'>): void {
  listenAppEvent(host, 'changeDoctorHome', handler)
}
