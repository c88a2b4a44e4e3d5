import { emitAppEvent, listenAppEvent, type AppEventHandler, type EventHost } from '@/common/events/AppEvents'

/** The unread counts were read again. */
export function announceUnread(): void {
  emitAppEvent('getUnreadMsgSuccess')
}

export function onUnread(host: EventHost, handler: AppEventHandler<'getUnreadMsgSuccess'>): void {
  listenAppEvent(host, 'getUnreadMsgSuccess', handler)
}

/** The notice list starts again. */
export function onNoticeReload(host: EventHost, handler: AppEventHandler<'reloadNoticeList'>): void {
  listenAppEvent(host, 'reloadNoticeList', handler)
}
