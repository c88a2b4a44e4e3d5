import { AbstractService } from './AbstractService'
import { readKey, readsAhead } from './ReadsAhead'
import type { ReplyStream } from './ServiceReply'
import type { UploadProgress } from '@/kit/upload'

/** Generic GET, POST, PUT and DELETE of any path with the default headers. */
export class BasicQueryService extends AbstractService {
  static get instance(): BasicQueryService {
    return AbstractService.sharedInstance(BasicQueryService)
  }

  /** A GET; a screen's first read takes the reply of the same read its opener sent ahead, when that is fresh. */
  get(url: string, data: unknown = null): ReplyStream {
    return readsAhead.take(readKey(url, data), this.DataSvc.getData(url, data))
  }

  post(url: string, data: unknown = null): ReplyStream {
    return this.DataSvc.postData(url, data)
  }

  put(url: string, data: unknown = null): ReplyStream {
    return this.DataSvc.putData(url, data)
  }

  delete(url: string, data: unknown = null): ReplyStream {
    return this.DataSvc.deleteData(url, data)
  }

  /** One picture to the upload address, with its progress. */
  upload(url: string, file: Blob, onProgress?: (p: UploadProgress) => void): ReplyStream {
    return this.DataSvc.uploadData(url, file, onProgress)
  }
}
