/*
 * Starts an upload whose transport code is imported on demand, and returns the call object before
 * that code has arrived. The closure's `aborted` and `call` bridge the gap: an early abort is
 * remembered until the import settles, a later one goes to the real call.
 */
import { networkTimeout, type KitFailure, type KitResponse } from './http'
import type { UploadCall, UploadProgress, UploadRequest, UploadTransport } from './upload'

/** The browser's transport, its code fetched with the first upload: the home tab uploads nothing. */
export const lazyXhrUploadTransport: UploadTransport = (req, onProgress) => {
  let call: UploadCall | null = null
  let aborted = false
  const result = import('./upload').then(
    ({ xhrUploadTransport }): Promise<KitResponse> => {
      if (aborted) throw { errMsg: 'uploadFile:fail abort' } satisfies KitFailure
      call = xhrUploadTransport(req, onProgress)
      return call.result
    },
    () => {
      throw { errMsg: 'uploadFile:fail' } satisfies KitFailure
    },
  )
  return {
    result,
    abort() {
      aborted = true
      call?.abort()
    },
  }
}

/** The kit's upload with progress. */
export class KitUpload {
  transport: UploadTransport = lazyXhrUploadTransport

  uploadFile(req: UploadRequest, onProgress: (p: UploadProgress) => void = () => {}): UploadCall {
    // The request is spread last, so its own timeout replaces the default.
    return this.transport({ timeout: networkTimeout, ...req }, onProgress)
  }
}
