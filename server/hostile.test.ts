/*
 * Checks which strings of a record tree are replaced, extended or left alone when hostile text is
 * planted. Small trees pin the rules by key and by value, and the full sample state shows that
 * passwords, numbers and the input itself survive.
 */
import { describe, expect, it } from 'vitest'
import { hostileLink, hostileSuffix, plantHostileText } from './hostile.ts'
import { createState } from './state.ts'

describe('plantHostileText', () => {
  it('plants hostile text in text fields and javascript: links in address fields', () => {
    // Logo becomes a link by its key although it is empty, Remark by its /static/ value, and the
    // items of Pics by the key of their array.
    const tree = { Name: '协和医院', Intro: '', Logo: '', Cover: 'https://a.example/c.png', Remark: '/static/x.png', Rows: [{ Title: '招标' }], Pics: ['https://a/1.png'] }
    expect(plantHostileText(tree)).toEqual({
      Name: '协和医院' + hostileSuffix,
      Intro: hostileSuffix,
      Logo: hostileLink,
      Cover: hostileLink,
      Remark: hostileLink,
      Rows: [{ Title: '招标' + hostileSuffix }],
      Pics: [hostileLink],
    })
  })

  // The first five rows are kept for their key, the next four for their numeric text, and the last
  // as a credential.
  it.each([
    ['HospitalID', 'H001'],
    ['CateIDs', 'C1,C2'],
    ['_id', 'app.currentUser'],
    ['DictionaryKey', 'IsUseAnimate'],
    ['LinkType', 'hospital'],
    ['Mobile', '400-820-6688'],
    ['Price', '12.50'],
    ['CreateTime', '2024-05-01 10:20:30'],
    ['newVerName', '1.2.3'],
    ['Password', 'Zvr12345'],
  ])('keeps %s "%s"', (key, value) => {
    expect(plantHostileText({ [key]: value })).toEqual({ [key]: value })
  })

  it("keeps the sample users' passwords: a signed-in row of the sweep signs in", () => {
    expect(plantHostileText(createState()).passwords).toEqual(createState().passwords)
  })

  it('keeps numbers, booleans and nulls, and leaves its input untouched', () => {
    const state = createState()
    const planted = plantHostileText(state)
    expect(planted.published.fileSize).toBe(state.published.fileSize)
    expect(planted.published.forceUpdate).toBe(false)
    expect(planted.platform.Name).toBe(state.platform.Name + hostileSuffix)
    expect(state.platform.Name).not.toContain('<')
  })
})
