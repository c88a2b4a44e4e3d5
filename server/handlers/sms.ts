import { createHash } from 'node:crypto'
import type { Registrar } from '../registrar.ts'
import { done, refused } from '../reply.ts'
import { text } from '../values.ts'

function setting(name: string, fallback: string): string {
  const value = typeof process !== 'undefined' ? process.env[name] : undefined
  return value || fallback
}

/** The server's own copy of the agreed signature elements: the same settings and defaults as the app's. */
export const smsSignSettings = {
  appId: setting('VITE_SIGN_APP_ID', 'Z2021060800001'),
  first: setting('VITE_SIGN_FIRST', 'ZV7K2M9Q4X8T1R6W3N5B0C7D2F9H4J6L8P1S3G5Y'),
  last: setting('VITE_SIGN_LAST', 'zvr2021sign'),
}

/** A signed request is good for five minutes. */
const SIGN_VALID_MS = 5 * 60 * 1000
const codeTypes = [1, 2, 3, 4, 6]

/** MD5 of the five elements sorted by code units and joined. */
export function smsSignature(timestamp: string, nonce: string, settings = smsSignSettings): string {
  const elements = [settings.first, timestamp, nonce, timestamp + nonce, settings.last]
  elements.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  return createHash('md5').update(elements.join(''), 'utf8').digest('hex')
}

/** SMS codes: the signature is checked, no SMS is sent (every code is the test code). */
export function registerSms(r: Registrar): void {
  r.post('/SMS/SendVerifycode', ({ req }) => {
    const body = req.body ?? {}
    if (text(body.appid) !== smsSignSettings.appId) return refused('应用标识无效')
    const stamp = text(body.timestamp)
    const nonce = text(body.nonce)
    if (!/^\d{1,15}$/.test(stamp) || nonce === '' || nonce.length > 10) return refused('签名参数不完整')
    if (Math.abs(Date.now() - Number(stamp)) > SIGN_VALID_MS) return refused('请求已过期，请检查手机时间后重试')
    if (text(body.signature).toLowerCase() !== smsSignature(stamp, nonce)) return refused('签名校验失败')
    if (!/^1[3-9]\d{9}$/.test(text(body.CustomerPhone))) return refused('请输入正确的手机号码')
    if (!codeTypes.includes(Number(body.CodeType))) return refused('验证码类型无效')
    return done(null, '验证码已发送')
  })
}
