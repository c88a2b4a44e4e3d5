/*
 * Tests the two pure functions behind the profile page, the save checks and the prefill from a
 * user record, with plain objects and no mounting.
 */
import { describe, expect, it } from 'vitest'
import { firstProfileProblem, profileFormOf, type ProfileForm } from './profileForm'

/**
 * Passes the checks as it stands, although Head and Position are empty: neither is asked for.
 */
const complete: ProfileForm = { NickName: '小李', Head: '', Gender: 1, Province: '云南省', HospitalID: '', idStr: '', Position: '', CustomerSign: '' }

describe('profile save checks', () => {
  // each case breaks one field more than the one before, so only the first failure in order may show
  it.each([
    [{}, false, false, null],
    [{}, false, true, { toast: '正在上传头像，请稍后...' }],
    [{ Province: '' }, false, true, { tip: '请选择您所在地区', opensRegion: true }],
    [{ Province: '', Gender: 0 }, false, true, { tip: '请选择您的性别' }],
    [{ Province: '', Gender: 0, NickName: ' ' }, false, true, { tip: '请输入您的昵称' }],
  ])('%j (locked %s, uploading %s) gives %j', (changes, locked, uploading, problem) => {
    expect(firstProfileProblem({ ...complete, ...changes }, locked, uploading)).toEqual(problem)
  })

  it('does not ask a verified doctor for the nickname he cannot type', () => {
    expect(firstProfileProblem({ ...complete, NickName: '' }, true, false)).toBeNull()
  })
})

describe('profile prefill', () => {
  it('takes the six fields, never the hospital, keeps a long signature whole and reads odd values as empty', () => {
    // Head 7 becomes the text '7', Gender 5 is neither 1 nor 2 and becomes 0, and a null Position
    // becomes empty text. The 25 characters of the signature exceed signMaxLength, which limits
    // typing and not the prefill.
    expect(profileFormOf({ NickName: '陈医生', Head: 7 as never, Gender: 5, Province: '北京市', Position: null as never, CustomerSign: '一'.repeat(25), HospitalID: 'H1' } as never)).toEqual({
      NickName: '陈医生', Head: '7', Gender: 0, Province: '北京市', HospitalID: '', idStr: '', Position: '', CustomerSign: '一'.repeat(25),
    })
  })
})
