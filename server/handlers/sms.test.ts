/*
 * Checks each refusal of the SMS code route, and its success, by sending one record per case.
 * Every record starts out correctly signed by the app's own buildAppSign, so the cases also show
 * that app and server agree on the signature.
 */
import { describe, expect, it } from 'vitest'
import { buildAppSign } from '@/common/base/AppSign'
import '@/common/utils/md5Digest'
import { createStandInServer } from '../standIn.ts'

function send(body: Record<string, unknown>) {
  // Each call builds a new server, so no case depends on another.
  const reply = createStandInServer().handle({ method: 'POST', path: '/SMS/SendVerifycode', query: {}, body, headers: {} })
  return reply.body as { ResultCode: number; ResultMessage: string }
}

const now = Date.now()
/**
 * The overrides are spread after signing and the signature is not renewed, so a changed nonce no
 * longer fits it. The eleven-character nonce is signed as it is, which leaves its length as the
 * only reason to refuse.
 */
const signed = (fields: Record<string, unknown> = {}, at = now, nonce = 'aB3x9') => ({ ...buildAppSign(at, nonce), CustomerPhone: '13800000007', CodeType: 1, ...fields })

describe('sending an SMS code', () => {
  it.each([
    ['a record signed by the app', signed(), 1, '验证码已发送'],
    ['the code kind of account closing', signed({ CodeType: 6 }), 1, '验证码已发送'],
    ['another app id', signed({ appid: 'Z0000000000000' }), 0, '应用标识无效'],
    ['a signature of other elements', signed({ signature: '0'.repeat(32) }), 0, '签名校验失败'],
    ['a changed nonce', signed({ nonce: 'aB3x8' }), 0, '签名校验失败'],
    ['a nonce of eleven characters', { ...signed({}, now, 'abcdefghijk') }, 0, '签名参数不完整'],
    ['no timestamp', signed({ timestamp: '' }), 0, '签名参数不完整'],
    ['a record signed ten minutes ago', signed({}, now - 10 * 60 * 1000), 0, '请求已过期，请检查手机时间后重试'],
    ['a number that is no mobile number', signed({ CustomerPhone: '12345678901' }), 0, '请输入正确的手机号码'],
    ['no code kind', signed({ CodeType: undefined }), 0, '验证码类型无效'],
    ['code kind 5, which does not exist', signed({ CodeType: 5 }), 0, '验证码类型无效'],
    ['no body', null, 0, '应用标识无效'],
  ])('with %s gives ResultCode %i', (_label, body, code, message) => {
    expect(send(body as Record<string, unknown>)).toMatchObject({ ResultCode: code, ResultMessage: message })
  })
})
