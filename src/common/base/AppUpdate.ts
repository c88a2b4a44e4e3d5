import { kit } from '@/kit'
import { isWebAddress } from '@/kit/device'
import { downloader, fileExtension, type DownloadTask } from '@/kit/download'
import { AppConfig } from '@/common/configs/AppConfig'
import { StoreConfigs } from '@/common/configs/StoreConfigs'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import type { ReplyStream } from '@/common/services/ServiceReply'
import type { DeviceInfoRecord, NewAppInfoRecord } from '@/common/store/records'
import { plainTextToHtml } from '@/common/utils/HtmlUtils'
import { MathUtils } from '@/common/utils/MathUtils'
import { fillPublishedVersion } from '@/common/utils/VersionUtils'
import { addressOf, isRecord, textOf } from '@/common/utils/ServerValues'

/** What the version check and the downloads ask of the screen; BasePage gives all of it. */
export interface UpdateHost {
  newAppInfo(): NewAppInfoRecord
  deviceInfo(): DeviceInfoRecord
  showLoading(text?: string, mask?: boolean): void
  hideLoading(): void
  showTips(text: string, type?: string): void
  showToast(text: string): void
  showConfirm(content: string, onConfirm: () => void, onCancel?: (() => void) | null, title?: string, confirmText?: string, cancelText?: string): void
  readonly $store: { commit(type: string, payload?: unknown): void; getters: Record<string, any> }
}

export interface VersionService {
  getAppVersionInfo(): ReplyStream
}

/** The texts of a progress dialog. */
export interface ProgressTexts {
  first: string
  progress: string
}

export const updateProgressTexts: ProgressTexts = { first: '正在下载新版本', progress: '新版本已下载' }
export const fileProgressTexts: ProgressTexts = { first: '正在下载文件', progress: '文件已下载' }

/** The downloader's settings for every task: one retry, 5 s without data, 2 s between tries. */
const downloadSettings = { retry: 1, timeout: 5, retryInterval: 2 } as const
const progressDelay = 200
const downloadsRoot = '_downloads'

/** Asks the server for the latest version, fills newAppInfo and, when asked to, offers a newer one. */
export function checkNewVersion(host: UpdateHost, service: VersionService, prompt: boolean, manual: boolean, showLoad = true): void {
  const info = host.newAppInfo()
  const device = host.deviceInfo()
  if (showLoad) host.showLoading('正在' + (manual ? '检查' : '加载') + '...', true)
  service.getAppVersionInfo().subscribe((reply) => {
    if (showLoad) host.hideLoading()
    if (reply.code !== HttpStatusCode.成功) return
    const body = isRecord(reply.data) ? reply.data : null
    if (body?.result === true) {
      fillPublishedVersion(info, body, device.appVer)
      host.$store.commit(StoreConfigs.storeNames.currentUserModule.mutations.updateNewAppInfo, info)
    }
    if (body?.result === true && info.hasNewVer) {
      if (prompt) downloadNewVer(host, info.newVerUrl, info.newVerInfo, false, manual)
      return
    }
    // asked by the user: nothing newer is an answer too
    if (manual) host.showTips('当前已经是最新版', 'info')
  })
}

/** The update dialog; the release notes are plain text, shown on their lines. */
export function downloadNewVer(host: UpdateHost, url: string, notes: string, inApp: boolean, _manual = false): void {
  const noteText = textOf(notes)
  const content = '检测到App有新版本，是否立即更新？' + (noteText !== '' ? '<br>更新内容：<br>' + plainTextToHtml(noteText) : '')
  host.showConfirm(content, () => openUpdate(host, addressOf(url), inApp), null, '发现新版本', '立即更新', '稍候再说')
}

function openUpdate(host: UpdateHost, url: string, inApp: boolean): void {
  if (kit.getSystemInfoSync().platform === 'ios') {
    // only a web address is opened
    if (!isWebAddress(url)) host.showTips('此应用还未在苹果应用市场上架', 'warning')
    else kit.openURL(url)
    return
  }
  if (inApp) {
    if (url === '') host.showTips('管理端未配置app更新地址', 'warning')
    else inAppDownload(host, url)
    return
  }
  if (!kit.startViewIntent('market://details?id=' + AppConfig.appPackageName)) {
    host.showTips('此应用还未在您手机的型号的应用市场上架', 'warning')
  }
}

/** A browser installs no package: the update's address opens for the user to fetch it. */
export function inAppDownload(_host: UpdateHost, url: string): void {
  kit.openURL(url)
}

/** Where a download is kept: the app's download folder, a fresh id and the address's extension. */
export function localFileName(host: UpdateHost, url: string): string {
  const folder = (addressOf(host.$store.getters.appDownloadLocalUrl) || downloadsRoot).replace(/\/+$/, '')
  const ext = fileExtension(url)
  return folder + '/' + MathUtils.guid + (ext ? '.' + ext : '')
}

export function downloadFile(host: UpdateHost, url: unknown): void {
  if (typeof url !== 'string' || url.trim() === '') {
    host.showTips('下载地址缺失', 'warning')
    return
  }
  inAppDownloadFile(host, url.trim())
}

/** Downloads the file and opens it; a failure says why and leaves the address to the browser. */
export function inAppDownloadFile(host: UpdateHost, url: string): DownloadTask {
  const task = downloader.createDownload(url, { filename: localFileName(host, url), ...downloadSettings }, (done, status) => {
    if (status === 200 && downloader.has(done.filename)) {
      downloader.openFile(done.filename)
      return
    }
    host.showToast('文件下载失败:' + (done.reason || String(status)))
    kit.openURL(url)
  })
  showProgress(task, fileProgressTexts)
  return task
}

export function downloadStatus(task: DownloadTask): void {
  showProgress(task, updateProgressTexts)
}

export function downloadFileStatus(task: DownloadTask): void {
  showProgress(task, fileProgressTexts)
}

/** Downloaded part of the whole, in percent with two decimals; "0" while the whole is unknown. */
export function progressPercent(downloaded: number, total: number): string {
  if (!(total > 0) || !(downloaded >= 0)) return '0'
  return ((downloaded / total) * 100).toFixed(2)
}

/** The waiting dialog of a task, from 200 ms after it was made until it has finished; then the task starts. */
export function showProgress(task: DownloadTask, texts: ProgressTexts): void {
  setTimeout(() => {
    const waiting = kit.ui.showWaiting(texts.first)
    try {
      task.addEventListener('statechanged', (t) => {
        if (t.state === 1) waiting.setTitle(texts.first)
        else if (t.state === 2) waiting.setTitle('已连接到服务器')
        else if (t.state === 3) waiting.setTitle(texts.progress + progressPercent(t.downloadedSize, t.totalSize) + '%')
        else if (t.state === 4) waiting.close()
      })
      task.start()
    } catch {
      waiting.close()
    }
  }, progressDelay)
}
