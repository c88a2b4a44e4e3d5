/*
 * Checks which read and which share kind noticeSource picks for a notice kind and a share type. No
 * server is needed: the service is a stub, and the path it is given serves as the result.
 */
import { describe, expect, it } from 'vitest'
import type { ReadService } from '@/domains/host'
import { noticeSource, type NoticeKind } from './noticeSource'

describe('noticeSource', () => {
  // The fallback rows matter most: winBid with 'hospitalbid' matches neither condition and ends at
  // the store's read, while bid ignores the share type.
  it.each<[NoticeKind, unknown, string, string]>([
    ['winBid', 'hospitalwinbid', '/Hospital/GetHospitalWinBid', 'hospitalwinbid'],
    ['winBid', 'shopWinBid', '/CustomerStore/GetStoreWinBid', 'shopWinBid'],
    ['winBid', undefined, '/CustomerStore/GetStoreWinBid', 'shopWinBid'],
    ['winBid', 'hospitalbid', '/CustomerStore/GetStoreWinBid', 'shopWinBid'],
    ['bid', 'hospitalbid', '/Hospital/GetHospitalBid', 'hospitalbid'],
    ['bid', undefined, '/Hospital/GetHospitalBid', 'hospitalbid'],
    ['bid', 'shopWinBid', '/Hospital/GetHospitalBid', 'hospitalbid'],
  ])('%s with shareType %s reads %s and shares as %s', (kind, shareType, path, shareKind) => {
    const source = noticeSource(kind, shareType)
    // the read's path, through a service that hands it back
    const svc = { get: (sent: string) => sent, post: (sent: string) => sent } as unknown as ReadService
    expect({ path: source.read(svc, {}), shareKind: source.shareKind }).toEqual({ path, shareKind })
  })
})
