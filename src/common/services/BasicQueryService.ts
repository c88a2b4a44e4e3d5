import { AbstractService } from './AbstractService'
import type { ReplyStream } from './ServiceReply'
import type { UploadProgress } from '@/kit/upload'

/** Generic GET, POST, PUT and DELETE of any path with the default headers. */
export class BasicQueryService extends AbstractService {
  static get instance(): BasicQueryService {
    return AbstractService.sharedInstance(BasicQueryService)
  }

  get(url: string, data: unknown = null): ReplyStream {
    return this.DataSvc.getData(url, data)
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
