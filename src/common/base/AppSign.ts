import { AppConfig } from '@/common/configs/AppConfig'
import { MathUtils } from '@/common/utils/MathUtils'

/** The signed part of an SMS code request; senders add CustomerPhone and CodeType. */
export interface AppSignRecord {
  signature: string
  timestamp: number
  nonce: string
  appid: string
  mobile: string
  codeType: number
}

/** The record for one moment and nonce: the MD5 of the five elements sorted and joined. */
export function buildAppSign(timestamp: number, nonce: string): AppSignRecord {
  const stamp = String(timestamp)
  const elements = [AppConfig.signFirstElement, stamp, nonce, stamp + nonce, AppConfig.signLastElement]
  // plain code-unit order, as the server sorts
  elements.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  return {
    signature: MathUtils.md5(elements.join('')),
    timestamp,
    nonce,
    appid: AppConfig.signAppId,
    mobile: '',
    codeType: 0,
  }
}

/** A fresh record: the current time and a nonce of 1 to 10 characters. */
export function newAppSign(): AppSignRecord {
  const nonce = MathUtils.getRandomString(MathUtils.getRandomNum(1, 10))
  return buildAppSign(Date.now(), nonce)
}
