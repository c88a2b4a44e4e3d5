import { networkTimeout, type KitFailure, type KitResponse } from './http'

export interface UploadRequest {
  url: string
  /** The picture itself: its bytes are the body, its type the Content-Type; no local path goes out. */
  file: Blob
  header?: Record<string, string>
  timeout?: number
}

/** Bytes sent so far of all of them. */
export interface UploadProgress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadCall {
  /** The server's answer, or a KitFailure on a transport failure or an abort. */
  result: Promise<KitResponse>
  abort(): void
}

/** Sends one prepared upload; tests swap it for the in-process stand-in server. */
export type UploadTransport = (req: UploadRequest, onProgress: (p: UploadProgress) => void) => UploadCall

function parsed(text: string): unknown {
  try {
    return text ? JSON.parse(text) : ''
  } catch {
    return text
  }
}

/** The browser's XMLHttpRequest: the one browser request that reports the bytes it has sent. */
export const xhrUploadTransport: UploadTransport = (req, onProgress) => {
  const xhr = new XMLHttpRequest()
  const result = new Promise<KitResponse>((resolve, reject) => {
    xhr.open('POST', req.url)
    xhr.timeout = req.timeout ?? networkTimeout
    for (const [name, value] of Object.entries(req.header ?? {})) if (value !== '') xhr.setRequestHeader(name, value)
    xhr.setRequestHeader('Content-Type', req.file.type || 'application/octet-stream')
    xhr.upload.onprogress = (e) => {
      const total = e.lengthComputable ? e.total : req.file.size
      onProgress({ progress: total > 0 ? Math.round((e.loaded / total) * 100) : 0, totalBytesSent: e.loaded, totalBytesExpectedToSend: total })
    }
    xhr.onload = () => resolve({ statusCode: xhr.status, data: parsed(xhr.responseText) })
    xhr.onerror = () => reject({ errMsg: 'uploadFile:fail' } satisfies KitFailure)
    xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail time out' } satisfies KitFailure)
    xhr.onabort = () => reject({ errMsg: 'uploadFile:fail abort' } satisfies KitFailure)
    xhr.send(req.file)
  })
  return { result, abort: () => xhr.abort() }
}
