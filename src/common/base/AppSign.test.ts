/*
 * Checks the SMS signature builder against an MD5 computed separately with Node's crypto, then
 * checks the form of freshly made records. The bare md5Digest import is there for its side effects
 * alone.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { buildAppSign, newAppSign } from './AppSign'
import '@/common/utils/md5Digest'

describe('the SMS request signature', () => {
  it('for a fixed time and nonce signs the five elements in code-unit order', () => {
    // digits sort before capitals, capitals before small letters; a prefix before its extensions
    const joined = '1623114423123' + '1623114423123aB3' + 'ZV7K2M9Q4X8T1R6W3N5B0C7D2F9H4J6L8P1S3G5Y' + 'aB3' + 'zvr2021sign'
    expect(buildAppSign(1623114423123, 'aB3')).toEqual({
      signature: createHash('md5').update(joined).digest('hex'),
      timestamp: 1623114423123,
      nonce: 'aB3',
      appid: 'Z2021060800001',
      mobile: '',
      codeType: 0,
    })
  })

  it('a fresh record has a nonce of 1 to 10 characters and a 32-digit lower-case signature', () => {
    // Nonces can differ in length and characters, so a single draw might miss one that breaks the
    // pattern.
    for (let i = 0; i < 50; i++) {
      const sign = newAppSign()
      expect(sign.nonce).toMatch(/^[A-Za-z0-9]{1,10}$/)
      expect(sign.signature).toMatch(/^[0-9a-f]{32}$/)
    }
  })
})
